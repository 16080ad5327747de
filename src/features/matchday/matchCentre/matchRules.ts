// Pure rules of the match views: kick-off, minute marks and the goals and cards of each side.
import { isKeyed, List, type Collection } from 'immutable';
import { leadingWholeNumber, parseBackendDate, textOf } from '@/store/referenceData';
import { now } from '@/utils/clock';

/** A match, team or event as the views read it: a Record or a keyed map. */
export interface Keyed {
  get(key: string): unknown;
}

const PRIME = '’';

/** Upcoming while kick-off lies after `at` and the match is not marked as ended. */
export function isUpcoming(match: Keyed | undefined, at: number = now()): boolean {
  if (!match) return false;
  return match.get('has_ended') === '0' && parseBackendDate(match.get('date')) > at;
}

/** In progress: not marked as ended and kick-off at or before `at`. */
export function isInProgress(match: Keyed | undefined, at: number = now()): boolean {
  if (!match) return false;
  return match.get('has_ended') !== '1' && parseBackendDate(match.get('date')) < at;
}

/** The minutes of a match clock 'MM:SS' (any number of digits before the ':'); NaN when it has none. */
export function clockMinutes(clock: unknown): number {
  const minutes = textOf(clock).split(':')[0].trim();
  return /^\d+$/.test(minutes) ? Number(minutes) : NaN;
}

/** 45 gives 45’, 93 gives 90’+3’, 105 gives 90’+15’; '' for a clock that has no minutes. */
export function minuteMark(clock: unknown): string {
  const m = clockMinutes(clock);
  if (Number.isNaN(m)) return '';
  const extra = m > 90 ? m % 90 : 0;
  return extra === 0 ? `${m - extra}${PRIME}` : `${m - extra}${PRIME}+${extra}${PRIME}`;
}

/** The kick-off time line: the hour without a leading zero and two-digit minutes (9:05, 15:30). */
export function kickoffTime(date: unknown): string {
  const parts = /^\d{4}-\d{2}-\d{2} (\d{1,2}):(\d{2})/.exec(textOf(date).trim());
  return parts ? `${Number(parts[1])}:${parts[2]}` : '';
}

export const NOTABLE_KINDS = ['Goal', 'Own Goal', 'Caution', 'Expulsion'] as const;

export function isNotable(event: Keyed): boolean {
  return (NOTABLE_KINDS as readonly string[]).includes(textOf(event.get('playEvent')));
}

export interface NotableRow {
  key: string;
  minute: number;
  playEvent: string;
  player: string;
}

export interface NotableColumns {
  home: NotableRow[];
  away: NotableRow[];
}

/**
 * The goals and cards of each side, in sequence order; an event the feed reports twice (same minute,
 * kind and player) shows once.
 */
export function groupNotableEvents(
  events: Iterable<Keyed> | Collection.Keyed<unknown, Keyed> | undefined,
): NotableColumns {
  const columns: NotableColumns = { home: [], away: [] };
  if (!events) return columns;
  // A stored map by sequence number: its values are the events.
  const values = isKeyed(events)
    ? (events as Collection.Keyed<unknown, Keyed>).valueSeq()
    : (events as Iterable<Keyed>);
  const ordered = List(values).sortBy((event) => leadingWholeNumber(event.get('sequenceNumber')));
  const seen = new Set<string>();
  ordered.forEach((event) => {
    const side = event.get('side');
    if (side !== 'home' && side !== 'away') return;
    const minute = clockMinutes(event.get('time'));
    const playEvent = textOf(event.get('playEvent'));
    const player = textOf(event.get('offensive_player'));
    const key = JSON.stringify([side, Number.isNaN(minute) ? '' : minute, playEvent, player]);
    if (seen.has(key)) return;
    seen.add(key);
    columns[side].push({ key, minute, playEvent, player });
  });
  return columns;
}

/** "93’" in the notable events (no added-time split there); '' when the minute is unreadable. */
export function notableMinute(minute: number): string {
  return Number.isNaN(minute) ? '' : `${minute}${PRIME}`;
}
