// The browser's secure store: the session id is sealed with AES-GCM under a key the page cannot export,
// so what IndexedDB holds is never the session id as text.
import { test, expect } from './fixtures';
import { storeSession } from './pages/appShell';

const SESSION = 'e2e-sealed-5c1d9e';

test('the stored session is sealed in IndexedDB, under a key that cannot be exported', async ({ page }) => {
  await page.goto('/');
  await storeSession(page, SESSION, { flush: true });

  const held = await page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('htfc-secure');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const all = <T>(name: string) =>
      new Promise<{ keys: IDBValidKey[]; values: T[] }>((resolve, reject) => {
        const store = db.transaction(name, 'readonly').objectStore(name);
        const keys = store.getAllKeys();
        const values = store.getAll();
        values.onsuccess = () => resolve({ keys: keys.result, values: values.result as T[] });
        values.onerror = () => reject(values.error);
      });
    const sealed = await all<{ iv: Uint8Array; data: ArrayBuffer }>('values');
    const keys = await all<CryptoKey>('keys');
    // Every byte IndexedDB holds for the values, read as text in two common encodings.
    const bytes = sealed.values.flatMap((value) => [new Uint8Array(value.data), value.iv]);
    const asText = bytes.map((part) => new TextDecoder().decode(part) + new TextDecoder('utf-16le').decode(part));
    const exported = await crypto.subtle.exportKey('raw', keys.values[0]).then(
      () => 'exported',
      (error: Error) => error.name,
    );
    db.close();
    return {
      valueKeys: sealed.keys.map(String),
      sealedLengths: sealed.values.map((value) => value.data.byteLength),
      text: asText.join('\n') + JSON.stringify({ ...localStorage }),
      keyKinds: keys.values.map((key) => `${key.algorithm.name} extractable=${key.extractable}`),
      exported,
    };
  });

  expect(held.valueKeys.length).toBeGreaterThan(0);
  // AES-GCM adds a 16-byte tag to the sealed text.
  expect(held.sealedLengths).toContain(SESSION.length + 16);
  expect(held.text).not.toContain(SESSION);
  expect(held.keyKinds).toEqual(['AES-GCM extractable=false']);
  expect(held.exported).toBe('InvalidAccessError');
});
