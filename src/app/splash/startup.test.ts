/** @jest-environment node */
import { configureApi } from '@/api/apiClients';
import { analyticsCalls, resetAnalytics } from '@/platform/analytics/fake';
import { answerCredentialState, credentialQuestions, resetAppleAuth } from '@/platform/appleAuth/fake';
import { fireAppState, resetAppState } from '@/platform/appState/fake';
import { answerCarrierName, carrierReads, resetCarrier } from '@/platform/carrier/fake';
import { resetLinks } from '@/platform/links/fake';
import { setOSForTests, type OS } from '@/platform/os';
import { isLoggedIn, loginSuccess, logOut, setAppleUser } from '@/store/userState';
import { recordLogs } from '@/utils/log';
import {
  checkAppleCredential,
  PROGRESS,
  resetAppStateMemory,
  runStartup,
  validateSession,
  type StartupNavigation,
} from './startup';
import {
  EXPIRED_TEXT,
  HAPPY_REPLIES,
  SESSION_ID,
  settleIO,
  startStartupBackend,
  startupStore,
  until,
  USER_ID,
  type StartupBackend,
} from './testing/startupBackend';

// Jest runs this factory before the imported modules get hold of the network, so they share one
// fake. requireActual is needed because the lifted factory cannot reach the file's imports.
jest.mock('@/platform/network', () => {
  const { createFakeNetwork } = jest.requireActual('@/platform/network/fake');
  return { network: createFakeNetwork().network };
});

let backend: StartupBackend;
let logs: ReturnType<typeof recordLogs>;
/**
 * Gives one [message, ...details] array per warning, so a test can compare the text and the
 * described failure together.
 */
const warnings = () =>
  logs.lines.filter((line) => line.level === 'warn').map((line) => [line.message, ...line.details]);

beforeAll(async () => {
  backend = await startStartupBackend();
});
afterAll(() => backend.close());

// Puts the backend, the fakes, the OS override and the app state remembered by startup.ts back to
// their starting point. answerAll runs after reset, so a test that calls backend.on changes one
// reply on top of a full set of working ones.
beforeEach(() => {
  backend.reset();
  backend.answerAll();
  resetAnalytics();
  resetAppleAuth();
  resetAppState();
  resetCarrier();
  resetLinks();
  resetAppStateMemory();
  setOSForTests(undefined);
  logs = recordLogs();
});
// The OS override is dropped here too, so that a test which fails halfway does not leave its
// platform behind.
afterEach(() => {
  setOSForTests(undefined);
  logs.restore();
  jest.restoreAllMocks();
});

/**
 * Records the routes in the order they are asked for. It offers no preload, which
 * StartupNavigation leaves optional, so the step that draws AppStack ahead does nothing here.
 */
function recordingNavigation() {
  const moves: string[] = [];
  const navigation: StartupNavigation = { navigate: (route) => void moves.push(route) };
  return { navigation, moves };
}

