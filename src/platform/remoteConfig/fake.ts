// Test double: the service's own rules over a remote side the test controls; records every call and
// counts the fetches that reached the remote side. A test can make any step fail.
// Use it with jest.mock('@/platform/remoteConfig', () => jest.requireActual('@/platform/remoteConfig/fake')).
import { createRemoteConfig } from './core';
import type { RemoteConfig, RemoteValue } from './types';

export type RemoteConfigStep = 'setConfigSettings' | 'setDefaults' | 'fetchAndActivate';

export type RemoteConfigCall =
  | { kind: 'setConfigSettings'; minimumFetchIntervalMillis: number }
  | { kind: 'setDefaults'; defaults: Record<string, RemoteValue> }
  | { kind: 'fetchAndActivate' }
  | { kind: 'getBoolean'; key: string };

export const remoteConfigCalls: RemoteConfigCall[] = [];

let remoteValues: Record<string, RemoteValue> = {};
let remoteFetches = 0;
let failures: Partial<Record<RemoteConfigStep, unknown>> = {};
let inner = makeInner();

function makeInner(): RemoteConfig {
  return createRemoteConfig(async () => {
    remoteFetches += 1;
    return { ...remoteValues };
  });
}

function step<T>(name: RemoteConfigStep, run: () => Promise<T>): Promise<T> {
  if (name in failures) return Promise.reject(failures[name]);
  return run();
}

export const remoteConfig = {
  setConfigSettings(settings) {
    remoteConfigCalls.push({
      kind: 'setConfigSettings',
      minimumFetchIntervalMillis: settings.minimumFetchIntervalMillis,
    });
    return step('setConfigSettings', () => inner.setConfigSettings(settings));
  },
  setDefaults(defaults) {
    remoteConfigCalls.push({ kind: 'setDefaults', defaults: { ...defaults } });
    return step('setDefaults', () => inner.setDefaults(defaults));
  },
  fetchAndActivate() {
    remoteConfigCalls.push({ kind: 'fetchAndActivate' });
    return step('fetchAndActivate', () => inner.fetchAndActivate());
  },
  getBoolean(key) {
    remoteConfigCalls.push({ kind: 'getBoolean', key });
    return inner.getBoolean(key);
  },
} satisfies RemoteConfig;

/** What the remote side holds; the app sees it only after a fetch that reaches the remote side. */
export function setRemoteValues(values: Record<string, RemoteValue>): void {
  remoteValues = { ...values };
}

/** How many fetches reached the remote side (not served from the cache). */
export function remoteFetchCount(): number {
  return remoteFetches;
}

/** How many times a value was read. */
export function readCount(): number {
  return remoteConfigCalls.filter((call) => call.kind === 'getBoolean').length;
}

/** Makes `name` reject with `error` from now on. */
export function failRemoteConfigStep(name: RemoteConfigStep, error: unknown = new Error(`${name} failed`)): void {
  failures = { ...failures, [name]: error };
}

/** Lets `name` succeed again. */
export function healRemoteConfigStep(name: RemoteConfigStep): void {
  const rest = { ...failures };
  delete rest[name];
  failures = rest;
}

/** A fresh service: no settings, defaults, fetches or failures, and no calls recorded. */
export function resetRemoteConfig(): void {
  remoteConfigCalls.length = 0;
  remoteValues = {};
  remoteFetches = 0;
  failures = {};
  inner = makeInner();
}

export { asBoolean, createRemoteConfig } from './core';
export type { RemoteConfig, RemoteConfigSettings, RemoteValue } from './types';
export default remoteConfig;
