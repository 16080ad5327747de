/** @jest-environment node */
import * as alerts from '../../platform/alert/fake';
import * as hasHms from '../../platform/hasHms/fake';
import { setOSForTests, type OS } from '../../platform/os';
import * as push from '../../platform/push/fake';
import { FetchResult, type PushNotificationEvent } from '../../platform/push/types';
import { fetchNotificationsSuccess, setReadSuccess } from '../../store/notificationState';
import { logOut } from '../../store/userState';
import { foreignAction } from '../../testing/actions';
import { settleIO, until } from '../../testing/timers';
import { recordLogs } from '../../utils/log';
import { navigate } from '../navigator';
import { setUpRecordingBackend } from '../testing/recordingBackend';
import { recordingStore, signedInState } from '../testing/storeSpy';
import {
  configurePush,
  getNotificationData,
  notificationForeground,
  setupLocalNotification,
} from './pushNotifications';

// Only the last step is replaced: the app-link router still runs, so the expected calls show the
// route and parameters it worked out from a link.
jest.mock('../navigator', () => ({ navigate: jest.fn() }));

const navigated = navigate as jest.Mock;
const backend = setUpRecordingBackend();

beforeEach(() => {
  navigated.mockClear();
  push.resetPush();
  alerts.resetAlerts();
  hasHms.resetHasHms();
});
afterEach(() => {
  setOSForTests(undefined);
  jest.restoreAllMocks();
});

const link = 'htfc://app/fixture/match/77';
const payload = { id: 7, title: 'Goal!', body: 'Tormels lead 1-0' };

/** A notification as each platform's push service hands it over. */
function event(
  os: 'ios' | 'android',
  flags: { foreground?: boolean; userInteraction?: boolean },
  data: object,
): Partial<PushNotificationEvent> {
  // iOS nests the payload under data and carries the shown text in message, while Android spreads
  // the payload over the event itself. Data is copied because getNotificationData deletes absent
  // members in place and would otherwise change an object the tests share.
  if (os === 'ios') return { ...flags, message: { title: 'Goal!', body: 'Tormels lead 1-0' }, data: { ...data } };
  return { ...flags, ...data };
}

async function configuredOn(os: OS, sessionId = 'S1') {
  // The OS has to be set before configurePush, which reads it both for the Google services check
  // and for popInitialNotification.
  setOSForTests(os);
  const store = recordingStore(signedInState(sessionId));
  await configurePush(store);
  return store;
}

