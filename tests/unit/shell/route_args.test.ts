/*
 * Checks the argument records that routes carry, then the routes themselves and the route table.
 * Argument records have a fixed printed form and compare by value, with lists compared element by
 * element and a playlist compared by identity. Routes build on that comparison and add their name
 * and their child routes. The table checks pin the order of screens and tabs, which other code
 * reaches by position.
 */
import { describe, expect, it } from 'vitest';
import { AppRouter } from '../../../src/config/app_router.ts';
import {
  AddPlaylistRouteArgs,
  LanguageRouteArgs,
  PlaylistChannelsRouteArgs,
  VideoPlayerRouteArgs,
} from '../../../src/config/route_args.ts';
import {
  ChannelRoute,
  HomeRoute,
  LanguageRoute,
  SettingRoute,
  VideoPlayerRoute,
} from '../../../src/config/routes.ts';
import { ChannelModel } from '../../../src/data/channel_model.ts';
import { PlayListModel } from '../../../src/data/playlist_model.ts';

/**
 * Functions rather than constants: each call builds a new record, so lists that compare equal
 * cannot do so by sharing the same objects.
 */
const news = () => new ChannelModel({ title: 'News', url: 'http://tv/news.m3u8' });
const sport = () => new ChannelModel({ title: 'Sport', url: 'http://tv/sport.m3u8' });
/**
 * One shared instance, because playlist arguments are equal only when they hold the very same
 * record.
 */
const playlist = new PlayListModel({ name: 'Mine', url: 'http://tv/list.m3u' });

describe('route arguments', () => {
  // The printed form is exact. Fields left out appear as null, models in a list or field appear by
  // their class name alone, and the playlist record prints its key last while the others print it
  // first.
  it.each([
    [
      new VideoPlayerRouteArgs({
        titleName: 'Favorites',
        channels: [news(), sport()],
        selectedChannelIndex: 1,
      }),
      'VideoPlayerRouteArgs{key: null, titleName: Favorites, channels: [ChannelModel, ChannelModel], selectedChannelIndex: 1}',
    ],
    [
      new VideoPlayerRouteArgs({ key: 'player', channels: [], selectedChannelIndex: 0 }),
      'VideoPlayerRouteArgs{key: player, titleName: null, channels: [], selectedChannelIndex: 0}',
    ],
    [new LanguageRouteArgs({ isFirst: true }), 'LanguageRouteArgs{key: null, isFirst: true}'],
    [
      new AddPlaylistRouteArgs({ initialTab: 'stream' }),
      'AddPlaylistRouteArgs{key: null, initialTab: stream}',
    ],
    [
      new PlaylistChannelsRouteArgs({ playlist }),
      'PlaylistChannelsRouteArgs{playlist: PlayListModel, key: null}',
    ],
  ])('prints %s', (args, text) => {
    expect(String(args)).toBe(text);
  });

  // Builds the reference arguments, with the given fields laid over the defaults. The spread comes
  // last, so an explicit `titleName: null` replaces "All" instead of falling back to it.
  const player = (fields: Partial<ConstructorParameters<typeof VideoPlayerRouteArgs>[0]> = {}) =>
    new VideoPlayerRouteArgs({
      titleName: 'All',
      channels: [news(), sport()],
      selectedChannelIndex: 0,
      ...fields,
    });

  // Each row differs from the reference in at most one field. Order and length of the channel list
  // matter, but the favourite flag does not: a channel with only that flag changed still counts as
  // the same channel.
  it.each([
    ['equal fields, fresh channel records', player(), true],
    ['another key', player({ key: 'k' }), false],
    ['another title', player({ titleName: 'Recents' }), false],
    ['no title', player({ titleName: null }), false],
    ['channels in another order', player({ channels: [sport(), news()] }), false],
    ['one channel fewer', player({ channels: [news()] }), false],
    ['another index', player({ selectedChannelIndex: 1 }), false],
    [
      'a channel differing only in its favourite flag',
      player({ channels: [news().copyWith({ isFavorite: true }), sport()] }),
      true,
    ],
  ])('player arguments compare by value: %s', (_case, other, equal) => {
    expect(player().equals(other)).toBe(equal);
    // Compares in the other direction too, since equality has to be symmetric.
    expect(other.equals(player())).toBe(equal);
  });

  it('playlist arguments hold the same playlist record, not a look-alike', () => {
    // Same name and address as the shared playlist but another object, which is enough to make the
    // arguments differ.
    const twin = new PlayListModel({ name: 'Mine', url: 'http://tv/list.m3u' });
    expect(
      new PlaylistChannelsRouteArgs({ playlist }).equals(
        new PlaylistChannelsRouteArgs({ playlist }),
      ),
    ).toBe(true);
    expect(
      new PlaylistChannelsRouteArgs({ playlist }).equals(
        new PlaylistChannelsRouteArgs({ playlist: twin }),
      ),
    ).toBe(false);
  });

  it('records of different kinds are never equal', () => {
    // Both are built without arguments, so only their class can tell them apart.
    expect(new LanguageRouteArgs().equals(new AddPlaylistRouteArgs())).toBe(false);
    expect(new LanguageRouteArgs({ isFirst: true }).equals(new LanguageRouteArgs())).toBe(false);
  });

  it('the player arguments keep their own copy of the channel list', () => {
    const channels = [news()];
    const args = new VideoPlayerRouteArgs({ channels, selectedChannelIndex: 0 });
    // Grows the caller's list after construction. The arguments must still hold one channel,
    // otherwise a later change to the list could shift what the selected index points at.
    channels.push(sport());
    expect(args.channels).toHaveLength(1);
  });
});

