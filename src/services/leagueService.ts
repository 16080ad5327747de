import { getStore } from '../store';
import { getLeaguesSuccess, toLeaguesByID } from '../store/leagueState';
import { callMain, readList } from './serviceHelpers';

/** Loads the club's leagues; the stored leagues are replaced as a whole. */
export async function getLeagues(): Promise<void> {
  const response = await callMain('user_league_list');
  const leagues = toLeaguesByID(readList(response, 'leagues', 'league', 'fail', 'league_id'));
  getStore().dispatch(getLeaguesSuccess(leagues));
}
