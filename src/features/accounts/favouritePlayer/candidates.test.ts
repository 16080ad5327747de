import type { RootState } from '@/store/types';
import { setClock } from '@/utils/clock';
import { player, squadStore } from '../testing/clubSquad';
import { buildCandidates, favouriteIndex, orderCandidates, positionOrder, type Candidate } from './candidates';

afterEach(() => setClock());

const buildCandidatesOf = (state: RootState, pinned: string[]) =>
  buildCandidates(state.get('teamState'), state.get('leagueState'), pinned);

const names = (candidates: Candidate[]) => candidates.map((c) => c.name);

describe('building the candidates', () => {
  it("offers only players of the current season's first-team leagues, once per person", () => {
    const store = squadStore({
      firstTeam: [player('1', 'Sipho Dube', { position: 'Forward', uniform: '9' })],
      // The same person listed again in the cup side: offered once, with the first record's fields.
      cupSide: [
        player('51', 'Sipho Dube', { position: 'Forward', uniform: '99' }),
        player('2', 'Lerato Khumalo', { position: 'Defender', uniform: '4' }),
      ],
      reserves: [player('3', 'Reserve Man', { position: 'Defender' })],
      pastSeason: [player('4', 'Old Timer', { position: 'Defender' })],
    });
    const candidates = buildCandidatesOf(store.getState(), []);
    expect(names(candidates)).toEqual(['Lerato Khumalo', 'Sipho Dube']);
    expect(candidates[1]).toEqual({
      picture: '://pictures.example/players/1.png',
      name: 'Sipho Dube',
      id: '1',
      position: 'Forward',
      uniform: '9',
    });
  });

  it('takes each field from the first record that has it, and drops persons without a picture', () => {
    const store = squadStore({
      firstTeam: [
        player('1', 'No Picture', { profile_url: '' }),
        player('2', 'Split Record', { profile_url: '', uniform: '' }),
      ],
      cupSide: [player('22', 'Split Record', { uniform: '7' })],
    });
    const candidates = buildCandidatesOf(store.getState(), []);
    expect(candidates).toEqual([
      {
        picture: '://pictures.example/players/22.png',
        name: 'Split Record',
        id: '2',
        position: 'Midfielder',
        uniform: '7',
      },
    ]);
  });

  it('orders by position, squad number as text, and the pinned player first', () => {
    const store = squadStore({
      firstTeam: [
        player('1', 'Forward Ten', { position: 'FORWARD', uniform: '10' }),
        player('2', 'Forward Two', { position: 'Forward', uniform: '2' }),
        player('3', 'Keeper', { position: 'Goalkeeper', uniform: '16' }),
        player('4', 'Coach Type', { position: 'Assistant', uniform: '1' }),
        player('5', 'No Position', { position: '', uniform: '3' }),
        player('6', 'No Number', { position: 'Forward', uniform: '' }),
        player('7', 'T. Legend', { position: 'Defender', uniform: '5' }),
        player('8', 'Mid', { position: 'midfielder', uniform: '8' }),
      ],
    });
    const pinned = ['Thabang Legend', 'T. Legend'];
    expect(names(buildCandidatesOf(store.getState(), pinned))).toEqual([
      'T. Legend',
      'Keeper',
      'Mid',
      'No Number',
      'Forward Ten',
      'Forward Two',
      'Coach Type',
      'No Position',
    ]);
  });

  it('offers nobody when the leagues are not loaded', () => {
    const store = squadStore({ firstTeam: [player('1', 'Sipho Dube')] });
    const state = store
      .getState()
      .setIn(['leagueState', 'leaguesByID'], store.getState().getIn(['leagueState', 'leaguesByID']).clear());
    expect(buildCandidatesOf(state as never, [])).toEqual([]);
  });
});

describe('ordering helpers', () => {
  it.each([
    ['GOALKEEPER', 1],
    ['Goalkeeper', 1],
    ['defender', 2],
    ['Midfielder', 3],
    ['FORWARD', 4],
    ['OTHER', 99],
    ['Striker', 99],
    ['', 99],
    [undefined, 99],
  ])('position %j orders %d', (position, order) => {
    expect(positionOrder(position)).toBe(order);
  });

  it('keeps the order among equals (stable passes)', () => {
    const list: Candidate[] = ['A', 'B', 'C'].map((name) => ({
      name,
      id: name,
      picture: 'p',
      position: 'Defender',
      uniform: '4',
    }));
    expect(names(orderCandidates(list, []))).toEqual(['A', 'B', 'C']);
  });

  it.each([
    ['2', 1],
    ['1', 0],
    ['404', 0],
    [null, 0],
    [undefined, 0],
  ])('favourite %j stands at %d', (playerId, index) => {
    const list: Candidate[] = ['1', '2'].map((id) => ({ name: id, id, picture: 'p', position: '' }));
    expect(favouriteIndex(list, playerId)).toBe(index);
  });
});
