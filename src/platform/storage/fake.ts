/*
 * Builds a Map-backed storage and returns it with its internals, so tests can inspect `items` and
 * `writes` or flip the `failing` flags between calls.
 */
import type { KeyValueStorage } from './types';

/** In-memory storage that records writes; tests can seed it and make reads or writes fail. */
export function createFakeStorage(seed: { [key: string]: string } = {}) {
  const items = new Map<string, string>(Object.entries(seed));
  const writes: { key: string; value: string | null }[] = [];
  const failing = { read: false, write: false };
  const storage: KeyValueStorage = {
    async getItem(key) {
      if (failing.read) throw new Error('storage read failed');
      return items.get(key) ?? null;
    },
    async setItem(key, value) {
      // Throws before anything is recorded, so a failed write leaves no trace.
      if (failing.write) throw new Error('storage write failed');
      writes.push({ key, value });
      items.set(key, value);
    },
    async removeItem(key) {
      // A null value marks a removal, even of an absent key.
      writes.push({ key, value: null });
      items.delete(key);
    },
  };
  return { storage, items, writes, failing };
}
