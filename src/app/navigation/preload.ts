// Screens whose code can be made ready ahead of their first showing: the start-up's wait before leaving
// Splash is idle time, and the first screen's modules are the longest step after it.
import { whenIdle } from '@/utils/whenIdle';
import type { ScreenName } from './types';

const preloads = new Map<ScreenName, () => Promise<unknown>>();

export function registerPreload(route: ScreenName, preload: () => Promise<unknown>): void {
  preloads.set(route, preload);
}

/** Loads and runs a screen's code, once the thread is idle; a failure is left to the screen's own load. */
export function preloadWhenIdle(route: ScreenName): void {
  const preload = preloads.get(route);
  if (!preload) return;
  whenIdle(() => void preload().catch(() => undefined), 250);
}
