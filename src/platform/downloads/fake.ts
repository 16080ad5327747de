// Recording fake for tests: transfers wait until the test fires their progress, end or failure.
import type { DownloadProgressEvent, Downloads } from './types';

export interface FakeTransfer {
  url: string;
  path: string;
  onProgress?: (event: DownloadProgressEvent) => void;
  /**
   * Turned true by resolve or reject; running() passes over settled transfers, so a path can be
   * downloaded again.
   */
  settled: boolean;
  resolve(): void;
  reject(error: unknown): void;
}

export const FAKE_DOCUMENTS = 'file:///documents';

/**
 * Each call builds its own files, transfers and released links, so two fakes share nothing. A test
 * starts downloadFile, then settles it by path through finish or fail.
 */
export function createFakeDownloads() {
  /** Kept files by path, each with the link it came from. */
  const files = new Map<string, string>();
  const transfers: FakeTransfer[] = [];
  const released: string[] = [];

  function running(path: string): FakeTransfer {
    // Searches a reversed copy, so the newest unsettled transfer into the path wins; reversing
    // `transfers` itself would change the order tests see.
    const transfer = [...transfers].reverse().find((t) => t.path === path && !t.settled);
    if (!transfer) throw new Error(`No transfer is running into ${path}`);
    return transfer;
  }

  const fake = {
    files,
    transfers,
    released,

    documentPath(fileName: string): string {
      return `${FAKE_DOCUMENTS}/${fileName}`;
    },

    downloadFile(url: string, path: string, onProgress?: (event: DownloadProgressEvent) => void): Promise<void> {
      return new Promise<void>((resolve, reject) => {
        const transfer: FakeTransfer = {
          url,
          path,
          onProgress,
          settled: false,
          resolve: () => {
            // The file is recorded before the promise resolves, so code awaiting the download
            // already finds it through exists and playableUrl.
            transfer.settled = true;
            files.set(path, url);
            resolve();
          },
          reject: (error) => {
            transfer.settled = true;
            // A failure also removes a file kept earlier under the same path.
            files.delete(path);
            reject(error);
          },
        };
        transfers.push(transfer);
      });
    },

    async exists(path: string): Promise<boolean> {
      return files.has(path);
    },

    async playableUrl(path: string): Promise<string | null> {
      return files.has(path) ? path : null;
    },

    releasePlayableUrl(url: string): void {
      // Frees nothing; the list lets a test check which links were given back.
      released.push(url);
    },

    async deleteFile(path: string): Promise<void> {
      files.delete(path);
    },

    /** Fires a progress notice on the transfer running into `path`. */
    progress(path: string, bytesWritten: number, totalBytes: number): void {
      running(path).onProgress?.({ bytesWritten, totalBytes });
    },

    finish(path: string): void {
      running(path).resolve();
    },

    fail(path: string, error: unknown = new Error('The transfer failed')): void {
      running(path).reject(error);
    },

    reset(): void {
      // Emptied in place because the fake exposes these same objects; new ones would leave tests
      // holding stale lists. Transfers still waiting are forgotten, not settled, so finish and
      // fail no longer find them.
      files.clear();
      transfers.length = 0;
      released.length = 0;
    },
  } satisfies Downloads & Record<string, unknown>;

  return fake;
}

export type FakeDownloads = ReturnType<typeof createFakeDownloads>;
