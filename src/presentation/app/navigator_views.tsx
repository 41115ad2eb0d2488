/*
 * Renders the two kinds of page container: a stack, where the last entry is active, and a set of
 * tabs, where one index is. Both turn a route into a screen with the builder from
 * `RoutePagesContext`, and both keep covered screens mounted so their state survives.
 */
import { memo, useContext, useState, useSyncExternalStore } from 'react';
import type { PageEntry } from '../../config/app_router.ts';
import type { NavigatorKey } from '../../config/navigator_stack.ts';
import type { PageRouteInfo } from '../../config/routes.ts';
import type { TabsRouter } from '../../config/tabs_router.ts';
import {
  RouteEntryContext,
  RoutePagesContext,
  useActiveTabIndex,
  type RoutePageBuilder,
} from './route_scope.tsx';

/**
 * With `memo`, a push redraws only pages whose props changed, such as the one that stops being
 * active. This relies on `build` being the same function from render to render.
 */
const RoutePage = memo(function RoutePage(props: {
  entry: PageEntry;
  active: boolean;
  build: RoutePageBuilder;
}) {
  const { entry, active, build } = props;
  // Screens under the top one stay mounted, keeping their state, but take no input.
  return (
    <RouteEntryContext value={entry}>
      <section
        className="route-page"
        data-route={entry.payload.routeName}
        inert={!active}
        aria-hidden={active ? undefined : true}
      >
        {build(entry.payload)}
      </section>
    </RouteEntryContext>
  );
});

/** The navigator under the root overlay: every screen of the app lives here. */
export function InnerNavigator(props: { navigatorKey: NavigatorKey<PageRouteInfo> }) {
  const stack = props.navigatorKey.currentState;
  // The key has a state only once a router is attached, so this must render after that.
  if (stack === undefined) throw new Error('The inner navigator has no router attached.');
  const entries = useSyncExternalStore(stack.subscribe, stack.getSnapshot);
  const build = useContext(RoutePagesContext);
  return (
    <div className="inner-navigator">
      {entries.map((entry, index) => (
        <RoutePage
          key={entry.id}
          entry={entry}
          active={index === entries.length - 1}
          build={build}
        />
      ))}
    </div>
  );
}

/** A route's tab children: each built on its first visit, then kept while others show. */
export function TabPages(props: { tabs: TabsRouter; className?: string }) {
  const { tabs } = props;
  const active = useActiveTabIndex(tabs);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([active]));
  // Updating state during render makes React render again at once, and the `has` test ends the
  // repetition. Starting with {0} and switching to tab 2 gives {0, 2}; tab 1 still renders
  // nothing.
  if (!visited.has(active)) setVisited(new Set([...visited, active]));
  const build = useContext(RoutePagesContext);
  return (
    <div className={props.className ?? 'tab-pages'}>
      {tabs.routes.map((route, index) =>
        visited.has(index) || index === active ? (
          <div
            key={route.routeName}
            className="tab-page"
            data-tab={route.routeName}
            hidden={index !== active}
          >
            {build(route)}
          </div>
        ) : null,
      )}
    </div>
  );
}
