/*
 * Checks how a route id and stored records become the person, key figures and STATS records of the
 * player screen. The first blocks run tables of cases through the functions for age, figures, bars
 * and dates, which need no store. The later blocks fill a store from one fixture through clubStore
 * and read its state back. There playerViewOf runs first, because the player it returns is what
 * playerStatsViewOf takes.
 */
import { Map } from 'immutable';
import { PlayerRecord } from '@/store/teamState';
import { clubStore, clubTeam, league } from './clubFixture';
import {
  ageOn,
  figureValue,
  keyFigures,
  matchDay,
  playerStatsViewOf,
  playerViewOf,
  progressPercent,
} from './playerModel';

describe('age', () => {
  // Without an offset the time is read as local, matching the local getters in ageOn. A bare date
  // would be read as UTC and could fall on the previous day.
  const at = (day: string) => new Date(`${day}T09:00:00`);
  it.each([
    ['the day before the birthday', '2000-06-15', '2024-06-14', 23],
    ['on the birthday', '2000-06-15', '2024-06-15', 24],
    ['the day after', '2000-06-15', '2024-06-16', 24],
    ['a month before', '2000-06-15', '2024-05-20', 23],
    ['29 February, on 28 February of a common year', '2004-02-29', '2023-02-28', 18],
    ['29 February, on 1 March of a common year', '2004-02-29', '2023-03-01', 19],
    ['born on 31 December, seen on 1 January', '1999-12-31', '2025-01-01', 25],
  ])('%s', (_case, birthDate, today, age) => {
    // On 2024-06-14 the year difference 24 drops to 23, as day 14 is before day 15. For 29
    // February, 28 February 2023 still gives 18, and 1 March gives 19 because the month has
    // passed.
    expect(ageOn(birthDate, at(today))).toBe(age);
  });

  // The first three do not fit the date pattern; '2000-13-01' fits it but fails the month range.
  it.each([undefined, '', 'unknown', '2000-13-01'])('%p has no age, shown as "-"', (birthDate) => {
    expect(ageOn(birthDate, at('2024-01-01'))).toBeUndefined();
    const figures = keyFigures(PlayerRecord({ birthDate }), Map(), at('2024-01-01'));
    expect(figures[0]).toEqual({ label: 'AGE', value: '-' });
  });
});

describe('key figures', () => {
  const now = new Date('2024-06-01T12:00:00');
  // The whole position is compared, ignoring case, so 'Goalkeeper Coach' is not taken for a
  // goalkeeper.
  it.each([
    ['Goalkeeper', 'CLEAN SHEETS', '4'],
    ['GOALKEEPER', 'CLEAN SHEETS', '4'],
    ['Defender', 'GOALS SCORED', '2'],
    ['Goalkeeper Coach', 'GOALS SCORED', '2'],
  ])('%s shows %s', (position, label, value) => {
    // Both cleanSheets and goalsTotal are present with different values, so picking the wrong one
    // would show.
    const stats = Map<string, number>({ gamesPlayed: 11, cleanSheets: 4, goalsTotal: 2 });
    expect(keyFigures(PlayerRecord({ position }), stats, now).slice(1)).toEqual([
      { label: 'APPEARANCES', value: '11' },
      { label, value },
    ]);
  });

  it('an absent or unreadable figure shows "-"', () => {
    // Covers both causes: gamesPlayed is NaN, while the birth date and goalsTotal are absent.
    expect(keyFigures(PlayerRecord({}), Map<string, number>({ gamesPlayed: NaN }), now).map((f) => f.value)).toEqual([
      '-',
      '-',
      '-',
    ]);
  });
});

describe('figures of the STATS tab', () => {
  // Only a percentage below 1 is scaled: 0.87 gives 87, but 1 stays '1'. 0.005 becomes 0.5 and
  // rounds up to 1.
  it.each([
    [0.87, true, '87'],
    [87, true, '87'],
    [1, true, '1'],
    [0.005, true, '1'],
    [0, true, '0'],
    [0.87, false, '0.87'],
    [412, false, '412'],
  ])('%p (percentage %p) shows %p', (value, percentage, shown) => {
    expect(figureValue(value, percentage)).toBe(shown);
  });

  // 1 of 8 is 12.5 and rounds to 13; 9 of 4 would be 225 and is capped at 100. A total of 0 or
  // less returns 0 before any division.
  it.each([
    [3, 4, 75],
    [1, 8, 13],
    [1, 3, 33],
    [5, 0, 0],
    [5, -2, 0],
    [9, 4, 100],
  ])('a count of %p out of %p fills %p%% of the bar', (count, total, percent) => {
    expect(progressPercent(count, total)).toBe(percent);
  });

  // The text is cut up without building a Date, so no time zone can move the day; '07' loses its
  // zero through Number.
  it.each([
    ['2024-09-07 15:00:00', '7 Sep 2024'],
    ['2025-01-30 19:30:00', '30 Jan 2025'],
    ['', ''],
  ])('the last match of %p is dated %p', (date, shown) => {
    expect(matchDay(date)).toBe(shown);
  });
});

