// Bulk add and reopen of 100,000 channel records, against the I/O + checksum floor and SQLite.
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import Database from 'better-sqlite3';
import { ChannelModel } from '../src/data/channel_model.ts';
import { NodeFileSystem } from '../src/platform/node/node_file_system.ts';
import { crc32 } from '../src/store/crc32.ts';
import {
  channelModelAdapter,
  playListModelAdapter,
  sourceTypeAdapter,
} from '../src/store/record_adapters.ts';
import { RecordStore } from '../src/store/record_store.ts';
import { measure, ms, ratio, type Report } from './bench_util.ts';

const count = 100_000;
const quiet = { warning: () => undefined, error: () => undefined };

interface Row {
  title: string;
  logo: string;
  url: string;
}

/**
 * Template literals give V8 rope strings, which every reader flattens on first access. Texts
 * from the parser or the store are flat already, so flatten these up front too.
 */
function flat(text: string): string {
  text.charCodeAt(0);
  return text;
}

function rows(): Row[] {
  return Array.from({ length: count }, (_, i) => ({
    title: flat(`Channel ${i} HD`),
    logo: flat(`https://logo.example.org/${i}.png`),
    url: flat(`http://stream.example.org/live/${i}/index.m3u8`),
  }));
}

/**
 * All three adapters are registered before a box is opened. Writing and reopening both go through
 * here, so they use the same set.
 */
function store(directory: string): RecordStore {
  const recordStore = new RecordStore(new NodeFileSystem(), directory, quiet);
  recordStore.registerAdapter(playListModelAdapter);
  recordStore.registerAdapter(sourceTypeAdapter);
  recordStore.registerAdapter(channelModelAdapter);
  return recordStore;
}

/**
 * Deletes what an earlier round left, so every round starts from an empty directory.
 */
function freshDirectory(root: string, name: string): string {
  const directory = path.join(root, name);
  fs.rmSync(directory, { recursive: true, force: true });
  fs.mkdirSync(directory, { recursive: true });
  return directory;
}

/** The floor: frames walked with their checksums checked, nothing decoded. */
function replayFloor(file: string): number {
  const bytes = new Uint8Array(fs.readFileSync(file));
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let frames = 0;
  // A frame starts with its length as a little-endian 32-bit number, which counts itself and the
  // CRC in the last four bytes. For a length of 100 at offset 0, the CRC covers bytes 0 to 95 and
  // is stored at 96 to 99, and the next frame starts at 100.
  for (let offset = 0; offset + 4 <= bytes.length; frames++) {
    const length = view.getUint32(offset, true);
    if (crc32(bytes, offset, offset + length - 4) !== view.getUint32(offset + length - 4, true)) {
      throw new Error('bad frame');
    }
    offset += length;
  }
  return frames;
}

export async function run(report: Report): Promise<void> {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'telvora-bench-store-'));
  // Built once, so the store and SQLite get the same texts.
  const data = rows();
  try {
    const add = await measure(
      async () => {
        // Opening the box and building the models are setup and not timed. Each round gets new
        // models and a new directory, so no add starts with the records of the one before.
        const box = await store(freshDirectory(root, 'add')).openBox<ChannelModel>('channel');
        return { box, records: data.map((row) => new ChannelModel(row)) };
      },
      ({ box, records }) => box.addAll(records),
    );
    const boxFile = path.join(root, 'add', 'channel.box');
    // The file of the last add round stays on disk. The reopen and both floors work with it, so
    // the add has to be measured first.
    const bytes = fs.readFileSync(boxFile);

    const reopen = await measure(
      () => store(path.join(root, 'add')),
      async (recordStore) => {
        // The setup only creates the store; the box is opened inside the timed part. The count is
        // checked so that a replay that loses records fails and does not pass as a fast one.
        const box = await recordStore.openBox<ChannelModel>('channel');
        if (box.length !== count) throw new Error('lost records');
      },
    );

    const floorWrite = await measure(
      () => path.join(freshDirectory(root, 'floor'), 'channel.box'),
      (file) => {
        // Writes the same bytes with one call and waits for the flush, so the floor includes
        // getting them to disk but no encoding.
        const fd = fs.openSync(file, 'w');
        fs.writeSync(fd, bytes);
        fs.fsyncSync(fd);
        fs.closeSync(fd);
      },
    );
    const floorRead = await measure(
      () => boxFile,
      (file) => replayFloor(file),
    );

    const sqliteInsert = await measure(
      () => {
        const db = new Database(path.join(freshDirectory(root, 'sqlite'), 'library.db'));
        db.exec(
          'CREATE TABLE channel (key INTEGER PRIMARY KEY, title TEXT, logo TEXT, url TEXT, fileName TEXT, isFavorite INTEGER)',
        );
        return db;
      },
      (db) => {
        const insert = db.prepare(
          'INSERT INTO channel (title, logo, url, fileName, isFavorite) VALUES (?, ?, ?, NULL, NULL)',
        );
        // One transaction around all inserts, so SQLite commits once and not per row.
        // `transaction` only returns a function; the call at the end runs it.
        db.transaction(() => {
          for (const row of data) insert.run(row.title, row.logo, row.url);
        })();
        db.close();
      },
    );
    // Reads the database of the last insert round, so it has to come after the inserts.
    const sqliteRead = await measure(
      () => new Database(path.join(root, 'sqlite', 'library.db'), { readonly: true }),
      (db) => {
        const all = db.prepare('SELECT * FROM channel ORDER BY key').all();
        if (all.length !== count) throw new Error('lost rows');
        db.close();
      },
    );

    // The two ratios point in opposite directions: `sqlite / ours` is better when higher, `ours /
    // floor` when closer to 1.
    report({
      title: `Record store: ${count.toLocaleString('en')} channels (${(bytes.length / 1e6).toFixed(1)} MB, ${Math.round(bytes.length / count)} B per frame)`,
      columns: ['operation', 'ours', 'floor', 'better-sqlite3', 'sqlite / ours', 'ours / floor'],
      rows: [
        [
          'bulk add (encode, CRC, append, flush)',
          ms(add.median),
          ms(floorWrite.median),
          ms(sqliteInsert.median),
          ratio(sqliteInsert.median / add.median),
          ratio(add.median / floorWrite.median),
        ],
        [
          'reopen (replay, CRC, decode)',
          ms(reopen.median),
          ms(floorRead.median),
          ms(sqliteRead.median),
          ratio(sqliteRead.median / reopen.median),
          ratio(reopen.median / floorRead.median),
        ],
      ],
      notes: [
        'Targets: bulk add >= 3× faster than SQLite; reopen >= 2× faster than SQLite and within 3× of the floor.',
        'Medians of 7 runs after 2 warm-ups.',
      ],
    });
  } finally {
    fs.rmSync(root, { recursive: true, force: true });
  }
}
