import { StoreError } from './store_error.ts';
import { maxAdapterId } from './value_type.ts';
import type { BinaryReader } from './binary_reader.ts';
import type { BinaryWriter } from './binary_writer.ts';

export interface TypeAdapter<T> {
  readonly typeId: number;
  /** Whether this adapter writes `value` (usually an `instanceof` check). */
  matches(value: unknown): value is T;
  read(reader: BinaryReader): T;
  write(writer: BinaryWriter, value: T): void;
}

/** Adapters by id; ids are part of the file format, so each may be registered once. */
export class TypeRegistry {
  private readonly byId = new Map<number, TypeAdapter<unknown>>();
  private readonly ordered: TypeAdapter<unknown>[] = [];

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
  }

  isRegistered(typeId: number): boolean {
    return this.byId.has(typeId);
  }

  adapterById(typeId: number): TypeAdapter<unknown> | undefined {
    return this.byId.get(typeId);
  }

  adapterFor(value: object): TypeAdapter<unknown> | undefined {
    for (const adapter of this.ordered) if (adapter.matches(value)) return adapter;
    return undefined;
  }
}
