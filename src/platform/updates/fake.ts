// Test double with the module's own exports: a scripted update server and app state, and a recorded dialog.
// Use it with jest.mock('@/platform/updates', () => jest.requireActual('@/platform/updates/fake')).
import { createOverTheAirUpdates } from './overTheAir';
import type { AppStateName, AppStateSource, UpdateService } from './types';

export type FakeOffer = 'none' | 'signed' | 'badSignature' | 'checkFails';

export const updateCalls: ('check' | 'dialog' | 'fetch' | 'reload')[] = [];

let offer: FakeOffer = 'none';
let answer = true;
let enabled = true;
let state: AppStateName = 'active';
const listeners = new Set<(state: AppStateName) => void>();

export const updateService: UpdateService = {
  get enabled() {
    return enabled;
  },
  checkForUpdate() {
    updateCalls.push('check');
    if (offer === 'checkFails') return Promise.reject(new Error('The update server could not be reached'));
    return Promise.resolve(offer !== 'none');
  },
  fetchUpdate() {
    updateCalls.push('fetch');
    if (offer === 'badSignature') return Promise.reject(new Error('Code signature verification failed'));
    return Promise.resolve(true);
  },
  reload() {
    updateCalls.push('reload');
    return Promise.resolve();
  },
};

const appStateSource: AppStateSource = {
  current: () => state,
  addListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

function confirm(): Promise<boolean> {
  updateCalls.push('dialog');
  return Promise.resolve(answer);
}

export const { checkNow, withOverTheAirUpdates } = createOverTheAirUpdates(updateService, confirm, appStateSource);

/** What the server offers from now on. */
export function offerUpdate(next: FakeOffer): void {
  offer = next;
}

/** How the user answers the update dialog. */
export function answerUpdateDialog(install: boolean): void {
  answer = install;
}

export function setUpdatesEnabled(value: boolean): void {
  enabled = value;
}

/** Moves the app to `next` (for instance 'background', then 'active'), telling every listener. */
export function fireAppState(next: AppStateName): void {
  state = next;
  for (const listener of [...listeners]) listener(next);
}

export function resetUpdates(): void {
  updateCalls.length = 0;
  offer = 'none';
  answer = true;
  enabled = true;
  state = 'active';
}

export type { UpdateOutcome, UpdateService } from './types';
