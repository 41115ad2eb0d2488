import { useState, useSyncExternalStore } from 'react';
import type { ValueController } from './value_controller.ts';

/** Keeps the last selection, so an equal one is handed out as the same object. */
class SelectionCache<T, S> {
  private last: { source: T; selected: S } | undefined;

  pick(source: T, select: (value: T) => S, isEqual: (a: S, b: S) => boolean): S {
    const last = this.last;
    if (last !== undefined && last.source === source) return last.selected;
    const fresh = select(source);
    const selected = last !== undefined && isEqual(last.selected, fresh) ? last.selected : fresh;
    this.last = { source, selected };
    return selected;
  }
}

/**
 * A part of the holder's value; the component re-renders only when that part changes by
 * `isEqual`. Fast-changing fields (the playback position) stay out of the views that do not
 * show them this way.
 */
export function useSelector<T, S>(
  holder: ValueController<T>,
  select: (value: T) => S,
  isEqual: (a: S, b: S) => boolean = Object.is,
): S {
  const [cache] = useState(() => new SelectionCache<T, S>());
  return useSyncExternalStore(holder.subscribe, () =>
    cache.pick(holder.getSnapshot(), select, isEqual),
  );
}

/** Equal when both have the same own fields with identical values. */
export function shallowEqual<S extends object>(a: S, b: S): boolean {
  const keys = Object.keys(a) as (keyof S)[];
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}
