/*
 * Checks how leagues are stored and how the season selectors choose among them at a given date.
 * The selectors read the clock when no time is passed, so tests that depend on the date call
 * `setClock` before the selector. `league` builds raw input and `sliceOf` runs it through the real
 * action and reducer, so the selectors see leagues in the form the store holds them.
 */
import { setClock } from '../utils/clock';
import reducer, {
  getActiveLeagues,
  getCurrentSeason,
  getLastActiveLeague,
  getLeaguesSuccess,
  inSeason,
  initialState,
  isLeagueActive,
  LeagueRecord,
} from './leagueState';
import { foreignAction } from '../testing/actions';
import { createAppStore } from './index';
import { recordFactory } from './records';

/**
 * Text with a time but no zone is read as local time, which matches the local days that
 * `isLeagueActive` compares.
 */
const at = (text: string) => new Date(text).getTime();

/**
 * `fields` is spread last, so passing undefined for a key really removes the default value instead
 * of keeping it.
 */
const league = (id: string, fields: Record<string, string | undefined> = {}) => ({
  league_id: id,
  league_value: `League ${id}`,
  first_match: '2020-08-01 15:00:00',
  last_match: '2021-05-20 17:30:00',
  current_season: '2020',
  ...fields,
});

const sliceOf = (...leagues: ReturnType<typeof league>[]) => reducer(initialState, getLeaguesSuccess(leagues));

afterEach(() => setClock());

describe('isLeagueActive', () => {
  const season = LeagueRecord(league('1'));

  // Only days count, not times: the first match is at 15:00 and the last at 17:30, yet 09:00 on
  // the first day and 23:59:59 on the last are both active.
  it.each([
    ['the first day at midnight', '2020-08-01T00:00:00', true],
    ['the first day before kick-off', '2020-08-01T09:00:00', true],
    ['the first day at its last second', '2020-08-01T23:59:59', true],
    ['the last day after the final whistle', '2021-05-20T23:59:59', true],
    ['the last day at midnight', '2021-05-20T00:00:00', true],
    ['the day before the first', '2020-07-31T23:59:59', false],
    ['the day after the last', '2021-05-21T00:00:00', false],
  ])('on %s: %s', (_name, when, expected) => {
    setClock(at(when));
    expect(isLeagueActive(season)).toBe(expected);
  });

  it.each([
    ['no last_match', { last_match: undefined }],
    ['an empty last_match', { last_match: '' }],
    ['no first_match', { first_match: undefined }],
  ])('a league with %s is never active', (_name, fields) => {
    // This date lies within the default season, so only the missing date can make the result
    // false.
    setClock(at('2020-10-01T12:00:00'));
    expect(isLeagueActive(LeagueRecord(league('1', fields)))).toBe(false);
  });
});

describe('season selectors', () => {
  const senior2020 = league('1', { current_season: '2020' });
  const youth2021 = league('2', {
    current_season: '2021',
    first_match: '2020-09-01 10:00:00',
    last_match: '2021-04-30 10:00:00',
  });

  it('two running leagues: the newer season is current and both are active in stored order', () => {
    setClock(at('2020-12-01T10:00:00'));
    const slice = sliceOf(senior2020, youth2021);
    expect(getCurrentSeason(slice)).toBe('2021');
    expect([...getActiveLeagues(slice).keys()]).toEqual(['1', '2']);
    expect(inSeason(slice)).toBe(true);
  });

  // No league runs in July, so the only candidate is the one with the greatest `last_match`.
  // '2021-05-20' beats '2021-04-30', and league 2 with its season 2021 is never considered.
  it('off season, the league that ended last gives the season even when another has a greater one', () => {
    setClock(at('2021-07-01T10:00:00'));
    const slice = sliceOf(league('1', { current_season: '2020', last_match: '2021-05-20 17:30:00' }), youth2021);
    expect(inSeason(slice)).toBe(false);
    expect(getLastActiveLeague(slice)?.get('league_id')).toBe('1');
    expect(getCurrentSeason(slice)).toBe('2020');
  });

  // The comparison is strictly greater, so an equal `last_match` does not displace the league
  // found first.
  it('ties go to the first in stored order', () => {
    setClock(at('2020-12-01T10:00:00'));
    const a = league('a', { current_season: '2020', league_value: 'first' });
    const b = league('b', { current_season: '2020', league_value: 'second' });
    expect(getLastActiveLeague(sliceOf(a, b))?.get('league_value')).toBe('first');
  });

  it('with no league stored the season is the calendar year and nothing is in season', () => {
    setClock(at('2026-03-04T10:00:00'));
    expect(getCurrentSeason()).toBe('2026');
    expect(inSeason()).toBe(false);
    expect(getLastActiveLeague(initialState)).toBeUndefined();
  });

  // The league ended in 2021 and is picked only as the last to end. '2025/26' ranks as 2025 but is
  // returned as its full text; without leading digits the clock's year is used.
  it.each([
    ['has no current_season', undefined, '2026'],
    ['has a season that is not a number', 'next', '2026'],
    ['has a season with a suffix', '2025/26', '2025/26'],
  ])('the picked league that %s', (_name, season, expected) => {
    setClock(at('2026-03-04T10:00:00'));
    expect(getCurrentSeason(sliceOf(league('1', { current_season: season })))).toBe(expected);
  });

  it('the selectors also take the root state', () => {
    setClock(at('2020-12-01T10:00:00'));
    const store = createAppStore();
    store.dispatch(getLeaguesSuccess([senior2020, youth2021]));
    expect(getCurrentSeason(store.getState())).toBe('2021');
    expect(inSeason(store.getState())).toBe(true);
  });

  // Both leagues run and `x` comes first, but its unreadable season ranks as minus infinity, so
  // 2019 overtakes it.
  it('a league without a readable season never outranks one with a season', () => {
    setClock(at('2020-12-01T10:00:00'));
    const slice = sliceOf(league('x', { current_season: 'unknown' }), league('y', { current_season: '2019' }));
    expect(getCurrentSeason(slice)).toBe('2019');
  });
});

describe('reducer', () => {
  it('replaces the leagues as a whole, keyed by league_id in list order', () => {
    const first = sliceOf(league('1'), league('2'));
    const next = reducer(first, getLeaguesSuccess([league('3')]));
    expect([...next.get('leaguesByID').keys()]).toEqual(['3']);
    // An unrelated action must return the very same state object, not an equal copy.
    expect(reducer(next, foreignAction('Other'))).toBe(next);
  });

  it('stores registered LeagueRecords', () => {
    const stored = sliceOf(league('1')).get('leaguesByID').get('1');
    expect(stored).toBeInstanceOf(recordFactory('LeagueRecord')!);
    expect(stored?.get('first_match')).toBe('2020-08-01 15:00:00');
  });
});
