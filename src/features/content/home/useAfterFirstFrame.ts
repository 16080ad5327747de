import { useEffect, useState } from 'react';

/**
 * False for the first frame, true from the turn after it is drawn: a long screen draws its top at once and
 * the rest on the next turn, so the first frame is not held back by blocks below the fold. A screen drawn
 * out of sight (`shown` false) counts its first frame from its showing.
 */
export function useAfterFirstFrame(shown = true): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (!shown) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawn(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [shown]);
  return drawn;
}
