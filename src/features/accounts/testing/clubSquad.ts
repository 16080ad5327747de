// A small club squad for tests: a current first-team league, a reserve league and a past season.
import { Map } from 'immutable';
import { createAppStore, type AppStore } from '@/store';
import { getLeaguesSuccess } from '@/store/leagueState';
import { getAllHTFCPlayersSuccess, getLeagueTeamsSuccess } from '@/store/teamState';
import { setClock } from '@/utils/clock';

/**
 * Noon at +02:00 is 10:00 UTC. The day lies inside the match dates of leagues 1 to 3 and about
 * nine months after league 4 ended.
 */
export const SQUAD_DAY = new Date('2025-03-01T12:00:00+02:00');

export interface PlayerFixture {
  player_id: string;
  displayName: string;
  position?: string;
  uniform?: string;
  profile_url?: string;
}

/**
 * `extra` is spread last and wins. `player('7', 'A')` wears uniform '7' and has a picture ending
 * in 7.png; overriding `player_id` alone leaves both on the first argument.
 */
export const player = (id: string, name: string, extra: Partial<PlayerFixture> = {}): PlayerFixture => ({
  player_id: id,
  displayName: name,
  position: 'Midfielder',
  uniform: id,
  profile_url: `://pictures.example/players/${id}.png`,
  ...extra,
});

/** A store holding the leagues, the club's teams (first team, a second first-team side, reserves, last season) and their squads. */
export function squadStore(squads: {
  /**
   * Only the first team is required; a squad left out becomes an empty list, so its team still
   * exists without players.
   */
  firstTeam: PlayerFixture[];
  cupSide?: PlayerFixture[];
  reserves?: PlayerFixture[];
  pastSeason?: PlayerFixture[];
  store?: AppStore;
}): AppStore {
  // Fixes the app's clock as a side effect and does not restore it, so a test that needs another
  // day must set it after this call.
  setClock(SQUAD_DAY);
  const store = squads.store ?? createAppStore();
  // League 3 differs from the first two by `main_team` '0', and league 4 by its season and dates,
  // so each rule for choosing a league has an entry that fails it.
  store.dispatch(
    getLeaguesSuccess([
      {
        league_id: '1',
        league_value: 'Premiership',
        current_season: '2025',
        main_team: '1',
        first_match: '2024-08-01 15:00:00',
        last_match: '2025-05-30 15:00:00',
      },
      {
        league_id: '2',
        league_value: 'Cup',
        current_season: '2025',
        main_team: '1',
        first_match: '2024-09-01 15:00:00',
        last_match: '2025-04-30 15:00:00',
      },
      {
        league_id: '3',
        league_value: 'Reserve League',
        current_season: '2025',
        main_team: '0',
        first_match: '2024-08-01 15:00:00',
        last_match: '2025-05-30 15:00:00',
      },
      {
        league_id: '4',
        league_value: 'Premiership',
        current_season: '2024',
        main_team: '1',
        first_match: '2023-08-01 15:00:00',
        last_match: '2024-05-30 15:00:00',
      },
    ]),
  );
  store.dispatch(
    getLeagueTeamsSuccess('1', [
      { team_id: '10', team_value: 'Halvern Tormels', htfc_team: '1' },
      { team_id: '90', team_value: 'Rivals', htfc_team: '0' },
    ]),
  );
  store.dispatch(getLeagueTeamsSuccess('2', [{ team_id: '11', team_value: 'Halvern Tormels Cup', htfc_team: '1' }]));
  store.dispatch(
    getLeagueTeamsSuccess('3', [{ team_id: '12', team_value: 'Halvern Tormels Reserves', htfc_team: '1' }]),
  );
  store.dispatch(getLeagueTeamsSuccess('4', [{ team_id: '13', team_value: 'Halvern Tormels 2024', htfc_team: '1' }]));
  // The keys must match the `team_id` values dispatched above. Team 90 shares league 1 but has
  // `htfc_team` '0', so 'A Rival' turns up in a result only if that flag is ignored.
  store.dispatch(
    getAllHTFCPlayersSuccess(
      Map<string, PlayerFixture[]>({
        '10': squads.firstTeam,
        '11': squads.cupSide ?? [],
        '12': squads.reserves ?? [],
        '13': squads.pastSeason ?? [],
        '90': [player('900', 'A Rival', { uniform: '1', position: 'Goalkeeper' })],
      }),
    ),
  );
  return store;
}
