/*
 * Pins down how the match slice stores replies and what is derived from it: which loads replace
 * earlier data, which merge into it, and how the latest event, last match, live match and upcoming
 * matches are chosen. Merge rules are mostly checked by reducing a list of actions from the
 * initial state; cases that need a thunk or squads from the team slice dispatch to a full app
 * store instead. The app clock is shared between tests, so it is reset after each one.
 */
import { OrderedMap } from 'immutable';
import { setClock } from '../utils/clock';
import { createAppStore } from './index';
import MatchStateReducer, {
  addWelcomeMessage,
  findLiveMatch,
  findUpcomingMatches,
  getCommentaryList,
  getCommentsSuccess,
  getLastMatch,
  getLatestCommentaryEvent,
  getLeagueMatchesSuccess,
  getMatchCommentarySuccess,
  getMatchPlayersSuccess,
  getMatchStatsSuccess,
  initialState,
  MatchRecord,
  sortMatchesByDate,
  type Match,
  welcomeMessagePosition,
} from './matchState';
import { getTeamPlayersSuccess } from './teamState';
import { LOG_OUT } from './userState';
import { recordLogs } from '../utils/log';

/**
 * Builds a finished match by default, so tests of live or upcoming matches must pass has_ended
 * '0'. The given fields are spread last and therefore override the defaults.
 */
const match = (id: string, league: string, fields: Record<string, string> = {}) => ({
  match_id: id,
  league_id: league,
  home_team_id: 'h',
  away_team_id: 'a',
  date: '2024-05-01 15:00:00',
  has_ended: '1',
  ...fields,
});

const event = (seq: string, fields: Record<string, string> = {}) => ({
  sequenceNumber: seq,
  playEvent: 'Shot',
  playText: `event ${seq}`,
  ...fields,
});
const comment = (id: string, position: string, fields: Record<string, string> = {}) => ({
  comment_id: id,
  comment_position: position,
  comment_message: `message ${id}`,
  comment_moderated: '0',
  ...fields,
});

/**
 * Feeds each action the state left by the one before, so argument order is load order. The
 * parameter type covers league match actions; tests of other actions call reduce themselves.
 */
const run = (...actions: ReturnType<typeof getLeagueMatchesSuccess>[]) =>
  actions.reduce(MatchStateReducer, initialState);

// Without this, a time set by one test would still apply in the next.
afterEach(() => setClock());

describe('matches', () => {
  it('a league reload replaces that league’s matches and leaves the other league’s alone', () => {
    // The third load first drops the stored matches whose league_id is 'A', which are 1 and 2,
    // then merges its own. Match 1 is gone, match 2 returns with the new score, and match 3 of
    // league B is never touched.
    const state = run(
      getLeagueMatchesSuccess('A', [match('1', 'A'), match('2', 'A')]),
      getLeagueMatchesSuccess('B', [match('3', 'B')]),
      getLeagueMatchesSuccess('A', [match('2', 'A', { home_score: '4' })]),
    );
    const matches = state.get('matchesByID');
    // Sorted because the stored order is 3, 2: match 2 was removed and then added again at the
    // end.
    expect([...matches.keys()].sort()).toEqual(['2', '3']);
    expect(matches.get('2')?.get('home_score')).toBe('4');
  });

  it('a match listed by two leagues is stored once, with the league applied last', () => {
    // Loading B filters out only matches marked 'B', so the copy from A survives the filter and is
    // then overwritten by the merge, which finds the same match_id.
    const state = run(getLeagueMatchesSuccess('A', [match('1', 'A')]), getLeagueMatchesSuccess('B', [match('1', 'B')]));
    expect(state.get('matchesByID').size).toBe(1);
    expect(state.get('matchesByID').get('1')?.get('league_id')).toBe('B');
  });

  it('league ids compare as exact texts', () => {
    // As numbers, '01' and '1' would be equal and the second load would remove match 1.
    const state = run(
      getLeagueMatchesSuccess('01', [match('1', '01')]),
      getLeagueMatchesSuccess('1', [match('2', '1')]),
    );
    expect([...state.get('matchesByID').keys()]).toEqual(['1', '2']);
  });
});

