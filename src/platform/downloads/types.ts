/** One progress notice of a running transfer. `totalBytes` is 0 or less when the server gave no size. */
export interface DownloadProgressEvent {
  bytesWritten: number;
  totalBytes: number;
}

/** Keeping files (video downloads) on the device. */
export interface Downloads {
  /** The full path of a file in the app's documents folder; `fileName` must be a plain, checked name. */
  documentPath(fileName: string): string;
  /** GETs `url` and writes its body to `path` as it arrives; resolves once the file is complete. */
  downloadFile(url: string, path: string, onProgress?: (event: DownloadProgressEvent) => void): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** A link a video player can open for a kept file, or null when the file is not there. */
  playableUrl(path: string): Promise<string | null>;
  /** Frees a link given by `playableUrl` once the player no longer needs it. */
  releasePlayableUrl(url: string): void;
  deleteFile(path: string): Promise<void>;
}