describe('configurePush', () => {
  it('registers with the three permissions; the launch notification is popped on Android only', async () => {
    // Both platforms are configured in one test, so the recorded list holds Android first and iOS
    // second, in call order.
    await configuredOn('android');
    await configuredOn('ios');
    expect(
      push.recorded.configurations.map(({ permissions, requestPermissions, popInitialNotification }) => ({
        permissions,
        requestPermissions,
        popInitialNotification,
      })),
    ).toEqual([
      {
        permissions: { alert: true, badge: true, sound: true },
        requestPermissions: true,
        popInitialNotification: true,
      },
      {
        permissions: { alert: true, badge: true, sound: true },
        requestPermissions: true,
        popInitialNotification: false,
      },
    ]);
  });

  it('an Android device without Google services gets no push and no badge', async () => {
    hasHms.setServices({ gms: false });
    const store = await configuredOn('android');
    // One unread notification would move the badge from 0 to 1 if the watcher ran. configurePush
    // returns before it starts the watcher, so no number is recorded.
    store.dispatch(fetchNotificationsSuccess({ notification: { notification_id: '1', notification_read: '0' } }));
    expect(push.isConfigured()).toBe(false);
    expect(push.recorded.badgeNumbers).toEqual([]);
  });

  it('iOS goes on without Google services', async () => {
    // Missing services stop the set-up only in combination with Android, so iOS goes on to
    // push.configure with the same answer.
    hasHms.setServices({ gms: false });
    await configuredOn('ios');
    expect(push.isConfigured()).toBe(true);
  });

  it('fails, and stays unconfigured, when the services question fails', async () => {
    setOSForTests('android');
    // configurePush awaits this answer first and does not catch a failure, so the rejection
    // reaches the caller before push.configure is called.
    hasHms.setServices({ gms: new Error('no answer') });
    await expect(configurePush(recordingStore())).rejects.toThrow('no answer');
    expect(push.isConfigured()).toBe(false);
  });

  it('a reported token is stored and sent to the backend with the session id', async () => {
    const store = await configuredOn('ios');
    backend.on('user_profile_object_edit', { status: 'true' });

    push.fireRegistration('device-token-1');

    // onRegister dispatches the token synchronously, so it can be read at once; the request to the
    // backend has to be waited for.
    expect(store.getState().getIn(['userState', 'deviceToken'])).toBe('device-token-1');
    await until(() => backend.callsOf('user_profile_object_edit').length === 1, 'the token was sent');
    // The raw body is compared as text, which also fixes the order of its members: deviceToken
    // before session_id, and action_content before api_action.
    expect(backend.callsOf('user_profile_object_edit').map((call) => call.raw)).toEqual([
      '{"action_content":{"deviceToken":"device-token-1","session_id":"S1"},"api_action":"user_profile_object_edit"}',
    ]);
  });

  it('a refused token post (signed out) changes nothing else', async () => {
    const store = await configuredOn('ios', '');
    backend.on('user_profile_object_edit', {
      status: 'false',
      error_description: 'Please supply a valid value for session_id',
    });
    push.fireRegistration('device-token-2');
    await until(() => backend.callsOf('user_profile_object_edit').length === 1, 'the token was sent');
    // The wait above ends as soon as the request is recorded. This one leaves time for the refusal
    // to come back, so the last check sees the store after onRegister has swallowed the failure.
    await settleIO(20);
    expect(backend.callsOf('user_profile_object_edit')[0].action_content).toEqual({
      deviceToken: 'device-token-2',
      session_id: '',
    });
    expect(store.getState().getIn(['userState', 'deviceToken'])).toBe('device-token-2');
  });
});

describe('iOS notifications', () => {
  beforeEach(() => configuredOn('ios'));

  it('in the foreground with a link: "View" opens the linked screen, "Dismiss" leaves everything', () => {
    // Nobody tapped, so the link is not followed directly; it becomes the action of the alert's
    // first button.
    push.fireNotification(event('ios', { foreground: true }, { ...payload, remote: true, click_action: link }));

    expect(alerts.lastAlert()).toMatchObject({ title: 'Goal!', message: 'Tormels lead 1-0' });
    expect(alerts.lastAlert()!.buttons.map((button) => button.text)).toEqual(['View', 'Dismiss']);
    // Dismiss has no onPress, so pressing it routes nothing. View is pressed on the same alert
    // afterwards to show that the link was there all along.
    alerts.pressAlertButton('Dismiss');
    expect(navigated).not.toHaveBeenCalled();
    alerts.pressAlertButton('View');
    expect(navigated.mock.calls).toEqual([['MatchCentre', { id: '77' }]]);
  });

  it('in the foreground without a link: "Ok" and "Dismiss" only close the alert', () => {
    push.fireNotification(event('ios', { foreground: true }, { ...payload, remote: true }));

    // Without click_action the first button changes its label to Ok and loses its action, so both
    // buttons do no more than close the alert.
    expect(alerts.lastAlert()!.buttons.map((button) => button.text)).toEqual(['Ok', 'Dismiss']);
    alerts.pressAlertButton('Ok');
    alerts.pressAlertButton('Dismiss');
    expect(navigated).not.toHaveBeenCalled();
    expect(push.recorded.localNotifications).toEqual([]);
  });

  it('in the background: re-posted locally with tag "HTFC"; a tap on it opens its link', () => {
    // With no foreground flag and remote true, notificationForeground answers false, which leads
    // to the re-posting branch. The extra member match has no field in the local record and
    // travels along in userInfo.
    push.fireNotification(event('ios', {}, { ...payload, remote: true, click_action: link, match: '77' }));

    expect(alerts.alerts).toEqual([]);
    expect(navigated).not.toHaveBeenCalled();
    const [posted] = push.recorded.localNotifications;
    expect(posted).toMatchObject({ tag: 'HTFC', title: 'Goal!', message: 'Tormels lead 1-0', id: '7' });
    // remote has turned from true to false, which marks the notification as the app's own. The id
    // is still the number 7 here, although the record's own id is the text '7'.
    expect(posted.userInfo).toEqual({ ...payload, remote: false, click_action: link, match: '77' });

    // The tap is built from nothing but the posted record, so it works only if click_action
    // survived the re-posting inside userInfo.
    push.fireNotification({
      userInteraction: true,
      message: { title: posted.title, body: posted.message },
      data: posted.userInfo,
    });
    expect(navigated.mock.calls).toEqual([['MatchCentre', { id: '77' }]]);
  });

  it('a tap on a re-posted notification without a link shows the alert', () => {
    push.fireNotification(event('ios', {}, { ...payload, remote: true }));
    const [posted] = push.recorded.localNotifications;

    // No foreground flag is set, yet remote false makes notificationForeground answer true. The
    // event therefore ends in an alert; if remote were still true, each tap would post the
    // notification once more.
    push.fireNotification({
      userInteraction: true,
      message: { title: posted.title, body: posted.message },
      data: posted.userInfo,
    });

    expect(alerts.lastAlert()!.buttons.map((button) => button.text)).toEqual(['Ok', 'Dismiss']);
    expect(push.recorded.localNotifications).toHaveLength(1);
  });

  it('a tap on a push-service notification without a link posts it again locally', () => {
    // The tap branch needs a link as well. Without one the event falls through, and remote true
    // keeps it out of the alert branch, so it is treated like a background arrival.
    push.fireNotification(event('ios', { userInteraction: true }, { ...payload, remote: true }));
    expect(push.recorded.localNotifications).toHaveLength(1);
    expect(alerts.alerts).toEqual([]);
  });

  it('a tap on a push-service notification with a link opens it without an alert', () => {
    // The branch for a tap with a link comes first in onNotification, so the alert and the
    // re-posting are both passed over.
    push.fireNotification(event('ios', { userInteraction: true }, { ...payload, remote: true, click_action: link }));
    expect(navigated.mock.calls).toEqual([['MatchCentre', { id: '77' }]]);
    expect(alerts.alerts).toEqual([]);
    expect(push.recorded.localNotifications).toEqual([]);
  });
});

