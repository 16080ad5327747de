import { Map, OrderedMap } from 'immutable';
import { createSelector } from 'reselect';
import { getLastMatch } from './matchState';
import { absentKeys, dataRecord, type DataRecord, type DataRecordFactory } from './dataRecord';
import {
  keyedEntries,
  memoByIdentity,
  parseBackendDate,
  textOf,
  toRecord,
  type KeyedInput,
  type Text,
} from './referenceData';
import type { ActionOf, ActionsOf, AppAction, RootState } from './types';

export const GET_LEAGUE_TEAMS_SUCCESS = 'TeamState/GET_LEAGUE_TEAMS_SUCCESS ✅';
export const GET_TEAM_PLAYERS_SUCCESS = 'TeamState/GET_TEAM_PLAYERS_SUCCESS ✅';
export const GET_ALL_HTFC_PLAYERS_SUCCESS = 'TeamState/GET_ALL_HTFC_PLAYERS_SUCCESS ✅';

interface TeamFields {
  team_id: Text;
  team_value: Text;
  logo_url: Text;
  htfc_team: Text;
  // Added by the club selectors: the league the team is listed under.
  league_id: Text;
}

export const TeamRecord = dataRecord<TeamFields>('TeamRecord', {
  team_id: undefined,
  team_value: undefined,
  logo_url: undefined,
  htfc_team: undefined,
  league_id: undefined,
});
export type Team = DataRecord<TeamFields>;

const PLAYER_KEYS = [
  'player_id',
  'displayName',
  'uniform',
  'position',
  'captain',
  'profile_url',
  'profile_full_url',
  'home_url',
  'away_url',
  'url',
  'birthDate',
  'bio',
  'nationality',
  'height',
  'weight',
  'quote',
  'welcome_tut_url',
  // Added by the club selectors.
  'league_id',
  'team_id',
] as const;
type PlayerFields = { [K in (typeof PLAYER_KEYS)[number]]: Text };

export const PlayerRecord = dataRecord<PlayerFields>('PlayerRecord', absentKeys(PLAYER_KEYS));
export type Player = DataRecord<PlayerFields>;

export type Teams = OrderedMap<string, Team>;
export type Squad = OrderedMap<string, Player>;
export type TeamsByLeagueID = OrderedMap<string, Teams>;
export type PlayersByTeamID = OrderedMap<string, Squad>;

export const initialState = Map({
  teamsByLeagueID: OrderedMap<string, Teams>(),
  playersByTeamID: OrderedMap<string, Squad>(),
});

export type TeamStateType = typeof initialState;

type Keyed = KeyedInput;

/** A keyed collection keeps its keys; a list is keyed by each record's `idKey`. */
function keyed<T extends object>(
  factory: DataRecordFactory<T>,
  items: Keyed,
  idKey: keyof T & string,
): OrderedMap<string, DataRecord<T>> {
  return OrderedMap<string, DataRecord<T>>().withMutations((map) => {
    for (const [key, raw] of keyedEntries(items)) {
      const record = toRecord(factory, raw);
      map.set(textOf(key === undefined ? record.get(idKey as never) : key), record);
    }
  });
}

/** Teams by `team_id`, in the order given. */
export function toTeams(teams: Keyed): Teams {
  return keyed(TeamRecord, teams, 'team_id');
}

/** A squad by `player_id`, in the order given. */
export function toSquad(players: Keyed): Squad {
  return keyed(PlayerRecord, players, 'player_id');
}

interface TeamPayloads {
  [GET_LEAGUE_TEAMS_SUCCESS]: { leagueID: unknown; teams: Teams };
  [GET_TEAM_PLAYERS_SUCCESS]: { teamID: unknown; players: Squad };
  [GET_ALL_HTFC_PLAYERS_SUCCESS]: { playersByTeamID: PlayersByTeamID };
}
export type TeamAction = ActionsOf<TeamPayloads>;
type Action<T extends keyof TeamPayloads> = ActionOf<TeamPayloads, T>;

export function getLeagueTeamsSuccess(leagueID: unknown, teams: Keyed): Action<typeof GET_LEAGUE_TEAMS_SUCCESS> {
  return { type: GET_LEAGUE_TEAMS_SUCCESS, payload: { leagueID, teams: toTeams(teams) } };
}

export function getTeamPlayersSuccess(teamID: unknown, players: Keyed): Action<typeof GET_TEAM_PLAYERS_SUCCESS> {
  return { type: GET_TEAM_PLAYERS_SUCCESS, payload: { teamID, players: toSquad(players) } };
}

/** The payload maps team id -> squad (a players map). */
export function getAllHTFCPlayersSuccess(
  playersByTeamID: Map<unknown, Keyed> | { [teamID: string]: Keyed },
): Action<typeof GET_ALL_HTFC_PLAYERS_SUCCESS> {
  const squads = OrderedMap<string, Squad>().withMutations((map) => {
    for (const [teamID, players] of keyedEntries(playersByTeamID)) map.set(textOf(teamID), toSquad(players as Keyed));
  });
  return { type: GET_ALL_HTFC_PLAYERS_SUCCESS, payload: { playersByTeamID: squads } };
}

