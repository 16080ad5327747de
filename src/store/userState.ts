import { Map } from 'immutable';
import type { AppAction, RootState } from './types';

export const LOG_OUT = 'UserState/LOG_OUT';

// Placeholder until the user slice is built.
export const initialState = Map<string, unknown>({ user: Map<string, unknown>({ sessionId: '', isLoggedIn: false }) });

export type UserStateType = typeof initialState;

export default function reducer(state: UserStateType = initialState, _action: AppAction): UserStateType {
  return state;
}

export function getSessionId(state: RootState): string {
  return (state.get('userState').getIn(['user', 'sessionId']) as string | undefined) ?? '';
}

export function isLoggedIn(state: RootState): boolean {
  return state.get('userState').getIn(['user', 'isLoggedIn']) === true;
}
