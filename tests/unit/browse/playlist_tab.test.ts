/*
 * Checks the playlist tab: which playlists a page lists, how many channels each one counts, when
 * the tab redraws and which address the edit sheet offers. Playlists refer to channels through
 * links into the channel box, so a channel delete can change a count without any write to the
 * playlist. PlaylistLibrary covers this by following both boxes and publishing a revision next to
 * the playlists.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PlayListModel } from '../../../src/data/playlist_model.ts';
import { SourceType } from '../../../src/data/source_type.ts';
import { LibraryEdits } from '../../../src/shared/browse/library_edits.ts';
import { PlaylistLibrary } from '../../../src/shared/browse/playlist_library.ts';
import {
  channelCountOf,
  editableAddressOf,
  playlistsForPage,
} from '../../../src/shared/browse/playlist_pages.ts';
import { LinkList } from '../../../src/store/link_list.ts';
import { LocalStore } from '../../../src/store/local_store.ts';
import { addChannels, openLibrary } from './browse_fixture.ts';

/**
 * Stores the playlist first, then its channels, then saves the playlist again with the links,
 * which need the keys the channels got from their box. Titles may be empty, which gives a playlist
 * with an empty link list rather than none.
 */
async function addPlaylist(
  name: string,
  sourceType: SourceType,
  titles: string[],
  url: string | null = null,
) {
  const playlist = new PlayListModel({ name, sourceType, url });
  await LocalStore.playlist.add(playlist);
  const channels = await addChannels(LocalStore.channel, titles);
  playlist.channels = LinkList.of(LocalStore.channel, channels);
  await playlist.save();
  return { playlist, channels };
}

describe('the playlist tab', () => {
  beforeEach(openLibrary);

  it.each([
    [SourceType.all, ['stream', 'device', 'url 2', 'file', 'url 1']],
    [SourceType.url, ['url 2', 'url 1']],
    [SourceType.file, ['file']],
    [SourceType.device, ['device']],
    [SourceType.stream, ['stream']],
  ])('lists the %s page newest first', async (page, expected) => {
    for (const [name, type] of [
      ['url 1', SourceType.url],
      ['file', SourceType.file],
      ['url 2', SourceType.url],
      ['device', SourceType.device],
      ['stream', SourceType.stream],
    ] as const) {
      await addPlaylist(name, type, []);
    }
    // The box gives the playlists in the order they were added; the page both filters by source
    // type and reverses, so "url 2" comes before "url 1". SourceType.all lets all five through.
    const names = playlistsForPage(LocalStore.playlist.values(), page).map((p) => p.name);
    expect(names).toEqual(expected);
  });

  it('counts the channels the links still reach; the record itself stays unchanged', async () => {
    const { playlist, channels } = await addPlaylist('P', SourceType.url, ['A', 'B', 'C']);
    const library = new PlaylistLibrary({
      playlists: LocalStore.playlist,
      channels: LocalStore.channel,
    });
    library.attach();
    const revision = library.value.revision;
    await channels[1]!.delete();
    // The playlist record is the same object with the same fields, so the higher revision is what
    // tells a view to draw the count again.
    expect(library.value.revision).toBeGreaterThan(revision);
    // Three links were stored, but the one to B no longer leads to a record, which leaves 2.
    expect(channelCountOf(playlist)).toBe(2);
    // A playlist that never got channels has no link list at all and must count as 0 instead of
    // throwing.
    expect(channelCountOf(new PlayListModel({ name: 'failed load' }))).toBe(0);
  });

  it('redraws for playlist writes and channel deletes, not for channel saves', async () => {
    const { channels } = await addPlaylist('P', SourceType.url, ['A']);
    const library = new PlaylistLibrary({
      playlists: LocalStore.playlist,
      channels: LocalStore.channel,
    });
    library.attach();
    let published = 0;
    // Subscribed after the setup, so the writes made by addPlaylist are not in the count.
    library.subscribe(() => published++);
    await LibraryEdits.toggleFavorite(channels[0]!);
    expect(published).toBe(0);
    await LibraryEdits.renamePlaylist(library.value.playlists[0]!, '  New name ');
    expect(library.value.playlists[0]!.name).toBe('New name');
    // Its channels, then the playlist record: two writes.
    await LocalStore.deletePlaylist(library.value.playlists[0]!);
    expect(library.value.playlists).toEqual([]);
    // One for the rename plus the two of the delete; the favourite toggle added none.
    expect(published).toBe(3);
  });

  it.each([
    [SourceType.url, 'http://x/list.m3u', 'http://x/list.m3u'],
    [SourceType.stream, 'http://x/live.m3u', 'http://x/live.m3u'],
    [SourceType.stream, null, null],
    [SourceType.file, null, null],
    [SourceType.device, null, null],
  ])('the edit sheet of a %s playlist with url %j shows %j', (sourceType, url, shown) => {
    expect(editableAddressOf(new PlayListModel({ sourceType, url }))).toBe(shown);
  });
});
