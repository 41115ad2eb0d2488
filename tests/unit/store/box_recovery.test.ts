/*
 * Opens boxes whose files were cut, altered or left over from an interrupted compaction, and
 * checks what survives. The tests write through a normal box, change the bytes held by the
 * in-memory file system, and open the box again, which is when repair takes place. frameEnds
 * supplies the offset at which each frame ends, so expectations can be stated in whole frames. The
 * later groups cover when compaction runs, how writes made during it are kept, and what is written
 * to the lock file.
 */
import { describe, expect, it } from 'vitest';
import { ChannelModel } from '../../../src/data/channel_model.ts';
import { MemoryFileSystem } from '../../../src/platform/memory/memory_file_system.ts';
import { encodeSliceSize } from '../../../src/store/box.ts';
import { appStore, CollectingLog, frameEnds } from './store_fixture.ts';

const dataPath = '/documents/channel.box';

/**
 * Produces five frames from five operations, since an overwrite and a deletion are appended like
 * any other write. Replayed in order they leave key 0 as a2 and key 2 as c. The expected table in
 * the first test depends on exactly this sequence.
 */
async function fileWithFrames(): Promise<MemoryFileSystem> {
  const fs = new MemoryFileSystem();
  const box = await appStore(fs).openBox<ChannelModel>('channel');
  await box.add(new ChannelModel({ title: 'a', url: 'http://x/a' }));
  await box.add(new ChannelModel({ title: 'bé', logo: 'http://x/b.png' }));
  await box.put(0, new ChannelModel({ title: 'a2' }));
  await box.delete(1);
  await box.add(new ChannelModel({ title: 'c', isFavorite: true }));
  return fs;
}

/**
 * Opening repairs the file, so this call can shorten the data in the given file system; callers
 * check the file length afterwards.
 */
async function titlesAfterOpen(
  fs: MemoryFileSystem,
  log = new CollectingLog(),
): Promise<[number, string | null][]> {
  const box = await appStore(fs, log).openBox<ChannelModel>('channel');
  return box.keys().map((key) => [key as number, box.get(key)!.title]);
}

