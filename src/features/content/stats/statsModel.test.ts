/*
 * Checks the season tabs, leaders and leaderboards as plain data, without rendering a screen. The
 * store-backed cases build a new store from the fixture, run a model function on its state and
 * compare the result in order, since order is part of what the screens rely on. The fixture mixes
 * ties, a zero, text after a number and one person under several ids, so changing a single figure
 * can shift several expectations. The year, numbering and heading cases use small inputs of their
 * own instead.
 */
import { clubStore, clubTeam, league } from '../teams/clubFixture';
import {
  competitionGroups,
  leaderboardTabs,
  metricHeading,
  numberedRows,
  seasonYears,
  statsSeasonTabs,
} from './statsModel';

// Two seasons of the Premier Division (one name, two leagues), a cup, and a league that is not stored.
const fixture = () => ({
  leagues: [
    league('8', '2024', { main_team: '1' }, 'Premier Division'),
    league('12', '2024', { main_team: '1' }, 'Knockout Cup'),
    league('7', '2023', { main_team: '1' }, 'Premier Division'),
  ],
  teams: { '8': [clubTeam('101')], '12': [clubTeam('121')], '7': [clubTeam('91')] },
  squads: {
    '101': [
      { player_id: 'a24', displayName: 'Ann Ace', profile_url: '://p/a.png' },
      { player_id: 'b24', displayName: 'Ben Bold' },
      { player_id: 'c24', displayName: 'Cal Cup' },
      { player_id: 'd24', displayName: 'Dan Dale' },
    ],
    // Ann also plays in the cup side, under an id of her own there.
    '121': [{ player_id: 'a24c', displayName: 'Ann Ace' }],
    '91': [
      { player_id: 'a23', displayName: 'Ann Ace' },
      { player_id: 'b23', displayName: 'Ben Bold' },
      { player_id: 'c23', displayName: 'Cal Cup' },
    ],
  },
  seasonal: {
    a24: { season: '2024', league_id: '8', goalsTotal: '6', gamesPlayed: '12' },
    b24: { season: '2024', league_id: '8', goalsTotal: '6', gamesPlayed: '12' },
    a24c: { season: '2024', league_id: '12', goalsTotal: '2' },
    c24: { season: '2024', league_id: '12', goalsTotal: '3', gamesPlayed: '2' },
    d24: { season: '2024', league_id: '99', goalsTotal: '1', gamesPlayed: '0' },
    a23: { season: '2023', league_id: '7', goalsTotal: '4' },
    b23: { season: '2023', league_id: '7', goalsTotal: '0' },
    c23: { season: '2023', league_id: '7', goalsTotal: '2 (1 pen)' },
  },
});

describe('season tabs', () => {
  it('runs from the current season down to 2018', () => {
    // An empty store is enough: the tabs follow from the current season alone, not from the
    // records held.
    const tabs = statsSeasonTabs(clubStore({}).getState(), '2024');
    // Both ends are included, so 2024 down to 2018 makes seven tabs.
    expect(tabs.map((t) => t.titleShort)).toEqual(['24/25', '23/24', '22/23', '21/22', '20/21', '19/20', '18/19']);
    expect(tabs[0]).toMatchObject({ key: '2024', titleLong: '2024/25 SEASON' });
  });

  // "2019/20" counts by its leading number. 2017 is readable but already below the first season,
  // so the countdown adds nothing; "soon" has no number at all.
  it.each([
    ['2018', [2018]],
    ['2019/20', [2019, 2018]],
    ['2017', []],
    ['soon', []],
  ])('a current season of %p gives %p', (season, years) => {
    expect(seasonYears(season)).toEqual(years);
  });

  it('a season leader sums the competitions; the person met first keeps a tie; a metric nobody has is left out', () => {
    const tabs = statsSeasonTabs(clubStore(fixture()).getState(), '2024');
    const leaders = tabs[0].stats;
    // Ann's 6 in the league and 2 in the cup are recorded under two ids yet count as one person's
    // 8, ahead of Ben's 6. The picture is the one held under her league id.
    expect(leaders.get('goalsTotal')?.toJS()).toEqual({
      key: 'goalsTotal',
      name: 'goals',
      picture: '://p/a.png',
      value: 8,
    });
    // Ann and Ben both played 12 games: Ann was met first.
    expect(leaders.get('gamesPlayed')?.toJS()).toMatchObject({ picture: '://p/a.png', value: 12 });
    expect(leaders.has('redCards')).toBe(false);
    // In 2023 Ann's 4 leads; Cal's "2 (1 pen)" counts as 2 and Ben has 0.
    expect(tabs[1].stats.get('goalsTotal')?.get('value')).toBe(4);
    // No record belongs to 2022, so its tab is there with no leaders.
    expect(tabs[2].stats.size).toBe(0);
  });
});

