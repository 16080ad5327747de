// Test double with the module's own exports: every call is recorded; a test can make calls fail.
// Use it with jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake')).
import type { Analytics, CrashReporter, EventParams } from './types';

/**
 * Both services record into one list, so their setUserId calls need separate kinds: userId for
 * analytics, crashUserId for the crash reporter.
 */
export type AnalyticsCall =
  | { kind: 'event'; name: string; params?: EventParams }
  | { kind: 'screenView'; screenName: string }
  | { kind: 'userId'; userId: string | null }
  | { kind: 'userProperty'; name: string; value: string | null }
  | { kind: 'login'; method: string }
  | { kind: 'signUp'; method: string; extra?: EventParams }
  | { kind: 'crashUserId'; userId: string };

export const analyticsCalls: AnalyticsCall[] = [];

/**
 * While this is undefined, calls succeed; any other value, even null, makes them reject.
 */
let failure: unknown;

function record(call: AnalyticsCall): Promise<void> {
  // The call is recorded before its outcome is decided, so a test can still see a call that
  // rejects.
  analyticsCalls.push(call);
  return failure === undefined ? Promise.resolve() : Promise.reject(failure);
}

export const analytics = {
  // Without parameters the params key is left out, not set to undefined, which strict equality
  // checks tell apart.
  logEvent: (name: string, params?: EventParams) =>
    record(params === undefined ? { kind: 'event', name } : { kind: 'event', name, params }),
  logScreenView: (screenName: string) => record({ kind: 'screenView', screenName }),
  setUserId: (userId: string | null) => record({ kind: 'userId', userId }),
  setUserProperty: (name: string, value: string | null) => record({ kind: 'userProperty', name, value }),
  logLogin: (method: string) => record({ kind: 'login', method }),
  logSignUp: (method: string, extra?: EventParams) =>
    record(extra === undefined ? { kind: 'signUp', method } : { kind: 'signUp', method, extra }),
} satisfies Analytics;

export const crashReporter = {
  setUserId: (userId: string) => record({ kind: 'crashUserId', userId }),
} satisfies CrashReporter;

/** The recorded events (logEvent calls) in order. */
export function loggedEvents(): { name: string; params?: EventParams }[] {
  // Returning a list of one or none filters and maps in a single pass: a login followed by
  // logEvent('a') gives [{ name: 'a' }].
  return analyticsCalls.flatMap((call) =>
    call.kind === 'event' ? [{ name: call.name, ...(call.params ? { params: call.params } : {}) }] : [],
  );
}

/** Makes every later call reject with `error` (undefined: calls succeed again). */
export function failAnalyticsWith(error: unknown): void {
  failure = error;
}

export function resetAnalytics(): void {
  // Emptied in place because tests import this very array; the failure is cleared too, so it
  // cannot leak into the next test.
  analyticsCalls.length = 0;
  failure = undefined;
}

export type { Analytics, CrashReporter, EventParams } from './types';
export default analytics;
