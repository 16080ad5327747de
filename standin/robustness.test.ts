/** @jest-environment node */
// The stand-in under bad input and hostile callers: every bad body gets the protocol's failure (or
// 413), admin and provider requests from foreign hosts and origins are refused, and connections,
// the call record and stalls stay bounded.
import { EventEmitter } from 'node:events';
import type http from 'node:http';
import net from 'node:net';
import { buildConfig } from '../src/config';
import { mainActions, socialActions } from './actions';
import { FAN_TYPE_ID, SUBSCRIBER_TYPES } from './data/catalogue';
import { stall } from './http';
import { DEMO_ACCOUNT, MAIN_PATH, SOCIAL_PATH, startStandin, type Standin } from './server';
import { request, type RawReply } from './testing/client';
import { caller, startTestStandin } from './testing/helpers';

/**
 * Registered as an app origin below. CORS and the provider's redirects must accept it, while the
 * admin paths must refuse it all the same.
 */
const DEV_SERVER = 'http://localhost:8081';

let standin: Standin;
let call: ReturnType<typeof caller>;

beforeAll(async () => {
  ({ standin } = await startTestStandin({
    appOrigins: [DEV_SERVER],
    connectionLimits: { firstByteMs: 300, headersMs: 300, keepAliveMs: 300 },
  }));
  // `standin` and `call` have no value until this hook has run, so test tables, which are built
  // while the file loads, cannot use them.
  call = caller(standin);
});
afterAll(() => standin.close());
// Several tests count on this clean state, for example those that expect `socialTokens` to be
// empty.
beforeEach(() => standin.reset());

const post = (path: string, body: string, headers: Record<string, string> = {}) =>
  request(standin.url + path, { method: 'POST', body, headers: { 'content-type': 'application/json', ...headers } });

/**
 * The protocol reports its failures inside an HTTP 200, with `status` as the text 'false' and not
 * a boolean. An HTTP error status therefore counts as a wrong answer here.
 */
function isProtocolFailure(reply: RawReply): boolean {
  return reply.status === 200 && reply.body?.status === 'false' && typeof reply.body?.error_description === 'string';
}

