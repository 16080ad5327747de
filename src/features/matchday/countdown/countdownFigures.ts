// The four figures of a countdown and their labels; past the target they turn zero or negative.
import dayjs from 'dayjs';
import { parseBackendDate } from '@/store/referenceData';

export interface CountdownFigures {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
  /** Target minus now in milliseconds; NaN when the target cannot be read. */
  remaining: number;
}

/** A date-time or a text 'YYYY-MM-DD HH:mm:ss' in local time, as milliseconds; NaN when unreadable. */
export function targetTime(target: unknown): number {
  if (target instanceof Date) return target.getTime();
  if (typeof target === 'number') return target;
  return parseBackendDate(target);
}

const HOUR = 3600 * 1000;
const MINUTE = 60 * 1000;

export function countdownFigures(target: number, at: number): CountdownFigures {
  if (Number.isNaN(target)) return { days: 0, hours: 0, minutes: 0, seconds: 0, remaining: NaN };
  const remaining = target - at;
  // dayjs takes a daylight-saving shift out of the day count.
  const days = dayjs(target).diff(dayjs(at), 'day');
  // Math.trunc and % keep the sign, so past the target every part is zero or negative.
  return {
    days: days === 0 ? 0 : days,
    hours: Math.trunc(remaining / HOUR) % 24 || 0,
    minutes: Math.trunc(remaining / MINUTE) % 60 || 0,
    seconds: Math.trunc(remaining / 1000) % 60 || 0,
    remaining,
  };
}

/** "DAY", "HOUR", "MINUTE", "SECOND", with "S" unless the number is exactly 1. */
export function countdownLabel(unit: 'DAY' | 'HOUR' | 'MINUTE' | 'SECOND', value: number): string {
  return value === 1 ? unit : `${unit}S`;
}
