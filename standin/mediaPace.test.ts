/** @jest-environment node */
// A drawn clip sent slowly on ?pace=ms: the same bytes, its size first, in parts that arrive over time.
import http from 'node:http';
import type { Standin } from './server';
import { startTestStandin } from './testing/helpers';

let standin: Standin;
beforeAll(async () => {
  ({ standin } = await startTestStandin());
});
afterAll(() => standin.close());

function get(url: string): Promise<{ length: number; declared: number; arrivals: number[]; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const started = Date.now();
    http
      .get(url, (res) => {
        const chunks: Buffer[] = [];
        const arrivals: number[] = [];
        res.on('data', (c: Buffer) => {
          chunks.push(c);
          arrivals.push(Date.now() - started);
        });
        res.on('end', () => {
          const body = Buffer.concat(chunks);
          resolve({ length: body.length, declared: Number(res.headers['content-length']), arrivals, body });
        });
      })
      .on('error', reject);
  });
}

it('sends the whole clip, with its size, spread over the pace', async () => {
  const plain = await get(`${standin.url}/media/clips/interview.mp4`);
  const paced = await get(`${standin.url}/media/clips/interview.mp4?pace=40`);
  expect(paced.body.equals(plain.body)).toBe(true);
  expect(paced.declared).toBe(plain.length);
  // Ten parts 40 ms apart: the last arrives well after the first.
  expect(paced.arrivals[paced.arrivals.length - 1] - paced.arrivals[0]).toBeGreaterThanOrEqual(300);
});
