// Phones: no analytics or crash-reporting SDK is in the stack yet, so calls go nowhere; an SDK plugs in here.
import type { Analytics, CrashReporter, EventParams } from './types';

const done = Promise.resolve();

export const analytics = {
  logEvent: (_name: string, _params?: EventParams) => done,
  logScreenView: (_screenName: string) => done,
  setUserId: (_userId: string | null) => done,
  setUserProperty: (_name: string, _value: string | null) => done,
  logLogin: (_method: string) => done,
  logSignUp: (_method: string, _extra?: EventParams) => done,
} satisfies Analytics;

export const crashReporter = {
  setUserId: (_userId: string) => done,
} satisfies CrashReporter;

export type { Analytics, CrashReporter, EventParams } from './types';
export default analytics;
