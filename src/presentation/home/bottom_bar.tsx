/*
 * Draws one button per route of the tabs router and reports a tap by index through onSelect,
 * without switching tabs itself. The highlight follows useActiveTabIndex, so it moves when the
 * router's index changes and not at the moment of the tap.
 */
import type { HomeTabRouteName } from '../../config/routes.ts';
import type { TabsRouter } from '../../config/tabs_router.ts';
import { AssetIcon } from '../../gen/assets/icon_registry.tsx';
import { useTexts } from '../app/app_scope.tsx';
import { useActiveTabIndex } from '../app/route_scope.tsx';
import { homeTabs } from './home_tabs.ts';

/** Five tabs of equal width; the active one shows its filled icon over a soft highlight. */
export function BottomBar(props: { tabs: TabsRouter; onSelect: (index: number) => void }) {
  const texts = useTexts();
  const active = useActiveTabIndex(props.tabs);
  return (
    <nav className="bottom-bar" role="tablist">
      {props.tabs.routes.map((route, index) => {
        // Each route in the router needs an entry in homeTabs: the cast keeps the compiler from
        // noticing a missing one, and reading its icon would throw.
        const tab = homeTabs[route.routeName as HomeTabRouteName];
        const selected = index === active;
        return (
          <button
            key={route.routeName}
            type="button"
            role="tab"
            aria-selected={selected}
            className="bottom-bar-tab"
            data-testid={`tab-${route.routeName}`}
            onClick={() => props.onSelect(index)}
          >
            <AssetIcon name={selected ? tab.activeIcon : tab.icon} />
            <span>{tab.label(texts)}</span>
          </button>
        );
      })}
    </nav>
  );
}