describe('opening a damaged data file', () => {
  it('keeps exactly the frames completed before a cut, at every byte offset', async () => {
    const whole = (await fileWithFrames()).files.get(dataPath)!;
    const ends = frameEnds(whole);
    expect(ends).toHaveLength(5);
    // What the box holds after replaying the first n frames.
    const expected: [number, string | null][][] = [
      [],
      [[0, 'a']],
      [
        [0, 'a'],
        [1, 'bé'],
      ],
      [
        [0, 'a2'],
        [1, 'bé'],
      ],
      [[0, 'a2']],
      [
        [0, 'a2'],
        [2, 'c'],
      ],
    ];
    // Runs from an empty file to the complete one, both included. slice copies the bytes, so a
    // repair cannot shorten the original that later rounds cut from.
    for (let cut = 0; cut <= whole.length; cut++) {
      const fs = new MemoryFileSystem();
      fs.files.set(dataPath, whole.slice(0, cut));
      const log = new CollectingLog();
      // A frame counts only if its last byte lies within the cut. If the first two frames ended at
      // 30 and 60, a cut at 45 would leave one complete frame, and the file would have to shrink
      // to 30 bytes.
      const complete = ends.filter((end) => end <= cut).length;
      const goodEnd = complete === 0 ? 0 : ends[complete - 1]!;
      expect(await titlesAfterOpen(fs, log), `cut at ${cut}`).toEqual(expected[complete]);
      expect(fs.files.get(dataPath)!.length, `cut at ${cut}`).toBe(goodEnd);
      // A cut exactly between two frames, or at zero, looks like a shorter but intact file, so no
      // recovery is reported there.
      expect(log.lines.includes('Recovering corrupted box.')).toBe(cut !== goodEnd);
    }
  });

  it('writes on from the last good frame after a recovery', async () => {
    const fs = await fileWithFrames();
    const whole = fs.files.get(dataPath)!;
    // Three bytes fall inside the four-byte checksum of the last frame, so the frame that added c
    // is lost while the deletion before it stays.
    fs.files.set(dataPath, whole.slice(0, whole.length - 3));
    const box = await appStore(fs).openBox<ChannelModel>('channel');
    await box.add(new ChannelModel({ title: 'after' }));
    // Key 1 was deleted in a frame that survived, so the next key is 2.
    expect(await titlesAfterOpen(fs)).toEqual([
      [0, 'a2'],
      [2, 'after'],
    ]);
  });

  it('loses a frame with a flipped bit and the frames after it, nothing before', async () => {
    const fs = new MemoryFileSystem();
    const box = await appStore(fs).openBox<ChannelModel>('channel');
    await box.addAll(['first', 'middle', 'third'].map((title) => new ChannelModel({ title })));
    const bytes = fs.files.get(dataPath)!;
    const ends = frameEnds(bytes);
    // Halfway between the ends of the first and second frames, and so inside the second one.
    const middle = Math.floor((ends[0]! + ends[1]!) / 2);
    // Changes the stored array in place, so the next open reads the flipped bit. The third frame
    // is undamaged, but reading stops at the bad one and the file is cut back to the end of the
    // first.
    bytes[middle]! ^= 0x10;
    expect(await titlesAfterOpen(fs)).toEqual([[0, 'first']]);
    expect(fs.files.get(dataPath)!.length).toBe(ends[0]);
  });

  it('raises the decode error for damage inside a frame that passes its checksum', async () => {
    const fs = new MemoryFileSystem();
    // A frame for key 0 whose value claims a 5-field channel but holds one field.
    const body = [0, 0, 0, 0, 0, 36, 5, 0, 0];
    // Four bytes of length, nine of body and four of checksum make 17, and the length field
    // written below counts itself and the checksum.
    const frame = new Uint8Array(4 + body.length + 4);
    const view = new DataView(frame.buffer);
    view.setUint32(0, frame.length, true);
    frame.set(body, 4);
    const { crc32 } = await import('../../../src/store/crc32.ts');
    // Computed last, because it covers the length and the body. As the checksum is right, the
    // frame is not treated as a torn write: opening rejects with the decoder's error instead of
    // cutting the file.
    view.setUint32(frame.length - 4, crc32(frame, 0, frame.length - 4), true);
    fs.files.set(dataPath, frame);
    await expect(appStore(fs).openBox('channel')).rejects.toThrow('Not enough bytes available.');
  });
});

