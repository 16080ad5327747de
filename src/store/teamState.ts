import { Map } from 'immutable';
import type { AppAction } from './types';

// Placeholder until this slice is built: an empty keyed map.
export const initialState = Map<string, unknown>();

export type TeamStateType = typeof initialState;

export default function reducer(state: TeamStateType = initialState, _action: AppAction): TeamStateType {
  return state;
}
