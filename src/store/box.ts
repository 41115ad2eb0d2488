import { BinaryWriter } from './binary_writer.ts';
import { compareKeys, type BoxEvent, type BoxListener } from './box_event.ts';
import type { BoxFile } from './box_file.ts';
import { writeFrame } from './frame_codec.ts';
import { yieldToEventLoop } from './yield_to_event_loop.ts';
import type { LinkTarget } from './link_list.ts';
import { StoreError } from './store_error.ts';
import type { StoreLog } from './store_log.ts';
import { StoredRecord, type RecordOwner } from './stored_record.ts';
import type { TypeRegistry } from './type_registry.ts';
import type { StoreKey } from './value_type.ts';

/** Compaction starts when more than this many frames are dead... */
export const compactionMinDeadFrames = 60;
/** ...and they are more than this share of the live entries. */
export const compactionDeadRatio = 0.15;

const bytesPerRecordGuess = 128;

/**
 * Larger writes are encoded this many records at a time with the event loop let in between,
 * so adding a playlist of 200,000 channels never holds the page for long.
 */
export const encodeSliceSize = 2000;

/** Tells one write's records apart from another's without a set per write. */
let writeStamp = 0;

/**
 * A named set of values under integer or text keys, kept in memory and in one append-only
 * file. Every change is applied to memory at once (readers never wait for the disk) and its
 * frames are appended in request order; the returned promise settles once they are flushed.
 */
export class Box<T> implements RecordOwner, LinkTarget<T & StoredRecord> {
  private entries = new Map<StoreKey, T>();
  private sorted = true;
  private lastKey: StoreKey | undefined;
  private autoIncrement = -1;
  private deadFrames = 0;
  private readonly listeners = new Set<BoxListener>();
  private open = true;

  constructor(
    readonly name: string,
    private readonly file: BoxFile,
    private readonly registry: TypeRegistry,
    private readonly log: StoreLog,
  ) {}

  get isOpen(): boolean {
    return this.open;
  }

  get length(): number {
    return this.entries.size;
  }

  /** Frames in the file that no longer count: superseded or deleted entries. */
  get deadFrameCount(): number {
    return this.deadFrames;
  }

  containsKey(key: StoreKey): boolean {
    return this.entries.has(key);
  }

  get(key: StoreKey): (T & StoredRecord) | undefined {
    return this.entries.get(key) as (T & StoredRecord) | undefined;
  }

  getValue(key: StoreKey): T | undefined {
    return this.entries.get(key);
  }

  keys(): StoreKey[] {
    return [...this.ordered().keys()];
  }

  /** Values in key order. */
  values(): T[] {
    return [...this.ordered().values()];
  }

  /** Whether `value` is the record stored under its key in this box. */
  holds(value: T): boolean {
    return (
      value instanceof StoredRecord &&
      value.boxName === this.name &&
      value.key !== undefined &&
      this.entries.get(value.key) === value
    );
  }

