/*
 * Downloads a clip through the page harness, once per store, and proves that the kept copy plays
 * without the network. The first half checks the returned path, the store used and the progress
 * notices. The second half reloads the page, so that nothing held in memory can help, and plays
 * from the path returned earlier. The test code and the page share no variables, so values cross
 * over as arguments to evaluate.
 */
import fs from 'node:fs';
import path from 'node:path';
import { test, expect, type Page } from './fixtures';

// Downloads have no screen yet, so the test drives the web download module through the
// end-to-end build's page harness (src/platform/downloads/harness.web.ts).
const CLIP = '/media/videos/sample-e2e.mp4';
/**
 * slice(1) drops the leading slash, since path.resolve would take '/media/...' as absolute and
 * ignore the folders before it.
 */
const CLIP_BYTES = fs.statSync(path.resolve(__dirname, '../standin', CLIP.slice(1))).size;

type Store = 'cache' | 'indexedDB';
interface Notice {
  bytesWritten: number;
  totalBytes: number;
  percent: number;
}
interface Playback {
  duration: number;
  videoWidth: number;
  videoHeight: number;
  currentTime: number;
}
type Harness = {
  download(url: string, fileName: string, store: Store): Promise<{ path: string; notices: Notice[] }>;
  exists(path: string, store: Store): Promise<boolean>;
  play(path: string, store: Store): Promise<Playback>;
};

/**
 * The harness global may appear later than the app root, so it is waited for separately before a
 * test calls it.
 */
async function openHarness(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await page.waitForFunction(() => '__htfcDownloads' in globalThis);
}

for (const store of ['cache', 'indexedDB'] as const) {
  test(`a video downloaded into ${store} with progress plays from the kept copy after a reload`, async ({
    page,
    standin,
  }) => {
    await openHarness(page);
    const { path: kept, notices } = await page.evaluate(
      ([url, kind]) =>
        (globalThis as unknown as { __htfcDownloads: Harness }).__htfcDownloads.download(url, 'sample-e2e.mp4', kind),
      [standin.url + CLIP, store] as const,
    );

    expect(kept).toBe('documents/sample-e2e.mp4');
    // Looks at both stores, so a copy written to the wrong one, or to both, fails the test.
    const where = await page.evaluate(async () => ({
      cache: await caches.has('htfc-downloads'),
      indexedDB: (await indexedDB.databases()).some((db) => db.name === 'htfc-downloads'),
    }));
    expect(where).toEqual({ cache: store === 'cache', indexedDB: store === 'indexedDB' });
    expect(notices.length).toBeGreaterThan(0);
    const written = notices.map((n) => n.bytesWritten);
    // Sorting a copy leaves the original order to compare with. Equal neighbours pass: [10, 10,
    // 30] is fine, [10, 30, 20] is not.
    expect(written).toEqual([...written].sort((a, b) => a - b));
    expect(written.at(-1)).toBe(CLIP_BYTES);
    const percents = notices.map((n) => n.percent);
    if (notices[0].totalBytes > 0) {
      expect(percents).toEqual([...percents].sort((a, b) => a - b));
      expect(percents.at(-1)).toBe(100);
    } else {
      // Without a size the percentage stays 0 until the transfer ends.
      expect(new Set(percents)).toEqual(new Set([0]));
    }

    // Listening starts after the download, whose own request must not count, and before the
    // reload, so later media requests are caught.
    const mediaRequests: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.startsWith('/media/')) mediaRequests.push(request.url());
    });
    await page.reload();
    await openHarness(page);
    const playback = await page.evaluate(
      ([file, kind]) =>
        (async () => {
          const harness = (globalThis as unknown as { __htfcDownloads: Harness }).__htfcDownloads;
          if (!(await harness.exists(file, kind))) throw new Error('The kept copy is gone');
          return harness.play(file, kind);
        })(),
      [kept, store] as const,
    );

    expect(playback).toMatchObject({ videoWidth: 320, videoHeight: 180 });
    expect(playback.duration).toBeGreaterThan(2);
    // A position above zero shows that the video really ran and did not merely load its size and
    // length.
    expect(playback.currentTime).toBeGreaterThan(0);
    expect(mediaRequests).toEqual([]);
  });
}
