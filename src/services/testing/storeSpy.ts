// Test helper: a fresh app store that records every plain action dispatched on it.
import { createAppStore, setStore, type AppStore, type RootState } from '../../store';
import type { AppAction } from '../../store/types';

// The store module reaches the device's key-value storage when imported; these tests never persist.
// (Jest hoists this above the imports.)
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

export function recordingStore(preloaded?: RootState): AppStore & { actions: AppAction[] } {
  const store = createAppStore(preloaded) as AppStore & { actions: AppAction[] };
  const dispatch = store.dispatch;
  store.actions = [];
  store.dispatch = ((action: unknown) => {
    if (typeof action === 'object' && action !== null) store.actions.push(action as AppAction);
    return dispatch(action as AppAction);
  }) as AppStore['dispatch'];
  setStore(store);
  return store;
}

/** A root state whose user holds this session id. */
export function signedInState(sessionId: string): RootState {
  return createAppStore().getState().setIn(['userState', 'user', 'sessionId'], sessionId) as RootState;
}
