// Phones: the system's orientation lock through expo-screen-orientation.
import * as ScreenOrientation from 'expo-screen-orientation';
import type { OrientationLock } from './types';
import { log } from '../../utils/log';

function lock(orientation: ScreenOrientation.OrientationLock): Promise<void> {
  // A refused lock is logged and the promise still resolves, so callers need no catch but cannot
  // tell whether the lock took hold.
  return ScreenOrientation.lockAsync(orientation).catch((error: unknown) => {
    log.warn('Could not lock the screen orientation', error);
  });
}

export const orientation = {
  lockPortrait: () => lock(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  // Landscape allows either side up, while portrait above is upright only.
  lockLandscape: () => lock(ScreenOrientation.OrientationLock.LANDSCAPE),
} satisfies OrientationLock;

export type { OrientationLock } from './types';
export default orientation;
