// Formation text to rows of places, and the dots each side's starters fill them with.
import { List } from 'immutable';
import type { MatchPlayer, MatchPlayers } from '@/store/matchState';
import { textOf } from '@/store/referenceData';
import type { Squad } from '@/store/teamState';

/** Places are used up in this order: the keeper, the back line from the right, then outwards. */
export const PLACE_ORDER = ['1', '2', '4', '5', '3', '6', '7', '8', '11', '10', '9'] as const;

/**
 * '442' gives [1] [2 4 5 3] [6 7 8 11] [10 9]. Every character is a row of that many places; one that
 * is not a digit (a '-', a blank) and '0' give an empty row; past the eleventh place entries have none.
 */
export function parseFormation(text: unknown): (string | undefined)[][] {
  let next = 1;
  const take = () => (next < PLACE_ORDER.length ? PLACE_ORDER[next++] : (next++, undefined));
  const rows: (string | undefined)[][] = [[PLACE_ORDER[0]]];
  for (const character of textOf(text)) {
    const count = /^\d$/.test(character) ? Number(character) : 0;
    rows.push(Array.from({ length: count }, take));
  }
  return rows;
}

export interface Dot {
  number?: string;
  id?: string;
}

function present(value: unknown): value is string {
  return value !== undefined && value !== null && value !== '';
}

/**
 * The dots of one side: for each place, the first stored starter of that team on it. The number is
 * the starter's own (else the squad's); the id comes from the squad, so a dot carries one only once
 * that side's squad is stored.
 */
export function sideDots(
  formation: unknown,
  players: MatchPlayers | undefined,
  teamId: string,
  squad: Squad | undefined,
): Dot[][] {
  const starters = (players ?? List<MatchPlayer>()).filter((player) => player.get('started_game') === '1');
  return parseFormation(formation).map((row) =>
    row.map((place) => {
      if (place === undefined) return {};
      const starter = starters.find(
        (player) => textOf(player.get('formation')) === place && textOf(player.get('team_id')) === teamId,
      );
      if (!starter) return {};
      const squadRecord = squad?.get(textOf(starter.get('player_id')));
      const own = starter.get('uniform');
      const number = present(own) ? own : squadRecord?.get('uniform');
      const id = squadRecord?.get('player_id');
      return { number: present(number) ? textOf(number) : undefined, id: present(id) ? textOf(id) : undefined };
    }),
  );
}
