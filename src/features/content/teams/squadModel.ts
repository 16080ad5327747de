// How the club's player listings become the squad screen's tabs and sections.
import { OrderedMap, Record as ImmutableRecord, type RecordOf } from 'immutable';
import type { League, LeaguesByID } from '@/store/leagueState';
import { leadingWholeNumber, textOf } from '@/store/referenceData';
import type { Player } from '@/store/teamState';

export type TeamType = 'main_team' | 'management' | 'u17_team' | 'u19_team' | 'u23_team';

export const squadGroupNames: { [K in TeamType]: string } = {
  main_team: 'FIRST',
  management: 'TECHNICAL TEAM',
  u17_team: 'U17',
  u19_team: 'U19',
  u23_team: 'U23',
};

export const squadGroupOrder: { [K in TeamType]: number } = {
  main_team: 1,
  management: 2,
  u17_team: 3,
  u19_team: 4,
  u23_team: 5,
};

const TEAM_FLAGS = ['main_team', 'u17_team', 'u19_team', 'u23_team'] as const;

interface SquadMemberFields {
  displayName: string;
  player_id: string;
  id: string;
  profile_url: string;
  position: string;
  uniform: string | undefined;
  league_id: string | undefined;
}

export const SquadMemberRecord = ImmutableRecord<SquadMemberFields>({
  displayName: '',
  player_id: '',
  id: '',
  profile_url: '',
  position: '',
  uniform: undefined,
  league_id: undefined,
});
export type SquadMember = RecordOf<SquadMemberFields>;

export interface SquadGroup {
  name: string;
  teamType: TeamType;
  players: OrderedMap<string, SquadMember>;
}

function filled(value: unknown): string | undefined {
  const text = textOf(value);
  return text === '' ? undefined : text;
}

/** One member from a person's listings: each field from the first listing that has it. */
function memberOf(listings: Player[]): SquadMember {
  const first = (key: keyof SquadMemberFields & string) => {
    for (const listing of listings) {
      const value = filled(listing.get(key === 'id' ? 'player_id' : key));
      if (value !== undefined) return value;
    }
    return undefined;
  };
  const playerId = first('player_id') ?? '';
  return SquadMemberRecord({
    profile_url: first('profile_url') ?? '',
    displayName: first('displayName') ?? '',
    player_id: playerId,
    id: playerId,
    position: first('position') ?? '',
    league_id: first('league_id'),
    uniform: first('uniform'),
  });
}

function teamTypeOf(league: League | undefined): TeamType {
  if (!league) return 'management';
  return TEAM_FLAGS.find((flag) => league.get(flag) === '1') ?? 'management';
}

/**
 * The squad's groups from the club's unified listings: only listings of leagues in the current
 * season, one member per person, by shirt number, in the reverse of the groups' order numbers.
 */
export function buildSquadGroups(
  listings: Iterable<Player>,
  leaguesByID: LeaguesByID,
  currentSeason: string,
): SquadGroup[] {
  const people = new globalThis.Map<string, Player[]>();
  for (const listing of listings) {
    const league = leaguesByID.get(textOf(listing.get('league_id')));
    if (!league || textOf(league.get('current_season')) !== currentSeason) continue;
    const name = textOf(listing.get('displayName'));
    // A listing without a name cannot be matched to anyone: it is a person of its own.
    const key = name === '' ? `\u0000${textOf(listing.get('player_id'))}` : name;
    const known = people.get(key);
    if (known) known.push(listing);
    else people.set(key, [listing]);
  }

  const members = [...people.entries()]
    .map(([key, group]) => [key, memberOf(group)] as const)
    .sort(([, a], [, b]) => leadingWholeNumber(a.uniform, 0) - leadingWholeNumber(b.uniform, 0));

  const groups = new globalThis.Map<TeamType, [string, SquadMember][]>();
  for (const [key, member] of members) {
    const type = teamTypeOf(member.league_id === undefined ? undefined : leaguesByID.get(member.league_id));
    const group = groups.get(type);
    if (group) group.push([key, member]);
    else groups.set(type, [[key, member]]);
  }

  return [...groups.entries()]
    .map(([teamType, entries]) => ({ name: squadGroupNames[teamType], teamType, players: OrderedMap(entries) }))
    .sort((a, b) => squadGroupOrder[a.teamType] - squadGroupOrder[b.teamType])
    .reverse();
}

