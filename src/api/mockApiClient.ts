import axios, { type AxiosInstance } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { mockTeamRoutes } from './mockTeamRoutes';
import { mockUserRoutes } from './mockUserRoutes';

export const MOCK_DELAY_MS = 400;

let client: AxiosInstance | undefined;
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

function build(baseURL: string): AxiosInstance {
  const made = axios.create({ baseURL });
  const adapter = new MockAdapter(made, { delayResponse: MOCK_DELAY_MS });
  mockTeamRoutes(adapter);
  mockUserRoutes(adapter);
  if (baseURL === '') adapter.onAny().withDelayInMs(0).networkError();
  else adapter.onAny().passThrough();
  return made;
}

/** The mock client once configured (undefined before). */
export function mockApi(): AxiosInstance | undefined {
  if (client === undefined && configuredBaseURL !== undefined) client = build(configuredBaseURL);
  return client;
}

export default mockApi;
