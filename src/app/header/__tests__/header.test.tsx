/*
 * Tests the header pieces in two settings: the menu and fixtures buttons inside the whole app, and
 * the title and background rendered alone. The app tests move about with navigate, press buttons
 * found by headerPiece, and read the outcome from the drawer's props, the active path or a node's
 * style. Screens that were left stay mounted behind the current one, so lookups pass hidden to
 * reach their headers as well.
 */
import '@/app/navigation/__tests__/gestureHandlerSetup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { activePath, drawerProps, navigate, renderApp } from '@/app/navigation/__tests__/renderApp';
import { setOSForTests } from '@/platform/os';
import { fetchNotificationsSuccess, setReadSuccess } from '@/store/notificationState';
import { HeaderBackground } from '../HeaderBackground';
import { HeaderTitle } from '../HeaderTitle';
import { headerPiece, hidden, styleOf } from './frame';

// Jest lifts both mocks above the imports, so renderApp already loads the replaced modules. The
// factories use jest.requireActual because they may not refer to imported names.
jest.mock('@/services/NavigationService', () => jest.requireActual('@/app/navigation/__tests__/navigationServiceSpy'));
jest.mock('@/app/navigation/screens', () => jest.requireActual('@/app/header/__tests__/frameScreens'));

const unread = (id: string) => ({ notification_id: id, notification_subject: 'Kick-off', notification_read: '0' });

describe('menu button', () => {
  it('carries the bell on every header while an unread notification exists', async () => {
    const store = await renderApp();
    navigate('Settings');
    navigate('Videos');
    // Home, Settings and Videos are all mounted by now, which gives at least three headers. The
    // count is kept to compare with the number of bells later.
    const buttons = screen.getAllByTestId('header-menu-button', hidden);
    expect(buttons.length).toBeGreaterThanOrEqual(3);
    expect(screen.queryAllByTestId('header-menu-bell', hidden)).toHaveLength(0);

    // Notification 1 is unread and notification 2 already read, so marking 1 as read below leaves
    // none unread and every bell must go.
    act(() => {
      store.dispatch(
        fetchNotificationsSuccess({ notification: [unread('1'), { ...unread('2'), notification_read: '1' }] }),
      );
    });
    expect(screen.getAllByTestId('header-menu-bell', hidden)).toHaveLength(buttons.length);

    act(() => {
      store.dispatch(setReadSuccess('1'));
    });
    expect(screen.queryAllByTestId('header-menu-bell', hidden)).toHaveLength(0);
  });

  it('opens the drawer on Home, where it cannot be swiped open, and closes it again', async () => {
    await renderApp();
    expect(drawerProps().swipeEnabled).toBe(false);
    // Several mounted headers share this testID, so headerPiece picks the one belonging to Home.
    // The button toggles: the first press opens the drawer, the second closes it.
    fireEvent.press(headerPiece('Home', 'header-menu-button'));
    expect(drawerProps().open).toBe(true);
    fireEvent.press(headerPiece('Home', 'header-menu-button'));
    expect(drawerProps().open).toBe(false);
  });
});

describe('fixtures button', () => {
  // Looks the ring up afresh on each call, so the width is the current one. Without a ring the
  // element is still there, with a border width of 0.
  const ring = (route: 'Home' | 'Fixtures' | 'MatchCentre' | 'Settings') =>
    styleOf(headerPiece(route, 'header-fixtures-ring')).borderWidth;

  it('is ringed on the results-and-fixtures screen only', async () => {
    await renderApp();
    expect(ring('Home')).toBe(0);

    fireEvent.press(headerPiece('Home', 'header-fixtures-button'));
    expect(activePath()).toEqual(['AppStack', 'Fixtures', 'Fixtures']);
    expect(ring('Fixtures')).toBe(2);
    expect(headerPiece('Fixtures', 'header-fixtures-button')).toBeSelected();

    // MatchCentre opens in the same Fixtures tab, so this shows that the ring follows the screen
    // and not the tab.
    navigate('MatchCentre', { id: 'm1' });
    expect(ring('MatchCentre')).toBe(0);
    navigate('Settings');
    expect(ring('Settings')).toBe(0);
    expect(ring('Home')).toBe(0);
  });
});

describe('title', () => {
  // Taken before any test changes the window, so that afterEach can put the real size back.
  // Without that, and without clearing the forced OS, later tests would run with this one's
  // settings.
  const window = Dimensions.get('window');
  afterEach(() => {
    setOSForTests(undefined);
    act(() => Dimensions.set({ window }));
  });

  it('is as wide as the window less 170, at most three lines, with a space above it on iOS only', () => {
    // A width of 375 less 170 gives the 205 expected below. It is set before rendering so that the
    // first layout already uses it.
    act(() => Dimensions.set({ window: { ...window, width: 375 } }));
    const { rerender } = render(<HeaderTitle>A TITLE THAT GOES ON AND ON</HeaderTitle>);
    const title = screen.getByTestId('header-title');
    expect(title).toHaveTextContent('A TITLE THAT GOES ON AND ON');
    expect(title.props.numberOfLines).toBe(3);
    expect(title.props.ellipsizeMode).toBe('tail');
    expect(title).toHaveStyle({
      width: 205,
      textAlign: 'center',
      fontFamily: 'BebasNeueBold',
      fontSize: 28,
      color: '#FFFFFF',
      marginTop: 5,
    });

    // The OS changes between two renders of the same mounted title, so the margin must be worked
    // out while rendering and not kept from the first time.
    setOSForTests('android');
    rerender(<HeaderTitle>OTHER</HeaderTitle>);
    expect(styleOf(screen.getByTestId('header-title')).marginTop).toBeUndefined();
  });
});

describe('background', () => {
  // With initialMetrics the provider has its insets on the first render and need not wait for a
  // native measurement. The top inset of 47 is the strip height expected below.
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, left: 0, right: 0, bottom: 34 },
  };
  const inSafeArea = (ui: React.ReactElement) =>
    render(<SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>);

  it('fades into the screen by default and lets touches through the fade', () => {
    inSafeArea(<HeaderBackground />);
    // With box-none the container takes no touches itself but its children still may, so the fade
    // needs its own none to let touches reach the screen under it.
    expect(screen.getByTestId('header-background').props.pointerEvents).toBe('box-none');
    expect(screen.getByTestId('header-background-strip')).toHaveStyle({ height: 47, backgroundColor: '#000000EE' });
    const fade = screen.getByTestId('header-background-gradient');
    expect(fade).toHaveStyle({ height: 120 });
    expect(fade.props.pointerEvents).toBe('none');
    expect(screen.queryByTestId('header-background-solid')).toBeNull();
  });

  it('is a solid black bar of 80 when solid', () => {
    inSafeArea(<HeaderBackground solid />);
    // The inset is still 47 here, yet the bar is expected to be exactly 80 high.
    expect(screen.getByTestId('header-background-solid')).toHaveStyle({ height: 80, backgroundColor: '#000000' });
    expect(screen.queryByTestId('header-background-gradient')).toBeNull();
  });
});