describe('commentary', () => {
  it('merges by sequence number: a reload keeps events it lacks and replaces those it carries', () => {
    const state = [
      getMatchCommentarySuccess('m', [event('1'), event('2')]),
      getMatchCommentarySuccess('m', [event('2', { playText: 'corrected' }), event('3')]),
    ].reduce(MatchStateReducer, initialState);
    const events = state.get('commentaryByMatchID').get('m')!;
    // Event 2 keeps its place when replaced, because merging into an ordered map changes the value
    // of a known key without moving it.
    expect([...events.keys()]).toEqual(['1', '2', '3']);
    expect(events.get('2')?.get('playText')).toBe('corrected');
  });

  it('lists a match’s events newest first by whole-number sequence (120 after 99)', () => {
    const store = createAppStore();
    store.dispatch(getMatchCommentarySuccess('m', [event('99'), event('120'), event('5')]));
    // Event 100 arrives last, so the stored order is 99, 120, 5, 100. Neither that order nor a
    // comparison as text, which would put '99' above '120', gives the expected list.
    store.dispatch(getMatchCommentarySuccess('m', [event('100')]));
    expect(
      getCommentaryList(store.getState(), 'm')
        .map((e) => e.get('sequenceNumber'))
        .toArray(),
    ).toEqual(['120', '100', '99', '5']);
    // A match with no stored commentary gives an empty list, not undefined, so callers can map
    // over it directly.
    expect(getCommentaryList(store.getState(), 'other').size).toBe(0);
  });

  it('the latest event has the greatest sequence number; a non-number counts 0 and the first of equals wins', () => {
    // Traced in order: 'x' counts 0 and is taken first, since the search starts below every
    // number; 99 and then 120 replace it. '0120' has its own key but also reads as 120, which is
    // not greater, so the event with homeScore '2' stays.
    const events = MatchStateReducer(
      initialState,
      getMatchCommentarySuccess('m', [
        event('x', { playText: 'bad' }),
        event('99'),
        event('120', { homeScore: '2' }),
        event('0120', { homeScore: '9' }),
      ]),
    )
      .get('commentaryByMatchID')
      .get('m');
    expect(getLatestCommentaryEvent(events)?.get('homeScore')).toBe('2');
    expect(getLatestCommentaryEvent(undefined)).toBeUndefined();
  });
});

describe('players and statistics', () => {
  // Both creators share the same rows, which is why a row carries a player_id and a team_name;
  // each case checks just the field named in its key column. The second load names Away before
  // Home, the reverse of the first, so the expected order follows the later reply.
  it.each([
    ['players', getMatchPlayersSuccess, 'playersByMatchID', 'player_id', ['3', '4']],
    ['statistics', getMatchStatsSuccess, 'statsByMatchID', 'team_name', ['Away', 'Home']],
  ] as const)(
    'a reload replaces the match’s %s as a whole, in reply order',
    (_name, creator, member, key, expected) => {
      const state = [
        creator('m', [
          { player_id: '1', team_name: 'Home' },
          { player_id: '2', team_name: 'Away' },
        ]),
        creator('m', [
          { player_id: '3', team_name: 'Away' },
          { player_id: '4', team_name: 'Home' },
        ]),
        creator('other', [{ player_id: '9', team_name: 'X' }]),
      ].reduce(MatchStateReducer, initialState);
      const stored = state.get(member).get('m')!;
      // The member varies by case, so the stored records have a union type; the cast reduces it to
      // a plain get by string key.
      expect(stored.map((r) => (r as unknown as { get(k: string): unknown }).get(key)).toArray()).toEqual(expected);
      expect(state.get(member).get('other')?.size).toBe(1);
    },
  );
});

