import { Clock, Heart, Settings, Tv, TvMinimalPlay, type LucideIcon } from 'lucide-react';
import type { AppTexts } from '../../gen/l10n/app_texts.ts';
import type { HomeTabRouteName } from '../../config/routes.ts';
import { useTexts } from '../app/app_scope.tsx';
import { TabPages } from '../app/navigator_views.tsx';
import {
  useActiveTabIndex,
  useAppRouter,
  useBackHandler,
  useTabsRouter,
} from '../app/route_scope.tsx';
import { HomeBackDialog } from './home_back_dialog.tsx';

const tabs: Readonly<
  Record<HomeTabRouteName, { icon: LucideIcon; label: (t: AppTexts) => string }>
> = {
  PlaylistRoute: { icon: TvMinimalPlay, label: (t) => t.playList },
  ChannelRoute: { icon: Tv, label: (t) => t.channel },
  FavoritesRoute: { icon: Heart, label: (t) => t.favorites },
  RecentsRoute: { icon: Clock, label: (t) => t.recents },
  SettingRoute: { icon: Settings, label: (t) => t.settings },
};

/**
 * The home shell: the five tab pages and the bar that switches them. Home never pops
 * itself; the system back asks before leaving the app.
 */
export function HomeScreen() {
  const texts = useTexts();
  const router = useAppRouter();
  const tabsRouter = useTabsRouter();
  const active = useActiveTabIndex(tabsRouter);

  useBackHandler(() => {
    void router.showDialog<boolean>((close) => <HomeBackDialog close={close} />, {
      label: texts.exitApp,
    });
  });

  return (
    <main className="home-screen" data-testid="home-screen">
      <TabPages tabs={tabsRouter} className="home-pages" />
      <nav className="bottom-bar" role="tablist">
        {tabsRouter.routes.map((route, index) => {
          const tab = tabs[route.routeName as HomeTabRouteName];
          const Icon = tab.icon;
          return (
            <button
              key={route.routeName}
              type="button"
              role="tab"
              aria-selected={index === active}
              className="bottom-bar-tab"
              data-testid={`tab-${route.routeName}`}
              onClick={() => tabsRouter.setActiveIndex(index)}
            >
              <Icon aria-hidden="true" fill={index === active ? 'currentColor' : 'none'} />
              <span>{tab.label(texts)}</span>
            </button>
          );
        })}
      </nav>
    </main>
  );
}
