/** @jest-environment node */
import '@/app/navigation/__tests__/gestureHandlerSetup';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { App } from '@/app/App';
import { activePath, rootState } from '@/app/navigation/__tests__/renderApp';
import { StyleSheet } from 'react-native';
import config from '@/config';
import { analyticsCalls, resetAnalytics } from '@/platform/analytics/fake';
import { appStateListenerCount, resetAppState } from '@/platform/appState/fake';
import * as links from '@/platform/links/fake';
import { fireLink, listenerCount, opened, resetLinks, setInitialURL } from '@/platform/links/fake';
import { isLoggedIn, logOut } from '@/store/userState';
import { recordLogs } from '@/utils/log';
import { SplashView } from './Splash';
import { resetAppStateMemory } from './startup';
import { advance } from '@/testing/timers';
import {
  EXPIRED_TEXT,
  SESSION_ID,
  settleIO,
  startStartupBackend,
  startupStore,
  until,
  USER_ID,
  type StartupBackend,
} from './testing/startupBackend';

// babel-jest lifts jest.mock above the imports, so a factory cannot use an imported binding; it
// loads its replacement with jest.requireActual instead.
jest.mock('@/services/NavigationService', () => jest.requireActual('@/app/navigation/__tests__/navigationServiceSpy'));
jest.mock('@/platform/network', () => {
  const { createFakeNetwork } = jest.requireActual('@/platform/network/fake');
  return { network: createFakeNetwork().network };
});

let backend: StartupBackend;

// One backend serves the whole file. The reset in beforeEach is what keeps a reply set by one test
// from answering the next.
beforeAll(async () => {
  backend = await startStartupBackend();
});
afterAll(() => backend.close());

let logs: ReturnType<typeof recordLogs>;
/**
 * Flattens a warning to [message, ...details], so args[0] is the message and a search of the
 * stringified list covers the details too.
 */
const warnings = () =>
  logs.lines.filter((line) => line.level === 'warn').map((line) => [line.message, ...line.details]);

// startup.ts keeps the last app state at module level, and the fakes outlive a test as well, so
// they are cleared here. answerAll follows reset, and a test's own backend.on comes later still,
// so it replaces the default answer.
beforeEach(() => {
  backend.reset();
  backend.answerAll();
  resetAnalytics();
  resetAppState();
  resetLinks();
  resetAppStateMemory();
  logs = recordLogs();
  // Only timers are held back; loopback I/O and animation frames run as they come.
  jest.useFakeTimers({
    doNotFake: [
      'nextTick',
      'setImmediate',
      'queueMicrotask',
      'Date',
      'performance',
      'hrtime',
      'requestAnimationFrame',
      'cancelAnimationFrame',
    ],
  });
});
// Going back to real timers also drops a first move that is still waiting, so it cannot fire
// during a later test.
afterEach(() => {
  jest.useRealTimers();
  logs.restore();
  jest.restoreAllMocks();
});

/** The parameters of the screen on top. */
function focusedParams(): unknown {
  // Follows the focused route down through the nested navigators. `params` is overwritten at each
  // level, so the deepest route's value is returned, even when that is undefined. A state without
  // an index counts as being on its first route.
  let state: { index?: number; routes: { params?: unknown; state?: unknown }[] } | undefined = rootState();
  let params: unknown;
  while (state) {
    const route = state.routes[state.index ?? 0];
    params = route.params;
    state = route.state as typeof state;
  }
  return params;
}

/**
 * Hidden elements are included so that the ring can still be read when another screen covers
 * Splash.
 */
const ring = () => screen.getByTestId('splash-progress', { includeHiddenElements: true });
/**
 * The option tells two cases apart: with hidden elements included, a Home drawn ahead out of sight
 * counts; without it, Home has to be on show.
 */
const homeDrawn = (options: { includeHiddenElements?: boolean } = {}) =>
  screen.queryByTestId('route-Home', options) !== null;

/**
 * Both waits run inside act, so the updates they let through are rendered before the caller
 * asserts. The second one lets I/O that was still under way when the test became true come to
 * rest.
 */
async function waitUntil(test: () => boolean, what: string) {
  await act(() => until(test, what));
  await act(() => settleIO());
}

/** Renders the app and waits until the start-up has installed its watchers (the app-state handler last). */
async function startApp() {
  render(<App />);
  // The first move is already scheduled by now but cannot have happened: its timer is faked and
  // fires when a test calls advance.
  await waitUntil(() => appStateListenerCount() === 1, 'the start-up has run to its end');
}

