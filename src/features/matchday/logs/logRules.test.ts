/*
 * Checks the order of the league tabs, the order of a table's rows and the window around the club.
 * Small builders make Immutable maps with the fields the rules read, and results are compared as
 * lists of ids. The window cases sort first, as the table does.
 */
import { Map } from 'immutable';
import { sortLeagueTabs, sortLog, visibleLog } from './logRules';

const league = (id: string, flag?: string) => Map<string, unknown>({ league_id: id, ...(flag ? { [flag]: '1' } : {}) });
/**
 * Leaving out `name` leaves out the whole team, which is how a nameless row arises.
 */
const entry = (team_id: string, rank: string, stat: string, name?: string, club = false) =>
  Map<string, unknown>({
    team_id,
    rank,
    stat,
    team: name === undefined ? undefined : Map({ team_value: name, htfc_team: club ? '1' : '0' }),
  });

describe('league-log tabs', () => {
  it('run first team, under-23, under-19, under-17, then others in their given order', () => {
    const given = [
      league('u19', 'u19_team'),
      league('main', 'main_team'),
      league('other-1'),
      league('u23', 'u23_team'),
      league('other-2'),
      league('u17', 'u17_team'),
    ];
    // Both unflagged leagues have order 99, so their given positions decide.
    expect(sortLeagueTabs(given).map((l) => l.get('league_id'))).toEqual([
      'main',
      'u23',
      'u19',
      'u17',
      'other-1',
      'other-2',
    ]);
  });
});

describe('log table rows', () => {
  const ids = (rows: ReturnType<typeof sortLog>) => rows.map((row) => row.get('team_id'));

  it('order by rank as a number, then more points, then name, nameless last', () => {
    const log = [
      entry('ten', '10', '5', 'Ten'),
      entry('nameless', '2', '7'),
      entry('beta', '2', '7', 'Beta'),
      entry('nine', '9', '8', 'Nine'),
      entry('alpha', '2', '7', 'Alpha'),
      entry('more', '2', '9', 'Zulu'),
      entry('first', '1', '12', 'First'),
    ];
    // Compared as text, '10' would come before '9'. Among the four rows of rank 2, 'more' leads on
    // 9 points although its name sorts last.
    expect(ids(sortLog(log))).toEqual(['first', 'more', 'alpha', 'beta', 'nameless', 'nine', 'ten']);
  });

  const table = Array.from({ length: 8 }, (_, i) => entry(`t${i + 1}`, String(i + 1), String(30 - i), `Team ${i + 1}`));
  // `place` counts from 1. `setIn` returns a new map, so `table` itself stays without a club.
  const withClubAt = (place: number) =>
    table.map((row, i) => (i === place - 1 ? row.setIn(['team', 'htfc_team'], '1') : row));

  it.each([
    { place: 5, rows: ['t4', 't5', 't6'] },
    { place: 1, rows: ['t1', 't2'] },
    { place: 8, rows: ['t7', 't8'] },
  ])('around the club only, club in place $place shows $rows', ({ place, rows }) => {
    expect(ids(visibleLog(sortLog(withClubAt(place)), true))).toEqual(rows);
  });

  it('around the club only without a club team shows nothing; otherwise every row', () => {
    // The not-found index of -1 must not be used as a place, or its "next" row, index 0, would
    // show.
    expect(visibleLog(sortLog(table), true)).toEqual([]);
    expect(visibleLog(sortLog(table), false)).toHaveLength(8);
  });
});
