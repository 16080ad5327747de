/*
 * Stores career and seasonal statistic records by player id and derives leaderboards from the
 * seasonal ones. The action creators convert raw data to records before dispatch, so the reducer
 * only has to put them in place. The selectors form a chain: club players are grouped into persons
 * by display name, each person's records are summed by season, and the highest value of each
 * statistic gives its leader. Each link is memoised on its inputs, so changes in unrelated slices
 * leave the results untouched.
 */
import { Map, OrderedMap, type MapOf } from 'immutable';
import { createSelector } from 'reselect';
import { dataRecord, type DataRecord } from './dataRecord';
import { debugLog, hasAnyValue, keyedEntries, leadingWholeNumber, textOf, toRecord, type Text } from './referenceData';
import { getHTFCPlayersByID, type Player } from './teamState';
import type { ActionOf, ActionsOf, AppAction, RootState } from './types';

/**
 * The mark at the end is part of the type, and actions are matched on the whole string, so use the
 * constant instead of typing the text.
 */
export const GET_PLAYER_CAREER_STATS_SUCCESS = 'StatsState/GET_PLAYER_CAREER_STATS_SUCCESS ✅';
export const GET_PLAYER_SEASONAL_STATS_SUCCESS = 'StatsState/GET_PLAYER_SEASONAL_STATS_SUCCESS ✅';
export const GET_ALL_PLAYER_SEASONAL_STATS_SUCCESS = 'StatsState/GET_ALL_PLAYER_SEASONAL_STATS_SUCCESS ✅';

/** Statistic key -> label key, in the order of every leaderboard. */
export const METRICS = OrderedMap<string, string>([
  ['assistsTotal', 'assists'],
  ['gamesPlayed', 'gamesPlayed'],
  ['gamesStarted', 'gamesStarted'],
  ['goalsTotal', 'goals'],
  ['minutesPlayed', 'minutesPlayed'],
  ['redCards', 'redCards'],
  ['tackles', 'tackles'],
  ['touchesInterceptions', 'interceptions'],
  ['touchesPasses', 'passes'],
  ['yellowCards', 'yellowCards'],
]);

/**
 * Only these statistics are summed. Other fields of a record, such as cleanSheets, are stored but
 * take no part in the leaderboards.
 */
const METRIC_KEYS = [...METRICS.keys()];

/**
 * Source of both the record's fields and their type: the const assertion keeps each name as a
 * literal, so adding a name here extends PlayerStatsFields too. A key in METRICS must also be
 * listed here, because the aggregation casts it to a field name without a check.
 */
const PLAYER_STATS_KEYS = [
  'season',
  'league_id',
  'competition',
  'player_id',
  'assistsTotal',
  'gamesPlayed',
  'gamesStarted',
  'goalsTotal',
  'minutesPlayed',
  'redCards',
  'tackles',
  'touchesInterceptions',
  'touchesPasses',
  'yellowCards',
  'cleanSheets',
  'duels',
  'aerialDuels',
  'keyPasses',
  'passLengthShort',
  'passLengthLong',
  'chancesCreated',
  'crosses',
  'shotsOnGoal',
  'shotsTotal',
  'goaltenderSaves',
  'goaltenderGoalsAllowed',
  'goaltenderCatches',
  'goaltenderPunches',
  'goaltenderPenaltyKicksGoalsAllowed',
  'goaltenderShotsFaced',
  'touchesPassesReceived',
  'possessionAdvanced',
  'touchesCompletionPercentage',
  'touchesTotal',
  'touchesCompletedPasses',
] as const;
type PlayerStatsFields = { [K in (typeof PLAYER_STATS_KEYS)[number]]: Text };

/**
 * Each field defaults to undefined, which lets the aggregation tell a statistic that was not
 * supplied from one supplied as '0'.
 */
