/** @jest-environment node */
import { createAppStore, getStore, setStore } from '../store';
import { getLeaguesSuccess } from '../store/leagueState';
import { getAllLeagueLogs, getLeagueLog } from './leagueLogService';
import { getLeagues } from './leagueService';
import { recordLogs } from '../utils/log';
import { setUpRecordingBackend, wrap } from './testing/recordingBackend';

/**
 * Each test gets a new store, so leagues or logs left by one test cannot satisfy the next.
 */
const backend = setUpRecordingBackend({ eachTest: () => setStore(createAppStore()) });

/**
 * The extra fields are spread last, so they override the defaults, as in league('3', {
 * league_value: 'Renamed' }).
 */
const league = (id: string, extra: Record<string, string> = {}) => ({
  league_id: id,
  league_value: `League ${id}`,
  first_match: '2024-08-01 15:00:00',
  last_match: '2025-05-20 17:30:00',
  current_season: '2024',
  ...extra,
});

/**
 * A function rather than a constant: the state is immutable, so a map read before a load would
 * never show what the load stored.
 */
const leagues = () => getStore().getState().get('leagueState').get('leaguesByID');
const logs = () => getStore().getState().get('logState').get('logsByLeagueID');

describe('getLeagues', () => {
  it('posts user_league_list without parameters and replaces the stored leagues in reply order', async () => {
    // League 9 is stored first so that the test can tell replacing from merging.
    getStore().dispatch(getLeaguesSuccess([league('9')]));
    // League 3 is sent twice. The expected result is the order 3, 1 with the name "Renamed": the
    // repeat keeps the first position and supplies the later value. Sorting by id would give 1, 3
    // and fail.
    backend.on('user_league_list', () =>
      wrap('leagues', 'league', [league('3'), league('1'), league('3', { league_value: 'Renamed' })]),
    );

    await expect(getLeagues()).resolves.toBeUndefined();

    expect(backend.calls.map((c) => c.raw)).toEqual(['{"api_action":"user_league_list"}']);
    expect([...leagues().keys()]).toEqual(['3', '1']);
    expect(leagues().get('3')?.get('league_value')).toBe('Renamed');
  });

  it('stores the one league of a reply that sends it as a single object', async () => {
    backend.on('user_league_list', () => wrap('leagues', 'league', [league('7')]));
    await getLeagues();
    expect([...leagues().keys()]).toEqual(['7']);
  });

  // The two failures reject with different kinds of value: a refusal with the backend's plain
  // text, a missing list with an error object. A caller cannot count on getting an Error.
  it.each([
    ['the backend refuses', () => ({ status: 'false', error_description: 'Service down' }), 'Service down'],
    ['the reply has no league list', () => ({ status: 'true' }), expect.objectContaining({ name: 'MissingListError' })],
  ])('rejects and keeps the stored leagues when %s', async (_name, reply, failure) => {
    getStore().dispatch(getLeaguesSuccess([league('9')]));
    backend.on('user_league_list', reply);
    await expect(getLeagues()).rejects.toEqual(failure);
    expect([...leagues().keys()]).toEqual(['9']);
  });

  it('rejects with the HTTP error record on a 500 reply', async () => {
    backend.on('user_league_list', () => ({ httpStatus: 500, body: { status: 'false', error_description: 'x' } }));
    // An HTTP failure keeps its response, so the status stays readable by the caller, unlike a
    // refusal, which is reduced to its text.
    await expect(getLeagues()).rejects.toMatchObject({ response: { status: 500 } });
  });
});

describe('league logs', () => {
  // Builds one raw log row. Every value is text, rank and points included, as the later check for
  // '7' relies on.
  const row = (team: string, rank: string) => ({
    team_id: team,
    rank,
    played: '3',
    won: '2',
    draw: '1',
    loss: '0',
    goal_diff: '4',
    stat: '7',
  });

  it('stores a league log under the requested id in the reply order', async () => {
    // Team 20 is ranked before team 10, so a store that sorted by team id would not pass.
    backend.on('user_league_leaderboard_list', () => wrap('teams', 'team', [row('20', '1'), row('10', '2')]));
    await getLeagueLog('5');
    // Comparing the raw body also fixes the order of its keys, which a comparison of parsed
    // objects would not notice.
    expect(backend.calls[0].raw).toBe(
      '{"action_content":{"league_id":"5"},"api_action":"user_league_leaderboard_list"}',
    );
    expect(
      logs()
        .get('5')
        ?.map((r) => r.get('team_id'))
        .toArray(),
    ).toEqual(['20', '10']);
    expect(logs().get('5')?.get(0)?.get('stat')).toBe('7');
  });

  it('a one-row log sent as a single object is a list of one', async () => {
    backend.on('user_league_leaderboard_list', () => wrap('teams', 'team', [row('20', '1')]));
    await getLeagueLog('5');
    expect(logs().get('5')?.size).toBe(1);
  });

  it('loads every stored league; one failing league is logged and the others are stored', async () => {
    getStore().dispatch(getLeaguesSuccess([league('1'), league('2'), league('3')]));
    // League 2 is refused, while the others get a row whose team id is built from the league id,
    // such as t1 for league 1.
    backend.on('user_league_leaderboard_list', (content) =>
      content?.league_id === '2'
        ? { status: 'false', error_description: 'No log' }
        : wrap('teams', 'team', [row('t' + content?.league_id, '1')]),
    );
    const log = recordLogs();
    // The finally block gives the logger back even when an expectation fails, so that later tests
    // are not recorded too.
    try {
      await expect(getAllLeagueLogs()).resolves.toBeUndefined();
      // Sorted, because the requests are sent together. All three ids must appear: the failure of
      // league 2 may not stop league 3.
      expect(backend.calls.map((c) => c.action_content?.league_id).sort()).toEqual(['1', '2', '3']);
      expect([...logs().keys()].sort()).toEqual(['1', '3']);
      // Exactly one entry is expected, so the leagues that succeed must log nothing.
      expect(log.calls()).toEqual([
        ['%cFailed to get log for league 2', 'background-color: #ffd633', { error: 'No log' }],
      ]);
    } finally {
      log.restore();
    }
  });

  // The store is new here and holds no leagues, so the batch has nothing to send and must not
  // reject for that.
  it('resolves at once with no stored league', async () => {
    await expect(getAllLeagueLogs()).resolves.toBeUndefined();
    expect(backend.calls).toEqual([]);
  });
});
