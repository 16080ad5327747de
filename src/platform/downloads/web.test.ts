/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolveObjectURL } from 'node:buffer';
import * as webStreams from 'node:stream/web';
import { URL as NodeURL } from 'node:url';
import { createWebDownloads, type WebDownloadEnv } from './index.web';
import type { DownloadProgressEvent } from './types';

// This file tests the adapter itself, not the fake that other tests see.
jest.unmock('./index.web');

// The presets install stream polyfills that Node's own Response cannot pipe into; a browser has one set.
Object.assign(globalThis, {
  ReadableStream: webStreams.ReadableStream,
  TransformStream: webStreams.TransformStream,
  WritableStream: webStreams.WritableStream,
});

// Cache Storage as the browser gives it: put() reads the body to its end, or stores nothing.
function memoryCaches() {
  // The map is handed out next to the cache, so a test can look at the stored keys directly rather
  // than through the adapter.
  const entries = new Map<string, { bytes: ArrayBuffer; type: string }>();
  const cache = {
    async put(key: string, response: Response) {
      // The whole body is awaited before anything is set. If the stream errors midway, this line
      // throws and the map stays as it was, which the "keeps nothing" cases rely on.
      const bytes = await response.arrayBuffer();
      entries.set(key, { bytes, type: response.headers.get('content-type') ?? '' });
    },
    async match(key: string) {
      const entry = entries.get(key);
      // A response body can be read only once, so each match wraps the stored bytes in a fresh
      // Response.
      return entry ? new Response(entry.bytes, { headers: { 'content-type': entry.type } }) : undefined;
    },
    async delete(key: string) {
      return entries.delete(key);
    },
  };
  // Whatever name is opened, the same cache comes back; the cast covers the CacheStorage methods
  // left out here.
  return { entries, caches: { open: async () => cache } as unknown as CacheStorage };
}

const CLIP = Buffer.alloc(200_000, 7);

