/*
 * Runs parse and add-file inside the test process on files in a temporary directory and checks
 * exit codes, output and what add-file stored. To look at the result, a test opens the library
 * again through the shared LocalStore, which the command has closed before returning. The test
 * closes it in a finally block, so that a failed expectation does not leave it open for the next
 * test.
 */
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureIo, quietStoreLog } from './tool_support.ts';
import { NodeFileSystem } from '../../../src/platform/node/node_file_system.ts';
import { LocalStore } from '../../../src/store/local_store.ts';
import { run as runAddFile } from '../../../tools/commands/add_file_command.ts';
import { run as runParse } from '../../../tools/commands/parse_command.ts';

describe('library parse and add-file', () => {
  let directory: string;
  let library: string;

  beforeEach(() => {
    directory = fs.mkdtempSync(path.join(os.tmpdir(), 'telvora-cmd-'));
    // The library has its own subdirectory, apart from the lists that the tests write as input.
    library = path.join(directory, 'library');
    fs.mkdirSync(library);
  });

  afterEach(() => {
    fs.rmSync(directory, { recursive: true, force: true });
  });

  const write = (name: string, content: string | Uint8Array) => {
    const file = path.join(directory, name);
    fs.writeFileSync(file, content);
    return file;
  };

  it('parse prints each entry as one JSON line, in document order', async () => {
    // One #EXTINF line is followed by two addresses, and both entries take its title and logo. The
    // blank tvg-name gives way to the text after the comma, without its trailing space. The logo
    // ends at the first quote, so its backslash is kept and JSON prints it doubled.
    const file = write(
      'list.m3u',
      '#EXTM3U\r\n#EXTINF:-1 tvg-name=" " tvg-logo="L \\"",Névé \r\nhttp://a\r\nhttps://b\r\n',
    );
    const { out, err, io } = captureIo();
    expect(await runParse([file], io)).toBe(0);
    expect(out).toEqual([
      '{"title": "Névé", "logo": "L \\\\", "url": "http://a"}',
      '{"title": "Névé", "logo": "L \\\\", "url": "https://b"}',
    ]);
    expect(err).toEqual([]);
  });

  // Null means that no file is written. The byte 0xff cannot occur in UTF-8, so the second file
  // exists but cannot be decoded.
  it.each([
    ['a missing file', null],
    ['a file that is not UTF-8', Uint8Array.from([0x23, 0xff, 0x0a])],
  ])('parse of %s fails with the read error', async (_name, content) => {
    const file = content === null ? path.join(directory, 'none.m3u') : write('bad.m3u', content);
    const { out, err, io } = captureIo();
    expect(await runParse([file], io)).toBe(1);
    expect(out).toEqual([]);
    expect(err[0]).toMatch(/^Error reading M3U file: /);
  });

  it('add-file stores the playlist with its copy and channels and prints its key', async () => {
    const file = write('Picked.M3U', '#EXTINF:-1,One\nhttp://s/1\n#EXTINF:-1,Two\nhttp://s/2\n');
    const { out, io } = captureIo();
    expect(await runAddFile([library, file, 'My file'], io)).toBe(0);
    // Adding the same file again is allowed and makes a second playlist, hence the keys 0 and 1.
    expect(await runAddFile([library, file, 'Again'], io)).toBe(0);
    expect(out).toEqual(['0', '1']);
    await LocalStore.init(new NodeFileSystem(), library, quietStoreLog);
    try {
      const [playlist] = LocalStore.playlist.values();
      expect(playlist).toMatchObject({ name: 'My file', sourceType: 'file' });
      // The copy gets a generated name with a lower-case extension, whatever the picked file was
      // called, here Picked.M3U.
      expect(playlist!.fileName).toMatch(/^iptv\d+\.m3u$/);
      expect(fs.existsSync(path.join(library, playlist!.fileName!))).toBe(true);
      expect(playlist!.channels!.toArray().map((channel) => channel.title)).toEqual(['One', 'Two']);
    } finally {
      await LocalStore.close();
    }
  });

  it('add-file of a list without entries fails with the error text and keeps an empty playlist', async () => {
    const file = write('empty.m3u', '#EXTM3U\n');
    const { out, err, io } = captureIo();
    expect(await runAddFile([library, file, 'Empty'], io)).toBe(1);
    expect(out).toEqual([]);
    expect(err).toEqual(['Error loading playlist. Check the URL or file and try again.']);
    await LocalStore.init(new NodeFileSystem(), library, quietStoreLog);
    try {
      // Exit code 1 does not mean an unchanged library: the playlist is already stored when
      // loading finds no entries, and its channels stay null.
      expect(LocalStore.playlist.values().map((playlist) => playlist.channels)).toEqual([null]);
    } finally {
      await LocalStore.close();
    }
  });

  it('add-file of a missing file stores nothing', async () => {
    const { err, io } = captureIo();
    // Unlike a list without entries, a file that cannot be opened leaves no playlist behind.
    expect(await runAddFile([library, path.join(directory, 'none.m3u'), 'X'], io)).toBe(1);
    expect(err[0]).toMatch(/^Cannot add /);
    await LocalStore.init(new NodeFileSystem(), library, quietStoreLog);
    try {
      expect(LocalStore.playlist.length).toBe(0);
    } finally {
      await LocalStore.close();
    }
  });

  it.each([
    [runParse, []],
    [runAddFile, ['only-dir']],
  ])('usage errors exit with 2', async (command, args) => {
    // Code 2 sets wrong arguments apart from a command that ran and failed, which gives 1.
    expect(await command(args, captureIo().io)).toBe(2);
  });
});
