import type { MapOf } from 'immutable';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { SliceStates } from './rootReducer';

/** Every action is a record { type, payload }. */
export interface AppAction<P = any> {
  type: string;
  payload?: P;
}

/** The root state: one keyed map of the twelve slices. */
export type RootState = MapOf<SliceStates>;

export type AppDispatch = ThunkDispatch<RootState, unknown, AppAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, AppAction>;
export type GetState = () => RootState;
