/*
 * Sends player listings and statistic records through a store and reads the leaderboard selectors
 * back. The setup makes two club teams and one rival, with Sipho listed in both club teams under
 * different ids, so that grouping by name can be told apart from grouping by id. Tests add their
 * own seasonal records on top, and the debug log is recorded during each test and restored after
 * it.
 */
import { createAppStore, type AppStore } from './index';
import StatsStateReducer, {
  getAggregatedSeasonalStatsByPlayer,
  getAllPlayerSeasonalStatsSuccess,
  getAllTimeStats,
  getPlayerCareerStatsSuccess,
  getPlayerSeasonalStatsSuccess,
  getSeasonalStatsByPlayer,
  getSeasonStats,
  initialState,
  METRICS,
} from './statsState';
import { getLeaguesSuccess } from './leagueState';
import { getLeagueTeamsSuccess, getTeamPlayersSuccess } from './teamState';
import { camelToUpperCase } from '../utils';
import { recordLogs } from '../utils/log';

type Stats = Record<string, unknown>;

let store: AppStore;
let debug: ReturnType<typeof recordLogs>;

beforeEach(() => {
  debug = recordLogs();
  store = createAppStore();
  store.dispatch(
    getLeagueTeamsSuccess('L1', [
      { team_id: 'first', htfc_team: '1' },
      { team_id: 'rival', htfc_team: '0' },
    ]),
  );
  store.dispatch(getLeagueTeamsSuccess('L2', [{ team_id: 'reserves', htfc_team: '1' }]));
  // The listings cover the picture cases: p1 has an empty profile_url and falls back to home_url,
  // p2 has a profile_url, and p4 has no picture at all.
  store.dispatch(
    getTeamPlayersSuccess('first', [
      { player_id: 'p1', displayName: 'Sipho', profile_url: '', home_url: '://img/sipho-home' },
      { player_id: 'p2', displayName: 'Thabo', profile_url: '://img/thabo' },
      { player_id: 'p4', displayName: 'Empty' },
    ]),
  );
  // p1r shares the display name of p1, which makes the two listings one person. The reserves come
  // after the first team, so p1 is the listing met first.
  store.dispatch(
    getTeamPlayersSuccess('reserves', [
      { player_id: 'p1r', displayName: 'Sipho', profile_url: '://img/sipho-reserves' },
      { player_id: 'p3', displayName: 'Lwazi' },
    ]),
  );
  // r1 plays for a team whose htfc_team is '0', so records given to this id must not reach any
  // leaderboard.
  store.dispatch(getTeamPlayersSuccess('rival', [{ player_id: 'r1', displayName: 'Rival' }]));
});

afterEach(() => debug.restore());

/**
 * The season is left untyped so that a test can pass a number as well as a text.
 */
const record = (season: unknown, league: string, stats: Stats) => ({
  season,
  league_id: league,
  competition: `Comp ${league}`,
  ...stats,
});
/**
 * Uses the batch action, which merges: a second call within a test replaces the records of the ids
 * it names and keeps the others.
 */
const seasonal = (records: Record<string, unknown>) =>
  store.dispatch(getAllPlayerSeasonalStatsSuccess(new Map(Object.entries(records))));
/**
 * Converts to plain objects for comparing contents. The test for memoisation calls getSeasonStats
 * itself, because toJS builds a new object each time.
 */
const leaders = (season: string) => getSeasonStats(store.getState(), season).toJS();

describe('reducer', () => {
  it('single loads replace one record; the batch merges and keeps the others', () => {
    const state = [
      getPlayerSeasonalStatsSuccess('a', { goalsTotal: '1' }),
      getPlayerSeasonalStatsSuccess('b', { goalsTotal: '2' }),
      getAllPlayerSeasonalStatsSuccess(new Map([['a', { goalsTotal: '5' }]])),
      getPlayerCareerStatsSuccess('a', { goalsTotal: '50' }),
    ].reduce(StatsStateReducer, initialState);
    // The batch came after both single loads, so it turns a from '1' into '5' and leaves b at '2'.
    // The career value lives in a separate map and does not mix with these.
    expect(
      state
        .get('seasonalStatsByPlayerID')
        .map((r) => r.get('goalsTotal'))
        .toJS(),
    ).toEqual({ a: '5', b: '2' });
    expect(state.get('careerStatsByPlayerID').get('a')?.get('goalsTotal')).toBe('50');
  });
});

