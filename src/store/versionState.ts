import { Map } from 'immutable';
import type { AppAction } from './types';

// Placeholder until this slice is built: an empty keyed map.
export const initialState = Map<string, unknown>();

export type VersionStateType = typeof initialState;

export default function reducer(state: VersionStateType = initialState, _action: AppAction): VersionStateType {
  return state;
}
