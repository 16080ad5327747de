import { Map } from 'immutable';
import type { AppAction } from './types';

// Placeholder until this slice is built: an empty keyed map.
export const initialState = Map<string, unknown>();

export type GalleryStateType = typeof initialState;

export default function reducer(state: GalleryStateType = initialState, _action: AppAction): GalleryStateType {
  return state;
}
