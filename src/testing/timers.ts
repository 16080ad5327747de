// Time helpers for tests: fake-timer steps that let promises settle, and waits on real I/O that never
// sleep for a fixed time.
import { act } from 'react';

// Captured before any test fakes the clock.
const realNow = Date.now.bind(Date);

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
