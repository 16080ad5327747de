// Browser build: reads navigator.onLine and the Network Information API (where the browser has it) instead of NetInfo.
import type { Network, NetworkState } from './types';

interface BrowserConnection extends EventTarget {
  type?: string;
}

const KNOWN_TYPES = new Set(['bluetooth', 'cellular', 'ethernet', 'none', 'wifi', 'wimax']);

function connection(): BrowserConnection | undefined {
  return (globalThis.navigator as { connection?: BrowserConnection } | undefined)?.connection;
}

export function currentState(): NetworkState {
  const online = globalThis.navigator?.onLine ?? true;
  if (!online) return { type: 'none', isConnected: false };
  const reported = connection()?.type;
  // Desktop browsers keep the link type to themselves; online without one is taken as a wired link,
  // so the Wi-Fi-only rule does not shut videos out of every desktop.
  if (!reported) return { type: 'ethernet', isConnected: true };
  if (KNOWN_TYPES.has(reported)) return { type: reported, isConnected: true };
  // "other" and "mixed" say no more than "unknown" does.
  return { type: reported, isConnected: true };
}

export const network = {
  addListener(listener) {
    let active = true;
    const report = () => {
      if (active) listener(currentState());
    };
    const timer = setTimeout(report, 0);
    globalThis.addEventListener?.('online', report);
    globalThis.addEventListener?.('offline', report);
    connection()?.addEventListener('change', report);
    return () => {
      active = false;
      clearTimeout(timer);
      globalThis.removeEventListener?.('online', report);
      globalThis.removeEventListener?.('offline', report);
      connection()?.removeEventListener('change', report);
    };
  },
} satisfies Network;

export type { Network, NetworkListener, NetworkState } from './types';
