import { useEffect, useState } from 'react';
import { isGMSAvailable } from '@/platform/hasHms';
import { isAndroid } from '@/platform/os';

/**
 * Whether Google mobile services are there, asked once on mount. Only Android devices can lack them:
 * iOS and the browser always count as having them. Until the answer, and when asking fails, true.
 */
export function useHasGMS(): boolean {
  const [hasGMS, setHasGMS] = useState(true);
  useEffect(() => {
    if (!isAndroid()) return undefined;
    let live = true;
    isGMSAvailable().then(
      (available) => {
        if (live) setHasGMS(available);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return hasGMS;
}
