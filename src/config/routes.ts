/*
 * Defines the app's destinations as small classes over `PageRouteInfo`, which pairs a route name
 * with optional arguments and child routes. Subclasses add only a constructor that fixes the name
 * and, where the screen takes arguments, wraps the fields in the matching args record. Comparison
 * and printing stay in the base class, which passes both on to the args and, for comparison, to
 * the children. `homeTabRoute` goes the other way, from a tab name to a route object.
 */
import type { ChannelModel } from '../data/channel_model.ts';
import type { PlayListModel } from '../data/playlist_model.ts';
import type { SourceType } from '../data/source_type.ts';
import { sameValue } from '../shared/controllers/value_controller.ts';
import {
  AddPlaylistRouteArgs,
  LanguageRouteArgs,
  PlaylistChannelsRouteArgs,
  VideoPlayerRouteArgs,
  type RouteArgs,
  type RouteKey,
} from './route_args.ts';

/**
 * `as const` keeps the literal strings, so the type below is a union of these five names rather
 * than plain `string`. A name added here also needs a case in `homeTabRoute`, and its class
 * belongs in `HomeTabRoute`.
 */
export const homeTabRouteNames = [
  'PlaylistRoute',
  'ChannelRoute',
  'FavoritesRoute',
  'RecentsRoute',
  'SettingRoute',
] as const;
export type HomeTabRouteName = (typeof homeTabRouteNames)[number];

export const pageRouteNames = [
  'SplashRoute',
  'LanguageRoute',
  'OnBoardingRoute',
  'HomeRoute',
  'UninstallRoute',
  'GuideRoute',
  'AddPlaylistRoute',
  'PlaylistChannelsRoute',
  'VideoPlayerRoute',
] as const;
export type PageRouteName = (typeof pageRouteNames)[number];

/**
 * `RootOverlayRoute` is added by hand because it stands in neither list above.
 */
export type RouteName = 'RootOverlayRoute' | PageRouteName | HomeTabRouteName;

/**
 * One destination with its arguments: what gets pushed. Routes compare by value, so two
 * pushes of the same screen with equal arguments are the same route.
 */
export class PageRouteInfo<A extends RouteArgs | undefined = RouteArgs | undefined> {
  constructor(
    readonly routeName: RouteName,
    readonly args: A,
    /** For a route with nested routes: the child to show first. */
    readonly children: readonly PageRouteInfo[] = [],
  ) {}

  equals(other: unknown): boolean {
    // The class test accepts any route, so `routeName` is what tells two destinations apart.
    // Children are compared recursively and in order. Their count must match first: `every` on an
    // empty list is true, so a `HomeRoute` without children would otherwise equal one that names a
    // tab.
    return (
      other instanceof PageRouteInfo &&
      other.routeName === this.routeName &&
      sameValue<unknown>(other.args, this.args) &&
      other.children.length === this.children.length &&
      other.children.every((child, index) => child.equals(this.children[index]))
    );
  }

  toString(): string {
    // Gives `SplashRoute` for a route without arguments and `LanguageRoute(LanguageRouteArgs{key:
    // null, isFirst: false})` for one with defaults. Children are not printed, so two routes with
    // the same text can still be unequal.
    return this.args === undefined ? this.routeName : `${this.routeName}(${String(this.args)})`;
  }
}

export class RootOverlayRoute extends PageRouteInfo<undefined> {
  constructor() {
    super('RootOverlayRoute', undefined);
  }
}

export class SplashRoute extends PageRouteInfo<undefined> {
  constructor() {
    super('SplashRoute', undefined);
  }
}

export class LanguageRoute extends PageRouteInfo<LanguageRouteArgs> {
  constructor(fields: { key?: RouteKey; isFirst?: boolean } = {}) {
    // The args record is built even when no fields are given, so `args` is an object here and
    // readers need no undefined check.
    super('LanguageRoute', new LanguageRouteArgs(fields));
  }
}

export class OnBoardingRoute extends PageRouteInfo<undefined> {
  constructor() {
    super('OnBoardingRoute', undefined);
  }
}

export class PlaylistRoute extends PageRouteInfo<undefined> {
  constructor() {
    super('PlaylistRoute', undefined);
  }
}

export class ChannelRoute extends PageRouteInfo<undefined> {
  constructor() {
    super('ChannelRoute', undefined);
  }
}

export class FavoritesRoute extends PageRouteInfo<undefined> {
  constructor() {
    super('FavoritesRoute', undefined);
  }
}

export class RecentsRoute extends PageRouteInfo<undefined> {
  constructor() {
    super('RecentsRoute', undefined);
  }
}

export class SettingRoute extends PageRouteInfo<undefined> {
  constructor() {
    super('SettingRoute', undefined);
  }
}

/**
 * These classes add no members of their own, so the type checker sees them as the same shape; at
 * run time `routeName` distinguishes them.
 */
export type HomeTabRoute =
  PlaylistRoute | ChannelRoute | FavoritesRoute | RecentsRoute | SettingRoute;

export class HomeRoute extends PageRouteInfo<undefined> {
  /** `children` may name the tab to open on; the first tab otherwise. */
  constructor(options: { children?: readonly HomeTabRoute[] } = {}) {
    // An omitted option becomes an empty list, which keeps `children.length` and `every` usable in
    // `equals`.
    super('HomeRoute', undefined, options.children ?? []);
  }
}

export class UninstallRoute extends PageRouteInfo<undefined> {
  constructor() {
    super('UninstallRoute', undefined);
  }
}

export class GuideRoute extends PageRouteInfo<undefined> {
  constructor() {
    super('GuideRoute', undefined);
  }
}

export class AddPlaylistRoute extends PageRouteInfo<AddPlaylistRouteArgs> {
  constructor(fields: { key?: RouteKey; initialTab?: SourceType | null } = {}) {
    super('AddPlaylistRoute', new AddPlaylistRouteArgs(fields));
  }
}

export class PlaylistChannelsRoute extends PageRouteInfo<PlaylistChannelsRouteArgs> {
  constructor(fields: { playlist: PlayListModel; key?: RouteKey }) {
    super('PlaylistChannelsRoute', new PlaylistChannelsRouteArgs(fields));
  }
}

export class VideoPlayerRoute extends PageRouteInfo<VideoPlayerRouteArgs> {
  constructor(fields: {
    key?: RouteKey;
    titleName?: string | null;
    channels: readonly ChannelModel[];
    selectedChannelIndex: number;
  }) {
    // The args record copies `channels`, so a route already pushed keeps its list when the caller
    // later adds or removes entries.
    super('VideoPlayerRoute', new VideoPlayerRouteArgs(fields));
  }
}

/** A fresh route for a tab by name, e.g. when the home screen builds its pages. */
export function homeTabRoute(name: HomeTabRouteName): HomeTabRoute {
  // Each call builds a new object, so compare results with `equals` or by `routeName`, not with
  // `===`. There is no default case: the switch covers the whole union, and under strict null
  // checks a new tab name without a case fails to compile instead of returning undefined.
  switch (name) {
    case 'PlaylistRoute':
      return new PlaylistRoute();
    case 'ChannelRoute':
      return new ChannelRoute();
    case 'FavoritesRoute':
      return new FavoritesRoute();
    case 'RecentsRoute':
      return new RecentsRoute();
    case 'SettingRoute':
      return new SettingRoute();
  }
}
