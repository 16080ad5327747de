/*
 * Renders the whole app through `renderApp`, presses the tab bar's buttons, then reads back the
 * active route, the underline and ring colours, and the links that were opened. The navigation
 * service and the screens are replaced by test versions, so the tests look at the bar and the
 * routes rather than at screen content. Opened links and the bar's memory of having slid in
 * outlast a single render, so both are reset before each test.
 */
import '@/app/navigation/__tests__/gestureHandlerSetup';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { activePath, isTabBarShown, navigate, renderApp, screenNavigation } from '@/app/navigation/__tests__/renderApp';
import { hidden, styleOf } from '@/app/header/__tests__/frame';
import type { TabName } from '@/app/navigation/types';
import config from '@/config';
import * as links from '@/platform/links/fake';
import { opened, resetLinks } from '@/platform/links/fake';
import { loadIconFonts } from '@/testing/render';
import { recordLogs } from '@/utils/log';
import { resetTabBarSlideIn } from '..';

// Jest lifts these calls above the imports, so each replacement is loaded inside its factory; a
// binding imported in this file would not be ready there.
jest.mock('@/services/NavigationService', () => jest.requireActual('@/app/navigation/__tests__/navigationServiceSpy'));
jest.mock('@/app/navigation/screens', () => jest.requireActual('@/app/header/__tests__/frameScreens'));

/**
 * In drawing order: the first menu test compares the labels with this list from first to last.
 */
const MENU = ['News', 'Teams', 'Shop', 'Gallery', 'Games', 'Stats'];

/**
 * Judged by the drawn border colour, so a result of ['Home'] also proves that the other three
 * buttons are not underlined.
 */
const underlined = () =>
  ['Home', 'Chat', 'Videos', 'Profile'].filter(
    (tab) => styleOf(screen.getByTestId(`tab-${tab}`, hidden)).borderBottomColor === '#EC151E',
  );

function openMenu() {
  fireEvent.press(screen.getByTestId('tab-bar-menu-button'));
}

const menuItem = (title: string) => screen.getByTestId(`tab-menu-${title}`);
/**
 * The items share the ring's testID, so the search is limited to one item; a search of the whole
 * screen would find several and throw.
 */
const ringOf = (title: string) => styleOf(within(menuItem(title)).getByTestId('menu-item-ring')).borderColor;
/**
 * Needs the menu open: `getByTestId` throws for an item that is not on screen.
 */
const litRings = () => MENU.filter((title) => ringOf(title) === '#EC151E');

beforeAll(loadIconFonts);
// Fake timers hold the bar's and the menu's animations, so nothing updates after a test has looked;
// a test that needs an animation finished moves the timers on itself.
beforeEach(() => {
  jest.useFakeTimers();
  resetLinks();
  // The bar slides in once per run, so without this the slide-in test would depend on which tests
  // ran before it.
  resetTabBarSlideIn();
});
afterEach(() => jest.useRealTimers());

describe('tab buttons', () => {
  it('shows the first four tabs, Home underlined', async () => {
    await renderApp();
    expect(underlined()).toEqual(['Home']);
    expect(screen.getByTestId('tab-Home')).toBeSelected();
    // News is a tab too, but it is reached through the centre menu and must get no button of its
    // own.
    expect(screen.queryByTestId('tab-News', hidden)).toBeNull();
  });

  it.each<[TabName, string]>([
    ['Chat', 'Chat'],
    ['Videos', 'VideoList'],
    ['Profile', 'Profile'],
    ['Home', 'Home'],
  ])('%s opens its tab', async (tab, top) => {
    await renderApp();
    // Leaves the starting screen first; otherwise the Home case would pass even if its press did
    // nothing.
    navigate('Settings');
    fireEvent.press(screen.getByTestId(`tab-${tab}`, hidden));
    expect(activePath()).toEqual(['AppStack', tab, top]);
    expect(screen.getByTestId(`tab-${tab}`, hidden)).toBeSelected();
    expect(underlined()).toEqual([tab]);
  });
});

