/*
 * Renders the app over fake analytics, orientation and update platforms and checks what those
 * fakes record as it moves between routes, mounts, unmounts and returns to the foreground. The
 * fakes keep their records at module level, shared by all tests, so they are reset before each
 * one. Several tests reset analytics again after start-up so that only their own moves are
 * counted. A spy replaces the navigation service and lets the tests read the container handed to
 * it, and test screens replace the real ones.
 */
import './navigation/__tests__/gestureHandlerSetup';
import { DrawerActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { failAnalyticsWith, loggedEvents, resetAnalytics } from '@/platform/analytics/fake';
import { orientationLocks, resetOrientation } from '@/platform/orientation/fake';
import { answerUpdateDialog, fireAppState, offerUpdate, resetUpdates, updateCalls } from '@/platform/updates/fake';
import { createAppStore, setStore } from '@/store';
import RootApp, { getActiveRouteName } from './App';
import { keptNavigator } from './navigation/__tests__/navigationServiceSpy';
import {
  activePath,
  drawerProps,
  navigate,
  renderApp,
  screenNavigation,
  waitForScreen,
} from './navigation/__tests__/renderApp';

// Jest's Babel plugin lifts these mock calls above the imports, so App already gets the spy and
// the test screens when it loads.
jest.mock('@/services/NavigationService', () => jest.requireActual('./navigation/__tests__/navigationServiceSpy'));
jest.mock('@/app/navigation/screens', () => jest.requireActual('./navigation/__tests__/testScreens'));

beforeEach(() => {
  resetAnalytics();
  resetOrientation();
  resetUpdates();
});

/**
 * Keeps the order of the events and drops the rest, for tests that care only about which routes
 * were logged.
 */
const names = () => loggedEvents().map((event) => event.name);

describe('screen-view events', () => {
  it('start-up: Splash is never logged; the first event is the route the start-up moves to', async () => {
    await renderApp();
    expect(loggedEvents()).toEqual([{ name: 'Home' }]);
  });

  it('signed out, the first event is Auth', async () => {
    await renderApp({ signedIn: false });
    expect(names()).toEqual(['Auth']);
  });

  it('one event per move, named after the route, without parameters', async () => {
    await renderApp();
    // Drops the Home event of the start-up, so the expected list begins with Profile.
    resetAnalytics();
    navigate('Profile');
    navigate('Home');
    navigate('NewsArticles', { id: '12' });
    // Going back lands on Home again, which is why Home appears a second time in the list. Videos,
    // further down, is logged as VideoList, the leaf it opens on.
    act(() => screenNavigation('NewsArticles').goBack());
    navigate('MatchCentre', { id: 'm1' });
    navigate('Videos');
    // Each carries no parameters, even where the route has them.
    expect(loggedEvents()).toEqual(
      ['Profile', 'Home', 'NewsArticles', 'Home', 'MatchCentre', 'VideoList'].map((name) => ({ name })),
    );
  });

  it('opening and closing the drawer logs nothing', async () => {
    await renderApp();
    resetAnalytics();
    act(() => screenNavigation('Home').dispatch(DrawerActions.openDrawer()));
    // Proves the drawer really moved; without this an empty log could just mean that nothing
    // happened.
    expect(drawerProps().open).toBe(true);
    act(() => screenNavigation('Home').dispatch(DrawerActions.closeDrawer()));
    expect(drawerProps().open).toBe(false);
    expect(names()).toEqual([]);
  });

  it('the in-app browser logs nothing; leaving it for Home logs Home', async () => {
    await renderApp();
    navigate('Games');
    resetAnalytics();
    navigate('Browser', { source: { uri: 'https://games.test/trivia' } });
    expect(names()).toEqual([]);
    navigate('Home');
    expect(names()).toEqual(['Home']);
  });

  it('the active route opened again with other parameters logs nothing', async () => {
    await renderApp();
    navigate('NewsArticles', { id: '1' });
    resetAnalytics();
    navigate('NewsArticles', { id: '2' });
    // Only the id changed, from 1 to 2; the path still ends in a single NewsArticles, so the
    // active route name is the same before and after.
    expect(activePath()).toEqual(['AppStack', 'Home', 'NewsArticles']);
    expect(names()).toEqual([]);
  });

  it('a failing analytics call changes nothing in the app', async () => {
    await renderApp();
    // Set after start-up, so Home is logged normally and only the two later calls fail. The fake
    // still records failed calls, hence three names at the end.
    failAnalyticsWith(new Error('analytics down'));
    navigate('Fixtures');
    navigate('MatchCentre', { id: 'm1' });
    await waitForScreen('MatchCentre');
    expect(names()).toEqual(['Home', 'Fixtures', 'MatchCentre']);
  });
});

describe('getActiveRouteName', () => {
  it('follows the active route down to the leaf, and is absent without a state', () => {
    expect(getActiveRouteName(undefined)).toBeUndefined();
    // Index 1 picks AppStack, its index 0 picks the outer Home, and that one's index 1 picks Chat,
    // which has no nested state and so ends the walk.
    const state = {
      index: 1,
      routes: [
        { name: 'Auth', key: 'a' },
        {
          name: 'AppStack',
          key: 'b',
          state: {
            index: 0,
            routes: [
              {
                name: 'Home',
                key: 'c',
                state: {
                  index: 1,
                  routes: [
                    { name: 'Home', key: 'd' },
                    { name: 'Chat', key: 'e' },
                  ],
                },
              },
            ],
          },
        },
      ],
    };
    expect(getActiveRouteName(state as never)).toBe('Chat');
  });
});

describe('root component', () => {
  function renderRoot() {
    // The store must be set before rendering, because App reads it while it draws. A new one each
    // time keeps state from leaking between tests.
    setStore(createAppStore());
    return render(<RootApp />);
  }

  it('locks portrait when it mounts, hands over the container and clears it on unmount', async () => {
    const view = renderRoot();
    await screen.findByTestId('placeholder-Auth');
    expect(orientationLocks).toEqual(['portrait']);
    expect(keptNavigator()?.isReady()).toBe(true);
    view.unmount();
    // React calls a ref function with null on unmount, and App passes the service's setter as that
    // ref, so the kept container goes away with the tree.
    expect(keptNavigator()).toBeNull();
  });

  it('checks for an update on start and on each return to the foreground, not on other state changes', async () => {
    renderRoot();
    await screen.findByTestId('placeholder-Auth');
    expect(updateCalls).toEqual(['check']);

    // Passing through inactive only is not a return to the foreground, so the count stays at one;
    // background followed by active adds the second check.
    await act(async () => fireAppState('inactive'));
    await act(async () => fireAppState('active'));
    expect(updateCalls).toEqual(['check']);

    await act(async () => fireAppState('background'));
    await act(async () => fireAppState('active'));
    expect(updateCalls).toEqual(['check', 'check']);
  });

  // Each row gives a title, the offer, the dialog answer and the calls in order. The calls stop
  // where the flow ends: after the dialog when declined, after the fetch when the signature is
  // bad, after the check when that fails.
  it.each([
    [
      'a signed update, accepted in the dialog, installs at once',
      'signed',
      true,
      ['check', 'dialog', 'fetch', 'reload'],
    ],
    ['a signed update, declined in the dialog, is not downloaded', 'signed', false, ['check', 'dialog']],
    ['an update with a bad signature is not installed', 'badSignature', true, ['check', 'dialog', 'fetch']],
    ['a failed check leaves the running scripts', 'checkFails', true, ['check']],
  ] as const)('%s', async (_title, offer, install, calls) => {
    // The offer and the answer must be in place before rendering, since the check runs on start.
    offerUpdate(offer);
    answerUpdateDialog(install);
    renderRoot();
    await screen.findByTestId('placeholder-Auth');
    expect(updateCalls).toEqual(calls);
  });
});
