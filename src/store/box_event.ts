import type { StoreKey } from './value_type.ts';

/** One write: the keys it stored or deleted, in request order. */
export interface BoxEvent {
  readonly keys: readonly StoreKey[];
  readonly deleted: boolean;
}

export type BoxListener = (event: BoxEvent) => void;

/** Ints come first in ascending order, then text keys in code-unit order. */
export function compareKeys(a: StoreKey, b: StoreKey): number {
  if (typeof a === 'number') return typeof b === 'number' ? a - b : -1;
  if (typeof b === 'number') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}
