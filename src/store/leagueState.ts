import { Map, OrderedMap } from 'immutable';
import { now } from '../utils/clock';
import { dataRecord, type DataRecord } from './dataRecord';
import {
  backendDay,
  dayOf,
  keyedEntries,
  leadingWholeNumber,
  textOf,
  toRecord,
  type KeyedInput,
  type Text,
} from './referenceData';
import type { ActionOf, ActionsOf, AppAction, RootState } from './types';

export const GET_LEAGUES_SUCCESS = 'LeagueState/GET_LEAGUES_SUCCESS';

interface LeagueFields {
  league_id: Text;
  league_value: Text;
  logo_url: Text;
  first_match: Text;
  last_match: Text;
  current_season: Text;
  main_team: Text;
  u23_team: Text;
  u19_team: Text;
  u17_team: Text;
  // Screens put the league's log beside it in their own copies.
  log: unknown;
}

export const LeagueRecord = dataRecord<LeagueFields>('LeagueRecord', {
  league_id: undefined,
  league_value: undefined,
  logo_url: undefined,
  first_match: undefined,
  last_match: undefined,
  current_season: undefined,
  main_team: undefined,
  u23_team: undefined,
  u19_team: undefined,
  u17_team: undefined,
  log: undefined,
});
export type League = DataRecord<LeagueFields>;

export type LeaguesByID = OrderedMap<string, League>;

export const initialState = Map({ leaguesByID: OrderedMap<string, League>() });

export type LeagueStateType = typeof initialState;

/** Leagues by `league_id`, in the order given; a later league with the same id replaces the earlier in place. */
export function toLeaguesByID(leagues: Iterable<unknown>): LeaguesByID {
  return OrderedMap<string, League>().withMutations((map) => {
    for (const raw of leagues) {
      const league = toRecord(LeagueRecord, raw);
      map.set(textOf(league.get('league_id')), league);
    }
  });
}

interface LeaguePayloads {
  [GET_LEAGUES_SUCCESS]: LeaguesByID;
}
export type LeagueAction = ActionsOf<LeaguePayloads>;

/** The payload is the leagues by id; a plain list is keyed by each league's `league_id`. */
export function getLeaguesSuccess(leagues: KeyedInput): ActionOf<LeaguePayloads, typeof GET_LEAGUES_SUCCESS> {
  const payload = OrderedMap<string, League>().withMutations((map) => {
    for (const [key, raw] of keyedEntries(leagues)) {
      const league = toRecord(LeagueRecord, raw);
      map.set(textOf(key === undefined ? league.get('league_id') : key), league);
    }
  });
  return { type: GET_LEAGUES_SUCCESS, payload };
}

export default function reducer(state: LeagueStateType = initialState, action: AppAction): LeagueStateType {
  switch (action.type) {
    case GET_LEAGUES_SUCCESS:
      return state.set('leaguesByID', action.payload);
    default:
      return state;
  }
}

/** The selectors take the slice; the root state is accepted too. */
export type LeagueStateInput = LeagueStateType | RootState | undefined;

function leaguesOf(input: LeagueStateInput): LeaguesByID {
  const root = input as RootState | undefined;
  const slice =
    root && root.has('leagueState')
      ? root.get('leagueState')
      : ((input as LeagueStateType | undefined) ?? initialState);
  return slice.get('leaguesByID') ?? OrderedMap();
}

/** Active today: both match dates present and today's local date between their days, both days included. */
export function isLeagueActive(league: League | undefined, at: number = now()): boolean {
  if (!league) return false;
  const first = league.get('first_match');
  const last = league.get('last_match');
  if (!first || !last) return false;
  const today = dayOf(at);
  return today >= backendDay(first) && today <= backendDay(last);
}

export function getActiveLeagues(slice?: LeagueStateInput, at: number = now()): LeaguesByID {
  return leaguesOf(slice).filter((league) => isLeagueActive(league, at));
}

export function inSeason(slice?: LeagueStateInput, at: number = now()): boolean {
  return leaguesOf(slice).some((league) => isLeagueActive(league, at));
}

/** The league that ends last (by `last_match` as text; the first of equals wins); absent with no league. */
export function getLastActiveLeague(slice?: LeagueStateInput): League | undefined {
  let best: League | undefined;
  let bestLast = '';
  for (const league of leaguesOf(slice).values()) {
    const last = textOf(league.get('last_match'));
    if (best === undefined || last > bestLast) {
      best = league;
      bestLast = last;
    }
  }
  return best;
}

/**
 * The newest season among the running leagues and the league that ended last. A league whose
 * `current_season` does not start with digits never outranks one that does; when the pick has
 * no readable season, the calendar year stands in.
 */
export function getCurrentSeason(slice?: LeagueStateInput, at: number = now()): string {
  const year = String(new Date(at).getFullYear());
  const last = getLastActiveLeague(slice);
  if (!last) return year;
  let candidates = getActiveLeagues(slice, at);
  const lastKey = textOf(last.get('league_id'));
  if (!candidates.has(lastKey)) candidates = candidates.set(lastKey, last);

  let best: League | undefined;
  let bestSeason = -Infinity;
  for (const league of candidates.values()) {
    const season = leadingWholeNumber(league.get('current_season'), NaN);
    const rank = Number.isNaN(season) ? -Infinity : season;
    if (best === undefined || rank > bestSeason) {
      best = league;
      bestSeason = rank;
    }
  }
  const season = best?.get('current_season');
  return bestSeason === -Infinity || season === undefined || season === '' ? year : String(season);
}
