/*
 * Checks the rules that turn stored match players into a formation drawing and a line-up list. For
 * the drawing, parseFormation turns a text into rows of place numbers, and sideDots fills those
 * places with a team's starters. For the list, clubLineup picks the club's players and merges in
 * squad values, after which sectionPlayers divides the result by position. The records are built
 * by hand, with gaps and duplicates that exercise the fallbacks.
 */
import { List, OrderedMap } from 'immutable';
import { MatchPlayerRecord } from '@/store/matchState';
import { PlayerRecord, TeamRecord } from '@/store/teamState';
import { parseFormation, sideDots } from '../formation/formationRules';
import { clubLineup, clubSide, isCaptain, sectionPlayers } from '../lineup/lineupRules';

describe('parseFormation', () => {
  // After the keeper, each character takes that many places from the fixed run 2, 4, 5, 3, 6, 7,
  // 8, 11, 10, 9. So '352' takes 2 4 5, then 3 6 7 8 11, then 10 9. A character that is no digit
  // gives an empty row, and '552' asks for twelve of ten places, so its last two are undefined.
  it.each([
    ['442', [['1'], ['2', '4', '5', '3'], ['6', '7', '8', '11'], ['10', '9']]],
    ['433', [['1'], ['2', '4', '5', '3'], ['6', '7', '8'], ['11', '10', '9']]],
    ['4231', [['1'], ['2', '4', '5', '3'], ['6', '7'], ['8', '11', '10'], ['9']]],
    ['352', [['1'], ['2', '4', '5'], ['3', '6', '7', '8', '11'], ['10', '9']]],
    ['4-4-2', [['1'], ['2', '4', '5', '3'], [], ['6', '7', '8', '11'], [], ['10', '9']]],
    ['', [['1']]],
    [undefined, [['1']]],
    ['40', [['1'], ['2', '4', '5', '3'], []]],
    ['titan', [['1'], [], [], [], [], []]],
    ['552', [['1'], ['2', '4', '5', '3', '6'], ['7', '8', '11', '10', '9'], [undefined, undefined]]],
  ])('%p', (text, rows) => {
    expect(parseFormation(text)).toEqual(rows);
  });
});

const starter = (id: string, team: string, place: string, uniform?: string) =>
  MatchPlayerRecord({ player_id: id, team_id: team, started_game: '1', formation: place, uniform });

describe('formation dots', () => {
  // p2 and p2b share place 2, and p2 has no number of its own, so the test can tell the choice of
  // starter from the choice of number.
  const players = List([
    starter('p1', 'H', '1', '1'),
    starter('p2', 'H', '2'),
    starter('p2b', 'H', '2', '99'),
    starter('a1', 'A', '1', '30'),
    MatchPlayerRecord({ player_id: 'sub', team_id: 'H', started_game: '0', formation: '4', uniform: '12' }),
  ]);
  const squad = OrderedMap({
    p1: PlayerRecord({ player_id: 'p1', uniform: '16' }),
    p2: PlayerRecord({ player_id: 'p2', uniform: '5' }),
  });

  it("takes the starter's number, else the squad's, and the id from the squad only", () => {
    // The formation '4' gives the keeper and a row of places 2, 4, 5, 3, so back[1] is place 4.
    const [keeper, back] = sideDots('4', players, 'H', squad);
    expect(keeper).toEqual([{ number: '1', id: 'p1' }]);
    // Place 2: the first stored starter wins; place 4 has no starter (a substitute does not count).
    expect(back[0]).toEqual({ number: '5', id: 'p2' });
    expect(back[1]).toEqual({});
  });

  it('a side whose squad is not stored shows numbers but hands no id on', () => {
    // The empty formation still yields the keeper's row, and the number 30 comes from the match
    // record alone.
    expect(sideDots('', players, 'A', undefined)).toEqual([[{ number: '30', id: undefined }]]);
  });
});

describe('line-up', () => {
  const players = List([
    MatchPlayerRecord({ player_id: '7', team_id: 'C', started_game: '1', postion_name: 'Defender', uniform: '70' }),
    MatchPlayerRecord({ player_id: '3', team_id: 'C', started_game: '1', postion_name: 'Defender', uniform: '30' }),
    MatchPlayerRecord({ player_id: '1', team_id: 'C', started_game: '0', postion_name: 'Goalkeeper' }),
    MatchPlayerRecord({ player_id: '9', team_id: 'C', started_game: '1' }),
    MatchPlayerRecord({ player_id: '40', team_id: 'X', started_game: '1', postion_name: 'Forward' }),
  ]);
  // The number and position differ from the match record on purpose, to show which source wins for
  // each field.
  const squad = OrderedMap({
    '7': PlayerRecord({ player_id: '7', displayName: 'T. Dube', uniform: '4', captain: '1', position: 'Midfielder' }),
  });

  it("lists only the club side's players; the squad's values win but position and start stay the match's", () => {
    const lineup = clubLineup(players, 'C', squad);
    expect(lineup.map((p) => p.get('player_id')).toArray()).toEqual(['7', '3', '1', '9']);
    const dube = lineup.get(0)!;
    expect(dube.get('displayName')).toBe('T. Dube');
    // The precedence is the reverse of the formation dots, where the starter's own number comes
    // before the squad's.
    expect(dube.get('uniform')).toBe('4');
    expect(dube.get('postion_name')).toBe('Defender');
    // Player 3 has no squad entry, so the match values remain.
    expect(lineup.get(1)!.get('uniform')).toBe('30');
  });

  it('sorts into sections in stored order; a substitute keeper is a substitute only; no position, no section', () => {
    const lineup = clubLineup(players, 'C', squad);
    // Calling it without a position asks for the substitutes.
    const ids = (position?: string) =>
      sectionPlayers(lineup, position)
        .map((p) => p.get('player_id'))
        .toArray();
    expect(ids('Defender')).toEqual(['7', '3']);
    expect(ids('Goalkeeper')).toEqual([]);
    expect(ids(undefined)).toEqual(['1']);
    // Player 9 started but has no position, so neither the four position sections nor the
    // substitutes may list him.
    expect([...['Goalkeeper', 'Defender', 'Midfielder', 'Forward'].flatMap(ids), ...ids(undefined)]).not.toContain('9');
  });

  // The text '0' is truthy in JavaScript, so a plain truth test would wrongly mark that player as
  // captain.
  it.each([
    ['1', true],
    [true, true],
    ['true', true],
    ['', false],
    ['0', false],
    [false, false],
    [undefined, false],
  ])('captain flag %p shows the mark: %p', (flag, shown) => {
    expect(isCaptain(flag)).toBe(shown);
  });

  it('the club plays away when the home team is not the club', () => {
    expect(clubSide(TeamRecord({ htfc_team: '1' }))).toBe('home');
    expect(clubSide(TeamRecord({ htfc_team: '0' }))).toBe('away');
    // An empty map has no flag, so it counts as not the club.
    expect(clubSide(OrderedMap())).toBe('away');
  });
});
