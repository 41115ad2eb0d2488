/*
 * Holds numbers and strings in one map, so setting a key as one type replaces a value of the
 * other. The getters check the stored type and answer null for a missing key or a mismatch.
 */
import type { KeyValueStore } from '../key_value_store.ts';

export class MemoryKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, number | string>();

  async getInt(key: string): Promise<number | null> {
    const value = this.values.get(key);
    return typeof value === 'number' ? value : null;
  }

  async setInt(key: string, value: number): Promise<void> {
    this.values.set(key, value);
  }

  async getString(key: string): Promise<string | null> {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : null;
  }

  async setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
}
