/*
 * Passes NetInfo's state reports on to listeners, with the link type turned into a plain string.
 */
import NetInfo from '@react-native-community/netinfo';
import type { Network } from './types';

export const network = {
  addListener(listener) {
    return NetInfo.addEventListener((state) => listener({ ...state, type: String(state.type) }));
  },
} satisfies Network;

export type { Network, NetworkListener, NetworkState } from './types';
