// The service's rules, shared by the platform implementations and the test fake: a fetch inside the
// minimum interval is served from the last fetched values; reads see defaults until an activation.
import { now as clockNow } from '../../utils/clock';
import type { RemoteConfig, RemoteSource, RemoteValue } from './types';

/**
 * 12 hours, or 43,200,000 ms; applies until `setConfigSettings` replaces it.
 */
const DEFAULT_INTERVAL_MS = 12 * 60 * 60 * 1000;

export function asBoolean(value: RemoteValue | undefined): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  // ' Yes ' is true after trimming and lowercasing; any text outside the list, such as 'false' or
  // '', is false.
  if (typeof value === 'string') return ['1', 'true', 't', 'yes', 'y', 'on'].includes(value.trim().toLowerCase());
  return false;
}

export function createRemoteConfig(fetchRemote: RemoteSource, now: () => number = clockNow): RemoteConfig {
  let minimumFetchIntervalMillis = DEFAULT_INTERVAL_MS;
  let defaults: Record<string, RemoteValue> = {};
  let fetched: Record<string, RemoteValue> | undefined;
  let fetchedAt: number | undefined;
  let active: Record<string, RemoteValue> = {};

  return {
    async setConfigSettings(settings) {
      minimumFetchIntervalMillis = settings.minimumFetchIntervalMillis;
    },
    async setDefaults(values) {
      defaults = { ...values };
    },
    async fetchAndActivate() {
      // The first call always fetches. With an interval of 1000 and a fetch at 5000, a call at
      // 5999 reuses the values and one at 6000 fetches.
      const fresh = fetchedAt === undefined || now() - fetchedAt >= minimumFetchIntervalMillis;
      if (fresh) {
        fetched = { ...(await fetchRemote()) };
        // Set only after the fetch succeeds, so a rejected fetch keeps the old values and the next
        // call tries again.
        fetchedAt = now();
      }
      const next = fetched ?? {};
      const changed = JSON.stringify(next) !== JSON.stringify(active);
      active = next;
      return changed;
    },
    getBoolean(key) {
      // Testing for the key keeps an active false or 0 from falling back to the default.
      return asBoolean(key in active ? active[key] : defaults[key]);
    },
  };
}
