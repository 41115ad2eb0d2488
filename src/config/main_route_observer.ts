import type { SystemUi } from '../platform/system_ui.ts';
import { hideNavigationBar } from './app_initializer.ts';
import type { RouteObserver } from './route_observer.ts';
import type { HomeTabRoute } from './routes.ts';

/** Switching home tabs hides the system navigation bar again, should the user have revealed it. */
export class MainRouteObserver implements RouteObserver {
  constructor(private readonly systemUi: SystemUi) {}

  didChangeTabRoute(_route: HomeTabRoute, _previous: HomeTabRoute): void {
    void hideNavigationBar(this.systemUi);
  }
}
