// Test fake: keeps written photos in memory; a test can make the next write fail. Use it with
// jest.mock('@/platform/photoFiles', () => jest.requireActual('@/platform/photoFiles/fake')).
import type { PhotoFiles } from './types';

export type { PhotoFiles } from './types';

export const FAKE_PHOTO_FOLDER = 'file:///documents';

export const writtenPhotos = new Map<string, string>();
let nextWriteError: unknown;

export function failNextPhotoWrite(error: unknown = new Error('The disk is full')): void {
  nextWriteError = error;
}

export function resetPhotoFilesFake(): void {
  writtenPhotos.clear();
  nextWriteError = undefined;
}

export const photoFiles: PhotoFiles = {
  async savePhoto(fileName, base64) {
    if (nextWriteError !== undefined) {
      const error = nextWriteError;
      nextWriteError = undefined;
      throw error;
    }
    const path = `${FAKE_PHOTO_FOLDER}/${fileName}`;
    writtenPhotos.set(path, base64);
    return path;
  },
  isLocalPhoto: () => false,
  async displayUrl(photo) {
    return photo;
  },
  releaseUrl() {},
};
