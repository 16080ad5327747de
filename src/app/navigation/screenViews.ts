// One analytics event per change of the screen the user is on, named after its route.
import type { NavigationState } from '@react-navigation/native';
import { analytics } from '@/platform/analytics';
import { getActiveRouteName } from './activeRoute';

// The in-app browser logs nothing here.
const UNLOGGED = new Set(['Browser']);

/** The event to log for a change from `previous` to `next`, if any. */
export function screenViewFor(
  previous: NavigationState | undefined,
  next: NavigationState | undefined,
): string | undefined {
  const previousName = getActiveRouteName(previous);
  const currentName = getActiveRouteName(next);
  if (currentName === undefined || currentName === previousName || UNLOGGED.has(currentName)) return undefined;
  return currentName;
}

/** Tracks the container's states and logs a screen view for each change of the active screen. */
export function createScreenViewLogger() {
  let previous: NavigationState | undefined;
  return {
    /** The container's state once it is ready: the start, never logged. */
    start(state: NavigationState | undefined) {
      previous = state;
    },
    onStateChange(state: NavigationState | undefined) {
      const before = previous;
      previous = state;
      if (before === undefined) return;
      const name = screenViewFor(before, state);
      // Not awaited: a failed event changes nothing in the app.
      if (name) analytics.logEvent(name).catch(() => undefined);
    },
  };
}