export const PlayerStatsRecord = dataRecord<PlayerStatsFields>(
  'PlayerStatsRecord',
  Object.fromEntries(PLAYER_STATS_KEYS.map((key) => [key, undefined])) as PlayerStatsFields,
);
export type PlayerStats = DataRecord<PlayerStatsFields>;

export type StatsByPlayerID = OrderedMap<string, PlayerStats>;

/**
 * Both maps are keyed by the text form of the player id, so a lookup has to pass its id through
 * textOf first, as getSeasonalStatsByPlayer does.
 */
export const initialState = Map({
  careerStatsByPlayerID: OrderedMap<string, PlayerStats>(),
  seasonalStatsByPlayerID: OrderedMap<string, PlayerStats>(),
});

export type StatsStateType = typeof initialState;

/** A record is present when it holds at least one field. */
export function isStatsRecordPresent(record: PlayerStats | undefined): record is PlayerStats {
  // The type predicate lets a filter with this function narrow its result to PlayerStats, so the
  // code after it needs no further check for undefined.
  return hasAnyValue(record);
}

interface StatsPayloads {
  [GET_PLAYER_CAREER_STATS_SUCCESS]: { playerID: unknown; stats: PlayerStats };
  [GET_PLAYER_SEASONAL_STATS_SUCCESS]: { playerID: unknown; stats: PlayerStats };
  [GET_ALL_PLAYER_SEASONAL_STATS_SUCCESS]: { seasonalStatsByPlayerID: StatsByPlayerID };
}
export type StatsAction = ActionsOf<StatsPayloads>;
type Action<T extends keyof StatsPayloads> = ActionOf<StatsPayloads, T>;

export function getPlayerCareerStatsSuccess(
  playerID: unknown,
  stats: unknown,
): Action<typeof GET_PLAYER_CAREER_STATS_SUCCESS> {
  return { type: GET_PLAYER_CAREER_STATS_SUCCESS, payload: { playerID, stats: toRecord(PlayerStatsRecord, stats) } };
}

export function getPlayerSeasonalStatsSuccess(
  playerID: unknown,
  stats: unknown,
): Action<typeof GET_PLAYER_SEASONAL_STATS_SUCCESS> {
  return { type: GET_PLAYER_SEASONAL_STATS_SUCCESS, payload: { playerID, stats: toRecord(PlayerStatsRecord, stats) } };
}

/** The payload maps player id -> seasonal record. */
export function getAllPlayerSeasonalStatsSuccess(
  seasonalStatsByPlayerID: Map<unknown, unknown> | globalThis.Map<unknown, unknown> | { [playerID: string]: unknown },
): Action<typeof GET_ALL_PLAYER_SEASONAL_STATS_SUCCESS> {
  // Fills one mutable working copy instead of making a new map for each entry. Ids are converted
  // to text here, so two keys with the same text end up as one entry holding the later record.
  const records = OrderedMap<string, PlayerStats>().withMutations((map) => {
    for (const [playerID, record] of keyedEntries(seasonalStatsByPlayerID)) {
      map.set(textOf(playerID), toRecord(PlayerStatsRecord, record));
    }
  });
  return { type: GET_ALL_PLAYER_SEASONAL_STATS_SUCCESS, payload: { seasonalStatsByPlayerID: records } };
}

export default function StatsStateReducer(state: StatsStateType = initialState, action: AppAction): StatsStateType {
  switch (action.type) {
    case GET_PLAYER_CAREER_STATS_SUCCESS: {
      const { playerID, stats } = action.payload;
      // Replaces the player's whole record; fields of the earlier one are not carried over.
      return state.update('careerStatsByPlayerID', (all) => all.set(textOf(playerID), stats));
    }
    case GET_PLAYER_SEASONAL_STATS_SUCCESS: {
      const { playerID, stats } = action.payload;
      return state.update('seasonalStatsByPlayerID', (all) => all.set(textOf(playerID), stats));
    }
    case GET_ALL_PLAYER_SEASONAL_STATS_SUCCESS: {
      const { seasonalStatsByPlayerID } = action.payload;
      // The merge is shallow: a record in the batch replaces the stored one with the same id, and
      // ids outside the batch stay. With a at 1 goal and b at 2, a batch giving a 5 goals leaves a
      // at 5 and b at 2.
      return state.update('seasonalStatsByPlayerID', (all) => all.merge(seasonalStatsByPlayerID));
    }
    default:
      // Returning the same object lets the root reducer keep its map and the selectors keep their
      // cached results.
      return state;
  }
}

