// Browser only: in the end-to-end build, puts a small download harness on globalThis so a test page can drive downloads before any screen offers them.
import { config } from '../../config';
import { createWebDownloads, type StoreKind } from './index.web';
import { progressPercent } from './progress';
import type { DownloadProgressEvent } from './types';

interface Notice extends DownloadProgressEvent {
  percent: number;
}

export interface PlaybackCheck {
  url: string;
  duration: number;
  videoWidth: number;
  videoHeight: number;
  currentTime: number;
}

const HARNESS_KEY = '__htfcDownloads';

/**
 * Settles on whichever comes first: the event, a video error or the timeout. Both listeners clear
 * the timer, and a promise ignores later attempts to settle it.
 */
function waitFor(video: HTMLVideoElement, event: string, timeoutMs: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`No ${event} within ${timeoutMs} ms`)), timeoutMs);
    video.addEventListener(event, () => (clearTimeout(timer), resolve()), { once: true });
    video.addEventListener(
      'error',
      () => (clearTimeout(timer), reject(new Error(`Video error ${video.error?.code}`))),
      {
        once: true,
      },
    );
  });
}

function harness() {
  // Both entries work over the same browser storage and differ in where new files go. Lookups and
  // deletions cover each store the browser has, so a file saved through one entry is also found
  // and removed through the other.
  const stores = {
    cache: createWebDownloads(undefined, { prefer: 'cache' }),
    indexedDB: createWebDownloads(undefined, { prefer: 'indexedDB' }),
  };
  const pick = (store: StoreKind = 'cache') => stores[store];
  return {
    async download(url: string, fileName: string, store?: StoreKind): Promise<{ path: string; notices: Notice[] }> {
      const downloads = pick(store);
      const path = downloads.documentPath(fileName);
      const notices: Notice[] = [];
      // Notices are collected in order with the percentage added: 10 of 40 bytes gives 25, and an
      // unknown total (-1) gives 0.
      await downloads.downloadFile(url, path, (event) =>
        notices.push({ ...event, percent: progressPercent(event.bytesWritten, event.totalBytes) }),
      );
      return { path, notices };
    },
    exists: (path: string, store?: StoreKind) => pick(store).exists(path),
    remove: (path: string, store?: StoreKind) => pick(store).deleteFile(path),
    /** Plays a kept file in a muted video element until its clock moves, then reports what it saw. */
    async play(path: string, store?: StoreKind): Promise<PlaybackCheck> {
      const url = await pick(store).playableUrl(path);
      if (!url) throw new Error(`No kept file at ${path}`);
      const video = document.createElement('video');
      // Browsers commonly refuse to play sound without a user gesture; a muted video may start
      // from a script.
      video.muted = true;
      video.playsInline = true;
      document.body.appendChild(video);
      try {
        // Listening starts before `src` is set, so the event can't be missed.
        const loaded = waitFor(video, 'loadedmetadata', 10_000);
        video.src = url;
        await loaded;
        await video.play();
        const started = Date.now();
        // play() resolving doesn't prove that the clock advances, so it is polled every 50 ms for
        // up to 10 seconds. `ended` lets a clip shorter than 0.1 seconds through.
        while (video.currentTime <= 0.1 && !video.ended) {
          if (Date.now() - started > 10_000) throw new Error('The video clock did not move');
          await new Promise((resolve) => setTimeout(resolve, 50));
        }
        return {
          url,
          duration: video.duration,
          videoWidth: video.videoWidth,
          videoHeight: video.videoHeight,
          currentTime: video.currentTime,
        };
      } finally {
        // Runs on failure as well, so no element or object URL outlives the check. The link is
        // released last, once the video is stopped and off the page.
        video.pause();
        video.remove();
        pick(store).releasePlayableUrl(url);
      }
    },
  };
}

export function installDownloadsHarness(): void {
  // Without devPages nothing is put on globalThis and no stores are created.
  if (!config.devPages) return;
  (globalThis as Record<string, unknown>)[HARNESS_KEY] = harness();
}

// Runs on import, so a bare import of the module is enough to install it.
installDownloadsHarness();
