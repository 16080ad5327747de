/** @jest-environment node */
// Scenario controls: per action, the next replies fail, stall or break; set from the module or the
// loopback-only admin path.
import crypto from 'node:crypto';
import os from 'node:os';
import { startStandin, type Standin } from './server';
import { request } from './testing/client';
import { at, caller, startTestStandin } from './testing/helpers';

/**
 * Both are filled in `beforeAll`, so use them inside tests and hooks, not while the file is
 * loading.
 */
let standin: Standin;
let call: ReturnType<typeof caller>;

beforeAll(async () => {
  ({ standin } = await startTestStandin());
  call = caller(standin);
});
afterAll(() => standin.close());
// One server runs for all tests that use `standin`, so this reset is what keeps scenarios and
// recorded calls from leaking between them.
beforeEach(() => standin.reset());

/**
 * With no body this sends a GET, otherwise a POST. A POST that needs no data must still be given
 * `{}`, as `admin('reset', {})` is below.
 */
const admin = (path: string, body?: unknown) =>
  request(
    `${standin.url}/__standin/${path}`,
    body === undefined
      ? {}
      : { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) },
  );

it('fails the next N replies with the given text, then answers normally', async () => {
  standin.scenarios.set('user_league_list', { kind: 'fail', times: 2, text: 'Maintenance' });
  for (let i = 0; i < 2; i++)
    expect((await call.main('user_league_list')).body).toEqual({
      status: 'false',
      error_description: 'Maintenance',
      message_level: 'error',
    });
  // The third call: both turns are used up, so the real handler answers.
  expect((await call.main('user_league_list')).body.status).toBe('true');
});

it('Infinity keeps a scenario until reset; "*" covers every action without its own', async () => {
  standin.scenarios.set('*', { kind: 'http500', times: Infinity });
  // Has a single turn of its own, which is taken ahead of the '*' entry.
  standin.scenarios.set('user_news_list', { kind: 'fail', times: 1 });
  expect((await call.main('user_news_list')).body.status).toBe('false');
  // `user_news_list` is here again because its own turn is spent, so it now falls back to '*'.
  // Every call gives 500, as an infinite scenario does not run down.
  for (const action of ['user_news_list', 'user_league_list', 'user_category_list'])
    expect((await call.main(action)).status).toBe(500);
  standin.reset();
  expect((await call.main('user_league_list')).status).toBe(200);
});

it('a malformed reply is not JSON; a missing reply keeps only status, or drops chosen members', async () => {
  standin.scenarios.set('user_news_list', { kind: 'malformed', times: 1 });
  const malformed = await call.main('user_news_list');
  // The status looks healthy; the undefined body is what shows that the reply could not be read as
  // JSON.
  expect(malformed.status).toBe(200);
  expect(malformed.body).toBeUndefined();
  standin.scenarios.set('user_league_list', { kind: 'missing', times: 1 });
  expect((await call.main('user_league_list')).body).toEqual({ status: 'true', message_level: 'info' });
  // A dotted path reaches into the reply: `news_item` is removed from `news_items`, whose empty
  // object stays.
  standin.scenarios.set('user_news_list', { kind: 'missing', times: 1, omit: ['news_items.news_item'] });
  const partial = await call.main('user_news_list');
  expect(partial.body.news_items).toEqual({});
});

it('a stall holds the reply back, then answers it', async () => {
  standin.scenarios.set('user_category_list', { kind: 'stall', times: 1, ms: 300 });
  const started = Date.now();
  const reply = await call.main('user_category_list');
  // The limit is 20 ms under the 300 asked for, to allow for timer and clock rounding. There is no
  // upper limit, so a slow machine does not fail the test.
  expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  expect(reply.body.status).toBe('true');
});

it('expire answers the expired-session text and ends the session that was sent', async () => {
  const { session_id } = standin.seedAccount();
  standin.scenarios.set('user_profile_object_list', { kind: 'expire', times: 1 });
  expect((await call.main('user_profile_object_list', { session_id })).body.error_description).toBe(
    'Please supply a valid value for session_id',
  );
  // The scenario had one turn, so this reply comes from the real handler. The same text here shows
  // that the session itself was ended, not just reported as expired.
  expect((await call.main('user_validate_session', { session_id, device_token: '' })).body.error_description).toBe(
    'Please supply a valid value for session_id',
  );
});

