/*
 * Checks the input rules of the add-playlist screen as tables of input and result, then the
 * controller behind its device video tab. The controller runs on an in-memory file system with a
 * made-up video reader and made-up picture addresses, so the tests decide when a reading finishes
 * and can see which addresses are still held.
 */
import { describe, expect, it, vi } from 'vitest';
import { SourceType } from '../../../src/data/source_type.ts';
import { createAppTexts } from '../../../src/gen/l10n/app_texts.ts';
import { localeEn } from '../../../src/gen/l10n/locale_en.ts';
import { MemoryFileSystem } from '../../../src/platform/memory/memory_file_system.ts';
import type { PickedFile, VideoFacts } from '../../../src/platform/browse_platform.ts';
import { initialTabIndex } from '../../../src/presentation/add_playlist/add_playlist_tabs.ts';
import { DeviceVideosController } from '../../../src/presentation/add_playlist/device_videos_controller.ts';
import {
  hasPlaylistExtension,
  isValidUrl,
  nameValidator,
} from '../../../src/presentation/add_playlist/validators.ts';
import { formatVideoDuration } from '../../../src/presentation/add_playlist/video_duration.ts';

const texts = createAppTexts(localeEn);

describe('the add-playlist forms', () => {
  // Only http and https pass, in upper or lower case. Spaces around or inside the address are
  // accepted, while a missing scheme is not.
  it.each([
    ['http://example.com/list.m3u', true],
    ['https://example.com', true],
    [' HTTPS://Example.com/a b ', true],
    ['ftp', false],
    ['example.com/list.m3u', false],
    ['ftp://example.com/list.m3u', false],
    ['file:///sdcard/list.m3u', false],
    ['', false],
  ])('takes %j as an address: %s', (text, valid) => {
    expect(isValidUrl(text)).toBe(valid);
  });

  it('wants a name that is more than spaces', () => {
    // The validator returns the message to show, or null when the name is acceptable.
    expect(nameValidator(texts)('   ')).toBe(texts.pleaseEnterPlaylistName);
    expect(nameValidator(texts)(' My list ')).toBeNull();
  });

  // Only the ending of the whole path counts, in either case: a folder called dir.m3u does not
  // help, and a bare m3u without a dot is no extension.
  it.each([
    ['list.m3u', true],
    ['LIST.M3U8', true],
    ['dir.m3u/list.txt', false],
    ['list.m3u.txt', false],
    ['m3u', false],
  ])('takes the file %j: %s', (path, taken) => {
    expect(hasPlaylistExtension(path)).toBe(taken);
  });

  // Part seconds are dropped, so 999 ms is still 00:00. Hours appear from 3,600,000 ms on:
  // 3,725,000 ms is 3725 s, or 1 h, 2 min and 5 s. Hours may grow beyond two digits.
  it.each([
    [0, '00:00'],
    [999, '00:00'],
    [65_000, '01:05'],
    [3_599_000, '59:59'],
    [3_600_000, '01:00:00'],
    [3_725_000, '01:02:05'],
    [100 * 3_600_000, '100:00:00'],
  ])('writes a duration of %d ms as %s', (ms, text) => {
    expect(formatVideoDuration(ms)).toBe(text);
  });

  // A source type without a tab of its own, and null, fall back to the first tab.
  it.each([
    [SourceType.url, 0],
    [SourceType.file, 1],
    [SourceType.device, 2],
    [SourceType.stream, 3],
    [SourceType.all, 0],
    [null, 0],
  ])('opens the %s tab at index %d', (tab, index) => {
    expect(initialTabIndex(tab)).toBe(index);
  });
});

describe('the device tab videos', () => {
  const picked = (path: string): PickedFile => ({ path, blob: new Blob([path]) });

  function setup(facts: (file: PickedFile) => Promise<VideoFacts>) {
    const fs = new MemoryFileSystem();
    // Holds the addresses currently given out: create adds one and revoke takes it away, so an
    // empty list means that nothing is still held.
    const urls: string[] = [];
    const videos = new DeviceVideosController({ probe: facts }, fs, () => '/tmp', {
      create: () => {
        urls.push(`blob:${urls.length}`);
        return urls.at(-1)!;
      },
      revoke: (url) => void urls.splice(urls.indexOf(url), 1),
    });
    return { fs, videos, urls };
  }

  it('keeps pick order across picks and leaves each picture in the temporary directory', async () => {
    // Maps each path to a function that completes its reading. An entry appears only when the
    // controller asks for that video.
    const reads = new Map<string, () => void>();
    const { fs, videos } = setup(
      (file) =>
        new Promise((resolve) =>
          reads.set(file.path, () =>
            resolve({ durationMs: 1000, thumbnail: new Blob([`picture of ${file.path}`]) }),
          ),
        ),
    );
    const first = videos.append([picked('beach.mp4'), picked('hills.mov')]);
    // Started while the first pick is still being read, so the order has to hold between
    // overlapping calls.
    const second = videos.append([picked('city.MP4')]);
    // Each video is read once those picked before it are in the list.
    for (const path of ['beach.mp4', 'hills.mov', 'city.MP4']) {
      // The next reading starts only after the previous one is completed, so the loop must wait
      // for each entry before calling it.
      await vi.waitFor(() => expect(reads.has(path)).toBe(true));
      reads.get(path)!();
    }
    await Promise.all([first, second]);
    expect(videos.value.map((video) => video.file.path)).toEqual([
      'beach.mp4',
      'hills.mov',
      'city.MP4',
    ]);
    // The picture takes the video's name with its extension replaced, upper case included:
    // city.MP4 becomes city.webp.
    expect(await fs.exists('/tmp/beach.webp')).toBe(true);
    expect(await fs.exists('/tmp/city.webp')).toBe(true);
    expect(new TextDecoder().decode(await fs.readFile('/tmp/hills.webp'))).toBe(
      'picture of hills.mov',
    );
  });

  it('lists a video it cannot read with no picture and a zero length', async () => {
    const { fs, videos } = setup(async () => ({ durationMs: 0, thumbnail: null }));
    // The video stays in the list although nothing could be read from it; only its picture is
    // missing, and no file is written for one.
    await videos.append([picked('broken.mkv')]);
    expect(videos.value[0]!.durationMs).toBe(0);
    expect(videos.value[0]!.thumbnailUrl).toBeNull();
    expect(await fs.exists('/tmp/broken.webp')).toBe(false);
  });

  it("gives the pictures' addresses back when disposed", async () => {
    const { videos, urls } = setup(async () => ({ durationMs: 1, thumbnail: new Blob(['x']) }));
    await videos.append([picked('a.mp4'), picked('b.mp4')]);
    // Confirms that two addresses were really given out, so the empty list after disposal means
    // that both were returned.
    expect(urls).toHaveLength(2);
    videos.dispose();
    expect(urls).toEqual([]);
  });
});
