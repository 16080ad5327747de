/*
 * Covers the team slice in three stages: the reducer alone, the selectors that pick club teams and
 * players out of a prepared slice, and the merging of one person's listings from several squads.
 * The last stage needs a whole store because the choice between listings also depends on matches.
 * A team counts as the club's when its htfc_team is '1'.
 */
import { Map } from 'immutable';
import { createAppStore, type AppStore } from './index';
import { getLeagueMatchesSuccess } from './matchState';
import TeamStateReducer, {
  getAllHTFCPlayersSuccess,
  getHTFCPlayersByID,
  getHTFCPlayersByIDUnified,
  getHTFCTeamsByID,
  getLeagueTeamsSuccess,
  getTeamPlayersSuccess,
  getUnifiedPlayer,
  initialState,
  PlayerRecord,
} from './teamState';

/**
 * Teams are outside the club unless '1' is passed.
 */
const team = (id: string, club = '0') => ({ team_id: id, team_value: `Team ${id}`, htfc_team: club });
const player = (id: string, name: string, fields: Record<string, string> = {}) => ({
  player_id: id,
  displayName: name,
  ...fields,
});

describe('reducer', () => {
  it('replaces a league’s teams and a team’s squad; the club batch merges squads', () => {
    const state = [
      getLeagueTeamsSuccess('L', [team('1'), team('2')]),
      getLeagueTeamsSuccess('L', [team('3')]),
      getTeamPlayersSuccess('1', [player('a', 'A'), player('b', 'B')]),
      getTeamPlayersSuccess('2', [player('c', 'C')]),
      getAllHTFCPlayersSuccess(Map<string, unknown[]>({ '1': [player('d', 'D')] })),
    ].reduce(TeamStateReducer, initialState);
    // The second load for L drops teams 1 and 2 instead of adding team 3 to them.
    expect([...state.get('teamsByLeagueID').get('L')!.keys()]).toEqual(['3']);
    // The batch names team 1 only: its squad is replaced as a whole, so a and b are gone, while
    // the squad of team 2 stays.
    expect([...state.get('playersByTeamID').get('1')!.keys()]).toEqual(['d']);
    expect([...state.get('playersByTeamID').get('2')!.keys()]).toEqual(['c']);
  });

  it('an empty club batch changes nothing', () => {
    const state = TeamStateReducer(initialState, getTeamPlayersSuccess('1', [player('a', 'A')]));
    expect(TeamStateReducer(state, getAllHTFCPlayersSuccess(Map())).get('playersByTeamID')).toEqual(
      state.get('playersByTeamID'),
    );
  });
});

describe('club selectors', () => {
  // Shared by both tests below, which only read it. The team 'first' is listed by two leagues and
  // the player p2 by two club squads, so each selector has one duplicate to resolve.
  const slice = [
    getLeagueTeamsSuccess('League', [team('first', '1'), team('rival')]),
    getLeagueTeamsSuccess('Cup', [team('first', '1'), team('reserves', '1')]),
    getLeagueTeamsSuccess('Empty', []),
    getTeamPlayersSuccess('first', [player('p1', 'Sipho'), player('p2', 'Thabo')]),
    getTeamPlayersSuccess('reserves', [player('p2', 'Thabo', { uniform: '40' }), player('p3', 'Lwazi')]),
    getTeamPlayersSuccess('rival', [player('r1', 'Other')]),
  ].reduce(TeamStateReducer, initialState);

  it('a club team listed by two leagues occurs once, with the league met last; other teams are left out', () => {
    const teams = getHTFCTeamsByID(slice);
    // 'first' keeps the place it got from League, although its record is then replaced by the one
    // from Cup.
    expect([...teams.keys()]).toEqual(['first', 'reserves']);
    expect(teams.get('first')?.get('league_id')).toBe('Cup');
    // A second call with the same slice must return the same map, so the result is cached.
    expect(getHTFCTeamsByID(slice)).toBe(teams);
  });

  it('club players carry their team and league; a player id in two club teams takes the team met last', () => {
    const players = getHTFCPlayersByID(slice);
    expect([...players.keys()]).toEqual(['p1', 'p2', 'p3']);
    // The squad of the reserves comes after that of the first team, so its listing of p2 wins,
    // including the shirt number. The league is the one of the reserves' team record.
    expect(players.get('p2')?.toJS()).toMatchObject({ team_id: 'reserves', league_id: 'Cup', uniform: '40' });
    expect(players.has('r1')).toBe(false);
  });
});