describe('leaderboards', () => {
  const tabs = () => leaderboardTabs(clubStore(fixture()).getState(), '2024', 'goalsTotal');
  // Reduces entries to name, competition and value, so ids and pictures play no part in the
  // comparisons.
  const rows = (entries: ReturnType<typeof tabs>[number]['stats']) =>
    entries.map((e) => [e.player.name, e.competition, e.value]);

  it('has the season tabs and ALL-TIME after them', () => {
    expect(tabs().map((t) => t.title)).toEqual([
      '24/25',
      '23/24',
      '22/23',
      '21/22',
      '20/21',
      '19/20',
      '18/19',
      'ALL-TIME',
    ]);
    // The key is a word, so it can't collide with the season tabs, whose keys are years.
    expect(tabs().at(-1)?.key).toBe('allTime');
  });

  it('lists each record of a season, largest first, equal values in order, zeros left out', () => {
    const [season2024, season2023] = tabs();
    // Unlike the season leaders, records aren't summed here: Ann appears once for each
    // competition. She stays ahead of Ben at 6 because the sort is stable and her record was
    // collected first. Dan's league 99 isn't stored, which leaves his competition empty.
    expect(rows(season2024.stats)).toEqual([
      ['Ann Ace', 'Premier Division', 6],
      ['Ben Bold', 'Premier Division', 6],
      ['Cal Cup', 'Knockout Cup', 3],
      ['Ann Ace', 'Knockout Cup', 2],
      ['Dan Dale', '', 1],
    ]);
    // Ben's "0" is dropped by the ranking.
    expect(rows(season2023.stats)).toEqual([
      ['Ann Ace', 'Premier Division', 4],
      ['Cal Cup', 'Premier Division', 2],
    ]);
  });

  it('ALL-TIME adds up each person per competition name across seasons', () => {
    // Leagues 8 and 7 share a name, so Ann's 6 and 4 become 10. Cal's 3 and 2 stay apart because
    // their competitions differ. Among the entries of 2, Ann's comes first as she precedes Cal
    // among the persons.
    expect(rows(tabs().at(-1)!.stats)).toEqual([
      ['Ann Ace', 'Premier Division', 10],
      ['Ben Bold', 'Premier Division', 6],
      ['Cal Cup', 'Knockout Cup', 3],
      ['Ann Ace', 'Knockout Cup', 2],
      ['Cal Cup', 'Premier Division', 2],
      ['Dan Dale', '', 1],
    ]);
  });

  it('groups a tab by competition, the highest value first; a league not stored has an empty title', () => {
    // Groups appear in the order their competitions are first met in the ranked list, here at the
    // values 6, 3 and 1. The cup holds Cal and Ann, the league Ann and Ben.
    const groups = competitionGroups(tabs()[0].stats);
    expect(groups.map((g) => [g.title, g.entries.length])).toEqual([
      ['Premier Division', 2],
      ['Knockout Cup', 2],
      ['', 1],
    ]);
    // The board relies on this empty result to leave out the competition tabs.
    expect(competitionGroups([])).toEqual([]);
  });

  it('numbers the list under the leader from 2, equal values one after the other', () => {
    const entries = [9, 5, 5, 5, 2].map((value, i) => ({
      player: { id: `${i}`, name: `P${i}`, picture: '' },
      value,
      competition: 'X',
    }));
    // The 9 is the leader and is left out. The three fives take 2, 3 and 4 instead of sharing a
    // rank, so the 2 comes out fifth.
    expect(numberedRows(entries).map((r) => [r.rank, r.entry.value])).toEqual([
      [2, 5],
      [3, 5],
      [4, 5],
      [5, 2],
    ]);
  });

  // The heading comes from the label tracked for a key, not from the key: "touchesInterceptions"
  // reads "INTERCEPTIONS". An untracked or absent key gives an empty heading instead of an error.
  it.each([
    ['gamesPlayed', 'GAMES PLAYED'],
    ['goalsTotal', 'GOALS'],
    ['touchesInterceptions', 'INTERCEPTIONS'],
    ['cleanSheets', ''],
    [undefined, ''],
  ])('the heading of %p is %p', (metric, heading) => {
    expect(metricHeading(metric)).toBe(heading);
  });
});
