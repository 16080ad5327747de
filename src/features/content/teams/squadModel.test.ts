/*
 * Checks how player listings become squad groups, then tabs, then position sections. Listings
 * built here go through buildSquadGroups with a fixed set of leagues and season '2024', and
 * squadTabs takes the groups that come out. The section tests skip that path and hand member
 * records straight to squadSections. No store is needed, and the expected arrays check order as
 * well as content.
 */
import { toLeaguesByID } from '@/store/leagueState';
import { PlayerRecord } from '@/store/teamState';
import { buildSquadGroups, squadSections, squadTabs, SquadMemberRecord, type SquadGroup } from './squadModel';

/**
 * League 20 has no team flag, so its people fall into the technical team. League 7 is a first-team
 * league of an earlier season, so only its season can exclude it.
 */
const leagues = toLeaguesByID([
  { league_id: '8', current_season: '2024', main_team: '1' },
  { league_id: '12', current_season: '2024', main_team: '1' },
  { league_id: '14', current_season: '2024', u23_team: '1' },
  { league_id: '15', current_season: '2024', u19_team: '1' },
  { league_id: '16', current_season: '2024', u17_team: '1' },
  { league_id: '20', current_season: '2024' },
  { league_id: '7', current_season: '2023', main_team: '1' },
]);

/**
 * The default name is unique per id because listings with equal names are merged into one person;
 * a test passes the same displayName to get a merge.
 */
const listing = (player_id: string, league_id: string, more: Record<string, string> = {}) =>
  PlayerRecord({ player_id, league_id, displayName: `Person ${player_id}`, ...more });

/**
 * Ids in the group's own order; a missing group gives an empty list.
 */
const names = (group: SquadGroup | undefined) => [...(group?.players.values() ?? [])].map((m) => m.player_id);

describe('squad groups', () => {
  it('shows a person listed in several current leagues once, in the group of the listing met first', () => {
    const groups = buildSquadGroups(
      [
        listing('a1', '14', { displayName: 'Sam Dube', uniform: '4' }),
        listing('a2', '8', { displayName: 'Sam Dube', profile_url: '://p/a2.png' }),
        listing('b1', '8', { uniform: '9' }),
      ],
      leagues,
      '2024',
    );
    // Sam's merged league is '14', from the first listing, which puts him in U23. Order numbers 5
    // and 1 reversed put U23 before FIRST.
    expect(groups.map((g) => g.name)).toEqual(['U23', 'FIRST']);
    const sam = groups[0].players.get('Sam Dube')!;
    // Each field from the first listing that has it.
    expect(sam.toJS()).toMatchObject({
      player_id: 'a1',
      id: 'a1',
      uniform: '4',
      profile_url: '://p/a2.png',
      league_id: '14',
    });
    // The second listing of Sam, a2, must not appear here although its league is a first-team one.
    expect(names(groups[1])).toEqual(['b1']);
  });

  it('drops listings of earlier seasons and of leagues that are not stored', () => {
    // League 7 is stored with season 2023, and 99 is not stored at all; both listings are skipped
    // before grouping.
    const groups = buildSquadGroups([listing('old', '7'), listing('lost', '99'), listing('now', '8')], leagues, '2024');
    expect(groups.flatMap(names)).toEqual(['now']);
  });

  it('orders members by shirt number, those without one first, and keeps equal numbers in order', () => {
    const groups = buildSquadGroups(
      [
        listing('n10', '8', { uniform: '10' }),
        listing('n2', '8', { uniform: '2' }),
        listing('none', '8'),
        listing('n2b', '8', { uniform: '2' }),
        listing('n1', '8', { uniform: '1' }),
        listing('text', '8', { uniform: 'TBC' }),
      ],
      leagues,
      '2024',
    );
    // Numbers are compared as numbers, so 2 comes before 10. A missing number and 'TBC' both count
    // as 0, and the stable sort keeps 'none' before 'text' and 'n2' before 'n2b'.
    expect(names(groups[0])).toEqual(['none', 'text', 'n1', 'n2', 'n2b', 'n10']);
  });

  it('gives every group its title and puts them in the reverse of their order numbers', () => {
    const groups = buildSquadGroups(
      ['8', '14', '15', '16', '20'].map((id) => listing(`p${id}`, id)),
      leagues,
      '2024',
    );
    // The order numbers run from 1 for FIRST to 5 for U23, so the reversed list starts with U23
    // and ends with FIRST.
    expect(groups.map((g) => [g.name, g.teamType])).toEqual([
      ['U23', 'u23_team'],
      ['U19', 'u19_team'],
      ['U17', 'u17_team'],
      ['TECHNICAL TEAM', 'management'],
      ['FIRST', 'main_team'],
    ]);
  });

  // Such listings are keyed by their player id; keyed by the empty name, x1 and x2 would merge
  // into one member.
  it('a listing without a name is a person of its own', () => {
    const groups = buildSquadGroups(
      [listing('x1', '8', { displayName: '' }), listing('x2', '8', { displayName: '' })],
      leagues,
      '2024',
    );
    expect(names(groups[0])).toEqual(['x1', 'x2']);
  });
});

