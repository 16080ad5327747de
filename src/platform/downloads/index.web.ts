// Browser version: no file system, so a download is fetched with progress into Cache Storage (IndexedDB where Cache Storage is missing) and a kept file plays through an object URL.
import type { DownloadProgressEvent, Downloads } from './types';

export type { DownloadProgressEvent, Downloads } from './types';

/** The browser's pieces this module uses, passed in so tests can supply their own. */
export interface WebDownloadEnv {
  fetch: typeof fetch;
  caches?: CacheStorage;
  indexedDB?: IDBFactory;
  createObjectURL(blob: Blob): string;
  revokeObjectURL(url: string): void;
}

export type StoreKind = 'cache' | 'indexedDB';

/** Where a file's bytes live: one entry per path. */
interface FileStore {
  write(path: string, body: ReadableStream<Uint8Array>, type: string): Promise<void>;
  read(path: string): Promise<Blob | null>;
  has(path: string): Promise<boolean>;
  remove(path: string): Promise<void>;
}

const DOCUMENTS_FOLDER = 'documents';
const STORE_NAME = 'htfc-downloads';
// Cache Storage keys must be http(s) URLs; the reserved ".invalid" host can never be fetched.
const CACHE_KEY_BASE = 'https://downloads.invalid/';
const CHUNK_BYTES = 1024 * 1024;

function cacheStore(caches: CacheStorage): FileStore {
  const key = (path: string) => CACHE_KEY_BASE + encodeURIComponent(path);
  return {
    async write(path, body, type) {
      const cache = await caches.open(STORE_NAME);
      // put() reads the stream to its end and stores the entry only when the whole body arrived.
      await cache.put(key(path), new Response(body, { headers: { 'content-type': type } }));
    },
    async read(path) {
      const cache = await caches.open(STORE_NAME);
      const response = await cache.match(key(path));
      return response ? response.blob() : null;
    },
    async has(path) {
      const cache = await caches.open(STORE_NAME);
      return (await cache.match(key(path))) !== undefined;
    },
    async remove(path) {
      const cache = await caches.open(STORE_NAME);
      await cache.delete(key(path));
    },
  };
}

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function transactionDone(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error ?? new Error('The transaction was aborted'));
  });
}

interface StoredFile {
  path: string;
  type: string;
  chunks: number;
}

