import { createContext, useContext, type ReactNode } from 'react';

/** The native ad slots of the browsing and adding screens, by placement key. */
export type NativePlacement = 'nativeHome' | 'nativeAddChannel' | 'nativeCategory' | 'nativeExit';

/** Draws the ad of a slot; the ads views fill it in, and nothing is drawn until then. */
export interface PlacementViews {
  native(placement: NativePlacement, height: number): ReactNode;
  banner(placement: 'bannerAll'): ReactNode;
}

export const noPlacementViews: PlacementViews = {
  native: () => null,
  banner: () => null,
};

export const PlacementViewsContext = createContext<PlacementViews>(noPlacementViews);

/** A native ad of the given design height (170 in every slot of these screens). */
export function NativeSlot(props: { placement: NativePlacement; height: number }) {
  const views = useContext(PlacementViewsContext);
  return <>{views.native(props.placement, props.height)}</>;
}

export function BannerSlot() {
  const views = useContext(PlacementViewsContext);
  return <>{views.banner('bannerAll')}</>;
}
