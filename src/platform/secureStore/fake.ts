/*
 * Keeps credentials in a map and logs each operation, so a test can seed values, run code against
 * the store and inspect both afterwards.
 */
import type { SecureStore } from './types';

/** In-memory credential store that records every call. */
export function createFakeSecureStore(seed: { [key: string]: string } = {}) {
  const items = new Map<string, string>(Object.entries(seed));
  const calls: { op: 'get' | 'set' | 'delete'; key: string }[] = [];
  // Read on every call, so a test can switch failures on and off midway.
  const failing = { read: false, write: false };
  const secureStore: SecureStore = {
    async getItem(key) {
      // Logged before the failure check, so failed attempts count too.
      calls.push({ op: 'get', key });
      if (failing.read) throw new Error('secure read failed');
      return items.get(key) ?? null;
    },
    async setItem(key, value) {
      calls.push({ op: 'set', key });
      if (failing.write) throw new Error('secure write failed');
      items.set(key, value);
    },
    async deleteItem(key) {
      calls.push({ op: 'delete', key });
      items.delete(key);
    },
  };
  return { secureStore, items, calls, failing };
}
