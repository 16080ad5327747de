// Web: browsers grant an orientation lock only in full screen (and desktops never), so a refused lock is ignored.
import type { OrientationLock } from './types';

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

function lock(kind: 'portrait' | 'landscape'): Promise<void> {
  const screenOrientation = (globalThis.screen as Screen | undefined)?.orientation as LockableOrientation | undefined;
  if (!screenOrientation?.lock) return Promise.resolve();
  return screenOrientation.lock(kind).catch(() => undefined);
}

export const orientation = {
  lockPortrait: () => lock('portrait'),
  lockLandscape: () => lock('landscape'),
} satisfies OrientationLock;

export type { OrientationLock } from './types';
export default orientation;
