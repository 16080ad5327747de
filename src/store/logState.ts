import { Map } from 'immutable';
import type { AppAction } from './types';

// Placeholder until this slice is built: an empty keyed map.
export const initialState = Map<string, unknown>();

export type LogStateType = typeof initialState;

export default function reducer(state: LogStateType = initialState, _action: AppAction): LogStateType {
  return state;
}
