// Web: no remote push (no token is ever reported); local notifications use the browser's
// Notification API when allowed, and the badge number is only remembered.
import { FetchResult, type LocalNotificationRecord, type PushConfiguration, type PushService } from './types';

let configuration: PushConfiguration | undefined;
let badgeNumber = 0;

function browserNotifications(): typeof Notification | undefined {
  return typeof window !== 'undefined' && 'Notification' in window ? window.Notification : undefined;
}

const service = {
  async configure(next) {
    configuration = next;
    const api = browserNotifications();
    if (next.requestPermissions && api && api.permission === 'default') {
      // The browser may refuse to ask outside a user gesture; local notifications then stay off.
      await api.requestPermission().catch(() => undefined);
    }
  },
  localNotification(record: LocalNotificationRecord) {
    const api = browserNotifications();
    if (!api || api.permission !== 'granted') return;
    const shown = new api(record.title, { body: record.message, tag: record.tag, data: record.userInfo });
    shown.onclick = () => {
      window.focus();
      shown.close();
      configuration?.onNotification({
        ...record.userInfo,
        foreground: true,
        userInteraction: true,
        message: { title: record.title, body: record.message },
        data: record.userInfo,
        finish: () => undefined,
      });
    };
  },
  setApplicationIconBadgeNumber(count) {
    badgeNumber = count;
  },
} satisfies PushService;

export const { configure, localNotification, setApplicationIconBadgeNumber } = service;

/** The last badge number the app set (the web has no app icon to put it on). */
export function getBadgeNumber(): number {
  return badgeNumber;
}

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