describe('comments', () => {
  it('accumulate by id, a later copy brings the moderation mark, and none is removed', () => {
    // The second load carries comment 2 alone and the third is empty, yet comment 1 must remain: a
    // reply adds or overwrites by id, and an absent id does not mean deletion.
    const state = [
      getCommentsSuccess('room', [comment('1', '1'), comment('2', '2')]),
      getCommentsSuccess('room', [comment('2', '2', { comment_moderated: '1' })]),
      getCommentsSuccess('room', []),
    ].reduce(MatchStateReducer, initialState);
    const comments = state.get('commentsByMatchID').get('room')!;
    expect([...comments.keys()]).toEqual(['1', '2']);
    expect(comments.get('2')?.get('comment_moderated')).toBe('1');
  });

  it('log-out empties every match’s comments and keeps matches and commentary', () => {
    const log = recordLogs();
    const filled = [
      getLeagueMatchesSuccess('A', [match('1', 'A')]),
      getMatchCommentarySuccess('1', [event('1')]),
      getCommentsSuccess('1', [comment('c', '1')]),
      getCommentsSuccess('2', [comment('d', '1')]),
    ].reduce(MatchStateReducer, initialState);
    const after = MatchStateReducer(filled, { type: LOG_OUT });
    expect(after.get('commentsByMatchID').size).toBe(0);
    // toBe checks identity, not just equal content. Log-out leaves this map object itself in
    // place, so the last-match index, which is memoised by identity, need not be rebuilt.
    expect(after.get('matchesByID')).toBe(filled.get('matchesByID'));
    expect(after.get('commentaryByMatchID')).toBe(filled.get('commentaryByMatchID'));
    // Restored before the calls are compared, so a mismatch there does not leave the recorder
    // active for later tests.
    log.restore();
    expect(log.calls()).toEqual([['CLEARING COMMENTS ON LOG OUT']]);
  });
});

describe('welcome pseudo-comment', () => {
  // The suffix is added to the position's text, not to its number. That is why 12.1, read as a
  // decimal and found greater than 12, becomes '12.1.1'. A missing position counts as 0 and so
  // loses to 5, and with no comments at all the base is 0.
  it.each([
    ['no comments', '0.1', []],
    ['comments at 3 and 12', '12.1', [comment('a', '3'), comment('b', '12')]],
    ['the newest being the welcome line at 12.1', '12.1.1', [comment('a', '12'), comment('WELCOME_MESSAGE', '12.1')]],
    ['a comment without a position', '5.1', [comment('a', '5'), { comment_id: 'b' }]],
  ])('with %s its position is %s', (_name, expected, comments) => {
    const stored = MatchStateReducer(initialState, getCommentsSuccess('m', comments)).get('commentsByMatchID').get('m');
    expect(welcomeMessagePosition(stored)).toBe(expected);
  });

  it('is merged after the newest comment, stamped with the clock, and a later call replaces it', () => {
    // A date-time text without a zone is read as local time, so the expected stamp shows the same
    // wall-clock time wherever the test runs.
    setClock(new Date('2024-06-01T19:05:09').getTime());
    const store = createAppStore();
    store.dispatch(getCommentsSuccess('m', [comment('a', '3'), comment('b', '12')]));
    // The first welcome line lands at 12.1. Comment c then arrives at 20, so the second call
    // computes 20.1 from it.
    store.dispatch(addWelcomeMessage('m'));
    store.dispatch(getCommentsSuccess('m', [comment('c', '20')]));
    store.dispatch(addWelcomeMessage('m'));

    const comments = store.getState().get('matchState').get('commentsByMatchID').get('m')!;
    const welcome = comments.get('WELCOME_MESSAGE')!;
    // Three comments and one welcome line: its fixed id makes the second call overwrite the first
    // line rather than add another.
    expect(comments.size).toBe(4);
    expect(welcome.toJS()).toMatchObject({
      comment_id: 'WELCOME_MESSAGE',
      comment_message: 'Welcome to the chat room.',
      comment_position: '20.1',
      comment_moderated: '1',
      comment_my_comment: '0',
      player_profile: '1',
      user_id: 'HTFC-GENERIC',
      user_name: 'Halvern',
      user_surname: 'Tormels',
      user_image: '',
      subscriber_type: 'Fan',
      comment_dbdate: '2024-06-01 19:05:09',
      comment_dbdate_moderated: '2024-06-01 19:05:09',
    });
  });
});