export default function TeamStateReducer(state: TeamStateType = initialState, action: AppAction): TeamStateType {
  switch (action.type) {
    case GET_LEAGUE_TEAMS_SUCCESS: {
      const { leagueID, teams } = action.payload;
      return state.update('teamsByLeagueID', (all) => all.set(textOf(leagueID), teams));
    }
    case GET_TEAM_PLAYERS_SUCCESS: {
      const { teamID, players } = action.payload;
      return state.update('playersByTeamID', (all) => all.set(textOf(teamID), players));
    }
    case GET_ALL_HTFC_PLAYERS_SUCCESS: {
      const { playersByTeamID } = action.payload;
      // Teams the payload does not hold keep their squads.
      return state.update('playersByTeamID', (all) => all.merge(playersByTeamID));
    }
    default:
      return state;
  }
}

export { TeamStateReducer };

// ---- Selectors -----------------------------------------------------------------------------

/** The club's own teams by `team_id`, each with the league it is listed under (the league met last wins). */
export const getHTFCTeamsByID = createSelector(
  [(slice: TeamStateType) => slice.get('teamsByLeagueID')],
  (teamsByLeagueID) =>
    OrderedMap<string, Team>()
      .withMutations((all) => {
        teamsByLeagueID.forEach((teams, leagueID) => {
          teams.forEach((team) => {
            all.set(textOf(team.get('team_id')), team.set('league_id', textOf(leagueID)));
          });
        });
      })
      .filter((team) => team.get('htfc_team') === '1'),
);

/** Every player of the club's teams by `player_id`, each with its team's `league_id` and `team_id` (the team met last wins). */
export const getHTFCPlayersByID = createSelector(
  [getHTFCTeamsByID, (slice: TeamStateType) => slice.get('playersByTeamID')],
  (clubTeams, playersByTeamID) =>
    OrderedMap<string, Player>().withMutations((all) => {
      clubTeams.forEach((team, teamID) => {
        const squad = playersByTeamID.get(teamID);
        if (!squad || squad.isEmpty()) return;
        const leagueID = team.get('league_id');
        squad.forEach((player) => {
          all.set(textOf(player.get('player_id')), player.set('league_id', leagueID).set('team_id', teamID));
        });
      });
    }),
);

/** displayName -> the players bearing it across all squads, one per player_id (the squad met last gives the record). */
const playersByName = memoByIdentity((squads: PlayersByTeamID) => {
  const index = new globalThis.Map<string, globalThis.Map<string, Player>>();
  squads.forEach((squad) => {
    squad.forEach((player) => {
      const name = player.get('displayName');
      if (!name) return;
      let listed = index.get(name);
      if (!listed) index.set(name, (listed = new globalThis.Map()));
      listed.set(textOf(player.get('player_id')), player);
    });
  });
  return index;
});

const NO_LAST_MATCH_DATE = parseBackendDate('1970-01-01 00:00:00');

const unifiedCache = new WeakMap<RootState, globalThis.Map<string, Player>>();

/**
 * The one record to show for a person listed in several squads: of the stored players with the
 * same `displayName`, the one whose last finished match is latest (the first met on equal dates).
 * A player that is not stored, or has no name, is returned as given.
 */
export function getUnifiedPlayer<P extends Player>(player: P, state: RootState): P | Player {
  const name = player.get('displayName');
  if (!name) return player;
  let cache = unifiedCache.get(state);
  const cached = cache?.get(name);
  if (cached) return cached;

  const listed = playersByName(state.get('teamState').get('playersByTeamID')).get(name);
  if (!listed) return player;
  let best: Player | undefined;
  let bestAt = -Infinity;
  for (const [playerID, candidate] of listed) {
    const parsed = parseBackendDate(getLastMatch({ state, playerID }).get('date'));
    const at = Number.isNaN(parsed) ? NO_LAST_MATCH_DATE : parsed;
    if (best === undefined || at > bestAt) {
      best = candidate;
      bestAt = at;
    }
  }
  if (!best) return player;
  if (!cache) unifiedCache.set(state, (cache = new globalThis.Map()));
  cache.set(name, best);
  return best;
}

/** As `getHTFCPlayersByID`, each listing replaced by the person's unified record with the listing's team and league. */
export const getHTFCPlayersByIDUnified = memoByIdentity((state: RootState) => {
  const slice = state.get('teamState');
  const clubTeams = getHTFCTeamsByID(slice);
  const playersByTeamID = slice.get('playersByTeamID');
  return OrderedMap<string, Player>().withMutations((all) => {
    clubTeams.forEach((team, teamID) => {
      const squad = playersByTeamID.get(teamID);
      if (!squad || squad.isEmpty()) return;
      const leagueID = team.get('league_id');
      squad.forEach((player) => {
        const unified = getUnifiedPlayer(player, state);
        all.set(textOf(player.get('player_id')), unified.set('league_id', leagueID).set('team_id', teamID));
      });
    });
  });
});
