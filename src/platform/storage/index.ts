import type AsyncStorageModule from '@react-native-async-storage/async-storage';
import type { KeyValueStorage } from './types';

// Loaded on first use: the native module is looked up when the package loads, and the store is made
// (in tests too) long before anything is stored.
function asyncStorage(): typeof AsyncStorageModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@react-native-async-storage/async-storage').default;
}

export const storage = {
  getItem: (key) => asyncStorage().getItem(key),
  setItem: (key, value) => asyncStorage().setItem(key, value),
  removeItem: (key) => asyncStorage().removeItem(key),
} satisfies KeyValueStorage;

export type { KeyValueStorage } from './types';
