/*
 * Tests where a request for a route ends up when only its name is given. The stack of the active
 * tab comes first; if it lacks the route, another tab that has it is opened. Tests send requests
 * through the navigation service or through a screen's own navigation, then compare the active
 * path, a tab's stack and the parameters the placeholder shows. Steps within a test build on each
 * other, since a tab keeps its stack when another is shown.
 */
import './gestureHandlerSetup';
import { act, screen } from '@testing-library/react-native';
import { TABS, visibleText } from './navigationCases';
import {
  activePath,
  isTabBarShown,
  navigate,
  renderApp,
  rootState,
  screenNavigation,
  stackOf,
  tabButton,
  waitForScreen,
} from './renderApp';

jest.mock('@/services/NavigationService', () => jest.requireActual('./navigationServiceSpy'));
jest.mock('@/app/navigation/screens', () => jest.requireActual('./testScreens'));

describe('route resolution', () => {
  // Both ways of asking must give the same result, so the rule cannot live in the service alone.
  it.each(['service', 'screen'] as const)(
    'Player from Home opens in the Profile tab with the tab bar hidden (%s navigation)',
    async (via) => {
      await renderApp();
      if (via === 'service') navigate('Player', { id: '7' });
      else act(() => screenNavigation('Home').navigate('Player', { id: '7' }));

      await waitForScreen('Player');
      expect(activePath()).toEqual(['AppStack', 'Profile', 'Player']);
      // Profile had not been opened yet, but its first screen still goes in under Player, so that
      // going back stays within the tab.
      expect(stackOf('Profile')).toEqual(['Profile', 'Player']);
      expect(stackOf('Home')).toEqual(['Home']);
      expect(visibleText('placeholder-params-Player')).toBe('id: 7');
      expect(tabButton('Profile')).toBeSelected();
      expect(isTabBarShown()).toBe(false);
    },
  );

  it.each(TABS)('MatchCentre from the %s tab opens in Fixtures', async (tab) => {
    await renderApp();
    navigate(tab);
    navigate('MatchCentre', { id: 'm9' });

    await waitForScreen('MatchCentre');
    expect(activePath()).toEqual(['AppStack', 'Fixtures', 'MatchCentre']);
    expect(stackOf('Fixtures')).toEqual(['Fixtures', 'MatchCentre']);
    expect(visibleText('placeholder-params-MatchCentre')).toBe('id: m9');
  });

  it('Player opens in the active tab when its stack has it', async () => {
    await renderApp();
    navigate('Tickets');
    act(() => screenNavigation('Tickets').navigate('Player', { id: '3' }));
    expect(activePath()).toEqual(['AppStack', 'Tickets', 'Player']);
    // The Tickets stack has a Player of its own, so Profile, where Player opens from Home, is not
    // even built; stackOf gives an empty list for such a tab.
    expect(stackOf('Profile')).toEqual([]);
  });

  it('a second NewsArticles in the same stack returns to the first with the new id', async () => {
    await renderApp();
    navigate('NewsArticles', { id: '1', articles: ['a', 'b'] });
    navigate('GalleryScreen', { id: 'g1' });
    expect(stackOf('Home')).toEqual(['Home', 'NewsArticles', 'GalleryScreen']);

    // NewsArticles is already below the gallery, so the stack goes back to it and drops the
    // gallery instead of adding a second copy. The id 2 replaces 1, and the articles, which are
    // not sent again, are kept.
    act(() => screenNavigation('GalleryScreen').navigate('NewsArticles', { id: '2' }));

    await waitForScreen('NewsArticles');
    expect(stackOf('Home')).toEqual(['Home', 'NewsArticles']);
    expect(screen.queryByTestId('placeholder-GalleryScreen', { includeHiddenElements: true })).toBeNull();
    // The new id, the other parameters merged.
    expect(visibleText('placeholder-params-NewsArticles')).toBe('id: 2, articles: ["a","b"]');
  });

  it('Chat from Home stays in HomeStack; from another tab it opens the Chat tab', async () => {
    await renderApp();
    navigate('Chat');
    expect(activePath()).toEqual(['AppStack', 'Home', 'Chat']);
    expect(stackOf('Home')).toEqual(['Home', 'Chat']);
    expect(isTabBarShown()).toBe(false);

    // The Videos stack has no chat, so the same request now opens the Chat tab. The chat opened
    // earlier stays in Home's stack.
    navigate('Videos');
    navigate('Chat');
    expect(activePath()).toEqual(['AppStack', 'Chat', 'Chat']);
    expect(stackOf('Home')).toEqual(['Home', 'Chat']);
    expect(isTabBarShown()).toBe(false);
  });

  it.each(['tabs', 'drawer'] as const)(
    'a request on the %s navigation resolves the same way (tab bar, drawer menu)',
    async (level) => {
      await renderApp();
      const home = screenNavigation('Home');
      // The parent of a stack screen's navigation is the tabs', and the parent of that is the
      // drawer's. Neither belongs to a particular stack, so the active tab must be looked up when
      // the request arrives.
      const navigation = level === 'tabs' ? home.getParent()! : home.getParent()!.getParent()!;
      act(() => navigation.navigate('Chat'));
      expect(activePath()).toEqual(['AppStack', 'Home', 'Chat']);

      navigate('Videos');
      act(() => navigation.navigate('VideoView', { id: 'v1' }));
      expect(activePath()).toEqual(['AppStack', 'Videos', 'VideoView']);
      expect(stackOf('Home')).toEqual(['Home', 'Chat']);

      // Videos is active and has no Notifications, so the request returns to the Home tab.
      act(() => navigation.navigate('Notifications'));
      expect(activePath()).toEqual(['AppStack', 'Home', 'Notifications']);
    },
  );

  it('a tab name opens the tab as it was left, keeping the other tabs mounted', async () => {
    await renderApp();
    navigate('Player', { id: '7' });
    // Route 2 of the drawer is AppStack, after Splash and Auth; the zeros pick its first tab,
    // Home, and the first screen in it. A recreated screen would get a new key, so an equal key
    // later means the same instance.
    const homeKey = rootState().routes[2].state!.routes[0].state!.routes[0].key;
    navigate('Home');
    expect(activePath()).toEqual(['AppStack', 'Home', 'Home']);
    navigate('Profile');
    expect(activePath()).toEqual(['AppStack', 'Profile', 'Player']);
    // Home's screen is the same one, not a fresh copy.
    expect(rootState().routes[2].state!.routes[0].state!.routes[0].key).toBe(homeKey);
    expect(screen.getByTestId('placeholder-Home', { includeHiddenElements: true })).toBeTruthy();
  });

  it("Home with parameters from another tab reaches the Home screen (the drawer menu's tutorial entry)", async () => {
    await renderApp();
    navigate('Settings');
    // Home names both the tab and its first screen, so the parameters must be passed on to the
    // screen; the text read below is what the screen itself received.
    navigate('Home', { forceStandardTutorial: true });
    expect(activePath()).toEqual(['AppStack', 'Home', 'Home']);
    expect(visibleText('placeholder-params-Home')).toBe('forceStandardTutorial: true');
  });

  it('a screen of a tab never shown before gets its stack with the first screen under it', async () => {
    await renderApp();
    navigate('StatsView', { title: 'GOALS' });
    expect(activePath()).toEqual(['AppStack', 'Stats', 'StatsView']);
    // Without StatsList underneath, going back from StatsView would leave the Stats tab instead of
    // showing its list.
    expect(stackOf('Stats')).toEqual(['StatsList', 'StatsView']);
    act(() => screenNavigation('StatsView').goBack());
    await waitForScreen('StatsList');
  });

  it('NavigationService.goBack closes the top screen of the active stack', async () => {
    const { goBack } = jest.requireActual('@/services/NavigationService');
    await renderApp();
    navigate('Notifications');
    act(() => goBack());
    expect(stackOf('Home')).toEqual(['Home']);
    await waitForScreen('Home');
  });

  it('while signed out, a content route still opens inside AppStack', async () => {
    // Being signed out decides where the app starts, but it does not stop a request from moving
    // the drawer from Auth to AppStack.
    await renderApp({ signedIn: false });
    navigate('MatchCentre', { id: 'm1' });
    await waitForScreen('MatchCentre');
    expect(activePath()).toEqual(['AppStack', 'Fixtures', 'MatchCentre']);
  });
});
