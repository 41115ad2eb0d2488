/*
 * Keeps integers and strings in a Storage object under prefixed keys; a missing key, or a value
 * stored as the other type, reads as null.
 */
import type { KeyValueStore } from '../key_value_store.ts';

const prefix = 'telvora.';

/** Settings in localStorage, each value tagged with its type so ints stay ints. */
export class LocalStorageKeyValueStore implements KeyValueStore {
  constructor(private readonly storage: Storage) {}

  async getInt(key: string): Promise<number | null> {
    const raw = this.read(key);
    return raw?.startsWith('i:') ? Number.parseInt(raw.slice(2), 10) : null;
  }

  async setInt(key: string, value: number): Promise<void> {
    // The fraction is cut off: 7.9 is stored as "i:7", which getInt reads as 7 and getString as
    // null.
    this.storage.setItem(prefix + key, `i:${Math.trunc(value)}`);
  }

  async getString(key: string): Promise<string | null> {
    const raw = this.read(key);
    return raw?.startsWith('s:') ? raw.slice(2) : null;
  }

  async setString(key: string, value: string): Promise<void> {
    this.storage.setItem(prefix + key, `s:${value}`);
  }

  private read(key: string): string | null {
    return this.storage.getItem(prefix + key);
  }
}
