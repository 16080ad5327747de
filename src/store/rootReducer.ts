import { OrderedMap } from 'immutable';
import type { AppAction, BareAction, RootState } from './types';
import versionState from './versionState';
import leagueState from './leagueState';
import logState from './logState';
import matchState from './matchState';
import newsState from './newsState';
import notificationState from './notificationState';
import settingsState from './settingsState';
import statsState from './statsState';
import teamState from './teamState';
import userState from './userState';
import videoState from './videoState';
import galleryState from './galleryState';

export const RESET_STATE = 'RESET_STATE';
export type ResetStateAction = BareAction<typeof RESET_STATE>;

/** The slice reducers, in the order of the root state's keys. */
export const sliceReducers = {
  versionState,
  leagueState,
  logState,
  matchState,
  newsState,
  notificationState,
  settingsState,
  statsState,
  teamState,
  userState,
  videoState,
  galleryState,
};

export type SliceKey = keyof typeof sliceReducers;
export type SliceStates = { [K in SliceKey]: ReturnType<(typeof sliceReducers)[K]> };

const sliceKeys = Object.keys(sliceReducers) as SliceKey[];

/** An ordered map, so the slices keep their order. Every change yields a new root map; RESET_STATE returns every slice to its initial value. */
export function rootReducer(state: RootState | undefined, action: AppAction): RootState {
  const current = action.type === RESET_STATE || state === undefined ? (OrderedMap() as unknown as RootState) : state;
  let next = current;
  for (const key of sliceKeys) {
    const reducer = sliceReducers[key] as (s: unknown, a: AppAction) => unknown;
    const before = current.get(key);
    const after = reducer(before, action);
    if (after !== before) next = next.set(key, after as never);
  }
  return next;
}

export default rootReducer;
