/*
 * Keeps one log table per league in the store. The success action carries a league id and raw
 * rows; the reducer turns the rows into records and files them as a list under the text of the id,
 * and the selector looks them up by that same text. Loading a league again replaces its whole
 * table, while the tables of other leagues stay.
 */
import { List, Map, OrderedMap } from 'immutable';
import { dataRecord, type DataRecord } from './dataRecord';
import { keyedEntries, textOf, toRecord, type KeyedInput, type Text } from './referenceData';
import type { ActionOf, ActionsOf, AppAction } from './types';

export const GET_LEAGUE_LOG_SUCCESS = 'LogState/GET_LEAGUE_LOG_SUCCESS';

interface LogEntryFields {
  team_id: Text;
  rank: Text;
  played: Text;
  won: Text;
  draw: Text;
  loss: Text;
  goal_diff: Text;
  stat: Text;
  // Log tables put the row's team beside it in their own copies.
  team: unknown;
}

export const LogEntryRecord = dataRecord<LogEntryFields>('LogEntryRecord', {
  team_id: undefined,
  rank: undefined,
  played: undefined,
  won: undefined,
  draw: undefined,
  loss: undefined,
  goal_diff: undefined,
  stat: undefined,
  team: undefined,
});
export type LogEntry = DataRecord<LogEntryFields>;

export type LeagueLog = List<LogEntry>;

export const initialState = Map({ logsByLeagueID: OrderedMap<string, LeagueLog>() });

export type LogStateType = typeof initialState;

export interface LeagueLogPayload {
  leagueID: unknown;
  log: KeyedInput;
}

interface LogPayloads {
  [GET_LEAGUE_LOG_SUCCESS]: LeagueLogPayload;
}
export type LogAction = ActionsOf<LogPayloads>;

export function getLeagueLogSuccess(
  leagueID: unknown,
  log: KeyedInput,
): ActionOf<LogPayloads, typeof GET_LEAGUE_LOG_SUCCESS> {
  return { type: GET_LEAGUE_LOG_SUCCESS, payload: { leagueID, log } };
}

export default function reducer(state: LogStateType = initialState, action: AppAction): LogStateType {
  switch (action.type) {
    case GET_LEAGUE_LOG_SUCCESS: {
      const { leagueID, log } = action.payload;
      // Keys of a keyed reply are dropped here, so the list keeps the reply's order; nothing sorts
      // by rank.
      const rows = List(keyedEntries(log).map(([, row]) => toRecord(LogEntryRecord, row)));
      return state.update('logsByLeagueID', (logs) => logs.set(textOf(leagueID), rows));
    }
    default:
      return state;
  }
}

/** A league's stored log, absent when none was loaded. */
export function selectLeagueLog(slice: LogStateType | undefined, leagueID: unknown): LeagueLog | undefined {
  // A missing slice reads as the empty initial state, so the caller gets undefined instead of an
  // error. The id must go through textOf as it did on storing, or the lookup misses.
  return (slice ?? initialState).get('logsByLeagueID').get(textOf(leagueID));
}