it('the admin path sets, lists and clears scenarios and shows the calls without secrets', async () => {
  // -1 becomes Infinity in the admin handler, so 'Locked' answers both logins below and stays
  // until it is cleared.
  expect((await admin('scenario', { action: 'user_login', kind: 'fail', text: 'Locked', times: -1 })).body).toEqual({
    ok: true,
  });
  // An unknown kind is refused before anything is set, so the first scenario is still in place for
  // the next check.
  expect((await admin('scenario', { action: 'user_login', kind: 'explode' })).status).toBe(400);
  expect((await admin('scenarios')).body.user_login[0]).toMatchObject({ kind: 'fail', text: 'Locked' });
  // A scenario answers these logins, yet they are recorded, because recording comes before the
  // scenario is taken.
  await call.main('user_login', {
    email: 'a@halvern.test',
    password: 'top-secret',
    device_token: '',
    long_lived: true,
  });
  await call.main('user_login', {
    email: 'a@halvern.test',
    password: 'top-secret',
    device_token: '',
    long_lived: true,
  });
  const calls = (await admin('calls')).body;
  // Exactly two entries: the admin requests made in between do not appear among the calls.
  expect(calls.map((c: { api_action: string }) => c.api_action)).toEqual(['user_login', 'user_login']);
  // Searches the whole serialised list, so the password would be found in whatever member it
  // turned up.
  expect(JSON.stringify(calls)).not.toContain('top-secret');
  await admin('scenarios/clear', { action: 'user_login' });
  // The login may still fail for a reason of its own; the point is that the cleared scenario no
  // longer supplies the text.
  expect(
    (await call.main('user_login', { email: 'a@halvern.test', password: 'x', device_token: '', long_lived: true })).body
      .error_description,
  ).not.toBe('Locked');
  expect((await admin('reset', {})).body).toEqual({ ok: true });
  expect(standin.calls).toEqual([]);
});

it('the admin path bans an account and adds a notification', async () => {
  const { session_id, email } = standin.seedAccount();
  // The account is named by email here and by session_id in the notification below, so both ways
  // of finding it are used.
  expect((await admin('ban', { email, level: '3week', reason: 'Spam' })).body).toMatchObject({
    comment_ban_level: '3week',
    comment_ban_reason: 'Spam',
  });
  await admin('notifications', {
    session_id,
    subject: 'Ticket news',
    body: 'Tickets on sale',
    deeplink: 'htfc://app/news/article/3001',
  });
  const list = await call.main('user_notification_list', { session_id, notification_date: '2019-01-01 00:00:00' });
  // Searching the serialised value finds the subject without depending on its position among the
  // notifications.
  expect(JSON.stringify(at(list.body, 'notifications.notification'))).toContain('Ticket news');
});

it('the admin path moves the live match', async () => {
  // Negative offsets put kick-off in the past: twenty minutes ago the match has ended, while one
  // minute ago it is in its first phase. The second call moves the match again without a reset.
  const summary = (await admin('live', { kickoffInMs: -20 * 60 * 1000 })).body;
  expect(summary.liveMatch.phase).toBe('ended');
  expect((await admin('live', { kickoffInMs: -60 * 1000 })).body.liveMatch.phase).toBe('first');
});

describe('partner scenarios', () => {
  // Fetches a new token for every quote. The `expire` case needs this, since it removes the token
  // in use and the quote after it must succeed.
  const quote = async () => {
    const t = await request(`${standin.url}/partner/oauth-framework/generateaccesstoken`, {
      method: 'POST',
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        authorization: `Basic ${Buffer.from('standinclient0000000000000000001:standinsecret001').toString('base64')}`,
      },
      body: 'grant_type=client_credentials',
    });
    return request(`${standin.url}/partner/insurance/funeral/quote`, {
      method: 'POST',
      headers: {
        authorization: `Bearer ${t.body.access_token}`,
        'x-api-channel': 'HT',
        'content-type': 'application/json',
      },
      body: JSON.stringify({
        channelId: 'HT',
        msisdn: '27710000001',
        coverAmount: 10000,
        includeSpouse: false,
        includeVas: false,
        includeLoyalty: false,
        includeMedical: false,
        individualAge: 30,
        spouseAge: null,
        children: null,
        dependants: null,
        sourceTransactionId: crypto.randomUUID(),
      }),
    });
  };

  // Each row holds a kind, the expected status and a check on the body. All get the text
  // 'Declined', but `expire` and `missing` ignore it. `as const` keeps the kinds as literal types,
  // which `set` needs.
  it.each([
    ['fail', 400, (b: any) => expect(b.details.description).toBe('Declined')],
    ['http500', 500, (b: any) => expect(b.messages[0].message).toEqual(expect.any(String))],
    ['expire', 401, (b: any) => expect(b.details.description).toMatch(/token/)],
    ['missing', 200, (b: any) => expect(b.backendResponse).toBeUndefined()],
  ] as const)('%s on partner/quote', async (kind, status, check) => {
    // Named for the quote alone, so the token request that `quote` makes first does not use up the
    // single turn.
    standin.scenarios.set('partner/quote', { kind, times: 1, text: 'Declined' });
    const reply = await quote();
    expect(reply.status).toBe(status);
    check(reply.body);
    // With that turn spent, the same request goes through normally.
    expect((await quote()).status).toBe(200);
  });
});

/**
 * The first IPv4 address that is not loopback, or undefined on a machine without one, in which
 * case the test below is skipped.
 */
const outside = Object.values(os.networkInterfaces())
  .flat()
  .find((a) => a && a.family === 'IPv4' && !a.internal)?.address;

(outside ? it : it.skip)('the admin path answers loopback callers only', async () => {
  // Needs a server of its own that listens on all interfaces, so that the outside address can
  // reach it.
  const open = await startStandin({ host: '0.0.0.0', tls: false });
  try {
    expect((await request(`http://${outside}:${open.port}/__standin/state`)).status).toBe(403);
    expect((await request(`http://127.0.0.1:${open.port}/__standin/state`)).status).toBe(200);
  } finally {
    // In `finally`, so a failed expectation does not leave the extra server running.
    await open.close();
  }
});
