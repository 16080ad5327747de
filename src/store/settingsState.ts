import { Map } from 'immutable';
import type { AppAction } from './types';

// Placeholder until this slice is built: an empty keyed map.
export const initialState = Map<string, unknown>();

export type SettingsStateType = typeof initialState;

export default function reducer(state: SettingsStateType = initialState, _action: AppAction): SettingsStateType {
  return state;
}
