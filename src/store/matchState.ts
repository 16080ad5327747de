import { List, Map, OrderedMap } from 'immutable';
import { absentKeys, dataRecord, type DataRecord, type DataRecordFactory } from './dataRecord';
import { now } from '../utils/clock';
import { log } from '../utils/log';
import {
  formatBackendDate,
  keyedEntries,
  leadingDecimal,
  leadingWholeNumber,
  memoByIdentity,
  parseBackendDate,
  textOf,
  toRecord,
  type KeyedInput,
  type Text,
} from './referenceData';
import type { PlayersByTeamID, Team } from './teamState';
import type { ActionOf, ActionsOf, AppAction, AppThunk, RootState } from './types';
import { LOG_OUT } from './userState';

export const GET_LEAGUE_MATCHES_SUCCESS = 'MatchState/GET_LEAGUE_MATCHES_SUCCESS ✅';
export const GET_MATCH_COMMENTARY_SUCCESS = 'MatchState/GET_MATCH_COMMENTARY_SUCCESS ✅';
export const GET_MATCH_PLAYERS_SUCCESS = 'MatchState/GET_MATCH_PLAYERS_SUCCESS ✅';
export const GET_MATCH_STATS_SUCCESS = 'MatchState/GET_MATCH_STATS_SUCCESS ✅';
export const GET_COMMENTS_SUCCESS = 'MatchState/GET_COMMENTS_SUCCESS ✅';

// ---- Records -------------------------------------------------------------------------------

// Every listed key starts absent; members of a reply that are not listed stay in the record too.
const shape = absentKeys;

const MATCH_KEYS = [
  'match_id',
  'league_id',
  'league',
  'home_team_id',
  'away_team_id',
  'home_team',
  'away_team',
  'date',
  'has_ended',
  'home_score',
  'away_score',
  'duration',
  'home_formation',
  'away_formation',
  'venue_name',
  'venue_url',
  'ticket_url',
  'predictions_win',
  'predictions_draw',
  'predictions_loss',
  // Set by screens on their own copies.
  'league_logo_url',
  'notableEvents',
  'next',
] as const;

type MatchFields = { [K in (typeof MATCH_KEYS)[number]]: Text } & {
  // Names as stored; screens that draw a match put the sides' TeamRecords here in their copies.
  home_team: Text | Team;
  away_team: Text | Team;
  notableEvents: unknown;
  next: unknown;
};

export const MatchRecord = dataRecord<MatchFields>('MatchRecord', shape(MATCH_KEYS));
export type Match = DataRecord<MatchFields>;

const COMMENTARY_KEYS = [
  'sequenceNumber',
  'playEvent',
  'playText',
  'time',
  'homeScore',
  'awayScore',
  'offensive_player',
  'side',
] as const;
type CommentaryEventFields = { [K in (typeof COMMENTARY_KEYS)[number]]: Text };
export const CommentaryEventRecord = dataRecord<CommentaryEventFields>('CommentaryEventRecord', shape(COMMENTARY_KEYS));
export type CommentaryEvent = DataRecord<CommentaryEventFields>;

/** The per-match statistics that match and player screens read. */
export const MATCH_PLAYER_STAT_KEYS = [
  'goals',
  'assists',
  'shotsOnGoal',
  'touches_passes',
  'chancesCreated',
  'keyPasses',
  'tackles',
  'goaltenderSaves',
  'goaltenderGoalsAllowed',
  'goaltenderCatches',
  'goaltenderPunches',
  'goaltenderPenaltyKicksGoalsAllowed',
  'goaltenderShotsFaced',
  'duels',
  'aerialDuels',
  'touchesInterceptions',
  'passLengthShort',
  'passLengthLong',
  'touchesPassesReceived',
  'possessionAdvanced',
  'crosses',
  'touchesCompletionPercentage',
  'touchesTotal',
  'touchesCompletedPasses',
  'touchesPasses',
  'shotsTotal',
  'yellowCards',
  'redCards',
  'cleanSheets',
  'gamesPlayed',
  'gamesStarted',
  'goalsTotal',
  'assistsTotal',
] as const;

const MATCH_PLAYER_KEYS = [
  'player_id',
  'team_id',
  'started_game',
  'formation',
  'uniform',
  'postion_name',
  'positionId',
  'abbreviation',
  'averagePosition',
  'minutesPlayed',
  ...MATCH_PLAYER_STAT_KEYS,
] as const;
type MatchPlayerFields = { [K in (typeof MATCH_PLAYER_KEYS)[number]]: Text };
export const MatchPlayerRecord = dataRecord<MatchPlayerFields>('MatchPlayerRecord', shape(MATCH_PLAYER_KEYS));
export type MatchPlayer = DataRecord<MatchPlayerFields>;

