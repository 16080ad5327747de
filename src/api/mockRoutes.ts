// The mock client itself: an axios instance whose adapter answers the app's made-up routes. Loaded on the
// client's first use, so neither the adapter nor the sample data ship in the start-up bundle.
import axios, { type AxiosInstance } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { MOCK_DELAY_MS } from './mockDelay';
import { mockTeamRoutes } from './mockTeamRoutes';
import { mockUserRoutes } from './mockUserRoutes';

export function buildMockClient(baseURL: string): AxiosInstance {
  const made = axios.create({ baseURL });
  const adapter = new MockAdapter(made, { delayResponse: MOCK_DELAY_MS });
  mockTeamRoutes(adapter);
  mockUserRoutes(adapter);
  if (baseURL === '') adapter.onAny().withDelayInMs(0).networkError();
  else adapter.onAny().passThrough();
  return made;
}
