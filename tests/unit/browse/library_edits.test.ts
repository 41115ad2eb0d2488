/*
 * Checks the edits a user can make from a list: renaming, marking as favourite and deleting from a
 * playlist. Each test puts records in a real box, calls LibraryEdits and then reads the box, so
 * that a change made to the object but never saved would show up in most of them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PlayListModel } from '../../../src/data/playlist_model.ts';
import { LibraryEdits } from '../../../src/shared/browse/library_edits.ts';
import { LinkList } from '../../../src/store/link_list.ts';
import { LocalStore } from '../../../src/store/local_store.ts';
import { addChannels, openLibrary, titlesOf } from './browse_fixture.ts';

describe('edits from the lists', () => {
  beforeEach(openLibrary);

  it('renames to the trimmed text, keeping an empty title empty', async () => {
    const [channel] = await addChannels(LocalStore.channel, ['Old']);
    await LibraryEdits.renameChannel(channel!, '   ');
    expect(LocalStore.channel.get(channel!.key!)!.title).toBe('');
  });

  it('flips the favourite mark, an absent one counting as off, in the box it lives in', async () => {
    const [recent] = await addChannels(LocalStore.recentChannels, ['Played']);
    await LibraryEdits.toggleFavorite(recent!);
    expect(LocalStore.recentChannels.get(recent!.key!)!.isFavorite).toBe(true);
    await LibraryEdits.toggleFavorite(recent!);
    expect(recent!.isFavorite).toBe(false);
    // The edit is written where the record lives; no copy may turn up in the channel box.
    expect(LocalStore.channel.length).toBe(0);
  });

  it('deletes a playlist channel, saves the playlist and gives what is left', async () => {
    const playlist = new PlayListModel({ name: 'P' });
    await LocalStore.playlist.add(playlist);
    const channels = await addChannels(LocalStore.channel, ['A', 'B', 'C']);
    playlist.channels = LinkList.of(LocalStore.channel, channels);
    await playlist.save();
    const left = await LibraryEdits.deleteFromPlaylist(playlist, channels[1]!);
    expect(titlesOf(left)).toEqual(['A', 'C']);
    expect(LocalStore.channel.length).toBe(2);
    // B had key 1. Its link goes from the playlist as well as its record from the box, leaving
    // keys 0 and 2.
    expect(playlist.channels.storedKeys()).toEqual([0, 2]);
  });
});