const TEAM_STAT_KEYS = [
  'team_id',
  'team_name',
  'possessionPercentage',
  'shotsOnGoalPercentage',
  'touchesPassLocationOpponentHalfPercentage',
  'touchesPassLocationOwnHalfPercentage',
  'shotsTotal',
  'shotsOnGoal',
  'shotsBlocked',
  'offsides',
  'cornerKicks',
  'freeKick',
  'goaltenderSaves',
  'saves',
  'foulsCommitted',
  'yellowCards',
  'redCards',
  // Set from the score by the match statistics on their own copies.
  'goals',
] as const;
type TeamStatFields = { [K in (typeof TEAM_STAT_KEYS)[number]]: Text };
export const TeamStatRecord = dataRecord<TeamStatFields>('TeamStatRecord', shape(TEAM_STAT_KEYS));
export type TeamStat = DataRecord<TeamStatFields>;

const COMMENT_KEYS = [
  'comment_id',
  'comment_position',
  'comment_message',
  'comment_moderated',
  'comment_dbdate',
  'comment_dbdate_moderated',
  'comment_my_comment',
  'match_id',
  'user_id',
  'user_name',
  'user_surname',
  'user_image',
  'player_profile',
  'subscriber_type',
] as const;
type CommentFields = { [K in (typeof COMMENT_KEYS)[number]]: Text };
export const CommentRecord = dataRecord<CommentFields>('CommentRecord', shape(COMMENT_KEYS));
export type ChatComment = DataRecord<CommentFields>;

// ---- Slice ---------------------------------------------------------------------------------

export type MatchesByID = OrderedMap<string, Match>;
export type Commentary = OrderedMap<string, CommentaryEvent>;
export type MatchPlayers = List<MatchPlayer>;
export type MatchStats = List<TeamStat>;
export type Comments = OrderedMap<string, ChatComment>;

export const initialState = Map({
  matchesByID: OrderedMap<string, Match>(),
  commentaryByMatchID: OrderedMap<string, Commentary>(),
  playersByMatchID: OrderedMap<string, MatchPlayers>(),
  statsByMatchID: OrderedMap<string, MatchStats>(),
  commentsByMatchID: OrderedMap<string, Comments>(),
});

export type MatchStateType = typeof initialState;

type Keyed = KeyedInput;

/** A keyed collection of records keeps its keys; a list is keyed by `keyOf` of each record. */
function keyedRecords<T extends object>(
  factory: DataRecordFactory<T>,
  items: Keyed,
  keyOf: (record: DataRecord<T>) => unknown,
): OrderedMap<string, DataRecord<T>> {
  return OrderedMap<string, DataRecord<T>>().withMutations((map) => {
    for (const [key, raw] of keyedEntries(items)) {
      const record = toRecord(factory, raw);
      map.set(textOf(key === undefined ? keyOf(record) : key), record);
    }
  });
}

/** A list of records from a list, or from the values of a keyed collection. */
function recordList<T extends object>(factory: DataRecordFactory<T>, items: Keyed): List<DataRecord<T>> {
  return List(keyedEntries(items).map(([, raw]) => toRecord(factory, raw)));
}

export interface LeagueMatchesPayload {
  leagueID: unknown;
  matches: MatchesByID;
}

interface MatchPayloads {
  [GET_LEAGUE_MATCHES_SUCCESS]: LeagueMatchesPayload;
  [GET_MATCH_COMMENTARY_SUCCESS]: { matchID: unknown; commentary: Commentary };
  [GET_MATCH_PLAYERS_SUCCESS]: { matchID: unknown; players: MatchPlayers };
  [GET_MATCH_STATS_SUCCESS]: { matchID: unknown; stats: MatchStats };
  [GET_COMMENTS_SUCCESS]: { matchID: unknown; comments: Comments };
}
export type MatchAction = ActionsOf<MatchPayloads>;
type Action<T extends keyof MatchPayloads> = ActionOf<MatchPayloads, T>;

export function getLeagueMatchesSuccess(leagueID: unknown, matches: Keyed): Action<typeof GET_LEAGUE_MATCHES_SUCCESS> {
  return {
    type: GET_LEAGUE_MATCHES_SUCCESS,
    payload: { leagueID, matches: keyedRecords(MatchRecord, matches, (m) => m.get('match_id')) },
  };
}

