type IdleScheduler = (task: () => void, options?: { timeout: number }) => number;

/**
 * Runs `task` once the thread is idle (after running interactions and animations), at the latest after
 * `timeoutMs` when one is given. Where there is no idle callback it runs on the next turn, or at once with
 * `otherwise: 'now'` (for a task that has already waited its own delay). Returns a cancel.
 */
export function whenIdle(
  task: () => void,
  timeoutMs?: number,
  otherwise: 'next turn' | 'now' = 'next turn',
): () => void {
  const scope = globalThis as { requestIdleCallback?: IdleScheduler; cancelIdleCallback?: (id: number) => void };
  if (typeof scope.requestIdleCallback === 'function') {
    const id = scope.requestIdleCallback(() => task(), timeoutMs === undefined ? undefined : { timeout: timeoutMs });
    return () => scope.cancelIdleCallback?.(id);
  }
  if (otherwise === 'now') {
    task();
    return () => undefined;
  }
  const id = setTimeout(task, 0);
  return () => clearTimeout(id);
}
