import type { TypeAdapter } from './type_registry.ts';

/** A 32-bit ARGB colour, stored by the store's own adapter. */
export class StoredColor {
  constructor(readonly value: number) {}
}

/** A time of day in hours and minutes, stored by the store's own adapter. */
export class StoredTimeOfDay {
  constructor(
    readonly hour: number,
    readonly minute: number,
  ) {}
}

export const colorAdapter: TypeAdapter<StoredColor> = {
  typeId: 200,
  matches: (value): value is StoredColor => value instanceof StoredColor,
  read: (reader) => new StoredColor(reader.readUint32()),
  write: (writer, value) => writer.writeUint32(value.value >>> 0),
};

export const timeOfDayAdapter: TypeAdapter<StoredTimeOfDay> = {
  typeId: 201,
  matches: (value): value is StoredTimeOfDay => value instanceof StoredTimeOfDay,
  read: (reader) => {
    const minutes = reader.readDouble();
    return new StoredTimeOfDay(Math.floor(minutes / 60), minutes % 60);
  },
  write: (writer, value) => writer.writeDouble(value.hour * 60 + value.minute),
};
