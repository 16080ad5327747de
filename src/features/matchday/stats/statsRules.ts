// The numbers of the STATS page: both teams' statistics home first, the club's top performers, and
// the values of the radar, the rings and the bars.
import { List, Map } from 'immutable';
import { theme } from '@/components/theme';
import type { MatchPlayers, MatchStats } from '@/store/matchState';
import { textOf } from '@/store/referenceData';
import type { PlayersByTeamID, Squad } from '@/store/teamState';
import { camelToUpperCase } from '@/utils';
import type { Keyed } from '../matchCentre/matchRules';

export type StatEntry = Map<string, unknown>;

export interface TopPerformer {
  player_id: string;
  picture: string;
  value: string;
  title: string;
}

export const TOP_PERFORMER_METRICS = [
  ['goals', 'Goals'],
  ['assists', 'Assists'],
  ['shotsOnGoal', 'Shots On Goal'],
  ['touches_passes', 'Completed Passes'],
  ['chancesCreated', 'Chances Created'],
  ['keyPasses', 'Key Passes'],
  ['tackles', 'Tackles'],
] as const;

export const RADAR_AXES = [
  'goals',
  'offsides',
  'shotsTotal',
  'shotsOnGoal',
  'shotsBlocked',
  'freeKick',
  'foulsCommitted',
] as const;

export const BAR_METRICS = [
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
] as const;

export const RING_FIELDS = [
  'possessionPercentage',
  'shotsOnGoalPercentage',
  'touchesPassLocationOpponentHalfPercentage',
  'touchesPassLocationOwnHalfPercentage',
] as const;

function fieldsOf(record: unknown): StatEntry {
  if (!record) return Map();
  if (Map.isMap(record)) return record as StatEntry;
  return (record as { toSeq(): { toMap(): StatEntry } }).toSeq().toMap();
}

/** A value read as a number for comparisons; what does not read as one counts 0. */
export function numberOf(value: unknown): number {
  const read = typeof value === 'number' ? value : parseFloat(textOf(value));
  return Number.isFinite(read) ? read : 0;
}

/**
 * Home team first (reversed when the first entry is not the match's home team by name), `goals` set
 * from the score as received, and always two entries.
 */
export function orderedStats(stats: MatchStats | undefined, match: Keyed): List<StatEntry> {
  let list = List(stats ?? []).map(fieldsOf);
  const homeName = match.get('home_team');
  if (list.size > 0 && list.get(0)?.get('team_name') !== homeName) list = list.reverse();
  const entry = (index: number) => list.get(index) ?? Map<string, unknown>();
  return List([
    entry(0).set('goals', match.get('home_score')),
    entry(1).set('goals', match.get('away_score')),
    ...list.skip(2),
  ]);
}

/** The club's best player for each metric with a value above 0; the first of equals wins. */
export function topPerformers(clubPlayers: MatchPlayers | List<Keyed>, squads: PlayersByTeamID): TopPerformer[] {
  const performers: TopPerformer[] = [];
  for (const [metric, title] of TOP_PERFORMER_METRICS) {
    let best: Keyed | undefined;
    let bestValue = -Infinity;
    clubPlayers.forEach((player: Keyed) => {
      const value = numberOf(player.get(metric));
      if (value > bestValue) {
        best = player;
        bestValue = value;
      }
    });
    if (!best) continue;
    const found: Keyed = best;
    const squad: Squad | undefined = squads.get(textOf(found.get('team_id')));
    const record = squad?.get(textOf(found.get('player_id')));
    const raw = found.get(metric);
    const value = raw === undefined || raw === null || raw === '' ? '0' : textOf(raw);
    if (!(numberOf(value) > 0)) continue;
    const picture =
      [record?.get('home_url'), record?.get('away_url'), record?.get('profile_url')].find(
        (link) => typeof link === 'string' && link !== '',
      ) ?? '';
    performers.push({ player_id: textOf(record?.get('player_id')), picture: textOf(picture), value, title });
  }
  return performers;
}

/** Colour i (0 home, 1 away) is `primary` when `isHomeTeamHTFC` differs from i, else `blue`. */
export function teamColours(isHomeTeamHTFC: number): [string, string] {
  const colour = (i: number) => ((isHomeTeamHTFC ^ i) !== 0 ? theme.colors.primary : theme.colors.blue);
  return [colour(0), colour(1)];
}

export type Pairs = [string, [unknown, unknown]][];

/** Axis key -> (home value, away value) as received, 0 when missing. */
export function radarValues(stats: List<StatEntry>): Pairs {
  return RADAR_AXES.map((axis) => [
    axis,
    [stats.get(0)?.get(axis) ?? 0, stats.get(1)?.get(axis) ?? 0] as [unknown, unknown],
  ]);
}

