// Season tabs, leaders and leaderboards of the club's players' seasonal statistics.
import { OrderedMap } from 'immutable';
import {
  getSeasonStats,
  getSeasonalStatsByPlayer,
  METRICS,
  statValue,
  type LeaderEntry,
  type PersonEntry,
} from '@/store/statsState';
import type { LeaguesByID } from '@/store/leagueState';
import { leadingWholeNumber, textOf } from '@/store/referenceData';
import type { RootState } from '@/store/types';
import { camelToUpperCase } from '@/utils';

export const FIRST_SEASON = 2018;
export const ALL_TIME = 'allTime';

/** The season years from the current one down to the first kept; none when the current one is unreadable. */
export function seasonYears(currentSeason: unknown): number[] {
  const year = leadingWholeNumber(currentSeason, NaN);
  const years: number[] = [];
  if (Number.isNaN(year)) return years;
  for (let season = year; season >= FIRST_SEASON; season--) years.push(season);
  return years;
}

/** "24/25" for the season of 2024. */
export function seasonShortTitle(year: number): string {
  const yy = year - 2000;
  return `${yy}/${yy + 1}`;
}

export interface StatsSeasonTab {
  key: string;
  title: string;
  titleShort: string;
  titleLong: string;
  stats: OrderedMap<string, LeaderEntry>;
}

export function statsSeasonTabs(state: RootState, currentSeason: unknown): StatsSeasonTab[] {
  return seasonYears(currentSeason).map((year) => ({
    key: String(year),
    title: seasonShortTitle(year),
    titleShort: seasonShortTitle(year),
    titleLong: `${year}/${year - 2000 + 1} SEASON`,
    stats: getSeasonStats(state, String(year)),
  }));
}

export interface LeaderboardPerson {
  id: string;
  name: string;
  picture: string;
}

export interface LeaderboardEntry {
  player: LeaderboardPerson;
  value: number;
  season?: string;
  competition: string;
}

export interface LeaderboardSeasonTab {
  key: string;
  title: string;
  stats: LeaderboardEntry[];
}

type Persons = OrderedMap<string, PersonEntry>;

function personOf(person: PersonEntry): LeaderboardPerson {
  return { id: person.get('id'), name: person.get('name'), picture: person.get('picture') };
}

function competitionOf(leaguesByID: LeaguesByID, leagueID: unknown): string {
  return textOf(leaguesByID.get(textOf(leagueID))?.get('league_value'));
}

function ranked(entries: LeaderboardEntry[]): LeaderboardEntry[] {
  return entries.filter((entry) => entry.value !== 0).sort((a, b) => b.value - a.value);
}

/** Every person's records of one season, one entry per record, largest value first. */
export function seasonLeaderboard(
  persons: Persons,
  leaguesByID: LeaguesByID,
  season: string,
  metric: string,
): LeaderboardEntry[] {
  const entries: LeaderboardEntry[] = [];
  persons.forEach((person) => {
    person.get('stats').forEach((record) => {
      if (textOf(record.get('season')) !== season) return;
      entries.push({
        player: personOf(person),
        value: statValue(record.get(metric)),
        season,
        competition: competitionOf(leaguesByID, record.get('league_id')),
      });
    });
  });
  return ranked(entries);
}

/** Every person's values summed over all seasons, per competition name. */
export function allTimeLeaderboard(persons: Persons, leaguesByID: LeaguesByID, metric: string): LeaderboardEntry[] {
  const entries: LeaderboardEntry[] = [];
  persons.forEach((person) => {
    const sums = new globalThis.Map<string, number>();
    person.get('stats').forEach((record) => {
      const competition = competitionOf(leaguesByID, record.get('league_id'));
      sums.set(competition, (sums.get(competition) ?? 0) + statValue(record.get(metric)));
    });
    for (const [competition, value] of sums) entries.push({ player: personOf(person), value, competition });
  });
  return ranked(entries);
}

export function leaderboardTabs(state: RootState, currentSeason: unknown, metric: string): LeaderboardSeasonTab[] {
  const persons = getSeasonalStatsByPlayer(state);
  const leagues = state.get('leagueState').get('leaguesByID');
  return [
    ...seasonYears(currentSeason).map((year) => ({
      key: String(year),
      title: seasonShortTitle(year),
      stats: seasonLeaderboard(persons, leagues, String(year), metric),
    })),
    { key: ALL_TIME, title: 'ALL-TIME', stats: allTimeLeaderboard(persons, leagues, metric) },
  ];
}

export interface CompetitionGroup {
  key: string;
  title: string;
  entries: LeaderboardEntry[];
}

/** A tab's entries by competition, the competition of the highest value first. */
export function competitionGroups(entries: readonly LeaderboardEntry[]): CompetitionGroup[] {
  const groups = new globalThis.Map<string, LeaderboardEntry[]>();
  for (const entry of entries) {
    const group = groups.get(entry.competition);
    if (group) group.push(entry);
    else groups.set(entry.competition, [entry]);
  }
  return [...groups.entries()].map(([competition, list], index) => ({
    // A competition whose league is not stored has no name: the key must still be unique.
    key: `${index}:${competition}`,
    title: competition,
    entries: list,
  }));
}

/** The list under the leader: the group's entries after the first, numbered from 2 by position. */
export function numberedRows(entries: readonly LeaderboardEntry[]): { rank: number; entry: LeaderboardEntry }[] {
  return entries.slice(1).map((entry, index) => ({ rank: index + 2, entry }));
}

/** The label shown for a metric key; empty for a key that is not tracked. */
export function metricHeading(metric: unknown): string {
  const label = METRICS.get(textOf(metric));
  return label === undefined ? '' : camelToUpperCase(label).trim();
}
