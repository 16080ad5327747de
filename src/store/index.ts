import { applyMiddleware, createStore, type Store } from 'redux';
import { thunk } from 'redux-thunk';
import { rootReducer } from './rootReducer';
import type { AppAction, AppDispatch, RootState } from './types';

export type AppStore = Store<RootState, AppAction> & { dispatch: AppDispatch };

let current: AppStore | undefined;

/** A fresh store without persistence (tests, and the base of the app's store). */
export function createAppStore(preloaded?: RootState): AppStore {
  return createStore(rootReducer as never, preloaded as never, applyMiddleware(thunk)) as unknown as AppStore;
}

/** The app's one store, created on first use. */
export function getStore(): AppStore {
  if (!current) current = createAppStore();
  return current;
}

/** Test hook: use this store as the app's one store. */
export function setStore(store: AppStore | undefined): void {
  current = store;
}

export type { AppAction, AppDispatch, RootState } from './types';
