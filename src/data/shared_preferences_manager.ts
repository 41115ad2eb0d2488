import type { KeyValueStore } from '../platform/key_value_store.ts';

export const addChannelCountKey = 'addChannelCount';
export const exitAppCountKey = 'exitAppCount';

/** The two persisted counters. Until `initialize` has finished, reads give 0 and writes are skipped. */
export class SharedPreferencesManager {
  private static store: KeyValueStore | undefined;
  private static pending: KeyValueStore | undefined;

  /** Start-up hands over the platform store; `initialize` then opens it. */
  static attach(store: KeyValueStore): void {
    SharedPreferencesManager.pending = store;
    SharedPreferencesManager.store = undefined;
  }

  static async initialize(): Promise<void> {
    const store = SharedPreferencesManager.pending;
    if (store === undefined)
      throw new Error('No key-value store was given to SharedPreferencesManager.');
    // Touch the store once so a broken one fails start-up rather than the first counter.
    await store.getInt(addChannelCountKey);
    SharedPreferencesManager.store = store;
  }

  static get keyValueStore(): KeyValueStore | undefined {
    return SharedPreferencesManager.store;
  }

  static increaseAddChannelCount(): Promise<number> {
    return SharedPreferencesManager.increase(addChannelCountKey);
  }

  static increaseExitAppCount(): Promise<number> {
    return SharedPreferencesManager.increase(exitAppCountKey);
  }

  private static async increase(key: string): Promise<number> {
    const store = SharedPreferencesManager.store;
    if (store === undefined) return 0;
    const next = ((await store.getInt(key)) ?? 0) + 1;
    await store.setInt(key, next);
    return next;
  }
}