/**
 * Sam Dube is listed under two ids, 10101 and 20101, and only team 101 has a match. Player 20102
 * has no name or match, just a career record, and 'ghost' has seasonal figures but no squad. The
 * tests below rely on these gaps.
 */
const fixture = () => ({
  leagues: [league('8', '2024', { main_team: '1' }), league('14', '2024', { u23_team: '1' })],
  teams: { '8': [clubTeam('101')], '14': [clubTeam('201')] },
  squads: {
    '101': [{ player_id: '10101', displayName: 'Sam Dube', position: 'Goalkeeper', birthDate: '1999-02-10' }],
    '201': [
      { player_id: '20101', displayName: 'Sam Dube', position: 'Goalkeeper' },
      { player_id: '20102', position: 'Defender' },
    ],
  },
  matches: {
    '8': [
      {
        match_id: 'm1',
        league_id: '8',
        home_team_id: '101',
        away_team_id: '102',
        has_ended: '1',
        date: '2024-05-01 15:00:00',
        home_team: 'Tormels',
        away_team: 'Rovers',
      },
      {
        match_id: 'm2',
        league_id: '8',
        home_team_id: '301',
        away_team_id: '202',
        has_ended: '1',
        date: '2024-04-01 15:00:00',
      },
    ],
  },
  seasonal: {
    '10101': { gamesPlayed: '12', cleanSheets: '5', season: '2024', league_id: '8' },
    ghost: { gamesPlayed: '3', goalsTotal: '1' },
  },
  career: { '20102': { minutesPlayed: '900' } },
});

describe('the person shown', () => {
  it('shows the unified record with its last match and its seasonal figures', () => {
    const state = clubStore(fixture()).getState();
    // Opened under the reserves' id: the listing whose team played last is shown.
    const { player, stats } = playerViewOf(state, '20101');
    expect(player.get('player_id')).toBe('10101');
    expect(player.get('last_match_id')).toBe('m1');
    // The seasonal record is looked up by the unified id 10101, since 20101 has none, and its '12'
    // is read as a number.
    expect(stats.get('gamesPlayed')).toBe(12);
  });

  it('an id no club squad holds shows the empty record, not a stored player without a name', () => {
    const state = clubStore(fixture()).getState();
    const { player, stats } = playerViewOf(state, 'ghost');
    expect(player.get('player_id')).toBeUndefined();
    expect(player.get('position')).toBeUndefined();
    expect(player.get('last_match_id')).toBe('');
    // The figures come from the seasonal record under the route's id.
    const figures = keyFigures(player, stats, new Date());
    // Without a position the record is not a goalkeeper's, so the third figure is goals.
    expect(figures).toEqual([
      { label: 'AGE', value: '-' },
      { label: 'APPEARANCES', value: '3' },
      { label: 'GOALS SCORED', value: '1' },
    ]);
  });
});

describe('the STATS tab records', () => {
  it('with a last match reads the player row of that match, empty until the rows are stored', () => {
    const store = clubStore(fixture());
    const player = playerViewOf(store.getState(), '10101').player;
    const before = playerStatsViewOf(store.getState(), player);
    expect(before.lastMatch.get('match_id')).toBe('m1');
    // Match m1 has no stored rows here, and a known last match gives an empty map rather than the
    // career record.
    expect(before.stats.isEmpty()).toBe(true);
    expect(before.position).toBe('GOALKEEPER');
    expect(before.seasonStats.get('cleanSheets')).toBe(5);

    // The player from the first store can be reused, because only its id and position are read.
    const withRows = clubStore({ ...fixture(), matchPlayers: { m1: [{ player_id: '10101', goaltenderSaves: '6' }] } });
    // A match row is passed on as stored, so '6' stays text, unlike the seasonal and career
    // figures.
    expect(playerStatsViewOf(withRows.getState(), player).stats.get('goaltenderSaves')).toBe('6');
  });

  it('without a last match reads the career record as numbers', () => {
    const state = clubStore(fixture()).getState();
    const player = playerViewOf(state, '20102').player;
    const view = playerStatsViewOf(state, player);
    // No match id is what sends the lookup to the career record.
    expect(view.lastMatch.get('match_id')).toBeUndefined();
    expect(view.stats.get('minutesPlayed')).toBe(900);
  });
});
