import { Map } from 'immutable';

/** The stored state as loaded: slices by key (absent when nothing was stored). */
export type LoadedState = { [sliceKey: string]: unknown };

type MigrationStep = (state: LoadedState) => LoadedState;

export const storeMigrations: { [version: number]: MigrationStep } = {
  // Commentary events were stored under an older shape: drop them all; the match centre reloads them.
  1: (state) => {
    const match = state.matchState;
    if (!Map.isMap(match)) return state;
    return { ...state, matchState: (match as Map<string, unknown>).set('commentaryByMatchID', Map()) };
  },
  2: (state) => state,
};

export const CURRENT_VERSION = Math.max(...Object.keys(storeMigrations).map(Number));

/** The version a loaded state was stored at, when it is a whole number. */
export function storedVersion(state: LoadedState | undefined): number | undefined {
  const versionState = state?.versionState;
  let version: unknown;
  if (Map.isMap(versionState)) version = (versionState as Map<string, unknown>).get('version');
  else if (versionState && typeof versionState === 'object') version = (versionState as { version?: unknown }).version;
  return typeof version === 'number' && Number.isInteger(version) ? version : undefined;
}

/**
 * Runs the steps newer than the stored version (none when the version is unknown or current) and
 * stamps the result with the current version.
 */
export function migrateLoadedState(loaded: LoadedState | undefined): LoadedState {
  let state: LoadedState = { ...(loaded ?? {}) };
  const from = storedVersion(loaded);
  if (from !== undefined && from !== CURRENT_VERSION) {
    const steps = Object.keys(storeMigrations)
      .map(Number)
      .filter((version) => version > from)
      .sort((a, b) => a - b);
    for (const version of steps) state = storeMigrations[version](state);
  }
  return { ...state, versionState: Object.freeze({ version: CURRENT_VERSION }) };
}