describe('compaction', () => {
  it('61 deletions in a box of 100 leave a file of the live records only', async () => {
    const fs = new MemoryFileSystem();
    const box = await appStore(fs).openBox<ChannelModel>('channel');
    await box.addAll(Array.from({ length: 100 }, (_, i) => new ChannelModel({ title: `c${i}` })));
    for (let key = 0; key < 61; key++) await box.delete(key);
    // Waits for outstanding work, so that the file is examined after compaction has finished.
    await box.flush();
    // The 61 deletions leave 100 - 61 = 39 records, one frame each, with neither the old additions
    // nor the deletion frames remaining. The test with 60 deletions below shows the other side of
    // the limit.
    expect(frameEnds(fs.files.get(dataPath)!)).toHaveLength(39);
    expect(fs.files.has('/documents/channel.boxc')).toBe(false);
    const reopened = await appStore(fs).openBox<ChannelModel>('channel');
    expect(reopened.keys()).toEqual(Array.from({ length: 39 }, (_, i) => i + 61));
    // Keys go on from the largest one still there.
    expect(await reopened.add(new ChannelModel())).toBe(100);
  });

  it('compacts a large box slice by slice, keeping the writes made meanwhile', async () => {
    const fs = new MemoryFileSystem();
    const box = await appStore(fs).openBox<ChannelModel>('channel');
    // Half of this is used as a key further down, so encodeSliceSize has to be even for that key
    // to be a whole number.
    const count = encodeSliceSize * 3;
    await box.addAll(Array.from({ length: count }, (_, i) => new ChannelModel({ title: `c${i}` })));
    // Enough deletions to compact; the live set is still several slices.
    const deleting = box.deleteAll(Array.from({ length: count / 2 }, (_, i) => i));
    const renamed = box.get(count - 1)!;
    renamed.title = 'renamed';
    const saving = renamed.save();
    // The batch removes the keys below count / 2, so this is the first key that would otherwise
    // survive.
    const removing = box.delete(count / 2);
    await Promise.all([deleting, saving, removing]);
    await box.flush();
    // Allows the live records plus the frames of the two writes made meanwhile. For a count of 300
    // the limit is 153, while a file that was not compacted would hold 300 + 150 + 2 = 452 frames.
    expect(frameEnds(fs.files.get(dataPath)!).length).toBeLessThan(count / 2 + 3);
    const reopened = await appStore(fs).openBox<ChannelModel>('channel');
    expect(reopened.length).toBe(count / 2 - 1);
    expect(reopened.get(count / 2)).toBeUndefined();
    expect(reopened.get(count - 1)!.title).toBe('renamed');
  });

  it('does not compact for 60 dead frames', async () => {
    const fs = new MemoryFileSystem();
    const box = await appStore(fs).openBox<ChannelModel>('channel');
    await box.addAll(Array.from({ length: 100 }, () => new ChannelModel()));
    await box.deleteAll(Array.from({ length: 60 }, (_, i) => i));
    // The 100 additions and 60 deletions are all still in the file, so nothing has been rewritten.
    expect(frameEnds(fs.files.get(dataPath)!)).toHaveLength(160);
  });

  // The titles differ between the two files, so the result tells which one was used. The data file
  // wins whenever it exists; the compaction file counts only in its absence.
  it.each([
    ['the data file and the compaction file', true, true, ['c0', 'c1']],
    ['only the compaction file', false, true, ['compacted']],
  ])('repairs a crash that left %s', async (_case, keepData, keepCompaction, titles) => {
    const source = new MemoryFileSystem();
    const box = await appStore(source).openBox<ChannelModel>('channel');
    await box.addAll([new ChannelModel({ title: 'c0' }), new ChannelModel({ title: 'c1' })]);
    // A second store's ordinary data file stands in for the compaction file, which works because
    // both consist of the same frames.
    const compactedSource = new MemoryFileSystem();
    const other = await appStore(compactedSource).openBox<ChannelModel>('channel');
    await other.add(new ChannelModel({ title: 'compacted' }));

    const fs = new MemoryFileSystem();
    if (keepData) fs.files.set(dataPath, source.files.get(dataPath)!);
    if (keepCompaction)
      fs.files.set('/documents/channel.boxc', compactedSource.files.get(dataPath)!);
    const log = new CollectingLog();
    const reopened = await appStore(fs, log).openBox<ChannelModel>('channel');
    expect(reopened.values().map((c) => c.title)).toEqual(titles);
    // The compaction file must be gone in both cases, whether it was ignored or took the place of
    // the data file.
    expect(fs.files.has('/documents/channel.boxc')).toBe(false);
    expect(log.lines.includes('Restoring compacted file.')).toBe(!keepData);
  });
});

describe('the lock file', () => {
  it('is written as not isolated, with a warning when it said otherwise', async () => {
    const fs = new MemoryFileSystem();
    fs.files.set('/documents/channel.lock', new TextEncoder().encode('{"isolated": true}'));
    const log = new CollectingLog();
    // The box is opened with a capital letter while its lock file is in lower case, so this also
    // checks that names are lowercased for the path.
    await appStore(fs, log).openBox('Channel');
    expect(new TextDecoder().decode(fs.files.get('/documents/channel.lock'))).toBe(
      '{"isolated": false}',
    );
    expect(log.lines.some((line) => line.includes('isolated'))).toBe(true);
  });
});
