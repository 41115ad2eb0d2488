import { StoreError } from './store_error.ts';
import { maxAdapterId } from './value_type.ts';
import type { BinaryReader } from './binary_reader.ts';
import type { BinaryWriter } from './binary_writer.ts';

export interface TypeAdapter<T> {
  readonly typeId: number;
  /** Whether this adapter writes `value`: an `instanceof` check, as the answer is kept per class. */
  matches(value: unknown): value is T;
  read(reader: BinaryReader): T;
  write(writer: BinaryWriter, value: T): void;
}

/** Adapters by id; ids are part of the file format, so each may be registered once. */
export class TypeRegistry {
  private readonly byId = new Map<number, TypeAdapter<unknown>>();
  private readonly ordered: TypeAdapter<unknown>[] = [];
  /** Which adapter writes instances of a class; saves asking every adapter per value. */
  private readonly byClass = new Map<unknown, TypeAdapter<unknown> | null>();

  register<T>(adapter: TypeAdapter<T>, options: { internal?: boolean } = {}): void {
    const { typeId } = adapter;
    if (!Number.isInteger(typeId) || typeId < 0 || typeId > maxAdapterId) {
      throw new StoreError(`TypeId ${typeId} not allowed. Type ids must be in 0..${maxAdapterId}.`);
    }
    if (!options.internal && (typeId === 200 || typeId === 201)) {
      throw new StoreError(`TypeId ${typeId} is reserved for the store's own adapters.`);
    }
    if (this.byId.has(typeId)) {
      throw new StoreError(`There is already a TypeAdapter for typeId ${typeId}.`);
    }
    this.byId.set(typeId, adapter as TypeAdapter<unknown>);
    this.ordered.push(adapter as TypeAdapter<unknown>);
    this.byClass.clear();
  }

  isRegistered(typeId: number): boolean {
    return this.byId.has(typeId);
  }

  adapterById(typeId: number): TypeAdapter<unknown> | undefined {
    return this.byId.get(typeId);
  }

  adapterFor(value: object): TypeAdapter<unknown> | undefined {
    const type: unknown = value.constructor;
    const known = this.byClass.get(type);
    if (known !== undefined) return known ?? undefined;
    const found = this.ordered.find((adapter) => adapter.matches(value));
    // Plain objects and arrays share constructors with values no adapter writes; only classes
    // are remembered.
    if (type !== Object && type !== Array && type !== undefined)
      this.byClass.set(type, found ?? null);
    return found;
  }
}
