import { applyMiddleware, createStore, type Middleware, type Store } from 'redux';
import { thunk } from 'redux-thunk';
import { secureStore as platformSecureStore } from '../platform/secureStore';
import { storage as platformStorage } from '../platform/storage';
import { createActionLogger } from './actionLogger';
import { createPersistence, type PersistenceDeps, type StorePersistence } from './persist/persistence';
import { rootReducer } from './rootReducer';
import type { AppAction, AppDispatch, RootState } from './types';

export type AppStore = Store<RootState, AppAction> & { dispatch: AppDispatch };

const development = typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';

/** Deferred actions first; then a pass-through that prints redacted actions in development builds only. */
export const middlewares: Middleware[] = [thunk, createActionLogger({ development })];

let current: AppStore | undefined;
let persistence: StorePersistence | undefined;

/** A fresh store without persistence (tests, and the base of the app's store). */
export function createAppStore(preloaded?: RootState): AppStore {
  return createStore(rootReducer as never, preloaded as never, applyMiddleware(...middlewares)) as unknown as AppStore;
}

/** A store whose state is kept on the device once `persist()` has been called. */
export function createPersistedStore(deps: PersistenceDeps) {
  const layer = createPersistence(deps);
  const store = createStore(
    layer.persistingReducer(rootReducer) as never,
    applyMiddleware(...middlewares),
  ) as unknown as AppStore;
  return {
    store,
    persist: () => layer.start(store as never),
    flush: () => layer.flush(),
    persistence: layer,
  };
}

/** The app's one store, created on first use (not at import: nothing runs until the app asks for it). */
export function getStore(): AppStore {
  if (!current) {
    const made = createPersistedStore({ storage: platformStorage, secureStore: platformSecureStore });
    current = made.store;
    persistence = made.persistence;
    // Pending writes go out before a browser tab is hidden or closed.
    const doc = (globalThis as { document?: Document }).document;
    doc?.addEventListener?.('visibilitychange', () => {
      if (doc.visibilityState === 'hidden') void made.flush();
    });
  }
  return current;
}

/** Writes what is pending to the device now. */
export function flushStore(): Promise<void> {
  getStore();
  return persistence ? persistence.flush() : Promise.resolve();
}

/**
 * Starts keeping the store on the device and resolves once the stored state has been merged in (or
 * could not be read). Safe to call again: later calls return the same promise.
 */
export function persistStorePromise(): Promise<void> {
  const store = getStore();
  return persistence ? persistence.start(store as never) : Promise.resolve();
}

/** Test hook: use this store as the app's one store. */
export function setStore(store: AppStore | undefined): void {
  current = store;
  persistence = undefined;
}

/** The app's store, looked up at each use so a store set by a test is the one used. */
export const store: Pick<AppStore, 'dispatch' | 'getState' | 'subscribe'> = {
  dispatch: ((action: never) => getStore().dispatch(action)) as unknown as AppDispatch,
  getState: () => getStore().getState(),
  subscribe: (listener) => getStore().subscribe(listener),
};

export { rootReducer, RESET_STATE } from './rootReducer';
export type { AppAction, AppDispatch, RootState } from './types';
