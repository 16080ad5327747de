/*
 * Checks how backend dates and numbers are read, then sends the reference slices through
 * `serialize` and `deserialize`. The helpers are tested with tables of input and result; the round
 * trip fills one store by dispatching and compares each revived slice with the original, with no
 * storage involved.
 */
import { createAppStore } from './index';
import { getLeaguesSuccess, type LeagueStateType } from './leagueState';
import { getLeagueLogSuccess } from './logState';
import {
  getCommentsSuccess,
  getLeagueMatchesSuccess,
  getMatchCommentarySuccess,
  getMatchPlayersSuccess,
} from './matchState';
import { deserialize, serialize } from './persist/serialize';
import { recordFactory } from './records';
import { formatBackendDate, leadingDecimal, leadingWholeNumber, parseBackendDate } from './referenceData';
import { getPlayerSeasonalStatsSuccess } from './statsState';
import { getLeagueTeamsSuccess, getTeamPlayersSuccess } from './teamState';

describe('backend dates', () => {
  // Expected values use the local `Date` constructor, so they hold in any time zone. Its months
  // count from zero: 4 is May.
  it.each([
    ['2024-05-01 15:30:09', new Date(2024, 4, 1, 15, 30, 9).getTime()],
    ['2024-05-01', new Date(2024, 4, 1).getTime()],
    ['01/05/2024', NaN],
    [undefined, NaN],
  ])('%s reads as local time', (text, expected) => {
    expect(parseBackendDate(text)).toBe(expected);
  });

  it('formats in local time and reads back the same instant', () => {
    const ms = new Date(2024, 0, 2, 3, 4, 5).getTime();
    expect(formatBackendDate(ms)).toBe('2024-01-02 03:04:05');
    expect(parseBackendDate(formatBackendDate(ms))).toBe(ms);
  });
});

describe('numbers in texts', () => {
  // Only leading digits count: '12.9' stops at the dot and gives 12, while '-4' starts with a sign
  // and falls back to 0.
  it.each([
    ['12', 12],
    ['12.9', 12],
    ['7 goals', 7],
    ['n/a', 0],
    ['', 0],
    ['-4', 0],
    [undefined, 0],
    [9, 9],
  ])('whole number of %p is %p', (value, expected) => {
    expect(leadingWholeNumber(value)).toBe(expected);
  });

  it('decimal positions read their leading number', () => {
    // Parsing stops at the second dot of '12.1.1'. `toEqual` treats NaN as equal to NaN.
    expect([leadingDecimal('12.1.1'), leadingDecimal('57'), leadingDecimal('x')]).toEqual([12.1, 57, NaN]);
  });
});

it('the reference slices survive the stored-state round trip with their records and order', () => {
  const store = createAppStore();
  // The ids are out of order on purpose: a plain object would list such keys as 1, 5, 9, so lost
  // ordering shows.
  store.dispatch(getLeaguesSuccess(['9', '1', '5'].map((id) => ({ league_id: id }))));
  store.dispatch(getLeagueLogSuccess('9', [{ team_id: 't', rank: '1' }]));
  store.dispatch(getLeagueMatchesSuccess('9', [{ match_id: 'm', date: '2024-05-01 15:00:00' }]));
  store.dispatch(getMatchCommentarySuccess('m', [{ sequenceNumber: '2' }, { sequenceNumber: '1' }]));
  store.dispatch(getMatchPlayersSuccess('m', [{ player_id: 'p', goals: '1' }]));
  store.dispatch(getCommentsSuccess('m', [{ comment_id: 'c' }]));
  store.dispatch(getLeagueTeamsSuccess('9', [{ team_id: 't', htfc_team: '1' }]));
  store.dispatch(getTeamPlayersSuccess('t', [{ player_id: 'p', displayName: 'P' }]));
  store.dispatch(getPlayerSeasonalStatsSuccess('p', { season: '2024', goalsTotal: '3' }));

  const state = store.getState();
  for (const slice of ['leagueState', 'logState', 'matchState', 'teamState', 'statsState'] as const) {
    const revived = deserialize(serialize(state.get(slice)));
    expect(revived).toEqual(state.get(slice));
  }
  const leagues = deserialize(serialize(state.get('leagueState'))) as LeagueStateType;
  expect([...leagues.get('leaguesByID').keys()]).toEqual(['9', '1', '5']);
  // Checks the type itself: a record with no registered factory would revive as a map.
  expect(leagues.get('leaguesByID').get('9')).toBeInstanceOf(recordFactory('LeagueRecord')!);
});
