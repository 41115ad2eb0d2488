/*
 * Draws the playlists of one source type under a native ad slot. The list is picked anew on each
 * render; an empty one takes the early return, which has no ad slot and whose button opens the add
 * screen with this page's type as its initial tab. Otherwise the items report their menu state up,
 * and the page takes the dimmed class while a menu is open.
 */
import { useState } from 'react';
import { NativeSlot } from '../../../module/admob/placement_slots.tsx';
import { AddPlaylistRoute } from '../../config/routes.ts';
import type { PlayListModel } from '../../data/playlist_model.ts';
import type { SourceType } from '../../data/source_type.ts';
import { AssetIcon } from '../../gen/assets/icon_registry.tsx';
import { playlistsForPage } from '../../shared/browse/playlist_pages.ts';
import { useTexts } from '../app/app_scope.tsx';
import { useAppRouter } from '../app/route_scope.tsx';
import { PlaylistItem } from './playlist_item.tsx';

/** One filter page: its playlists newest first, or the empty state with its add button. */
export function PlaylistFilterPage(props: {
  page: SourceType;
  playlists: readonly PlayListModel[];
}) {
  const texts = useTexts();
  const router = useAppRouter();
  // Held by the page and not by the item, because one item's open menu changes the class of the
  // whole section.
  const [menuOpen, setMenuOpen] = useState(false);
  const shown = playlistsForPage(props.playlists, props.page);
  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (shown.length === 0) {
    return (
      <section className="playlist-page" data-testid={`playlist-page-${props.page}`}>
        <div className="empty-state">
          <p className="empty-state-title">{texts.noPlaylistFound}</p>
          <p className="empty-state-message">{texts.createNewPlaylistGuide}</p>
          <button
            type="button"
            className="filled-button icon-label-button"
            data-testid="open-add-playlist"
            onClick={() => void router.push(new AddPlaylistRoute({ initialTab: props.page }))}
          >
            <AssetIcon name="assets/icons/plus.svg" />
            <span>{texts.addPlayList}</span>
          </button>
        </div>
      </section>
    );
  }
  return (
    <section
      className={menuOpen ? 'playlist-page dimmed' : 'playlist-page'}
      data-testid={`playlist-page-${props.page}`}
    >
      <NativeSlot placement="nativeHome" height={170} />
      <ul className="playlist-list">
        {shown.map((playlist) => (
          <PlaylistItem
            key={playlist.key ?? ''}
            playlist={playlist}
            onMenuOpenChange={setMenuOpen}
          />
        ))}
      </ul>
    </section>
  );
}
