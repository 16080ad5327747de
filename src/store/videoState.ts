import { Map } from 'immutable';
import type { AppAction } from './types';

// Placeholder until this slice is built: an empty keyed map.
export const initialState = Map<string, unknown>();

export type VideoStateType = typeof initialState;

export default function reducer(state: VideoStateType = initialState, _action: AppAction): VideoStateType {
  return state;
}
