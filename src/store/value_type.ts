/** The type byte in front of every encoded value. */
export const ValueType = {
  nullT: 0,
  intT: 1,
  doubleT: 2,
  boolT: 3,
  stringT: 4,
  byteListT: 5,
  intListT: 6,
  doubleListT: 7,
  boolListT: 8,
  stringListT: 9,
  listT: 10,
  mapT: 11,
  linkListT: 12,
  intSetT: 13,
  doubleSetT: 14,
  stringSetT: 15,
  setT: 19,
  /** Followed by two bytes holding a type number above 255. */
  extendedT: 21,
} as const;

export const KeyType = {
  uint: 0,
  utf8String: 1,
} as const;

/** Adapter ids 0..223 are written as id + 32 in one byte; larger ones as id + 96 behind 21. */
export const maxSmallAdapterId = 223;
export const maxAdapterId = 0xffff - 96;

export function adapterTypeNumber(typeId: number): number {
  return typeId <= maxSmallAdapterId ? typeId + 32 : typeId + 96;
}

export function adapterIdOf(typeNumber: number): number {
  return typeNumber <= 255 ? typeNumber - 32 : typeNumber - 96;
}

export type StoreKey = number | string;
