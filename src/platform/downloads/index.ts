/*
 * Keeps downloads as files in the app's document directory through expo-file-system. documentPath
 * turns a file name into the URI that the other methods take as their path, and those that touch a
 * file build a new File from it, so nothing is remembered between calls.
 */
import { File, Paths } from 'expo-file-system';
import type { DownloadProgressEvent, Downloads } from './types';

export type { DownloadProgressEvent, Downloads } from './types';

export const downloads = {
  documentPath(fileName: string): string {
    return new File(Paths.document, fileName).uri;
  },

  async downloadFile(url: string, path: string, onProgress?: (event: DownloadProgressEvent) => void): Promise<void> {
    const target = new File(path);
    try {
      await File.downloadFileAsync(url, target, {
        idempotent: true,
        onProgress: ({ bytesWritten, totalBytes }) => onProgress?.({ bytesWritten, totalBytes }),
      });
    } catch (error) {
      // Android streams into the target, so a failed transfer can leave part of a file behind.
      if (target.exists) target.delete();
      // Deleting is only cleanup; the caller still receives the transfer's own error.
      throw error;
    }
  },

  async exists(path: string): Promise<boolean> {
    return new File(path).exists;
  },

  async playableUrl(path: string): Promise<string | null> {
    const file = new File(path);
    return file.exists ? file.uri : null;
  },

  releasePlayableUrl(_url: string): void {
    // File links need no freeing.
  },

  async deleteFile(path: string): Promise<void> {
    const file = new File(path);
    if (file.exists) file.delete();
  },
} satisfies Downloads;

export default downloads;
