/** @jest-environment node */
import { mainApi } from '../api/apiClients';
import { createAppStore, getStore, setStore } from '../store';
import { getLeaguesSuccess } from '../store/leagueState';
import { getCommentsSuccess, getMatchCommentarySuccess } from '../store/matchState';
import { loginSuccess } from '../store/userState';
import {
  getAllLeagueMatches,
  getComments,
  getLeagueMatches,
  getMatchCommentary,
  getMatchPlayers,
  getMatchStats,
  getPredictionMade,
  postComment,
} from './matchService';
import { until, watchRequests } from '../testing/timers';
import { recordLogs } from '../utils/log';
import { setUpRecordingBackend, wrap } from './testing/recordingBackend';

/**
 * A new store per test, so counts such as a size of 0 or 1 refer to this test's loads alone.
 */
const backend = setUpRecordingBackend({ eachTest: () => setStore(createAppStore()) });

/**
 * Reads the slice anew on each call, since a reference taken before a load would keep showing the
 * old state.
 */
const matchState = () => getStore().getState().get('matchState');
/**
 * The default league id is deliberately unlike any id the tests request, which makes it visible
 * whether the stored match took its league from the reply or from the request.
 */
const match = (id: string, league = 'sent-by-backend') => ({
  match_id: id,
  league_id: league,
  date: '2024-05-01 15:00:00',
  has_ended: '1',
});

describe('league matches', () => {
  it('posts the league id, stores one match sent as a single object, under the requested league', async () => {
    backend.on('user_match_list', () => wrap('matches', 'match', [match('m1')]));
    await expect(getLeagueMatches('L1')).resolves.toBeUndefined();
    expect(backend.calls[0].raw).toBe('{"action_content":{"league_id":"L1"},"api_action":"user_match_list"}');
    // The reply said "sent-by-backend", yet the match is stored under L1: the requested id wins.
    expect(matchState().get('matchesByID').get('m1')?.get('league_id')).toBe('L1');
  });

  it('rejects on a reply without the match list and stores nothing', async () => {
    // The reply reports success but has no matches key. That must count as a failure and not as a
    // league without matches.
    backend.on('user_match_list', () => ({ status: 'true', data_is: 'missing' }));
    await expect(getLeagueMatches('L1')).rejects.toMatchObject({ name: 'MissingListError' });
    expect(matchState().get('matchesByID').size).toBe(0);
  });

  it('loads every stored league at once; a failing league is logged and the batch resolves', async () => {
    getStore().dispatch(getLeaguesSuccess([{ league_id: 'A' }, { league_id: 'B' }, { league_id: 'C' }]));
    // League B fails with an HTTP error while A and C get two matches each, with ids such as A-1
    // and A-2, so four matches must be stored in the end.
    backend.on('user_match_list', (content) =>
      content?.league_id === 'B'
        ? { httpStatus: 502 }
        : wrap('matches', 'match', [match(`${content?.league_id}-1`), match(`${content?.league_id}-2`)]),
    );
    const log = recordLogs();
    try {
      await expect(getAllLeagueMatches()).resolves.toBeUndefined();
      expect([...matchState().get('matchesByID').keys()].sort()).toEqual(['A-1', 'A-2', 'C-1', 'C-2']);
      // One entry for the one failing league; the batch itself resolves, so the log is the only
      // sign of the failure.
      expect(log.calls()).toHaveLength(1);
      const [text, style, detail] = log.calls()[0];
      expect([text, style]).toEqual(['%cFailed to get matches for league B', 'background-color: #ffd633']);
      // The error record reaches the log as its name and message only, never with its request.
      expect(detail).toEqual({ error: { name: 'AxiosError', message: 'Request failed with status code 502' } });
    } finally {
      log.restore();
    }
  });
});

describe('match centre loads', () => {
  it('commentary: the whole list is asked for and merged by sequence number', async () => {
    // Event 1 is in the store but not in the reply. It must still be there after the load, which
    // shows a merge and not a replacement.
    getStore().dispatch(getMatchCommentarySuccess('m1', [{ sequenceNumber: '1', playText: 'kick-off' }]));
    backend.on('user_match_play_by_play_list', () =>
      wrap('events', 'event', [{ sequenceNumber: '2', playText: 'goal' }]),
    );
    // The second argument leaves no trace in the request: the content checked below holds the
    // match id alone.
    await getMatchCommentary('m1', '1');
    expect(backend.calls[0].action_content).toEqual({ match_id: 'm1' });
    expect([...matchState().get('commentaryByMatchID').get('m1')!.keys()]).toEqual(['1', '2']);
  });

  // The constant assertion keeps the slice member names as literal types, which the typed get call
  // at the end of the test needs.
  it.each([
    ['players', getMatchPlayers, 'user_match_player_list', 'players', 'player', 'playersByMatchID'],
    ['statistics', getMatchStats, 'user_match_team_stats_list', 'team_stats', 'team_stat', 'statsByMatchID'],
  ] as const)(
    '%s: a single object is stored as a list of one that replaces the old list',
    async (_name, load, action, plural, singular, member) => {
      // The first reply holds two entries and the second only one. A final size of 1 therefore
      // proves the replacement; a merge would have left three.
      backend.on(action, () =>
        wrap(plural, singular, [
          { player_id: '1', team_name: 'Home' },
          { player_id: '2', team_name: 'Away' },
        ]),
      );
      await load('m1');
      // Registering the action again changes the answer for the second load.
      backend.on(action, () => wrap(plural, singular, [{ player_id: '3', team_name: 'Away' }]));
      await load('m1');
      expect(backend.calls.map((c) => c.raw)).toEqual([
        `{"action_content":{"match_id":"m1"},"api_action":"${action}"}`,
        `{"action_content":{"match_id":"m1"},"api_action":"${action}"}`,
      ]);
      expect(matchState().get(member).get('m1')?.size).toBe(1);
    },
  );
});