describe('persons', () => {
  it('a person listed twice sums both leagues of a season; an empty or missing record adds nothing', () => {
    seasonal({
      p1: record('2024', 'L1', { goalsTotal: '3', assistsTotal: '1' }),
      p1r: record('2024', 'L2', { goalsTotal: '4', tackles: '2' }),
      p4: {},
      r1: record('2024', 'L1', { goalsTotal: '99' }),
    });
    const persons = getSeasonalStatsByPlayer(store.getState());
    // Thabo and Lwazi have no record, Empty has one without fields, and the rival is not a club
    // player, so Sipho alone remains.
    expect([...persons.keys()]).toEqual(['Sipho']);
    expect(persons.get('Sipho')?.toJS()).toMatchObject({ name: 'Sipho', id: 'p1', picture: '://img/sipho-home' });
    expect([...persons.get('Sipho')!.get('stats').keys()]).toEqual(['L1', 'L2']);

    const sums = getAggregatedSeasonalStatsByPlayer(store.getState()).get('Sipho')!.get('stats').get('2024')!.toJS();
    // Goals are 3 + 4 = 7 over the two leagues. Assists and tackles each come from one record, and
    // statistics that neither record holds have no key instead of a 0.
    expect(sums).toEqual({ assistsTotal: 1, goalsTotal: 7, tackles: 2 });
    expect(debug.calls()).toContainEqual(['getSeasonalStatsByPlayer.groupBy.stats', expect.any(Array)]);
  });

  it('of two records in the same league only the first in the players’ order counts', () => {
    seasonal({ p1: record('2024', 'L1', { goalsTotal: '3' }), p1r: record('2024', 'L1', { goalsTotal: '10' }) });
    // Both records belong to L1 and p1 is listed before p1r, so the result is 3 and not 10 or 13.
    expect(leaders('2024').goalsTotal).toMatchObject({ value: 3 });
  });

  it('recomputes only when players or records change', () => {
    seasonal({ p2: record('2024', 'L1', { goalsTotal: '1' }) });
    const before = store.getState();
    const first = getSeasonStats(before, '2024');
    // Changes the root state through a slice that the leaderboards do not read.
    store.dispatch(getLeaguesSuccess([{ league_id: 'L1' }]));
    expect(store.getState()).not.toBe(before);
    // The very same map must come back, which shows that no step of the selector chain ran again.
    expect(getSeasonStats(store.getState(), '2024')).toBe(first);
    seasonal({ p2: record('2024', 'L1', { goalsTotal: '2' }) });
    expect(leaders('2024').goalsTotal).toMatchObject({ value: 2 });
  });
});

