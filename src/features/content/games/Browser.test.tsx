/*
 * Drives the game browser through a fake web view: the tests post page messages, ask for loads and
 * change the navigation state, then look at the navigation mocks, the opened links, the logs and
 * the injected scripts. `beforeEach` empties that shared state, and `show` mounts the screen
 * before a test sends anything.
 */
import { act } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';
import type { ScreenProps } from '@/app/navigation/types';
import config from '@/config';
import { opened, resetLinks } from '@/platform/links/fake';
import { renderWithStore } from '@/testing/render';
import { recordLogs } from '@/utils/log';
import { Browser } from './Browser';
import { gameOrigins } from './browserRules';

// Focus comes and goes with mounting here; the stack's own back handling stays out of the count.
jest.mock('@react-navigation/native', () => {
  // Required inside the factory because Jest hoists `jest.mock` above the imports, where imported
  // names are not ready.
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  // Runs the effect on mount and cleans it up on unmount, so unmounting stands for losing focus.
  return { ...actual, useFocusEffect: (effect: () => () => void) => useEffect(effect, [effect]) };
});
jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/fake'));
jest.mock('@/services/NavigationService', () => {
  // One object serves as the default export and as the source of the named ones, so either import
  // style reaches the same mocks.
  const service = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    handleDeeplinkInternal: jest.fn(),
    setTopLevelNavigator: jest.fn(),
  };
  return { __esModule: true, default: service, ...service };
});

// eslint-disable-next-line import/first
import NavigationService from '@/services/NavigationService';
// eslint-disable-next-line import/first
import * as webView from '@/platform/webView/fake';

const game = gameOrigins()[0];
/**
 * The query carries a user name on purpose: the logging test looks for it in the recorded lines.
 */
const signIn = `https://${config.triviaGameHost}/app/signin?userId=4711&username=Thabo%20Nkosi&profilePicture=`;
const service = NavigationService as unknown as Record<'navigate' | 'goBack' | 'handleDeeplinkInternal', jest.Mock>;

/**
 * The handlers registered at the moment; `backRemovals` counts how many were taken away.
 */
let backHandlers: (() => boolean | null | undefined)[] = [];
let backRemovals = 0;

beforeEach(() => {
  // Clears recorded calls but keeps the implementations, so the mocked modules go on working.
  jest.clearAllMocks();
  resetLinks();
  webView.resetWebView();
  backHandlers = [];
  backRemovals = 0;
  // Captures the handler so that a test can press back by calling it; `remove` takes out that same
  // function.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return {
      remove: () => {
        backRemovals += 1;
        backHandlers = backHandlers.filter((h) => h !== handler);
      },
    };
  });
});

/**
 * The casts allow a bare route and an empty navigation object, as the screen reads nothing but
 * `route`.
 */
function show(
  source: { uri?: string; headers?: Record<string, string> } = {
    uri: signIn,
    headers: { userId: '4711', username: 'Thabo Nkosi' },
  },
) {
  const props = {
    route: { key: 'b', name: 'Browser', params: { source } },
    navigation: {},
  } as unknown as ScreenProps<'Browser'>;
  return renderWithStore(<Browser {...props} />);
}

/**
 * Strings are sent unchanged, which lets a case post broken JSON; other values are serialised
 * first. The sender defaults to a game origin.
 */
const post = (message: unknown, senderUrl = game) =>
  act(() => webView.postMessage({ data: typeof message === 'string' ? message : JSON.stringify(message), senderUrl }));

