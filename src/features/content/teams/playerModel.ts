// What the player screen shows of a person: the record to show, the key figures and the STATS rows.
import { Map } from 'immutable';
import { NO_MATCH, getLastMatch, type Match } from '@/store/matchState';
import { leadingDecimal, textOf } from '@/store/referenceData';
import { getUnifiedPlayer, PlayerRecord, type Player } from '@/store/teamState';
import type { RootState } from '@/store/types';

/** A record with every value read as a decimal number ("12 games" reads 12; NaN when it starts with none). */
export type NumberRecord = Map<string, number>;

export function toNumbers(record: { toSeq(): Iterable<[unknown, unknown]> } | undefined): NumberRecord {
  if (!record) return Map();
  return Map<string, number>().withMutations((numbers) => {
    for (const [key, value] of record.toSeq()) {
      if (value !== undefined) numbers.set(String(key), leadingDecimal(value));
    }
  });
}

/** The stored listing under the route's id (the first squad holding it), or undefined. */
export function storedListing(state: RootState, id: string): Player | undefined {
  for (const squad of state.get('teamState').get('playersByTeamID').values()) {
    const found = squad.get(id);
    if (found) return found;
  }
  return undefined;
}

export interface PlayerView {
  player: Player;
  stats: NumberRecord;
}

/**
 * The person to show for a route id: the unified record of the stored listing, with its last match id.
 * An id no club squad holds shows an empty record, never someone matched by an absent name, and its
 * figures come from a seasonal record stored under the route's id.
 */
export function playerViewOf(state: RootState, id: string): PlayerView {
  const listing = storedListing(state, id);
  const seasonal = state.get('statsState').get('seasonalStatsByPlayerID');
  if (!listing) {
    return { player: PlayerRecord().set('last_match_id', ''), stats: toNumbers(seasonal.get(id)) };
  }
  const unified = getUnifiedPlayer(listing, state);
  const playerID = textOf(unified.get('player_id'));
  const last = getLastMatch({ state, playerID });
  return {
    player: unified.set('last_match_id', textOf(last.get('match_id'))),
    stats: toNumbers(seasonal.get(playerID)),
  };
}

export interface PlayerStatsView {
  lastMatch: Match;
  stats: Map<string, unknown>;
  seasonStats: NumberRecord;
  position: string;
}

/** The STATS tab's records: the last match's row when there is a last match, else the career record. */
export function playerStatsViewOf(state: RootState, player: Player): PlayerStatsView {
  const playerID = textOf(player.get('player_id'));
  const statsState = state.get('statsState');
  const lastMatch = playerID === '' ? NO_MATCH : getLastMatch({ state, playerID });
  const matchID = textOf(lastMatch.get('match_id'));
  let stats: Map<string, unknown>;
  if (matchID !== '') {
    const row = state
      .get('matchState')
      .get('playersByMatchID')
      .get(matchID)
      ?.find((entry) => textOf(entry.get('player_id')) === playerID);
    stats = row ? Map<string, unknown>(row.toSeq() as Iterable<[string, unknown]>) : Map();
  } else {
    stats = toNumbers(statsState.get('careerStatsByPlayerID').get(playerID));
  }
  return {
    lastMatch,
    stats,
    seasonStats: toNumbers(statsState.get('seasonalStatsByPlayerID').get(playerID)),
    position: textOf(player.get('position')).toUpperCase(),
  };
}

/**
 * Whole years from a "YYYY-MM-DD" birth date to `now`, in local calendar days: a year counts once
 * its anniversary is reached, so the age rises on the birthday itself. Undefined for a date that
 * cannot be read.
 */
export function ageOn(birthDate: unknown, now: Date): number | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(textOf(birthDate));
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > 31) return undefined;
  let age = now.getFullYear() - year;
  const thisMonth = now.getMonth() + 1;
  if (thisMonth < month || (thisMonth === month && now.getDate() < day)) age -= 1;
  return Math.max(0, age);
}

/** A figure of the key-figures row: "-" when absent or not a number. */
export function figureText(value: number | undefined): string {
  return value === undefined || Number.isNaN(value) ? '-' : String(value);
}

export interface KeyFigure {
  label: string;
  value: string;
}

export function keyFigures(player: Player, stats: NumberRecord, now: Date): KeyFigure[] {
  const keeper = textOf(player.get('position')).toUpperCase() === 'GOALKEEPER';
  return [
    { label: 'AGE', value: figureText(ageOn(player.get('birthDate'), now)) },
    { label: 'APPEARANCES', value: figureText(stats.get('gamesPlayed')) },
    keeper
      ? { label: 'CLEAN SHEETS', value: figureText(stats.get('cleanSheets')) }
      : { label: 'GOALS SCORED', value: figureText(stats.get('goalsTotal')) },
  ];
}

