import { Map } from 'immutable';
import type { AppAction } from './types';

// Placeholder until this slice is built: an empty keyed map.
export const initialState = Map<string, unknown>();

export type LeagueStateType = typeof initialState;

export default function reducer(state: LeagueStateType = initialState, _action: AppAction): LeagueStateType {
  return state;
}