describe('Android notifications', () => {
  beforeEach(() => configuredOn('android'));

  // Each row gives a name, the event flags, the link and the expected navigate calls. A tap counts
  // as foreground on Android, and the foreground branch shows an alert on iOS only, so a tap
  // without a link and a foreground arrival both end with nothing done.
  it.each([
    ['a tap with a link opens it', { userInteraction: true }, link, [['MatchCentre', { id: '77' }]]],
    ['a tap without a link does nothing', { userInteraction: true }, undefined, []],
    ['received in the background, no tap: the link opens at once', {}, link, [['MatchCentre', { id: '77' }]]],
    ['received in the background without a link: nothing', {}, undefined, []],
    ['received in the foreground with a link: nothing', { foreground: true }, link, []],
  ])('%s', (_name, flags, clickAction, navigations) => {
    push.fireNotification(event('android', flags, { ...payload, click_action: clickAction }));
    expect(navigated.mock.calls).toEqual(navigations);
    expect(alerts.alerts).toEqual([]);
    expect(push.recorded.localNotifications).toEqual([]);
  });
});

describe('every notification', () => {
  it.each<['ios' | 'android', object]>([
    ['ios', { foreground: true }],
    ['ios', {}],
    ['ios', { userInteraction: true, click_action: link }],
    ['android', { userInteraction: true }],
    ['android', { click_action: link }],
  ])('%s %p: the platform is told there is no new data', async (os, flags) => {
    await configuredOn(os);
    // click_action belongs to the payload and not to the event flags, so it is split off and
    // passed with the data; on iOS it would otherwise sit outside data and not be found.
    const { click_action, ...rest } = flags as { click_action?: string };
    const finished = push.fireNotification(event(os, rest, { ...payload, remote: true, click_action }));
    // A list with exactly one entry shows that finish was called once, whichever branch handled
    // the event.
    expect(finished).toEqual([FetchResult.NoData]);
  });
});

