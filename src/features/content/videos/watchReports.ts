/*
 * Sends playback progress to the server, once through report or at a fixed interval through start.
 * The hook holds the chain id, the current send function and the timer in refs, so changing them
 * does not re-render the screen. Starting again replaces the running timer, and unmounting clears
 * it.
 */
import { useEffect, useRef } from 'react';
import { describeFailure } from '@/api/failure';
import type { WatchStatus } from '@/services/videoService';
import { log } from '@/utils/log';

export const REPORT_INTERVAL_MS = 5000;

export type WatchStatsUpdate = (report: WatchStatus) => Promise<unknown>;

type ReportFields = Omit<WatchStatus, 'watch_status_update_id'>;

function replyId(reply: unknown): string | undefined {
  const fromData = (reply as { data?: { watch_status_update_id?: unknown } } | null)?.data?.watch_status_update_id;
  const top = (reply as { watch_status_update_id?: unknown } | null)?.watch_status_update_id;
  const id = fromData ?? top;
  return id === undefined || id === null || id === '' ? undefined : String(id);
}

/**
 * One chain of watch-status reports: each report carries the id of the last reply that came back,
 * so a late reply leaves the next report with the older id.
 */
export function useWatchReports(send: WatchStatsUpdate) {
  const chainId = useRef('');
  const sendRef = useRef(send);
  // The interval outlives the render that started it; reading send through this ref makes later
  // ticks use the newest function.
  useEffect(() => {
    sendRef.current = send;
  }, [send]);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  // With keep false, the reply's id is not stored and a failure is not logged.
  const report = (fields: ReportFields, keep = true) => {
    sendRef
      .current({ ...fields, watch_status_update_id: chainId.current })
      .then((reply) => {
        const id = replyId(reply);
        if (keep && id !== undefined) chainId.current = id;
      })
      .catch((failure: unknown) => {
        if (keep) log.warn('%cFailed to update watch status', 'background-color: #ffd633', describeFailure(failure));
      });
  };

  const stop = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };

  const start = (fields: () => ReportFields) => {
    stop();
    // The fields are asked for at each tick, so every report carries the values of that moment.
    // The first one goes out after a full interval, not at once.
    timer.current = setInterval(() => report(fields()), REPORT_INTERVAL_MS);
  };

  useEffect(() => stop, []);

  return { report, start, stop };
}
