import { Map } from 'immutable';
import type { AppAction } from './types';

// Placeholder until this slice is built: an empty keyed map.
export const initialState = Map<string, unknown>();

export type NewsStateType = typeof initialState;

export default function reducer(state: NewsStateType = initialState, _action: AppAction): NewsStateType {
  return state;
}
