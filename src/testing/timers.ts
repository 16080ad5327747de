// Time helpers for tests: fake-timer steps that let promises settle, and waits on real I/O that never
// sleep for a fixed time.
import type { AxiosInstance } from 'axios';
import { act } from 'react';

// Captured before any test fakes the clock.
const realNow = Date.now.bind(Date);

/**
 * Fakes the timers the code under test sets and nothing else: loopback I/O keeps running, and React's
 * own turns do not get stuck for the tests that follow on real timers.
 */
export function holdTimers(): void {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
}

/** Lets chained promises run, a turn at a time inside act, without moving any timer. */
export async function flushPromises(turns = 5): Promise<void> {
  for (let i = 0; i < turns; i += 1) await act(async () => undefined);
}

/**
 * Lets chained promises run, then moves fake timers on by `ms` in one synchronous act, which (unlike an
 * async act) leaves no timer of its own behind for a test that counts them.
 */
export async function settleTimers(ms = 0): Promise<void> {
  await flushPromises();
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** Moves fake timers on by `ms` inside act, then lets the promises that the timers started settle. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Lets replies from a loopback server and the promise chains behind them run, without touching fake timers. */
export async function settleIO(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise<void>((resolve) => setImmediate(resolve));
}

/** Waits, on real I/O turns only, until `test` holds (fake timers stay where they are). */
export async function until(test: () => boolean, what: string, limitMs = 5000): Promise<void> {
  const deadline = realNow() + limitMs;
  while (!test()) {
    if (realNow() > deadline) throw new Error(`Timed out waiting until ${what}`);
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
}

/** As `until`, with every turn inside act: for what a screen's own timers and replies build. */
export async function untilActed(test: () => boolean, what: string, limitMs = 5000): Promise<void> {
  const deadline = realNow() + limitMs;
  while (!test()) {
    if (realNow() > deadline) throw new Error(`Timed out waiting until ${what}`);
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

/**
 * Waits, on real I/O turns, until `busy` has stayed false for `turns` turns in a row: the positive signal
 * to wait for before asserting that something did not happen.
 */
export async function untilSteady(busy: () => boolean, what: string, turns = 5, limitMs = 5000): Promise<void> {
  let calm = 0;
  await until(
    () => {
      calm = busy() ? 0 : calm + 1;
      return calm >= turns;
    },
    what,
    limitMs,
  );
}

export interface RequestWatch {
  /** Counts this client's requests from now on. */
  watch(client: AxiosInstance | undefined): void;
  inFlight(): number;
  /** Resolves once every request made has been answered and handled, and none has followed for a few turns. */
  quiet(): Promise<void>;
}

/**
 * Counts the requests the app has under way on the watched clients, from the call (before anything
 * reaches a server) until the client's own handling of the reply or failure is done.
 */
export function watchRequests(): RequestWatch {
  let inFlight = 0;
  return {
    watch(client) {
      // Registered last, so it runs first on the way out and last on the way back.
      client?.interceptors.request.use((request) => {
        inFlight += 1;
        return request;
      });
      client?.interceptors.response.use(
        (response) => {
          inFlight -= 1;
          return response;
        },
        (error: unknown) => {
          inFlight -= 1;
          return Promise.reject(error);
        },
      );
    },
    inFlight: () => inFlight,
    quiet: () => untilSteady(() => inFlight > 0, 'every request is answered'),
  };
}
