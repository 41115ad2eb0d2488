/*
 * Runs the dump command inside the test process on real temporary directories and checks its exit
 * code and both captured outputs. The first tests fill a library through LocalStore and close it
 * before calling runDump, because the command opens the same shared LocalStore itself. The failure
 * cases use a missing directory and a data file built by hand, for which crc computes the
 * checksum.
 */
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureIo, quietStoreLog } from './tool_support.ts';
import { ChannelModel } from '../../../src/data/channel_model.ts';
import { PlayListModel } from '../../../src/data/playlist_model.ts';
import { NodeFileSystem } from '../../../src/platform/node/node_file_system.ts';
import { LinkList } from '../../../src/store/link_list.ts';
import { LocalStore } from '../../../src/store/local_store.ts';
import { runDump } from '../../../tools/commands/dump_command.ts';

describe('library dump', () => {
  let directory: string;

  beforeEach(() => {
    directory = fs.mkdtempSync(path.join(os.tmpdir(), 'telvora-dump-'));
  });

  afterEach(() => {
    fs.rmSync(directory, { recursive: true, force: true });
  });

  it('prints every live record, boxes in order and keys ascending', async () => {
    const files = new NodeFileSystem();
    await LocalStore.init(files, directory, quietStoreLog);
    const playlist = new PlayListModel({ name: 'P', url: 'http://x/p.m3u', sourceType: 'url' });
    await LocalStore.playlist.add(playlist);
    const channels = [
      new ChannelModel({ title: 'abc' }),
      new ChannelModel({ title: 'gone' }),
      new ChannelModel({ title: 'd', isFavorite: true }),
    ];
    await LocalStore.channel.addAll(channels);
    playlist.channels = LinkList.of(LocalStore.channel, channels);
    await playlist.save();
    // Deleting the middle channel leaves a gap: the others keep the keys 0 and 2, and the
    // playlist's links are expected as [0, 2].
    await channels[1]!.delete();
    // Keys are counted per box, so the copy gets key 0 here although its source has key 2 in the
    // channel box.
    await LocalStore.recentChannels.add(channels[2]!.copyWith());
    await LocalStore.close();
    files.close();

    const { out, err, io } = captureIo();
    expect(await runDump([directory], io)).toBe(0);
    expect(err).toEqual([]);
    expect(out).toEqual([
      '{"box": "playlist", "key": 0, "value": {"name": "P", "url": "http://x/p.m3u", "sourceType": "url", "channels": {"box": "channel", "keys": [0, 2]}, "fileName": null}}',
      '{"box": "channel", "key": 0, "value": {"title": "abc", "logo": null, "url": null, "fileName": null, "isFavorite": null}}',
      '{"box": "channel", "key": 2, "value": {"title": "d", "logo": null, "url": null, "fileName": null, "isFavorite": true}}',
      '{"box": "recentChannels", "key": 0, "value": {"title": "d", "logo": null, "url": null, "fileName": null, "isFavorite": true}}',
    ]);
  });

  it('repairs a cut tail on the way, logging to standard error only', async () => {
    const files = new NodeFileSystem();
    await LocalStore.init(files, directory, quietStoreLog);
    await LocalStore.channel.addAll([
      new ChannelModel({ title: 'a' }),
      new ChannelModel({ title: 'b' }),
    ]);
    await LocalStore.close();
    files.close();
    const data = path.join(directory, 'channel.box');
    // Two missing bytes make the last frame incomplete, so 'b' is lost and 'a' alone is printed.
    fs.truncateSync(data, fs.statSync(data).size - 2);
    const { out, err, io } = captureIo();
    expect(await runDump([directory], io)).toBe(0);
    expect(out).toHaveLength(1);
    // The recovery notice must stay out of standard output, where each line is expected to be
    // JSON.
    expect(err).toEqual(['Recovering corrupted box.']);
  });

  // The rows hold functions because the table is built before beforeEach has set the directory.
  it.each([
    ['a missing directory', () => path.join(directory, 'missing'), /^No such directory/],
    [
      'a box that does not decode',
      () => {
        // A frame with a valid checksum around an unknown type number.
        const frame = Buffer.from([15, 0, 0, 0, 0, 0, 0, 0, 0, 99, 0, 0, 0, 0, 0]);
        // The frame is 15 bytes long, as its first byte says. The checksum covers bytes 0 to 10,
        // with the type number 99 at index 9, and fills the last four bytes. With a valid checksum
        // the frame is not taken for a damaged tail, so the type number is what fails.
        frame.writeUInt32LE(crc(frame.subarray(0, 11)), 11);
        fs.writeFileSync(path.join(directory, 'channel.box'), frame);
        return directory;
      },
      /^Cannot read the library in .*: Cannot read, unknown typeId: 99$/,
    ],
  ])('fails with one line for %s', async (_name, makeDirectory, message) => {
    const { err, io } = captureIo();
    expect(await runDump([makeDirectory()], io)).not.toBe(0);
    expect(err).toHaveLength(1);
    expect(err[0]).toMatch(message);
  });
});

/**
 * CRC-32 worked out bit by bit with the reflected polynomial, so the test needs no checksum code
 * from the store.
 */
function crc(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) {
    c ^= byte;
    // Each round drops the lowest bit and mixes in the polynomial when that bit was 1.
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  // The shift by zero makes the signed result of the XOR unsigned, as writeUInt32LE throws on
  // negative numbers.
  return (c ^ 0xffffffff) >>> 0;
}