export function getMatchCommentarySuccess(
  matchID: unknown,
  commentary: Keyed,
): Action<typeof GET_MATCH_COMMENTARY_SUCCESS> {
  return {
    type: GET_MATCH_COMMENTARY_SUCCESS,
    payload: { matchID, commentary: keyedRecords(CommentaryEventRecord, commentary, (e) => e.get('sequenceNumber')) },
  };
}

export function getMatchPlayersSuccess(matchID: unknown, players: Keyed): Action<typeof GET_MATCH_PLAYERS_SUCCESS> {
  return {
    type: GET_MATCH_PLAYERS_SUCCESS,
    payload: { matchID, players: recordList(MatchPlayerRecord, players) },
  };
}

export function getMatchStatsSuccess(matchID: unknown, stats: Keyed): Action<typeof GET_MATCH_STATS_SUCCESS> {
  return {
    type: GET_MATCH_STATS_SUCCESS,
    payload: { matchID, stats: recordList(TeamStatRecord, stats) },
  };
}

export function getCommentsSuccess(matchID: unknown, comments: Keyed): Action<typeof GET_COMMENTS_SUCCESS> {
  return {
    type: GET_COMMENTS_SUCCESS,
    payload: { matchID, comments: keyedRecords(CommentRecord, comments, (c) => c.get('comment_id')) },
  };
}

export default function MatchStateReducer(state: MatchStateType = initialState, action: AppAction): MatchStateType {
  switch (action.type) {
    case GET_LEAGUE_MATCHES_SUCCESS: {
      const { leagueID, matches } = action.payload;
      const league = textOf(leagueID);
      // A league's matches are replaced as a set; other leagues' stay.
      return state.update('matchesByID', (stored) =>
        stored.filter((match) => textOf(match.get('league_id')) !== league).merge(matches),
      );
    }
    case GET_MATCH_COMMENTARY_SUCCESS: {
      const { matchID, commentary } = action.payload;
      // Events accumulate: a late or shorter reply never removes one.
      return state.update('commentaryByMatchID', (all) =>
        all.update(textOf(matchID), (events = OrderedMap()) => events.merge(commentary)),
      );
    }
    case GET_MATCH_PLAYERS_SUCCESS: {
      const { matchID, players } = action.payload;
      return state.update('playersByMatchID', (all) => all.set(textOf(matchID), players));
    }
    case GET_MATCH_STATS_SUCCESS: {
      const { matchID, stats } = action.payload;
      return state.update('statsByMatchID', (all) => all.set(textOf(matchID), stats));
    }
    case GET_COMMENTS_SUCCESS: {
      const { matchID, comments } = action.payload;
      // Comments accumulate by id; a newer copy brings the backend's moderation mark.
      return state.update('commentsByMatchID', (all) =>
        all.update(textOf(matchID), (stored = OrderedMap()) => stored.merge(comments)),
      );
    }
    case LOG_OUT:
      log.debug('CLEARING COMMENTS ON LOG OUT');
      return state.set('commentsByMatchID', OrderedMap());
    default:
      return state;
  }
}

export { MatchStateReducer };

// ---- Welcome pseudo-comment ----------------------------------------------------------------

export const WELCOME_MESSAGE_ID = 'WELCOME_MESSAGE';

/** The position just after the newest stored comment: its stored position followed by ".1". */
export function welcomeMessagePosition(comments: Comments | undefined): string {
  let best: unknown = 0;
  let bestValue = -Infinity;
  comments?.forEach((comment) => {
    const raw = comment.get('comment_position');
    const read = raw === undefined ? 0 : leadingDecimal(raw);
    const value = Number.isNaN(read) ? 0 : read;
    if (value > bestValue) {
      bestValue = value;
      best = raw ?? 0;
    }
  });
  return `${textOf(best)}.1`;
}

/** Merges the chat's welcome line into a match's comments, placed right after the newest comment. */
export function addWelcomeMessage(matchID: unknown): AppThunk<Action<typeof GET_COMMENTS_SUCCESS>> {
  return (dispatch, getState) => {
    const stored = getState().get('matchState').get('commentsByMatchID').get(textOf(matchID));
    const at = formatBackendDate(now());
    const welcome = CommentRecord({
      comment_id: WELCOME_MESSAGE_ID,
      comment_message: 'Welcome to the chat room.',
      comment_position: welcomeMessagePosition(stored),
      comment_moderated: '1',
      comment_my_comment: '0',
      player_profile: '1',
      user_id: 'HTFC-GENERIC',
      user_name: 'Halvern',
      user_surname: 'Tormels',
      user_image: '',
      subscriber_type: 'Fan',
      comment_dbdate: at,
      comment_dbdate_moderated: at,
    });
    return dispatch(getCommentsSuccess(matchID, OrderedMap({ [WELCOME_MESSAGE_ID]: welcome })));
  };
}

