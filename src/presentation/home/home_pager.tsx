/*
 * Keeps visited tab pages mounted and animates the change between two of them with CSS classes.
 * The router's active index drives it: when it differs from the last index shown, the render
 * records a switch from the old page to the new one, and the pages derive their classes from that
 * record until the leaving page's animation ends.
 */
import { useContext, useState, type CSSProperties } from 'react';
import type { TabsRouter } from '../../config/tabs_router.ts';
import { RoutePagesContext, useActiveTabIndex } from '../app/route_scope.tsx';
import { homePageSwitchMs } from './home_tabs.ts';

interface Switch {
  readonly from: number;
  readonly to: number;
}

/**
 * The home tab pages, switched only by the bar: the new page slides in over 300 ms while the
 * old one slides out. Each page is built on its first visit and then kept, with its state,
 * while others show.
 */
export function HomePager(props: { tabs: TabsRouter }) {
  const { tabs } = props;
  const active = useActiveTabIndex(tabs);
  const build = useContext(RoutePagesContext);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([active]));
  const [shown, setShown] = useState(active);
  const [pageSwitch, setPageSwitch] = useState<Switch | null>(null);
  // Setting state during render makes React render again before painting; the guard ends the loop
  // once the index is in the set.
  if (!visited.has(active)) setVisited(new Set([...visited, active]));
  if (shown !== active) {
    setShown(active);
    setPageSwitch({ from: shown, to: active });
  }
  const style = { '--page-switch-ms': `${homePageSwitchMs}ms` } as CSSProperties;
  return (
    <div className="home-pages" style={style}>
      {tabs.routes.map((route, index) => {
        if (!visited.has(index)) return null;
        const isActive = index === active;
        const leaving = pageSwitch !== null && pageSwitch.from === index && !isActive;
        // Going from tab 1 to tab 3 is forward: page 3 enters from the end while page 1 leaves to
        // the start.
        const forward = pageSwitch !== null && pageSwitch.to > pageSwitch.from;
        let motion = '';
        if (pageSwitch !== null && isActive && pageSwitch.to === index) {
          motion = forward ? ' page-in-from-end' : ' page-in-from-start';
        } else if (leaving) {
          motion = forward ? ' page-out-to-start' : ' page-out-to-end';
        }
        return (
          <div
            key={route.routeName}
            className={`home-page${isActive || leaving ? '' : ' home-page-hidden'}${motion}`}
            data-tab={route.routeName}
            inert={!isActive}
            aria-hidden={isActive ? undefined : true}
            onAnimationEnd={(event) => {
              // animationend bubbles, so the target check ignores animations that finish inside a
              // page.
              if (event.target === event.currentTarget && leaving) setPageSwitch(null);
            }}
          >
            {build(route)}
          </div>
        );
      })}
    </div>
  );
}