describe('getUnifiedPlayer', () => {
  let store: AppStore;
  // Finished by default; pass '0' for a match that has not ended.
  const lastMatch = (id: string, teamId: string, date: string, ended = '1') => ({
    match_id: id,
    home_team_id: teamId,
    away_team_id: 'x',
    date,
    has_ended: ended,
  });

  beforeEach(() => {
    store = createAppStore();
    store.dispatch(getLeagueTeamsSuccess('L', [team('first', '1'), team('reserves', '1')]));
    // The reserves are loaded before the first team on purpose: without match data the listing met
    // first wins, and that has to be res-9.
    store.dispatch(getTeamPlayersSuccess('reserves', [player('res-9', 'Sipho Dube', { uniform: '19' })]));
    store.dispatch(
      getTeamPlayersSuccess('first', [player('first-9', 'Sipho Dube', { uniform: '9' }), player('p2', 'Thabo')]),
    );
  });

  it('merges a person across squads into the record whose team played the latest finished match', () => {
    // The latest finished match is m1 of the first team on 1 May, ahead of m2 on 20 April. m3 is
    // later than both but has not ended; if it counted, the reserves' listing would win.
    store.dispatch(
      getLeagueMatchesSuccess('L', [
        lastMatch('m1', 'first', '2024-05-01 15:00:00'),
        lastMatch('m2', 'reserves', '2024-04-20 15:00:00'),
        lastMatch('m3', 'reserves', '2024-06-01 15:00:00', '0'),
      ]),
    );
    const given = PlayerRecord(player('res-9', 'Sipho Dube'));
    // The given record is the reserves' listing, so the different id shows that the other listing
    // was chosen.
    expect(getUnifiedPlayer(given, store.getState()).get('player_id')).toBe('first-9');
  });

  it('with no finished match for either, the one met first in the store wins', () => {
    const unified = getUnifiedPlayer(PlayerRecord(player('first-9', 'Sipho Dube')), store.getState());
    // The first team's listing goes in and the reserves' comes out, so being the given record
    // brings no advantage.
    expect(unified.get('player_id')).toBe('res-9');
    // Unlike the club selectors, getUnifiedPlayer attaches no team to the record it returns.
    expect(unified.get('team_id')).toBeUndefined();
  });

  it.each([
    ['not stored', player('zz', 'Nobody Here')],
    ['without a name', player('zz', '')],
  ])('a player %s is returned unchanged', (_name, fields) => {
    // Stores a player without a name as well, so the case with an empty name would fail if two
    // missing names were taken for the same person.
    store.dispatch(getTeamPlayersSuccess('nameless', [{ player_id: 'n1' }]));
    const given = PlayerRecord(fields);
    // Checks for the same object, not an equal copy.
    expect(getUnifiedPlayer(given, store.getState())).toBe(given);
  });

  it('club players unified: both listings map to the person’s record, each with its own team', () => {
    store.dispatch(getLeagueMatchesSuccess('L', [lastMatch('m1', 'first', '2024-05-01 15:00:00')]));
    const unified = getHTFCPlayersByIDUnified(store.getState());
    // The entry under res-9 holds the record and shirt number of first-9, because only the first
    // team has a finished match, but the team stays that of the listing the key stands for.
    expect(unified.get('res-9')?.toJS()).toMatchObject({
      player_id: 'first-9',
      uniform: '9',
      team_id: 'reserves',
      league_id: 'L',
    });
    expect(unified.get('first-9')?.toJS()).toMatchObject({ player_id: 'first-9', team_id: 'first' });
    // A person with a single listing is still found under the same id.
    expect(unified.get('p2')?.get('displayName')).toBe('Thabo');
  });
});