describe('bad bodies', () => {
  // Built from the action tables themselves, so a newly added action is tested without touching
  // this file.
  const ACTIONS: [string, string][] = [
    ...Object.keys(mainActions).map((action): [string, string] => [MAIN_PATH, action]),
    ...Object.keys(socialActions).map((action): [string, string] => [SOCIAL_PATH, action]),
  ];

  // Each row builds its body from the action name. The first four ignore it because they carry no
  // readable action; the others name a real action and spoil only its parameters.
  it.each([
    ['null', () => 'null'],
    ['a list', () => '[]'],
    ['a bare text', () => '"user_news_list"'],
    ['not JSON', () => '{"api_action":'],
    ['null parameters', (action: string) => JSON.stringify({ action_content: null, api_action: action })],
    ['a list of parameters', (action: string) => JSON.stringify({ action_content: [], api_action: action })],
    ['text parameters', (action: string) => JSON.stringify({ action_content: 'x', api_action: action })],
  ])('every action answers %s with the protocol failure', async (_name, body) => {
    // Wrong answers are collected and compared once at the end, so one run names every failing
    // action and not just the first.
    const wrong: string[] = [];
    for (const [path, action] of ACTIONS) {
      const reply = await post(path, body(action));
      if (!isProtocolFailure(reply)) wrong.push(`${action}: ${reply.status} ${reply.text.slice(0, 80)}`);
    }
    expect(wrong).toEqual([]);
  });

  it('every action answers parameters of the wrong types with a protocol reply, never an HTTP error', async () => {
    // A real session goes with each call, so an action that checks the session can get past that
    // check and reach the bad values.
    const { session_id } = standin.seedAccount();
    const members = ['email', 'password', 'league_id', 'match_id', 'team_id', 'player_id', 'video_id', 'comment'];
    const wrong: string[] = [];
    // Every member gets the same wrong value at once, which costs one call per action and value.
    for (const value of [null, {}, [], 12, true, { nested: { deeper: [1] } }]) {
      for (const [path, action] of ACTIONS) {
        const content = Object.fromEntries([['session_id', session_id], ...members.map((m) => [m, value])]);
        const reply = await post(path, JSON.stringify({ action_content: content, api_action: action }));
        // Either 'true' or 'false' will do, as an action may ignore members it does not use. What
        // counts is HTTP 200 with a textual status.
        if (reply.status !== 200 || typeof reply.body?.status !== 'string')
          wrong.push(`${action} with ${JSON.stringify(value)}: ${reply.status}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  // An id from the catalogue itself, so the refusal cannot be put down to an unknown level. The
  // registration save further down sends FAN_TYPE_ID and is accepted.
  const OTHER_TYPE = SUBSCRIBER_TYPES[1].subscriber_type_id;

  // The first column is the member the error text must name; it also fills the %s in the title.
  // Some names come up several times, once for each kind of bad value.
  it.each([
    ['user_id', { user_id: 'U-1' }],
    ['subscriber_type_id', { subscriber_type_id: OTHER_TYPE }],
    ['password', { password: 'new-password' }],
    ['favourite_colour', { favourite_colour: 'red' }],
    ['name', { name: { first: 'Thandi' } }],
    ['name', { name: ['Thandi'] }],
    ['name', { name: null }],
    ['surname', { surname: true }],
    ['name', { name: 'x'.repeat(101) }],
    ['player_number', { player_number: '1234567890123' }],
    ['player_name', { player_name: '<img src=x onerror=alert(1)>' }],
    ['surname', { surname: 'Mokoena</b><script>' }],
    ['name', { name: 'Tha\u0000ndi' }],
    ['push_notification_fixture', { push_notification_fixture: 'maybe' }],
    ['deviceToken', { deviceToken: {} }],
    ['userDetails', { userDetails: { firstName: 'A', isAdmin: true } }],
    ['userDetails', { userDetails: 'Thandi' }],
    // One refused member keeps the others from being saved.
    ['user_id', { name: 'Changed', user_id: 'U-1' }],
  ])('a profile edit with a bad %s is refused and changes nothing', async (member, fields) => {
    // The seeded name is the marker: in the last row a valid new name travels with a refused
    // `user_id`, and the profile must still say Sam.
    const { session_id } = standin.seedAccount({ name: 'Sam' });
    // `session_id` comes after the spread, so no row can replace it.
    const reply = await call.main('user_profile_object_edit', { ...fields, session_id });
    expect(reply.body).toMatchObject({
      status: 'false',
      error_description: `Please supply a valid value for ${member}`,
    });
    // Read back through the protocol, since a refusal alone would not show that nothing was
    // stored.
    const profile = (await call.main('user_profile_object_list', { session_id })).body;
    expect(profile).toMatchObject({ name: 'Sam', subscriber_type_id: FAN_TYPE_ID });
    // toMatchObject ignores additional members, so the ones that must not appear need checks of
    // their own.
    expect(profile).not.toHaveProperty('favourite_colour');
    expect(profile).not.toHaveProperty('userDetails');
  });

  it('takes the members the app sends: the registration save, push topics as booleans, the address forms', async () => {
    const { session_id } = standin.seedAccount();
    // The saves go to one account in this order, and later ones overwrite earlier ones: the
    // surname starts as Khumalo and ends as O'Neil-Khumalo. That apostrophe must pass even though
    // markup in a surname is refused.
    const saves: Record<string, unknown>[] = [
      {
        deviceToken: 'ExponentPushToken[abc]',
        subscriber_type_id: FAN_TYPE_ID,
        email: 'sam@halvern.test',
        msisdn: '+27710000009',
        name: 'Naledi',
        firstname: 'Naledi',
        surname: 'Khumalo',
        player_favourite: '7',
        player_name: 'NALEDI',
        player_number: '7',
      },
      { push_notification_fixture: false, push_notification_fixture_score: true },
      { name: 'Naledi', firstname: 'Naledi', surname: "O'Neil-Khumalo", photo: '://127.0.0.1/media/avatars/1.png' },
      { userDetails: { firstName: 'Naledi', lastName: 'Khumalo', dateOfBirth: '1990-04-02' } },
      {
        postalAddress1: '12 Tormel Street',
        postalAddress2: '',
        province: 'Gauteng',
        city: 'Halvern',
        postalAddressCode: '2001',
      },
    ];
    for (const fields of saves)
      expect((await call.main('user_profile_object_edit', { ...fields, session_id })).body.status).toBe('true');
    // The result of all five saves together. The topics sent as false and true come back as the
    // texts '0' and '1'.
    expect((await call.main('user_profile_object_list', { session_id })).body).toMatchObject({
      name: 'Naledi',
      surname: "O'Neil-Khumalo",
      player_name: 'NALEDI',
      push_notification_fixture: '0',
      push_notification_fixture_score: '1',
      userDetails: { firstName: 'Naledi', dateOfBirth: '1990-04-02' },
      city: 'Halvern',
    });
    // The device token is checked in the state itself, going from the session to its user id and
    // from there to the account.
    expect(standin.state.accounts.get(standin.state.sessions.get(session_id)!.user_id)!.deviceToken).toBe(
      'ExponentPushToken[abc]',
    );
  });

  it.each([
    ['an object', { value: 'Sam' }],
    ['markup', '<script>alert(1)</script>'],
    ['an oversized text', 'x'.repeat(5000)],
    ['null', null],
  ])('a single-field edit with %s is refused', async (_name, profile_value) => {
    // This action wraps its value two levels deep and names the field by `profile_types_id`; the
    // error names the member `profile_value`, not the field being edited.
    const { session_id } = standin.seedAccount();
    const reply = await call.main('user_profile_edit', {
      profile_details: { profile_detail: { profile_types_id: '101', profile_value } },
      session_id,
    });
    expect(reply.body).toMatchObject({
      status: 'false',
      error_description: 'Please supply a valid value for profile_value',
    });
  });

  it.each([
    ['the main endpoint', MAIN_PATH],
    ['the social endpoint', SOCIAL_PATH],
    ['the partner', '/partner/insurance/funeral/quote'],
    ['the admin path', '/__standin/scenario'],
    ['the provider', '/social/authorize'],
  ])('a body over the limit at %s gets 413, and the next call is answered', async (_name, path) => {
    // The email alone is 9 * 1024 * 1024 = 9,437,184 characters. The same body goes to every path,
    // including those that would not understand it, because its size alone has to stop it.
    const huge = JSON.stringify({ api_action: 'user_login', action_content: { email: 'x'.repeat(9 * 1024 * 1024) } });
    const reply = await post(path, huge);
    expect(reply.status).toBe(413);
    // Only the two protocol endpoints owe the caller a protocol failure along with the 413; for
    // the other paths the status code is enough.
    if (path === MAIN_PATH || path === SOCIAL_PATH) expect(reply.body.status).toBe('false');
    // A following call shows that the refused upload has not left the server stuck.
    expect((await call.main('user_news_list')).status).toBe(200);
    // No recorded call may hold on to the huge text, so each entry must stay under 5000 characters
    // as JSON.
    expect(standin.calls.every((c) => JSON.stringify(c).length < 5000)).toBe(true);
  });

  it('refuses headers over the limit with 431', async () => {
    // The single header of 20,000 characters exceeds the 16 KiB that Node's HTTP server accepts
    // for all headers by default.
    const reply = await request(`${standin.url}/`, { headers: { 'x-filler': 'y'.repeat(20_000) } });
    expect(reply.status).toBe(431);
  });
});

describe('foreign hosts and origins', () => {
  const admin = (path: string, headers: Record<string, string>) =>
    request(`${standin.url}/__standin/${path}`, { headers });

  it.each([
    ['a foreign host', { host: 'evil.test' }],
    ['a foreign host on our port', { host: `evil.test:${0}` }],
    ['another loopback port', { host: `127.0.0.1:${1}` }],
    ['a page on another local port', { origin: 'http://127.0.0.1:9999' }],
    ['the dev server page', { origin: DEV_SERVER }],
    ['an opaque origin', { origin: 'null' }],
    ['a look-alike origin', { origin: `http://127.0.0.1.evil.test:${0}` }],
  ])('admin refuses %s', async (_name, headers) => {
    const own = new URL(standin.url).port;
    const withPort = Object.fromEntries(
      Object.entries(headers).map(([k, v]) => [k, v.replace(':0', `:${own}`).replace(':1', `:${Number(own) + 1}`)]),
    );
    for (const path of ['outbox', 'state', 'calls']) expect((await admin(path, withPort)).status).toBe(403);
    // Reset is tried as well because it is a POST that changes state, while the three paths above
    // only read.
    const reset = await request(`${standin.url}/__standin/reset`, { method: 'POST', headers: withPort });
    expect(reset.status).toBe(403);
  });

  it('admin answers the stand-in under its own names', async () => {
    const port = new URL(standin.url).port;
    const names: Record<string, string>[] = [{}, { host: `localhost:${port}` }, { origin: standin.url }];
    for (const headers of names) expect((await admin('state', headers)).status).toBe(200);
  });

  it.each([
    ['a page on another local port', 'http://127.0.0.1:9999', false],
    ['a foreign site', 'https://evil.test', false],
    ['the dev server', DEV_SERVER, true],
    ['the stand-in itself', '', true],
  ])('CORS for %s', async (_name, given, allowed) => {
    const origin = given || standin.url;
    // Browsers send this preflight before a cross-origin JSON post. The preflight and the real
    // reply must agree, so both are checked.
    const preflight = await request(standin.url + MAIN_PATH, {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'POST' },
    });
    const reply = await post(MAIN_PATH, JSON.stringify({ api_action: 'user_news_list' }), { origin });
    // An allowed origin is echoed exactly, so a '*' would fail here. A refused one gets no such
    // header at all, and the browser then keeps the reply from the page.
    for (const each of [preflight, reply])
      expect(each.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
  });

  // `query` is spread after the default provider and can override it, as the FACEBOOK test below
  // does.
  const authorize = (query: Record<string, string>, headers: Record<string, string> = {}) =>
    request(`${standin.url}/social/authorize?${new URLSearchParams({ provider: 'GOOGLE', ...query })}`, { headers });

  // Another local port, a foreign site, a script address, a path with no origin, and a host that
  // merely begins with localhost and uses the dev server's port. A check by prefix would let the
  // last one through.
  it.each([
    'http://127.0.0.1:9999/auth/callback',
    'https://evil.test/auth/callback',
    'javascript:alert(document.cookie)',
    '/auth/callback',
    'http://localhost.evil.test:8081/auth/callback',
  ])('the provider sends no token to %s', async (redirect_uri) => {
    // Refusing means three things: a 400, no Location header to follow, and no token created that
    // could be used later.
    const reply = await authorize({ redirect_uri, auto: '1', state: 's' });
    expect(reply.status).toBe(400);
    expect(reply.headers.location).toBeUndefined();
    expect(standin.state.socialTokens.size).toBe(0);
  });

  it('the provider redirects to the app at the stand-in and at the dev server', async () => {
    for (const origin of [standin.url, DEV_SERVER]) {
      const reply = await authorize({
        redirect_uri: `${origin}/auth/callback`,
        auto: '1',
        email: `new.${origin.length}@example.test`,
      });
      expect(reply.status).toBe(302);
      // The token travels in the fragment, after the #, which browsers do not send to the server.
      expect(String(reply.headers.location)).toMatch(new RegExp(`^${origin}/auth/callback#access_token=`));
    }
  });

  it('the provider asks for the password of an address that already has an account', async () => {
    const redirect_uri = `${standin.url}/auth/callback`;
    // `auto` is set here too, yet a known address must get the password form with a 200 and no
    // redirect.
    const shown = await authorize({ redirect_uri, email: DEMO_ACCOUNT.email, auto: '1' });
    expect(shown.status).toBe(200);
    expect(shown.text).toContain('type="password"');
    const answer = (password: string) =>
      request(`${standin.url}/social/authorize`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ provider: 'GOOGLE', redirect_uri, email: DEMO_ACCOUNT.email, password }).toString(),
      });
    // An empty password and a wrong one are refused alike, so a missing value cannot count as a
    // match.
    for (const wrong of ['', 'guess-1234']) {
      const refused = await answer(wrong);
      expect(refused.status).toBe(401);
      expect(refused.headers.location).toBeUndefined();
    }
    // Checked before the right password is sent, because that step does create a token.
    expect(standin.state.socialTokens.size).toBe(0);
    const granted = await answer(DEMO_ACCOUNT.password);
    expect(granted.status).toBe(302);
    // `hash` begins with #, which slice(1) removes so that the rest parses like a query string.
    const token = new URLSearchParams(new URL(String(granted.headers.location)).hash.slice(1)).get('access_token');
    // The token must lead back to the address that signed in, not merely exist.
    expect(standin.state.socialTokens.get(token!)?.email).toBe(DEMO_ACCOUNT.email);
  });

  it('a provider account made in one browser needs its password in another', async () => {
    const redirect_uri = `${standin.url}/auth/callback`;
    // This address has no account yet, so the post creates one with the given password and the
    // reply sets a cookie for this browser.
    const made = await request(`${standin.url}/social/authorize`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        provider: 'FACEBOOK',
        redirect_uri,
        email: 'fan@example.test',
        password: 'pw-1234',
      }).toString(),
    });
    expect(made.status).toBe(302);
    // Only the name=value part goes back to the server; the attributes after the first semicolon
    // are instructions for the browser.
    const cookie = String(made.headers['set-cookie']?.[0]).split(';')[0];
    const query = { provider: 'FACEBOOK', redirect_uri, email: 'fan@example.test', auto: '1' };
    // The same query twice: with the cookie it redirects at once, without it the password page
    // appears. The cookie is the only difference, so that is what carries the sign-in.
    expect((await authorize(query, { cookie })).status).toBe(302);
    const elsewhere = await authorize(query);
    expect(elsewhere.status).toBe(200);
    expect(elsewhere.text).toContain('Your Facebook password');
  });
});

