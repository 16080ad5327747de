import { getStore } from '../store';
import { getLeagueLogSuccess } from '../store/logState';
import { log } from '../utils/log';
import { callMain, FAILURE_STYLE, readList, settleEach } from './serviceHelpers';

/** Loads one league's log. */
export async function getLeagueLog(leagueId: string): Promise<void> {
  const response = await callMain('user_league_leaderboard_list', { league_id: leagueId });
  getStore().dispatch(getLeagueLogSuccess(leagueId, readList(response, 'teams', 'team')));
}

/** Loads the log of every stored league at once; a league that fails is logged and skipped. */
export async function getAllLeagueLogs(): Promise<void> {
  const leagueIds = getStore().getState().get('leagueState').get('leaguesByID').keySeq().toArray();
  await settleEach(leagueIds, getLeagueLog, (id, error) => {
    log.warn(`%cFailed to get log for league ${id}`, FAILURE_STYLE, { error });
  });
}
