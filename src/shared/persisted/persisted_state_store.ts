/*
 * Keeps saved state maps in one box and shares a single store through a static field. `build` has
 * to finish before `storage` is used, since the getter throws until then. Afterwards reads answer
 * synchronously from the box, while writes and flushes return the box's promises.
 */
import type { AppDirectories, FileSystem } from '../../platform/file_system.ts';
import type { Box } from '../../store/box.ts';
import { RecordStore } from '../../store/record_store.ts';
import type { StoreLog } from '../../store/store_log.ts';

export const persistedStateBoxName = 'persistedState';

export type StoredState = ReadonlyMap<unknown, unknown>;

/**
 * State holders' saved values: one box entry per holder, keyed by the holder's type name,
 * holding its stored form as a map.
 */
export class PersistedStateStore {
  private static current: PersistedStateStore | undefined;

  private constructor(private readonly box: Box<StoredState>) {}

  static async build(
    fs: FileSystem,
    directories: AppDirectories,
    log: StoreLog,
  ): Promise<PersistedStateStore> {
    const store = new RecordStore(fs, await directories.documentsDirectory(), log);
    const box = await store.openBox<StoredState>(persistedStateBoxName);
    // Set only after the box has opened, so a failed build leaves the previous instance, or none,
    // in place.
    PersistedStateStore.current = new PersistedStateStore(box);
    return PersistedStateStore.current;
  }

  static get storage(): PersistedStateStore {
    if (PersistedStateStore.current === undefined) {
      throw new Error('The persisted-state store has not been built yet.');
    }
    return PersistedStateStore.current;
  }

  static get isBuilt(): boolean {
    return PersistedStateStore.current !== undefined;
  }

  /** Tests rebuild it over a fresh directory. */
  static reset(): void {
    PersistedStateStore.current = undefined;
  }

  read(key: string): StoredState | undefined {
    const value = this.box.getValue(key);
    // An absent entry and one that is not a Map both read as `undefined`, so callers need one
    // fallback for both.
    return value instanceof Map ? value : undefined;
  }

  write(key: string, state: StoredState | Readonly<Record<string, unknown>>): Promise<void> {
    // A Map goes to the box as the same object. A plain record is converted at its top level only;
    // nested objects stay as they are.
    const map = state instanceof Map ? state : new Map(Object.entries(state));
    return this.box.put(key, map);
  }

  flush(): Promise<void> {
    return this.box.flush();
  }
}
