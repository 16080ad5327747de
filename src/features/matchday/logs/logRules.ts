// The league-log tabs' order and each table's row order and window.
import type { Keyed } from '../matchCentre/matchRules';
import { textOf } from '@/store/referenceData';

const TEAM_FLAGS = ['main_team', 'u23_team', 'u19_team', 'u17_team'] as const;

/** 1 for the first team's league, then under-23, under-19, under-17; 99 for any other league. */
export function leagueTabOrder(league: Keyed): number {
  const index = TEAM_FLAGS.findIndex((flag) => league.get(flag) === '1');
  return index < 0 ? 99 : index + 1;
}

export function sortLeagueTabs<T extends Keyed>(leagues: readonly T[]): T[] {
  return leagues
    .map((league, index) => ({ league, index, order: leagueTabOrder(league) }))
    .sort((a, b) => a.order - b.order || a.index - b.index)
    .map(({ league }) => league);
}

function wholeNumber(value: unknown): number {
  const parsed = Number.parseInt(textOf(value), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

export function teamOfEntry(entry: Keyed): Keyed | undefined {
  const team = entry.get('team');
  return team && typeof (team as Keyed).get === 'function' ? (team as Keyed) : undefined;
}

function teamName(entry: Keyed): string {
  return textOf(teamOfEntry(entry)?.get('team_value'));
}

export function isClubEntry(entry: Keyed): boolean {
  return teamOfEntry(entry)?.get('htfc_team') === '1';
}

/** By rank, then points (more first), then team name; nameless teams after named ones. */
export function sortLog<T extends Keyed>(log: readonly T[]): T[] {
  return [...log].sort((a, b) => {
    const rank = wholeNumber(a.get('rank')) - wholeNumber(b.get('rank'));
    if (rank !== 0) return rank;
    const points = wholeNumber(b.get('stat')) - wholeNumber(a.get('stat'));
    if (points !== 0) return points;
    const [nameA, nameB] = [teamName(a), teamName(b)];
    if (nameA === '' || nameB === '') return nameA === nameB ? 0 : nameA === '' ? 1 : -1;
    return nameA < nameB ? -1 : nameA > nameB ? 1 : 0;
  });
}

/** The rows a table shows: all of them, or the club's rows with the neighbours of the first one. */
export function visibleLog<T extends Keyed>(sorted: readonly T[], aroundHTFCOnly: boolean): T[] {
  if (!aroundHTFCOnly) return [...sorted];
  const first = sorted.findIndex(isClubEntry);
  if (first < 0) return [];
  return sorted.filter((entry, index) => isClubEntry(entry) || index === first - 1 || index === first + 1);
}
