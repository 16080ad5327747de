// Browser build: no keychain, so values are sealed with AES-GCM under a non-extractable WebCrypto key kept in IndexedDB.
import type { SecureStore } from './types';

const DB_NAME = 'htfc-secure';
const KEYS = 'keys';
const VALUES = 'values';
const KEY_ID = 'aes-gcm-main';

/**
 * The stored form of one value: decryption needs the same IV that sealed it, so the two are saved
 * together.
 */
interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * One connection shared by all reads and writes; callers that arrive while it is opening wait on
 * the same promise.
 */
let dbPromise: Promise<IDBDatabase> | undefined;

function openDb(): Promise<IDBDatabase> {
  if (!dbPromise) {
    dbPromise = new Promise<IDBDatabase>((resolve, reject) => {
      if (!globalThis.indexedDB) {
        reject(new Error('IndexedDB is not available'));
        return;
      }
      const open = globalThis.indexedDB.open(DB_NAME, 1);
      // Runs only when the database is new or its version rises, so adding a store also needs a
      // version above 1. The stores have no key path, which is why `put` passes the key
      // separately.
      open.onupgradeneeded = () => {
        open.result.createObjectStore(KEYS);
        open.result.createObjectStore(VALUES);
      };
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error ?? new Error('IndexedDB open failed'));
      open.onblocked = () => reject(new Error('IndexedDB open blocked'));
    }).catch((error: unknown) => {
      // Forgets the failed attempt, so the next call tries again instead of getting the same
      // rejection for the life of the page.
      dbPromise = undefined;
      throw error;
    });
  }
  return dbPromise;
}

async function read<T>(storeName: string, key: string): Promise<T | undefined> {
  const db = await openDb();
  return request(db.transaction(storeName, 'readonly').objectStore(storeName).get(key)) as Promise<T | undefined>;
}

async function write(storeName: string, key: string, value: unknown): Promise<void> {
  const db = await openDb();
  await request(db.transaction(storeName, 'readwrite').objectStore(storeName).put(value, key));
}

async function remove(storeName: string, key: string): Promise<void> {
  const db = await openDb();
  await request(db.transaction(storeName, 'readwrite').objectStore(storeName).delete(key));
}

function subtle(): SubtleCrypto {
  const s = globalThis.crypto?.subtle;
  if (!s) throw new Error('WebCrypto is not available');
  return s;
}

/**
 * Caches the promise, not the key: two first calls at once in a page would otherwise each generate
 * a key, and values sealed under the overwritten one could not be opened.
 */
let keyPromise: Promise<CryptoKey> | undefined;

/** The page's sealing key: made once, stored as a CryptoKey object that script can use but never export. */
function sealingKey(): Promise<CryptoKey> {
  if (!keyPromise) {
    keyPromise = (async () => {
      const existing = await read<CryptoKey>(KEYS, KEY_ID);
      if (existing) return existing;
      const created = await subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      // Saved before it is returned, so a failed write rejects and nothing gets sealed under a key
      // that a reload would lose.
      await write(KEYS, KEY_ID, created);
      return created;
    })().catch((error: unknown) => {
      keyPromise = undefined;
      throw error;
    });
  }
  return keyPromise;
}

export const secureStore = {
  async getItem(key) {
    const sealed = await read<Sealed>(VALUES, key);
    if (!sealed) return null;
    // The entry's name is authenticated with the data, so a value copied under another name, or
    // altered, makes this reject. Null is returned only when nothing is stored.
    const plain = await subtle().decrypt(
      { name: 'AES-GCM', iv: sealed.iv as BufferSource, additionalData: new TextEncoder().encode(key) },
      await sealingKey(),
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  },
  async setItem(key, value) {
    // AES-GCM must not reuse an IV under the same key, so each write draws a new one, even for an
    // unchanged value.
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
    const data = await subtle().encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(key) },
      await sealingKey(),
      new TextEncoder().encode(value),
    );
    await write(VALUES, key, { iv, data } satisfies Sealed);
  },
  async deleteItem(key) {
    await remove(VALUES, key);
  },
} satisfies SecureStore;

export type { SecureStore } from './types';
