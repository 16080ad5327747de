/*
 * Hands each credential call to expo-secure-store without options, so its defaults apply and its
 * rejections reach the caller.
 */
import * as SecureStore from 'expo-secure-store';
import type { SecureStore as SecureStoreContract } from './types';

export const secureStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
} satisfies SecureStoreContract;

export type { SecureStore } from './types';
