// Shared set-up for the stand-in's own tests: a server on a clock the test moves.
import { MAIN_PATH, SOCIAL_PATH, startStandin, type Standin, type StandinOptions } from '../server';
import { rpc } from './client';

export interface TestClock {
  now: () => Date;
  set(date: Date | string): void;
  advance(ms: number): void;
}

export function testClock(start: Date | string): TestClock {
  let t = new Date(start).getTime();
  return {
    now: () => new Date(t),
    set: (date) => {
      t = new Date(date).getTime();
    },
    advance: (ms) => {
      t += ms;
    },
  };
}

/** A Saturday noon in the club's time zone (the tests run with TZ=Africa/Johannesburg). */
export const TEST_START = '2025-03-08T12:00:00+02:00';

export async function startTestStandin(options: StandinOptions = {}): Promise<{ standin: Standin; clock: TestClock }> {
  const clock = testClock(TEST_START);
  const standin = await startStandin({ now: clock.now, ...options });
  return { standin, clock };
}

export function caller(standin: Standin) {
  return {
    main: (api_action: string, action_content?: Record<string, unknown>) =>
      rpc(standin.url, MAIN_PATH, api_action, action_content),
    social: (api_action: string, action_content?: Record<string, unknown>) =>
      rpc(standin.url, SOCIAL_PATH, api_action, action_content),
  };
}

/** The value at a dotted path of a reply body. */
export function at(body: unknown, path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>(
      (node, key) => (node && typeof node === 'object' ? (node as Record<string, unknown>)[key] : undefined),
      body,
    );
}

/** A backend list as the app reads it: a single object counts as a list of one. */
export function asList(value: unknown): Record<string, unknown>[] {
  if (Array.isArray(value)) return value;
  return value && typeof value === 'object' ? [value as Record<string, unknown>] : [];
}

export const DATE_TIME = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/;
export const FLAG = /^[01]$/;
/** A picture link without its scheme, as the backend sends it. */
export const SCHEMELESS = /^:\/\/[^/]+\/media\//;
