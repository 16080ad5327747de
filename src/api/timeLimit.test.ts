/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import config from '../config';
import { configureApi, configureFuneralCoverApi, funeralCoverApi, requireMainApi } from './apiClients';
import { holdTimers, settleIO, until } from '../testing/timers';
import { toFailure } from './failure';

let server: http.Server;
let base = '';
let stalled = 0;
/**
 * Read before any test shortens the limit, so it holds the default that is checked first and put
 * back at the end.
 */
const limit = config.httpTimeoutMs;

beforeAll(async () => {
  server = http.createServer((request, response) => {
    // "/stall" never answers; everything else answers at once.
    if (request.url?.startsWith('/stall')) {
      // Counting without replying leaves the request open and tells the test that it has arrived.
      stalled += 1;
      return;
    }
    response.setHeader('content-type', 'application/json');
    response.end(JSON.stringify({ status: 'true', news_items: {} }));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  config.httpTimeoutMs = limit;
  // `close` waits for open connections to end, so these are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

afterEach(() => jest.useRealTimers());

describe('the time limit of a backend call', () => {
  it('defaults to 30 seconds', () => {
    expect(limit).toBe(30_000);
  });

  // The remote call posts to its base URL itself, so '/stall' goes into that URL; the partner
  // request carries it in its own path.
  it.each<[string, () => Promise<unknown>]>([
    ['a remote call', () => requireMainApi().kiv('user_news_list')],
    ['a partner request', () => funeralCoverApi()!.get('stall/quote')],
  ])('fails %s that stalls with the timeout error, once the limit has passed', async (_name, call) => {
    // The limit is read from the config at each request, so setting it here is enough.
    config.httpTimeoutMs = 150;
    configureApi(`${base}/stall`);
    configureFuneralCoverApi(base, 'token');
    holdTimers();
    stalled = 0;
    let ended = false;
    // Turning the rejection into a value handles it at once, though it is only awaited after the
    // clock has moved.
    const failure = call().then(
      () => undefined,
      (error: unknown) => error,
    );
    void failure.then(() => (ended = true));
    // The timer starts before the request is sent, so once the server has seen the call the clock
    // can be advanced.
    await until(() => stalled > 0, 'the call reaches the server');
    // 149 ms must leave the call pending and 1 ms more must end it, which pins the limit at 150.
    jest.advanceTimersByTime(149);
    await settleIO();
    expect(ended).toBe(false);
    jest.advanceTimersByTime(1);
    // The abort itself would surface as a cancellation; this code shows it was replaced by the
    // time-out error that `toFailure` recognises.
    expect(await failure).toMatchObject({ isAxiosError: true, code: 'ETIMEDOUT' });
    expect(toFailure(await failure).kind).toBe('timeout');
  });

  it('lets a call that answers in time through', async () => {
    config.httpTimeoutMs = 150;
    configureApi(base);
    holdTimers();
    const response = await requireMainApi().kiv('user_news_list');
    expect(response.data).toEqual({ status: 'true', news_items: {} });
    // The timer is gone: nothing fires after the answer.
    expect(jest.getTimerCount()).toBe(0);
  });
});
