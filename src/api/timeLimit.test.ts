/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import config from '../config';
import { configureApi, configureFuneralCoverApi, funeralCoverApi, requireMainApi } from './apiClients';
import { toFailure } from './failure';

let server: http.Server;
let base = '';
const limit = config.httpTimeoutMs;

beforeAll(async () => {
  server = http.createServer((request, response) => {
    // "/stall" never answers; everything else answers at once.
    if (request.url?.startsWith('/stall')) return;
    response.setHeader('content-type', 'application/json');
    response.end(JSON.stringify({ status: 'true', news_items: {} }));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  config.httpTimeoutMs = limit;
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

describe('the time limit of a backend call', () => {
  it('defaults to 30 seconds', () => {
    expect(limit).toBe(30_000);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a remote call', () => requireMainApi().kiv('user_news_list')],
    ['a partner request', () => funeralCoverApi()!.get('stall/quote')],
  ])('fails %s that stalls with the timeout error, once the limit has passed', async (_name, call) => {
    config.httpTimeoutMs = 150;
    configureApi(`${base}/stall`);
    configureFuneralCoverApi(base, 'token');
    const started = Date.now();
    const failure = await call().then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(failure).toMatchObject({ isAxiosError: true, code: 'ETIMEDOUT' });
    expect(toFailure(failure).kind).toBe('timeout');
  });

  it('lets a call that answers in time through', async () => {
    config.httpTimeoutMs = 150;
    configureApi(base);
    const response = await requireMainApi().kiv('user_news_list');
    expect(response.data).toEqual({ status: 'true', news_items: {} });
    // The timer is gone: nothing fires after the answer.
    await new Promise((resolve) => setTimeout(resolve, 200));
  });
});
