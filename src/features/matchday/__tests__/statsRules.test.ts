/*
 * Checks the pure calculations behind the match statistics: which side comes first, the bar, ring
 * and radar figures, the colours and the top-performer cards. The early cases share one match and
 * two team entries, and pass the result of orderedStats on to radarValues and barValues, so a
 * wrong home/away order would surface in those figures too. The radar cases share one geometry
 * built for a size of 400. Inputs are mostly strings, and the expected types matter as much as the
 * values, since some helpers convert to numbers and others hand the text through.
 */
import { List, OrderedMap } from 'immutable';
import { MatchPlayerRecord, MatchRecord, TeamStatRecord } from '@/store/matchState';
import { asMap } from '@/store/referenceData';
import { PlayerRecord } from '@/store/teamState';
import {
  barValues,
  captionLines,
  captionPlacement,
  orderedStats,
  radarGeometry,
  radarPoint,
  radarPolygon,
  radarValues,
  ringFigures,
  teamColours,
  topPerformers,
} from '../stats/statsRules';

/**
 * The team names here must match team_name in the entries below, because the order cases tell the
 * sides apart by them.
 */
const match = MatchRecord({ home_team: 'Halvern Tormels', away_team: 'Rivertown', home_score: '2', away_score: '1' });
const homeStats = TeamStatRecord({ team_name: 'Halvern Tormels', shotsTotal: '9', offsides: '2' });
const awayStats = TeamStatRecord({ team_name: 'Rivertown', shotsTotal: '4', offsides: '5' });

describe('stats ordering and goals', () => {
  it('keeps a list that starts with the home team and sets goals from the score', () => {
    const stats = orderedStats(List([homeStats, awayStats]), match);
    expect(stats.map((s) => [s.get('team_name'), s.get('goals')]).toArray()).toEqual([
      ['Halvern Tormels', '2'],
      ['Rivertown', '1'],
    ]);
  });

  it('reverses a list that starts with the away team', () => {
    const stats = orderedStats(List([awayStats, homeStats]), match);
    expect(stats.map((s) => s.get('team_name')).toArray()).toEqual(['Halvern Tormels', 'Rivertown']);
    // The pair follows the reordered list, home '2' before away '5', and the values remain
    // strings.
    expect(radarValues(stats).find(([axis]) => axis === 'offsides')?.[1]).toEqual(['2', '5']);
  });

  it('with no statistics there are still two entries holding only the score', () => {
    const stats = orderedStats(undefined, match);
    expect(stats.map((s) => s.toObject()).toArray()).toEqual([{ goals: '2' }, { goals: '1' }]);
    expect(radarValues(stats)[0]).toEqual(['goals', ['2', '1']]);
    // A missing statistic becomes the number 0, while the goals beside it stay the score's
    // strings.
    expect(radarValues(stats)[1]).toEqual(['offsides', [0, 0]]);
    expect(barValues(stats).every(([, pair]) => pair[0] === 0 && pair[1] === 0)).toBe(true);
  });

  it('bars read base-10 whole numbers in the fixed order', () => {
    // The leading zero checks the parsing: '08' has to come out as 8, giving the pair [9, 8] with
    // the home side's '9'.
    const stats = orderedStats(List([homeStats, TeamStatRecord({ team_name: 'Rivertown', shotsTotal: '08' })]), match);
    const bars = barValues(stats);
    expect(bars.map(([key]) => key)).toEqual([
      'shotsTotal',
      'shotsOnGoal',
      'shotsBlocked',
      'offsides',
      'cornerKicks',
      'freeKick',
      'goaltenderSaves',
      'saves',
      'foulsCommitted',
      'yellowCards',
      'redCards',
    ]);
    expect(bars[0][1]).toEqual([9, 8]);
  });
});

describe('ring percentages', () => {
  // Rounding is half up on the decimal value. In floating point 0.145 * 100 is 14.499999999999998,
  // so a bare Math.round would give 14 instead of 15. Passing accuracy averages the two halves
  // before rounding: (0.55 + 0.70) / 2 = 0.625, which gives 63.
  it.each([
    [{ shotsOnGoalPercentage: '0.456' }, 'shotAccuracy', 46],
    [{ shotsOnGoalPercentage: '0.145' }, 'shotAccuracy', 15],
    [{ shotsOnGoalPercentage: '' }, 'shotAccuracy', 0],
    [{}, 'shotAccuracy', 0],
    [
      { touchesPassLocationOpponentHalfPercentage: '0.8', touchesPassLocationOwnHalfPercentage: '0.6' },
      'passingAccuracy',
      70,
    ],
    [
      { touchesPassLocationOpponentHalfPercentage: '0.55', touchesPassLocationOwnHalfPercentage: '0.70' },
      'passingAccuracy',
      63,
    ],
    [{ possessionPercentage: '58' }, 'possession', '58'],
    [{}, 'possession', '0'],
  ] as const)('%p gives %s %p', (fields, key, value) => {
    const entry = asMap(OrderedMap<string, unknown>(Object.entries(fields)));
    // toBe also compares types: the accuracies must be numbers, whereas possession stays a string,
    // even for its default '0'.
    expect(ringFigures(entry)[key]).toBe(value);
  });
});

