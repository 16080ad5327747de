// Loads matches, commentary, match players, match statistics and chat comments into matchState.
// Each load resolves with nothing once its action is dispatched; the data is read from the store.
import type { ApiResponse } from '../api/apiClients';
import { getStore } from '../store';
import {
  getCommentsSuccess,
  getLeagueMatchesSuccess,
  getMatchCommentarySuccess,
  getMatchPlayersSuccess,
  getMatchStatsSuccess,
} from '../store/matchState';
import { getSessionId } from '../store/userState';
import { log } from '../utils/log';
import { callMain, FAILURE_STYLE, readList, settleEach } from './serviceHelpers';

function currentSessionId(sessionId: string | undefined): string {
  return sessionId ?? getSessionId(getStore().getState());
}

/** Loads one league's matches; they replace that league's stored matches. */
export async function getLeagueMatches(leagueID: string): Promise<void> {
  const response = await callMain('user_match_list', { league_id: leagueID });
  // The match list carries its own league id; the requested one counts.
  const matches = readList(response, 'matches', 'match', 'fail', 'match_id').map((match) => ({
    ...match,
    league_id: leagueID,
  }));
  getStore().dispatch(getLeagueMatchesSuccess(leagueID, matches));
}

/** Loads every stored league's matches at once; a league that fails is logged and skipped. */
export async function getAllLeagueMatches(): Promise<void> {
  const leagueIds = getStore().getState().get('leagueState').get('leaguesByID').keySeq().toArray();
  await settleEach(leagueIds, getLeagueMatches, (id, error) => {
    log.warn(`%cFailed to get matches for league ${id}`, FAILURE_STYLE, { error });
  });
}

/**
 * Loads a match's play-by-play; new events merge into the stored ones. The second argument
 * (the newest sequence number a caller knows) is accepted but the whole list is always fetched.
 */
export async function getMatchCommentary(matchID: string, _latestSequenceNumber?: unknown): Promise<void> {
  const response = await callMain('user_match_play_by_play_list', { match_id: matchID });
  getStore().dispatch(
    getMatchCommentarySuccess(matchID, readList(response, 'events', 'event', 'fail', 'sequenceNumber')),
  );
}

/** Loads a match's players; they replace the stored list. */
export async function getMatchPlayers(matchID: string): Promise<void> {
  const response = await callMain('user_match_player_list', { match_id: matchID });
  getStore().dispatch(getMatchPlayersSuccess(matchID, readList(response, 'players', 'player')));
}

/** Loads the two teams' statistics of a match; they replace the stored list. */
export async function getMatchStats(matchID: string): Promise<void> {
  const response = await callMain('user_match_team_stats_list', { match_id: matchID });
  getStore().dispatch(getMatchStatsSuccess(matchID, readList(response, 'team_stats', 'team_stat')));
}

/**
 * Loads a match's chat comments and merges them into the stored ones. The whole list is always
 * asked for (position 0), so the merge keeps it complete; the third argument is accepted and unused.
 */
export async function getComments(matchID: string, sessionId?: string, _latestPosition?: unknown): Promise<void> {
  const response = await callMain('user_match_comments_list', {
    session_id: currentSessionId(sessionId),
    match_id: matchID,
    comment_position: 0,
  });
  getStore().dispatch(getCommentsSuccess(matchID, readList(response, 'comments', 'comment', 'empty', 'comment_id')));
}

/** Posts a comment; once accepted, a reload of the comments starts on its own. */
export async function postComment(
  matchID: string,
  text: string,
  sessionId?: string,
  latestPosition: unknown = 0,
): Promise<void> {
  const session = currentSessionId(sessionId);
  await callMain('user_match_comments_add', { match_id: matchID, comment: text, session_id: session });
  // The reload is not awaited, and its failure is not the poster's concern.
  getComments(matchID, session, latestPosition).catch(() => undefined);
}

/** Asks whether the supporter made a prediction for the match; the caller reads the whole response. */
export async function getPredictionMade(matchID: string, sessionId?: string): Promise<ApiResponse> {
  return callMain('user_league_match_prediction_list', { match_id: matchID, session_id: currentSessionId(sessionId) });
}
