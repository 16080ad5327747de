import { downloads } from '../platform/downloads';
import { progressPercent } from '../platform/downloads/progress';
import { getStore } from '../store';
import { downloadDone, downloadFailed, downloadProgress } from '../store/videoState';
import { log } from '../utils/log';

/** The store hears of a running transfer at most this often; only `onProgress` follows every notice. */
export const PROGRESS_REPORT_MS = 3000;
export const VIDEO_FILE_EXTENSIONS: readonly string[] = ['mp4', 'm4v', 'mov'];
const SAFE_ID = /^[A-Za-z0-9_-]+$/;

/**
 * The file name of a kept video, or null when the id or extension could reach outside the
 * documents folder: names are only ever built from a plain id and a known video extension.
 */
export function videoFileName(id: unknown, fileExtension: unknown): string | null {
  const name = typeof id === 'number' && Number.isSafeInteger(id) && id >= 0 ? String(id) : id;
  if (typeof name !== 'string' || !SAFE_ID.test(name)) return null;
  if (typeof fileExtension !== 'string') return null;
  const extension = fileExtension.toLowerCase();
  return VIDEO_FILE_EXTENSIONS.includes(extension) ? `${name}.${extension}` : null;
}

function isHttpUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

export interface DownloadVideoRequest {
  /** The file's link. */
  url: string;
  id: string | number;
  fileExtension: string;
  /** Called with every new percentage, at once. */
  onProgress?: (percent: number) => void;
}

interface RunningTransfer {
  progress: number;
  timer: ReturnType<typeof setInterval>;
}

const running = new Map<string, RunningTransfer>();

/**
 * Keeps a video on the device and records it in `downloadsByID`: "busy" from the start, with
 * the progress every few seconds, then "done"; a failed or refused download leaves no entry (a refused
 * start of a video already kept leaves its "done" entry).
 * Resolves with the file's path.
 */
export function downloadVideo({ url, id, fileExtension, onProgress }: DownloadVideoRequest): Promise<string> {
  const { dispatch, getState } = getStore();
  const fileName = videoFileName(id, fileExtension);
  if (fileName === null || !isHttpUrl(url)) {
    // A refused start removes only what it would have begun: a video already kept stays kept.
    const entry = getState().getIn(['videoState', 'downloadsByID', String(id)]) as
      { get(k: string): unknown } | undefined;
    if (entry?.get('status') !== 'done') dispatch(downloadFailed({ id }));
    return Promise.reject(new Error('This video cannot be downloaded'));
  }
  const key = String(id);
  if (running.has(key)) return Promise.reject(new Error('This video is already downloading'));

  const path = downloads.documentPath(fileName);
  dispatch(downloadProgress({ id, progress: 0, path }));
  const transfer: RunningTransfer = {
    progress: 0,
    timer: setInterval(() => {
      dispatch(downloadProgress({ id, progress: transfer.progress, path }));
    }, PROGRESS_REPORT_MS),
  };
  running.set(key, transfer);
  const end = () => {
    clearInterval(transfer.timer);
    running.delete(key);
  };

  return downloads
    .downloadFile(url, path, ({ bytesWritten, totalBytes }) => {
      transfer.progress = progressPercent(bytesWritten, totalBytes);
      onProgress?.(transfer.progress);
    })
    .then(
      () => {
        dispatch(downloadDone({ id, path }));
        end();
        return path;
      },
      (error: unknown) => {
        // The message only: a link in the error could carry a signed query.
        log.warn('The video download failed:', error instanceof Error ? error.message : 'unknown error');
        dispatch(downloadFailed({ id }));
        end();
        throw error;
      },
    );
}

/** A link the player can open for a kept video (a file link, or an object URL on the web). */
export function keptVideoUrl(path: string): Promise<string | null> {
  return downloads.playableUrl(path);
}

export function releaseKeptVideoUrl(url: string): void {
  downloads.releasePlayableUrl(url);
}
