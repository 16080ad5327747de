/*
 * Tests on the whole app which screens hide the tab bar. The hiding routes come from the route
 * table itself, so a route added there is covered at once, while the screens that keep the bar are
 * listed by hand.
 */
import './gestureHandlerSetup';
import { act } from '@testing-library/react-native';
import { tabBarHiddenRoutes } from '../routeTable';
import type { RouteName, RouteParamList, ScreenName } from '../types';
import { anyParams } from './navigationCases';
import { activePath, isTabBarShown, navigate, renderApp, screenNavigation, waitForScreen } from './renderApp';

jest.mock('@/services/NavigationService', () => jest.requireActual('./navigationServiceSpy'));
jest.mock('@/app/navigation/screens', () => jest.requireActual('./testScreens'));

describe('tab bar', () => {
  it.each(tabBarHiddenRoutes)('is hidden on %s', async (name) => {
    await renderApp();
    // One shared set of parameters serves every route, and the cast is needed because the name is
    // known only at run time.
    navigate(name as RouteName, anyParams as RouteParamList[RouteName]);
    // The funeral-cover stack's navigator loads on first use.
    await waitForScreen(name as ScreenName);
    expect(activePath().at(-1)).toBe(name);
    expect(isTabBarShown()).toBe(false);
  });

  it.each<ScreenName>(['Home', 'NewsArticles', 'MatchCentre', 'VideoList', 'Profile', 'Settings', 'GalleryScreen'])(
    'shows on %s',
    async (name) => {
      await renderApp();
      // Player hides the bar, so each case starts without it and must bring it back.
      navigate('Player', { id: '1' });
      navigate(name as RouteName, anyParams as RouteParamList[RouteName]);
      expect(activePath().at(-1)).toBe(name);
      expect(isTabBarShown()).toBe(true);
    },
  );

  it('comes back when the hiding screen closes', async () => {
    await renderApp();
    navigate('Browser', { source: { uri: 'https://games.test' } });
    expect(isTabBarShown()).toBe(false);
    act(() => screenNavigation('Browser').goBack());
    expect(isTabBarShown()).toBe(true);
  });
});
