import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

type PlainRecord = Record<string, unknown>;

function isKeyedMap(value: unknown): value is PlainRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A backend list that arrived as a single record becomes a list of one. */
export function normaliseList<T>(value: T[] | T | null | undefined): T[] | T | null | undefined;
export function normaliseList(value: unknown): unknown {
  return isKeyedMap(value) ? [value] : value;
}

/** `normaliseList` for readers that treat anything but a list as empty. */
export function toList<T = PlainRecord>(value: unknown): T[] {
  const list = normaliseList(value);
  return Array.isArray(list) ? (list as T[]) : [];
}

export function camelToUpperCase(key: string): string {
  return key.replace(/([A-Z0-9,])/g, ' $1').toUpperCase();
}

const currencyFormats = new Map<number, Intl.NumberFormat>();

export function formatToCurrency(amount: number, digits = 0): string {
  let format = currencyFormats.get(digits);
  if (!format) {
    format = new Intl.NumberFormat('en-ZA', {
      style: 'currency',
      currency: 'ZAR',
      minimumFractionDigits: digits,
      maximumFractionDigits: digits,
    });
    currencyFormats.set(digits, format);
  }
  return format.format(amount);
}

function readDate(date: string | Date | number): dayjs.Dayjs {
  if (date instanceof Date || typeof date === 'number') return dayjs(date);
  const stored = dayjs(date, 'MMM DD YYYY', 'en', true);
  return stored.isValid() ? stored : dayjs(date);
}

/**
 * Whole years completed by today's local calendar date. The age rises on the birthday itself
 * (29 February counts as 1 March in other years); a date after today gives 0.
 */
export function calculateAge(date: string | Date | number, now: Date = new Date()): number {
  const birth = readDate(date);
  if (!birth.isValid()) return 0;
  const today = dayjs(now);
  let years = today.year() - birth.year();
  const birthMonth = birth.month();
  let birthDay = birth.date();
  let month = birthMonth;
  // A 29 February birthday in a year without it falls on 1 March.
  const isLeapDay = birthMonth === 1 && birthDay === 29;
  const thisYearLeap = dayjs(new Date(today.year(), 1, 29)).month() === 1;
  if (isLeapDay && !thisYearLeap) {
    month = 2;
    birthDay = 1;
  }
  if (today.month() < month || (today.month() === month && today.date() < birthDay)) years -= 1;
  return Math.max(0, years);
}

/** Kept for callers that want to wrap a reducer; it returns the reducer unchanged. */
export function logSlowReducers<R>(reducer: R, _log = false): R {
  return reducer;
}
