// Loads the teams of every league and the squads of teams into teamState.
import { OrderedMap } from 'immutable';
import { getStore } from '../store';
import { asMap } from '../store/referenceData';
import {
  getAllHTFCPlayersSuccess,
  getHTFCTeamsByID,
  getLeagueTeamsSuccess,
  getTeamPlayersSuccess,
  toSquad,
  type Squad,
} from '../store/teamState';
import { log } from '../utils/log';
import { callMain, FAILURE_STYLE, readList, settleEach } from './serviceHelpers';

/** Loads one league's teams; they replace that league's stored teams. */
export async function getLeagueTeams(leagueID: string, htfc_team = 0): Promise<void> {
  const response = await callMain('user_league_team_list', { league_id: leagueID, htfc_team });
  getStore().dispatch(getLeagueTeamsSuccess(leagueID, readList(response, 'teams', 'team', 'fail', 'team_id')));
}

/** Loads every stored league's teams at once; a league that fails is logged and skipped. */
export async function getAllLeagueTeams(htfc_team = 0): Promise<void> {
  const leagueIds = getStore().getState().get('leagueState').get('leaguesByID').keySeq().toArray();
  await settleEach(
    leagueIds,
    (id) => getLeagueTeams(id, htfc_team),
    (id, error) => {
      log.warn(`%cFailed to get teams for league ${id}`, FAILURE_STYLE, { error });
    },
  );
}

async function fetchSquad(teamID: string): Promise<Squad> {
  const response = await callMain('user_team_player_list', { team_id: teamID });
  return toSquad(readList(response, 'players', 'player', 'fail', 'player_id'));
}

/** Loads one team's squad; it replaces the stored squad. */
export async function getTeamPlayers(teamID: string): Promise<void> {
  const squad = await fetchSquad(teamID);
  getStore().dispatch(getTeamPlayersSuccess(teamID, squad));
}

/**
 * Loads the squads of all the club's teams at once and stores them with one action. A team whose
 * request fails, or that comes back empty, keeps the squad it had.
 */
export async function getAllHTFCPlayers(): Promise<void> {
  const store = getStore();
  const teamIds = getHTFCTeamsByID(store.getState().get('teamState')).keySeq().toArray();
  const squads = await settleEach(teamIds, fetchSquad, (id, error) => {
    log.warn(`%cFailed to get team #${id} players!`, FAILURE_STYLE, error);
  });
  const loaded = OrderedMap<string, Squad>().withMutations((map) => {
    squads.forEach((squad, index) => {
      if (squad && !squad.isEmpty()) map.set(teamIds[index], squad);
    });
  });
  store.dispatch(getAllHTFCPlayersSuccess(asMap(loaded)));
}