/** Metric key -> (home, away) as base-10 whole numbers, a missing value read as "0". */
export function barValues(stats: List<StatEntry>): [string, [number, number]][] {
  const whole = (value: unknown) => {
    const read = parseInt(textOf(value ?? '0') || '0', 10);
    return Number.isNaN(read) ? 0 : read;
  };
  return BAR_METRICS.map((metric) => [
    metric,
    [whole(stats.get(0)?.get(metric)), whole(stats.get(1)?.get(metric))] as [number, number],
  ]);
}

/** Each entry's four percentage fields. */
export function ringValues(stats: List<StatEntry>): StatEntry[] {
  return [0, 1].map((index) =>
    (stats.get(index) ?? Map<string, unknown>()).filter((_, key) => (RING_FIELDS as readonly string[]).includes(key)),
  );
}

function fraction(value: unknown): number {
  const text = value === undefined || value === null || value === '' ? '0.0' : textOf(value);
  const read = parseFloat(text);
  return Number.isFinite(read) ? read : 0;
}

// Halves up; the small nudge keeps 0.145 × 100 (14.499…) from rounding down.
const roundHalfUp = (value: number) => Math.floor(value + 0.5 + 1e-9);

export interface RingFigures {
  possession: string;
  shotAccuracy: number;
  passingAccuracy: number;
}

export function ringFigures(entry: StatEntry): RingFigures {
  const possession = entry.get('possessionPercentage');
  return {
    possession: possession === undefined || possession === null || possession === '' ? '0' : textOf(possession),
    shotAccuracy: roundHalfUp(100 * fraction(entry.get('shotsOnGoalPercentage'))),
    passingAccuracy: roundHalfUp(
      (100 * fraction(entry.get('touchesPassLocationOpponentHalfPercentage')) +
        100 * fraction(entry.get('touchesPassLocationOwnHalfPercentage'))) /
        2,
    ),
  };
}

/** The greatest of all values, read as numbers. */
export function sharedMaximum(values: unknown[]): number {
  return values.reduce<number>((max, value) => Math.max(max, numberOf(value)), 0);
}

export interface RadarGeometry {
  canvas: number;
  graph: number;
  centre: number;
  radius: number;
}

export function radarGeometry(windowWidth: number): RadarGeometry {
  const canvas = windowWidth;
  const graph = 0.6 * windowWidth;
  return { canvas, graph, centre: canvas / 2, radius: graph / 2 };
}

/** A point at angle a and distance r: axis 0 points straight up and the axes go clockwise. */
export function radarPoint(geometry: RadarGeometry, angle: number, distance: number): [number, number] {
  return [
    geometry.centre + distance * Math.cos(angle - Math.PI / 2),
    geometry.centre + distance * Math.sin(angle - Math.PI / 2),
  ];
}

export function axisAngle(index: number, count: number): number {
  return (2 * Math.PI * index) / count;
}

/**
 * The polygon of one side (0 home, 1 away), each value at value / M of the radius; undefined when a
 * coordinate is not a number (every value 0).
 */
export function radarPolygon(geometry: RadarGeometry, pairs: Pairs, side: 0 | 1): [number, number][] | undefined {
  const max = sharedMaximum(pairs.flatMap(([, pair]) => pair));
  const points = pairs.map(([, pair], index) =>
    radarPoint(geometry, axisAngle(index, pairs.length), (numberOf(pair[side]) / max) * geometry.radius),
  );
  return points.some(([x, y]) => Number.isNaN(x) || Number.isNaN(y)) ? undefined : points;
}

/** One word per line; a caption of more than two words puts the second and third on one line. */
export function captionLines(axis: string): string[] {
  const words = camelToUpperCase(axis).split(' ').filter(Boolean);
  return words.length > 2 ? [words[0], words.slice(1, 3).join(' ')] : words;
}

export interface CaptionPlacement {
  lines: string[];
  x: number;
  y: number;
  lineHeight: number;
}

/** Where an axis caption's first line starts, from the estimated size of its text block. */
export function captionPlacement(
  geometry: RadarGeometry,
  axis: string,
  index: number,
  count: number,
  fontSize: number,
): CaptionPlacement {
  const lines = captionLines(axis);
  const distance = ((geometry.canvas + geometry.graph) / 2) * 0.53;
  const [px, py] = radarPoint(geometry, axisAngle(index, count), distance);
  const width = Math.max(...lines.map((line) => line.length)) * 0.35 * fontSize;
  const height = lines.length * 0.8 * fontSize;
  return { lines, x: px - width / 2, y: py - height / 2, lineHeight: 0.8 * fontSize };
}