let server: http.Server;
let base: string;
beforeAll(async () => {
  server = http.createServer((req, res) => {
    if (req.url === '/sized.mp4' || req.url === '/unsized.mp4') {
      // Without a content-length, Node sends the body in chunked encoding, so the client cannot
      // learn the total in advance.
      res.writeHead(200, {
        'content-type': 'video/mp4',
        ...(req.url === '/sized.mp4' ? { 'content-length': CLIP.length } : {}),
      });
      // Several writes, so the client sees several notices.
      for (let i = 0; i < CLIP.length; i += 50_000) res.write(CLIP.subarray(i, i + 50_000));
      res.end();
    } else if (req.url === '/broken.mp4') {
      res.writeHead(200, { 'content-type': 'video/mp4', 'content-length': CLIP.length });
      // Promises 200,000 bytes but sends 50,000, then cuts the connection 20 ms after that write
      // is flushed. The pause lets the headers and first bytes arrive, so the failure falls inside
      // the body rather than before the response.
      res.write(CLIP.subarray(0, 50_000), () => setTimeout(() => res.destroy(), 20));
    } else {
      res.writeHead(404);
      res.end();
    }
  });
  // Port 0 lets the system pick a free port, so the address can be read only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

// Jest's presets swap the global fetch for one without streams; this is the browser's contract over node:http.
function streamingFetch(input: RequestInfo | URL): Promise<Response> {
  return new Promise((resolve, reject) => {
    http
      .get(String(input), (res) => {
        const headers = new Headers();
        // Node gives repeated headers such as set-cookie as arrays; those are left out.
        for (const [name, value] of Object.entries(res.headers))
          if (typeof value === 'string') headers.set(name, value);
        const status = res.statusCode ?? 0;
        const body = new ReadableStream<Uint8Array>({
          start(controller) {
            // Copies each chunk into a plain Uint8Array with memory of its own.
            res.on('data', (chunk: Buffer) => controller.enqueue(new Uint8Array(chunk)));
            res.on('end', () => controller.close());
            // A cut connection may raise both "aborted" and "error"; erroring a stream that has
            // already failed does nothing, so the first reason stands.
            res.on('aborted', () => controller.error(new Error('The connection was lost')));
            res.on('error', (error) => controller.error(error));
          },
        });
        // Resolves as soon as the headers are in, while the body still flows. As with fetch, a 404
        // also resolves; only a request that gets no response rejects.
        resolve(new Response(body, { status, headers }));
      })
      .on('error', reject);
  });
}

function setUp() {
  const { entries, caches } = memoryCaches();
  const revoked: string[] = [];
  const env: WebDownloadEnv = {
    fetch: streamingFetch,
    caches,
    // Node's own URL class registers the blob where resolveObjectURL from node:buffer can find it
    // again.
    createObjectURL: (blob) => NodeURL.createObjectURL(blob as never),
    revokeObjectURL: (url) => revoked.push(url),
  };
  return { entries, revoked, downloads: createWebDownloads(() => env) };
}

it('streams into the cache with byte progress and gives a playable link to the kept copy', async () => {
  const { downloads, entries, revoked } = setUp();
  const path = downloads.documentPath('5.mp4');
  const notices: DownloadProgressEvent[] = [];
  await downloads.downloadFile(`${base}/sized.mp4`, path, (event) => notices.push(event));

  expect(path).toBe('documents/5.mp4');
  expect(notices.length).toBeGreaterThan(1);
  expect(notices.every((n) => n.totalBytes === CLIP.length)).toBe(true);
  // Compares the counts with a numerically sorted copy, so they may never go down; the default
  // sort would order them as text.
  expect(notices.map((n) => n.bytesWritten)).toEqual([...notices.map((n) => n.bytesWritten)].sort((a, b) => a - b));
  expect(notices.at(-1)?.bytesWritten).toBe(CLIP.length);
  // The path's slash is encoded, which makes the whole path a single segment of the cache key.
  expect([...entries.keys()]).toEqual(['https://downloads.invalid/documents%2F5.mp4']);
  await expect(downloads.exists(path)).resolves.toBe(true);

  const link = await downloads.playableUrl(path);
  expect(link).toMatch(/^blob:/);
  const blob = resolveObjectURL(link as string);
  expect(blob?.type).toBe('video/mp4');
  expect(Buffer.from(await (blob as Blob).arrayBuffer()).equals(CLIP)).toBe(true);
  downloads.releasePlayableUrl(link as string);
  expect(revoked).toEqual([link]);

  await downloads.deleteFile(path);
  await expect(downloads.exists(path)).resolves.toBe(false);
  await expect(downloads.playableUrl(path)).resolves.toBeNull();
});

it('reports an unknown total when the server sends no length', async () => {
  const { downloads } = setUp();
  const notices: DownloadProgressEvent[] = [];
  await downloads.downloadFile(`${base}/unsized.mp4`, 'documents/6.mp4', (event) => notices.push(event));
  expect(notices.length).toBeGreaterThan(0);
  // Here the "0 or less" of the progress type is exactly -1, while the byte count still climbs to
  // 200,000.
  expect(notices.every((n) => n.totalBytes === -1)).toBe(true);
  expect(notices.at(-1)?.bytesWritten).toBe(CLIP.length);
});

it.each([
  ['an HTTP error', '/missing.mp4'],
  ['a connection lost midway', '/broken.mp4'],
])('keeps nothing after %s', async (_name, route) => {
  const { downloads, entries } = setUp();
  // The two routes fail at different points, one on its status and one while the body is read, so
  // any rejection is accepted.
  await expect(downloads.downloadFile(`${base}${route}`, 'documents/7.mp4')).rejects.toBeDefined();
  expect(entries.size).toBe(0);
  await expect(downloads.exists('documents/7.mp4')).resolves.toBe(false);
});

it('fails clearly when the browser keeps no files', async () => {
  // This environment has no caches entry. The route itself serves a complete file, so the missing
  // storage is what makes the download fail.
  const downloads = createWebDownloads(() => ({
    fetch: streamingFetch,
    createObjectURL: () => '',
    revokeObjectURL: () => undefined,
  }));
  await expect(downloads.downloadFile(`${base}/sized.mp4`, 'documents/8.mp4')).rejects.toThrow('keeps no files');
});
