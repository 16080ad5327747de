import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { Notification } from '@/store/notificationState';

dayjs.extend(customParseFormat);

function timeOf(date: string | undefined): number {
  const parsed = dayjs(date ?? '', 'YYYY-MM-DD HH:mm:ss', true);
  // Undated notifications go last rather than breaking the order of the rest.
  return parsed.isValid() ? parsed.valueOf() : -Infinity;
}

/** Newest first; equal dates keep the order they are stored in. */
export function newestNotificationsFirst(notifications: Iterable<Notification>): Notification[] {
  return [...notifications]
    .map((notification, index) => ({ notification, index, time: timeOf(notification.get('notification_date')) }))
    .sort((a, b) => (b.time === a.time ? a.index - b.index : b.time > a.time ? 1 : -1))
    .map(({ notification }) => notification);
}

/** Whether a tap on the row opens something. */
export function hasLink(notification: Notification): boolean {
  const link = notification.get('notification_deeplink');
  return typeof link === 'string' && link !== '';
}