export { StatsStateReducer };

// ---- Leaderboards --------------------------------------------------------------------------

/** One person: the club's listings that share a display name, with their seasonal records by league. */
type PersonShape = { picture: string; name: string; id: string; stats: OrderedMap<string, PlayerStats> };
export type PersonEntry = MapOf<PersonShape>;
/** The same person with statistic sums: season -> (statistic key -> sum). */
type AggregatedPersonShape = {
  picture: string;
  name: string;
  id: string;
  /**
   * Keyed by the season just as the record holds it, hence unknown: the number 2019 and the text
   * '2019' would be two separate seasons.
   */
  stats: OrderedMap<unknown, OrderedMap<string, number>>;
};
export type AggregatedPersonEntry = MapOf<AggregatedPersonShape>;
/** The leader of one statistic. */
type LeaderShape = { key: string; name: string; picture: string; value: number };
export type LeaderEntry = MapOf<LeaderShape>;

/** A statistic text as a whole number; a text that does not start with digits counts 0. */
export function statValue(value: unknown): number {
  // For example '12 (est.)' gives 12, while 'n/a', an empty text and '-3' give 0. The fallback
  // keeps NaN out of the sums.
  return leadingWholeNumber(value, 0);
}

function pictureOf(player: Player): string {
  // The operator has to be || because an empty URL must also fall through to the next one; ??
  // would stop at the empty text.
  return player.get('profile_url') || player.get('home_url') || player.get('away_url') || '';
}

/**
 * Persons in the order their first listing comes among the club's players; a person's listings in
 * that order too, so ties go to the person (and the picture, name and id to the listing) met first.
 * A listing without a name is a person of its own.
 */
export const getSeasonalStatsByPlayer = createSelector(
  [
    (state: RootState) => getHTFCPlayersByID(state.get('teamState')),
    (state: RootState) => state.get('statsState').get('seasonalStatsByPlayerID'),
  ],
  (players, seasonal): OrderedMap<string, PersonEntry> => {
    // The name Map means Immutable's map in this module, so the built-in one is reached through
    // globalThis. It iterates in insertion order, which gives the persons the order of their first
    // listing.
    const groups = new globalThis.Map<string, Player[]>();
    players.forEach((player) => {
      const name = player.get('displayName');
      // The leading null character keeps the id of an unnamed listing apart from display names, so
      // an unnamed player with id 7 is not grouped with somebody called '7'.
      const key = name ? name : `\u0000${textOf(player.get('player_id'))}`;
      const group = groups.get(key);
      if (group) group.push(player);
      else groups.set(key, [player]);
    });

    return OrderedMap<string, PersonEntry>().withMutations((persons) => {
      for (const [key, group] of groups) {
        // Looks up a record for each listing in listing order. Listings without a record give
        // undefined and are dropped by the filter together with empty records.
        const records = group
          .map((player) => seasonal.get(textOf(player.get('player_id'))))
          .filter(isStatsRecordPresent);
        debugLog('getSeasonalStatsByPlayer.groupBy.stats', records);
        // A person without any record is left out altogether, so the later steps only see persons
        // with at least one league entry.
        if (records.length === 0) continue;
        const byLeague = OrderedMap<string, PlayerStats>().withMutations((leagues) => {
          for (const record of records) {
            debugLog('getSeasonalStatsByPlayer.groupBy.league', record);
            const league = textOf(record.get('league_id'));
            // The first record of a league wins and later ones are ignored, not added: 3 and 10
            // goals in the same league count as 3.
            if (!leagues.has(league)) leagues.set(league, record);
          }
        });
        // Searches the whole group, including listings without a record. Picture, name and id are
        // looked up separately, so the picture may come from a different listing than the id.
        const withPicture = group.find((player) => pictureOf(player) !== '');
        persons.set(
          key,
          Map<PersonShape>({
            picture: withPicture ? pictureOf(withPicture) : '',
            name: group.find((player) => !!player.get('displayName'))?.get('displayName') ?? '',
            id: textOf(group.find((player) => !!player.get('player_id'))?.get('player_id')),
            stats: byLeague,
          }),
        );
      }
    });
  },
);