describe('centre menu', () => {
  it('spreads six items in order when the club logo is pressed, none lit on Home', async () => {
    await renderApp();
    expect(screen.queryByTestId('tab-menu-News')).toBeNull();
    openMenu();
    // The pattern catches any menu item, so an extra one or a swapped pair fails as surely as a
    // missing one.
    expect(screen.getAllByTestId(/^tab-menu-/).map((node) => node.props.accessibilityLabel)).toEqual(MENU);
    expect(litRings()).toEqual([]);
    expect(screen.getByTestId('tab-bar-backdrop')).toBeTruthy();
  });

  it.each([
    ['News', ['AppStack', 'News', 'NewsList']],
    ['Teams', ['AppStack', 'Teams', 'Teams']],
    ['Gallery', ['AppStack', 'Gallery', 'GalleryList']],
    ['Stats', ['AppStack', 'Stats', 'StatsList']],
    ['Games', ['AppStack', 'Home', 'Games']],
  ])('"%s" reaches its section, and the bar comes back closed', async (title, path) => {
    await renderApp();
    openMenu();
    fireEvent.press(menuItem(title));
    expect(activePath()).toEqual(path);
    expect(screen.queryByTestId('tab-menu-News')).toBeNull();
    expect(screen.queryByTestId('tab-bar-backdrop')).toBeNull();
    expect(isTabBarShown()).toBe(true);
  });

  it.each([
    ['News', ['News']],
    ['Teams', ['Teams']],
    ['Gallery', ['Gallery']],
    ['Stats', ['Stats']],
    // A screen of the Home tab, never a tab: its ring stays dark and Home keeps the underline.
    ['Games', []],
  ])('after "%s" the lit ring is %j', async (title, lit) => {
    await renderApp();
    openMenu();
    fireEvent.press(menuItem(title));
    // Choosing an item closed the menu, so it is opened again to have rings to read.
    openMenu();
    expect(litRings()).toEqual(lit);
    // Teams, for example, is a tab without a button in the bar, so while it is active nothing
    // there may be underlined.
    expect(underlined()).toEqual(title === 'Games' ? ['Home'] : []);
  });

  it('"Shop" opens the shop page with the session in the system browser and leaves navigation alone', async () => {
    await renderApp();
    navigate('Videos');
    openMenu();
    fireEvent.press(menuItem('Shop'));
    // Lets pending promises finish, since the address is not expected to be recorded by the time
    // the press returns.
    await act(async () => undefined);
    expect(opened).toEqual([`https://${config.clubShopHost}/shop/test-session`]);
    expect(activePath()).toEqual(['AppStack', 'Videos', 'VideoList']);
    expect(screen.queryByTestId('tab-menu-Shop')).toBeNull();
  });

  it('a shop page that cannot open is reported without its address', async () => {
    await renderApp();
    const logs = recordLogs();
    // The error carries the address in its message on purpose: the exact comparison of the log
    // below then proves that it was dropped, with `details` empty.
    const openSpy = jest
      .spyOn(links, 'openURL')
      .mockImplementation((url: string) => Promise.reject(new Error(`Unable to open URL: ${url}`)));
    try {
      openMenu();
      fireEvent.press(menuItem('Shop'));
      await act(async () => undefined);
      expect(logs.lines).toEqual([{ level: 'warn', message: 'Could not open the club shop', details: [] }]);
      expect(activePath()).toEqual(['AppStack', 'Home', 'Home']);
    } finally {
      // Restored even when an expectation fails, or the rejecting opener and the log recorder
      // would leak into later tests.
      openSpy.mockRestore();
      logs.restore();
    }
  });

  it('closes on a tap above the bar, and on the logo again', async () => {
    await renderApp();
    openMenu();
    fireEvent.press(screen.getByTestId('tab-bar-backdrop'));
    expect(screen.queryByTestId('tab-menu-News')).toBeNull();
    expect(screen.queryByTestId('tab-bar-backdrop')).toBeNull();
    expect(activePath()).toEqual(['AppStack', 'Home', 'Home']);

    openMenu();
    // The helper only presses the logo, so this second call closes what the first one opened.
    openMenu();
    expect(screen.queryByTestId('tab-menu-News')).toBeNull();
  });
});

describe('slide-in', () => {
  const centreOffset = () => styleOf(screen.getByTestId('tab-bar-centre', hidden)).bottom;

  it('rises the first time the bar shows in a run; later it is in place at once', async () => {
    await renderApp();
    // A negative `bottom` puts the centre below its parent's lower edge; it stays at -120 until
    // the timers move, and 700 ms bring it to rest at 40.
    expect(centreOffset()).toBe(-120);
    act(() => jest.advanceTimersByTime(700));
    expect(centreOffset()).toBe(40);

    navigate('Player', { id: '7' });
    expect(isTabBarShown()).toBe(false);
    act(() => screenNavigation('Player').goBack());
    expect(isTabBarShown()).toBe(true);
    // No timer was advanced since the return from Player, so 40 here means the slide did not start
    // over from -120.
    expect(centreOffset()).toBe(40);
  });
});
