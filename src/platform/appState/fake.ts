// Test double: the test sets the current state and fires changes to every listener.
// Use it with jest.mock('@/platform/appState', () => jest.requireActual('@/platform/appState/fake')).
import type { AppStateListener, AppStateName, AppStateService } from './types';

let state: AppStateName = 'active';
const listeners = new Set<AppStateListener>();

export const appState = {
  current: () => state,
  addListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies AppStateService;

/** Moves the app to `next` and tells every listener, as the platform does. */
export function fireAppState(next: AppStateName): void {
  state = next;
  [...listeners].forEach((listener) => listener(next));
}

/** Sets the current state without telling anyone (the state before a handler is installed). */
export function setAppState(next: AppStateName): void {
  state = next;
}

export function appStateListenerCount(): number {
  return listeners.size;
}

export function resetAppState(): void {
  state = 'active';
  listeners.clear();
}

export type { AppStateListener, AppStateName, AppStateService } from './types';
export default appState;