/** A statistics value for the STATS rows: absent or unreadable counts 0. */
export function statNumber(record: Map<string, unknown>, key: string): number {
  const value = leadingDecimal(record.get(key));
  return Number.isNaN(value) ? 0 : value;
}

/** The bar of a progress row, in whole percent of the row; a total of 0 or less gives an empty bar. */
export function progressPercent(count: number, total: number): number {
  if (!(total > 0)) return 0;
  return Math.min(100, Math.max(0, Math.round((count / total) * 100)));
}

/** A large figure: a percentage stored as a share below 1 shows as whole percent. */
export function figureValue(value: number, percentage: boolean): string {
  if (percentage && value < 1) return String(Math.round(value * 100));
  return String(Math.round(value * 100) / 100);
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "D MMM YYYY" of a backend date; empty when it cannot be read. */
export function matchDay(date: unknown): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(textOf(date));
  if (!match) return '';
  const month = MONTHS[Number(match[2]) - 1];
  return month ? `${Number(match[3])} ${month} ${match[1]}` : '';
}

export interface ProgressRow {
  title: string;
  key: string;
  /** The key of the count the bar is measured against. */
  total: string;
}

export interface Figure {
  title: string;
  key: string;
  percentage?: boolean;
}

export const positionStatBlocks: { [position: string]: { heading: string; rows: ProgressRow[] } } = {
  GOALKEEPER: {
    heading: 'GOAL KEEPING',
    rows: [
      { title: 'Total Saves', key: 'goaltenderSaves', total: 'goaltenderShotsFaced' },
      { title: 'Goals Conceded', key: 'goaltenderGoalsAllowed', total: 'goaltenderShotsFaced' },
      { title: 'Catches', key: 'goaltenderCatches', total: 'goaltenderSaves' },
      { title: 'Punches', key: 'goaltenderPunches', total: 'goaltenderSaves' },
    ],
  },
  DEFENDER: {
    heading: 'DEFENDING',
    rows: [
      { title: 'Tackles Won', key: 'tackles', total: 'tacklesAttempted' },
      { title: 'Duels Won', key: 'duels', total: 'duelsTotal' },
      { title: 'Aerial Duels Won', key: 'aerialDuels', total: 'aerialDuelsTotal' },
      { title: 'Interceptions Won', key: 'touchesInterceptions', total: 'interceptionsAttempted' },
    ],
  },
  MIDFIELDER: {
    heading: 'CREATING',
    rows: [
      { title: 'Key Passes', key: 'keyPasses', total: 'passesTotal' },
      { title: 'Short Passes', key: 'passLengthShort', total: 'passesTotal' },
      { title: 'Long Passes', key: 'passLengthLong', total: 'passesTotal' },
      { title: 'Chances Created', key: 'chancesCreated', total: 'passesTotal' },
    ],
  },
  FORWARD: {
    heading: 'ATTACKING',
    rows: [
      { title: 'Passes Received', key: 'touchesPassesReceived', total: 'touchesTotal' },
      { title: 'Possession Advanced', key: 'possessionAdvanced', total: 'touchesTotal' },
      { title: 'Chances Created', key: 'chancesCreated', total: 'passesTotal' },
      { title: 'Crosses', key: 'crosses', total: 'crossesTotal' },
    ],
  },
};

export const positionFigureBlocks: { [position: string]: { heading: string; figures: Figure[] } } = {
  GOALKEEPER: {
    heading: 'PENALTIES',
    figures: [
      { title: 'PENALTIES ALLOWED', key: 'goaltenderPenaltyKicksGoalsAllowed' },
      { title: 'SHOTS FACED', key: 'goaltenderShotsFaced' },
      { title: 'SAVES', key: 'goaltenderSaves' },
    ],
  },
  DEFENDER: {
    heading: 'PASSING',
    figures: [
      { title: 'Passing Accuracy', key: 'touchesCompletionPercentage', percentage: true },
      { title: 'Total Passes', key: 'touchesTotal' },
      { title: 'Unsuccessful Passes', key: 'touchesUnsuccessfulPasses' },
    ],
  },
  MIDFIELDER: {
    heading: 'PASSING',
    figures: [
      { title: 'Passing Accuracy', key: 'touchesCompletionPercentage', percentage: true },
      { title: 'Total Passes', key: 'touchesTotal' },
      { title: 'Successful Passes', key: 'touchesCompletedPasses' },
    ],
  },
  FORWARD: {
    heading: 'FINISHING',
    figures: [
      { title: 'Shooting Accuracy', key: 'shotsAccuracy', percentage: true },
      { title: 'Total Shots', key: 'shotsTotal' },
      { title: 'Shots On Target', key: 'shotsOnGoal' },
    ],
  },
};