describe('Browser', () => {
  it('loads the sign-in request with its headers', async () => {
    show();
    // Lets asynchronous work started by the mount finish before the check.
    await act(async () => undefined);
    expect(webView.shownSource()).toEqual({ uri: signIn, headers: { userId: '4711', username: 'Thabo Nkosi' } });
  });

  it('acts on each message kind from a game page', async () => {
    show();
    await act(async () => undefined);
    await post({ type: 'navigate', uri: 'htfc://app/news/article/3001' });
    expect(service.handleDeeplinkInternal).toHaveBeenCalledWith('htfc://app/news/article/3001');
    await post({ type: 'nativeBrowser', uri: 'https://rules.example/terms' });
    expect(opened).toEqual(['https://rules.example/terms']);
    await post({ type: 'close' });
    expect(service.goBack).toHaveBeenCalledTimes(1);
  });

  // Covers three reasons for refusal: a sender that is not a game page, data that cannot be used,
  // and an address the system browser should not get. Each must leave a warning and have no other
  // effect.
  it.each([
    ['another origin', { type: 'close' }, 'https://other.example'],
    ['the app itself', { type: 'close' }, 'http://127.0.0.1:4010'],
    ['invalid JSON', '{"type":', game],
    ['a navigate message without a link', { type: 'navigate' }, game],
    ['a dialler link for the system browser', { type: 'nativeBrowser', uri: 'tel:1' }, game],
    ['an app link for the system browser', { type: 'nativeBrowser', uri: 'htfc://app/shop' }, game],
  ])('ignores %s with a warning', async (_case, message, sender) => {
    show();
    await act(async () => undefined);
    const logs = recordLogs();
    await post(message, sender);
    expect(service.goBack).not.toHaveBeenCalled();
    expect(service.handleDeeplinkInternal).not.toHaveBeenCalled();
    expect(opened).toEqual([]);
    expect(logs.lines.some((line) => line.level === 'warn' && line.message.startsWith('Browser: ignored'))).toBe(true);
    logs.restore();
  });

  // Unlike a refused message, an unknown type from a game page passes silently.
  it('an unknown message type does nothing and says nothing', async () => {
    show();
    await act(async () => undefined);
    const logs = recordLogs();
    await post({ type: 'score', uri: 'x' });
    expect(opened).toEqual([]);
    expect(logs.lines.filter((line) => line.level === 'warn')).toEqual([]);
    logs.restore();
  });

  it('a link that fails to route is logged, not thrown', async () => {
    // Applies to one call, so later tests get the plain mock again.
    service.handleDeeplinkInternal.mockImplementationOnce(() => Promise.reject(new Error('no gallery')));
    show();
    await act(async () => undefined);
    const logs = recordLogs();
    await post({ type: 'navigate', uri: 'htfc://app/galleries/gallery/9' });
    // A second flush: the rejection reaches its `catch` after the post itself has returned.
    await act(async () => undefined);
    expect(logs.lines.some((line) => line.level === 'warn' && /led nowhere/.test(line.message))).toBe(true);
    logs.restore();
  });

  it('sends pages of the club site to the system browser and stays', async () => {
    show();
    await act(async () => undefined);
    const club = `https://www.${config.clubWebDomain}/news`;
    // True means the page loads inside the game view.
    expect(webView.askToLoad(signIn)).toBe(true);
    // Another host is no reason to leave the app; the club's own pages are.
    expect(webView.askToLoad('https://elsewhere.example/app/question/2')).toBe(true);
    expect(webView.askToLoad(club)).toBe(false);
    // Exactly one entry also shows that the two allowed loads opened nothing outside.
    expect(opened).toEqual([club]);
  });

  it('stops a load without an address and logs addresses without their query', async () => {
    show();
    await act(async () => undefined);
    const logs = recordLogs();
    webView.changeNavigationState({ url: signIn, loading: true });
    expect(webView.stopCount).toBe(0);
    webView.changeNavigationState({ url: '', loading: true });
    expect(webView.stopCount).toBe(1);
    // Searches the whole recorded output, so the name may not appear in a message or in its
    // details.
    expect(JSON.stringify(logs.lines)).not.toContain('Thabo');
    logs.restore();
  });

  it('Android back runs the back script and counts as handled, until the screen goes', async () => {
    const { unmount } = show();
    await act(async () => undefined);
    expect(backHandlers).toHaveLength(1);
    const mine = backHandlers[0];
    // True tells Android that the press is handled, so the default back action does not follow.
    expect(mine()).toBe(true);
    expect(webView.injectedScripts).toHaveLength(1);
    expect(webView.injectedScripts[0]).toContain("type: 'close'");
    unmount();
    // Both checks matter: the subscription was removed once, and no handler remains to catch back
    // on other screens.
    expect(backRemovals).toBe(1);
    expect(backHandlers).toHaveLength(0);
  });
});
