/*
 * Checks that the store's action creators accept keyed records in whichever map form a caller has,
 * and that the stored result does not depend on the form. Each creator's action goes through a
 * real store, and the slice is read back by path. Creators that store maps must keep the keys,
 * those that store lists take just the values, and squads are converted at both of their levels.
 */
import { is, Map, OrderedMap } from 'immutable';
import { createAppStore } from './index';
import { getLeaguesSuccess } from './leagueState';
import { getLeagueLogSuccess } from './logState';
import {
  getCommentsSuccess,
  getLeagueMatchesSuccess,
  getMatchCommentarySuccess,
  getMatchPlayersSuccess,
  getMatchStatsSuccess,
} from './matchState';
import { getAllPlayerSeasonalStatsSuccess } from './statsState';
import { getAllHTFCPlayersSuccess, getLeagueTeamsSuccess, getTeamPlayersSuccess } from './teamState';
import type { AppAction } from './types';

type Forms = { [form: string]: unknown };

/** The same two records as each map form a creator may be handed; keys differ from ids on purpose. */
function forms(a: object, b: object): Forms {
  // A creator that keyed records by their own id would store '1' and '2' instead of 'k1' and 'k2'
  // and fail the key check. `globalThis.Map` is needed because the imported Immutable `Map` hides
  // the built-in one.
  return {
    'a plain object': { k1: a, k2: b },
    'an Immutable map': OrderedMap({ k1: a, k2: b }),
    'a JS Map': new globalThis.Map([
      ['k1', a],
      ['k2', b],
    ]),
  };
}

/**
 * Each row holds the creator's name, a call with its other arguments filled in, the path where the
 * result is stored, and two sample records. Typing the input as `never` lets creators with
 * different parameter types share one table.
 */
const cases: [string, (input: never) => AppAction, string[], object, object][] = [
  [
    'getLeaguesSuccess',
    (x) => getLeaguesSuccess(x),
    ['leagueState', 'leaguesByID'],
    { league_id: '1' },
    { league_id: '2' },
  ],
  [
    'getLeagueMatchesSuccess',
    (x) => getLeagueMatchesSuccess('L', x),
    ['matchState', 'matchesByID'],
    { match_id: '1', league_id: 'L' },
    { match_id: '2', league_id: 'L' },
  ],
  [
    'getMatchCommentarySuccess',
    (x) => getMatchCommentarySuccess('m', x),
    ['matchState', 'commentaryByMatchID', 'm'],
    { sequenceNumber: '1' },
    { sequenceNumber: '2' },
  ],
  [
    'getCommentsSuccess',
    (x) => getCommentsSuccess('m', x),
    ['matchState', 'commentsByMatchID', 'm'],
    { comment_id: '1' },
    { comment_id: '2' },
  ],
  [
    'getLeagueTeamsSuccess',
    (x) => getLeagueTeamsSuccess('L', x),
    ['teamState', 'teamsByLeagueID', 'L'],
    { team_id: '1' },
    { team_id: '2' },
  ],
  [
    'getTeamPlayersSuccess',
    (x) => getTeamPlayersSuccess('t', x),
    ['teamState', 'playersByTeamID', 't'],
    { player_id: '1' },
    { player_id: '2' },
  ],
  [
    'getAllPlayerSeasonalStatsSuccess',
    (x) => getAllPlayerSeasonalStatsSuccess(x),
    ['statsState', 'seasonalStatsByPlayerID'],
    { goals: '1' },
    { goals: '2' },
  ],
];

describe('creators take every map form', () => {
  // Seven creators times three forms give 21 tests. `forms` is called a second time per row, so
  // the reference store gets its own containers and not the one under test.
  const table = cases.flatMap(([name, creator, path, a, b]) =>
    Object.entries(forms(a, b)).map(([form, input]) => [name, form, creator, path, input, forms(a, b)] as const),
  );

  it.each(table)('%s with %s keeps the keys and the records', (_name, _form, creator, path, input, all) => {
    const store = createAppStore();
    store.dispatch(creator(input as never));
    const stored = store.getState().getIn(path) as OrderedMap<string, { toJS(): object }>;
    expect([...stored.keys()]).toEqual(['k1', 'k2']);
    const reference = createAppStore();
    reference.dispatch(creator(all['an Immutable map'] as never));
    // `is` compares by value, so two separately built stores can match. The Immutable form serves
    // as the reference; for that form's own row the key check above carries the weight.
    expect(is(stored, reference.getState().getIn(path))).toBe(true);
  });

  // These three store a list, so the keys 'a' and 'b' are dropped and only the order of the values
  // remains.
  it.each<[string, (x: never) => AppAction, string[]]>([
    ['getMatchPlayersSuccess', (x) => getMatchPlayersSuccess('m', x), ['matchState', 'playersByMatchID', 'm']],
    ['getMatchStatsSuccess', (x) => getMatchStatsSuccess('m', x), ['matchState', 'statsByMatchID', 'm']],
    ['getLeagueLogSuccess', (x) => getLeagueLogSuccess('L', x), ['logState', 'logsByLeagueID', 'L']],
  ])('%s takes the values of a plain-object map as its list', (_name, creator, path) => {
    const store = createAppStore();
    store.dispatch(creator({ a: { team_id: '1' }, b: { team_id: '2' } } as never));
    const list = store.getState().getIn(path) as { toArray(): { get(k: string): unknown }[] };
    expect(list.toArray().map((row) => row.get('team_id'))).toEqual(['1', '2']);
  });

  it('getAllHTFCPlayersSuccess takes squads as plain objects', () => {
    const store = createAppStore();
    // Plain objects are nested here, squads by team and then players by id. Both levels must
    // become Immutable, or the `get` calls below would not work.
    store.dispatch(getAllHTFCPlayersSuccess({ t1: { p1: { player_id: 'p1' } } }));
    const squad = store.getState().get('teamState').get('playersByTeamID').get('t1');
    expect(squad?.get('p1')?.get('player_id')).toBe('p1');
    expect(Map.isMap(squad)).toBe(true);
  });
});
