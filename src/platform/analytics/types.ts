/** Event parameters: flat values only, as analytics services take them. */
export type EventParams = Record<string, string | number | boolean | null | undefined>;

/** The analytics service. Calls are fire-and-forget: callers never wait on them, and a failure changes nothing. */
export interface Analytics {
  /** One event, by name, with optional parameters. */
  logEvent(name: string, params?: EventParams): Promise<void>;
  /** A screen view, where the service has its own kind of event for it. */
  logScreenView?(screenName: string): Promise<void>;
  /** The signed-in user's id (null clears it). */
  setUserId(userId: string | null): Promise<void>;
  /** A user property, such as the mobile carrier. */
  setUserProperty(name: string, value: string | null): Promise<void>;
  /** The service's standard log-in event. */
  logLogin(method: string): Promise<void>;
  /** The service's standard sign-up event; `extra` carries, for instance, the failure of a sign-up. */
  logSignUp(method: string, extra?: EventParams): Promise<void>;
}

/** The crash reporter: only the user id is set by the app. */
export interface CrashReporter {
  setUserId(userId: string): Promise<void>;
}
