/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import {
  configureApi,
  configureFuneralCoverApi,
  configureOauthApi,
  funeralCoverApi,
  mainApi,
  OauthApi,
  resetApiClients,
} from './apiClients';

/**
 * One request as the server received it, with the body kept as raw text so that tests can compare
 * the exact JSON sent, key order included.
 */
interface Seen {
  method?: string;
  url?: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

let server: http.Server;
let base: string;
let seen: Seen[] = [];
/**
 * Read when a request's body has fully arrived, so a test sets it before making its call. Without
 * a `type` the reply is labelled as JSON.
 */
let reply: { status: number; body: string; type?: string } = { status: 200, body: '{}' };

beforeAll(async () => {
  server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      seen.push({
        method: req.method,
        url: req.url,
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      });
      res.writeHead(reply.status, { 'content-type': reply.type ?? 'application/json' });
      res.end(reply.body);
    });
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; `base`
  // is therefore built after this wait.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((r) => server.close(() => r())));

// The configured clients outlive a single test, so each test starts from a reset. The partner
// client stays unconfigured here, and the tests that use it configure it themselves.
beforeEach(() => {
  seen = [];
  reply = { status: 200, body: '{}' };
  resetApiClients();
  configureApi(`${base}/API_HalvernTormelsFootballClub`);
  configureOauthApi(`${base}/API.cgi`);
});

describe('kiv request body', () => {
  it('leaves action_content out when there are no parameters', async () => {
    await mainApi()!.kiv('user_news_list');
    // Comparing the raw text shows that the key is absent altogether, not sent as null or as an
    // empty object.
    expect(seen[0].body).toBe('{"api_action":"user_news_list"}');
    expect(seen[0].method).toBe('POST');
    expect(seen[0].url).toBe('/API_HalvernTormelsFootballClub');
    expect(seen[0].headers['content-type']).toMatch(/^application\/json/);
  });

  it('puts action_content first, members in the caller order, JSON types kept', async () => {
    await mainApi()!.kiv('user_login', { email: 'a@b.co', password: 'pw', device_token: '', long_lived: true });
    // An exact string, since a parsed comparison would not notice a changed key order. It also
    // shows that the empty device_token is still sent and that true stays a boolean.
    expect(seen[0].body).toBe(
      '{"action_content":{"email":"a@b.co","password":"pw","device_token":"","long_lived":true},"api_action":"user_login"}',
    );
  });

  it('sends social actions only to the social endpoint', async () => {
    await OauthApi()!.kiv('user_login_oauth', { access_token: 't' });
    // Both clients point at the same server under different paths, so the recorded URL tells which
    // endpoint was called.
    expect(seen.map((s) => s.url)).toEqual(['/API.cgi']);
  });
});

describe('kiv reply test', () => {
  // Only the exact string "false" rejects; "False", the JSON value false and a missing status all
  // resolve. The last column is the rejection value in a reject row and the reply's `status` field
  // in a resolve row.
  it.each<[string, string, 'resolve' | 'reject', unknown]>([
    [
      'status "false" rejects with its text',
      '{"status":"false","error_description":"Wrong password"}',
      'reject',
      'Wrong password',
    ],
    ['status "false" without a text rejects with nothing', '{"status":"false"}', 'reject', undefined],
    ['status "False" is success', '{"status":"False","error_description":"x"}', 'resolve', 'False'],
    ['JSON false is success', '{"status":false}', 'resolve', false],
    ['no status is success', '{"session_id":"s1"}', 'resolve', undefined],
  ])('%s', async (_name, body, outcome, expected) => {
    reply = { status: 200, body };
    const call = mainApi()!.kiv('user_login', { email: 'x' });
    if (outcome === 'reject') {
      // The rejection value is the bare error_description text, not an Error object, and undefined
      // when the reply has none.
      await expect(call).rejects.toBe(expected);
    } else {
      const response = await call;
      expect(response.status).toBe(200);
      expect((response.data as { status?: unknown }).status).toBe(expected);
    }
  });

  it('keeps status, error_description and message_level beside the results', async () => {
    reply = { status: 200, body: '{"status":"true","message_level":"info","session_id":"abc"}' };
    const response = await mainApi()!.kiv('user_login');
    expect(response.data).toEqual({ status: 'true', message_level: 'info', session_id: 'abc' });
  });

  // The HTTP status decides before the body does: the caller gets the error record with response
  // status 500, not the text "boom".
  it('a non-2xx reply rejects with the HTTP error record even when it says status "false"', async () => {
    reply = { status: 500, body: '{"status":"false","error_description":"boom"}' };
    // The catch turns the rejection into a plain value to inspect. Had the call resolved, `error`
    // would be the response and the isAxiosError check would fail.
    const error = await mainApi()!
      .kiv('user_news_list')
      .catch((e: unknown) => e);
    expect(typeof error).toBe('object');
    expect((error as { isAxiosError?: boolean }).isAxiosError).toBe(true);
    expect((error as { response: { status: number } }).response.status).toBe(500);
  });

  it('a transport failure rejects with the HTTP error record', async () => {
    // Replaces the address set in beforeEach with a port where no server is expected, so the
    // connection fails and the error has no `response`.
    configureApi('http://127.0.0.1:1/API_HalvernTormelsFootballClub');
    const error = await mainApi()!
      .kiv('user_news_list')
      .catch((e: unknown) => e);
    expect((error as { isAxiosError?: boolean }).isAxiosError).toBe(true);
    expect((error as { response?: unknown }).response).toBeUndefined();
  });

  // The body 42 arrives as a number although it is labelled text/plain, so parsing does not depend
  // on the content type; text that is not JSON stays a string.
  it.each([
    ['a text body', 'not json at all', 'not json at all'],
    ['an empty body', '', ''],
    ['a bare value', '42', 42],
  ])('%s counts as success and reaches the caller as it is', async (_name, body, data) => {
    reply = { status: 200, body, type: 'text/plain' };
    const response = await mainApi()!.kiv('user_news_list');
    expect(response.data).toEqual(data);
  });
});

describe('partner client', () => {
  it('joins base and path with one slash and carries the three headers', async () => {
    // The same status "false" that makes kiv reject resolves here, so callers of the partner
    // client must check the body themselves.
    reply = { status: 200, body: '{"status":"false"}' };
    configureFuneralCoverApi(base, 'tok1');
    const response = await funeralCoverApi()!.post('insurance/account/validate', { a: 1 });
    expect(response.data).toEqual({ status: 'false' });
    expect(seen[0].url).toBe('/insurance/account/validate');
    expect(seen[0].headers.authorization).toBe('Bearer tok1');
    expect(seen[0].headers['x-api-channel']).toBe('HT');
    expect(seen[0].headers['content-type']).toBe('application/json');
  });

  it('a request sent before a new token keeps the old one', async () => {
    // The trailing slash on this base and its absence on the second must lead to the same URL,
    // which the last check compares.
    configureFuneralCoverApi(`${base}/`, 'first');
    const first = funeralCoverApi()!.get('insurance/product/qualification');
    // Runs while the first request is still pending, so that request must already hold its own
    // token.
    configureFuneralCoverApi(base, 'second');
    const second = funeralCoverApi()!.get('insurance/product/qualification');
    await Promise.all([first, second]);
    // The two requests may arrive in either order, hence the sort.
    expect(seen.map((s) => s.headers.authorization).sort()).toEqual(['Bearer first', 'Bearer second']);
    expect(seen.every((s) => s.url === '/insurance/product/qualification')).toBe(true);
  });

  it('rejects a non-2xx reply with the error record holding the partner body', async () => {
    reply = { status: 400, body: '{"details":{"description":"Bad id"}}' };
    configureFuneralCoverApi(base, 't');
    const error = await funeralCoverApi()!
      .get('x')
      .catch((e: unknown) => e);
    expect((error as { response: { data: unknown } }).response.data).toEqual({ details: { description: 'Bad id' } });
  });
});

it('accessors return nothing before their configure operation', () => {
  // Undoes what beforeEach configured, so the accessors are seen in their unconfigured state.
  resetApiClients();
  expect(mainApi()).toBeUndefined();
  expect(OauthApi()).toBeUndefined();
  expect(funeralCoverApi()).toBeUndefined();
});