describe('season leaders', () => {
  it('one leader per statistic in METRICS order; a statistic nobody has above 0 is left out', () => {
    seasonal({
      p1: record('2024', 'L1', { goalsTotal: '2', yellowCards: '0', assistsTotal: '1', redCards: '0' }),
      p2: record('2024', 'L1', { goalsTotal: '5', minutesPlayed: '900' }),
    });
    const result = getSeasonStats(store.getState(), '2024');
    // The yellow and red cards are recorded as '0', so they get no leader. The order is that of
    // METRICS, not that of the fields in the records.
    expect([...result.keys()]).toEqual(['assistsTotal', 'goalsTotal', 'minutesPlayed']);
    expect(result.get('goalsTotal')?.toJS()).toEqual({
      key: 'goalsTotal',
      name: 'goals',
      picture: '://img/thabo',
      value: 5,
    });
  });

  it('on equal values the person met first leads', () => {
    // p2 is given first here, yet Sipho leads the tie: the order of persons comes from the squads
    // and not from the order in which records arrive.
    seasonal({ p2: record('2024', 'L1', { tackles: '4' }), p1: record('2024', 'L1', { tackles: '4' }) });
    expect(leaders('2024').tackles).toMatchObject({ picture: '://img/sipho-home', value: 4 });
  });

  it.each([
    ['a text without digits counts 0', 'n/a', undefined],
    ['an empty text counts 0', '', undefined],
    ['leading digits count', '12 (est.)', 12],
    ['a negative text counts 0', '-3', undefined],
  ])('%s', (_name, text, expected) => {
    // gamesPlayed is a control value. It shows that the record itself was counted, so a missing
    // goals leader is due to the text alone.
    seasonal({ p2: record('2024', 'L1', { goalsTotal: text, gamesPlayed: '1' }) });
    const result = leaders('2024') as Record<string, { value: number }>;
    expect(result.goalsTotal?.value).toBe(expected);
    expect(result.gamesPlayed.value).toBe(1);
  });

  it('a text without digits in one record leaves the sum of the others intact', () => {
    seasonal({ p1: record('2024', 'L1', { goalsTotal: 'n/a' }), p1r: record('2024', 'L2', { goalsTotal: '3' }) });
    // The unreadable text adds 0, so the sum is 0 + 3 = 3 and not NaN, in one season as well as
    // over all of them.
    expect(leaders('2024').goalsTotal).toMatchObject({ value: 3 });
    expect(getAllTimeStats(store.getState()).get('goalsTotal')?.get('value')).toBe(3);
  });

  it('with no records, or for a season nobody played, the result is empty', () => {
    expect(getSeasonStats(store.getState(), '2024').size).toBe(0);
    expect(getAllTimeStats(store.getState()).size).toBe(0);
    seasonal({ p2: record('2024', 'L1', { goalsTotal: '5' }) });
    expect(getSeasonStats(store.getState(), '2019').size).toBe(0);
  });

  it('the season is compared as text: a record holding the number 2019 is never matched', () => {
    seasonal({ p1: record(2019, 'L1', { goalsTotal: '5' }), p2: record('2019', 'L1', { goalsTotal: '2' }) });
    // Sipho's 5 goals would lead if the number matched the text. Thabo leads with 2 because only
    // his season is the text '2019'.
    expect(leaders('2019').goalsTotal).toMatchObject({ value: 2, picture: '://img/thabo' });
  });

  it('all-time sums every season of a person', () => {
    seasonal({
      p1: record('2023', 'L1', { goalsTotal: '6' }),
      p1r: record('2024', 'L2', { goalsTotal: '6' }),
      p2: record('2024', 'L1', { goalsTotal: '10' }),
    });
    // Sipho's 6 + 6 = 12 over two seasons beats Thabo's 10, while in 2024 alone Sipho has 6 and
    // Thabo leads.
    expect(getAllTimeStats(store.getState()).get('goalsTotal')?.toJS()).toMatchObject({
      value: 12,
      picture: '://img/sipho-home',
    });
    expect(leaders('2024').goalsTotal).toMatchObject({ value: 10 });
  });
});

it('METRICS labels read as the screens show them', () => {
  // The labels are camel-case keys that camelToUpperCase turns into words, so a label written any
  // other way could read wrongly on screen.
  expect(METRICS.toArray().map(([key, label]) => [key, camelToUpperCase(label)])).toEqual([
    ['assistsTotal', 'ASSISTS'],
    ['gamesPlayed', 'GAMES PLAYED'],
    ['gamesStarted', 'GAMES STARTED'],
    ['goalsTotal', 'GOALS'],
    ['minutesPlayed', 'MINUTES PLAYED'],
    ['redCards', 'RED CARDS'],
    ['tackles', 'TACKLES'],
    ['touchesInterceptions', 'INTERCEPTIONS'],
    ['touchesPasses', 'PASSES'],
    ['yellowCards', 'YELLOW CARDS'],
  ]);
});
