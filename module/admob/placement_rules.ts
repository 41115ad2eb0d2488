/** The interstitials of the home flows, by placement key. */
export type HomeInterstitialPlacement = 'interPlay' | 'interTab' | 'interAddChannel' | 'interBack';

/**
 * The ad placement rules as the browsing and adding screens call them. Every call completes
 * once its ad was shown and closed, refused or skipped; the screens go on after it either way.
 */
export interface PlacementRules {
  /** Starts loading the shared home interstitial (home calls it when it opens). */
  preloadHomeInterstitial(): void;
  showHomeInterstitial(placement: HomeInterstitialPlacement): Promise<void>;
  /**
   * The height the "bannerAll" banner takes under the bottom bar: 0 while its unit is off or
   * its size is not yet known.
   */
  bannerAllHeight(): number;
  /**
   * Whether the playlist-channels page shows the shared native ad ("nativeAll" enabled and
   * its native-category switch on).
   */
  isNativeCategoryEnabled(): boolean;
  /** The next return to the app comes from a picker or another app: no app-open ad then. */
  excludeNextAppOpen(): void;
}

/** Until the ads arrive: nothing shows and every call completes at once. */
export const noPlacementRules: PlacementRules = {
  preloadHomeInterstitial: () => undefined,
  showHomeInterstitial: async () => undefined,
  bannerAllHeight: () => 0,
  isNativeCategoryEnabled: () => false,
  excludeNextAppOpen: () => undefined,
};

let installed: PlacementRules = noPlacementRules;

export function placementRules(): PlacementRules {
  return installed;
}

/** The ads start-up installs the real rules; tests install their own. */
export function installPlacementRules(rules: PlacementRules): void {
  installed = rules;
}
