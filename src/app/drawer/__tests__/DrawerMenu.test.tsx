/*
 * Drives the drawer menu inside the rendered app: a test opens the drawer by a dispatched action,
 * presses an entry, then reads the navigation state, the store and the list of opened links. The
 * navigation service and the screens are replaced by test modules, and the device and links are
 * read through their fakes. Those fakes and the menu's kept version live outside the rendered
 * tree, so they are reset before each test.
 */
import '@/app/navigation/__tests__/gestureHandlerSetup';
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { activePath, drawerProps, navigate, renderApp, rootState } from '@/app/navigation/__tests__/renderApp';
import { keptNavigator } from '@/app/navigation/__tests__/navigationServiceSpy';
import { hidden } from '@/app/header/__tests__/frame';
import config from '@/config';
import { resetDevice, setAppVersion } from '@/platform/device/fake';
import { opened, resetLinks } from '@/platform/links/fake';
import type { AppStore } from '@/store';
import { fetchNotificationsSuccess, setReadSuccess } from '@/store/notificationState';
import { getLikes, isLoggedIn, jerseyUpdated, like, setTutorialPlayed } from '@/store/userState';
import { forgetAppVersion } from '../DrawerMenu';

// Jest lifts these calls above the imports, so each factory loads its replacement itself instead
// of using an imported name.
jest.mock('@/services/NavigationService', () => jest.requireActual('@/app/navigation/__tests__/navigationServiceSpy'));
jest.mock('@/app/navigation/screens', () => jest.requireActual('@/app/header/__tests__/frameScreens'));

const entry = (title: string) => screen.getByTestId(`drawer-item-${title}`, hidden);
/**
 * Matches come in drawing order, so the result also proves the order of the entries.
 */
const titles = () =>
  screen.getAllByTestId(/^drawer-item-/, hidden).map((node) => node.props.testID.replace('drawer-item-', ''));

/** Opens the drawer and lets it settle open, as a supporter would see it before choosing. */
async function openDrawer() {
  act(() => keptNavigator()!.dispatch(DrawerActions.openDrawer()));
  // The drawer reports "opened" from its animation a moment later; let that land first.
  await waitFor(() => expect(drawerProps().open).toBe(true));
}

/**
 * Waiting for the close matters: the assertions that follow read navigation only after the drawer
 * has settled.
 */
async function press(title: string) {
  await openDrawer();
  fireEvent.press(entry(title));
  // Every entry closes the drawer first.
  await waitFor(() => expect(drawerProps().open).toBe(false));
}

/**
 * Goes by position: third root route, its first route, then the bottom route of that stack.
 * Reordering the routes breaks it, and a level not yet holding state throws.
 */
const homeParams = () => rootState().routes[2].state!.routes[0].state!.routes[0].params;

beforeEach(() => {
  resetLinks();
  resetDevice();
  // The menu keeps the version in a module variable; without this, the version test would see what
  // an earlier test's drawing had read.
  forgetAppVersion();
});

describe('entries', () => {
  it('lists eight entries in order, the last one "LOG OUT" while signed in', async () => {
    await renderApp();
    expect(titles()).toEqual([
      'NOTIFICATIONS',
      'TUTORIAL',
      'SETTINGS',
      'PROFILE',
      'TERMS & CONDITIONS',
      'FAQ',
      'CONTACT US',
      'LOG OUT',
    ]);
  });

  // Each case starts from Videos, which is none of the targets, so the path can match only if the
  // press navigated.
  it.each([
    ['NOTIFICATIONS', ['AppStack', 'Home', 'Notifications']],
    ['SETTINGS', ['AppStack', 'Settings', 'Settings']],
    ['PROFILE', ['AppStack', 'Profile', 'Profile']],
  ])('"%s" closes the drawer and opens its screen', async (title, path) => {
    await renderApp();
    navigate('Videos');
    await press(title);
    expect(drawerProps().open).toBe(false);
    expect(activePath()).toEqual(path);
  });

  // The second case leaves Games lying on Home and moves to another tab. One navigate would bring
  // back the Home tab with Games still on top; the menu's second call, through the navigation
  // service, has to uncover Home.
  it.each([
    ['the settings tab', ['Settings']],
    ['the Profile tab with Games open under Home', ['Games', 'Profile']],
  ] as const)(
    '"TUTORIAL" from %s opens Home with the standard tutorial and counts it as not played',
    async (_from, moves) => {
      const store = await renderApp();
      act(() => {
        // Set to true first, so that false at the end can come only from the press.
        store.dispatch(setTutorialPlayed(true));
      });
      moves.forEach((route) => navigate(route));
      await press('TUTORIAL');
      expect(drawerProps().open).toBe(false);
      expect(activePath()).toEqual(['AppStack', 'Home', 'Home']);
      expect(homeParams()).toEqual({ forceStandardTutorial: true });
      expect(store.getState().getIn(['userState', 'tutorialPlayed'])).toBe(false);
    },
  );

  it.each([
    ['TERMS & CONDITIONS', `https://${config.clubWebHost}/legal/terms-conditions`],
    ['FAQ', `https://${config.clubWebHost}/faqs`],
    ['CONTACT US', `tel:${config.helplineNumber}`],
  ])('"%s" closes the drawer, opens %s with the system and leaves navigation where it was', async (title, link) => {
    await renderApp();
    navigate('Videos');
    await press(title);
    // Compares the whole list, so a link opened twice fails too.
    expect(opened).toEqual([link]);
    expect(drawerProps().open).toBe(false);
    expect(activePath()).toEqual(['AppStack', 'Videos', 'VideoList']);
  });
});