  listen(listener: BoxListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Stores `value` under the next free integer key and gives that key. */
  async add(value: T): Promise<number> {
    const [key] = await this.addAll([value]);
    return key!;
  }

  /** Stores all values in one write; keys follow each other in the given order. */
  addAll(values: readonly T[]): Promise<number[]> {
    const first = this.autoIncrement + 1;
    const keys: number[] = new Array<number>(values.length);
    for (let i = 0; i < values.length; i++) keys[i] = first + i;
    return this.write(keys, values, false).then(() => keys);
  }

  put(key: StoreKey, value: T): Promise<void> {
    return this.write([key], [value], false);
  }

  /** @internal A stored record saving itself. */
  saveRecord(key: StoreKey, record: StoredRecord): Promise<void> {
    return this.put(key, record as T);
  }

  putAll(entries: Iterable<readonly [StoreKey, T]>): Promise<void> {
    const keys: StoreKey[] = [];
    const values: T[] = [];
    for (const [key, value] of entries) {
      keys.push(key);
      values.push(value);
    }
    return this.write(keys, values, false);
  }

  /** Deleting an absent key writes nothing. */
  delete(key: StoreKey): Promise<void> {
    return this.deleteAll([key]);
  }

  /** Deletes every present key in one write. */
  deleteAll(keys: Iterable<StoreKey>): Promise<void> {
    const present: StoreKey[] = [];
    const seen = new Set<StoreKey>();
    for (const key of keys) {
      if (this.entries.has(key) && !seen.has(key)) {
        seen.add(key);
        present.push(key);
      }
    }
    if (present.length === 0) return Promise.resolve();
    return this.write(present, undefined, true);
  }

  clear(): Promise<void> {
    return this.deleteAll(this.keys());
  }

  /** Resolves when everything written so far is on disk. */
  flush(): Promise<void> {
    return this.file.flush();
  }

  async close(): Promise<void> {
    this.open = false;
    await this.file.flush();
  }

  /** @internal Replay of one stored frame. */
  loadEntry(key: StoreKey, value: T): void {
    this.noteKey(key);
    const old = this.entries.get(key);
    if (old !== undefined || this.entries.has(key)) {
      this.deadFrames++;
      this.unbindValue(old);
      if (value instanceof StoredRecord) value.bindTo(this, key);
      this.entries.set(key, value);
      return;
    }
    // Replays meet mostly new keys in ascending order: no second lookup, no ordering test.
    if (value instanceof StoredRecord) value.bindTo(this, key);
    if (this.lastKey !== undefined && compareKeys(key, this.lastKey) < 0) this.sorted = false;
    else this.lastKey = key;
    this.entries.set(key, value);
  }

  /** @internal Replay of one deletion frame. */
  loadDeletion(key: StoreKey): void {
    this.noteKey(key);
    if (!this.entries.has(key)) return;
    this.deadFrames++;
    this.unbindValue(this.entries.get(key));
    this.entries.delete(key);
  }

  /** @internal After a replay: compacts at once when the file is mostly dead frames. */
  afterLoad(): void {
    this.maybeCompact();
  }

  /** `values` is left out for deletions. */
  private write(
    keys: readonly StoreKey[],
    values: readonly T[] | undefined,
    deleted: boolean,
  ): Promise<void> {
    if (!this.open) {
      return Promise.reject(new StoreError(`Box "${this.name}" has already been closed.`));
    }
    const count = keys.length;
    let bytes: Uint8Array | Promise<Uint8Array>;
    try {
      if (values !== undefined) this.checkBindings(keys, values);
      if (count <= encodeSliceSize) {
        // Encode first: a value that cannot be written leaves memory and disk untouched.
        bytes = this.encode(keys, values, deleted, 0, count, undefined).bytes();
      } else {
        // Records of the app always encode; for a large write the change is applied now and
        // the frames follow slice by slice.
        bytes = this.encodeInSlices(keys, values, deleted);
      }
    } catch (error) {
      return Promise.reject(error);
    }
    for (let i = 0; i < count; i++) {
      const key = keys[i]!;
      const value = values?.[i];
      if (this.entries.has(key)) {
        this.deadFrames++;
        const old = this.entries.get(key);
        if (old !== value) this.unbindValue(old);
      }
      if (deleted) {
        this.entries.delete(key);
      } else {
        this.noteKey(key);
        this.setEntry(key, value as T);
      }
    }
    const done = this.file.append(bytes);
    done.catch((error: unknown) => this.log.error(`Writing to box "${this.name}" failed.`, error));
    this.maybeCompact();
    this.notify({ keys, deleted });
    return done;
  }

  private encode(
    keys: readonly StoreKey[],
    values: readonly T[] | undefined,
    deleted: boolean,
    from: number,
    to: number,
    into: BinaryWriter | undefined,
  ): BinaryWriter {
    const writer = into ?? new BinaryWriter(this.registry, (to - from) * bytesPerRecordGuess + 64);
    for (let i = from; i < to; i++) writeFrame(writer, keys[i]!, values?.[i], deleted);
    return writer;
  }

  private async encodeInSlices(
    keys: readonly StoreKey[],
    values: readonly T[] | undefined,
    deleted: boolean,
  ): Promise<Uint8Array> {
    const writer = new BinaryWriter(this.registry, keys.length * bytesPerRecordGuess + 64);
    for (let from = 0; from < keys.length; from += encodeSliceSize) {
      if (from > 0) await yieldToEventLoop();
      this.encode(
        keys,
        values,
        deleted,
        from,
        Math.min(from + encodeSliceSize, keys.length),
        writer,
      );
    }
    return writer.bytes();
  }

  /** A record lives under one key of one box; refuse the whole write before changing anything. */
  private checkBindings(keys: readonly StoreKey[], values: readonly T[]): void {
    const stamp = ++writeStamp;
    for (let i = 0; i < values.length; i++) {
      const value = values[i];
      if (!(value instanceof StoredRecord)) continue;
      const key = keys[i]!;
      const elsewhere = value.isInBox && (value.boxName !== this.name || value.key !== key);
      if (elsewhere || !value.markWrite(stamp, key)) {
        throw new StoreError(
          'The same instance of a stored record cannot be stored under two keys or in two boxes.',
        );
      }
    }
  }

  private noteKey(key: StoreKey): void {
    if (typeof key === 'number' && key > this.autoIncrement) this.autoIncrement = key;
  }

  private setEntry(key: StoreKey, value: T): void {
    if (value instanceof StoredRecord) value.bindTo(this, key);
    if (!this.entries.has(key)) {
      if (this.lastKey !== undefined && compareKeys(key, this.lastKey) < 0) this.sorted = false;
      else this.lastKey = key;
    }
    this.entries.set(key, value);
  }

  private unbindValue(value: T | undefined): void {
    if (value instanceof StoredRecord) value.unbind();
  }

  private ordered(): Map<StoreKey, T> {
    if (!this.sorted) {
      const keys = [...this.entries.keys()].sort(compareKeys);
      const next = new Map<StoreKey, T>();
      for (const key of keys) next.set(key, this.entries.get(key) as T);
      this.entries = next;
      this.lastKey = keys[keys.length - 1];
      this.sorted = true;
    }
    return this.entries;
  }

  private maybeCompact(): void {
    const dead = this.deadFrames;
    if (dead <= compactionMinDeadFrames || dead <= compactionDeadRatio * this.entries.size) return;
    // The live set is taken now; a record changed or deleted while later slices are encoded
    // has its own frame queued after the compaction, so the file still ends up right.
    const keys = [...this.ordered().keys()];
    const values = [...this.entries.values()];
    this.deadFrames = 0;
    void this.file.compact(
      keys.length <= encodeSliceSize
        ? this.encode(keys, values, false, 0, keys.length, undefined).toBytes()
        : this.encodeInSlices(keys, values, false),
    );
  }

  private notify(event: BoxEvent): void {
    for (const listener of this.listeners) {
      try {
        listener(event);
      } catch (error) {
        this.log.error(`A listener of box "${this.name}" failed.`, error);
      }
    }
  }
}