describe('bounded call record', () => {
  it('keeps the most recent calls with their parameters cut, in tests and the admin view', async () => {
    const small = await startStandin({ tls: false, callLimit: 20 });
    try {
      const huge = 'x'.repeat(200_000);
      // Thirty calls against a limit of 20: numbers 0 to 9 drop out, so the first entry kept is 10
      // and the last is 29.
      for (let i = 0; i < 30; i++)
        await rpcTo(small, 'user_news_list', { news_item_id: String(i), filler: huge, list: Array(500).fill('y') });
      expect(small.calls).toHaveLength(20);
      expect(small.calls[0].action_content?.news_item_id).toBe('10');
      expect(small.calls.at(-1)?.action_content?.news_item_id).toBe('29');
      // Each call sent over 200,000 characters, yet the record may average no more than 4000 per
      // call, so both the long text and the list of 500 must have been cut.
      expect(JSON.stringify(small.calls).length).toBeLessThan(20 * 4000);
      const view = await request(`${small.url}/__standin/calls`);
      expect(view.body).toHaveLength(20);
    } finally {
      await small.close();
    }
  });
});

function rpcTo(target: Standin, api_action: string, action_content: Record<string, unknown>) {
  return request(target.url + MAIN_PATH, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ action_content, api_action }),
  });
}