describe('signing in and out', () => {
  // Fills in a like and a jersey name, so that a later empty value shows that signing out cleared
  // it.
  async function signedInWithLikes(): Promise<AppStore> {
    const store = await renderApp();
    act(() => {
      store.dispatch(like('news', 42));
      store.dispatch(jerseyUpdated({ key: 'name', value: 'THABO' }));
    });
    return store;
  }

  it('"LOG OUT" signs out (likes and jersey gone) and opens Auth; the entry then reads "LOG IN"', async () => {
    const store = await signedInWithLikes();
    navigate('Videos');
    await press('LOG OUT');
    expect(isLoggedIn(store.getState())).toBe(false);
    expect(getLikes(store.getState(), 'news').toArray()).toEqual([]);
    expect(store.getState().getIn(['userState', 'jersey', 'name'])).toBe('');
    // Auth may appear after the store has changed, so this waits for it before the path is read.
    expect(await screen.findByTestId('placeholder-Auth')).toBeTruthy();
    expect(activePath()[0]).toBe('Auth');
    expect(titles().at(-1)).toBe('LOG IN');
  });

  // The same entry serves both directions, and the menu calls logOut only while signed in. The
  // jersey name is the witness: signing out would empty it, so its survival shows that no sign-out
  // ran.
  it('"LOG IN" while signed out only closes the drawer and opens Auth', async () => {
    const store = await renderApp({ signedIn: false });
    act(() => {
      store.dispatch(jerseyUpdated({ key: 'name', value: 'CAROUSEL' }));
    });
    navigate('Videos');
    // Being signed out does not by itself put Auth on screen, so the later change of path is due
    // to the press.
    expect(activePath()[0]).toBe('AppStack');
    await press('LOG IN');
    expect(drawerProps().open).toBe(false);
    expect(await screen.findByTestId('placeholder-Auth')).toBeTruthy();
    expect(activePath()[0]).toBe('Auth');
    expect(store.getState().getIn(['userState', 'jersey', 'name'])).toBe('CAROUSEL');
  });
});

describe('bell and version', () => {
  it('marks "NOTIFICATIONS" while unread notifications exist', async () => {
    const store = await renderApp();
    expect(screen.queryByTestId('drawer-bell', hidden)).toBeNull();
    act(() => {
      // A read flag of '0' makes this one notification unread; marking id 5 as read brings the
      // count from 1 back to 0 and removes the bell.
      store.dispatch(fetchNotificationsSuccess({ notification: [{ notification_id: '5', notification_read: '0' }] }));
    });
    expect(screen.getByTestId('drawer-bell', hidden)).toBeTruthy();
    act(() => {
      store.dispatch(setReadSuccess('5'));
    });
    expect(screen.queryByTestId('drawer-bell', hidden)).toBeNull();
  });

  it('shows the version name and build number at the foot', async () => {
    // Must come before the app is drawn, because the menu reads the version at its first drawing
    // and keeps it.
    setAppVersion('1.2', '34');
    await renderApp();
    expect(screen.getByTestId('drawer-version', hidden)).toHaveTextContent('VERSION: 1.2.34-OTA-1');
  });
});
