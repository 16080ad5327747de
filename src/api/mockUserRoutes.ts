/*
 * Registers the answers for sign-in, profile, payment card, photo, jersey and favourite player on
 * the adapter it is given. The adapter takes the first route that matches, so those tied to a
 * certain body come before the general one for the same path. Nothing posted is stored: a later
 * GET still returns the sample user and card.
 */
import type MockAdapter from 'axios-mock-adapter';
import { PLAYERS, randomInt } from './mockData';
import {
  MOCK_CARD,
  MOCK_FAILING_EMAIL,
  MOCK_JERSEY,
  MOCK_TEST_PASSWORD,
  MOCK_UNKNOWN_EMAIL,
  MOCK_USER,
} from './mockUser';

/**
 * Accepts a serialised or a plain body. Bad JSON, a JSON null and no body all become an empty
 * object, so callers can read keys without a check.
 */
function bodyOf(data: unknown): { [key: string]: unknown } {
  if (typeof data !== 'string') return (data as { [key: string]: unknown }) ?? {};
  try {
    return JSON.parse(data) ?? {};
  } catch {
    return {};
  }
}

/**
 * Unlike a plain falsy test, this lets false through as a value.
 */
function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

export function mockUserRoutes(mock: MockAdapter): void {
  mock
    .onPost('/user/authenticate', { email: MOCK_UNKNOWN_EMAIL, password: MOCK_TEST_PASSWORD })
    .reply(404, { message: 'No such user exists' });
  mock
    .onPost('/user/authenticate', { email: MOCK_FAILING_EMAIL, password: MOCK_TEST_PASSWORD })
    .reply(500, { message: 'An error occured while loging you in' });
  // Any other e-mail or password signs in, since the two failing accounts were matched above.
  mock.onPost('/user/authenticate').reply(200, { user: MOCK_USER, jersey: MOCK_JERSEY });
  mock.onGet('/user').reply(200, { user: MOCK_USER, jersey: MOCK_JERSEY });
  mock.onPost('/user').reply((request) => [200, { ...bodyOf(request.data), photo: MOCK_USER.photo }]);
  mock.onGet('/user/payment').reply(200, { payment: MOCK_CARD });
  // The body must equal the whole sample card with this cvv; any other card goes on to the
  // client's catch-all.
  mock.onPost('/user/payment', { ...MOCK_CARD, cvv: '111' }).reply(200, {});
  mock
    .onPost('/user/payment', { ...MOCK_CARD, cvv: '999' })
    .reply(500, { message: 'An error occured while saving your payment information.' });
  mock.onPost('/user/payment', { ...MOCK_CARD, cvv: '888' }).timeoutOnce();
  mock.onPost('/user/payment', { ...MOCK_CARD, cvv: '777' }).networkErrorOnce();
  mock
    .onPost('/user/photo')
    .reply((request) => [200, { fileSize: typeof request.data === 'string' ? request.data.length : 0 }]);
  mock.onPost('/user/jersey').reply((request) => {
    const { key, value } = bodyOf(request.data);
    if (key === undefined || key === null || key === '') return [500, { message: 'Missing key' }];
    if (isMissing(value)) return [500, { message: 'Missing value' }];
    return [200];
  });
  // Ids run from 1 to 32, so a draw of 0 finds no player and answers with an empty object.
  mock.onGet('/user/favouritePlayer').reply(() => [200, PLAYERS[String(randomInt(0, 32))] ?? {}]);
  mock.onPost('/user/favouritePlayer').reply(200, { message: 'Favourite Player updated successfully.' });
}

export default mockUserRoutes;
