import { Map } from 'immutable';
import type { AppAction } from './types';

// Placeholder until this slice is built: an empty keyed map.
export const initialState = Map<string, unknown>();

export type MatchStateType = typeof initialState;

export default function reducer(state: MatchStateType = initialState, _action: AppAction): MatchStateType {
  return state;
}
