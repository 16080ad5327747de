/** @jest-environment node */
import http from 'node:http';
import https from 'node:https';
import type { AddressInfo } from 'node:net';
import { configureMockApi, mockApi } from './mockApiClient';
import { MOCK_CARD } from './mockUser';

/**
 * `mockApi` resolves to undefined until `configureMockApi` has run; throwing here names the cause
 * and narrows the type for the callers.
 */
async function api() {
  const client = await mockApi();
  if (!client) throw new Error('mock client not configured');
  return client;
}

/** Settles a promise and reports how it ended, without an unhandled rejection in between. */
function outcome<T>(promise: Promise<T>) {
  // The tests read `done` between clock steps, which awaiting the promise itself would not allow:
  // it would wait for a timer that only the test can advance.
  const state: { done: boolean; value?: T; error?: any } = { done: false };
  promise.then(
    (value) => Object.assign(state, { done: true, value }),
    (error) => Object.assign(state, { done: true, error }),
  );
  return state;
}

describe('mock client with no base URL', () => {
  // Configuring again drops the previous client, so each test gets a new adapter whose one-time
  // answers are unused. With fake timers the answer delay passes only when a test advances the
  // clock.
  beforeEach(() => {
    jest.useFakeTimers();
    configureMockApi('');
  });
  afterEach(() => jest.useRealTimers());

  it('answers GET /user/payment after 400 ms with the sample card', async () => {
    const result = outcome((await api()).get('/user/payment'));
    // 399 ms and then 1 ms pin the delay from both sides: still pending just before 400 ms,
    // answered at 400 ms.
    await jest.advanceTimersByTimeAsync(399);
    expect(result.done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(result.value?.data).toEqual({ payment: MOCK_CARD });
    expect(MOCK_CARD.cvv).toBe('');
    expect(MOCK_CARD.number).toMatch(/^\d{4} \d{4} \d{4} \d{4}$/);
  });

  // All four bodies are the sample card except for the cvv, so the cvv alone picks the route.
  it.each<[string, number | 'timeout' | 'network']>([
    ['111', 200],
    ['999', 500],
    ['888', 'timeout'],
    ['777', 'network'],
  ])('saving the sample card with cvv %s ends with %s', async (cvv, expected) => {
    const result = outcome((await api()).post('/user/payment', { ...MOCK_CARD, cvv }));
    await jest.advanceTimersByTimeAsync(400);
    expect(result.done).toBe(true);
    if (expected === 200) expect(result.value?.data).toEqual({});
    else if (expected === 500) {
      // axios rejects a status outside 2xx, so the 500 reply is found on the error and not on the
      // value.
      expect(result.error.response.status).toBe(500);
      expect(result.error.response.data).toEqual({
        message: 'An error occured while saving your payment information.',
      });
    } else if (expected === 'timeout') expect(result.error.code).toBe('ECONNABORTED');
    else expect(result.error.message).toBe('Network Error');
  });

  // The route for cvv 888 is registered with `timeoutOnce`, so the first call uses it up. The
  // repeat falls through to the catch-all, which with an empty base URL is a network error with a
  // delay of 0 ms.
  it('the time-out answer is used once; the repeat goes nowhere and fails at once', async () => {
    const first = outcome((await api()).post('/user/payment', { ...MOCK_CARD, cvv: '888' }));
    await jest.advanceTimersByTimeAsync(400);
    expect(first.error.code).toBe('ECONNABORTED');
    const second = outcome((await api()).post('/user/payment', { ...MOCK_CARD, cvv: '888' }));
    // Advancing by 0 ms runs only what is already due, so this passes only if the failure has no
    // 400 ms delay.
    await jest.advanceTimersByTimeAsync(0);
    expect(second.done).toBe(true);
    expect(second.error.message).toBe('Network Error');
  });

  it('an unmatched card save rejects at once and sends nothing anywhere', async () => {
    // axios can send through Node's http or https modules or through fetch, so all three are
    // watched.
    const httpSpy = jest.spyOn(http, 'request');
    const httpsSpy = jest.spyOn(https, 'request');
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    try {
      // The routes compare the whole body. Another card number matches none of them, whatever the
      // cvv.
      const result = outcome(
        (await api()).post('/user/payment', { ...MOCK_CARD, number: '5500 0000 0000 0004', cvv: '123' }),
      );
      await jest.advanceTimersByTimeAsync(0);
      expect(result.done).toBe(true);
      expect(result.error.isAxiosError).toBe(true);
      expect(result.error.message).toBe('Network Error');
      expect(httpSpy).not.toHaveBeenCalled();
      expect(httpsSpy).not.toHaveBeenCalled();
      expect(fetchSpy).not.toHaveBeenCalled();
    } finally {
      // The spies sit on shared modules and would go on recording in later tests if a failed
      // expectation skipped this.
      httpSpy.mockRestore();
      httpsSpy.mockRestore();
      fetchSpy.mockRestore();
    }
  });

  // The key is checked before the value, and a value of 0 counts as missing just like an empty
  // one. Success has a status but no body, hence the undefined.
  it.each<[string, unknown, number, unknown]>([
    ['no key', { value: '9' }, 500, { message: 'Missing key' }],
    ['an empty value', { key: 'number', value: '' }, 500, { message: 'Missing value' }],
    ['a zero value', { key: 'number', value: 0 }, 500, { message: 'Missing value' }],
    ['a key and a value', { key: 'number', value: '9' }, 200, undefined],
  ])('POST /user/jersey with %s', async (_name, body, status, data) => {
    const result = outcome((await api()).post('/user/jersey', body));
    await jest.advanceTimersByTimeAsync(400);
    // A 200 fills `value`, while a 500 rejects and leaves its reply on the error.
    const response = result.value ?? result.error.response;
    expect(response.status).toBe(status);
    expect(response.data).toEqual(data);
  });

  it('answers the team routes from the sample data', async () => {
    // All three requests start before the clock moves, so a single step of 400 ms answers them
    // together.
    const teams = outcome((await api()).get('/teams/htfc'));
    const team = outcome((await api()).get('/team', { params: { id: '3' } }));
    const players = outcome((await api()).get('/players', { params: { teamId: 2 } }));
    await jest.advanceTimersByTimeAsync(400);
    const squads = teams.value?.data as { id: string; name: string; orgnaization_id: string; players: object }[];
    // Each id is the club's id followed by the squad's position in the list: club '2' and index 0
    // give '20'.
    expect(squads.map((s) => [s.id, s.name, s.orgnaization_id])).toEqual([
      ['20', 'FIRST', '1'],
      ['21', 'MANAGEMENT', '1'],
      ['22', 'U23', '1'],
      ['23', 'U21', '1'],
      ['24', 'U19', '1'],
    ]);
    expect(team.value?.data.id).toBe('3');
    const list = Object.values(players.value?.data as { [id: string]: { position: string } });
    expect(list).toHaveLength(32);
    const count = (position: string) => list.filter((p) => p.position === position).length;
    // The four counts add up to the 32 players checked above, so no player has a position outside
    // this list.
    expect([count('GOALKEEPER'), count('DEFENDER'), count('MIDFIELDER'), count('FORWARD')]).toEqual([4, 9, 12, 7]);
  });
});

describe('mock client with a base URL', () => {
  // Real timers are back by now, which this test needs because it waits for a real server.
  it('passes a request no route names on to the base URL', async () => {
    const seen: string[] = [];
    const server = http.createServer((req, res) => {
      seen.push(`${req.method} ${req.url}`);
      res.setHeader('content-type', 'application/json');
      res.end('{"from":"server"}');
    });
    // Port 0 lets the system pick a free port, which is read back from `address()` below.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    try {
      configureMockApi(`http://127.0.0.1:${(server.address() as AddressInfo).port}`);
      const response = await (await api()).get('/nowhere/else');
      expect(response.data).toEqual({ from: 'server' });
      // Shows that the request reached the server once, with its method and path unchanged.
      expect(seen).toEqual(['GET /nowhere/else']);
    } finally {
      await new Promise((resolve) => server.close(resolve));
    }
  });
});
