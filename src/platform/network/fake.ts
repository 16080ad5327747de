/*
 * Gives a test a network service that stays silent until the test calls fire.
 */
import type { Network, NetworkListener, NetworkState } from './types';

/** A network service whose reports the test fires itself. */
export function createFakeNetwork() {
  const listeners = new Set<NetworkListener>();
  const network: Network = {
    addListener(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
  return {
    network,
    listenerCount: () => listeners.size,
    fire(state: Partial<NetworkState> & { type: string }) {
      // The given state is spread last, so an explicit isConnected wins over the one derived from
      // the type.
      for (const listener of [...listeners]) listener({ isConnected: state.type !== 'none', ...state });
    },
  };
}