describe('progress', () => {
  type Load =
    'leagues' | 'matches' | 'logs' | 'teams' | 'players' | 'subscriberTypes' | 'fieldTypes' | 'categories' | 'news';
  // The backend's action name for a load. It serves both to set the held reply and to find the
  // gate that releases it.
  const ACTION: Record<Load, string> = {
    leagues: 'user_league_list',
    matches: 'user_match_list',
    logs: 'user_league_leaderboard_list',
    teams: 'user_league_team_list',
    players: 'user_team_player_list',
    subscriberTypes: 'user_subscriber_type_list',
    fieldTypes: 'user_profile_type_list',
    categories: 'user_category_list',
    news: 'user_news_list',
  };
  // What the ring gains when a load's reply arrives. The leagues add nothing themselves; their
  // follow-ups bring 10 + 10 + 5 + 5 = 30. With the other four at 10 each that makes 70, and the
  // 30 for the configuration completes 100.
  const ADDS: Record<Load, number> = {
    leagues: 0,
    matches: PROGRESS.leagueMatches,
    logs: PROGRESS.leagueLogs,
    teams: PROGRESS.leagueTeams,
    players: PROGRESS.clubPlayers,
    subscriberTypes: PROGRESS.subscriberTypes,
    fieldTypes: PROGRESS.userFieldTypes,
    categories: PROGRESS.videoCategories,
    news: PROGRESS.news,
  };

  // Replies released one by one in these orders (a follow-up is only asked once its load is in).
  it.each<[string, Load[]]>([
    [
      'in request order',
      ['leagues', 'matches', 'logs', 'teams', 'players', 'subscriberTypes', 'fieldTypes', 'categories', 'news'],
    ],
    [
      'mostly backwards',
      ['news', 'categories', 'fieldTypes', 'subscriberTypes', 'leagues', 'teams', 'players', 'logs', 'matches'],
    ],
    [
      'interleaved',
      ['fieldTypes', 'leagues', 'logs', 'news', 'teams', 'subscriberTypes', 'matches', 'players', 'categories'],
    ],
  ])('reaches exactly 100 with replies %s, each step adding its own share', async (_name, order) => {
    const steps = order;
    // Maps an action to the function that lets its reply go. An entry appears when the request
    // reaches the backend, so having a gate also proves that the load was requested.
    const gates = new Map<string, () => void>();
    for (const load of steps) {
      backend.on(
        ACTION[load],
        () => new Promise((release) => gates.set(ACTION[load], () => release(HAPPY_REPLIES[ACTION[load]]))),
      );
    }
    startupStore({ signedIn: true });
    const added: number[] = [];
    const { navigation } = recordingNavigation();
    // Not awaited yet: the run cannot end until the loop below has released the replies.
    const run = runStartup({ navigation, progress: (amount) => void added.push(amount) });

    for (const load of steps) {
      // An order has to respect the dependencies: leagues before matches, logs and teams, and
      // teams before players. Otherwise this waits for a request that cannot come yet.
      await until(() => gates.has(ACTION[load]), `${load} was requested`);
      gates.get(ACTION[load])!();
      // Lets the released reply reach the progress callback before the next one goes, so `added`
      // follows the order of release.
      await settleIO();
      // The session is checked only once every load is in.
      if (load !== steps[steps.length - 1]) expect(backend.callsOf('user_validate_session')).toEqual([]);
    }
    await run;

    // The leagues' zero is filtered out because the sequence makes no progress call for them. In
    // request order the list is 30, 10, 10, 5, 5, 10, 10, 10, 10.
    expect(added).toEqual([PROGRESS.configured, ...steps.map((load) => ADDS[load]).filter((amount) => amount > 0)]);
    expect(added.reduce((sum, amount) => sum + amount, 0)).toBe(100);
    expect(backend.callsOf('user_validate_session')).toHaveLength(1);
  });
});

