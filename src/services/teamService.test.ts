/** @jest-environment node */
import { createAppStore, getStore, setStore } from '../store';
import { getLeaguesSuccess } from '../store/leagueState';
import { getLeagueTeamsSuccess, getTeamPlayersSuccess } from '../store/teamState';
import { getAllHTFCPlayers, getAllLeagueTeams, getLeagueTeams, getTeamPlayers } from './teamService';
import { recordLogs } from '../utils/log';
import { setUpRecordingBackend, wrap } from './testing/recordingBackend';

const backend = setUpRecordingBackend({ eachTest: () => setStore(createAppStore()) });

const teamState = () => getStore().getState().get('teamState');
/**
 * The default '0' makes a team outside the club; club teams are built by passing '1'.
 */
const team = (id: string, club = '0') => ({
  team_id: id,
  team_value: `Team ${id}`,
  logo_url: '://logo',
  htfc_team: club,
});
const player = (id: string) => ({ player_id: id, displayName: `Player ${id}` });

describe('teams', () => {
  it('sends htfc_team as the number 0 and stores one team sent as a single object', async () => {
    backend.on('user_league_team_list', () => wrap('teams', 'team', [team('t1')]));
    await getLeagueTeams('L1');
    // The body is compared as text, which tells the number 0 from the string "0" and also fixes
    // the order of the members. The 0 is the default argument of getLeagueTeams.
    expect(backend.calls[0].raw).toBe(
      '{"action_content":{"league_id":"L1","htfc_team":0},"api_action":"user_league_team_list"}',
    );
    expect([...teamState().get('teamsByLeagueID').get('L1')!.keys()]).toEqual(['t1']);
  });

  it('loads every stored league; a failing league is logged and keeps its teams', async () => {
    // getAllLeagueTeams takes its ids from leagueState, so both leagues must be stored before the
    // call or nothing would be requested.
    getStore().dispatch(getLeaguesSuccess([{ league_id: 'A' }, { league_id: 'B' }]));
    getStore().dispatch(getLeagueTeamsSuccess('B', [team('old')]));
    backend.on('user_league_team_list', (content) =>
      content?.league_id === 'B'
        ? { status: 'false', error_description: 'Nope' }
        : wrap('teams', 'team', [team('a1'), team('a2')]),
    );
    const log = recordLogs();
    try {
      await expect(getAllLeagueTeams()).resolves.toBeUndefined();
      // Here the error sits inside an object, unlike the squad loads, which pass it to the log
      // bare.
      expect(log.calls()).toEqual([
        ['%cFailed to get teams for league B', 'background-color: #ffd633', { error: 'Nope' }],
      ]);
      expect([...teamState().get('teamsByLeagueID').get('A')!.keys()]).toEqual(['a1', 'a2']);
      // For B the call rejects before getLeagueTeams dispatches, so the seeded team is still
      // there.
      expect([...teamState().get('teamsByLeagueID').get('B')!.keys()]).toEqual(['old']);
    } finally {
      log.restore();
    }
  });
});

describe('squads', () => {
  it('a squad load replaces the stored squad; a missing list rejects and keeps it', async () => {
    backend.on('user_team_player_list', () => wrap('players', 'player', [player('p1')]));
    await getTeamPlayers('t1');
    expect(backend.calls[0].action_content).toEqual({ team_id: 't1' });
    expect([...teamState().get('playersByTeamID').get('t1')!.keys()]).toEqual(['p1']);

    // This replaces the handler above. The plural object is present but has no player member, and
    // fetchSquad reads with 'fail', so readList throws instead of returning an empty squad.
    backend.on('user_team_player_list', () => ({ status: 'true', players: {} }));
    await expect(getTeamPlayers('t1')).rejects.toMatchObject({ name: 'MissingListError' });
    expect([...teamState().get('playersByTeamID').get('t1')!.keys()]).toEqual(['p1']);
  });

  it('club squads: all club teams at once in one action; failed and empty squads keep what they had', async () => {
    getStore().dispatch(
      getLeagueTeamsSuccess('L', [team('ok', '1'), team('empty', '1'), team('fails', '1'), team('rival')]),
    );
    // Each club team starts with a player named after it, so the ids at the end tell a replaced
    // squad from a kept one.
    for (const id of ['ok', 'empty', 'fails']) getStore().dispatch(getTeamPlayersSuccess(id, [player(`${id}-old`)]));
    backend.on('user_team_player_list', (content) => {
      if (content?.team_id === 'ok') return wrap('players', 'player', [player('n1'), player('n2')]);
      // An empty array is a valid list to readList, so nothing is thrown or logged;
      // getAllHTFCPlayers itself leaves the empty squad out of the merge.
      if (content?.team_id === 'empty') return wrap('players', 'player', []);
      return { httpStatus: 500 };
    });
    const seen: string[] = [];
    const unsubscribe = getStore().subscribe(() => seen.push('dispatch'));
    const log = recordLogs();
    let logged: unknown[][];
    try {
      await getAllHTFCPlayers();
    } finally {
      logged = log.calls().map((call) => call.slice(0, 2));
      log.restore();
      unsubscribe();
    }
    expect(backend.calls.map((c) => c.action_content?.team_id).sort()).toEqual(['empty', 'fails', 'ok']);
    // One dispatch for three requested squads: the results are gathered first and stored together.
    expect(seen).toEqual(['dispatch']);
    const squads = teamState().get('playersByTeamID');
    // The seeded ok-old is gone, so a loaded squad replaces the stored one and is not merged into
    // it.
    expect([...squads.get('ok')!.keys()]).toEqual(['n1', 'n2']);
    expect([...squads.get('empty')!.keys()]).toEqual(['empty-old']);
    expect([...squads.get('fails')!.keys()]).toEqual(['fails-old']);
    expect(logged).toEqual([['%cFailed to get team #fails players!', 'background-color: #ffd633']]);
  });

  it('with no club team stored, nothing is requested and an empty merge changes nothing', async () => {
    getStore().dispatch(getLeagueTeamsSuccess('L', [team('rival')]));
    // An action is still dispatched with an empty map when there are no ids, so the squads are
    // compared by content before and after.
    const before = teamState();
    await getAllHTFCPlayers();
    expect(backend.calls).toEqual([]);
    expect(teamState().get('playersByTeamID')).toEqual(before.get('playersByTeamID'));
  });
});