describe('reading an event', () => {
  // On iOS anything but remote true counts as the app's own, so empty data gives true as well. On
  // Android a tap is enough, and web gives false even with both flags set.
  it.each<[OS, Partial<PushNotificationEvent>, boolean]>([
    ['android', { foreground: true }, true],
    ['android', { userInteraction: true }, true],
    ['android', {}, false],
    ['ios', { foreground: true, data: { remote: true } }, true],
    ['ios', { data: { remote: true } }, false],
    ['ios', { userInteraction: true, data: { remote: true } }, false],
    ['ios', { data: { remote: false } }, true],
    ['ios', { data: {} }, true],
    ['web', { foreground: true, userInteraction: true }, false],
  ])('%s %p is foreground: %p', (os, flags, expected) => {
    setOSForTests(os);
    expect(
      notificationForeground({ foreground: false, userInteraction: false, finish: () => undefined, ...flags }),
    ).toBe(expected);
  });

  it('the payload is the event on Android and its data on iOS, without absent members', () => {
    setOSForTests('android');
    const androidEvent = {
      foreground: false,
      userInteraction: true,
      finish: () => undefined,
      id: '1',
      click_action: undefined,
      tag: null,
    };
    // On Android the very same object comes back, not a copy, so the members that were undefined
    // or null are gone from the event as well.
    expect(getNotificationData(androidEvent)).toBe(androidEvent);
    expect('click_action' in androidEvent || 'tag' in androidEvent).toBe(false);

    setOSForTests('ios');
    const data = { id: '1', title: 'T', body: undefined };
    expect(getNotificationData({ foreground: false, userInteraction: false, finish: () => undefined, data })).toEqual({
      id: '1',
      title: 'T',
    });
    expect(data).toEqual({ id: '1', title: 'T' });
  });

  it('the local notification record', () => {
    // The body fills message, bigText and ticker alike, and the numeric id becomes text in the
    // record but stays a number in userInfo.
    expect(
      setupLocalNotification({ id: 7, title: 'Goal!', body: 'Tormels lead 1-0', remote: true, click_action: link }),
    ).toEqual({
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
      userInfo: { id: 7, title: 'Goal!', body: 'Tormels lead 1-0', remote: false, click_action: link },
      vibrate: true,
      vibration: 300,
    });
  });
});

describe('the badge', () => {
  const unread = (id: string) => ({ notification_id: id, notification_read: '0', notification_subject: `n${id}` });

  it('follows the unread count and is set only when it changes', async () => {
    const store = await configuredOn('ios');
    const logs = recordLogs();

    // Six actions give four badge numbers: two unread set 2, the unrelated action changes nothing,
    // reading '1' sets 1, reading it again changes nothing, reading '2' sets 0, and the last fetch
    // sets 1. That fetch passes a single object where the first passes a list.
    store.dispatch(fetchNotificationsSuccess({ notification: [unread('1'), unread('2')] }));
    store.dispatch(foreignAction('Unrelated/ACTION'));
    store.dispatch(setReadSuccess('1'));
    store.dispatch(setReadSuccess('1'));
    store.dispatch(setReadSuccess('2'));
    store.dispatch(fetchNotificationsSuccess({ notification: unread('3') }));

    expect(push.recorded.badgeNumbers).toEqual([2, 1, 0, 1]);
    logs.restore();
    expect(logs.lines).toContainEqual({ level: 'debug', message: 'unreadNotificationCount', details: [2] });
  });

  it('goes to 0 when the user logs out', async () => {
    const store = await configuredOn('android');
    // The count has to rise first: the watcher starts from 0, so a log-out with nothing unread
    // would set no badge.
    store.dispatch(fetchNotificationsSuccess({ notification: [unread('1'), unread('2')] }));

    store.dispatch(logOut());

    expect(push.recorded.badgeNumbers).toEqual([2, 0]);
  });

  it('leaves a badge from an earlier run until the count first differs from 0', async () => {
    const store = await configuredOn('ios');
    // The store changes but the unread count stays at the watcher's starting value of 0, so the
    // platform is not called and an older badge stays as it is.
    store.dispatch(foreignAction('Unrelated/ACTION'));
    expect(push.recorded.badgeNumbers).toEqual([]);
    store.dispatch(fetchNotificationsSuccess({ notification: unread('1') }));
    expect(push.recorded.badgeNumbers).toEqual([1]);
  });
});
