import { useLayoutEffect, useRef } from 'react';

/** A ref that always holds the latest value, for timers started once that must call the current input. */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
