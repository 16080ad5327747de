// Helpers shared by the club reference-data slices (leagues, logs, matches, teams, statistics).
import { fromJS, isImmutable, Map, type OrderedMap } from 'immutable';
import type { DataRecord, DataRecordFactory } from './dataRecord';
import { log } from '../utils/log';

/** A backend value: a text as a rule, absent when the backend left it out. */
export type Text = string | undefined;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * A backend object as a data record of the given shape. Nested objects become maps and arrays lists;
 * members outside the shape are kept as the reply gave them.
 */
export function toRecord<T extends object>(factory: DataRecordFactory<T>, raw: unknown): DataRecord<T> {
  if (raw instanceof factory) return raw as DataRecord<T>;
  if (isImmutable(raw)) return factory(raw as unknown as Iterable<[string, unknown]>);
  if (!isPlainObject(raw)) return factory();
  const values: Record<string, unknown> = {};
  for (const key of Object.keys(raw)) values[key] = fromJS(raw[key]);
  return factory(values);
}

/**
 * The forms a creator takes a collection of backend records in: a keyed map (Immutable, JS or plain object)
 * or a list. Immutable and JS maps are iterables; naming them here would have the type checker compare
 * Immutable's large interfaces member by member at every call.
 */
export type KeyedInput = { [key: string]: unknown } | Iterable<unknown>;

/**
 * A keyed map as a creator takes it. With OrderedMap named beside Map, a caller's ordered map matches as it
 * is; checked against Map alone, the two large interfaces would be compared member by member.
 */
export type KeyedMap<V> = Map<string, V> | OrderedMap<string, V>;

/**
 * An ordered map where a map is asked for. Left to the type checker, each such widening compares the two
 * interfaces member by member, seconds for every value type; OrderedMap is declared as extending Map, so
 * the widening is sound as it stands.
 */
export function asMap<K, V>(map: OrderedMap<K, V>): Map<K, V> {
  return map as unknown as Map<K, V>;
}

/**
 * The entries of a keyed collection, each with its key; the items of a list (an array, an Immutable
 * List) with no key, for the caller to key by the record's own id.
 */
export function keyedEntries(items: KeyedInput | null | undefined): [unknown, unknown][] {
  if (items === null || items === undefined) return [];
  if (Map.isMap(items) || items instanceof globalThis.Map) {
    return [...(items as globalThis.Map<unknown, unknown>).entries()];
  }
  if (isPlainObject(items)) return Object.entries(items);
  if (typeof (items as Iterable<unknown>)[Symbol.iterator] === 'function') {
    return [...(items as Iterable<unknown>)].map((item) => [undefined, item]);
  }
  return [];
}

/** True when the record holds at least one value. */
export function hasAnyValue(
  record: { toSeq(): { some(predicate: (value: unknown) => boolean): boolean } } | undefined,
): boolean {
  return record !== undefined && record.toSeq().some((value) => value !== undefined && value !== null);
}

/** Map keys and id comparisons use the text of an id. */
export function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

const BACKEND_DATE = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2})(?::(\d{2}))?)?$/;

/**
 * A backend date 'YYYY-MM-DD HH:mm:ss' (the time may be left out) in the device's local time,
 * as milliseconds since the epoch; NaN when the text has another form.
 */
export function parseBackendDate(value: unknown): number {
  if (typeof value !== 'string') return NaN;
  const parts = BACKEND_DATE.exec(value.trim());
  if (!parts) return NaN;
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = parts;
  return new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)).getTime();
}

/** The day of a backend date as the number yyyymmdd (local calendar), NaN when unreadable. */
export function backendDay(value: unknown): number {
  if (typeof value !== 'string') return NaN;
  const parts = BACKEND_DATE.exec(value.trim());
  if (!parts) return NaN;
  return Number(parts[1]) * 10000 + Number(parts[2]) * 100 + Number(parts[3]);
}

/** The local calendar day of an instant as yyyymmdd. */
export function dayOf(ms: number): number {
  const date = new Date(ms);
  return date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
}

function pad(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** An instant as a backend date, 'YYYY-MM-DD HH:mm:ss' in local time. */
export function formatBackendDate(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** The whole number in a text's leading digits; a text that does not start with digits gives `fallback`. */
export function leadingWholeNumber(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : fallback;
  if (typeof value !== 'string') return fallback;
  const digits = /^\d+/.exec(value);
  return digits ? Number(digits[0]) : fallback;
}

/** The decimal number a text starts with ("12.1.1" reads 12.1); NaN when it starts with none. */
export function leadingDecimal(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  return parseFloat(value);
}

/** Caches one result per input object (a stored collection), so a selector recomputes only when that input changes. */
export function memoByIdentity<K extends object, V>(compute: (key: K) => V): (key: K) => V {
  const cache = new WeakMap<K, V>();
  return (key) => {
    if (cache.has(key)) return cache.get(key) as V;
    const value = compute(key);
    cache.set(key, value);
    return value;
  };
}

/** Diagnostic lines that only development builds write. */
export function debugLog(message: string, ...details: unknown[]): void {
  log.debug(message, ...details);
}
