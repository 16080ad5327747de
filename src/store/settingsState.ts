import { Map } from 'immutable';
import { createSelector } from 'reselect';
import { network, type NetworkState } from '../platform/network';
import type { ActionOf, ActionsOf, AppAction, RootState } from './types';

export const TOGGLE_SETTING = 'SettingsState/TOGGLE_SETTING';
export const CONNECTION_CHANGE = 'SettingsState/CONNECTION_CHANGE';

export const CONNECTION_TYPES = {
  BLUETOOTH: 'bluetooth',
  CELLULAR: 'cellular',
  ETHERNET: 'ethernet',
  NONE: 'none',
  UNKNOWN: 'unknown',
  WIFI: 'wifi',
  WIMAX: 'wimax',
} as const;

export const initialState = Map({
  autoplayVideo: true,
  useWifiOnly: true,
  // Push-topic switches by field key; a key that is not there counts as on.
  notifications: Map<string, boolean>(),
  connectionType: CONNECTION_TYPES.UNKNOWN as string,
});

export type SettingsStateType = typeof initialState;

interface SettingsPayloads {
  [TOGGLE_SETTING]: { settingPath: string[] };
  [CONNECTION_CHANGE]: NetworkState;
}
export type SettingsAction = ActionsOf<SettingsPayloads>;
type Action<T extends keyof SettingsPayloads> = ActionOf<SettingsPayloads, T>;

export const toggleSetting = (settingPath: string[]): Action<typeof TOGGLE_SETTING> => ({
  type: TOGGLE_SETTING,
  payload: { settingPath },
});

export const connectionChange = (networkState: NetworkState): Action<typeof CONNECTION_CHANGE> => ({
  type: CONNECTION_CHANGE,
  payload: networkState,
});

export default function reducer(state: SettingsStateType = initialState, action: AppAction): SettingsStateType {
  switch (action.type) {
    case TOGGLE_SETTING: {
      // An action built without its path changes nothing.
      const path = action.payload?.settingPath ?? [];
      if (path.length === 0) return state;
      const current = state.getIn(path);
      // setIn creates the maps missing on the way.
      return state.setIn(path, !(current === undefined ? true : Boolean(current))) as SettingsStateType;
    }
    case CONNECTION_CHANGE:
      return state.set('connectionType', String(action.payload?.type ?? CONNECTION_TYPES.UNKNOWN));
    default:
      return state;
  }
}

const DOWNLOAD_CONNECTIONS: ReadonlySet<string> = new Set([
  CONNECTION_TYPES.ETHERNET,
  CONNECTION_TYPES.WIFI,
  CONNECTION_TYPES.WIMAX,
]);

type SettingsInput = SettingsStateType | RootState;

function sliceOf(state: SettingsInput): SettingsStateType {
  // Read through a plain keyed view: narrowing or casting to the root state's type compares every slice's type.
  const keyed = state as unknown as { has(key: string): boolean; get(key: string): unknown };
  if (Map.isMap(keyed) && keyed.has('settingsState')) return keyed.get('settingsState') as SettingsStateType;
  return state as SettingsStateType;
}

/** Whether a video may be streamed or downloaded now. Takes the settings slice (or the root state). */
export const canDownload = createSelector(
  [
    (state: SettingsInput) => sliceOf(state).get('useWifiOnly'),
    (state: SettingsInput) => sliceOf(state).get('connectionType'),
  ],
  (useWifiOnly, connectionType) => useWifiOnly === false || DOWNLOAD_CONNECTIONS.has(String(connectionType)),
);

/** Whether a push topic's switch is on (a topic never touched counts as on). */
export function isNotificationOn(state: SettingsInput, fieldKey: string): boolean {
  return sliceOf(state).getIn(['notifications', fieldKey]) !== false;
}

/** Reports every network state through `dispatch` as `connectionChange`; returns the function that stops it. */
export function registerNetworkListener(dispatch: (action: AppAction) => unknown): () => void {
  return network.addListener((state) => {
    dispatch(connectionChange(state));
  });
}