describe('getLastMatch', () => {
  // Squads are loaded in the order given, and that order matters: a player listed in two squads
  // belongs to the first.
  const stateWith = (matches: ReturnType<typeof match>[], squads: [string, string[]][]) => {
    const store = createAppStore();
    store.dispatch(getLeagueMatchesSuccess('L', matches));
    for (const [team, players] of squads)
      store.dispatch(
        getTeamPlayersSuccess(
          team,
          players.map((id) => ({ player_id: id })),
        ),
      );
    return store.getState();
  };

  it('is the latest finished match of the first squad holding the player; equal dates keep the stored order', () => {
    // p1 is in both squads, so T1 decides, even though T2 has the later match 'other'. Within T1,
    // 'unfinished' is skipped despite its later date, and 'second' has the same date as 'first'
    // and does not displace it. T1 plays away in 'first', which shows that both sides count. p2 is
    // in T2 alone and gets 'other'.
    const state = stateWith(
      [
        match('old', 'L', { home_team_id: 'T1', date: '2024-04-01 15:00:00' }),
        match('first', 'L', { away_team_id: 'T1', date: '2024-05-01 15:00:00' }),
        match('second', 'L', { home_team_id: 'T1', date: '2024-05-01 15:00:00' }),
        match('unfinished', 'L', { home_team_id: 'T1', date: '2024-05-20 15:00:00', has_ended: '0' }),
        match('other', 'L', { home_team_id: 'T2', date: '2024-06-01 15:00:00' }),
      ],
      [
        ['T1', ['p1']],
        ['T2', ['p1', 'p2']],
      ],
    );
    expect(getLastMatch({ state, playerID: 'p1' }).get('match_id')).toBe('first');
    expect(getLastMatch({ state, playerID: 'p2' }).get('match_id')).toBe('other');
  });

  it('is empty for a player in no squad, or whose squad has no finished match', () => {
    // The kick-off is long past but has_ended is '0': the mark decides whether a match is
    // finished, not the date.
    const state = stateWith(
      [match('past', 'L', { home_team_id: 'T1', date: '2020-01-01 15:00:00', has_ended: '0' })],
      [['T1', ['p1']]],
    );
    expect(getLastMatch({ state, playerID: 'p1' }).get('match_id')).toBeUndefined();
    expect(getLastMatch({ state, playerID: 'nobody' })).toEqual(MatchRecord());
  });

  it('finds the player by the text of its id', () => {
    // The squad holds the text '42' and the lookup passes the number 42; both become the same text
    // before they are compared.
    const state = stateWith([match('m', 'L', { home_team_id: '7' })], [['7', ['42']]]);
    expect(getLastMatch({ state, playerID: 42 }).get('match_id')).toBe('m');
  });
});

describe('live and next on the app clock', () => {
  // Stored out of date order on purpose of the sort checks: 'later-live' precedes 'live' with the
  // same kick-off, so a sort that did not keep ties in stored order would show up.
  const matches = OrderedMap(
    [
      match('later-live', 'L', { date: '2024-05-04 15:00:00', has_ended: '0' }),
      match('done', 'L', { date: '2024-05-01 15:00:00', has_ended: '1' }),
      match('next', 'L', { date: '2024-05-04 18:00:00', has_ended: '0' }),
      match('live', 'L', { date: '2024-05-04 15:00:00', has_ended: '0' }),
      match('after', 'L', { date: '2024-05-11 15:00:00', has_ended: '0' }),
    ].map((m) => [m.match_id, MatchRecord(m)] as [string, Match]),
  ).toList();

  it('sorts by kick-off, equal dates in stored order', () => {
    expect(
      sortMatchesByDate(matches)
        .map((m) => m.get('match_id'))
        .toArray(),
    ).toEqual(['done', 'later-live', 'live', 'next', 'after']);
  });

  // Kick-off itself counts as live: at 15:00:00 both 15:00 matches leave the upcoming list, and
  // the first of them is returned. On 1 June the four matches not marked as ended have all
  // started, so nothing is upcoming and 'later-live' is still the first live one.
  it.each([
    ['before kick-off', '2024-05-04T14:59:59', undefined, ['later-live', 'live', 'next', 'after']],
    ['at kick-off', '2024-05-04T15:00:00', 'later-live', ['next', 'after']],
    ['after the last', '2024-06-01T00:00:00', 'later-live', []],
  ])('%s', (_name, when, live, upcoming) => {
    setClock(new Date(when).getTime());
    // Sorting must come first, because findLiveMatch returns the first live match it meets and
    // findUpcomingMatches keeps the order it is given.
    const sorted = sortMatchesByDate(matches);
    expect(findLiveMatch(sorted)?.get('match_id')).toBe(live);
    expect(
      findUpcomingMatches(sorted)
        .map((m) => m.get('match_id'))
        .toArray(),
    ).toEqual(upcoming);
  });
});
