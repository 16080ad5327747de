/*
 * Renders the games room and Home's games card and checks what reaches the mocked navigation
 * service when a button is pressed. Games room tests build a real store with signedIn, so the path
 * from stored profile through the connected card to the sign-in address runs unmocked. Only
 * navigation and the profile reload are replaced.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { InteractionManager } from 'react-native';
import config from '@/config';
import { fetchUserSuccess, loginSuccess, setUserId } from '@/store/userState';
import { renderWithStore } from '@/testing/render';
import { GamesRoom } from './GamesRoom';
import { GamesRoomCard } from './GamesRoomCard';

// One object backs the default export and the named ones, so a call through either import form
// lands on the same jest.fn that the tests inspect.
jest.mock('@/services/NavigationService', () => {
  const service = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    handleDeeplinkInternal: jest.fn(),
    setTopLevelNavigator: jest.fn(),
  };
  return { __esModule: true, default: service, ...service };
});
// The profile reload is watched, not run: its reply would replace the names the test sets.
jest.mock('@/services/userService', () => ({
  ...jest.requireActual('@/services/userService'),
  fetchUser: jest.fn(() => () => undefined),
}));

// eslint-disable-next-line import/first
import NavigationService from '@/services/NavigationService';
// eslint-disable-next-line import/first
import { fetchUser } from '@/services/userService';

const navigate = (NavigationService as unknown as { navigate: jest.Mock }).navigate;

// Clears recorded calls but keeps implementations, so fetchUser still returns a thunk the store
// can dispatch. The call counts and mock.calls[0] below depend on starting from zero.
beforeEach(() => jest.clearAllMocks());

/**
 * Fills the store by dispatching login, id and profile in turn. The profile carries no id, so the
 * 4711 expected in the address also shows that the id survives the profile's arrival.
 */
function signedIn(user: Record<string, string>, jersey: Record<string, string> = {}) {
  const { createAppStore } = jest.requireActual('@/store');
  const store = createAppStore();
  store.dispatch(loginSuccess({ session_id: 'sess-1' }));
  store.dispatch(setUserId('4711'));
  store.dispatch(fetchUserSuccess({ user, jersey, favouritePlayer: {} }));
  return store;
}

describe('games room', () => {
  it('shows both games in order and reloads the profile once per card after the opening', async () => {
    const runAfter = jest.spyOn(InteractionManager, 'runAfterInteractions');
    renderWithStore(<GamesRoom />, { store: signedIn({ firstname: 'Thabo', surname: 'Nkosi' }) });
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Play SUPER TRIVIA',
      'Play MATCH PREDICTOR',
    ]);
    expect(runAfter).toHaveBeenCalledTimes(2);
    // The reload is dispatched from the scheduled callbacks, not during render, so they must run
    // before fetchUser is counted.
    await act(async () => undefined);
    expect(fetchUser).toHaveBeenCalledTimes(2);
  });

  // The last two columns hold one name in two forms: ZOE%207 for the query, ZOE 7 for the header.
  // The empty jersey name in the third row falls back to the first name.
  it.each([
    ['first name and surname', { firstname: 'Zoë', surname: 'van Wyk' }, {}, 'Zo%C3%AB%20van%20Wyk', 'Zoë van Wyk'],
    ['the jersey name when set', { firstname: 'Zoë', surname: 'van Wyk' }, { name: 'ZOE 7' }, 'ZOE%207', 'ZOE 7'],
    ['first name alone', { firstname: 'Thabo' }, { name: '' }, 'Thabo', 'Thabo'],
  ])('a tap opens the game signed in with %s', (_case, user, jersey, encoded, plain) => {
    const store = signedIn({ ...user, player_image: '://media.example/p.png' }, jersey);
    renderWithStore(<GamesRoom />, { store });
    fireEvent.press(screen.getByTestId('game-super-trivia-play'));
    expect(navigate).toHaveBeenCalledWith('Browser', {
      source: {
        uri: `https://${config.triviaGameHost}/app/signin?userId=4711&username=${encoded}&profilePicture=%3A%2F%2Fmedia.example%2Fp.png`,
        headers: { userId: '4711', username: plain },
      },
    });
  });

  it('a supporter without a user id opens the game with an empty one', () => {
    const { createAppStore } = jest.requireActual('@/store');
    renderWithStore(<GamesRoom />, { store: createAppStore() });
    fireEvent.press(screen.getByTestId('game-match-predictor-play'));
    // Missing values must become empty strings, never the text "undefined" in the address.
    expect(navigate.mock.calls[0][1].source.uri).toBe(
      `https://${config.predictorGameHost}/app/signin?userId=&username=&profilePicture=`,
    );
    expect(navigate.mock.calls[0][1].source.headers).toEqual({ userId: '', username: '' });
  });
});

it("Home's games card opens the games room", () => {
  renderWithStore(<GamesRoomCard />);
  expect(screen.getByText('GAMES\nROOM')).toBeTruthy();
  fireEvent.press(screen.getByTestId('games-room-card-play'));
  expect(navigate).toHaveBeenCalledWith('Games', undefined);
});
