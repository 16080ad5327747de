/*
 * Checks the assembled store rather than single slices: the root keys, the promise handed back by
 * a dispatched thunk, the reset, and an action no reducer handles. Each test builds its own store,
 * so nothing dispatched in one reaches another.
 */
import { is } from 'immutable';
import { foreignAction } from '../testing/actions';
import { createAppStore } from './index';
import { RESET_STATE, sliceReducers } from './rootReducer';
import { toggleSetting } from './settingsState';
import { like, loginSuccess } from './userState';

it('holds the twelve slices in order and a dispatched thunk returns its promise', async () => {
  const store = createAppStore();
  expect([...store.getState().keys()]).toEqual(Object.keys(sliceReducers));
  const result = store.dispatch(() => Promise.resolve(42));
  await expect(result).resolves.toBe(42);
});

it('RESET_STATE returns every slice to its initial value', () => {
  const initial = createAppStore().getState();
  const store = createAppStore();
  store.dispatch(loginSuccess({ session_id: 's' }));
  store.dispatch(like('video', 'v1'));
  store.dispatch(toggleSetting(['useWifiOnly']));
  // Shows that the three dispatches changed something, so the comparison after the reset cannot
  // pass merely because nothing happened.
  expect(is(store.getState(), initial)).toBe(false);
  store.dispatch({ type: RESET_STATE });
  for (const key of Object.keys(sliceReducers)) {
    expect(is(store.getState().get(key as never), initial.get(key as never))).toBe(true);
  }
  expect(store.getState().getIn(['userState', 'user', 'isLoggedIn'])).toBeUndefined();
  expect(store.getState().getIn(['settingsState', 'useWifiOnly'])).toBe(true);
});

it('an action no slice knows keeps the same root state', () => {
  const store = createAppStore();
  const before = store.getState();
  store.dispatch(foreignAction('Nobody/KNOWS'));
  // Identity, not equality: a root map rebuilt from unchanged slices would fail here.
  expect(store.getState()).toBe(before);
});
