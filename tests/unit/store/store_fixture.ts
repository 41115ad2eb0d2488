/*
 * Shared set-up for the store tests: a log that keeps its lines for later checks, a store with the
 * adapters registered, and a reader for the frame layout of data files.
 */
import type { MemoryFileSystem } from '../../../src/platform/memory/memory_file_system.ts';
import {
  channelModelAdapter,
  playListModelAdapter,
  sourceTypeAdapter,
} from '../../../src/store/record_adapters.ts';
import { RecordStore } from '../../../src/store/record_store.ts';
import type { StoreLog } from '../../../src/store/store_log.ts';

export const directory = '/documents';

export class CollectingLog implements StoreLog {
  readonly lines: string[] = [];

  warning(message: string): void {
    this.lines.push(message);
  }

  error(message: string): void {
    // The prefix tells errors from warnings, as both go into the same list.
    this.lines.push(`error: ${message}`);
  }
}

/** A store over `fs` with the app's adapters, as the app opens it. */
export function appStore(fs: MemoryFileSystem, log: StoreLog = new CollectingLog()): RecordStore {
  const store = new RecordStore(fs, directory, log);
  store.registerAdapter(playListModelAdapter);
  store.registerAdapter(sourceTypeAdapter);
  store.registerAdapter(channelModelAdapter);
  return store;
}

/** The byte offsets where each frame of a data file ends. */
export function frameEnds(bytes: Uint8Array): number[] {
  // The byte offset is passed on because the array may be a view into a larger buffer.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const ends: number[] = [];
  for (let offset = 0; offset + 4 <= bytes.length;) {
    // Each frame starts with its own little-endian length, which counts the four length bytes too.
    // Frames of 15 and 20 bytes give [15, 35].
    offset += view.getUint32(offset, true);
    ends.push(offset);
  }
  return ends;
}
