/*
 * Keeps named boxes in one directory, each read from its data file when opened. openBox shares one
 * load per lower-case name; load settles leftover files, writes the lock file, replays the data
 * and then lists the box as open. One map holds the promises of openings, the other the boxes
 * whose replay is done, and the synchronous lookups read the second. Adapters should be registered
 * before a box that needs them is opened, as the replay works with the registry.
 */
import { joinPath, type FileSystem } from '../platform/file_system.ts';
import { Box } from './box.ts';
import { BoxFile } from './box_file.ts';
import { colorAdapter, timeOfDayAdapter } from './builtin_adapters.ts';
import { readFrames } from './frame_codec.ts';
import { LinkList, type LinkListFactory } from './link_list.ts';
import { StoreError } from './store_error.ts';
import type { StoreLog } from './store_log.ts';
import type { StoredRecord } from './stored_record.ts';
import { TypeRegistry, type TypeAdapter } from './type_registry.ts';
import type { StoreKey } from './value_type.ts';

export const dataFileExtension = '.box';
export const compactionFileExtension = '.boxc';
export const lockFileExtension = '.lock';

const lockFileText = '{"isolated": false}';

export interface BoxPaths {
  readonly data: string;
  readonly compaction: string;
  readonly lock: string;
}

/** A box named N lives in `n.box`, `n.boxc` and `n.lock`, n being N in lower case. */
export function boxPaths(directory: string, name: string): BoxPaths {
  const base = joinPath(directory, name.toLowerCase());
  return {
    data: base + dataFileExtension,
    compaction: base + compactionFileExtension,
    lock: base + lockFileExtension,
  };
}

/** Opens boxes in one directory and resolves the link lists between them. */
export class RecordStore implements LinkListFactory {
  readonly registry = new TypeRegistry();
  private readonly boxes = new Map<string, Promise<Box<unknown>>>();
  private readonly openBoxes = new Map<string, Box<unknown>>();

  constructor(
    private readonly fs: FileSystem,
    readonly directory: string,
    private readonly log: StoreLog,
  ) {
    // Ids 200 and 201 are refused without the internal flag, so registerAdapter cannot take them.
    this.registry.register(colorAdapter, { internal: true });
    this.registry.register(timeOfDayAdapter, { internal: true });
  }

  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    this.registry.register(adapter);
  }

  /** Opens the box once; later calls give the same box. */
  openBox<T>(name: string): Promise<Box<T>> {
    const id = name.toLowerCase();
    let opening = this.boxes.get(id);
    if (opening === undefined) {
      opening = this.load(id);
      // Stored before the load settles, so two calls in a row share one promise and one Box
      // instead of two boxes writing to the same file.
      this.boxes.set(id, opening);
      // A failed load is forgotten so that a later call can try again; the caller still gets the
      // rejection, since the original promise is returned.
      opening.catch(() => this.boxes.delete(id));
    }
    return opening as Promise<Box<T>>;
  }

  /** A box that is already open. */
  box<T>(name: string): Box<T> {
    const box = this.openBoxes.get(name.toLowerCase());
    if (box === undefined) throw new StoreError(`Box not found. Did you forget to open "${name}"?`);
    return box as Box<T>;
  }

  isBoxOpen(name: string): boolean {
    return this.openBoxes.has(name.toLowerCase());
  }

  fromKeys(boxName: string, keys: StoreKey[]): LinkList<StoredRecord> {
    // The list gets a lookup instead of a box, so links may name a box that is not open yet; the
    // lookup gives undefined until then.
    return LinkList.lazy(
      boxName,
      keys,
      (target) => this.openBoxes.get(target.toLowerCase()) as Box<StoredRecord> | undefined,
    );
  }

  async close(): Promise<void> {
    // If one box fails to close, this rejects and both maps keep their entries.
    await Promise.all([...this.openBoxes.values()].map((box) => box.close()));
    this.openBoxes.clear();
    this.boxes.clear();
  }

  private async load(name: string): Promise<Box<unknown>> {
    const { fs } = this;
    const paths = boxPaths(this.directory, name);
    const [hasData, hasCompaction] = await Promise.all([
      fs.exists(paths.data),
      fs.exists(paths.compaction),
    ]);
    // With both files present the data file wins. A compaction file alone becomes the data file,
    // and with neither an empty one is created, so the read below finds a file.
    if (hasData && hasCompaction) {
      await fs.deleteFile(paths.compaction);
    } else if (hasCompaction) {
      this.log.warning('Restoring compacted file.');
      await fs.rename(paths.compaction, paths.data);
    } else if (!hasData) {
      await fs.writeFile(paths.data, new Uint8Array(0));
    }
    await this.takeLock(paths.lock);

    const bytes = await fs.readFile(paths.data);
    const file = new BoxFile(fs, paths.data, paths.compaction, bytes.length, this.log);
    const box = new Box<unknown>(name, file, this.registry, this.log);
    const end = readFrames(bytes, this.registry, this, {
      entry: (key, value) => box.loadEntry(key, value),
      deletion: (key) => box.loadDeletion(key),
    });
    // Bytes past the last readable frame are cut off: with 1000 bytes and an end of 940, the file
    // shrinks to 940. BoxFile was built with the old length, so it must be told the new one.
    if (end < bytes.length) {
      this.log.warning('Recovering corrupted box.');
      await fs.truncate(paths.data, end);
      file.resetSize(end);
    }
    this.openBoxes.set(name, box);
    box.afterLoad();
    return box;
  }

  private async takeLock(path: string): Promise<void> {
    if (await this.fs.exists(path)) {
      try {
        const text = new TextDecoder().decode(await this.fs.readFile(path));
        // An empty lock file counts as not isolated; JSON.parse would throw on it.
        const isolated =
          text.trim() === '' ? false : (JSON.parse(text) as { isolated?: unknown }).isolated;
        if (isolated === true) {
          this.log.warning(
            `The lock file ${path} was left by an isolated store; opening it anyway.`,
          );
        }
      } catch {
        this.log.warning(`The lock file ${path} could not be read; writing it anew.`);
      }
    }
    await this.fs.writeFile(path, new TextEncoder().encode(lockFileText));
  }
}
