/*
 * Table tests for two pure helpers of the notification list: the choice of a row's picture and the
 * sort order. Neither needs a store or a rendered screen.
 */
import { NotificationRecord } from '@/store/notificationState';
import { notificationPictureFor } from './notificationIcons';
import { newestNotificationsFirst } from './notificationOrder';

describe('row picture', () => {
  // The lookup takes own keys only and is case-sensitive: "toString", which plain objects inherit,
  // and "NEWS" both fall back to the whistle.
  it.each([
    ['birthday', 'birthday'],
    ['chat', 'generic'],
    ['news', 'news-black'],
    ['whistle', 'whistle'],
    ['trophy', 'whistle'],
    ['', 'whistle'],
    [undefined, 'whistle'],
    ['toString', 'whistle'],
    ['NEWS', 'whistle'],
  ])('%j shows %s', (icon, picture) => {
    expect(notificationPictureFor(icon)).toBe(picture);
  });
});

describe('order', () => {
  const at = (id: string, date: string) => NotificationRecord({ notification_id: id, notification_date: date });
  // With equal dates the stored index decides: "first" (1) stays ahead of "second" (2), while the
  // older "x" drops from the front to the end.
  it.each([
    [
      'times of one day, newest first',
      [at('a', '2024-03-02 12:00:00'), at('b', '2024-03-02 09:30:00'), at('c', '2024-03-02 17:45:00')],
      ['c', 'a', 'b'],
    ],
    [
      'equal dates keep their stored order',
      [at('x', '2024-03-02 10:00:00'), at('first', '2024-03-03 10:00:00'), at('second', '2024-03-03 10:00:00')],
      ['first', 'second', 'x'],
    ],
    ['across days and years', [at('old', '2023-12-31 23:59:59'), at('new', '2024-01-01 00:00:00')], ['new', 'old']],
    ['an undated one goes last', [at('bad', ''), at('ok', '2024-01-01 00:00:00')], ['ok', 'bad']],
  ])('%s', (_case, stored, expected) => {
    expect(newestNotificationsFirst(stored).map((n) => n.notification_id)).toEqual(expected);
  });
});
