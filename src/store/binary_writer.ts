/*
 * Encodes values into one growing buffer, in the layout that BinaryReader decodes. writeValue puts
 * a type number before the payload and recurses through writeObject and writeCollection for nested
 * data; registered adapters get this same writer and append their own fields. Each write reserves
 * room first and then moves the shared offset, so the order of calls is the order of the bytes.
 * Growing replaces the buffer, which is why views and raw references must not be kept across
 * writes.
 */
import { StoreError } from './store_error.ts';
import { encodeUtf8Into, maxUtf8Length } from './utf8.ts';
import { adapterTypeNumber, KeyType, ValueType, type StoreKey } from './value_type.ts';
import type { TypeRegistry } from './type_registry.ts';
import { LinkList } from './link_list.ts';
import type { StoredRecord } from './stored_record.ts';

/**
 * Accepts object literals and objects without a prototype. Class instances fail here and need an
 * adapter.
 */
function isPlainObject(value: object): value is Record<string, unknown> {
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

type ListKind = 'int' | 'double' | 'bool' | 'string' | 'any';

/**
 * Finds the narrowest kind that fits all items, so that a uniform list can store one tag instead
 * of one per item. Integers and fractions mix to 'double'; any other mix, a null or an empty
 * collection gives 'any'.
 */
function listKind(items: Iterable<unknown>): ListKind {
  let kind: ListKind | undefined;
  for (const item of items) {
    let itemKind: ListKind;
    if (typeof item === 'number') itemKind = Number.isInteger(item) ? 'int' : 'double';
    else if (typeof item === 'boolean') itemKind = 'bool';
    else if (typeof item === 'string') itemKind = 'string';
    else return 'any';
    if (kind === undefined) kind = itemKind;
    else if (kind !== itemKind) {
      if ((kind === 'int' || kind === 'double') && (itemKind === 'int' || itemKind === 'double')) {
        kind = 'double';
      } else return 'any';
    }
  }
  return kind ?? 'any';
}

/** A growable little-endian buffer that knows the store's value encoding. */
export class BinaryWriter {
  private buffer: Uint8Array;
  private view: DataView;
  private offset = 0;

  constructor(
    private readonly registry: TypeRegistry,
    initialCapacity = 4096,
  ) {
    this.buffer = new Uint8Array(initialCapacity);
    this.view = new DataView(this.buffer.buffer);
  }

  get length(): number {
    return this.offset;
  }

  /** The bytes written so far (a view, valid until the next write). */
  bytes(): Uint8Array {
    return this.buffer.subarray(0, this.offset);
  }

  /** A copy that the caller may keep. */
  toBytes(): Uint8Array {
    return this.buffer.slice(0, this.offset);
  }

  /** Direct access for the frame codec, which patches lengths and checksums in place. */
  rawBuffer(): Uint8Array {
    // Its length is the capacity, not the number of bytes written. Fetch it again after a write,
    // which may have replaced it.
    return this.buffer;
  }

  ensure(extra: number): void {
    const needed = this.offset + extra;
    if (needed <= this.buffer.length) return;
    // Doubling keeps repeated small writes from copying each time. With 4096 bytes, offset 4000
    // and 5000 more needed, capacity goes to 8192, then 16384, as 9000 must fit.
    let capacity = this.buffer.length * 2;
    while (capacity < needed) capacity *= 2;
    const next = new Uint8Array(capacity);
    next.set(this.buffer.subarray(0, this.offset));
    this.buffer = next;
    // The old view still points at the old buffer, so both have to be replaced together.
    this.view = new DataView(next.buffer);
  }

  writeByte(value: number): void {
    this.ensure(1);
    this.buffer[this.offset++] = value;
  }

  writeUint16(value: number): void {
    this.ensure(2);
    this.view.setUint16(this.offset, value, true);
    this.offset += 2;
  }

  writeUint32(value: number): void {
    this.ensure(4);
    this.view.setUint32(this.offset, value, true);
    this.offset += 4;
  }

  /**
   * Overwrites four bytes already reserved; it neither grows the buffer nor moves the offset.
   */
  setUint32At(position: number, value: number): void {
    this.view.setUint32(position, value, true);
  }

  writeDouble(value: number): void {
    this.ensure(8);
    this.view.setFloat64(this.offset, value, true);
    this.offset += 8;
  }

  writeBytes(bytes: Uint8Array): void {
    this.ensure(bytes.length);
    this.buffer.set(bytes, this.offset);
    this.offset += bytes.length;
  }

  /** 4-byte byte count, then UTF-8. */
  writeString(text: string): void {
    // The encoded size is unknown until the text is encoded, so the worst case is reserved, the
    // text goes in after a four-byte gap, and the gap is filled last. For "é", 2 is written as the
    // count and the offset advances by 6.
    this.ensure(4 + maxUtf8Length(text));
    const at = this.offset;
    const written = encodeUtf8Into(text, this.buffer, at + 4);
    this.view.setUint32(at, written, true);
    this.offset = at + 4 + written;
  }

  writeKey(key: StoreKey): void {
    if (typeof key === 'number') {
      if (!Number.isInteger(key) || key < 0 || key > 0xffffffff) {
        throw new StoreError(`Integer keys need to be in the range 0 - 0xFFFFFFFF: ${key}`);
      }
      this.writeByte(KeyType.uint);
      this.writeUint32(key);
      return;
    }
    this.ensure(2 + maxUtf8Length(key));
    const at = this.offset;
    const written = encodeUtf8Into(key, this.buffer, at + 2);
    // Checked before the offset moves, so a key that is too long adds nothing to the written
    // length. The limit counts encoded bytes, not characters, because the length has to fit in one
    // byte.
    if (written > 255) throw new StoreError('String keys need to be at most 255 bytes long.');
    this.buffer[at] = KeyType.utf8String;
    this.buffer[at + 1] = written;
    this.offset = at + 2 + written;
  }

  writeTypeNumber(typeNumber: number): void {
    if (typeNumber <= 255) {
      this.writeByte(typeNumber);
    } else {
      // The marker tells the reader that a two-byte number follows.
      this.writeByte(ValueType.extendedT);
      this.writeUint16(typeNumber);
    }
  }

  writeNullableString(text: string | null | undefined): void {
    if (text === null || text === undefined) {
      this.writeByte(ValueType.nullT);
    } else {
      this.writeByte(ValueType.stringT);
      this.writeString(text);
    }
  }

  writeValue(value: unknown): void {
    // undefined is stored as null and therefore reads back as null.
    if (value === null || value === undefined) {
      this.writeByte(ValueType.nullT);
      return;
    }
    switch (typeof value) {
      case 'string':
        this.writeByte(ValueType.stringT);
        this.writeString(value);
        return;
      case 'number':
        // The tag records whether the number is whole; the payload is an 8-byte float either way.
        // NaN and the infinities are not integers and get the double tag.
        this.writeByte(Number.isInteger(value) ? ValueType.intT : ValueType.doubleT);
        this.writeDouble(value);
        return;
      case 'boolean':
        this.writeByte(ValueType.boolT);
        this.writeByte(value ? 1 : 0);
        return;
      case 'object':
        this.writeObject(value);
        return;
      default:
        throw unknownType(value);
    }
  }

  private writeObject(value: object): void {
    // Adapters are asked before the built-in cases, so a registered type that is also an array or
    // a Map is written by its adapter.
    const adapter = this.registry.adapterFor(value);
    if (adapter !== undefined) {
      this.writeTypeNumber(adapterTypeNumber(adapter.typeId));
      adapter.write(this, value);
      return;
    }
    if (value instanceof Uint8Array) {
      this.writeByte(ValueType.byteListT);
      this.writeUint32(value.length);
      this.writeBytes(value);
    } else if (value instanceof LinkList) {
      this.writeByte(ValueType.linkListT);
      this.writeLinkList(value);
    } else if (Array.isArray(value)) {
      this.writeCollection(value, value.length, false);
    } else if (value instanceof Set) {
      this.writeCollection(value, value.size, true);
    } else if (value instanceof Map) {
      this.writeByte(ValueType.mapT);
      this.writeUint32(value.size);
      for (const [key, item] of value) {
        this.writeValue(key);
        this.writeValue(item);
      }
    } else if (isPlainObject(value)) {
      // Shares the map encoding, so a plain object reads back as a Map with string keys. Only own
      // enumerable string keys are stored.
      const entries = Object.entries(value);
      this.writeByte(ValueType.mapT);
      this.writeUint32(entries.length);
      for (const [key, item] of entries) {
        this.writeValue(key);
        this.writeValue(item);
      }
    } else {
      throw unknownType(value);
    }
  }

  private writeCollection(items: Iterable<unknown>, count: number, isSet: boolean): void {
    // The items are walked once here and again while writing, so they must be iterable more than
    // once.
    const kind = listKind(items);
    const types = isSet
      ? { int: ValueType.intSetT, double: ValueType.doubleSetT, string: ValueType.stringSetT }
      : { int: ValueType.intListT, double: ValueType.doubleListT, string: ValueType.stringListT };
    // One tag covers all items: [1, 2.5] becomes a double list of 1 + 4 + 16 = 21 bytes.
    if (kind === 'int' || kind === 'double') {
      this.writeByte(types[kind]);
      this.writeUint32(count);
      for (const item of items) this.writeDouble(item as number);
    } else if (kind === 'string') {
      this.writeByte(types.string);
      this.writeUint32(count);
      for (const item of items) this.writeString(item as string);
    } else if (kind === 'bool' && !isSet) {
      this.writeByte(ValueType.boolListT);
      this.writeUint32(count);
      for (const item of items) this.writeByte(item ? 1 : 0);
    } else {
      // Here each item carries its own tag: [1, "a"] takes 5 bytes of header, 9 for the number and
      // 6 for the text. Empty collections also end up here, with a count of 0.
      this.writeByte(isSet ? ValueType.setT : ValueType.listT);
      this.writeUint32(count);
      for (const item of items) this.writeValue(item);
    }
  }

  /** Count, box name (one byte per character), then each still-stored record's key. */
  private writeLinkList(list: LinkList<StoredRecord>): void {
    // The keys are taken once, so the count written matches the keys that follow.
    const keys = list.storedKeys();
    this.writeUint32(keys.length);
    const name = list.boxName;
    this.writeByte(name.length);
    for (let i = 0; i < name.length; i++) this.writeByte(name.charCodeAt(i) & 0xff);
    for (const key of keys) this.writeKey(key);
  }
}

/**
 * Returns the error instead of throwing it, so the throw stays visible at the call. An instance of
 * class Foo is reported as "Foo", a function as "function".
 */
function unknownType(value: unknown): StoreError {
  const name =
    typeof value === 'object' && value !== null
      ? ((value.constructor as { name?: string } | undefined)?.name ?? 'Object')
      : typeof value;
  return new StoreError(
    `Cannot write, unknown type: ${name}. Did you forget to register an adapter?`,
  );
}