export const getAggregatedSeasonalStatsByPlayer = createSelector([getSeasonalStatsByPlayer], (persons) =>
  persons.map((person): AggregatedPersonEntry => {
    // Regroups the records from league to season. Two leagues of one season share an entry, so 3
    // goals in L1 and 4 in L2 during 2024 become 7.
    const bySeason = OrderedMap<unknown, OrderedMap<string, number>>().withMutations((seasons) => {
      person.get('stats').forEach((record) => {
        debugLog('getAggregatedSeasonalStatsByPlayer.groupBy.league', record);
        const season = record.get('season');
        let sums = seasons.get(season) ?? OrderedMap<string, number>();
        for (const key of METRIC_KEYS) {
          const raw = record.get(key as keyof PlayerStatsFields);
          // A field that was not supplied creates no key, whereas an unreadable text passes this
          // check and adds 0.
          if (raw === undefined) continue;
          sums = sums.set(key, (sums.get(key) ?? 0) + statValue(raw));
        }
        // The map of sums is immutable and each set above returned a new one, so the final version
        // has to be stored back under its season.
        seasons.set(season, sums);
      });
    });
    return Map<AggregatedPersonShape>({
      picture: person.get('picture'),
      name: person.get('name'),
      id: person.get('id'),
      stats: bySeason,
    });
  }),
);

/**
 * Shared by the season and all-time boards, which differ only in valueOf. It must return 0 for a
 * person without the statistic, because an undefined value could not be compared or summed
 * properly.
 */
function leaders(
  persons: OrderedMap<string, AggregatedPersonEntry>,
  valueOf: (person: AggregatedPersonEntry, key: string) => number,
): OrderedMap<string, LeaderEntry> {
  return OrderedMap<string, LeaderEntry>().withMutations((result) => {
    METRICS.forEach((label, key) => {
      let leader: AggregatedPersonEntry | undefined;
      let best = 0;
      persons.forEach((person) => {
        const value = valueOf(person, key);
        // The first person becomes leader whatever the value, and later ones must be strictly
        // higher. With values 4, 4 and 5 the lead goes from the first person straight to the
        // third; with only 4 and 4 it stays with the first.
        if (leader === undefined || value > best) {
          leader = person;
          best = value;
        }
      });
      // A statistic nobody has above 0 has no leader.
      if (leader === undefined || best === 0) return;
      // Entries are added while walking METRICS, so the result keeps that order even when some
      // statistics are skipped.
      result.set(key, Map<LeaderShape>({ key, name: label, picture: leader.get('picture'), value: best }));
    });
  });
}

/** The leader of each statistic in one season (compared as text with each record's `season`), in METRICS order. */
export const getSeasonStats = createSelector(
  [getAggregatedSeasonalStatsByPlayer, (_state: RootState, season: string) => season],
  (persons, season) => leaders(persons, (person, key) => person.get('stats').get(season)?.get(key) ?? 0),
);

/** As `getSeasonStats`, each person's value summed over all their seasons. */
export const getAllTimeStats = createSelector([getAggregatedSeasonalStatsByPlayer], (persons) =>
  leaders(persons, (person, key) => person.get('stats').reduce((sum, sums) => sum + (sums.get(key) ?? 0), 0)),
);
