// Native: the photo is a file in the documents folder and its file:// link shows as it is. The web
// version (index.web.ts) keeps the bytes in the browser's storage and shows them through an object URL.
import { File, Paths } from 'expo-file-system';
import type { PhotoFiles } from './types';

export type { PhotoFiles } from './types';

export const photoFiles: PhotoFiles = {
  async savePhoto(fileName, base64) {
    const file = new File(Paths.document, fileName);
    file.write(base64, { encoding: 'base64' });
    return file.uri;
  },
  isLocalPhoto: () => false,
  async displayUrl(photo) {
    return photo;
  },
  releaseUrl() {
    // File links need no freeing.
  },
};
