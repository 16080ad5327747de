/*
 * Tests what surrounds the screens, on the whole app: the drawer's locking and looks, the change
 * between Auth and AppStack, the link paths and the typing of routes. renderApp starts the app,
 * signed in unless told otherwise, and returns the store, through which tests sign the user in or
 * out. The results are read from the drawer's props, the navigation state and the placeholders
 * that are mounted.
 */
import './gestureHandlerSetup';
import { DrawerActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { loginSuccess, logOut } from '@/store/userState';
import { TABS } from './navigationCases';
import { activePath, drawerProps, navigate, renderApp, screenNavigation, stackOf, waitForScreen } from './renderApp';

jest.mock('@/services/NavigationService', () => jest.requireActual('./navigationServiceSpy'));
jest.mock('@/app/navigation/screens', () => jest.requireActual('./testScreens'));

describe('drawer', () => {
  // Expects the swipe to be locked on the tabs at positions 0, 3 and 4 of TABS and free on the
  // others. The positions must be updated when the order of TABS changes.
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
    // The style is an array that also holds other entries, so only the app's own entry is matched.
    expect(drawer.overlayStyle).toEqual(expect.arrayContaining([{ backgroundColor: '#000000cc' }]));
    expect(drawer.drawerStyle).toEqual(expect.arrayContaining([{ backgroundColor: '#EC151E' }]));
  });

  it('opens and closes on request (the header menu button) while the swipe is locked', async () => {
    await renderApp();
    expect(drawerProps().open).toBe(false);
    // The action is dispatched on a stack screen's navigation and travels up through the tabs to
    // the drawer, the first navigator that handles it. The swipe lock concerns the gesture only.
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
    // Home, Player and the Videos tab's screen are mounted together, hence more than two. This
    // makes sure there is something for the log-out to unmount.
    expect(screen.getAllByTestId(/^placeholder-/, { includeHiddenElements: true }).length).toBeGreaterThan(2);

    act(() => {
      store.dispatch(logOut());
    });
    // Logging out only changes the store here; the move to Auth is a step of its own.
    navigate('Auth');

    await waitForScreen('Auth');
    // Hidden elements are included, so a screen that was merely covered and not unmounted would
    // show up in the list.
    expect(
      screen.getAllByTestId(/^placeholder-/, { includeHiddenElements: true }).map((node) => node.props.testID),
    ).toEqual(['placeholder-Auth']);

    act(() => {
      store.dispatch(loginSuccess({ session_id: 'again' }));
    });
    // The placeholder sign-in screen moves on 500 ms after the store changes, which fits within
    // waitFor's default limit of one second.
    await waitFor(() => expect(activePath()).toEqual(['AppStack', 'Home', 'Home']));
    // Player was open in Profile before the log-out, so an empty stack shows that the tabs' state
    // was rebuilt and not restored.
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
    // Follows the nested state down to its last route, joining the names and keeping only the last
    // route's parameters. For app/news/article/5 it passes AppStack and News, then ends at
    // NewsArticles with the id "5", as text. A level may come without an index, in which case its
    // first route is taken.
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
    // Must be in place before renderApp, because a container that used the starting link would ask
    // for it on mounting.
    const initial = jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('htfc://app/news/article/5');
    await renderApp();
    // Gives pending promises one more turn, so a link that arrived late would have changed the
    // path by now.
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
