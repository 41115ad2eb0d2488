/*
 * Runs AddPlaylistController against a real file system, a local HTTP server and a real
 * LocalStore, with stubs just for the user-facing parts and the clock. Box listeners, the overlay,
 * the ad, the rating and the screen all write into one events array, which lets a test check the
 * order of steps across them. The tests go through the ways to add a playlist (address, stream,
 * file, videos), then failures, a restart and the suggestions. A last block checks the built-in
 * suggestion list itself.
 */
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { publicPlaylist } from '../../../src/data/public_playlist.ts';
import { SharedPreferencesManager } from '../../../src/data/shared_preferences_manager.ts';
import { SourceType } from '../../../src/data/source_type.ts';
import { MemoryKeyValueStore } from '../../../src/platform/memory/memory_key_value_store.ts';
import { NodeFileSystem } from '../../../src/platform/node/node_file_system.ts';
import { NodeHttpClient } from '../../../src/platform/node/node_http_client.ts';
import { AddPlaylistController } from '../../../src/shared/controllers/add_playlist_controller.ts';
import type { AddPlaylistScreenContext } from '../../../src/shared/controllers/add_playlist_hooks.ts';
import { Global } from '../../../src/shared/global.ts';
import { PlaylistUtil } from '../../../src/shared/utils/playlist_util.ts';
import { LocalStore } from '../../../src/store/local_store.ts';
import { captureAppErrors } from './support/log_capture.ts';
import { reply, startTestServer, type TestServer } from './support/test_server.ts';

const quiet = { warning: () => undefined, error: () => undefined };
const errorText = 'Error loading playlist. Check the URL or file and try again.';
/**
 * Two entries, so a successful load shows up as "channels 2" in the events.
 */
const twoChannels = '#EXTM3U\n#EXTINF:-1,One\nhttp://s/1\n#EXTINF:-1,Two\nhttp://s/2\n';

/**
 * Stands in for the add screen. It shares the test's events array, so its pop is placed among the
 * store and overlay events. A test clears mounted to play a screen that was closed while the add
 * was running.
 */
class Screen implements AddPlaylistScreenContext {
  mounted = true;
  constructor(private readonly events: string[]) {}
  pop(): void {
    this.events.push('pop');
  }
}

