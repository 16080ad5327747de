import { __DO_NOT_USE__ActionTypes as reduxActionTypes } from 'redux';
import { foreignAction } from '../testing/actions';
import { GET_LEAGUE_LOG_SUCCESS } from './logState';
import { sliceReducers, type SliceKey } from './rootReducer';
import { TOGGLE_SETTING, toggleSetting } from './settingsState';
import type { AppAction, AppDispatch, AppThunk } from './types';
import { LIKE, like, LOG_OUT, SET_TUTORIAL_PLAYED, UPDATE_USER_FAILURE } from './userState';
import { DOWNLOAD_DONE, GET_VIDEO_SUCCESS } from './videoState';

// Never called: tsc checks these lines, and fails on an `@ts-expect-error` that no longer meets an error.
export function misusedActions(dispatch: AppDispatch, action: AppAction): void {
  // @ts-expect-error: a misspelt payload key
  dispatch({ type: TOGGLE_SETTING, payload: { settingPaht: ['useWifiOnly'] } });
  // @ts-expect-error: a payload member of the wrong type
  dispatch({ type: SET_TUTORIAL_PLAYED, payload: { played: 'yes' } });
  // @ts-expect-error: an action without the payload it needs
  dispatch({ type: DOWNLOAD_DONE });
  // @ts-expect-error: a misspelt action type
  dispatch({ type: 'SettingsState/TOGGLE_SETTINGS', payload: { settingPath: [] } });

  // @ts-expect-error: the liked item's member is `itemId`
  const liked: AppAction = { type: LIKE, payload: { type: 'news', itemID: '7' } };
  // @ts-expect-error: a payload on an action that carries none
  const loggedOut: AppAction = { type: LOG_OUT, payload: {} };
  void [liked, loggedOut];

  const thunk: AppThunk = (thunkDispatch) => {
    // @ts-expect-error: a thunk's dispatch takes the same actions
    thunkDispatch({ type: GET_LEAGUE_LOG_SUCCESS, payload: { leagueId: '1', log: [] } });
  };
  void thunk;

  switch (action.type) {
    case GET_VIDEO_SUCCESS:
      // @ts-expect-error: the payload holds `video`
      void action.payload.vidoe;
      break;
    case LOG_OUT:
      // @ts-expect-error: a log-out carries nothing
      void action.payload;
      break;
    case UPDATE_USER_FAILURE:
      // Only the failed save carries what to undo.
      void action.meta?.merged;
      break;
  }

  // @ts-expect-error: a creator's result keeps its own payload type
  void toggleSetting(['autoplayVideo']).payload.path;
  // A slice's reducer takes every action of the app, not only its own.
  sliceReducers.settingsState(undefined, like('news', '1'));
}

describe('slice reducers at run time', () => {
  const init = foreignAction(reduxActionTypes.INIT);
  // An action each slice leaves alone; the settings slice gets another slice's.
  const others = (key: SliceKey): AppAction[] => [
    foreignAction(reduxActionTypes.PROBE_UNKNOWN_ACTION()),
    foreignAction('SomeLibrary/EVENT', { payload: { anything: true } }),
    key === 'settingsState' ? like('news', '1') : toggleSetting(['useWifiOnly']),
  ];

  it.each(Object.keys(sliceReducers) as SliceKey[])(
    '%s starts from its initial state and passes by actions it does not handle',
    (key) => {
      const reducer = sliceReducers[key] as (state: unknown, action: AppAction) => unknown;
      const initial = reducer(undefined, init);
      expect(initial).toBeDefined();
      for (const action of others(key)) expect(reducer(initial, action)).toBe(initial);
    },
  );
});
