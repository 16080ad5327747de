// Phones: expo-notifications, adapted to one notification callback with foreground/tap flags.
import { AppState } from 'react-native';
import * as Notifications from 'expo-notifications';
import { getOS } from '../os';
import { log } from '../../utils/log';
import {
  FetchResult,
  type LocalNotificationRecord,
  type PushConfiguration,
  type PushNotificationEvent,
  type PushPayload,
  type PushService,
} from './types';

/**
 * Shared by `configure`, which creates the channel, and `localNotification`, which names it in its
 * trigger; the two must agree for posted notifications to get the channel's high importance.
 */
const ANDROID_CHANNEL = 'default';

function finish(): void {
  // expo-notifications completes background deliveries itself.
}

/**
 * A trigger may be null or carry no `type`, so both are checked before `type` is read. Anything
 * but a push trigger gives undefined, which `isRemote` reads as a local notification.
 */
function pushTrigger(notification: Notifications.Notification): Notifications.PushNotificationTrigger | undefined {
  const { trigger } = notification.request;
  return trigger && 'type' in trigger && trigger.type === 'push'
    ? (trigger as Notifications.PushNotificationTrigger)
    : undefined;
}

function isRemote(notification: Notifications.Notification): boolean {
  return pushTrigger(notification) !== undefined;
}

/**
 * Merges both places a payload can arrive in, with the content's data winning. Firebase data {id:
 * '7', title: 'A'} and content data {title: 'B'} give {id: '7', title: 'B'}; a missing side adds
 * nothing.
 */
function payloadOf(notification: Notifications.Notification): PushPayload {
  const { content } = notification.request;
  const data = (content.data ?? {}) as PushPayload;
  const fromFirebase = pushTrigger(notification)?.remoteMessage?.data as PushPayload | undefined;
  return { ...fromFirebase, ...data };
}

/** Shapes a notification as the app's handler reads it on each platform. */
export function toEvent(
  notification: Notifications.Notification,
  flags: { foreground: boolean; userInteraction: boolean },
): PushNotificationEvent {
  const { content } = notification.request;
  const payload = payloadOf(notification);
  // A `remote` member in the payload wins over the trigger, so a local notification posted with
  // `remote: false` keeps it; the trigger decides only when the member is absent.
  if (getOS() === 'ios') {
    return {
      ...flags,
      message: { title: content.title ?? undefined, body: content.body ?? undefined },
      data: { ...payload, remote: payload.remote ?? isRemote(notification) },
      finish,
    };
  }
  // The payload is spread first so that its members cannot replace the flags or `finish`. Title
  // and body come from the payload, then from the content, and a null becomes undefined.
  return {
    ...payload,
    title: payload.title ?? content.title ?? undefined,
    body: payload.body ?? content.body ?? undefined,
    ...flags,
    finish,
  };
}

/**
 * With `requestPermissions` false this only reads the current grant and shows no prompt. Without a
 * grant it ends before asking for a token, so it does not call `onRegister`.
 */
async function register(configuration: PushConfiguration): Promise<void> {
  const os = getOS();
  const status = configuration.requestPermissions
    ? await Notifications.requestPermissionsAsync({
        ios: {
          allowAlert: configuration.permissions.alert,
          allowBadge: configuration.permissions.badge,
          allowSound: configuration.permissions.sound,
        },
      })
    : await Notifications.getPermissionsAsync();
  if (!status.granted) return;
  const token = await Notifications.getDevicePushTokenAsync();
  configuration.onRegister({ token: String(token.data), os });
}

const service = {
  async configure(configuration) {
    const { onNotification } = configuration;
    Notifications.setNotificationHandler({
      // Remote notifications in the foreground are the app's to show; its own local ones show as posted.
      handleNotification: async (notification) => {
        // The strict comparison matters: a notification with no data or no `remote` member counts
        // as remote and is not shown.
        const local = (notification.request.content.data as PushPayload | undefined)?.remote === false;
        return { shouldShowBanner: local, shouldShowList: local, shouldPlaySound: local, shouldSetBadge: false };
      },
    });
    if (getOS() === 'android') {
      await Notifications.setNotificationChannelAsync(ANDROID_CHANNEL, {
        name: 'Notifications',
        importance: Notifications.AndroidImportance.HIGH,
      });
    }
    Notifications.addPushTokenListener((token) => configuration.onRegister({ token: String(token.data), os: getOS() }));
    // Only 'background' counts as not in the foreground, so an iOS 'inactive' state is reported as
    // foreground. The state is read at each delivery, not when configuring.
    Notifications.addNotificationReceivedListener((notification) =>
      onNotification(
        toEvent(notification, { foreground: AppState.currentState !== 'background', userInteraction: false }),
      ),
    );
    Notifications.addNotificationResponseReceivedListener((response) =>
      onNotification(toEvent(response.notification, { foreground: false, userInteraction: true })),
    );
    // Runs before `configure` resolves, so the handler has already had the launch tap when the
    // caller continues.
    if (configuration.popInitialNotification && getOS() === 'android') {
      const launch = Notifications.getLastNotificationResponse();
      if (launch) onNotification(toEvent(launch.notification, { foreground: false, userInteraction: true }));
    }
    // Not awaited, so `configure` resolves without waiting for the permission prompt or the token,
    // and a failure is logged instead of rejecting it.
    register(configuration).catch((error: unknown) => {
      log.warn('Push registration failed', error instanceof Error ? error.message : String(error));
    });
  },
  localNotification(record: LocalNotificationRecord) {
    // The vibration pattern is a wait followed by a buzz: `vibration` 300 gives [0, 300], which
    // starts at once and lasts 300 ms. Both trigger forms deliver immediately; Android's also
    // picks the channel.
    Notifications.scheduleNotificationAsync({
      identifier: record.id,
      content: {
        title: record.title,
        body: record.message,
        data: record.userInfo,
        sound: record.playSound ? record.soundName : false,
        autoDismiss: record.autoCancel,
        sticky: record.ongoing,
        vibrate: record.vibrate ? [0, record.vibration] : undefined,
      },
      trigger: getOS() === 'android' ? { channelId: ANDROID_CHANNEL } : null,
    }).catch((error: unknown) => {
      log.warn('Local notification failed', error instanceof Error ? error.message : String(error));
    });
  },
  setApplicationIconBadgeNumber(count) {
    Notifications.setBadgeCountAsync(count).catch(() => undefined);
  },
} satisfies PushService;

/**
 * The methods can be taken off the object because none of them uses `this`; one that did would
 * break for callers of these named exports.
 */
export const { configure, localNotification, setApplicationIconBadgeNumber } = service;
export { FetchResult };
export type {
  FetchResultValue,
  LocalNotificationRecord,
  PushConfiguration,
  PushNotificationEvent,
  PushPayload,
  PushService,
  PushToken,
} from './types';
export default service;