describe('connections', () => {
  // Resolves to false at the deadline and does not reject, so the test fails on a plain
  // comparison. An early close clears the timer, which would otherwise keep running after the
  // test.
  function closedWithin(socket: net.Socket, ms: number): Promise<boolean> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => resolve(false), ms);
      socket.on('close', () => {
        clearTimeout(timer);
        resolve(true);
      });
      // A socket error without a listener would be thrown and end the run. It needs no other
      // handling, since 'close' follows it.
      socket.on('error', () => undefined);
    });
  }

  // One row for each limit set at the start: no first byte, headers that never reach their blank
  // line, and a complete request after which the connection stays idle.
  it.each([
    ['a connection that sends nothing', ''],
    ['half-sent headers', 'POST /API_HalvernTormelsFootballClub HTTP/1.1\r\nHost: 127.0.0.1\r\n'],
    ['an idle kept-alive connection', 'GET /__standin/state HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n'],
  ])('closes %s', async (_name, sent) => {
    const { port } = new URL(standin.url);
    const socket = net.connect(Number(port), '127.0.0.1');
    // The reply has to be read, even if it is thrown away: a socket with unread data does not
    // reach its end, and 'close' would not come.
    socket.on('data', () => undefined);
    if (sent) socket.write(sent);
    expect(await closedWithin(socket, 3000)).toBe(true);
  });

  it('stalled replies on one kept-alive connection leave no listener behind', async () => {
    // A bare emitter is enough, as only the socket's events matter here, and it lets the test
    // count listeners and emit 'close' by hand.
    const socket = new EventEmitter();
    const req = { socket } as unknown as http.IncomingMessage;
    const timers = new Set<NodeJS.Timeout>();
    // Fifteen stalls exceed the ten listeners at which Node starts to warn of a leak. Each one
    // ends after 1 ms with true, and none may leave its 'close' listener on the shared socket.
    for (let i = 0; i < 15; i++) expect(await stall(req, 1, timers)).toBe(true);
    expect(socket.listenerCount('close')).toBe(0);
    // Not awaited yet: the close has to arrive while the stall is waiting. It must then end at
    // once with false and take its timer out of the set, well before the 60 seconds are up.
    const waiting = stall(req, 60_000, timers);
    socket.emit('close');
    expect(await waiting).toBe(false);
    expect(timers.size).toBe(0);
  });
});

describe('root page', () => {
  it('links to the app and to the page that accepts the certificate', async () => {
    const page = await request(`${standin.url}/`);
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toContain('text/html');
    expect(page.text).toContain(`href="${DEV_SERVER}"`);
    if (standin.httpsUrl) expect(page.text).toContain(`href="${standin.httpsUrl}/"`);
  });
});

describe('subscriber levels', () => {
  it("the app's built-in level, used when the level list fails to load, registers", async () => {
    const { defaultSubscriberTypeId } = buildConfig({}, standin.url);
    const reply = await call.main('user_register', {
      cancel_url: 'htfc://registration/canceled',
      subscriber_type_id: defaultSubscriberTypeId,
      error_url: 'htfc://registration/error',
      device_token: '',
      payment_frequency: 'Daily',
      success_url: 'htfc://home',
      email: 'levels@halvern.test',
      msisdn: '',
      password: 'secret-pass',
      long_lived: true,
    });
    // A session id in the reply shows that the account was created and signed in, even with the
    // device token and phone number left empty.
    expect(reply.body.session_id).toEqual(expect.any(String));
  });
});