describe('validateSession', () => {
  // These tests call validateSession directly, without runStartup, which would otherwise configure
  // the client.
  beforeEach(() => configureApi(backend.url));

  it('resolves false without a request when nobody is signed in', async () => {
    startupStore();
    await expect(validateSession()).resolves.toBe(false);
    expect(backend.calls).toEqual([]);
  });

  // The three texts differ in letter case alone, so the comparison has to ignore case.
  it.each([
    ['the expired-session text in lower case', EXPIRED_TEXT.toLowerCase()],
    ['the expired-session text with a capital', EXPIRED_TEXT],
    ['the expired-session text in capitals', EXPIRED_TEXT.toUpperCase()],
  ])('logs out on %s', async (_name, text) => {
    const store = startupStore({ signedIn: true });
    backend.on('user_validate_session', { status: 'false', error_description: text });
    await expect(validateSession()).resolves.toBe(false);
    expect(isLoggedIn(store.getState())).toBe(false);
  });

  // Neither reply says that the session has expired, so the check reports true and leaves the
  // store alone. A busy or broken backend must not sign anyone out.
  it.each([
    ['another error text', { status: 'false', error_description: 'Session service busy' }],
    ['an HTTP error', { httpStatus: 503, body: {} }],
  ])('keeps the supporter signed in on %s', async (_name, reply) => {
    const store = startupStore({ signedIn: true });
    backend.on('user_validate_session', reply);
    await expect(validateSession()).resolves.toBe(true);
    expect(isLoggedIn(store.getState())).toBe(true);
    // The user id is reported after a successful reply, so a failed check leaves analytics
    // untouched.
    expect(analyticsCalls).toEqual([]);
  });

  it('on success sets the user id in the store, analytics and the crash reporter, and the carrier as a user property', async () => {
    const store = startupStore({ signedIn: true });
    answerCarrierName('Telvoro Mobile');
    await expect(validateSession()).resolves.toBe(true);
    // validateSession starts the carrier read without waiting for it, so its result has to be
    // given time to arrive.
    await settleIO();
    expect(store.getState().getIn(['userState', 'user', 'userId'])).toBe(USER_ID);
    expect(analyticsCalls).toEqual(
      expect.arrayContaining([
        { kind: 'userId', userId: USER_ID },
        { kind: 'crashUserId', userId: USER_ID },
        { kind: 'userProperty', name: 'carrier', value: 'Telvoro Mobile' },
      ]),
    );
    // A carrier that was read is logged at warning level although nothing failed, which is why it
    // turns up in this list.
    expect(warnings()).toContainEqual(['User carrier loaded', 'Telvoro Mobile']);
  });

  it.each([
    [
      'a failed read is a warning',
      new Error('no telephony'),
      [['Could not get carrier name', 'unknown: no telephony']],
    ],
    ['no carrier (no SIM, iOS 16 and later, a browser) sets and logs nothing', null, []],
  ])('carrier name: %s', async (_name, answer, expected) => {
    startupStore({ signedIn: true });
    answerCarrierName(answer);
    await expect(validateSession()).resolves.toBe(true);
    await settleIO();
    // The read takes place in both cases; they differ in what follows it. The failure is logged
    // and the null is passed over, and neither sets the property.
    expect(carrierReads.count).toBe(1);
    expect(analyticsCalls.filter((call) => call.kind === 'userProperty')).toEqual([]);
    expect(warnings()).toEqual(expected);
  });

  it('drops a reply that comes back after a log-out and another sign-in', async () => {
    const store = startupStore({ signedIn: true });
    // A placeholder until the request arrives, when the handler below swaps in the function that
    // sends the held reply.
    let answer: () => void = () => undefined;
    backend.on(
      'user_validate_session',
      () => new Promise((release) => (answer = () => release({ status: 'false', error_description: EXPIRED_TEXT }))),
    );
    const checked = validateSession();
    // The log-out has to come after the request has left. Before that, `answer` is still the
    // placeholder, and the check might not carry the first session's id.
    await until(() => backend.callsOf('user_validate_session').length === 1, 'the check was sent');
    store.dispatch(logOut());
    store.dispatch(loginSuccess({ session_id: 'next-session' }));
    // The reply belongs to SESSION_ID, but the store now holds 'next-session'. Without the
    // comparison of the two ids, the expired text would sign out the new session.
    answer();
    // True is the state of the supporter signed in now, not a verdict on the session that was
    // asked about.
    await expect(checked).resolves.toBe(true);
    expect(isLoggedIn(store.getState())).toBe(true);
  });
});

describe('checkAppleCredential', () => {
  // The last two columns are the Apple users asked about and whether the supporter ends up signed
  // in. The signed-out row ends in false because it began that way, not because of the answer.
  it.each<[string, OS, boolean, 'authorized' | 'revoked' | 'notFound' | 'transferred', string[], boolean]>([
    ['iOS, revoked', 'ios', true, 'revoked', ['apple-1'], false],
    ['iOS, not found', 'ios', true, 'notFound', ['apple-1'], false],
    ['iOS, transferred', 'ios', true, 'transferred', ['apple-1'], false],
    ['iOS, authorised', 'ios', true, 'authorized', ['apple-1'], true],
    ['iOS, signed out', 'ios', false, 'revoked', [], false],
    ['Android never asks', 'android', true, 'revoked', [], true],
    ['the web never asks', 'web', true, 'revoked', [], true],
  ])('%s', async (_name, os, signedIn, answer, questions, staysSignedIn) => {
    setOSForTests(os);
    const store = startupStore({ signedIn, appleUser: 'apple-1' });
    answerCredentialState(answer);
    await checkAppleCredential();
    expect(credentialQuestions).toEqual(questions);
    expect(isLoggedIn(store.getState())).toBe(staysSignedIn);
  });

  // An error says nothing about the credential, so it must not count as revoked.
  it('a question that fails is a warning and keeps the supporter signed in', async () => {
    setOSForTests('ios');
    const store = startupStore({ signedIn: true, appleUser: 'apple-1' });
    answerCredentialState(new Error('simulator'));
    await checkAppleCredential();
    expect(isLoggedIn(store.getState())).toBe(true);
    expect(warnings()).toEqual([['Could not check the Apple credential', 'unknown: simulator']]);
  });

  // The log-out has to take the stored Apple user with it. If 'apple-1' stayed behind, the check
  // would ask about that account and could sign out the e-mail supporter over it.
  it('asks nothing for an e-mail supporter who signs in after an Apple supporter signed out', async () => {
    setOSForTests('ios');
    const store = startupStore({ signedIn: true, appleUser: 'apple-1' });
    store.dispatch(logOut());
    store.dispatch(loginSuccess({ session_id: 'email-session' }));
    await checkAppleCredential();
    expect(credentialQuestions).toEqual([]);
  });
});

