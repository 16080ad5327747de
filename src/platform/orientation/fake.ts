// Test double with the module's own exports: records every lock.
// Use it with jest.mock('@/platform/orientation', () => jest.requireActual('@/platform/orientation/fake')).
import type { OrientationLock } from './types';

export const orientationLocks: ('portrait' | 'landscape')[] = [];

export const orientation = {
  lockPortrait: () => {
    orientationLocks.push('portrait');
    return Promise.resolve();
  },
  lockLandscape: () => {
    orientationLocks.push('landscape');
    return Promise.resolve();
  },
} satisfies OrientationLock;

export function resetOrientation(): void {
  orientationLocks.length = 0;
}

export type { OrientationLock } from './types';
export default orientation;
