import type { AppAction } from './types';

/**
 * The stored-state version, a plain record rather than a keyed map: the load merge replaces it whole.
 * Only the migration step writes it; the reducer leaves it as it is.
 */
export interface VersionStateType {
  readonly version?: number;
}

export const initialState: VersionStateType = Object.freeze({});

export default function reducer(state: VersionStateType = initialState, _action: AppAction): VersionStateType {
  return state;
}

export function getStoredVersion(state: VersionStateType | undefined): number | undefined {
  return state?.version;
}
