// The app's clock. Seasons, "live" and "next" read the time through it so tests can fix the date.
let source: () => number = () => Date.now();

/** Milliseconds since the epoch. */
export function now(): number {
  return source();
}

export function nowDate(): Date {
  return new Date(source());
}

/** Test hook: fix or drive the clock; call without a source to go back to the real time. */
export function setClock(next?: (() => number) | number | Date): void {
  if (next === undefined) source = () => Date.now();
  else if (typeof next === 'function') source = next;
  else {
    const fixed = typeof next === 'number' ? next : next.getTime();
    source = () => fixed;
  }
}