describe('Splash start-up', () => {
  it('a signed-in supporter whose session the backend accepts reaches Home 500 ms after the check', async () => {
    const store = startupStore({ signedIn: true, deviceToken: 'device-1' });
    render(<App />);

    // The user id is stored when validateSession succeeds, and that runs after the loads have
    // ended. The ring must therefore already stand at 100 here, while the first move is still
    // ahead.
    await waitUntil(
      () => store.getState().getIn(['userState', 'user', 'userId']) === USER_ID,
      'the session check has answered',
    );
    expect(ring().props['aria-valuenow']).toBe(100);
    expect(activePath()).toEqual(['Splash']);
    // The wait draws AppStack out of sight and out of reach, so the move only has to show it.
    await waitUntil(() => homeDrawn({ includeHiddenElements: true }), 'Home was drawn ahead');
    // The default query skips hidden elements, so false here together with the wait above means
    // Home is in the tree but out of sight.
    expect(homeDrawn()).toBe(false);
    expect(ring()).toBeVisible();
    // 499 ms and then 1 ms more pin the delay exactly: a shorter one would fail the first check, a
    // longer one the second.
    await advance(499);
    expect(activePath()).toEqual(['Splash']);
    await advance(1);
    expect(activePath()).toEqual(['AppStack', 'Home', 'Home']);
    expect(homeDrawn()).toBe(true);

    expect(backend.callsOf('user_validate_session').map((call) => call.action_content)).toEqual([
      { session_id: SESSION_ID, device_token: 'device-1' },
    ]);
    expect(analyticsCalls).toContainEqual({ kind: 'userId', userId: USER_ID });
    expect(analyticsCalls).toContainEqual({ kind: 'crashUserId', userId: USER_ID });
  });

  it('a sign-out during the wait opens Auth, and the AppStack drawn ahead is gone', async () => {
    const store = startupStore({ signedIn: true });
    render(<App />);
    await waitUntil(() => homeDrawn({ includeHiddenElements: true }), 'Home was drawn ahead');
    // The timer was scheduled with signedIn true. It asks isLoggedIn again when it fires, which is
    // why the test ends on Auth and not on AppStack.
    act(() => {
      store.dispatch(logOut());
    });
    await advance(500);
    expect(activePath()).toEqual(['Auth', 'Auth']);
    expect(homeDrawn({ includeHiddenElements: true })).toBe(false);
  });

  it('a stored session refused with the expired-session text (capital first letter) logs out and opens Auth', async () => {
    const store = startupStore({ signedIn: true });
    backend.on('user_validate_session', { status: 'false', error_description: EXPIRED_TEXT });
    await startApp();
    await advance(500);

    expect(activePath()).toEqual(['Auth', 'Auth']);
    expect(isLoggedIn(store.getState())).toBe(false);
    // The refusal returns from validateSession before the reply's user id is read, so analytics is
    // told nothing.
    expect(analyticsCalls.filter((call) => call.kind === 'userId')).toEqual([]);
  });

  it('a first run sends no session request and opens Auth once the ring is full', async () => {
    startupStore();
    await startApp();
    // The shares come from the loads and not from the session check, so a signed-out run fills the
    // ring as well.
    expect(ring().props['aria-valuenow']).toBe(100);
    // scheduleFirstMove draws AppStack ahead for a signed-in supporter alone.
    expect(homeDrawn({ includeHiddenElements: true })).toBe(false);
    await advance(500);

    expect(activePath()).toEqual(['Auth', 'Auth']);
    expect(backend.callsOf('user_validate_session')).toEqual([]);
    expect(backend.actions()).toEqual(
      expect.arrayContaining(['user_league_list', 'user_news_list', 'user_team_player_list']),
    );
  });

  it('failed loads still open the app, with app links, the sign-in watcher and the app-state handler in place', async () => {
    const store = startupStore({ signedIn: true });
    // The matches, logs and teams are requested after the leagues have loaded, and the players
    // after the teams. This one failure therefore withholds 10 + 10 + 5 + 5 = 30; the news below
    // withholds another 10.
    backend.on('user_league_list', {
      httpStatus: 500,
      body: { status: 'false', error_description: 'Internal server error' },
    });
    backend.on('user_news_list', { status: 'false', error_description: 'News is resting' });
    await startApp();
    // Only what loaded moved the ring: the leagues and their three follow-ups and the news did not.
    expect(ring().props['aria-valuenow']).toBe(30 + 10 + 10 + 10);
    await advance(500);
    expect(activePath()).toEqual(['AppStack', 'Home', 'Home']);
    expect(store.getState().getIn(['userState', 'user', 'userId'])).toBe(USER_ID);

    // App links are set up after the loads whatever their outcome, so a link must still open its
    // screen.
    expect(listenerCount()).toBe(1);
    fireLink('htfc://app/team/player/12');
    await act(() => settleIO());
    expect(activePath()).toEqual(['AppStack', 'Profile', 'Player']);

    // The store tells the watcher during the dispatch, so Auth is on top without advancing any
    // timer.
    act(() => {
      store.dispatch(logOut());
    });
    expect(activePath()).toEqual(['Auth', 'Auth']);
    expect(warnings().map((args) => args[0])).toEqual(
      expect.arrayContaining(['Start-up: loading the leagues failed', 'Start-up: loading the news failed']),
    );
  });

  it.each([
    ['signed in stays signed in and opens AppStack', true, ['AppStack', 'Home', 'Home']],
    ['signed out opens Auth', false, ['Auth', 'Auth']],
  ])('offline: a supporter %s', async (_name, signedIn, expected) => {
    const store = startupStore({ signedIn });
    // The cast makes the settings writable. They have to change before the render, because the
    // start-up reads the URLs when it configures its clients.
    const settings = config as { apiUrl: string; oauthApiUrl: string };
    const reachable = settings.apiUrl;
    // A port nothing listens on: every call fails as it does without a network.
    settings.apiUrl = settings.oauthApiUrl = 'http://127.0.0.1:9/API_HalvernTormelsFootballClub';
    // The configuration object is shared by the whole file, so the reachable address is put back
    // even when the wait fails.
    try {
      await startApp();
    } finally {
      settings.apiUrl = settings.oauthApiUrl = reachable;
    }
    // Nothing loaded: the configuration's share, and the field types', whose load never fails.
    expect(ring().props['aria-valuenow']).toBe(30 + 10);
    await advance(500);

    expect(activePath()).toEqual(expected);
    // A check that cannot reach the backend is not an expired session, so validateSession leaves
    // the sign-in as it was.
    expect(isLoggedIn(store.getState())).toBe(signedIn);
    expect(listenerCount()).toBe(1);
    // Failures are logged without the request behind them, so never with the session id.
    expect(warnings().length).toBeGreaterThan(0);
    expect(JSON.stringify(warnings())).not.toContain(SESSION_ID);
  });

  it.each([
    [
      'signed in: the match centre opens in the Fixtures tab and stays when the timer fires',
      true,
      ['AppStack', 'Fixtures', 'MatchCentre'],
    ],
    ['signed out: the timer then moves to Auth', false, ['Auth', 'Auth']],
  ])('a launch link to a match, %s', async (_name, signedIn, expected) => {
    startupStore({ signedIn });
    // Set before the render, since the start-up asks for the launch link once.
    setInitialURL('htfc://app/fixture/match/77');
    await startApp();
    expect(opened).toEqual(['htfc://app/fixture/match/77']);
    expect(links.launchLinkClears).toBe(1);
    // The link is opened after the first move has been scheduled but before its timer fires, so
    // the match centre shows for signed-in and signed-out supporters alike.
    expect(activePath()).toEqual(['AppStack', 'Fixtures', 'MatchCentre']);
    expect(focusedParams()).toEqual({ id: '77' });

    // Signed in, the timer navigates to AppStack, which is already on top, and the match centre
    // stays. Signed out, its destination is Auth.
    await advance(500);
    expect(activePath()).toEqual(expected);
  });
});

