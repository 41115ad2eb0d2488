import type { HomeTabRouteName } from '../../config/routes.ts';
import type { AppTexts } from '../../gen/l10n/app_texts.ts';
import type { AssetIconName } from '../../gen/assets/icon_registry.tsx';

export interface HomeTab {
  readonly icon: AssetIconName;
  readonly activeIcon: AssetIconName;
  readonly label: (texts: AppTexts) => string;
}

/** The bottom bar's five tabs, by the route each shows. */
export const homeTabs: Readonly<Record<HomeTabRouteName, HomeTab>> = {
  PlaylistRoute: {
    icon: 'assets/icons/tv_play.svg',
    activeIcon: 'assets/icons/tv_play_filled.svg',
    label: (texts) => texts.playList,
  },
  ChannelRoute: {
    icon: 'assets/icons/tv.svg',
    activeIcon: 'assets/icons/tv_filled.svg',
    label: (texts) => texts.channel,
  },
  FavoritesRoute: {
    icon: 'assets/icons/heart.svg',
    activeIcon: 'assets/icons/heart_filled.svg',
    label: (texts) => texts.favorites,
  },
  RecentsRoute: {
    icon: 'assets/icons/clock.svg',
    activeIcon: 'assets/icons/clock_filled.svg',
    label: (texts) => texts.recents,
  },
  SettingRoute: {
    icon: 'assets/icons/settings.svg',
    activeIcon: 'assets/icons/settings_filled.svg',
    label: (texts) => texts.settings,
  },
};

/** The home page switch animates over this long; the user cannot swipe between pages. */
export const homePageSwitchMs = 300;
/** The bottom bar's design height, which the mini-player keeps clear of. */
export const bottomBarHeight = 72;
