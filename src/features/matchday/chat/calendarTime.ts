// A posting time in the calendar form chat bubbles show ("Today at 2:30 PM", "Last Monday at ...").
import dayjs from 'dayjs';
import { parseBackendDate } from '@/store/referenceData';

/** `dbdate` ('YYYY-MM-DD HH:mm:ss', local time) relative to `at`; empty when it cannot be read. */
export function calendarTime(dbdate: unknown, at: number): string {
  const time = parseBackendDate(dbdate);
  if (Number.isNaN(time)) return '';
  const posted = dayjs(time);
  const days = posted.startOf('day').diff(dayjs(at).startOf('day'), 'day');
  const clock = posted.format('h:mm A');
  if (days === 0) return `Today at ${clock}`;
  if (days === -1) return `Yesterday at ${clock}`;
  if (days === 1) return `Tomorrow at ${clock}`;
  if (days >= -6 && days < -1) return `Last ${posted.format('dddd')} at ${clock}`;
  if (days > 1 && days <= 6) return `${posted.format('dddd')} at ${clock}`;
  return posted.format('MM/DD/YYYY');
}
