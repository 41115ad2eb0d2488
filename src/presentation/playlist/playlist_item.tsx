/*
 * Draws one playlist as a list row with two separate targets: the row body pushes the playlist's
 * channels page, and the menu button offers edit and delete. A menu choice comes back as a
 * position in the entries array, which onSelected turns into the edit sheet or, after a
 * confirmation, a delete in LocalStore. The row keeps no state of its own, and it passes the
 * menu's open state straight up to its parent.
 */
import type { PlayListModel } from '../../data/playlist_model.ts';
import { AssetIcon } from '../../gen/assets/icon_registry.tsx';
import { channelCountOf } from '../../shared/browse/playlist_pages.ts';
import { DeleteDialog } from '../../shared/widgets/delete_dialog.tsx';
import { MoreMenuButton, type PopupMenuEntry } from '../../shared/widgets/popup_menu.tsx';
import { LocalStore } from '../../store/local_store.ts';
import { PlaylistChannelsRoute } from '../../config/routes.ts';
import { useTexts } from '../app/app_scope.tsx';
import { useAppRouter } from '../app/route_scope.tsx';
import { EditPlayListBottomSheet } from './edit_playlist_bottom_sheet.tsx';
import { playlistIconOf } from './playlist_icons.ts';

/** One stored playlist: its source icon, name and channel count, and its menu. */
export function PlaylistItem(props: {
  playlist: PlayListModel;
  /**
   * Handed unchanged to the menu button, so the parent learns of both opening and closing.
   */
  onMenuOpenChange: (open: boolean) => void;
}) {
  const { playlist } = props;
  const texts = useTexts();
  const router = useAppRouter();
  // The order matters: onSelected knows an entry only by its index, with 0 for edit and anything
  // else for delete. A new entry needs its own index check there, or choosing it would ask to
  // delete the playlist.
  const entries: readonly PopupMenuEntry[] = [
    {
      label: texts.editPlaylist,
      icon: 'assets/icons/pen-line.svg',
      divider: true,
      testId: 'playlist-menu-edit',
    },
    {
      label: texts.deletePlaylist,
      icon: 'assets/icons/trash-outlined.svg',
      testId: 'playlist-menu-delete',
    },
  ];
  const onSelected = async (index: number) => {
    if (index === 0) {
      await EditPlayListBottomSheet.show(router, playlist, texts.editPlaylist);
      return;
    }
    // The delete runs only after the dialog's promise settles with a truthy answer; otherwise the
    // playlist stays stored.
    if (await DeleteDialog.show(router, texts.areYouSureYouWantToDeletePlaylist)) {
      await LocalStore.deletePlaylist(playlist);
    }
  };
  return (
    <li className="playlist-item" data-testid="playlist-item" data-name={playlist.name ?? ''}>
      <button
        type="button"
        className="playlist-item-open"
        onClick={() => void router.push(new PlaylistChannelsRoute({ playlist }))}
      >
        <span className="playlist-item-icon">
          <AssetIcon name={playlistIconOf(playlist.sourceType)} />
        </span>
        <span className="playlist-item-texts">
          <span className="playlist-item-name" data-testid="playlist-name">
            {playlist.name ?? ''}
          </span>
          <span className="playlist-item-count" data-testid="playlist-count">
            {texts.numberChannels(channelCountOf(playlist))}
          </span>
        </span>
      </button>
      <MoreMenuButton
        label={texts.editPlaylist}
        entries={entries}
        testId="playlist-menu"
        onSelected={(index) => void onSelected(index)}
        onOpenChange={props.onMenuOpenChange}
      />
    </li>
  );
}