export interface SquadTab {
  key: string;
  title: string;
  players: OrderedMap<string, SquadMember>;
  canNavigate: boolean;
}

const SHOWN_TABS = ['FIRST', 'TECHNICAL TEAM'];

/** The tabs shown: TECHNICAL TEAM and FIRST only, in the groups' order; only FIRST cards open a player. */
export function squadTabs(teams: readonly SquadGroup[]): SquadTab[] {
  return teams
    .filter((group) => SHOWN_TABS.includes(group.name))
    .map((group) => ({
      key: group.name,
      title: group.name,
      players: group.players,
      canNavigate: group.name === 'FIRST',
    }));
}

export const positionSectionTitles: { [position: string]: string } = {
  GOALKEEPER: 'GOALKEEPERS',
  DEFENDER: 'DEFENDERS',
  MIDFIELDER: 'MIDFIELDERS',
  FORWARD: 'FORWARDS',
  OTHER: 'OTHER',
  HEAD_COACH: 'HEAD COACH',
  ASSISTANT_COACH: 'ASSISTANT COACHES',
  GOALKEEPER_COACH: 'GOALKEEPER COACHES',
  FINISHING_COACH: 'FINISHING COACHES',
  STRENGTH_AND_CONDITIONING_COACH: 'STRENGTH & CONDITIONING COACHES',
  BIOKINETICIST: 'BIOKINETICISTS',
  KIT_MANAGER: 'KIT MANAGERS',
  PERFORMANCE_ANALYST: 'PERFORMANCE ANALYSTS',
  PHYSIOTHERAPIST: 'PHYSIOTHERAPISTS',
  SPORTS_SCIENTIST: 'SPORTS SCIENTISTS',
};

export const positionSectionOrder: { [title: string]: number } = {
  GOALKEEPERS: 1,
  DEFENDERS: 2,
  MIDFIELDERS: 3,
  FORWARDS: 4,
  HEAD_COACH: 1,
  ASSISTANT_COACHES: 2,
  GOALKEEPER_COACHES: 3,
  FINISHING_COACHES: 4,
  STRENGTH_AND_CONDITIONING_COACHES: 5,
  BIOKINETICISTS: 6,
  PERFORMANCE_ANALYSTS: 7,
  PHYSIOTHERAPISTS: 8,
  SPORTS_SCIENTISTS: 9,
  KIT_MANAGERS: 10,
};

const UNLISTED_ORDER = 99;

/** The key a position or a section title is looked up by: blanks to "_", "&" to "AND", in capitals. */
export function normalisePosition(text: string): string {
  return text.replace(/\s/g, '_').replace(/&/g, 'AND').toUpperCase();
}

const listed = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

export function sectionTitleOf(position: string): string {
  const key = normalisePosition(position);
  return listed(positionSectionTitles, key) ? positionSectionTitles[key] : position.toUpperCase();
}

export function sectionOrderOf(title: string): number {
  const key = normalisePosition(title);
  return listed(positionSectionOrder, key) ? positionSectionOrder[key] : UNLISTED_ORDER;
}

export interface SquadSection {
  /** The position as stored ("OTHER" for people without one); two spellings make two sections. */
  key: string;
  title: string;
  /** Rows of two; the last of an odd section holds one. */
  data: SquadMember[][];
}

/** The list's sections by position, in the order tables' order, people paired into rows of two. */
export function squadSections(players: Iterable<SquadMember>): SquadSection[] {
  const byPosition = new globalThis.Map<string, SquadMember[]>();
  for (const member of players) {
    const position = member.position === '' ? 'OTHER' : member.position;
    const known = byPosition.get(position);
    if (known) known.push(member);
    else byPosition.set(position, [member]);
  }
  return [...byPosition.entries()]
    .map(([position, people]) => {
      const title = sectionTitleOf(position);
      const rows: SquadMember[][] = [];
      for (let i = 0; i < people.length; i += 2) rows.push(people.slice(i, i + 2));
      return { key: position, title, order: sectionOrderOf(title), data: rows };
    })
    .sort((a, b) => a.order - b.order)
    .map(({ key, title, data }) => ({ key, title, data }));
}
