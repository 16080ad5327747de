/*
 * Exercises the browser push adapter with a fake `Notification` class installed on `window`.
 * `configure` reads and may change the class's permission, which then decides whether
 * `localNotification` constructs anything. Constructed notifications are collected on the class,
 * so a test can inspect one and call its `onclick` to follow the tap back to `onNotification`. The
 * permission and the collected list are static state and are reset before each test.
 */
import { configure, getBadgeNumber, localNotification, setApplicationIconBadgeNumber } from './index.web';
import type { PushConfiguration, PushNotificationEvent } from './types';

// This file tests the adapter itself, not the fake that other tests see.
jest.unmock('./index.web');

class FakeNotification {
  static permission: NotificationPermission = 'default';
  /**
   * Granting also updates the static permission, as a browser would, because the adapter looks at
   * `permission` and ignores the value the request resolves with.
   */
  static requestPermission = jest.fn(async (): Promise<NotificationPermission> => {
    FakeNotification.permission = 'granted';
    return FakeNotification.permission;
  });
  static shown: FakeNotification[] = [];
  onclick: (() => void) | null = null;
  close = jest.fn();
  constructor(
    public title: string,
    public options: NotificationOptions,
  ) {
    FakeNotification.shown.push(this);
  }
}

/**
 * The web adapter reads only the title, message, tag and `userInfo`; the other members are there
 * to satisfy the record type.
 */
const record = {
  autoCancel: true,
  bigText: 'Tormels lead 1-0',
  id: '7',
  largeIcon: 'ic_launcher',
  message: 'Tormels lead 1-0',
  number: 1,
  ongoing: false,
  playSound: true,
  smallIcon: 'ic_notification',
  soundName: 'default',
  tag: 'HTFC',
  ticker: 'Tormels lead 1-0',
  title: 'Goal!',
  userInfo: {
    id: '7',
    title: 'Goal!',
    body: 'Tormels lead 1-0',
    remote: false,
    click_action: 'htfc://app/fixture/match/77',
  },
  vibrate: true,
  vibration: 300,
};

function configuration(events: PushNotificationEvent[], tokens: string[]): PushConfiguration {
  return {
    senderId: '',
    permissions: { alert: true, badge: true, sound: true },
    popInitialNotification: false,
    requestPermissions: true,
    onRegister: ({ token }) => tokens.push(token),
    onNotification: (event) => events.push(event),
  };
}

beforeEach(() => {
  FakeNotification.permission = 'default';
  FakeNotification.shown = [];
  FakeNotification.requestPermission.mockClear();
  // The adapter looks up `window.Notification` on every call, so installing the fake after the
  // import is early enough.
  Object.defineProperty(window, 'Notification', { configurable: true, writable: true, value: FakeNotification });
});

describe('web push', () => {
  it('asks the browser once and never reports a push token', async () => {
    const tokens: string[] = [];
    await configure(configuration([], tokens));
    // The first call moved the permission from 'default' to 'granted', so this one must not ask
    // again.
    await configure(configuration([], tokens));
    expect(FakeNotification.requestPermission).toHaveBeenCalledTimes(1);
    expect(tokens).toEqual([]);
  });

  it('shows a local notification through the browser; a click hands it to the handler as a tap', async () => {
    const events: PushNotificationEvent[] = [];
    await configure(configuration(events, []));
    // The click handler calls `window.focus`, which is stubbed so that the test does not depend on
    // the environment's own version.
    jest.spyOn(window, 'focus').mockImplementation(() => undefined);

    localNotification(record);

    const [shown] = FakeNotification.shown;
    expect(shown.title).toBe('Goal!');
    expect(shown.options).toMatchObject({ body: 'Tormels lead 1-0', tag: 'HTFC' });
    shown.onclick?.();
    expect(events).toHaveLength(1);
    // `click_action` is expected on the event itself as well as inside `data`, because the adapter
    // spreads `userInfo` over the event.
    expect(events[0]).toMatchObject({
      userInteraction: true,
      data: record.userInfo,
      click_action: 'htfc://app/fixture/match/77',
    });
  });

  it('shows nothing when the browser refused', async () => {
    // Replaces the granting answer for one request, which the `configure` below uses up.
    FakeNotification.requestPermission.mockImplementationOnce(async (): Promise<NotificationPermission> => {
      FakeNotification.permission = 'denied';
      return 'denied';
    });
    await configure(configuration([], []));
    localNotification(record);
    expect(FakeNotification.shown).toEqual([]);
  });

  it('remembers the badge number', () => {
    setApplicationIconBadgeNumber(3);
    expect(getBadgeNumber()).toBe(3);
  });
});
