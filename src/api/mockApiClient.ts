import type { AxiosInstance } from 'axios';

export { MOCK_DELAY_MS } from './mockDelay';

let client: Promise<AxiosInstance> | undefined;
// Set by configureMockApi; the client and its routes are made on first use, off the start-up.
let configuredBaseURL: string | undefined;

/**
 * The REST client whose answers the app makes up itself. Requests no route matches go on to
 * `baseURL`; with no base URL they fail at once and nothing leaves the device (a card number
 * must never reach whatever host serves a web build).
 */
export function configureMockApi(baseURL: string): void {
  configuredBaseURL = baseURL;
  client = undefined;
}

/** The mock client once configured (undefined before). */
export function mockApi(): Promise<AxiosInstance | undefined> {
  const baseURL = configuredBaseURL;
  if (baseURL === undefined) return Promise.resolve(undefined);
  if (client === undefined) {
    const made = import('./mockRoutes').then(({ buildMockClient }) => buildMockClient(baseURL));
    // A chunk that failed to load (a bad connection) is tried again on the next use.
    made.catch(() => {
      if (client === made) client = undefined;
    });
    client = made;
  }
  return client;
}

export default mockApi;
