/*
 * Pairs each route name with the screen component that draws it, and turns a route into an element
 * of that component. The table's type is mapped over `RouteName`, so a route added there without a
 * screen here does not compile. The root goes through the same table: its screen hosts the
 * navigator of the others. `buildRoutePage` has the shape that `RoutePagesContext` carries.
 */
import type { ComponentType } from 'react';
import type { RouteName } from '../../config/routes.ts';
import { AddPlaylistScreen } from '../add_playlist/add_playlist_screen.tsx';
import { ChannelScreen } from '../channel/channel_screen.tsx';
import { FavoritesScreen } from '../favorites/favorites_screen.tsx';
import { GuideScreen } from '../guide/guide_screen.tsx';
import { HomeScreen } from '../home/home_screen.tsx';
import { LanguageScreen } from '../language/language_screen.tsx';
import { OnBoardingScreen } from '../onboarding/on_boarding_screen.tsx';
import { PlaylistScreen } from '../playlist/playlist_screen.tsx';
import { PlaylistChannelsScreen } from '../playlist_channels/playlist_channels_screen.tsx';
import { RecentsScreen } from '../recents/recents_screen.tsx';
import { SettingScreen } from '../setting/setting_screen.tsx';
import { SplashScreen } from '../splash/splash_screen.tsx';
import { UninstallScreen } from '../uninstall/uninstall_screen.tsx';
import { VideoPlayerScreen } from '../video_player/video_player_screen.tsx';
import { RootOverlayScreen } from './root_overlay_screen.tsx';
import type { RoutePageBuilder } from './route_scope.tsx';

/** The screen each route shows; a screen reads its arguments from its route. */
export const routePages: { readonly [name in RouteName]: ComponentType } = {
  RootOverlayRoute: RootOverlayScreen,
  SplashRoute: SplashScreen,
  LanguageRoute: LanguageScreen,
  OnBoardingRoute: OnBoardingScreen,
  HomeRoute: HomeScreen,
  PlaylistRoute: PlaylistScreen,
  ChannelRoute: ChannelScreen,
  FavoritesRoute: FavoritesScreen,
  RecentsRoute: RecentsScreen,
  SettingRoute: SettingScreen,
  UninstallRoute: UninstallScreen,
  GuideRoute: GuideScreen,
  AddPlaylistRoute: AddPlaylistScreen,
  PlaylistChannelsRoute: PlaylistChannelsScreen,
  VideoPlayerRoute: VideoPlayerScreen,
};

/**
 * Only the route's name is used, and the page gets no props: a route named `HomeRoute` yields
 * `<HomeScreen />`, whatever its arguments.
 */
export const buildRoutePage: RoutePageBuilder = (route) => {
  // The capital letter matters: JSX takes a lowercase tag for an HTML element, not a component.
  const Page = routePages[route.routeName];
  return <Page />;
};
