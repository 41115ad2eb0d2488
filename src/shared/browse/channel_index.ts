import type { ChannelModel } from '../../data/channel_model.ts';
import { compareKeys, type BoxEvent, type BoxListener } from '../../store/box_event.ts';
import type { StoreKey } from '../../store/value_type.ts';
import { ValueController } from '../controllers/value_controller.ts';
import { lowerTitleOf } from './title_search.ts';

/** What the index reads of a box of channels. */
export interface ChannelBox {
  keys(): StoreKey[];
  values(): ChannelModel[];
  get(key: StoreKey): ChannelModel | undefined;
  listen(listener: BoxListener): () => void;
}

/**
 * One state of a box: its records in key order (the order of insertion) and their titles
 * lower-cased for searching. The records never change after it is published; the titles
 * are lower-cased once, either bit by bit in the background (`lowerSome`) or all at once
 * when a search first needs them.
 */
export class ChannelIndexSnapshot {
  private lower: string[];
  private lowered: number;

  constructor(
    readonly keys: readonly StoreKey[],
    readonly records: readonly ChannelModel[],
    lowerTitles?: string[],
  ) {
    this.lower = lowerTitles ?? new Array<string>(records.length);
    this.lowered = lowerTitles === undefined ? 0 : records.length;
  }

  static readonly empty = new ChannelIndexSnapshot([], [], []);

  get length(): number {
    return this.records.length;
  }

  get isLowered(): boolean {
    return this.lowered === this.records.length;
  }

  /** The lower-cased titles, `lowerTitles[i]` for `records[i]`. */
  get lowerTitles(): readonly string[] {
    this.lowerSome(this.records.length);
    return this.lower;
  }

  /** Lower-cases up to `count` more titles; true once all are done. */
  lowerSome(count: number): boolean {
    const end = Math.min(this.records.length, this.lowered + count);
    for (let i = this.lowered; i < end; i++) this.lower[i] = lowerTitleOf(this.records[i]!);
    this.lowered = end;
    return this.isLowered;
  }

  /** Where the record stored under `key` stands in key order; -1 when it is not there. */
  positionOfKey(key: StoreKey): number {
    let low = 0;
    let high = this.keys.length - 1;
    while (low <= high) {
      const middle = (low + high) >>> 1;
      const order = compareKeys(this.keys[middle]!, key);
      if (order === 0) return middle;
      if (order < 0) low = middle + 1;
      else high = middle - 1;
    }
    return -1;
  }

  /** Where `channel` itself stands; -1 for a record of another box or none. */
  positionOf(channel: ChannelModel): number {
    const key = channel.key;
    if (key !== undefined) {
      const position = this.positionOfKey(key);
      if (position >= 0 && this.records[position] === channel) return position;
    }
    return this.records.indexOf(channel);
  }
}

/**
 * A mirror of a box of channels that follows each write of the box instead of reading the
 * whole box again: an add appends, a save replaces one record, a delete drops its keys. So
 * a library of hundreds of thousands of channels lower-cases each title once, not on every
 * change. One index per box for the life of the process, as the boxes never close.
 */
export class ChannelIndex extends ValueController<ChannelIndexSnapshot> {
  private static readonly indexes = new WeakMap<ChannelBox, ChannelIndex>();

  static of(box: ChannelBox): ChannelIndex {
    let index = ChannelIndex.indexes.get(box);
    if (index === undefined) {
      index = new ChannelIndex(box);
      ChannelIndex.indexes.set(box, index);
    }
    return index;
  }

  private readonly stopListening: () => void;

  constructor(private readonly box: ChannelBox) {
    super(ChannelIndexSnapshot.empty);
    this.update(this.readAll());
    this.stopListening = box.listen((event) => this.apply(event));
  }

  get snapshot(): ChannelIndexSnapshot {
    return this.value;
  }

  /** Tests stop following the box. */
  dispose(): void {
    this.stopListening();
  }

  private readAll(): ChannelIndexSnapshot {
    return new ChannelIndexSnapshot(this.box.keys(), this.box.values());
  }

  private apply(event: BoxEvent): void {
    const next = event.deleted ? this.withoutKeys(event.keys) : this.withWrites(event.keys);
    this.update(next);
  }

  private withoutKeys(deleted: readonly StoreKey[]): ChannelIndexSnapshot {
    const current = this.value;
    const gone = new Set<number>();
    for (const key of deleted) {
      const position = current.positionOfKey(key);
      if (position >= 0) gone.add(position);
    }
    if (gone.size === 0) return current;
    const lowered = current.isLowered ? current.lowerTitles : undefined;
    const size = current.length - gone.size;
    const keys = new Array<StoreKey>(size);
    const records = new Array<ChannelModel>(size);
    const lowerTitles = lowered === undefined ? undefined : new Array<string>(size);
    let at = 0;
    for (let i = 0; i < current.length; i++) {
      if (gone.has(i)) continue;
      keys[at] = current.keys[i]!;
      records[at] = current.records[i]!;
      if (lowerTitles !== undefined) lowerTitles[at] = lowered![i]!;
      at++;
    }
    return new ChannelIndexSnapshot(keys, records, lowerTitles);
  }

  private withWrites(written: readonly StoreKey[]): ChannelIndexSnapshot {
    const current = this.value;
    let keys: StoreKey[] | undefined;
    let records: ChannelModel[] | undefined;
    let lowerTitles: string[] | undefined;
    const lowered = current.isLowered;
    let lastKey = current.keys[current.length - 1];
    for (const key of written) {
      const record = this.box.get(key);
      if (record === undefined) continue;
      keys ??= current.keys.slice();
      records ??= current.records.slice();
      if (lowered) lowerTitles ??= current.lowerTitles.slice();
      const position = current.positionOfKey(key);
      if (position >= 0) {
        records[position] = record;
        if (lowerTitles !== undefined) lowerTitles[position] = lowerTitleOf(record);
      } else if (lastKey === undefined || compareKeys(key, lastKey) > 0) {
        keys.push(key);
        records.push(record);
        lowerTitles?.push(lowerTitleOf(record));
        lastKey = key;
      } else {
        // A new key below the last one: no flow of the app writes such keys, so read it all.
        return this.readAll();
      }
    }
    if (keys === undefined || records === undefined) return current;
    // Titles not lowered yet are lowered by whoever needs them, from the new records.
    return new ChannelIndexSnapshot(keys, records, lowerTitles);
  }
}
