import { Map } from 'immutable';
import type { AppAction } from './types';

// Placeholder until this slice is built: an empty keyed map.
export const initialState = Map<string, unknown>();

export type NotificationStateType = typeof initialState;

export default function reducer(state: NotificationStateType = initialState, _action: AppAction): NotificationStateType {
  return state;
}
