// The sign-in screen's timers: the step move, the keyboard settling and the hand-over to AppStack.
import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';
import { Provider } from 'react-redux';
import { loadIconFonts } from '@/components/testUtils';
import { setOSForTests } from '@/platform/os';
import { loginSuccess } from '@/store/userState';
import { accountStore } from '../testing/accountBackend';
import { AuthContainer } from './AuthContainer';

configure({ defaultIncludeHiddenElements: true });

/**
 * The listeners the screen registers, by event name. A test calls them directly to play the
 * keyboard opening and closing; a later listener for the same event replaces the earlier one.
 */
let keyboard: Record<string, () => void>;

beforeAll(() => loadIconFonts());
beforeEach(() => {
  // Fake timers must be in place before the screen renders, as a timer started earlier would run
  // on the real clock and ignore `advance`.
  jest.useFakeTimers();
  setOSForTests('android');
  keyboard = {};
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: () => void) => {
    keyboard[event] = listener;
    return { remove: jest.fn() };
  }) as never);
});
// Timers left over are run while the clock is still fake and inside `act`; after the switch to
// real timers they could no longer be reached.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  setOSForTests(undefined);
});

function renderAuth() {
  const store = accountStore();
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={store}>
      <AuthContainer navigation={navigation} />
    </Provider>,
  );
  // Runs the timers due at once, so the screen has settled before a test starts counting; no time
  // passes, so the limits below stay exact.
  act(() => jest.advanceTimersByTime(0));
  return { store, navigation };
}

/**
 * The selected dot stands for the current step; the result is `undefined` if none is selected.
 */
const dotIndex = () => [0, 1, 2].find((index) => screen.getByTestId(`step-dot-${index}`).props['aria-selected']);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

it('moves to the next step 250 ms after a step completes', () => {
  renderAuth();
  expect(dotIndex()).toBe(0);
  // No squad loaded: the picker's next button moves on without a save.
  fireEvent.press(screen.getByTestId('favourite-player-next'));
  advance(249);
  expect(dotIndex()).toBe(0);
  // The move falls due 1 ms into this second. The rest gives it ample time to finish, so the test
  // fixes the earliest moment of the move and not its length.
  advance(1000);
  expect(dotIndex()).toBe(1);
  expect(screen.queryByTestId('background')).toBeNull();
  fireEvent.press(screen.getByTestId('jersey-next'));
  advance(249);
  expect(dotIndex()).toBe(1);
  advance(1000);
  expect(dotIndex()).toBe(2);
  // The kit picture lies behind the last step only.
  expect(screen.getByTestId('background')).toHaveStyle({ opacity: 0.5 });
});

it('hides the heading only once the keyboard has stayed up for 200 ms; a quick hide-then-show changes nothing', () => {
  renderAuth();
  act(() => keyboard.keyboardDidShow());
  advance(199);
  expect(screen.queryByTestId('authenticate-heading')).not.toBeNull();
  advance(1);
  expect(screen.queryByTestId('authenticate-heading')).toBeNull();
  // The hide lasts 100 ms, less than the 200 needed, so the show that follows cancels it. Had it
  // still been counting, the heading would be back within the next 500 ms.
  act(() => keyboard.keyboardDidHide());
  advance(100);
  act(() => keyboard.keyboardDidShow());
  advance(500);
  expect(screen.queryByTestId('authenticate-heading')).toBeNull();
  act(() => keyboard.keyboardDidHide());
  advance(200);
  expect(screen.queryByTestId('authenticate-heading')).not.toBeNull();
});

it('opens AppStack 500 ms after the user is signed in, not before', () => {
  const { store, navigation } = renderAuth();
  act(() => {
    store.dispatch(loginSuccess({ session_id: 'S-1' }));
  });
  advance(499);
  expect(navigation.navigate).not.toHaveBeenCalled();
  advance(1);
  expect(navigation.navigate).toHaveBeenCalledWith('AppStack');
});
