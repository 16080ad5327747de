/*
 * Runs the phone adapter against a mocked expo-notifications, from permissions and token
 * registration to event shapes and local notifications. The mock keeps the listeners that
 * `configure` installs, so a test delivers a notification by calling one by hand. `configured`
 * does the setup and returns arrays that go on filling as the handlers are called. Each test picks
 * its platform with `setOSForTests` before it calls the adapter, because the adapter branches on
 * it while configuring, posting and shaping events.
 */
import { AppState } from 'react-native';
import * as Notifications from 'expo-notifications';
import { setOSForTests } from '../os';
import { configure, localNotification } from './index';
import type { PushConfiguration, PushNotificationEvent } from './types';

// This file tests the adapter itself, not the fake that other tests see.
jest.unmock('./index');

// Jest hoists this call above the imports, so the factory builds all it needs itself and exposes
// the listeners as `__listeners`. Each slot holds one listener, so a later `configure` replaces
// the one an earlier test left.
jest.mock('expo-notifications', () => {
  const listeners: Record<string, (value: unknown) => void> = {};
  return {
    __listeners: listeners,
    AndroidImportance: { HIGH: 4 },
    setNotificationHandler: jest.fn(),
    setNotificationChannelAsync: jest.fn(async () => null),
    requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
    getPermissionsAsync: jest.fn(async () => ({ granted: true })),
    getDevicePushTokenAsync: jest.fn(async () => ({ type: 'ios', data: 'device-token-1' })),
    addPushTokenListener: jest.fn((listener) => ((listeners.token = listener), { remove() {} })),
    addNotificationReceivedListener: jest.fn((listener) => ((listeners.received = listener), { remove() {} })),
    addNotificationResponseReceivedListener: jest.fn((listener) => ((listeners.response = listener), { remove() {} })),
    getLastNotificationResponse: jest.fn(() => null),
    scheduleNotificationAsync: jest.fn(async () => 'id'),
    setBadgeCountAsync: jest.fn(async () => true),
  };
});

/**
 * The cast adds `__listeners`, which exists only on the mock, to the module's own type.
 */
const mocked = Notifications as unknown as jest.Mocked<typeof Notifications> & {
  __listeners: Record<string, (value: unknown) => void>;
};

const payload = { id: '7', title: 'Goal!', body: 'Tormels lead 1-0', click_action: 'htfc://app/fixture/match/77' };

/**
 * With `push` false the trigger is null, which the adapter takes for a local notification. The
 * `remote` member is separate and has to be put in `data` by the test.
 */
function remoteNotification(data: Record<string, unknown> = payload, push = true) {
  return {
    date: 0,
    request: {
      identifier: 'n1',
      content: { title: 'Goal!', body: 'Tormels lead 1-0', data },
      trigger: push ? { type: 'push' } : null,
    },
  };
}

/**
 * Configures with everything allowed unless `overrides`, spread last, says otherwise. The returned
 * arrays are live: events fired later through `__listeners` appear in them too.
 */
async function configured(overrides: Partial<PushConfiguration> = {}) {
  const events: PushNotificationEvent[] = [];
  const tokens: string[] = [];
  await configure({
    senderId: '123456789012',
    permissions: { alert: true, badge: true, sound: true },
    popInitialNotification: true,
    requestPermissions: true,
    onRegister: ({ token }) => tokens.push(token),
    onNotification: (event) => events.push(event),
    ...overrides,
  });
  // `configure` does not wait for registration. A setImmediate callback runs after the pending
  // promise steps, so the mocked permission, token and `onRegister` chain has finished by the time
  // this resolves.
  await new Promise((resolve) => setImmediate(resolve));
  return { events, tokens };
}

