// A small season for the match-centre tests: the club at home to Rivertown, and a store holding it.
import { List } from 'immutable';
import { createAppStore, setStore, type AppStore } from '@/store';
import { getLeaguesSuccess } from '@/store/leagueState';
import {
  getLeagueMatchesSuccess,
  getMatchCommentarySuccess,
  getMatchPlayersSuccess,
  getMatchStatsSuccess,
} from '@/store/matchState';
import { getLeagueTeamsSuccess, getTeamPlayersSuccess } from '@/store/teamState';

/**
 * One hour after the 14:00 kick-off in matchRecord when dates are read in Johannesburg time, so
 * the default match has started but not ended.
 */
export const NOW = new Date('2024-03-09T13:00:00Z').getTime(); // 15:00 in Johannesburg

/**
 * Exactly one team carries the flag '1' that marks the club. The ids must agree with home_team_id
 * and away_team_id in matchRecord, and with the keys of squads.
 */
export const teams = [
  { team_id: 'H', team_value: 'Halvern Tormels', logo_url: '://m/h.png', htfc_team: '1' },
  { team_id: 'A', team_value: 'Rivertown', logo_url: '://m/a.png', htfc_team: '0' },
];

/**
 * The overrides are spread last, so they win over the defaults, and each call returns a new object
 * that a test may change freely.
 */
export function matchRecord(fields: Record<string, string> = {}) {
  return {
    match_id: '77',
    league_id: 'L1',
    home_team_id: 'H',
    away_team_id: 'A',
    home_team: 'Halvern Tormels',
    away_team: 'Rivertown',
    date: '2024-03-09 14:00:00',
    has_ended: '0',
    home_score: '1',
    away_score: '1',
    duration: '93:12',
    home_formation: '442',
    away_formation: '433',
    venue_name: 'Halvern Park',
    venue_url: '://m/venue.png',
    ticket_url: 'https://tickets.test/77',
    ...fields,
  };
}

/**
 * The number is turned into text, as the other stored fields are. An event belongs to the home
 * side unless fields replaces side.
 */
export function event(seq: number, time: string, playEvent: string, fields: Record<string, string> = {}) {
  return { sequenceNumber: String(seq), time, playEvent, playText: `${playEvent} at ${time}`, side: 'home', ...fields };
}

export function players() {
  // The place in the formation and the shirt number are separate: a1 stands in place 1 but wears
  // 30.
  const starter = (id: string, team: string, place: string, position: string, uniform: string) => ({
    player_id: id,
    team_id: team,
    started_game: '1',
    formation: place,
    postion_name: position,
    uniform,
  });
  // The line-up is deliberately partial: three home starters, one substitute without a formation
  // place, and one away starter. Other places in the formations have no player.
  return [
    starter('h1', 'H', '1', 'Goalkeeper', '1'),
    starter('h2', 'H', '2', 'Defender', '2'),
    starter('h9', 'H', '9', 'Forward', '9'),
    { player_id: 'h12', team_id: 'H', started_game: '0', postion_name: 'Midfielder', uniform: '12', goals: '0' },
    starter('a1', 'A', '1', 'Goalkeeper', '30'),
  ];
}

/**
 * Keyed by team id, with player ids that match those in players(), so that names and the captain
 * flag can be joined to match records.
 */
export const squads = {
  H: [
    { player_id: 'h1', displayName: 'K. Mabaso', uniform: '1' },
    { player_id: 'h2', displayName: 'T. Dube', uniform: '2', captain: '1' },
    { player_id: 'h9', displayName: 'S. Nkosi', uniform: '9' },
    { player_id: 'h12', displayName: 'L. Zulu', uniform: '12' },
  ],
  A: [{ player_id: 'a1', displayName: 'R. Smith', uniform: '30' }],
};

/** A fresh store, set as the app's one store, holding the league, both teams and the match. */
export function seasonStore(match: Record<string, string> = matchRecord()): AppStore {
  const store = createAppStore();
  // This replaces the app-wide store, so a test should clear it afterwards with
  // setStore(undefined).
  setStore(store);
  store.dispatch(getLeaguesSuccess([{ league_id: 'L1', league_value: 'Premier Division', logo_url: '://m/l1.png' }]));
  store.dispatch(getLeagueTeamsSuccess('L1', teams));
  store.dispatch(getLeagueMatchesSuccess('L1', [match]));
  return store;
}

export function storeCommentary(store: AppStore, events: ReturnType<typeof event>[]) {
  // The id is fixed to '77', so a season built with another match_id would not be joined to these
  // events.
  store.dispatch(getMatchCommentarySuccess('77', events));
}

export function storePlayers(store: AppStore) {
  store.dispatch(getMatchPlayersSuccess('77', players()));
}

export function storeSquads(store: AppStore) {
  store.dispatch(getTeamPlayersSuccess('H', squads.H));
  store.dispatch(getTeamPlayersSuccess('A', squads.A));
}

export function storeStats(store: AppStore, stats: Record<string, string>[]) {
  // The order given is kept, which lets a test store the away side first.
  store.dispatch(getMatchStatsSuccess('77', List(stats)));
}
