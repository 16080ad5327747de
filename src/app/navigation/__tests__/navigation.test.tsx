import './gestureHandlerSetup';
import { DrawerActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { loginSuccess, logOut } from '@/store/userState';
import { tabBarHiddenRoutes } from '../routeTable';
import type { RouteName, RouteParamList, ScreenName, TabName } from '../types';
import {
  activePath,
  drawerProps,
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

const TABS: TabName[] = [
  'Home',
  'Chat',
  'Videos',
  'Profile',
  'News',
  'Gallery',
  'Fixtures',
  'Settings',
  'Stats',
  'Teams',
  'Tickets',
  'FuneralStack',
];

/** Params good enough to open any route. */
const anyParams = { id: '1', video_id: '1', sourceUrl: 'https://example.test/v.mp4', appState: {} } as never;

function visibleText(testID: string): string {
  const node = screen.getByTestId(testID);
  return ([] as unknown[]).concat(node.props.children).join('');
}

describe('route resolution', () => {
  it.each(['service', 'screen'] as const)(
    'Player from Home opens in the Profile tab with the tab bar hidden (%s navigation)',
    async (via) => {
      await renderApp();
      if (via === 'service') navigate('Player', { id: '7' });
      else act(() => screenNavigation('Home').navigate('Player', { id: '7' }));

      await waitForScreen('Player');
      expect(activePath()).toEqual(['AppStack', 'Profile', 'Player']);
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
    expect(stackOf('Profile')).toEqual([]);
  });

  it('a second NewsArticles in the same stack returns to the first with the new id', async () => {
    await renderApp();
    navigate('NewsArticles', { id: '1', articles: ['a', 'b'] });
    navigate('GalleryScreen', { id: 'g1' });
    expect(stackOf('Home')).toEqual(['Home', 'NewsArticles', 'GalleryScreen']);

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
      const navigation = level === 'tabs' ? home.getParent()! : home.getParent()!.getParent()!;
      act(() => navigation.navigate('Chat'));
      expect(activePath()).toEqual(['AppStack', 'Home', 'Chat']);

      navigate('Videos');
      act(() => navigation.navigate('VideoView', { id: 'v1' }));
      expect(activePath()).toEqual(['AppStack', 'Videos', 'VideoView']);
      expect(stackOf('Home')).toEqual(['Home', 'Chat']);

      act(() => navigation.navigate('Notifications'));
      expect(activePath()).toEqual(['AppStack', 'Home', 'Notifications']);
    },
  );

  it('a tab name opens the tab as it was left, keeping the other tabs mounted', async () => {
    await renderApp();
    navigate('Player', { id: '7' });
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
    navigate('Home', { forceStandardTutorial: true });
    expect(activePath()).toEqual(['AppStack', 'Home', 'Home']);
    expect(visibleText('placeholder-params-Home')).toBe('forceStandardTutorial: true');
  });

  it('a screen of a tab never shown before gets its stack with the first screen under it', async () => {
    await renderApp();
    navigate('StatsView', { title: 'GOALS' });
    expect(activePath()).toEqual(['AppStack', 'Stats', 'StatsView']);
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
    await renderApp({ signedIn: false });
    navigate('MatchCentre', { id: 'm1' });
    await waitForScreen('MatchCentre');
    expect(activePath()).toEqual(['AppStack', 'Fixtures', 'MatchCentre']);
  });
});

describe('tab bar', () => {
  it.each(tabBarHiddenRoutes)('is hidden on %s', async (name) => {
    await renderApp();
    navigate(name as RouteName, anyParams as RouteParamList[RouteName]);
    expect(activePath().at(-1)).toBe(name);
    expect(isTabBarShown()).toBe(false);
  });

  it.each<ScreenName>(['Home', 'NewsArticles', 'MatchCentre', 'VideoList', 'Profile', 'Settings', 'GalleryScreen'])(
    'shows on %s',
    async (name) => {
      await renderApp();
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

describe('drawer', () => {
  it.each(TABS.map((tab, index) => [tab, ![0, 3, 4].includes(index)] as const))(
    'on the %s tab a swipe may open it: %s',
    async (tab, swipe) => {
      await renderApp();
      // From Home, "Chat" would open HomeStack's own chat screen.
      navigate('Videos');
      navigate(tab);
      expect(activePath()[1]).toBe(tab);
      expect(drawerProps().swipeEnabled).toBe(swipe);
    },
  );

  it('is locked on Auth and opens from the right, in front, over a dark overlay', async () => {
    await renderApp({ signedIn: false });
    const drawer = drawerProps();
    expect(drawer.swipeEnabled).toBe(false);
    expect(drawer.drawerPosition).toBe('right');
    expect(drawer.drawerType).toBe('front');
    expect(drawer.overlayStyle).toEqual(expect.arrayContaining([{ backgroundColor: '#000000cc' }]));
    expect(drawer.drawerStyle).toEqual(expect.arrayContaining([{ backgroundColor: '#EC151E' }]));
  });

  it('opens and closes on request (the header menu button) while the swipe is locked', async () => {
    await renderApp();
    expect(drawerProps().open).toBe(false);
    act(() => screenNavigation('Home').dispatch(DrawerActions.toggleDrawer()));
    expect(drawerProps().open).toBe(true);
    expect(drawerProps().swipeEnabled).toBe(false);
    act(() => screenNavigation('Home').dispatch(DrawerActions.toggleDrawer()));
    expect(drawerProps().open).toBe(false);
  });
});

describe('sign-in switch', () => {
  it('a log-out while on AppStack unmounts its screens; signing in again starts afresh on Home', async () => {
    const store = await renderApp();
    navigate('Player', { id: '7' });
    navigate('Videos');
    expect(screen.getAllByTestId(/^placeholder-/, { includeHiddenElements: true }).length).toBeGreaterThan(2);

    act(() => {
      store.dispatch(logOut());
    });
    navigate('Auth');

    await waitForScreen('Auth');
    expect(
      screen.getAllByTestId(/^placeholder-/, { includeHiddenElements: true }).map((node) => node.props.testID),
    ).toEqual(['placeholder-Auth']);

    act(() => {
      store.dispatch(loginSuccess({ session_id: 'again' }));
    });
    await waitFor(() => expect(activePath()).toEqual(['AppStack', 'Home', 'Home']));
    expect(stackOf('Profile')).toEqual([]);
    expect(screen.queryByTestId('placeholder-Auth', { includeHiddenElements: true })).toBeNull();
  });

  it('once the app has moved on, the start-up screen is gone and only the Home tab is built', async () => {
    await renderApp();
    expect(
      screen.getAllByTestId(/^placeholder-/, { includeHiddenElements: true }).map((node) => node.props.testID),
    ).toEqual(['placeholder-Home']);
  });
});

describe('links', () => {
  it('declares the route paths', () => {
    const { getStateFromPath } = jest.requireActual('@react-navigation/native');
    const { linking } = jest.requireActual('../routeTable');
    const leaf = (path: string) => {
      const names: string[] = [];
      let state = getStateFromPath(path, linking.config);
      let params: unknown;
      while (state) {
        const route = state.routes[state.index ?? 0];
        names.push(route.name);
        params = route.params;
        state = route.state;
      }
      return [names.join('/'), params];
    };
    expect(leaf('app/news/article/5')).toEqual(['AppStack/News/NewsArticles', { id: '5' }]);
    expect(leaf('app/team/player/9')).toEqual(['AppStack/Teams/Player', { id: '9' }]);
    expect(leaf('app/home/notifications')).toEqual(['AppStack/Home/Notifications', undefined]);
    expect(leaf('app/videos/video/v1')).toEqual(['AppStack/Videos/VideoView', { id: 'v1' }]);
    expect(leaf('login')).toEqual(['Auth', undefined]);
  });

  it('the container opens nothing from the link the app was started with', async () => {
    const { Linking } = jest.requireActual('react-native');
    const initial = jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('htfc://app/news/article/5');
    await renderApp();
    await act(async () => undefined);
    expect(activePath()).toEqual(['AppStack', 'Home', 'Home']);
    initial.mockRestore();
  });
});

describe('typed routes', () => {
  it('a wrong route name or parameter does not compile', () => {
    const { navigate: go } = jest.requireActual(
      '@/services/NavigationService',
    ) as typeof import('@/services/NavigationService');
    const misuse = () => {
      // @ts-expect-error: there is no such route
      go('Nowhere');
      // @ts-expect-error: a player id is text
      go('Player', { id: 7 });
      // @ts-expect-error: the player screen needs its id
      go('Player');
      // @ts-expect-error: a screen's navigation checks parameters too
      screenNavigation('Home').navigate('MatchCentre', { match: '1' });
    };
    expect(typeof misuse).toBe('function');
  });
});
