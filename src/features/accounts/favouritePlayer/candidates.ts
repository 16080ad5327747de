// Who the favourite-player picker offers: one candidate per person of the club's current first-team
// squad, pinned player first, then by position and squad number.
import config from '@/config';
import { getCurrentSeason, type LeagueStateType } from '@/store/leagueState';
import { getHTFCPlayersByID, type Player, type TeamStateType } from '@/store/teamState';

export interface Candidate {
  picture: string;
  name: string;
  id: string;
  position: string;
  /** Squad number; absent when none of the person's records has one. */
  uniform?: string;
}

const POSITION_ORDER: Record<string, number> = {
  GOALKEEPER: 1,
  DEFENDER: 2,
  MIDFIELDER: 3,
  FORWARD: 4,
  OTHER: 99,
};

export function positionOrder(position: string | undefined): number {
  return POSITION_ORDER[(position ?? '').toUpperCase()] ?? 99;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function firstNonEmpty(
  records: Player[],
  key: 'profile_url' | 'displayName' | 'player_id' | 'position' | 'uniform',
): string {
  for (const record of records) {
    const value = text(record.get(key));
    if (value !== '') return value;
  }
  return '';
}

/** One candidate from a person's records (those sharing a `displayName`). */
export function toCandidate(records: Player[]): Candidate {
  const uniform = firstNonEmpty(records, 'uniform');
  return {
    picture: firstNonEmpty(records, 'profile_url'),
    name: firstNonEmpty(records, 'displayName'),
    id: firstNonEmpty(records, 'player_id'),
    position: firstNonEmpty(records, 'position'),
    ...(uniform !== '' ? { uniform } : {}),
  };
}

// Squad numbers are texts and compare as texts ("10" before "2"); no number counts as 0, before all.
function compareUniform(a: Candidate, b: Candidate): number {
  if (a.uniform === undefined || b.uniform === undefined) {
    if (a.uniform === b.uniform) return 0;
    return a.uniform === undefined ? -1 : 1;
  }
  return a.uniform < b.uniform ? -1 : a.uniform > b.uniform ? 1 : 0;
}

/** Orders candidates by three stable passes: squad number, then position, then the pinned player first. */
export function orderCandidates(candidates: Candidate[], pinnedNames: readonly string[]): Candidate[] {
  const byUniform = [...candidates].sort(compareUniform);
  const byPosition = byUniform.sort((a, b) => positionOrder(a.position) - positionOrder(b.position));
  const pinned = (c: Candidate) => (pinnedNames.includes(c.name) ? 0 : 1);
  return byPosition.sort((a, b) => pinned(a) - pinned(b));
}

/** The candidates offered, from the club's players in the current season's first-team leagues. */
export function buildCandidates(
  teamSlice: TeamStateType,
  leagueSlice: LeagueStateType,
  pinnedNames: readonly string[] = config.pinnedPlayerNames,
): Candidate[] {
  const leagues = leagueSlice.get('leaguesByID');
  const season = getCurrentSeason(leagueSlice);
  const groups = new globalThis.Map<string, Player[]>();
  getHTFCPlayersByID(teamSlice).forEach((player) => {
    const league = leagues.get(text(player.get('league_id')));
    if (!league) return;
    if (text(league.get('current_season')) !== season || text(league.get('main_team')) !== '1') return;
    const name = text(player.get('displayName'));
    const group = groups.get(name);
    if (group) group.push(player);
    else groups.set(name, [player]);
  });
  const candidates = [...groups.values()].map(toCandidate).filter((candidate) => candidate.picture !== '');
  return orderCandidates(candidates, pinnedNames);
}

/** Where the stored favourite stands in the list; 0 when it is not offered. */
export function favouriteIndex(candidates: Candidate[], playerId: unknown): number {
  const id = text(playerId);
  if (id === '') return 0;
  const index = candidates.findIndex((candidate) => candidate.id === id);
  return index < 0 ? 0 : index;
}

/** Picture links come without their scheme. */
export function pictureUri(picture: string): string {
  return `https${picture}`;
}
