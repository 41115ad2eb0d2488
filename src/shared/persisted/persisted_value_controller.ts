import { ValueController } from '../controllers/value_controller.ts';
import { appLogger } from '../logging/loggers.ts';
import { PersistedStateStore, type StoredState } from './persisted_state_store.ts';

/** How a holder's value is written to, and read back from, its entry in the store. */
export interface StoredForm<T> {
  toStored(value: T): StoredState;
  /** `undefined` when the entry holds nothing this holder can use. */
  fromStored(state: StoredState): T | undefined;
}

function restore<T>(
  store: PersistedStateStore,
  storageKey: string,
  form: StoredForm<T>,
  initialValue: T,
): T {
  const stored = store.read(storageKey);
  if (stored === undefined) return initialValue;
  return form.fromStored(stored) ?? initialValue;
}

/**
 * A value holder that survives restarts: created with its restored value (or the initial one
 * when nothing is stored) and writing every change back at once.
 *
 * The storage key is spelled out by each holder rather than taken from the class name,
 * which minified builds rename.
 */
export abstract class PersistedValueController<T> extends ValueController<T> {
  protected constructor(
    readonly storageKey: string,
    initialValue: T,
    private readonly form: StoredForm<T>,
    private readonly store: PersistedStateStore = PersistedStateStore.storage,
  ) {
    super(restore(store, storageKey, form, initialValue));
  }

  protected override onChanged(value: T): void {
    this.store.write(this.storageKey, this.form.toStored(value)).catch((error: unknown) => {
      appLogger().e(`Could not save ${this.storageKey}`, error);
    });
  }
}
