/*
 * Exercises the shared LocalStore by writing through it, closing it and opening it again over an
 * in-memory file system, then checks the channel and playlist models on their own. A reopen uses
 * the same MemoryFileSystem, so what a test reads afterwards comes from the written bytes and not
 * from objects left in memory. LocalStore is one shared object, so openLibrary closes it before
 * opening it, and each box test starts from a fresh file system.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ChannelModel } from '../../../src/data/channel_model.ts';
import { PlayListModel } from '../../../src/data/playlist_model.ts';
import { SourceType } from '../../../src/data/source_type.ts';
import { MemoryFileSystem } from '../../../src/platform/memory/memory_file_system.ts';
import { Global } from '../../../src/shared/global.ts';
import { LinkList } from '../../../src/store/link_list.ts';
import { LocalStore } from '../../../src/store/local_store.ts';
import { encodeSliceSize } from '../../../src/store/box.ts';
import { yieldToEventLoop } from '../../../src/store/yield_to_event_loop.ts';
import { CollectingLog, directory } from './store_fixture.ts';

async function openLibrary(fs: MemoryFileSystem): Promise<void> {
  // The close makes a second call with the same fs a true reopen from its files. It also runs
  // before the first init, so close has to accept a store that is not open.
  await LocalStore.close();
  await LocalStore.init(fs, directory, new CollectingLog());
}

async function addPlaylist(name: string, titles: string[]): Promise<PlayListModel> {
  const playlist = new PlayListModel({
    name,
    url: `http://x/${name}.m3u`,
    sourceType: SourceType.url,
  });
  await LocalStore.playlist.add(playlist);
  // The channels go into their box before the playlist is saved with its links, because a saved
  // list names channels by box key, which a record has only once it is stored.
  const channels = titles.map((title) => new ChannelModel({ title, url: `http://x/${title}` }));
  await LocalStore.channel.addAll(channels);
  playlist.channels = LinkList.of(LocalStore.channel, channels);
  await playlist.save();
  return playlist;
}

describe('the library boxes', () => {
  let fs: MemoryFileSystem;

  beforeEach(async () => {
    fs = new MemoryFileSystem();
    await openLibrary(fs);
  });

  it('stores each box in its own lower-case file', () => {
    // The names are sorted so that the order in which the boxes open does not matter. Each box has
    // a data file and a lock file, and recentChannels shows the lower-casing.
    expect([...fs.files.keys()].sort()).toEqual([
      '/documents/channel.box',
      '/documents/channel.lock',
      '/documents/playlist.box',
      '/documents/playlist.lock',
      '/documents/recentchannels.box',
      '/documents/recentchannels.lock',
    ]);
  });

  it('reopens a playlist with its linked channels in order', async () => {
    await addPlaylist('news', ['n1', 'n2', 'n3']);
    await openLibrary(fs);
    const [playlist] = LocalStore.playlist.values();
    expect(playlist!.sourceType).toBe('url');
    expect(playlist!.channels!.toArray().map((c) => c.title)).toEqual(['n1', 'n2', 'n3']);
    // toBe compares identity: a link leads to the very object the channel box holds, so a change
    // made through one is seen through the other.
    expect(playlist!.channels!.at(0)).toBe(LocalStore.channel.get(0));
    expect(LocalStore.channel.get(0)!.linkCount).toBe(1);
  });

  it('drops a deleted channel from its playlist without rewriting the playlist', async () => {
    await addPlaylist('news', ['n1', 'n2', 'n3']);
    await openLibrary(fs);
    // slice takes a copy, so the later comparison is with a snapshot and not with an array that
    // the store could still change.
    const playlistBytes = fs.files.get('/documents/playlist.box')!.slice();
    const [playlist] = LocalStore.playlist.values();
    // Reads the list before the delete, so the test covers a list already in use and not one first
    // read afterwards.
    expect(playlist!.channels!.length).toBe(3);
    // Key 1 is n2, as addAll on an empty box gives the keys 0, 1 and 2.
    await LocalStore.channel.get(1)!.delete();
    expect(playlist!.channels!.toArray().map((c) => c.title)).toEqual(['n1', 'n3']);
    expect(fs.files.get('/documents/playlist.box')).toEqual(playlistBytes);
    await openLibrary(fs);
    // The unchanged playlist record still names key 1, so a length of 2 shows that loading skips
    // links whose channel is gone.
    expect(LocalStore.playlist.values()[0]!.channels!.length).toBe(2);
  });

  it('deleting a playlist removes its favourites but leaves the recents', async () => {
    const kept = await addPlaylist('kept', ['k1']);
    const gone = await addPlaylist('gone', ['g1', 'g2']);
    const favourite = gone.channels!.at(0)!;
    favourite.isFavorite = true;
    await favourite.save();
    // The recents get a copy because a stored record cannot go into a second box. Being a record
    // of its own, the copy outlives the playlist's channels.
    await LocalStore.recentChannels.add(favourite.copyWith());
    await LocalStore.deletePlaylist(gone);
    await openLibrary(fs);
    expect(LocalStore.playlist.values().map((p) => p.name)).toEqual([kept.name]);
    expect(LocalStore.channel.values().map((c) => c.title)).toEqual(['k1']);
    expect(LocalStore.channel.values().filter((c) => c.isFavorite === true)).toEqual([]);
    expect(LocalStore.recentChannels.values().map((c) => c.title)).toEqual(['g1']);
  });

  it.each([
    ['ASCII only', ['plain', 'https://x.example/logo.png', 'a']],
    ['any script', ['Grüße', 'ARD – Das Erste', '日本テレビ', 'قناة', '📺 Kids', 'x']],
  ])('reopens channel texts in %s exactly', async (_name, titles) => {
    // Each logo is the title at the mirrored position, so swapped fields or records would show. In
    // the second row 'Grüße' gets the logo 'x' and 'x' gets 'Grüße', which puts ASCII and other
    // text in one record both ways round.
    await LocalStore.channel.addAll(
      titles.map((title, i) => new ChannelModel({ title, logo: titles[titles.length - 1 - i]! })),
    );
    await openLibrary(fs);
    expect(LocalStore.channel.values().map((c) => [c.title, c.logo])).toEqual(
      titles.map((title, i) => [title, titles[titles.length - 1 - i]]),
    );
  });

  it('writes a large batch slice by slice, in order with the writes after it', async () => {
    // Three full slices and one record more, so the batch crosses slice boundaries and ends with a
    // partial slice. With a slice size of 100 this would be 301 channels under the keys 0 to 300.
    const count = encodeSliceSize * 3 + 1;
    const channels = Array.from({ length: count }, (_, i) => new ChannelModel({ title: `c${i}` }));
    // Not awaited, so that the save and the delete below are requested while the batch is still
    // being written.
    const adding = LocalStore.channel.addAll(channels);
    // Applied at once, so the records can be linked and changed before the write settles.
    expect(LocalStore.channel.length).toBe(count);
    channels[0]!.title = 'changed';
    const saving = channels[0]!.save();
    // The delete must reach the file after the batch. If the batch's record for the last key came
    // later, the channel would be back after the reopen.
    const deleting = LocalStore.channel.delete(count - 1);
    let slicesLetOthersRun = false;
    // This callback needs a turn of the event loop, so the flag is true at the end only if the
    // pending writes gave way to other work.
    yieldToEventLoop().then(() => (slicesLetOthersRun = true));
    await Promise.all([adding, saving, deleting]);
    expect(slicesLetOthersRun).toBe(true);
    await openLibrary(fs);
    expect(LocalStore.channel.length).toBe(count - 1);
    expect(LocalStore.channel.get(0)!.title).toBe('changed');
    // Key count - 1 was deleted, which leaves count - 2 as the highest key.
    expect(LocalStore.channel.get(count - 2)!.title).toBe(`c${count - 2}`);
  });

  it('keeps only the second state of a record saved twice', async () => {
    const channel = new ChannelModel({ title: 'first' });
    await LocalStore.channel.add(channel);
    channel.title = 'second';
    await channel.save();
    // Both writes went to key 0, and on reading the later one replaces the earlier, so one record
    // is left.
    await openLibrary(fs);
    expect(LocalStore.channel.values().map((c) => c.title)).toEqual(['second']);
  });

  it('tells listeners of each write once, with its keys', async () => {
    const events: unknown[] = [];
    LocalStore.channel.listen((event) => events.push(event));
    await LocalStore.channel.addAll([new ChannelModel(), new ChannelModel()]);
    // Key 7 was never stored, so the event leaves it out and reports only 0 and 1.
    await LocalStore.channel.deleteAll([0, 1, 7]);
    expect(events).toEqual([
      { keys: [0, 1], deleted: false },
      { keys: [0, 1], deleted: true },
    ]);
  });

  it('refuses to store one record under two keys, changing nothing', async () => {
    const channel = new ChannelModel({ title: 'once' });
    await LocalStore.channel.add(channel);
    // The size is taken before the refused calls: a frame appended before the rejection would make
    // the file longer.
    const size = fs.files.get('/documents/channel.box')!.length;
    await expect(LocalStore.recentChannels.add(channel)).rejects.toThrow('cannot be stored');
    // The same box is no exception: the record already sits under key 0, so key 5 is refused as
    // well.
    await expect(LocalStore.channel.put(5, channel)).rejects.toThrow('cannot be stored');
    expect(LocalStore.recentChannels.length).toBe(0);
    expect(fs.files.get('/documents/channel.box')!.length).toBe(size);
  });
});

describe('ChannelModel', () => {
  it('is equal over title, logo, address and file, whatever the favourite flag', () => {
    const a = new ChannelModel({ title: 't', logo: 'l', url: 'u', isFavorite: true });
    const b = new ChannelModel({ title: 't', logo: 'l', url: 'u', isFavorite: false });
    expect(a.equals(b)).toBe(true);
    // Equal records need equal hash codes, so the favourite flag has to stay out of both equals
    // and hashCode.
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(new ChannelModel({ title: 't', logo: 'l', url: 'u', fileName: 'f' }))).toBe(
      false,
    );
  });

  it('copies into a new unstored record', async () => {
    const fs = new MemoryFileSystem();
    await openLibrary(fs);
    const stored = new ChannelModel({ title: 't', isFavorite: true });
    await LocalStore.channel.add(stored);
    const copy = stored.copyWith();
    // A copy that is in no box can be added to another one, while toMap shows that it keeps all
    // mapped fields, the favourite flag included.
    expect(copy.isInBox).toBe(false);
    expect(copy.toMap()).toEqual(stored.toMap());
  });

  // The first row shows that fields absent from the map come out as null rather than undefined.
  it.each([
    [{ title: 'x' }, { title: 'x', logo: null, url: null, fileName: null, isFavorite: null }],
    [
      { title: 'x', logo: '', url: 'http://u', fileName: 'video1.mp4', isFavorite: true },
      { title: 'x', logo: '', url: 'http://u', fileName: 'video1.mp4', isFavorite: true },
    ],
  ])('converts from a map %j', (map, fields) => {
    expect(ChannelModel.fromMap(map).toMap()).toEqual(fields);
  });

  it('resolves file names against the documents directory', () => {
    // The documents path is shared state, so the test sets it itself instead of relying on an
    // earlier one.
    Global.instance.documentsPath = '/docs';
    expect(new ChannelModel({ fileName: 'video1.mp4' }).getFullPath()).toBe('/docs/video1.mp4');
    expect(new ChannelModel({ url: 'http://u' }).getFullPath()).toBeNull();
    const file = new PlayListModel({ sourceType: SourceType.file, fileName: 'iptv1.m3u' });
    expect(file.getFullPath()).toBe('/docs/iptv1.m3u');
    // For a playlist the source type decides too: with type url the path is null even though a
    // file name is set.
    expect(
      new PlayListModel({ sourceType: SourceType.url, fileName: 'iptv1.m3u' }).getFullPath(),
    ).toBeNull();
  });
});