afterEach(() => {
  setOSForTests(undefined);
  // Recorded calls must not leak between tests: the last test takes the handler from `calls[0]`,
  // which would otherwise belong to an earlier `configure`.
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('native push adapter', () => {
  it('asks for the three permissions and reports the device token', async () => {
    setOSForTests('ios');
    const { tokens } = await configured();
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    expect(tokens).toEqual(['device-token-1']);
  });

  it('reports no token when permission is refused', async () => {
    setOSForTests('ios');
    // Applies to one call only, so later tests get the granted answer again.
    mocked.requestPermissionsAsync.mockResolvedValueOnce({ granted: false } as never);
    const { tokens } = await configured();
    expect(tokens).toEqual([]);
  });

  it('iOS: alert in `message`, payload in `data` with `remote` from the trigger', async () => {
    setOSForTests('ios');
    const { events } = await configured();
    // This payload has no `remote` member, so the expected true can come only from the push
    // trigger. The next one carries `remote: false`, which must survive.
    mocked.__listeners.response({ notification: remoteNotification() } as never);
    mocked.__listeners.response({ notification: remoteNotification({ ...payload, remote: false }, false) } as never);

    expect(events[0]).toMatchObject({
      userInteraction: true,
      foreground: false,
      message: { title: 'Goal!', body: 'Tormels lead 1-0' },
      data: { ...payload, remote: true },
    });
    expect(events[1].data).toMatchObject({ remote: false });
  });

  it('a notification received while the app is active is a foreground event without a tap', async () => {
    setOSForTests('ios');
    const { events } = await configured();
    mocked.__listeners.received(remoteNotification() as never);
    expect(events[0]).toMatchObject({ foreground: true, userInteraction: false });

    // The adapter reads `currentState` at delivery, so changing it between two deliveries is
    // enough; no new `configure` is needed. The old value is put back before the assertion, so a
    // failing expectation cannot leave later tests in the background.
    const appState = AppState as { currentState: unknown };
    const before = appState.currentState;
    appState.currentState = 'background';
    mocked.__listeners.received(remoteNotification() as never);
    appState.currentState = before;
    expect(events[1]).toMatchObject({ foreground: false, userInteraction: false });
  });

  it('Android: payload members on the event, and the launch notification delivered after configuring', async () => {
    setOSForTests('android');
    mocked.getLastNotificationResponse.mockReturnValueOnce({ notification: remoteNotification() } as never);
    const { events } = await configured();

    expect(mocked.setNotificationChannelAsync).toHaveBeenCalled();
    // One event without any listener being fired shows that it came from the launch response.
    expect(events).toHaveLength(1);
    expect(events[0]).toMatchObject({ ...payload, userInteraction: true, foreground: false });
    // On Android the payload's members sit on the event itself, so a `data` member here would mean
    // the iOS shape was used.
    expect(events[0].data).toBeUndefined();
  });

  it('iOS: the launch response is not popped', async () => {
    setOSForTests('ios');
    // A launch response is on offer, so the empty list below shows that the platform check held it
    // back, not that there was nothing to deliver.
    mocked.getLastNotificationResponse.mockReturnValueOnce({ notification: remoteNotification() } as never);
    const { events } = await configured();
    expect(events).toEqual([]);
  });

  it('posts a local notification with the record as content', () => {
    setOSForTests('ios');
    localNotification({
      autoCancel: true,
      bigText: 'b',
      id: '7',
      largeIcon: 'ic_launcher',
      message: 'b',
      number: 1,
      ongoing: false,
      playSound: true,
      smallIcon: 'ic_notification',
      soundName: 'default',
      tag: 'HTFC',
      ticker: 'b',
      title: 't',
      userInfo: { id: '7', title: 't', body: 'b', remote: false },
      vibrate: true,
      vibration: 300,
    });
    // `objectContaining` leaves the other content members, such as `vibrate` and `sticky`,
    // unchecked. The trigger is null because the platform is iOS; Android would get a channel id.
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: '7',
      content: expect.objectContaining({
        title: 't',
        body: 'b',
        data: { id: '7', title: 't', body: 'b', remote: false },
        sound: 'default',
      }),
      trigger: null,
    });
  });

  it("shows only the app's own local notifications while in the foreground", async () => {
    setOSForTests('ios');
    await configured();
    // The handler is taken from what `configure` passed to the mock, so the foreground rule is
    // tested directly, without a delivery.
    const handler = mocked.setNotificationHandler.mock.calls[0][0]!;
    await expect(handler.handleNotification(remoteNotification() as never)).resolves.toMatchObject({
      shouldShowBanner: false,
    });
    // `remote: false` in the data is what makes the banner show; the null trigger plays no part in
    // this decision.
    await expect(
      handler.handleNotification(remoteNotification({ remote: false }, false) as never),
    ).resolves.toMatchObject({
      shouldShowBanner: true,
    });
  });
});
