// Browser version: no file system, so the photo's bytes go into the downloads store (Cache Storage or
// IndexedDB) under a documents path, which survives a reload and shows through an object URL.
import { downloads as webDownloads } from '../downloads/index.web';
import type { Downloads } from '../downloads/types';
import type { PhotoFiles } from './types';

export type { PhotoFiles } from './types';

const DOCUMENTS = 'documents/';

export function createWebPhotoFiles(store: Downloads): PhotoFiles {
  return {
    async savePhoto(fileName, base64) {
      const path = store.documentPath(fileName);
      // A data: link is the browser's own way to turn base64 text back into bytes.
      await store.downloadFile(`data:image/jpeg;base64,${base64}`, path);
      return path;
    },
    isLocalPhoto: (photo) => photo.startsWith(DOCUMENTS),
    displayUrl: (photo) => store.playableUrl(photo),
    releaseUrl: (url) => store.releasePlayableUrl(url),
  };
}

export const photoFiles: PhotoFiles = createWebPhotoFiles(webDownloads);
