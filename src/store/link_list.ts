import { StoreError } from './store_error.ts';
import type { RecordLinkHolder, StoredRecord } from './stored_record.ts';
import type { StoreKey } from './value_type.ts';

/** The part of a box a link list needs to resolve its keys. */
export interface LinkTarget<T extends StoredRecord> {
  readonly name: string;
  get(key: StoreKey): T | undefined;
  containsKey(key: StoreKey): boolean;
}

export interface LinkListFactory {
  fromKeys(boxName: string, keys: StoreKey[]): LinkList<StoredRecord>;
}

export type LinkTargetResolver = (boxName: string) => LinkTarget<StoredRecord> | undefined;

/**
 * An ordered list of links to records of one box. Read from disk it holds keys only and
 * resolves them on first use; records deleted since are dropped when the list is next read.
 */
export class LinkList<T extends StoredRecord> implements RecordLinkHolder, Iterable<T> {
  private records: T[] | undefined;
  private pendingKeys: StoreKey[] | undefined;
  private invalidated = false;

  private constructor(
    readonly boxName: string,
    private readonly resolveTarget: () => LinkTarget<T>,
  ) {}

  /** A list over records already stored in `target`. */
  static of<T extends StoredRecord>(target: LinkTarget<T>, records: Iterable<T> = []): LinkList<T> {
    const list = new LinkList<T>(target.name, () => target);
    list.records = [];
    for (const record of records) list.add(record);
    return list;
  }

  /** @internal A list read from disk; the keys are resolved on first use. */
  static lazy(
    boxName: string,
    keys: StoreKey[],
    resolver: LinkTargetResolver,
  ): LinkList<StoredRecord> {
    const list = new LinkList<StoredRecord>(boxName, () => {
      const target = resolver(boxName);
      if (target === undefined) {
        throw new StoreError(`To use this list, you have to open the box "${boxName}" first.`);
      }
      return target;
    });
    list.pendingKeys = keys;
    return list;
  }

  get length(): number {
    return this.resolved().length;
  }

  at(index: number): T | undefined {
    return this.resolved()[index];
  }

  toArray(): T[] {
    return this.resolved().slice();
  }

  [Symbol.iterator](): Iterator<T> {
    return this.toArray()[Symbol.iterator]();
  }

  add(record: T): void {
    const target = this.resolveTarget();
    if (record.boxName !== target.name || record.key === undefined) {
      throw new StoreError(`Records in this list have to be stored in the box "${target.name}".`);
    }
    this.resolved().push(record);
    record.linkedBy(this);
  }

  addAll(records: Iterable<T>): void {
    for (const record of records) this.add(record);
  }

  /** Keys of the records that are still stored, in list order: what a write saves. */
  storedKeys(): StoreKey[] {
    if (this.records === undefined && this.pendingKeys !== undefined) {
      const target = this.resolveTarget();
      return this.pendingKeys.filter((key) => target.containsKey(key));
    }
    const keys: StoreKey[] = [];
    for (const record of this.resolved()) keys.push(record.key!);
    return keys;
  }

  /** Unlinks every record; the list is empty afterwards. */
  dispose(): void {
    for (const record of this.records ?? []) record.unlinkedBy(this);
    this.records = [];
    this.pendingKeys = undefined;
  }

  /** @internal */
  recordDeleted(): void {
    this.invalidated = true;
  }

  private resolved(): T[] {
    if (this.records === undefined) {
      const target = this.resolveTarget();
      const records: T[] = [];
      for (const key of this.pendingKeys ?? []) {
        const record = target.get(key);
        if (record === undefined) continue;
        records.push(record);
        record.linkedBy(this);
      }
      this.records = records;
      this.pendingKeys = undefined;
    } else if (this.invalidated) {
      const kept: T[] = [];
      for (const record of this.records) {
        if (record.isInBox) kept.push(record);
        else record.unlinkedBy(this);
      }
      this.records = kept;
    }
    this.invalidated = false;
    return this.records;
  }
}
