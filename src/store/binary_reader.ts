/*
 * Decodes little-endian values from a byte range through one cursor, so callers must read fields
 * in the order they were written. A value opens with a type number on which readValue dispatches;
 * lists, sets and maps recurse into it, and registered types hand this same reader to their
 * adapter. Reads check the remaining bytes first and throw a StoreError when the range is too
 * short. String fields can be queued in a text batch instead of being decoded on the spot.
 */
import { notEnoughBytes, StoreError, unsupportedKeyType } from './store_error.ts';
import { decodeUtf8 } from './utf8.ts';
import type { TextBatch, TextTarget } from './text_batch.ts';

/** Stands for a text that `readDeferredText` hands over later. */
export const deferred: unique symbol = Symbol('deferred text');
import { adapterIdOf, KeyType, ValueType, type StoreKey } from './value_type.ts';
import type { TypeRegistry } from './type_registry.ts';
import type { LinkListFactory } from './link_list.ts';

/** Reads the store's value encoding from `bytes[start, end)`; never past `end`. */
export class BinaryReader {
  private offset: number;
  private end: number;
  private readonly view: DataView;

  constructor(
    private readonly bytes: Uint8Array,
    private readonly registry: TypeRegistry,
    private readonly linkLists: LinkListFactory | undefined,
    start = 0,
    end = bytes.length,
    private readonly textBatch?: TextBatch,
  ) {
    this.offset = start;
    this.end = end;
    // The array may itself be a window into a larger buffer; without its byteOffset the view would
    // read from the wrong place.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  /** Points the reader at another range of the same bytes (the next frame, say). */
  reset(start: number, end: number): void {
    this.offset = start;
    this.end = end;
  }

  get position(): number {
    return this.offset;
  }

  get availableBytes(): number {
    return this.end - this.offset;
  }

  /**
   * Must run before the cursor moves. With offset 10 and end 13, require(4) throws because 14 >
   * 13, even if the array has more bytes after the range.
   */
  private require(count: number): void {
    if (this.offset + count > this.end) throw new StoreError(notEnoughBytes);
  }

  readByte(): number {
    this.require(1);
    return this.bytes[this.offset++]!;
  }

  readUint16(): number {
    this.require(2);
    const value = this.view.getUint16(this.offset, true);
    this.offset += 2;
    return value;
  }

  readUint32(): number {
    this.require(4);
    const value = this.view.getUint32(this.offset, true);
    this.offset += 4;
    return value;
  }

  readDouble(): number {
    this.require(8);
    const value = this.view.getFloat64(this.offset, true);
    this.offset += 8;
    return value;
  }

  readBytes(count: number): Uint8Array {
    this.require(count);
    // slice copies, so the result does not change if the source bytes are later overwritten.
    const value = this.bytes.slice(this.offset, this.offset + count);
    this.offset += count;
    return value;
  }

  readString(): string {
    const count = this.readUint32();
    this.require(count);
    const start = this.offset;
    this.offset += count;
    return decodeUtf8(this.bytes, start, this.offset);
  }

  /**
   * Reads a text field whose value a replay may hand over later, through
   * `target.setText(field, ...)`, once it has decoded all texts at once. Gives `deferred` in
   * that case, else the value read (null, or a text when nothing is being batched).
   */
  readDeferredText(target: TextTarget, field: number): unknown {
    // Peeks at the type byte without consuming it, so readValue still finds it when the field is
    // null or not a string.
    if (this.textBatch === undefined || this.bytes[this.offset] !== ValueType.stringT) {
      return this.readValue();
    }
    this.offset++;
    const count = this.readUint32();
    this.require(count);
    // Only the text's byte range is queued; the cursor then skips it, so the next field reads as
    // usual.
    this.textBatch.add(target, field, this.offset, this.offset + count);
    this.offset += count;
    return deferred;
  }

  readKey(): StoreKey {
    const type = this.readByte();
    if (type === KeyType.uint) return this.readUint32();
    if (type === KeyType.utf8String) {
      // Key lengths take one byte, unlike the four-byte count of string values.
      const count = this.readByte();
      this.require(count);
      const start = this.offset;
      this.offset += count;
      return decodeUtf8(this.bytes, start, this.offset);
    }
    throw new StoreError(unsupportedKeyType);
  }

  readValue(): unknown {
    let type = this.readByte();
    // Type numbers above 255 follow the marker as two bytes; 300 therefore takes three bytes in
    // all.
    if (type === ValueType.extendedT) type = this.readUint16();
    switch (type) {
      case ValueType.nullT:
        return null;
      // Both tags carry an 8-byte float, so an integer comes back as the same JavaScript number.
      case ValueType.intT:
      case ValueType.doubleT:
        return this.readDouble();
      case ValueType.boolT:
        return this.readByte() !== 0;
      case ValueType.stringT:
        return this.readString();
      case ValueType.byteListT:
        return this.readBytes(this.readUint32());
      case ValueType.intListT:
      case ValueType.doubleListT:
        return this.readMany(() => this.readDouble());
      case ValueType.boolListT:
        return this.readMany(() => this.readByte() !== 0);
      case ValueType.stringListT:
        return this.readMany(() => this.readString());
      case ValueType.listT:
        return this.readMany(() => this.readValue());
      case ValueType.mapT:
        return this.readMap();
      case ValueType.linkListT:
        return this.readLinkList();
      case ValueType.intSetT:
      case ValueType.doubleSetT:
        return new Set(this.readMany(() => this.readDouble()));
      case ValueType.stringSetT:
        return new Set(this.readMany(() => this.readString()));
      case ValueType.setT:
        return new Set(this.readMany(() => this.readValue()));
      default: {
        // Numbers from 32 up belong to adapters; a lower one that matched no case is unknown.
        const adapter = type >= 32 ? this.registry.adapterById(adapterIdOf(type)) : undefined;
        if (adapter === undefined) throw new StoreError(`Cannot read, unknown typeId: ${type}`);
        return adapter.read(this);
      }
    }
  }

  /**
   * The array grows item by item rather than being sized from the count, so a corrupt count ends
   * in a StoreError once the range runs out.
   */
  private readMany<T>(readItem: () => T): T[] {
    const count = this.readUint32();
    const items: T[] = [];
    for (let i = 0; i < count; i++) items.push(readItem());
    return items;
  }

  private readMap(): Map<unknown, unknown> {
    const count = this.readUint32();
    const map = new Map<unknown, unknown>();
    for (let i = 0; i < count; i++) {
      // The key precedes its value in the bytes, so it has to be read first. If a key repeats, the
      // later value wins.
      const key = this.readValue();
      map.set(key, this.readValue());
    }
    return map;
  }

  private readLinkList(): unknown {
    const count = this.readUint32();
    const nameLength = this.readByte();
    this.require(nameLength);
    let boxName = '';
    for (let i = 0; i < nameLength; i++) boxName += String.fromCharCode(this.bytes[this.offset++]!);
    const keys: StoreKey[] = [];
    // Keys follow the name and are read in stored order; they are not looked up here but passed on
    // to the factory.
    for (let i = 0; i < count; i++) keys.push(this.readKey());
    if (this.linkLists === undefined) throw new StoreError('Link lists need a store to resolve.');
    return this.linkLists.fromKeys(boxName, keys);
  }
}