describe('team colours', () => {
  // The flag only swaps the same two colours between the home and away slots.
  it.each([
    [1, ['#EC151E', '#134AD4']],
    [0, ['#134AD4', '#EC151E']],
  ])('isHomeTeamHTFC %p draws home and away in %p', (flag, colours) => {
    expect(teamColours(flag)).toEqual(colours);
  });
});

describe('top performers', () => {
  // Keyed by team id, then player id. Player 10 has an empty home_url, so the card must fall back
  // to away_url even though a profile_url exists.
  const squads = OrderedMap({
    '1': OrderedMap({
      '10': PlayerRecord({ player_id: '10', home_url: '', away_url: '://m/10-away.png', profile_url: '://m/10.png' }),
      '11': PlayerRecord({ player_id: '11', home_url: '://m/11-home.png' }),
    }),
  });
  // Compared as text, '9' would beat '10'; compared as numbers player 11 wins the goals. Both have
  // 3 tackles, so the earlier player 10 keeps that card, and assists at '0' yield none.
  const players = List([
    MatchPlayerRecord({ player_id: '10', team_id: '1', goals: '9', assists: '0', tackles: '3' }),
    MatchPlayerRecord({ player_id: '11', team_id: '1', goals: '10', assists: '0', tackles: '3' }),
  ]);

  it('takes the greatest value as a number, the first of equals, and drops metrics nobody scored in', () => {
    const cards = topPerformers(players, squads);
    expect(cards).toEqual([
      { player_id: '11', picture: '://m/11-home.png', value: '10', title: 'Goals' },
      { player_id: '10', picture: '://m/10-away.png', value: '3', title: 'Tackles' },
    ]);
  });

  it('no club player above 0 gives no card at all', () => {
    expect(topPerformers(List([MatchPlayerRecord({ player_id: '10', team_id: '1' })]), squads)).toEqual([]);
  });
});

describe('radar', () => {
  const geometry = radarGeometry(400);

  it('axis 0 points up, axis 1 of 4 to the right', () => {
    // The centre is (200, 200) and screen y grows downwards, so 100 upwards means y = 100.
    // Rounding absorbs the tiny remainders of sine and cosine.
    expect(radarPoint(geometry, 0, 100).map(Math.round)).toEqual([200, 100]);
    expect(radarPoint(geometry, Math.PI / 2, 100).map(Math.round)).toEqual([300, 200]);
  });

  it('draws each value at value / shared maximum of the radius', () => {
    // With two axes the second points straight down. The maximum is taken over both teams and both
    // axes, so the polygons share one scale.
    const pairs: [string, [unknown, unknown]][] = [
      ['goals', ['4', '2']],
      ['offsides', ['0', '1']],
    ];
    const home = radarPolygon(geometry, pairs, 0)!;
    const away = radarPolygon(geometry, pairs, 1)!;
    // Radius 120; the maximum 4 is the home goals.
    expect(home[0].map(Math.round)).toEqual([200, 80]);
    // Away goals: 2 / 4 * 120 = 60 above the centre, so y = 140. Away offsides: 1 / 4 * 120 = 30
    // below it, so y = 230.
    expect(away[0].map(Math.round)).toEqual([200, 140]);
    expect(away[1].map(Math.round)).toEqual([200, 230]);
  });

  it('leaves both polygons out when every value is 0', () => {
    // Number and string zeros count alike. With a maximum of 0 there is no scale to divide by,
    // hence undefined in place of points.
    const pairs: [string, [unknown, unknown]][] = [['goals', [0, '0']]];
    expect(radarPolygon(geometry, pairs, 0)).toBeUndefined();
    expect(radarPolygon(geometry, pairs, 1)).toBeUndefined();
  });

  it.each([
    ['goals', ['GOALS']],
    ['shotsTotal', ['SHOTS', 'TOTAL']],
    ['shotsOnGoal', ['SHOTS', 'ON GOAL']],
    ['foulsCommitted', ['FOULS', 'COMMITTED']],
  ])('caption of %s', (axis, lines) => {
    expect(captionLines(axis)).toEqual(lines);
  });

  it('places a caption from its estimated size around a point 0.53 of the way out', () => {
    const placed = captionPlacement(geometry, 'shotsOnGoal', 0, 7, 15);
    // P = (400 + 240) / 2 * 0.53 = 169.6 up from the centre; block 7 × 5.25 wide, 2 × 12 high.
    expect(placed.x).toBeCloseTo(200 - (7 * 0.35 * 15) / 2);
    expect(placed.y).toBeCloseTo(200 - 169.6 - 12);
    expect(placed.lineHeight).toBe(12);
  });
});
