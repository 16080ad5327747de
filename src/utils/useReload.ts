// A screen's load that runs when the screen is made and again on pull-to-refresh: `busy` shows from the
// start of each load until it has ended, failed or not. The load reports its own failures. With
// `oneAtATime`, a reload asked for while one runs is ignored.
import { useCallback, useEffect, useRef, useState } from 'react';

export function useReload(
  load: () => Promise<unknown>,
  { oneAtATime = false }: { oneAtATime?: boolean } = {},
): { busy: boolean; reload: () => void } {
  const [busy, setBusy] = useState(true);
  const mounted = useRef(true);
  const running = useRef(0);
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  }, [load]);

  const run = useCallback(() => {
    running.current += 1;
    latest
      .current()
      .catch(() => undefined)
      .finally(() => {
        running.current -= 1;
        if (mounted.current) setBusy(false);
      });
  }, []);

  useEffect(() => {
    mounted.current = true;
    run();
    return () => {
      mounted.current = false;
    };
  }, [run]);

  const reload = useCallback(() => {
    if (oneAtATime && running.current > 0) return;
    setBusy(true);
    run();
  }, [run, oneAtATime]);

  return { busy, reload };
}
