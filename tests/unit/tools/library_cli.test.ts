/*
 * Runs the library tool as a separate Node process, to check that its writes are finished when the
 * process ends. One process adds a generated list and a second one dumps the library, so only what
 * reached the disk is counted.
 */
import { execFileSync } from 'node:child_process';
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { encodeSliceSize } from '../../../src/store/box.ts';

const root = path.resolve(import.meta.dirname, '../../..');

function library(...args: string[]): string {
  // execFileSync throws when the process exits with a code other than 0, so a failing command
  // fails the test without a check of its own.
  return execFileSync(
    process.execPath,
    ['--import', 'tsx', path.join(root, 'tools/library.ts'), ...args],
    {
      cwd: root,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
}

describe('the library tool as a process', () => {
  let directory: string;

  beforeEach(() => {
    directory = fs.mkdtempSync(path.join(os.tmpdir(), 'telvora-cli-'));
  });

  afterEach(() => {
    fs.rmSync(directory, { recursive: true, force: true });
  });

  it('stores every channel of a large file before it exits', () => {
    // Two full slices and five channels more, so the write is still under way after the first
    // slice.
    const count = encodeSliceSize * 2 + 5;
    const lines = ['#EXTM3U'];
    for (let i = 0; i < count; i++)
      lines.push(`#EXTINF:-1,Channel ${i}`, `http://x.example/${i}.m3u8`);
    const file = path.join(directory, 'big.m3u');
    fs.writeFileSync(file, lines.join('\n'));
    const library_ = path.join(directory, 'library');
    fs.mkdirSync(library_);
    expect(library('add-file', library_, file, 'Big').trim()).toBe('0');
    const dumped = library('dump', library_).trim().split('\n');
    expect(dumped.filter((line) => line.startsWith('{"box": "channel"'))).toHaveLength(count);
    // The playlist box is dumped before the channels, so the first line is the playlist.
    expect(dumped[0]).toContain(`"name": "Big"`);
  });
});
