type IdleScheduler = (task: () => void, options?: { timeout: number }) => number;

/**
 * Runs `task` once the thread is idle (after running interactions and animations), at the latest after
 * `timeoutMs` when one is given; where there is no idle callback, on the next turn. Returns a cancel.
 */
export function whenIdle(task: () => void, timeoutMs?: number): () => void {
  const scope = globalThis as { requestIdleCallback?: IdleScheduler; cancelIdleCallback?: (id: number) => void };
  if (typeof scope.requestIdleCallback === 'function') {
    const id = scope.requestIdleCallback(() => task(), timeoutMs === undefined ? undefined : { timeout: timeoutMs });
    return () => scope.cancelIdleCallback?.(id);
  }
  const id = setTimeout(task, 0);
  return () => clearTimeout(id);
}