// ---- Selectors -----------------------------------------------------------------------------

/** No match: every field absent. */
export const NO_MATCH = MatchRecord();

/** player_id -> the key of the first squad, in stored order, that lists it. */
const firstSquadOfPlayer = memoByIdentity((squads: PlayersByTeamID) => {
  const index = new globalThis.Map<string, string>();
  squads.forEach((players, teamKey) => {
    players.forEach((player) => {
      const id = textOf(player.get('player_id'));
      if (!index.has(id)) index.set(id, textOf(teamKey));
    });
  });
  return index;
});

function dateValue(match: Match): number {
  const ms = parseBackendDate(match.get('date'));
  return Number.isNaN(ms) ? -Infinity : ms;
}

/** team id -> its latest finished match; among equal dates the first stored wins. */
const lastFinishedMatchByTeam = memoByIdentity((matches: MatchesByID) => {
  const index = new globalThis.Map<string, { match: Match; at: number }>();
  const offer = (teamId: string, match: Match, at: number) => {
    const current = index.get(teamId);
    if (!current || at > current.at) index.set(teamId, { match, at });
  };
  matches.forEach((match) => {
    if (match.get('has_ended') !== '1') return;
    const at = dateValue(match);
    const home = textOf(match.get('home_team_id'));
    const away = textOf(match.get('away_team_id'));
    offer(home, match, at);
    if (away !== home) offer(away, match, at);
  });
  return index;
});

/** A player's latest finished match: that of the first squad holding the player; `NO_MATCH` when none. */
export function getLastMatch({ state, playerID }: { state: RootState; playerID: unknown }): Match {
  const squads = state.get('teamState').get('playersByTeamID');
  const teamKey = firstSquadOfPlayer(squads).get(textOf(playerID));
  if (teamKey === undefined) return NO_MATCH;
  return lastFinishedMatchByTeam(state.get('matchState').get('matchesByID')).get(teamKey)?.match ?? NO_MATCH;
}

function sequenceOf(event: CommentaryEvent): number {
  return leadingWholeNumber(event.get('sequenceNumber'));
}

/** The event with the greatest sequence number (a value that is not a number counts 0); the first of equals wins. */
export function getLatestCommentaryEvent(commentary: Commentary | undefined): CommentaryEvent | undefined {
  let latest: CommentaryEvent | undefined;
  let latestSeq = -Infinity;
  commentary?.forEach((event) => {
    const seq = sequenceOf(event);
    if (seq > latestSeq) {
      latest = event;
      latestSeq = seq;
    }
  });
  return latest;
}

/** A match's stored events, newest (greatest sequence number) first. */
export function getCommentaryList(state: RootState, matchID: unknown): List<CommentaryEvent> {
  const events = state.get('matchState').get('commentaryByMatchID').get(textOf(matchID));
  if (!events) return List();
  return events.toList().sortBy((event) => -sequenceOf(event));
}

// ---- Kick-off rules on the app's clock -----------------------------------------------------

/** Earliest kick-off first; matches with equal dates keep their stored order. */
export function sortMatchesByDate(matches: Iterable<Match>): List<Match> {
  return List(matches).sortBy(dateValue);
}

/** Kick-off at or before `at` and not marked as ended. */
export function isMatchLive(match: Match, at: number = now()): boolean {
  return match.get('has_ended') === '0' && parseBackendDate(match.get('date')) <= at;
}

/** Kick-off after `at` and not marked as ended. */
export function isMatchUpcoming(match: Match, at: number = now()): boolean {
  return match.get('has_ended') === '0' && parseBackendDate(match.get('date')) > at;
}

/** Of matches sorted by date, the first that is live, or undefined. */
export function findLiveMatch(sorted: Iterable<Match>, at: number = now()): Match | undefined {
  for (const match of sorted) if (isMatchLive(match, at)) return match;
  return undefined;
}

/** Of matches sorted by date, the upcoming ones in order; the first is the next match. */
export function findUpcomingMatches(sorted: Iterable<Match>, at: number = now()): List<Match> {
  return List(sorted).filter((match) => isMatchUpcoming(match, at));
}
