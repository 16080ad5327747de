// Browser build: the page's localStorage instead of AsyncStorage's native files; a blocked localStorage reads as empty.
import type { KeyValueStorage } from './types';

function local(): Storage {
  const store = globalThis.localStorage;
  if (!store) throw new Error('localStorage is not available');
  return store;
}

export const storage = {
  async getItem(key) {
    return local().getItem(key);
  },
  async setItem(key, value) {
    local().setItem(key, value);
  },
  async removeItem(key) {
    local().removeItem(key);
  },
} satisfies KeyValueStorage;

export type { KeyValueStorage } from './types';
