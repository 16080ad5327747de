// The club's side of a match and its players, each merged with its squad record.
import { List, Map } from 'immutable';
import type { MatchPlayers } from '@/store/matchState';
import { textOf } from '@/store/referenceData';
import type { Squad } from '@/store/teamState';
import type { Keyed } from '../matchCentre/matchRules';

export type LineupPlayer = Map<string, unknown>;

export const SECTIONS = [
  { heading: 'GOALKEEPERS', position: 'Goalkeeper' },
  { heading: 'DEFENDERS', position: 'Defender' },
  { heading: 'MIDFIELDERS', position: 'Midfielder' },
  { heading: 'FORWARDS', position: 'Forward' },
  { heading: 'SUBSTITUTES', position: undefined },
] as const;

function fieldsOf(record: unknown): Map<string, unknown> {
  if (!record) return Map();
  if (Map.isMap(record)) return record as Map<string, unknown>;
  return (record as { toSeq(): { toMap(): Map<string, unknown> } }).toSeq().toMap();
}

/**
 * The players of `teamId` in stored order. Where the squad record holds a value it wins (so the squad
 * number shows once the squad is stored); the match record keeps `started_game` and `postion_name`.
 */
export function clubLineup(
  players: MatchPlayers | undefined,
  teamId: string,
  squad: Squad | undefined,
): List<LineupPlayer> {
  return (players ?? List())
    .filter((player) => textOf(player.get('team_id')) === teamId)
    .map((player) => {
      const own = fieldsOf(player);
      const squadFields = fieldsOf(squad?.get(textOf(player.get('player_id')))).filter(
        (value) => value !== undefined && value !== null,
      );
      return (own.filter((value) => value !== undefined) as LineupPlayer)
        .merge(squadFields)
        .set('started_game', own.get('started_game'))
        .set('postion_name', own.get('postion_name'));
    });
}

/** The players of one section, in line-up order. */
export function sectionPlayers(lineup: List<LineupPlayer>, position: string | undefined): List<LineupPlayer> {
  if (position === undefined) return lineup.filter((player) => player.get('started_game') === '0');
  return lineup.filter((player) => player.get('started_game') === '1' && player.get('postion_name') === position);
}

/** The captain's mark shows for a true value, not for an absent, false or empty one. */
export function isCaptain(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value === 'number') return value !== 0;
  if (typeof value !== 'string') return false;
  return !['', '0', 'false', 'no'].includes(value.trim().toLowerCase());
}

/** The home side is the club's when its `htfc_team` is '1'; otherwise the away side counts as the club's. */
export function clubSide(homeTeam: Keyed): 'home' | 'away' {
  return textOf(homeTeam.get('htfc_team')) === '1' ? 'home' : 'away';
}
