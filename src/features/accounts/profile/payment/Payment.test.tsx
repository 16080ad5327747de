/*
 * Drives the connected payment screen through a real store and the in-app mock client, with the
 * form's date fixed in June 2026. openPayment renders the screen on fake timers, steps past the
 * loading delay and returns the recorded actions, so a test starts with a filled form. Keyboard
 * events are fired by hand through the listeners captured before each test. Outcomes are read from
 * the drawn fields, the action types and the log lines.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, TextInput } from 'react-native';
import { Provider } from 'react-redux';
import { configureMockApi } from '@/api/mockApiClient';
import { MOCK_CARD } from '@/api/mockUser';
import { loadIconFonts } from '@/components/testUtils';
import { applyMiddleware, createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';
import rootReducer from '@/store/rootReducer';
import { UPDATE_PAYMENT_INFO_FAILURE, UPDATE_PAYMENT_INFO_SUCCESS } from '@/store/userState';
import { recordLogs } from '@/utils/log';
import { PaymentContainer } from './PaymentContainer';

/**
 * Date counts months from 0, so 5 is June.
 */
const JUNE_2026 = () => new Date(2026, 5, 15);
/**
 * Holds the latest listener registered for each event name; a test calls
 * keyboard.keyboardDidShow() to play the event.
 */
let keyboard: Record<string, () => void>;

beforeAll(loadIconFonts);
beforeEach(() => {
  configureMockApi('');
  keyboard = {};
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: () => void) => {
    keyboard[event] = listener;
    return { remove: jest.fn() };
  }) as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openPayment() {
  // Fake timers must be in place before the render, because loading starts in the first effects
  // and its delay has to run on the fake clock.
  jest.useFakeTimers();
  const actions: { type: string; payload?: unknown }[] = [];
  // Placed after thunk in the chain, it records the plain actions that thunks dispatch and not the
  // thunk functions themselves.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as { type: string });
    return next(action);
  };
  const store = createStore(rootReducer as never, applyMiddleware(thunk, recorder));
  render(
    <Provider store={store}>
      <PaymentContainer now={JUNE_2026} />
    </Provider>,
  );
  expect(screen.getByTestId('payment-loading')).toBeTruthy();
  // The mock client answers after its delay.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(400);
  });
  return { store, actions };
}

const input = (key: string) => screen.getByTestId(`card-${key}`);
const type = (key: string, text: string) => act(() => fireEvent.changeText(input(key), text));

describe('Payment', () => {
  it('fills the form from the stored card, with the first tile selected', async () => {
    await openPayment();
    expect(input('number').props.value).toBe(MOCK_CARD.number);
    expect(input('name').props.value).toBe(MOCK_CARD.name);
    expect(input('month').props.value).toBe(MOCK_CARD.month);
    expect(input('year').props.value).toBe(MOCK_CARD.year);
    expect(input('cvv').props.value).toBe('');
    expect(screen.getByTestId('payment-tile-VISA')).toBeChecked();
  });

  it('a press on a disabled tile changes nothing; an enabled one is selected', async () => {
    await openPayment();
    fireEvent.press(screen.getByTestId('payment-tile-PAYFAST'));
    expect(screen.getByTestId('payment-tile-VISA')).toBeChecked();
    expect(screen.getByTestId('payment-tile-PAYFAST')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('payment-tile-AMEX'));
    expect(screen.getByTestId('payment-tile-AMEX')).toBeChecked();
    expect(screen.getByTestId('payment-tile-VISA')).not.toBeChecked();
  });

  it('an empty CVV is refused with its message and the focus moves into the CVV field', async () => {
    const { actions } = await openPayment();
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    fireEvent.press(screen.getByTestId('card-submit'));
    await act(async () => {
      // The form moves the focus in a zero-delay timeout, which runs only when the fake clock
      // advances.
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(screen.getByTestId('card-cvv-error')).toHaveTextContent('Please enter your cvv number');
    expect(focus).toHaveBeenCalled();
    // The refused form returns before it calls updatePaymentInfo, so no request action may appear.
    expect(actions.map((action) => action.type)).not.toContain('UserState/UPDATE_PAYMENT_INFO_REQUEST 🤔');
  });

  it('a month of the past shows the month message under the expiry row; leaving the field clears it', async () => {
    await openPayment();
    // Year 26 equals the clock's year, so the month decides: 5 is before June's 6 and is refused.
    type('year', '26');
    type('month', '05');
    type('cvv', '111');
    fireEvent.press(screen.getByTestId('card-submit'));
    expect(screen.getByTestId('card-expiry-error')).toHaveTextContent('Please enter a valid expiry month');
    act(() => fireEvent(input('month'), 'blur'));
    expect(screen.queryByTestId('card-expiry-error')).toBeNull();
  });

  it('saves the card with the chosen method on the mock client, and logs nothing of it', async () => {
    const logs = recordLogs();
    const { actions } = await openPayment();
    // The CVV is the one field the loaded card leaves empty, so it has to be typed before the
    // checks can pass.
    type('cvv', '111');
    fireEvent.press(screen.getByTestId('card-submit'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(400);
    });
    expect(actions.find((action) => action.type === 'UserState/UPDATE_PAYMENT_INFO_REQUEST 🤔')?.payload).toEqual({
      ...MOCK_CARD,
      cvv: '111',
    });
    expect(actions.map((action) => action.type)).toContain(UPDATE_PAYMENT_INFO_SUCCESS);
    // 4111 is the first group of the card number, so finding it in any recorded line would mean
    // the number was logged.
    expect(JSON.stringify(logs.lines)).not.toContain('4111');
    logs.restore();
  });

  it('a card the mock does not know fails without leaving the device', async () => {
    const { actions } = await openPayment();
    type('number', '');
    // Each digit is added to the value the field shows, so blanks put in by the form carry over:
    // after '5500' the field holds '5500 ', and the next digit makes '5500 0'.
    for (const digit of '5500000000000004') type('number', input('number').props.value + digit);
    expect(input('number').props.value).toBe('5500 0000 0000 0004');
    type('cvv', '123');
    fireEvent.press(screen.getByTestId('card-submit'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(actions.map((action) => action.type)).toContain(UPDATE_PAYMENT_INFO_FAILURE);
  });

  it('hides the tiles 200 ms after the keyboard shows and brings them back 200 ms after it hides', async () => {
    await openPayment();
    act(() => keyboard.keyboardDidShow());
    await act(async () => {
      // At 199 ms the tiles must still be there; the single millisecond that follows reaches the
      // 200 ms limit and removes them.
      await jest.advanceTimersByTimeAsync(199);
    });
    expect(screen.getByTestId('payment-tiles')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(screen.queryByTestId('payment-tiles')).toBeNull();
    act(() => keyboard.keyboardDidHide());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(screen.getByTestId('payment-tiles')).toBeTruthy();
  });
});