// Files are kept as a row in "files" plus their bytes in "chunks" under [path, index], so a
// transfer is written as it arrives and a file only counts once its row is there.
function indexedDbStore(indexedDB: IDBFactory): FileStore {
  let opening: Promise<IDBDatabase> | undefined;
  const open = () => {
    opening ??= new Promise((resolve, reject) => {
      const request = indexedDB.open(STORE_NAME, 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore('files', { keyPath: 'path' });
        request.result.createObjectStore('chunks');
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    return opening;
  };
  const chunkRange = (path: string) => IDBKeyRange.bound([path, 0], [path, Infinity]);

  async function remove(path: string): Promise<void> {
    const db = await open();
    const transaction = db.transaction(['files', 'chunks'], 'readwrite');
    transaction.objectStore('files').delete(path);
    transaction.objectStore('chunks').delete(chunkRange(path));
    await transactionDone(transaction);
  }

  async function putChunk(db: IDBDatabase, path: string, index: number, blob: Blob): Promise<void> {
    const transaction = db.transaction('chunks', 'readwrite');
    transaction.objectStore('chunks').put(blob, [path, index]);
    await transactionDone(transaction);
  }

  return {
    async write(path, body, type) {
      await remove(path);
      const db = await open();
      const reader = body.getReader();
      let parts: Uint8Array[] = [];
      let size = 0;
      let index = 0;
      try {
        for (;;) {
          const { done, value } = await reader.read();
          if (value) {
            parts.push(value);
            size += value.byteLength;
          }
          if (size > 0 && (done || size >= CHUNK_BYTES)) {
            await putChunk(db, path, index, new Blob(parts as BlobPart[], { type }));
            index += 1;
            parts = [];
            size = 0;
          }
          if (done) break;
        }
        const transaction = db.transaction('files', 'readwrite');
        transaction.objectStore('files').put({ path, type, chunks: index } satisfies StoredFile);
        await transactionDone(transaction);
      } catch (error) {
        await remove(path).catch(() => undefined);
        throw error;
      }
    },
    async read(path) {
      const db = await open();
      const transaction = db.transaction(['files', 'chunks'], 'readonly');
      const file = await requestResult(
        transaction.objectStore('files').get(path) as IDBRequest<StoredFile | undefined>,
      );
      if (!file) return null;
      const chunks = await requestResult(
        transaction.objectStore('chunks').getAll(chunkRange(path)) as IDBRequest<Blob[]>,
      );
      return new Blob(chunks, { type: file.type });
    },
    async has(path) {
      const db = await open();
      const transaction = db.transaction('files', 'readonly');
      return (await requestResult(transaction.objectStore('files').getKey(path))) !== undefined;
    },
    remove,
  };
}

function totalSize(response: Response): number {
  // With a content coding the length counts compressed bytes, not the ones the stream gives.
  const coding = response.headers.get('content-encoding');
  if (coding && coding !== 'identity') return -1;
  const length = Number(response.headers.get('content-length'));
  return Number.isFinite(length) && length > 0 ? length : -1;
}

function browserEnv(): WebDownloadEnv {
  return {
    fetch: (input, init) => globalThis.fetch(input, init),
    caches: typeof globalThis.caches !== 'undefined' ? globalThis.caches : undefined,
    indexedDB: typeof globalThis.indexedDB !== 'undefined' ? globalThis.indexedDB : undefined,
    createObjectURL: (blob) => URL.createObjectURL(blob),
    revokeObjectURL: (url) => URL.revokeObjectURL(url),
  };
}

/**
 * Downloads over the browser's own storage. Cache Storage needs a secure context (https or
 * loopback); elsewhere IndexedDB keeps the files. `prefer` picks the store new files go to.
 */
export function createWebDownloads(
  getEnv: () => WebDownloadEnv = browserEnv,
  options: { prefer?: StoreKind } = {},
): Downloads {
  let stores: { kind: StoreKind; store: FileStore }[] | undefined;
  const available = () => {
    if (!stores) {
      const env = getEnv();
      stores = [];
      if (env.caches) stores.push({ kind: 'cache', store: cacheStore(env.caches) });
      if (env.indexedDB) stores.push({ kind: 'indexedDB', store: indexedDbStore(env.indexedDB) });
      if (options.prefer) stores.sort((a, b) => Number(b.kind === options.prefer) - Number(a.kind === options.prefer));
    }
    if (stores.length === 0) throw new Error('This browser keeps no files (no Cache Storage or IndexedDB)');
    return stores;
  };

  async function read(path: string): Promise<Blob | null> {
    for (const { store } of available()) {
      const blob = await store.read(path);
      if (blob) return blob;
    }
    return null;
  }

  return {
    documentPath(fileName: string): string {
      return `${DOCUMENTS_FOLDER}/${fileName}`;
    },

    async downloadFile(url: string, path: string, onProgress?: (event: DownloadProgressEvent) => void): Promise<void> {
      const [{ store }] = available();
      const response = await getEnv().fetch(url);
      if (!response.ok || !response.body) throw new Error(`The download failed with HTTP status ${response.status}`);
      const total = totalSize(response);
      const type = response.headers.get('content-type') ?? 'application/octet-stream';
      let written = 0;
      const counter = new TransformStream<Uint8Array, Uint8Array>({
        transform(chunk, controller) {
          written += chunk.byteLength;
          controller.enqueue(chunk);
          try {
            onProgress?.({ bytesWritten: written, totalBytes: total });
          } catch {
            // A listener's fault must not break the transfer.
          }
        },
      });
      try {
        await store.write(path, response.body.pipeThrough(counter), type);
      } catch (error) {
        // Like a native partial file: a failed transfer leaves nothing under its path.
        await store.remove(path).catch(() => undefined);
        throw error;
      }
    },

    async exists(path: string): Promise<boolean> {
      for (const { store } of available()) if (await store.has(path)) return true;
      return false;
    },

    async playableUrl(path: string): Promise<string | null> {
      const blob = await read(path);
      return blob ? getEnv().createObjectURL(blob) : null;
    },

    releasePlayableUrl(url: string): void {
      if (url.startsWith('blob:')) getEnv().revokeObjectURL(url);
    },

    async deleteFile(path: string): Promise<void> {
      for (const { store } of available()) await store.remove(path);
    },
  } satisfies Downloads;
}

export const downloads: Downloads = createWebDownloads();

export default downloads;
