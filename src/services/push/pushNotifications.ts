// Push set-up: registration, what each platform does with an arriving or tapped notification, the
// re-posted local notifications of iOS, and the app badge that follows the unread notifications.
import config from '../../config';
import { describeFailure } from '../../api/failure';
import { alert } from '../../platform/alert';
import { isGMSAvailable } from '../../platform/hasHms';
import { getOS } from '../../platform/os';
import * as push from '../../platform/push';
import {
  FetchResult,
  type LocalNotificationRecord,
  type PushNotificationEvent,
  type PushPayload,
  type PushToken,
} from '../../platform/push/types';
import type { AppStore } from '../../store';
import { getUnreadNotificationCount } from '../../store/notificationState';
import { getSessionId, setDeviceToken } from '../../store/userState';
import { handleDeeplinkInternal } from '../deeplinkRouter';
import { updateUserFields } from '../userService';
import { log } from '../../utils/log';

/** Routes a notification's link; a failed reload before the screen is only logged. */
function route(link: string): void {
  Promise.resolve(handleDeeplinkInternal(link)).catch((error: unknown) => {
    log.warn('Could not open the notification link', describeFailure(error));
  });
}

function linkOf(payload: PushPayload): string | undefined {
  const link = payload.click_action;
  return typeof link === 'string' && link !== '' ? link : undefined;
}

/** Whether the app treats the event as one it was in front of (a foreground or its own local one). */
export function notificationForeground(event: PushNotificationEvent): boolean {
  const os = getOS();
  if (os === 'android') return event.foreground || event.userInteraction;
  if (os === 'ios') return event.foreground || event.data?.remote !== true;
  return false;
}

/** The payload: the event itself on Android, its `data` elsewhere; absent members are dropped in place. */
export function getNotificationData(event: PushNotificationEvent): PushPayload {
  const payload: PushPayload = getOS() === 'android' ? event : (event.data ?? {});
  for (const key of Object.keys(payload)) {
    if (payload[key] === undefined || payload[key] === null) delete payload[key];
  }
  return payload;
}

export function setupLocalNotification(payload: PushPayload): LocalNotificationRecord {
  // `remote` is always false here, so a tap on the re-posted notification is handled as the app's own.
  const { id, title, body, remote: _remote, ...rest } = payload;
  const text = body === undefined ? '' : String(body);
  return {
    autoCancel: true,
    bigText: text,
    id: id === undefined ? '' : String(id),
    largeIcon: 'ic_launcher',
    message: text,
    number: 1,
    ongoing: false,
    playSound: true,
    smallIcon: 'ic_notification',
    soundName: 'default',
    tag: 'HTFC',
    ticker: text,
    title: title === undefined ? '' : String(title),
    userInfo: { id, title, body, remote: false, ...rest },
    vibrate: true,
    vibration: 300,
  };
}

export function createLocalNotification(payload: PushPayload): void {
  push.localNotification(setupLocalNotification(payload));
}

function alertText(event: PushNotificationEvent): { title: string; body?: string } {
  const { message } = event;
  if (typeof message === 'string') return { title: message };
  return { title: message?.title ?? '', body: message?.body };
}

export function onNotification(event: PushNotificationEvent): void {
  const foreground = notificationForeground(event);
  const payload = getNotificationData(event);
  const link = linkOf(payload);
  const os = getOS();
  if (event.userInteraction && link) {
    route(link);
  } else if (foreground) {
    if (os === 'ios') {
      const { title, body } = alertText(event);
      alert(title, body, [
        { text: link ? 'View' : 'Ok', onPress: link ? () => route(link) : undefined },
        { text: 'Dismiss' },
      ]);
    }
  } else if (os === 'ios') {
    // Shown again in the notification centre; a tap on it then comes back as the app's own.
    createLocalNotification(payload);
  } else if (os === 'android' && link) {
    route(link);
  }
  // The platform always gets its completion signal.
  event.finish(FetchResult.NoData);
}

export function onRegister(store: AppStore, { token }: PushToken): void {
  store.dispatch(setDeviceToken(token));
  // Best effort: the token also travels with every later sign-in and session check.
  updateUserFields({ deviceToken: token }, getSessionId(store.getState())).catch(() => undefined);
}

/** Keeps the app icon's badge equal to the number of unread notifications. Returns the unsubscribe. */
export function startBadgeWatcher(store: AppStore): () => void {
  let count = 0;
  return store.subscribe(() => {
    const unread = getUnreadNotificationCount(store.getState().get('notificationState'));
    if (unread === count) return;
    log.debug('unreadNotificationCount', unread);
    push.setApplicationIconBadgeNumber(unread);
    count = unread;
  });
}

/** Registers with the push service and installs the handlers and the badge watcher, once per run. */
export async function configurePush(store: AppStore): Promise<void> {
  const hasGoogleServices = await isGMSAvailable();
  // An Android device without Google services gets no push in this run.
  if (getOS() === 'android' && !hasGoogleServices) return;
  await push.configure({
    senderId: config.pushSenderId,
    permissions: { alert: true, badge: true, sound: true },
    popInitialNotification: getOS() === 'android',
    requestPermissions: true,
    onRegister: (token) => onRegister(store, token),
    onNotification,
  });
  startBadgeWatcher(store);
}
