// What only grows is bounded in the stored copy, so no stored item outgrows what a phone reads as one
// item (about 2 MB on Android). The store in memory keeps everything for the run.
import { Map } from 'immutable';
import { parseBackendDate, textOf } from '../referenceData';

/** Matches whose commentary, line-ups, statistics and chat are kept on the device: the latest by kick-off. */
export const MAX_STORED_MATCH_DETAILS = 10;

const PER_MATCH = ['commentaryByMatchID', 'playersByMatchID', 'statsByMatchID', 'commentsByMatchID'] as const;

type AnyMap = Map<string, unknown>;

/**
 * The match slice as stored: the per-match details of the latest `limit` matches only (a match the slice
 * has no date for counts as the oldest). The match centre loads the others again when they are opened.
 */
export function boundMatchState(slice: unknown, limit = MAX_STORED_MATCH_DETAILS): unknown {
  if (!Map.isMap(slice)) return slice;
  const state = slice as AnyMap;
  const ids = new globalThis.Set<string>();
  for (const member of PER_MATCH) {
    const byMatch = state.get(member);
    if (Map.isMap(byMatch)) for (const id of (byMatch as AnyMap).keys()) ids.add(textOf(id));
  }
  if (ids.size <= limit) return slice;
  const matches = state.get('matchesByID');
  const dateOf = (id: string) => {
    const match = Map.isMap(matches) ? (matches as AnyMap).get(id) : undefined;
    const at = parseBackendDate((match as { get?(k: string): unknown } | undefined)?.get?.('date'));
    return Number.isNaN(at) ? -Infinity : at;
  };
  const kept = new globalThis.Set([...ids].sort((a, b) => dateOf(b) - dateOf(a)).slice(0, limit));
  return state.withMutations((out) => {
    for (const member of PER_MATCH) {
      const byMatch = state.get(member);
      if (Map.isMap(byMatch))
        out.set(
          member,
          (byMatch as AnyMap).filter((_, id) => kept.has(textOf(id))),
        );
    }
  });
}

/** The stored form of a slice: bounded where it only grows, else the slice itself. */
export function storedForm(sliceKey: string, slice: unknown): unknown {
  return sliceKey === 'matchState' ? boundMatchState(slice) : slice;
}
