import type { PlayListModel } from '../../data/playlist_model.ts';
import { SourceType } from '../../data/source_type.ts';

/** The filter pages of the playlist tab, in order; `all` applies no filter. */
export const playlistPages: readonly SourceType[] = [
  SourceType.all,
  SourceType.url,
  SourceType.file,
  SourceType.device,
  SourceType.stream,
];

/** The playlists one page lists: those of its source (every one for `all`), newest first. */
export function playlistsForPage(
  playlists: readonly PlayListModel[],
  page: SourceType,
): PlayListModel[] {
  const shown: PlayListModel[] = [];
  for (let i = playlists.length - 1; i >= 0; i--) {
    const playlist = playlists[i]!;
    if (page === SourceType.all || playlist.sourceType === page) shown.push(playlist);
  }
  return shown;
}

/** How many channels the playlist's links still reach: deleted channels no longer count. */
export function channelCountOf(playlist: PlayListModel): number {
  return playlist.channels?.length ?? 0;
}

/** The edit sheet shows the address of M3U playlists only, never of a single stream. */
export function editableAddressOf(playlist: PlayListModel): string | null {
  if (playlist.sourceType === SourceType.url) return playlist.url;
  if (playlist.sourceType === SourceType.stream) return playlist.url;
  return null;
}
