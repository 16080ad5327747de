import axios, { type AxiosInstance } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { mockTeamRoutes } from './mockTeamRoutes';
import { mockUserRoutes } from './mockUserRoutes';

export const MOCK_DELAY_MS = 400;

let client: AxiosInstance | undefined;
let adapter: MockAdapter | undefined;

/**
 * The REST client whose answers the app makes up itself. Requests no route matches go on to
 * `baseURL`; with no base URL they fail at once and nothing leaves the device (a card number
 * must never reach whatever host serves a web build).
 */
export function configureMockApi(baseURL: string): void {
  client = axios.create({ baseURL });
  adapter = new MockAdapter(client, { delayResponse: MOCK_DELAY_MS });
  mockTeamRoutes(adapter);
  mockUserRoutes(adapter);
  if (baseURL === '') adapter.onAny().withDelayInMs(0).networkError();
  else adapter.onAny().passThrough();
}

export function mockApi(): AxiosInstance | undefined {
  return client;
}

export default mockApi;
