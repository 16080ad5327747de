/** @jest-environment node */
import { startStandin, type Standin, MAIN_PATH } from './server';
import { rpc } from './testing/client';

let standin: Standin;

// One server serves the whole suite on a port the system picks; the reset before each test gives
// it fresh accounts, scenarios and call records.
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

/**
 * Sends an action to the main path; standin.url is read at call time, after beforeAll has set it.
 */
function call(api_action: string, action_content?: Record<string, unknown>) {
  return rpc(standin.url, MAIN_PATH, api_action, action_content);
}

it('lists leagues and news in the wrapped shapes', async () => {
  const leagues = await call('user_league_list');
  expect(leagues.body.status).toBe('true');
  expect(Array.isArray(leagues.body.leagues.league)).toBe(true);
  expect(leagues.body.leagues.league[0]).toMatchObject({ league_id: expect.any(String), main_team: '1' });
  const news = await call('user_news_list');
  expect(news.body.news_items.news_item[0].news_item_date).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  // Asking by id must give news_item as a single object, where the list above gives an array.
  const one = await call('user_news_list', { news_item_id: news.body.news_items.news_item[0].news_item_id });
  expect(Array.isArray(one.body.news_items.news_item)).toBe(false);
});

it('answers an unknown action with status "false"', async () => {
  const reply = await call('user_nothing');
  expect(reply.body).toMatchObject({ status: 'false', error_description: expect.stringContaining('user_nothing') });
});

it.each([
  [
    'fail',
    (r: Awaited<ReturnType<typeof call>>) =>
      expect(r.body).toMatchObject({ status: 'false', error_description: 'Nope' }),
  ],
  ['http500', (r: Awaited<ReturnType<typeof call>>) => expect(r.status).toBe(500)],
  ['malformed', (r: Awaited<ReturnType<typeof call>>) => expect(r.body).toBeUndefined()],
  [
    'expire',
    (r: Awaited<ReturnType<typeof call>>) =>
      expect(r.body.error_description).toBe('Please supply a valid value for session_id'),
  ],
] as const)('scenario %s applies to the next reply only', async (kind, check) => {
  // All kinds share this setup, though the text matters only to "fail". With times at 1, take
  // counts it down to 0 and drops it.
  standin.scenarios.set('user_news_list', { kind, times: 1, text: 'Nope' });
  check(await call('user_news_list'));
  // The second call proves the scenario was used up.
  expect((await call('user_news_list')).body.status).toBe('true');
});
