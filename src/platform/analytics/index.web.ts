// Web: no analytics service either; in development builds each call is written to the console, in release builds dropped.
import { log as logLine } from '../../utils/log';
import type { Analytics, CrashReporter, EventParams } from './types';

function log(what: string, detail?: string | EventParams): Promise<void> {
  if (__DEV__) {
    if (detail === undefined) logLine.info(`[analytics] ${what}`);
    else logLine.info(`[analytics] ${what}`, detail);
  }
  return Promise.resolve();
}

export const analytics = {
  logEvent: (name: string, params?: EventParams) => log(`event ${name}`, params),
  logScreenView: (screenName: string) => log(`screen ${screenName}`),
  // The id itself stays out of the console.
  setUserId: (userId: string | null) => log(userId === null ? 'user id cleared' : 'user id set'),
  setUserProperty: (name: string, value: string | null) => log(`user property ${name}`, value ?? undefined),
  logLogin: (method: string) => log('login', { method }),
  logSignUp: (method: string, extra?: EventParams) => log('sign_up', { method, ...extra }),
} satisfies Analytics;

export const crashReporter = {
  setUserId: (_userId: string) => log('crash reporter user id set'),
} satisfies CrashReporter;

export type { Analytics, CrashReporter, EventParams } from './types';
export default analytics;
