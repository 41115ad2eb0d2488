import type { HomeTabRoute, PageRouteInfo } from './routes.ts';

/** Hears of route changes in the inner navigator and of tab changes inside a route. */
export interface RouteObserver {
  didPush?(route: PageRouteInfo, previous: PageRouteInfo | undefined): void;
  didPop?(route: PageRouteInfo, previous: PageRouteInfo | undefined): void;
  didReplace?(route: PageRouteInfo, old: PageRouteInfo): void;
  didChangeTabRoute?(route: HomeTabRoute, previous: HomeTabRoute): void;
}