describe('routes', () => {
  it('compare by name, arguments and child', () => {
    expect(new LanguageRoute({ isFirst: true }).equals(new LanguageRoute({ isFirst: true }))).toBe(
      true,
    );
    // A language route built without arguments is not a first-run one, so it differs from the one
    // above.
    expect(new LanguageRoute({ isFirst: true }).equals(new LanguageRoute())).toBe(false);
    // Both routes are home and differ only in the tab they open on, so the child has to take part
    // in the comparison.
    expect(
      new HomeRoute({ children: [new SettingRoute()] }).equals(
        new HomeRoute({ children: [new ChannelRoute()] }),
      ),
    ).toBe(false);
    // The two channels are separate instances, which shows that routes compare their arguments by
    // value, as the argument records do.
    expect(
      new VideoPlayerRoute({ channels: [news()], selectedChannelIndex: 0 }).equals(
        new VideoPlayerRoute({ channels: [news()], selectedChannelIndex: 0 }),
      ),
    ).toBe(true);
  });

  it('the table has the overlay at the root, splash first and the five home tabs in order', () => {
    const [root] = AppRouter.routes;
    expect(root?.name).toBe('RootOverlayRoute');
    // The splash has the empty path and the initial mark, in line with a new router starting on
    // it. Only the listed properties are compared here.
    expect(root?.children?.[0]).toMatchObject({ name: 'SplashRoute', path: '', initial: true });
    expect(root?.children?.map((route) => route.name)).toEqual([
      'SplashRoute',
      'LanguageRoute',
      'OnBoardingRoute',
      'HomeRoute',
      'UninstallRoute',
      'GuideRoute',
      'AddPlaylistRoute',
      'PlaylistChannelsRoute',
      'VideoPlayerRoute',
    ]);
    const home = root?.children?.find((route) => route.name === 'HomeRoute');
    // The order gives each tab its index: playlist is 0 and settings is 4. Moving a tab changes
    // what a call that selects by number opens.
    expect(home?.children?.map((route) => route.name)).toEqual([
      'PlaylistRoute',
      'ChannelRoute',
      'FavoritesRoute',
      'RecentsRoute',
      'SettingRoute',
    ]);
  });
});
