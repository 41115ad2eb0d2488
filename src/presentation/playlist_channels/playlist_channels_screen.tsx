/*
 * Shows the channels of the playlist passed in the route arguments and lets the user search, open
 * and delete them. The playlist's channels are copied into a SearchChannelController once; from
 * then on the grid and the count both draw what that controller currently shows. Typing narrows
 * the list through the controller, opening a channel asks it for the selection to play, and a
 * delete feeds the remaining channels back into it. The screen also sets the bottom inset again
 * when it is uncovered, so the mini-player clears the native slot.
 */
import '../../styles/browse.css';
import { useCallback, useEffect, useState } from 'react';
import { placementRules } from '../../../module/admob/placement_rules.ts';
import { NativeSlot } from '../../../module/admob/placement_slots.tsx';
import { PlaylistChannelsRouteArgs } from '../../config/route_args.ts';
import type { ChannelModel } from '../../data/channel_model.ts';
import { AssetIcon } from '../../gen/assets/icon_registry.tsx';
import { LibraryEdits } from '../../shared/browse/library_edits.ts';
import { SearchChannelController } from '../../shared/browse/search_channel_controller.ts';
import { useValue } from '../../shared/controllers/use_value.ts';
import { AppBar, BackButton } from '../../shared/widgets/app_bar.tsx';
import { PopupMenuHost } from '../../shared/widgets/popup_menu.tsx';
import { SearchField } from '../../shared/widgets/search_field.tsx';
import { useAppHolders, useTexts } from '../app/app_scope.tsx';
import { useAppRouter, useRouteArgs, useRouteEntry } from '../app/route_scope.tsx';
import { ChannelGrid } from '../channel/channel_grid.tsx';
import { openPlayer } from '../channel/open_player.ts';

/** The line under the search and the bottom slot sit this far apart from the grid. */
const gridBottomPadding = 24;
/** The height of the native slot at the bottom, which the mini-player keeps clear of. */
const nativeSlotHeight = 170;

/** One playlist's channels, in playlist order, with their own search. */
export function PlaylistChannelsScreen() {
  const texts = useTexts();
  const router = useAppRouter();
  const entry = useRouteEntry();
  const holders = useAppHolders();
  const { playlist } = useRouteArgs(PlaylistChannelsRouteArgs);
  // Built once per mounted screen from a plain array, so later changes to playlist.channels reach
  // the grid only through updateChannels. A playlist without channels starts with an empty list.
  const [search] = useState(() => new SearchChannelController(playlist.channels?.toArray() ?? []));
  // The effect does nothing on mount; its cleanup closes the controller when the screen goes away.
  useEffect(() => () => search.close(), [search]);
  const shown = useValue(search);
  // True while a channel's menu is open, which dims the search bar, the count and the grid but not
  // the app bar or the native slot.
  const [menuOpen, setMenuOpen] = useState(false);

  // A page pushed above this one has closed: the mini-player goes back above the bottom.
  useEffect(
    () =>
      router.addObserver({
        didPop: (_route, previous) => {
          // The observer hears about pops elsewhere in the router too; only one that uncovers this
          // very entry may change the inset.
          if (previous !== entry.payload) return;
          // Asked again at each pop rather than remembered, so the inset follows the current rule:
          // 170 when the native category slot is enabled, 0 when it is not.
          const shown = placementRules().isNativeCategoryEnabled();
          holders.bottomSizeController.update(shown ? nativeSlotHeight : 0);
        },
      }),
    [router, entry, holders],
  );

  // Memoized so the grid gets the same function while router, search and playlist stay the same.
  // The selection comes from the search controller, not straight from the playlist.
  const onOpen = useCallback(
    (channel: ChannelModel) => void openPlayer(router, search.selectionFor(channel), playlist.name),
    [router, search, playlist],
  );
  const onDelete = useCallback(
    async (channel: ChannelModel) => {
      // The delete is awaited first, and its result replaces the controller's channels; without
      // this step the grid would go on showing the deleted channel, since the controller works on
      // its own copy.
      search.updateChannels(await LibraryEdits.deleteFromPlaylist(playlist, channel));
    },
    [playlist, search],
  );

  return (
    <PopupMenuHost>
      <main className="playlist-channels-screen" data-testid="playlist-channels-screen">
        <AppBar
          title={playlist.name ?? ''}
          leading={<BackButton onPress={() => router.maybePop()} />}
        />
        <div className={menuOpen ? 'screen-body dimmed' : 'screen-body'}>
          <div className="search-bar">
            <SearchField
              hint={texts.searchChannel}
              testId="channel-search"
              onChange={(text) => search.searchChannels(text)}
            />
          </div>
          <p className="channel-count" data-testid="channel-count">
            <AssetIcon name="assets/icons/tv_play_filled.svg" />
            <span>{texts.numberChannels(shown.length).toLowerCase()}</span>
          </p>
          <ChannelGrid
            channels={shown}
            revision={shown}
            onOpen={onOpen}
            onDelete={onDelete}
            onMenuOpenChange={setMenuOpen}
            bottomPadding={gridBottomPadding}
            testId="channel-grid"
          />
        </div>
        <NativeSlot placement="nativeCategory" height={nativeSlotHeight} />
      </main>
    </PopupMenuHost>
  );
}
