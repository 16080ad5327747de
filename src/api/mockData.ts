/*
 * Builds the records the mock routes answer with: players, match statistics, squads, organisations
 * and clubs. A fixed table of names and positions is expanded into full player records, with
 * `randomInt` filling in the figures and `media` the picture addresses. The clubs all refer to the
 * same `PLAYERS` object, so changing a player through one club changes it for the rest. Everything
 * is evaluated in order at load, so the table and the shared record have to stand above `PLAYERS`,
 * and `PLAYERS` above the clubs.
 */
import dayjs from 'dayjs';
import config from '../config';
import { now } from '../utils/clock';

// Sample club data for the in-app mock client. Random values are drawn once, when the module loads.

export function randomInt(min: number, max: number): number {
  // Both ends are included, thanks to the + 1. For 18 and 38 the product lies in 0 to just under
  // 21, the floor gives 0 to 20, and the result is 18 to 38.
  return min + Math.floor(Math.random() * (max - min + 1));
}

/**
 * The template supplies the slash, so `path` starts without one.
 */
const media = (path: string) => `https://${config.clubWebHost}/media/sample/${path}`;

/**
 * `id` and `number` are strings, and `captain` is absent rather than false on everyone who is not
 * captain.
 */
export interface MockPlayer {
  id: string;
  number: string;
  name: string;
  position: 'GOALKEEPER' | 'DEFENDER' | 'MIDFIELDER' | 'FORWARD';
  url: string;
  picture: { home: string; away: string };
  age: number;
  appearances: number;
  goalsScored: number;
  nationality: string;
  quote: string;
  bio: string;
  height: number;
  weight: number;
  dob: string;
  captain?: boolean;
}

// One record shared by every sample player, so all have the same height and weight.
const SHARED = {
  nationality: 'South African',
  quote: 'Every match is a final.',
  bio: 'A sample player of the Halvern Tormels squad, used while the club data loads.',
  height: randomInt(100, 150),
  weight: randomInt(60, 90),
  dob: '1995-01-01',
};

/**
 * The place in this table decides a player's id and shirt number: the first row becomes '1', the
 * last '32'. A row inserted in the middle renumbers all that follow and may hand the captaincy,
 * tied to id '8', to another player.
 */
const SQUAD: [string, MockPlayer['position']][] = [
  ['Sipho Dlamini', 'GOALKEEPER'],
  ['Kagiso Moloi', 'GOALKEEPER'],
  ['Ruan Botha', 'GOALKEEPER'],
  ['Themba Khumalo', 'GOALKEEPER'],
  ['Lwazi Nkosi', 'DEFENDER'],
  ['Pieter van Wyk', 'DEFENDER'],
  ['Bongani Zulu', 'DEFENDER'],
  ['Mandla Sithole', 'DEFENDER'],
  ['Tshepo Mokoena', 'DEFENDER'],
  ['Andile Ngcobo', 'DEFENDER'],
  ['Jabu Mahlangu', 'DEFENDER'],
  ['Deon Pretorius', 'DEFENDER'],
  ['Sizwe Mthembu', 'DEFENDER'],
  ['Neo Masilela', 'MIDFIELDER'],
  ['Thabo Radebe', 'MIDFIELDER'],
  ['Lebo Mabaso', 'MIDFIELDER'],
  ['Kabelo Sebola', 'MIDFIELDER'],
  ['Musa Cele', 'MIDFIELDER'],
  ['Johan Steyn', 'MIDFIELDER'],
  ['Vusi Ntuli', 'MIDFIELDER'],
  ['Siyabonga Gumede', 'MIDFIELDER'],
  ['Karabo Letsoalo', 'MIDFIELDER'],
  ['Mpho Baloyi', 'MIDFIELDER'],
  ['Ayanda Shabalala', 'MIDFIELDER'],
  ['Riaan Fourie', 'MIDFIELDER'],
  ['Lucky Maseko', 'FORWARD'],
  ['Katlego Phiri', 'FORWARD'],
  ['Xolani Mbatha', 'FORWARD'],
  ['Oupa Tau', 'FORWARD'],
  ['Sibusiso Hadebe', 'FORWARD'],
  ['Wandile Majola', 'FORWARD'],
  ['Gift Motaung', 'FORWARD'],
];

/**
 * Keyed by id for direct lookup. Keys that look like whole numbers are iterated in ascending
 * order, so `Object.values` returns the players in table order.
 */
export const PLAYERS: { [id: string]: MockPlayer } = Object.fromEntries(
  SQUAD.map(([name, position], index) => {
    const id = String(index + 1);
    const player: MockPlayer = {
      id,
      number: String(index + 1),
      name,
      position,
      url: `https://${config.clubWebHost}/players/${id}`,
      picture: { home: media(`players/${id}-home.png`), away: media(`players/${id}-away.png`) },
      age: randomInt(18, 38),
      appearances: randomInt(0, 100),
      goalsScored: randomInt(0, 30),
      ...SHARED,
      ...(id === '8' ? { captain: true } : {}),
    };
    return [id, player];
  }),
);

/**
 * A function, so that each use draws its own `won`; it can reach but not exceed the total of 10.
 */
const duel = () => ({ total: 10, won: randomInt(0, 10) });

/**
 * One record serves every player. The match date is the day the module loaded and does not move on
 * while the app stays open.
 */
export const STATS = {
  lastMatch: { date: dayjs(now()).format('YYYY-MM-DD'), teams: ['Halvern Tormels', 'Riverside Rovers'] },
  defending: { tackles: duel(), duels: duel(), aerialDuels: duel(), interceptions: duel() },
  minutesPlayed: randomInt(0, 400),
  cards: { yellow: randomInt(0, 5), red: randomInt(0, 5) },
  passes: { accuracy: randomInt(0, 100), total: randomInt(0, 50), unsuccessful: randomInt(0, 10) },
  season: {
    appearances: randomInt(5, 20),
    starts: randomInt(0, 5),
    cleanSheets: randomInt(0, 5),
    substitudedOn: randomInt(0, 5),
    substitudedOff: randomInt(0, 5),
    minutesPlayed: randomInt(0, 200),
  },
};

/**
 * Only names are kept here; the squad route adds the club's fields and an id made from the
 * position, so reordering this list changes the ids.
 */
export const HTFC_TEAMS = [
  { name: 'FIRST' },
  { name: 'MANAGEMENT' },
  { name: 'U23' },
  { name: 'U21' },
  { name: 'U19' },
];

export const ORGANIZATIONS = [{ id: '1', name: 'HALVERN TORMELS FC' }];

export interface MockClub {
  id: string;
  name: string;
  logo: string;
  players: typeof PLAYERS;
  organizationId?: string;
}

/**
 * Only club '2' has an `organizationId`, which matches the single entry in `ORGANIZATIONS`. The
 * squad route looks this club up by its id.
 */
const clubs: MockClub[] = [
  { id: '1', name: 'Riverside Rovers', logo: media('clubs/1.png'), players: PLAYERS },
  { id: '2', name: 'Halvern Tormels', logo: media('clubs/2.png'), players: PLAYERS, organizationId: '1' },
  { id: '3', name: 'Coastline United', logo: media('clubs/3.png'), players: PLAYERS },
  { id: '4', name: 'Highveld City', logo: media('clubs/4.png'), players: PLAYERS },
];

export default clubs;
