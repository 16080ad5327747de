/** @jest-environment node */
import { createAppStore, getStore, setStore } from '../store';
import { getPlayerSeasonalStatsSuccess } from '../store/statsState';
import { getLeagueTeamsSuccess, getTeamPlayersSuccess } from '../store/teamState';
import { getAllHTFCPlayersSeasonalStats, getPlayerCareerStats, getPlayerSeasonalStats } from './statsService';
import { recordLogs } from '../utils/log';
import { setUpRecordingBackend, wrap } from './testing/recordingBackend';

/**
 * Before each test the backend forgets its handlers and calls, and then a new store is set, so no
 * request or stored record carries over from one test to the next.
 */
const backend = setUpRecordingBackend({ eachTest: () => setStore(createAppStore()) });

/**
 * Reads the current store anew on each call; a state held in a constant would belong to an earlier
 * store or to the time before a dispatch.
 */
const stats = () => getStore().getState().get('statsState');

describe('single loads', () => {
  it.each([
    ['seasonal', getPlayerSeasonalStats, 'user_player_team_season_stats_list', 'seasonalStatsByPlayerID'],
    ['career', getPlayerCareerStats, 'user_player_career_list', 'careerStatsByPlayerID'],
  ] as const)('%s: posts the player id and stores the one record under it', async (_name, load, action, member) => {
    // A list of one goes out as the bare record, so this takes the branch of readRecord that uses
    // the value as it stands.
    backend.on(action, () => wrap('players', 'player', [{ season: '2024', league_id: 'L1', goalsTotal: '7' }]));
    await expect(load('p1')).resolves.toBeUndefined();
    expect(backend.calls[0].raw).toBe(`{"action_content":{"player_id":"p1"},"api_action":"${action}"}`);
    expect(stats().get(member).get('p1')?.get('goalsTotal')).toBe('7');
  });

  it('a refused load rejects and leaves the stored record', async () => {
    getStore().dispatch(getPlayerSeasonalStatsSuccess('p1', { goalsTotal: '1' }));
    backend.on('user_player_team_season_stats_list', () => ({ status: 'false', error_description: 'Unknown player' }));
    // The rejection is the plain text of error_description and not an Error, hence toBe; it comes
    // before getPlayerSeasonalStats reaches its dispatch.
    await expect(getPlayerSeasonalStats('p1')).rejects.toBe('Unknown player');
    expect(stats().get('seasonalStatsByPlayerID').get('p1')?.get('goalsTotal')).toBe('1');
  });
});

describe('all club players', () => {
  it('requests every club player at once and stores the present records with one action', async () => {
    getStore().dispatch(
      getLeagueTeamsSuccess('L1', [
        { team_id: 'first', htfc_team: '1' },
        { team_id: 'rival', htfc_team: '0' },
      ]),
    );
    getStore().dispatch(
      getTeamPlayersSuccess(
        'first',
        ['ok', 'empty', 'fails'].map((id) => ({ player_id: id, displayName: id })),
      ),
    );
    getStore().dispatch(getTeamPlayersSuccess('rival', [{ player_id: 'r1', displayName: 'r1' }]));
    getStore().dispatch(getPlayerSeasonalStatsSuccess('fails', { goalsTotal: '4' }));
    backend.on('user_player_team_season_stats_list', (content) => {
      if (content?.player_id === 'ok')
        return { status: 'true', players: { player: { season: '2024', goalsTotal: '9' } } };
      // An empty object passes readRecord, so this player causes no failure line; the record is
      // dropped later, when isStatsRecordPresent turns it down.
      if (content?.player_id === 'empty') return { status: 'true', players: { player: {} } };
      return { httpStatus: 503 };
    });
    const dispatches: number[] = [];
    // Subscribed after the seeding dispatches, so that the count covers the load alone.
    const unsubscribe = getStore().subscribe(() => dispatches.push(1));
    const log = recordLogs();
    let logged: unknown[][] = [];
    try {
      await expect(getAllHTFCPlayersSeasonalStats()).resolves.toBeUndefined();
    } finally {
      // Keeps the text and the style and leaves out the third argument, the error.
      logged = log.calls().map((call) => call.slice(0, 2));
      log.restore();
      unsubscribe();
    }
    // The requests run at once, so their order of arrival is not fixed and the ids are sorted
    // first. The id r1 is absent because its team has htfc_team '0'.
    expect(backend.calls.map((c) => c.action_content?.player_id).sort()).toEqual(['empty', 'fails', 'ok']);
    expect(dispatches).toHaveLength(1);
    expect(logged).toEqual([['%cFailed to get player #fails seasonal stats!', 'background-color: #ffd633']]);
    const stored = stats().get('seasonalStatsByPlayerID');
    expect(stored.get('ok')?.get('goalsTotal')).toBe('9');
    expect(stored.has('empty')).toBe(false);
    expect(stored.get('fails')?.get('goalsTotal')).toBe('4');
  });
});
