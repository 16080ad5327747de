import { Map } from 'immutable';
import type { AppAction } from './types';

// Placeholder until this slice is built: an empty keyed map.
export const initialState = Map<string, unknown>();

export type StatsStateType = typeof initialState;

export default function reducer(state: StatsStateType = initialState, _action: AppAction): StatsStateType {
  return state;
}
