import { StoreError } from './store_error.ts';
import type { StoreKey } from './value_type.ts';

/** What a record needs of the box that holds it. */
export interface RecordOwner {
  readonly name: string;
  saveRecord(key: StoreKey, record: StoredRecord): Promise<void>;
  delete(key: StoreKey): Promise<void>;
}

/** Lists that link to a record hear of its deletion through this. */
export interface RecordLinkHolder {
  recordDeleted(): void;
}

/**
 * Base of the app's stored records: knows its box and key while stored, and how many link
 * lists hold it, so those lists can drop it once it is deleted.
 */
export abstract class StoredRecord {
  private owner: RecordOwner | undefined;
  private ownKey: StoreKey | undefined;
  private holders: Map<RecordLinkHolder, number> | undefined;
  private lastWrite = 0;
  private lastWriteKey: StoreKey | undefined;

  get key(): StoreKey | undefined {
    return this.owner === undefined ? undefined : this.ownKey;
  }

  get boxName(): string | undefined {
    return this.owner?.name;
  }

  get isInBox(): boolean {
    return this.owner !== undefined;
  }

  /** Writes the record's current state under its key. */
  save(): Promise<void> {
    const { owner, ownKey } = this;
    if (owner === undefined || ownKey === undefined) {
      return Promise.reject(new StoreError('This record is not stored in a box.'));
    }
    return owner.saveRecord(ownKey, this);
  }

  delete(): Promise<void> {
    const { owner, ownKey } = this;
    if (owner === undefined || ownKey === undefined) return Promise.resolve();
    return owner.delete(ownKey);
  }

  /** @internal Called by the box when the record is stored under `key`. */
  bindTo(owner: RecordOwner, key: StoreKey): void {
    if (this.owner !== undefined && (this.owner !== owner || this.ownKey !== key)) {
      throw new StoreError(
        'The same instance of a stored record cannot be stored under two keys or in two boxes.',
      );
    }
    this.owner = owner;
    this.ownKey = key;
  }

  /** @internal Called by the box when the record's entry is deleted or replaced. */
  unbind(): void {
    this.owner = undefined;
    this.ownKey = undefined;
    const holders = this.holders;
    this.holders = undefined;
    if (holders !== undefined) for (const holder of holders.keys()) holder.recordDeleted();
  }

  /** @internal False when the same write already stores this record under another key. */
  markWrite(stamp: number, key: StoreKey): boolean {
    if (this.lastWrite === stamp) return this.lastWriteKey === key;
    this.lastWrite = stamp;
    this.lastWriteKey = key;
    return true;
  }

  /** @internal */
  linkedBy(holder: RecordLinkHolder): void {
    this.holders ??= new Map();
    this.holders.set(holder, (this.holders.get(holder) ?? 0) + 1);
  }

  /** @internal */
  unlinkedBy(holder: RecordLinkHolder): void {
    const count = this.holders?.get(holder);
    if (count === undefined) return;
    if (count <= 1) this.holders!.delete(holder);
    else this.holders!.set(holder, count - 1);
  }

  /** How many link lists hold this record (each list counted once per link). */
  get linkCount(): number {
    let total = 0;
    for (const count of this.holders?.values() ?? []) total += count;
    return total;
  }
}
