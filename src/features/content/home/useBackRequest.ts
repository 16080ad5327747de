// The system's back request while something is shown: Android's back button, or Escape in a browser.
import { useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';
import { useLatest } from '@/features/matchday/matchCentre/useLatest';

/**
 * While `active`, `handler` answers the back request. It may be a new function on each render: the
 * latest one is called through a ref, so listeners are not added again for it.
 */
export function useBackRequest(active: boolean, handler: () => void): void {
  const latest = useLatest(handler);
  useEffect(() => {
    if (!active) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      // True tells React Native the press is handled, so the default back action does not follow.
      return true;
    });
    if (Platform.OS !== 'web' || typeof document === 'undefined') return () => subscription.remove();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') latest.current();
    };
    document.addEventListener('keydown', onKey);
    return () => {
      subscription.remove();
      document.removeEventListener('keydown', onKey);
    };
  }, [active, latest]);
}
