// Development and end-to-end builds only: entry.ts loads this module behind a condition the bundler folds
// away in a release build, so nothing here (the component gallery, the test hooks) ships to supporters.
import '../../platform/downloads/harness';
import { installHarnessHook } from '../../features/funeral/harness';
import { installProfileHarnessHook } from '../../features/accounts/profile/harness';
import { installTicketsHarnessHook } from '../../features/matchday/tickets/harness';
import { flushStore, getStore, persistStorePromise } from '../../store';

export { default as DevRoot } from './DevRoot';

/** The hooks the end-to-end tests drive the store and its persistence through. */
export function installDevHooks(target: Record<string, unknown> = globalThis as Record<string, unknown>): void {
  // Read at each use: the store is made on first use, and a test may have set another.
  Object.defineProperty(target, '__htfcStore', { configurable: true, get: () => getStore() });
  target.__htfcPersist = persistStorePromise;
  target.__htfcFlush = flushStore;
  installHarnessHook(target);
  installProfileHarnessHook(target);
  installTicketsHarnessHook(target);
}
