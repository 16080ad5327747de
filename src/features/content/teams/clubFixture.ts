// A small club for tests: leagues of this and an earlier season, the club's teams, squads, matches and statistics.
import { createAppStore, type AppStore } from '@/store';
import { getLeaguesSuccess } from '@/store/leagueState';
import { getLeagueMatchesSuccess, getMatchPlayersSuccess } from '@/store/matchState';
import { getAllPlayerSeasonalStatsSuccess, getPlayerCareerStatsSuccess } from '@/store/statsState';
import { getLeagueTeamsSuccess, getTeamPlayersSuccess } from '@/store/teamState';

/**
 * Values are strings or absent, as the stored records hold them, so numbers and flags are written
 * as text.
 */
type Rec = { [key: string]: string | undefined };

export interface ClubFixture {
  leagues?: Rec[];
  /** league id -> teams */
  teams?: Record<string, Rec[]>;
  /** team id -> players */
  squads?: Record<string, Rec[]>;
  /**
   * League id -> matches.
   */
  matches?: Record<string, Rec[]>;
  /**
   * Match id -> the player rows of that match.
   */
  matchPlayers?: Record<string, Rec[]>;
  /**
   * Player id -> seasonal record; the whole map goes to the store in one dispatch.
   */
  seasonal?: Record<string, Rec>;
  /**
   * Player id -> career record, dispatched player by player.
   */
  career?: Record<string, Rec>;
}

/**
 * The flags are spread last, so they win over the '0' defaults: { main_team: '1' } leaves the
 * other three flags at '0'.
 */
export const league = (id: string, season: string, flags: Partial<Rec> = {}, name = `League ${id}`): Rec => ({
  league_id: id,
  league_value: name,
  current_season: season,
  main_team: '0',
  u17_team: '0',
  u19_team: '0',
  u23_team: '0',
  ...flags,
});

export const clubTeam = (id: string): Rec => ({ team_id: id, team_value: `Club ${id}`, htfc_team: '1' });

/**
 * Builds a new store on each call, so tests share no state. Parts left out count as empty.
 */
export function clubStore(fixture: ClubFixture): AppStore {
  const store = createAppStore();
  store.dispatch(getLeaguesSuccess(fixture.leagues ?? []));
  for (const [leagueID, teams] of Object.entries(fixture.teams ?? {}))
    store.dispatch(getLeagueTeamsSuccess(leagueID, teams));
  for (const [teamID, players] of Object.entries(fixture.squads ?? {}))
    store.dispatch(getTeamPlayersSuccess(teamID, players));
  // Matches are stored per league, while the player rows below are stored per match.
  for (const [leagueID, matches] of Object.entries(fixture.matches ?? {}))
    store.dispatch(getLeagueMatchesSuccess(leagueID, matches));
  for (const [matchID, players] of Object.entries(fixture.matchPlayers ?? {}))
    store.dispatch(getMatchPlayersSuccess(matchID, players));
  store.dispatch(getAllPlayerSeasonalStatsSuccess(fixture.seasonal ?? {}));
  for (const [playerID, record] of Object.entries(fixture.career ?? {}))
    store.dispatch(getPlayerCareerStatsSuccess(playerID, record));
  return store;
}
