import { memo, useReducer } from 'react';
import type { ChannelModel } from '../../data/channel_model.ts';
import { AssetIcon } from '../../gen/assets/icon_registry.tsx';
import { LibraryEdits } from '../../shared/browse/library_edits.ts';
import { DeleteDialog } from '../../shared/widgets/delete_dialog.tsx';
import { MoreMenuButton, type PopupMenuEntry } from '../../shared/widgets/popup_menu.tsx';
import { useTexts } from '../app/app_scope.tsx';
import { useAppRouter } from '../app/route_scope.tsx';
import { RenameChannelDialog } from './rename_channel_dialog.tsx';
import { TileLogo } from './tile_logo.tsx';

export interface ChannelItemProps {
  readonly channel: ChannelModel;
  /** Where the tile stands in the shown list. */
  readonly position: number;
  /** Changes whenever the list's source changed, so records changed in place redraw. */
  readonly revision: unknown;
  readonly onOpen: (channel: ChannelModel, position: number) => void;
  /** Deletes the confirmed channel from where this list keeps it. */
  readonly onDelete: (channel: ChannelModel) => Promise<void>;
  readonly onMenuOpenChange?: (open: boolean) => void;
}

/**
 * One channel tile: its logo, the favourite toggle saved in the record's own box, a menu to
 * rename or delete it, and its title under the picture.
 */
export const ChannelItem = memo(function ChannelItem(props: ChannelItemProps) {
  const { channel } = props;
  const texts = useTexts();
  const router = useAppRouter();
  // Favourite and rename change the record in place: redraw this tile at once.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const favorite = channel.isFavorite === true;
  const entries: readonly PopupMenuEntry[] = [
    {
      label: texts.editPlaylist,
      icon: 'assets/icons/pen-line.svg',
      divider: true,
      testId: 'channel-menu-rename',
    },
    {
      label: texts.deletePlaylist,
      icon: 'assets/icons/trash-outlined.svg',
      testId: 'channel-menu-delete',
    },
  ];
  const toggleFavorite = async () => {
    const saved = LibraryEdits.toggleFavorite(channel);
    redraw();
    await saved;
  };
  const onSelected = async (index: number) => {
    if (index === 0) {
      if (await RenameChannelDialog.show(channel, router, texts.renameChannel)) redraw();
      return;
    }
    if (await DeleteDialog.show(router, texts.areYouSureYouWantToDeleteChannel)) {
      await props.onDelete(channel);
    }
  };
  const title = channel.title;
  return (
    <div className="channel-item" data-testid="channel-tile" data-title={title ?? ''}>
      <button
        type="button"
        className="channel-item-box"
        aria-label={title ?? texts.untitled}
        onClick={() => props.onOpen(channel, props.position)}
      >
        <TileLogo logo={channel.logo} />
      </button>
      <button
        type="button"
        className={favorite ? 'favorite-button is-favorite' : 'favorite-button'}
        aria-pressed={favorite}
        aria-label={texts.favorites}
        data-testid="channel-favorite"
        onClick={() => void toggleFavorite()}
      >
        <AssetIcon
          name={favorite ? 'assets/icons/heart_filled.svg' : 'assets/icons/heart-outlined.svg'}
        />
      </button>
      <MoreMenuButton
        className="icon-button tile-more-button"
        label={texts.editPlaylist}
        entries={entries}
        testId="channel-menu"
        onSelected={(index) => void onSelected(index)}
        onOpenChange={props.onMenuOpenChange}
      />
      <p className="channel-item-title" data-testid="channel-title">
        {title ?? texts.untitled}
      </p>
    </div>
  );
});
