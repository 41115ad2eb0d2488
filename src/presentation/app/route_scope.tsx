import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { AppRouter, PageEntry } from '../../config/app_router.ts';
import type { RouteArgs } from '../../config/route_args.ts';
import type { PageRouteInfo } from '../../config/routes.ts';
import type { TabsRouter } from '../../config/tabs_router.ts';

export const RouterContext = createContext<AppRouter | null>(null);

export function useAppRouter(): AppRouter {
  const router = useContext(RouterContext);
  if (router === null) throw new Error('Screens must be built inside BodyApp.');
  return router;
}

/** Builds the screen of a route; the app root supplies it from its route table. */
export type RoutePageBuilder = (route: PageRouteInfo) => ReactNode;

export const RoutePagesContext = createContext<RoutePageBuilder>(() => null);

export const RouteEntryContext = createContext<PageEntry | null>(null);

/** The route the calling screen belongs to. */
export function useRouteEntry(): PageEntry {
  const entry = useContext(RouteEntryContext);
  if (entry === null) throw new Error('Only screens of a route have a route entry.');
  return entry;
}

export function useRouteArgs<A extends RouteArgs>(type: abstract new (...args: never[]) => A): A {
  const args = useRouteEntry().payload.args;
  if (!(args instanceof type)) throw new Error(`This route has no ${type.name}.`);
  return args;
}

/**
 * Takes over the system back gesture while the screen is mounted and `handler` is given.
 * The newest handler of a route wins.
 */
export function useBackHandler(handler: (() => void) | null): void {
  const entry = useRouteEntry();
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  const enabled = handler !== null;
  useEffect(() => {
    if (!enabled) return undefined;
    return entry.addBackHandler(() => latest.current?.());
  }, [entry, enabled]);
}

/** The tab state of the calling screen's route (the home shell's five tabs). */
export function useTabsRouter(): TabsRouter {
  return useAppRouter().tabsRouterOf(useRouteEntry());
}

export function useActiveTabIndex(tabs: TabsRouter): number {
  return useSyncExternalStore(tabs.subscribe, tabs.getSnapshot);
}