describe('squad tabs', () => {
  it('shows TECHNICAL TEAM then FIRST only, and only FIRST cards open a player', () => {
    const groups = buildSquadGroups(
      ['8', '14', '20'].map((id) => listing(`p${id}`, id)),
      leagues,
      '2024',
    );
    // The U23 group is filtered out, and the other two keep the order they had among the groups.
    expect(squadTabs(groups).map((t) => [t.title, t.canNavigate])).toEqual([
      ['TECHNICAL TEAM', false],
      ['FIRST', true],
    ]);
  });

  // League 15 yields only a U19 group, which has no tab.
  it('has no tab when neither the first team nor the technical team is stored', () => {
    expect(squadTabs(buildSquadGroups([listing('y', '15')], leagues, '2024'))).toEqual([]);
  });
});

const member = (id: string, position: string) => SquadMemberRecord({ player_id: id, displayName: id, position });
/**
 * Reduces each section to its title and its rows of ids, so the nested arrays show the pairing.
 */
const sections = (members: ReturnType<typeof member>[]) =>
  squadSections(members).map((s) => [s.title, s.data.map((row) => row.map((m) => m.player_id))]);

describe('position sections', () => {
  it('puts the playing positions in their order and others after them in the order of their first person', () => {
    // Winger, the empty position and Centre Back have no order entry and share 99, so they keep
    // their input order. 'midfielder' is matched without regard to case.
    expect(
      sections([
        member('w1', 'Winger'),
        member('f1', 'Forward'),
        member('o1', ''),
        member('m1', 'midfielder'),
        member('g1', 'Goalkeeper'),
        member('d1', 'Defender'),
        member('cb', 'Centre Back'),
      ]),
    ).toEqual([
      ['GOALKEEPERS', [['g1']]],
      ['DEFENDERS', [['d1']]],
      ['MIDFIELDERS', [['m1']]],
      ['FORWARDS', [['f1']]],
      ['WINGER', [['w1']]],
      ['OTHER', [['o1']]],
      ['CENTRE BACK', [['cb']]],
    ]);
  });

  // The roles are given in exactly the reverse of the expected order, so an unsorted result would
  // fail.
  it('orders the staff roles by their own table, KIT MANAGERS last', () => {
    const roles = [
      'Kit Manager',
      'Sports Scientist',
      'Physiotherapist',
      'Performance Analyst',
      'Biokineticist',
      'Strength & Conditioning Coach',
      'Finishing Coach',
      'Goalkeeper Coach',
      'Assistant Coach',
      'Head Coach',
    ];
    // The ampersand is looked up as AND on both steps: 'Strength & Conditioning Coach' finds its
    // plural title, and that title in turn finds order 5.
    expect(sections(roles.map((role, i) => member(`s${i}`, role))).map(([title]) => title)).toEqual([
      'HEAD COACH',
      'ASSISTANT COACHES',
      'GOALKEEPER COACHES',
      'FINISHING COACHES',
      'STRENGTH & CONDITIONING COACHES',
      'BIOKINETICISTS',
      'PERFORMANCE ANALYSTS',
      'PHYSIOTHERAPISTS',
      'SPORTS SCIENTISTS',
      'KIT MANAGERS',
    ]);
  });

  // 'Kit Managers' has no title entry, so it is just put in capitals, which still finds order 10.
  // Sections are keyed by the stored spelling, so both head coach spellings get the same title and
  // order 1 but stay apart.
  it('a plural already in capitals keeps its title and order; two spellings of one position make two sections', () => {
    expect(
      sections([
        member('k1', 'Physiotherapist'),
        member('k2', 'Kit Managers'),
        member('h1', 'Head coach'),
        member('h2', 'Head Coach'),
      ]),
    ).toEqual([
      ['HEAD COACH', [['h1']]],
      ['HEAD COACH', [['h2']]],
      ['PHYSIOTHERAPISTS', [['k1']]],
      ['KIT MANAGERS', [['k2']]],
    ]);
  });

  it('pairs people into rows of two, the last row of an odd section holding one', () => {
    expect(sections(['a', 'b', 'c'].map((id) => member(id, 'Defender')))).toEqual([['DEFENDERS', [['a', 'b'], ['c']]]]);
  });
});
