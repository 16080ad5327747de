/*
 * Builds settings slices by feeding connectionChange and toggleSetting actions to the reducer,
 * then reads them back directly or through canDownload and isNotificationOn. The last block runs
 * against a whole store, with the network module replaced by one fake whose events the test fires
 * by hand.
 */
import { Map } from 'immutable';
import { createFakeNetwork } from '../platform/network/fake';
import { foreignAction } from '../testing/actions';
import { createAppStore } from './index';
import reducer, {
  canDownload,
  connectionChange,
  CONNECTION_TYPES,
  initialState,
  isNotificationOn,
  registerNetworkListener,
  toggleSetting,
  type SettingsStateType,
} from './settingsState';

/**
 * Jest lifts jest.mock above the other statements and lets its factory use outer variables only if
 * their names begin with mock, so the prefix has to stay.
 */
const mockNetwork = createFakeNetwork();
jest.mock('../platform/network', () => ({
  // A getter, so mockNetwork is read when a listener is registered and not while the imports load,
  // when the constant has no value yet.
  get network() {
    return mockNetwork.network;
  },
}));

/**
 * Sets the Wi-Fi switch directly, then reduces one connection report on top of it. The reducer
 * stores only the type, so isConnected does not influence the results.
 */
const onConnection = (type: string, useWifiOnly = true): SettingsStateType =>
  reducer(initialState.set('useWifiOnly', useWifiOnly), connectionChange({ type, isConnected: type !== 'none' }));

describe('canDownload', () => {
  it.each([
    [CONNECTION_TYPES.WIFI, true],
    [CONNECTION_TYPES.ETHERNET, true],
    [CONNECTION_TYPES.WIMAX, true],
    [CONNECTION_TYPES.CELLULAR, false],
    [CONNECTION_TYPES.BLUETOOTH, false],
    [CONNECTION_TYPES.NONE, false],
    [CONNECTION_TYPES.UNKNOWN, false],
    ['vpn', false],
  ])('with Wi-Fi only on, %s gives %s', (type, expected) => {
    expect(canDownload(onConnection(type))).toBe(expected);
  });

  it.each(['none', 'cellular', 'unknown', 'vpn'])('with Wi-Fi only off, %s allows downloads', (type) => {
    expect(canDownload(onConnection(type, false))).toBe(true);
  });

  it('a fresh slice says no, then follows the reports', () => {
    expect(canDownload(initialState)).toBe(false);
    const wifi = reducer(initialState, connectionChange({ type: 'wifi', isConnected: true }));
    expect(canDownload(wifi)).toBe(true);
    expect(canDownload(reducer(wifi, connectionChange({ type: 'cellular', isConnected: true })))).toBe(false);
  });

  it('is memoised on the two members it reads', () => {
    // A type used nowhere else in the file, because the selector and its cache are shared by all
    // tests: a pair of values seen before might not be recomputed. The count is taken as a
    // difference for the same reason.
    const state = onConnection('satellite');
    const before = canDownload.recomputations();
    canDownload(state);
    // This is a new slice object, but useWifiOnly and connectionType are equal to before, so the
    // cached answer is returned and the count stays at one.
    canDownload(state.set('autoplayVideo', false).setIn(['notifications', 'push_notification_news'], false));
    expect(canDownload.recomputations() - before).toBe(1);
    canDownload(onConnection('satellite-2'));
    expect(canDownload.recomputations() - before).toBe(2);
  });

  it('reads the root state too', () => {
    expect(canDownload(Map({ settingsState: onConnection('wifi') }) as never)).toBe(true);
  });
});

describe('toggleSetting', () => {
  it('a push-topic switch starts on: the first toggle stores false, the second true', () => {
    const path = ['notifications', 'push_notification_fixture'];
    expect(isNotificationOn(initialState, 'push_notification_fixture')).toBe(true);
    // The key is absent and counts as true, so the toggle stores its negation, false. The second
    // toggle finds that false and stores true.
    const once = reducer(initialState, toggleSetting(path));
    expect(once.getIn(path)).toBe(false);
    expect(isNotificationOn(once, 'push_notification_fixture')).toBe(false);
    expect(reducer(once, toggleSetting(path)).getIn(path)).toBe(true);
  });

  it.each([
    [['useWifiOnly'], false],
    [['autoplayVideo'], false],
    [['missing'], false],
    [['deep', 'missing', 'path'], false],
  ])('toggling %j stores %s', (path, expected) => {
    expect(reducer(initialState, toggleSetting(path)).getIn(path)).toBe(expected);
  });

  it('stores an unknown connection type as reported and ignores other actions', () => {
    expect(onConnection('vpn').get('connectionType')).toBe('vpn');
    // The same object must come back, since the root reducer compares slices by identity to decide
    // whether anything changed.
    expect(reducer(initialState, foreignAction('Other/THING'))).toBe(initialState);
  });
});

describe('registerNetworkListener', () => {
  it('reports each network state to the store until removed', () => {
    const store = createAppStore();
    const remove = registerNetworkListener(store.dispatch);
    mockNetwork.fire({ type: 'wifi' });
    expect(store.getState().getIn(['settingsState', 'connectionType'])).toBe('wifi');
    mockNetwork.fire({ type: 'cellular' });
    expect(store.getState().getIn(['settingsState', 'connectionType'])).toBe('cellular');
    remove();
    expect(mockNetwork.listenerCount()).toBe(0);
    // Fired after removal, so the store must still hold the earlier 'cellular'.
    mockNetwork.fire({ type: 'none' });
    expect(store.getState().getIn(['settingsState', 'connectionType'])).toBe('cellular');
  });
});