describe('Splash drawing', () => {
  // Merges a style array into one object, with later entries winning, so the checks see the values
  // that take effect.
  const flat = (node: { props: { style?: unknown } }) =>
    StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

  it('draws the slogan in the Bebas bold face: "#" white and "Ruvo" red at 60 over a white "Kendri" at 50', () => {
    render(<SplashView progress={40} />);
    expect([flat(screen.getByText('#')), flat(screen.getByText('Ruvo')), flat(screen.getByText('Kendri'))]).toEqual([
      expect.objectContaining({ fontFamily: 'BebasNeueBold', fontSize: 60, color: '#FFFFFF' }),
      expect.objectContaining({ fontFamily: 'BebasNeueBold', fontSize: 60, color: '#EC151E' }),
      expect.objectContaining({ fontFamily: 'BebasNeueBold', fontSize: 50, color: '#FFFFFF' }),
    ]);
    expect(flat(screen.getByTestId('splash-hashtag-first-line'))).toEqual(
      expect.objectContaining({ flexDirection: 'row', marginBottom: -13 }),
    );
    expect(flat(screen.getByTestId('splash-hashtag'))).toEqual(
      expect.objectContaining({ justifyContent: 'center', marginTop: 7 }),
    );
    expect(flat(ring())).toEqual(expect.objectContaining({ width: 200, height: 200 }));
    // The value comes straight from the `progress` prop and not from the eased animation, so no
    // timer has to run first.
    expect(ring().props['aria-valuenow']).toBe(40);
  });
});