describe('chat comments', () => {
  // Signs a user in so that the calls which pass no session have one to fall back on. Tests that
  // pass their own, such as S-9, show that the argument takes precedence.
  beforeEach(() => {
    getStore().dispatch(loginSuccess({ session_id: 'S-123' }));
  });

  it('asks for the whole list with the signed-in session and merges the reply', async () => {
    getStore().dispatch(getCommentsSuccess('room', [{ comment_id: 'old', comment_position: '1' }]));
    backend.on('user_match_comments_list', () =>
      wrap('comments', 'comment', [{ comment_id: 'new', comment_position: '2' }]),
    );
    // With no session given, S-123 is taken from the store. The 57 is not sent: the request asks
    // from position 0, so the whole list comes back each time.
    await getComments('room', undefined, 57);
    expect(backend.calls[0].raw).toBe(
      '{"action_content":{"session_id":"S-123","match_id":"room","comment_position":0},"api_action":"user_match_comments_list"}',
    );
    // The old comment is missing from the reply but stays, so a reload adds to a room and does not
    // clear it.
    expect([...matchState().get('commentsByMatchID').get('room')!.keys()]).toEqual(['old', 'new']);
  });

  it('a reply whose comments hold no comment is an empty merge', async () => {
    getStore().dispatch(getCommentsSuccess('room', [{ comment_id: 'kept' }]));
    const before = matchState().get('commentsByMatchID');
    // The wrapper is present but empty. For comments that means a room without comments and
    // resolves, whereas the match list above rejects when its list is missing.
    backend.on('user_match_comments_list', () => ({ status: 'true', comments: {} }));
    await expect(getComments('room', 'S-1')).resolves.toBeUndefined();
    // Compared by content, since an empty merge may still produce a new object.
    expect(matchState().get('commentsByMatchID').get('room')).toEqual(before.get('room'));
  });

  it('a posted comment is sent with its session, then the list reloads on its own', async () => {
    backend.on('user_match_comments_add', () => ({ status: 'true' }));
    backend.on('user_match_comments_list', () =>
      wrap('comments', 'comment', [{ comment_id: 'mine', comment_message: 'Hi' }]),
    );
    await expect(postComment('room', 'Hi', 'S-9')).resolves.toBeUndefined();
    // The post resolves without promising that the reload is done, so the test has to wait for the
    // room to appear before it looks at the calls.
    await until(() => matchState().get('commentsByMatchID').has('room'), 'the room comments are stored');
    // The order is part of the check: the comment is added first and the list is asked for
    // afterwards, both with the session given to the post and not the signed-in S-123.
    expect(backend.calls.map((c) => c.raw)).toEqual([
      '{"action_content":{"match_id":"room","comment":"Hi","session_id":"S-9"},"api_action":"user_match_comments_add"}',
      '{"action_content":{"session_id":"S-9","match_id":"room","comment_position":0},"api_action":"user_match_comments_list"}',
    ]);
    expect(matchState().get('commentsByMatchID').get('room')?.get('mine')?.get('comment_message')).toBe('Hi');
  });

  it('a refused post rejects with the backend text and starts no reload', async () => {
    backend.on('user_match_comments_add', () => ({ status: 'false', error_description: 'Banned' }));
    // Watching starts before the post, so that a reload begun right after the refusal would be
    // seen as well.
    const requests = watchRequests();
    requests.watch(mainApi());
    // The rejection is the bare backend text, which toBe can compare directly, not an Error that
    // wraps it.
    await expect(postComment('room', 'Hi', 'S-9')).rejects.toBe('Banned');
    // A reload, had one started, would have been sent and answered by then.
    await requests.quiet();
    // Checked only once the requests have gone quiet; straight after the rejection a late reload
    // could still be missed.
    expect(backend.calls.map((c) => c.api_action)).toEqual(['user_match_comments_add']);
  });

  // Unlike the loads above, this call hands the reply back to its caller, so the test reads
  // response.data and not the slice. The session in the request comes from the login.
  it('the prediction question resolves with the whole response', async () => {
    backend.on('user_league_match_prediction_list', () => ({ status: 'true', prediction: 'W' }));
    const response = await getPredictionMade('m1');
    expect(backend.calls[0].action_content).toEqual({ match_id: 'm1', session_id: 'S-123' });
    expect(response.data).toEqual({ status: 'true', prediction: 'W' });
  });
});