describe('after the start-up', () => {
  // Runs the whole start-up and then clears what it recorded, so a test sees what happened
  // afterwards. The arrays are emptied in place because the fakes go on writing to the same ones.
  async function started(options: Parameters<typeof startupStore>[0] = { signedIn: true }) {
    const store = startupStore(options);
    const { navigation, moves } = recordingNavigation();
    await runStartup({ navigation, progress: () => undefined });
    await settleIO();
    backend.calls.length = 0;
    credentialQuestions.length = 0;
    return { store, moves };
  }

  it.each<[string, 'background' | 'inactive' | 'active', boolean]>([
    ['from "background"', 'background', true],
    ['from "inactive"', 'inactive', true],
    ['from "active"', 'active', false],
  ])(
    'a change to "active" %s reloads the leagues and checks the session and the Apple credential: %p',
    async (_name, from, reloads) => {
      setOSForTests('ios');
      await started({ signedIn: true, appleUser: 'apple-1' });
      // Sets the state the app comes from. No request may go out yet, since a reload needs a
      // change to "active".
      fireAppState(from);
      expect(backend.calls).toEqual([]);
      fireAppState('active');
      await settleIO();
      // Waits for the two requests, the leagues and the session check. The Apple question goes to
      // the fake and is not among the backend's calls.
      if (reloads) await until(() => backend.calls.length >= 2, 'the foreground reloads went out');

      // Sorted because the two reloads start together and may arrive in either order. The leagues
      // are refreshed alone here, without the matches, logs and teams that follow them at
      // start-up.
      expect(backend.actions().sort()).toEqual(reloads ? ['user_league_list', 'user_validate_session'] : []);
      expect(credentialQuestions).toEqual(reloads ? ['apple-1'] : []);
    },
  );

  it('going to the background alone reloads nothing', async () => {
    await started();
    fireAppState('inactive');
    fireAppState('background');
    await settleIO();
    expect(backend.calls).toEqual([]);
  });

  it('a session refused on a return to the foreground logs out, and the watcher moves to Auth', async () => {
    const { store, moves } = await started();
    // Set after started(), so the start-up's own check has passed and the supporter is signed in
    // when the app goes away.
    backend.on('user_validate_session', { status: 'false', error_description: EXPIRED_TEXT });
    fireAppState('background');
    fireAppState('active');
    await until(() => !isLoggedIn(store.getState()), 'the supporter was logged out');
    // The watcher runs within the log-out's dispatch, so the move is recorded by the time the
    // store reads signed out.
    expect(moves).toEqual(['Auth']);
  });

  it('the sign-in watcher moves to Auth only when a signed-in supporter signs out', async () => {
    const { store, moves } = await started({ signedIn: false });
    // Walks through the changes that must not move the app: signed out to signed out, signed out
    // to signed in, and an update while signed in. Only the last log-out goes from signed in to
    // signed out.
    store.dispatch(logOut());
    store.dispatch(loginSuccess({ session_id: 'later' }));
    store.dispatch(setAppleUser('apple-2'));
    expect(moves).toEqual([]);
    store.dispatch(logOut());
    expect(moves).toEqual(['Auth']);
  });

  it('sends the stored session id and device token to the check', async () => {
    startupStore({ signedIn: true, deviceToken: 'token-9' });
    // Calls runStartup itself because started() would clear the recorded request.
    await runStartup({ navigation: recordingNavigation().navigation, progress: () => undefined });
    // Compares the raw body as text, so an added field or a changed key order fails too, which a
    // comparison of parsed objects would partly miss.
    expect(backend.callsOf('user_validate_session').map((call) => call.raw)).toEqual([
      JSON.stringify({
        action_content: { session_id: SESSION_ID, device_token: 'token-9' },
        api_action: 'user_validate_session',
      }),
    ]);
  });
});