describe('AddPlaylistController', () => {
  let server: TestServer;
  let documents: string;
  let temp: string;
  let events: string[];
  let toasts: string[];
  let clock: number;
  let controller: AddPlaylistController;
  let screen: Screen;
  let log: ReturnType<typeof captureAppErrors>;
  const files = new NodeFileSystem();

  beforeAll(async () => {
    server = await startTestServer((request, response) => {
      if (request.url === '/two.m3u') return reply(response, 200, twoChannels, 'text/plain');
      if (request.url === '/empty.m3u') return reply(response, 200, '#EXTM3U\n', 'text/plain');
      // Any other path answers 404, which is what the tests with "/missing.m3u" rely on.
      reply(response, 404, '');
    });
  });

  afterAll(() => server.close());

  beforeEach(async () => {
    log = captureAppErrors();
    // The server lives for the whole block, so its request list is emptied here; the stream tests
    // count requests from zero.
    server.reset();
    documents = fs.mkdtempSync(path.join(os.tmpdir(), 'telvora-add-'));
    // Kept apart from the documents folder, so a file found in documents must have been copied
    // there by the controller.
    temp = fs.mkdtempSync(path.join(os.tmpdir(), 'telvora-temp-'));
    Global.reset();
    // Set after the reset, which would otherwise wipe the paths again.
    Global.instance.documentsPath = documents;
    Global.instance.tempPath = temp;
    await LocalStore.init(files, documents, quiet);
    SharedPreferencesManager.attach(new MemoryKeyValueStore());
    await SharedPreferencesManager.initialize();
    PlaylistUtil.attach({ http: new NodeHttpClient(fetch), fileSystem: files });
    events = [];
    toasts = [];
    clock = 1_700_000_000_000;
    // Screen keeps a reference to the array, so it has to be built after events gets its new one.
    screen = new Screen(events);
    LocalStore.playlist.listen(({ deleted }) => events.push(deleted ? 'playlist-' : 'playlist'));
    // One event per write, not per channel: storing a playlist's channels in a single batch gives
    // a single "channels 2".
    LocalStore.channel.listen(({ keys }) => events.push(`channels ${keys.length}`));
    controller = new AddPlaylistController({
      fileSystem: files,
      // Read through a closure and never moved on, so names built from the time are predictable
      // and two copies in one add get the same reading.
      now: () => clock,
      toast: { showShort: (message) => toasts.push(message) },
      loading: { show: () => events.push('overlay on'), dismiss: () => events.push('overlay off') },
      rating: { show: async () => void events.push('rating') },
      interstitial: { show: async () => void events.push('interstitial') },
    });
  });

  afterEach(async () => {
    log.stop();
    // The store is closed before its folder is removed, so it is not still using files that are
    // being deleted.
    await LocalStore.close();
    fs.rmSync(documents, { recursive: true, force: true });
    fs.rmSync(temp, { recursive: true, force: true });
  });

  const fill = (name: string, url: string) => {
    controller.nameController.text = name;
    controller.urlController.text = url;
  };

  it('adds from an address in the order of steps: record, channels, links, ad, close, rating', async () => {
    fill('  My list ', `  ${server.origin}/two.m3u `);
    await controller.addUrl(screen);
    // "playlist" appears twice: the record is stored before the load, and saved again once the
    // channels exist and can be linked. The overlay stays up until the ad is over, and the rating
    // waits until the screen has closed.
    expect(events).toEqual([
      'overlay on',
      'playlist',
      'channels 2',
      'playlist',
      'interstitial',
      'overlay off',
      'pop',
      'rating',
    ]);
    const [playlist] = LocalStore.playlist.values();
    expect(playlist).toMatchObject({
      name: 'My list',
      url: `${server.origin}/two.m3u`,
      sourceType: SourceType.url,
      fileName: null,
    });
    expect(playlist!.channels!.toArray().map((channel) => channel.title)).toEqual(['One', 'Two']);
    expect(toasts).toEqual([]);
  });

  it.each([
    ['an address answering 404', '/missing.m3u'],
    ['a document without entries', '/empty.m3u'],
  ])('%s: one toast, the screen stays, a playlist without channels', async (_name, url) => {
    fill('Broken', server.origin + url);
    await controller.addUrl(screen);
    expect(toasts).toEqual([errorText]);
    // The record is written once, before the load, and stays. No ad, pop or rating follows, so the
    // user can correct the form and try again.
    expect(events).toEqual(['overlay on', 'playlist', 'overlay off']);
    const playlists = LocalStore.playlist.values();
    expect(playlists).toHaveLength(1);
    // null, not an empty link list, marks a playlist whose load never succeeded.
    expect(playlists[0]!.channels).toBeNull();
    expect(LocalStore.channel.length).toBe(0);
  });

  it('makes no duplicate check: the same address twice gives two playlists of their own', async () => {
    fill('Twice', `${server.origin}/two.m3u`);
    await controller.addUrl(screen);
    await controller.addUrl(screen);
    const [first, second] = LocalStore.playlist.values();
    expect(LocalStore.channel.length).toBe(4);
    // Each playlist links to its own two records, so deleting one playlist's channels cannot empty
    // the other.
    expect(first!.channels!.storedKeys()).not.toEqual(second!.channels!.storedKeys());
  });

  it('asks for a rating after the first, third and fifth successful add only', async () => {
    const rated: number[] = [];
    for (let add = 1; add <= 5; add++) {
      fill(`List ${add}`, `${server.origin}/two.m3u`);
      await controller.addUrl(screen);
      // Failed adds in between must not count.
      fill('Broken', `${server.origin}/missing.m3u`);
      await controller.addUrl(screen);
      // The array still holds the events of both adds in this round, the good one and the broken
      // one. Were failures counted too, the good adds would fall on counts 1, 3, 5, 7 and 9, and
      // the result would be 1, 2, 3.
      if (events.includes('rating')) rated.push(add);
      // Emptied in place, because the screen holds the same array; a new one would no longer
      // receive its pop.
      events.length = 0;
    }
    expect(rated).toEqual([1, 3, 5]);
  });

  it('closes nothing and asks for nothing when the screen is gone', async () => {
    screen.mounted = false;
    fill('Gone', `${server.origin}/two.m3u`);
    await controller.addUrl(screen);
    expect(events).not.toContain('pop');
    expect(events).not.toContain('rating');
    // Closing the screen does not undo the add: the channels are stored all the same.
    expect(LocalStore.channel.length).toBe(2);
  });

  describe('addStream', () => {
    it('an address ending in "m3u" is a playlist loaded from it', async () => {
      fill('Stream list', `${server.origin}/two.m3u`);
      await controller.addStream(screen);
      const [playlist] = LocalStore.playlist.values();
      expect(playlist).toMatchObject({
        sourceType: SourceType.stream,
        url: `${server.origin}/two.m3u`,
      });
      expect(playlist!.channels!.length).toBe(2);
      // Exactly one fetch: the address is not probed before it is loaded.
      expect(server.requests).toHaveLength(1);
    });

    it.each([
      ['http://h/live/channel.m3u8', 'channel.m3u8'],
      ['http://h/live/news/', 'news'],
      ['http://h/play.m3u?token=1', 'play.m3u?token=1'],
    ])('%s is one channel titled %s, nothing fetched', async (address, title) => {
      fill('One stream', address);
      await controller.addStream(screen);
      const [playlist] = LocalStore.playlist.values();
      // The address belongs to the channel here, so the playlist's own url stays null, unlike the
      // "m3u" case above.
      expect(playlist).toMatchObject({ sourceType: SourceType.stream, url: null });
      // The title is the last non-empty part of the address: the closing slash after "news" is
      // skipped, and a query string stays in. "play.m3u?token=1" counts as a single channel
      // because the whole address does not end in "m3u".
      expect(playlist!.channels!.toArray().map((channel) => channel.toMap())).toEqual([
        { title, logo: null, url: address, fileName: null, isFavorite: null },
      ]);
      expect(server.requests).toHaveLength(0);
      expect(events).toContain('rating');
    });
  });

  it('adds a file from its copy in the documents, named iptv + milliseconds + extension', async () => {
    // Two dots and capitals: just the part after the last dot is kept as the extension, in lower
    // case, which gives "iptv1700000000000.m3u".
    const picked = path.join(temp, 'My.List.M3U');
    fs.writeFileSync(picked, twoChannels);
    // The address is left over from the form. It is stored with the playlist but must not be
    // fetched; the channels come from the file.
    fill('From file', 'http://127.0.0.1:1/unused.m3u');
    await controller.addFile(screen, { path: picked, blob: await fs.openAsBlob(picked) });
    const [playlist] = LocalStore.playlist.values();
    expect(playlist).toMatchObject({
      sourceType: SourceType.file,
      fileName: `iptv${clock}.m3u`,
      url: 'http://127.0.0.1:1/unused.m3u',
    });
    expect(fs.readFileSync(path.join(documents, `iptv${clock}.m3u`), 'utf8')).toBe(twoChannels);
    expect(playlist!.channels!.length).toBe(2);
    expect(log.errors).toEqual([]);
  });

  it('adds videos as one playlist, each copied with its thumbnail under generated names', async () => {
    const videos = ['holiday.mp4', 'Party.MKV'].map((name, index) => {
      const file = path.join(temp, name);
      fs.writeFileSync(file, `video ${index}`);
      // The thumbnail sits beside the video under the same base name, which is where the
      // controller looks for it.
      fs.writeFileSync(
        path.join(temp, `${name.slice(0, name.lastIndexOf('.'))}.webp`),
        `thumb ${index}`,
      );
      return file;
    });
    // Both copies happen within the same millisecond; their names must still differ.
    await controller.addVideos(
      screen,
      await Promise.all(
        videos.map(async (file) => ({ path: file, blob: await fs.openAsBlob(file) })),
      ),
    );
    const [playlist] = LocalStore.playlist.values();
    expect(playlist).toMatchObject({ sourceType: SourceType.device, url: null });
    const channels = playlist!.channels!.toArray().map((channel) => channel.toMap());
    // The second video is named with clock + 1, since the clock still shows the first one's
    // millisecond. Its thumbnail takes the same number, so the pair stays matched. The original
    // file names are not kept, not even in the title.
    expect(channels).toEqual([
      {
        title: `video${clock}.mp4`,
        logo: `thumbnail_${clock}.jpg`,
        url: null,
        fileName: `video${clock}.mp4`,
        isFavorite: null,
      },
      {
        title: `video${clock + 1}.mkv`,
        logo: `thumbnail_${clock + 1}.jpg`,
        url: null,
        fileName: `video${clock + 1}.mkv`,
        isFavorite: null,
      },
    ]);
    expect(fs.readFileSync(path.join(documents, `video${clock + 1}.mkv`), 'utf8')).toBe('video 1');
    // The thumbnail is copied byte for byte; just its name changes from .webp to .jpg.
    expect(fs.readFileSync(path.join(documents, `thumbnail_${clock}.jpg`), 'utf8')).toBe('thumb 0');
  });

  it('a copy that fails stops the add before anything is stored, overlay dismissed', async () => {
    const video = path.join(temp, 'no-thumb.mp4');
    fs.writeFileSync(video, 'v');
    // There is no thumbnail next to this video, so the copy rejects, and the error reaches the
    // caller instead of becoming a toast.
    await expect(
      controller.addVideos(screen, [{ path: video, blob: await fs.openAsBlob(video) }]),
    ).rejects.toThrow();
    // No "playlist" event lies between the two: the files are copied before the first record is
    // written, so a failure leaves nothing to clean up in the boxes.
    expect(events).toEqual(['overlay on', 'overlay off']);
    expect(LocalStore.playlist.length).toBe(0);
  });

  it('keeps playlists and their channels across a restart', async () => {
    fill('Kept', `${server.origin}/two.m3u`);
    await controller.addUrl(screen);
    fill('Broken', `${server.origin}/missing.m3u`);
    await controller.addUrl(screen);
    await LocalStore.close();
    // Opened again on the same folder, so what follows was read back from disk and not from
    // objects still in memory.
    await LocalStore.init(files, documents, quiet);
    const playlists = LocalStore.playlist.values();
    // The null of the failed load has to survive as well; coming back as an empty list would turn
    // it into 0.
    expect(playlists.map((playlist) => [playlist.name, playlist.channels?.length ?? null])).toEqual(
      [
        ['Kept', 2],
        ['Broken', null],
      ],
    );
    expect(playlists[0]!.channels!.toArray().map((channel) => channel.url)).toEqual([
      'http://s/1',
      'http://s/2',
    ]);
  });

  it('a suggestion fills both fields and deselecting it empties them', () => {
    // Index 9 is the last of the ten suggestions.
    controller.toggleSuggestionPlaylist(publicPlaylist[9]);
    expect([controller.nameController.text, controller.urlController.text]).toEqual([
      'IPTV ORG',
      publicPlaylist[9]!.url,
    ]);
    controller.toggleSuggestionPlaylist(null);
    expect([controller.nameController.text, controller.urlController.text]).toEqual(['', '']);
    // Choosing a suggestion just fills the form; nothing is stored until an add is called.
    expect(LocalStore.playlist.length).toBe(0);
  });
});

describe('publicPlaylist', () => {
  it('holds the ten suggestions in order, each with a web address and nothing else', () => {
    expect(publicPlaylist.map((playlist) => playlist.name)).toEqual([
      'Vizio TV',
      'Local Now',
      'LG Channels',
      'Tablo',
      'Xiaomi',
      'Fire TV',
      'Xumo',
      'The Roku Channel',
      'Distro',
      'IPTV ORG',
    ]);
    for (const playlist of publicPlaylist) {
      expect(playlist.url).toMatch(/^https:\/\/[^\s]+\.m3u$/);
      // The suggestions are plain templates outside any box, so they carry no source type, file or
      // channels of their own.
      expect([playlist.sourceType, playlist.fileName, playlist.channels, playlist.isInBox]).toEqual(
        [null, null, null, false],
      );
    }
    // A set drops duplicates, so a size of 10 means that no two suggestions share an address.
    expect(new Set(publicPlaylist.map((playlist) => playlist.url)).size).toBe(10);
  });
});
