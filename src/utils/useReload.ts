// A screen's load that runs when the screen is made and again on pull-to-refresh: `busy` shows from the
// start of each load until it has ended, failed or not. The load reports its own failures.
import { useCallback, useEffect, useRef, useState } from 'react';

export function useReload(load: () => Promise<unknown>): { busy: boolean; reload: () => void } {
  const [busy, setBusy] = useState(true);
  const mounted = useRef(true);
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  }, [load]);

  const run = useCallback(() => {
    latest
      .current()
      .catch(() => undefined)
      .finally(() => {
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
    setBusy(true);
    run();
  }, [run]);

  return { busy, reload };
}
