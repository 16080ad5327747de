/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { NavigationService } from '@/components';
import { loadIconFonts } from '@/components/testUtils';
import type { AppStore } from '@/store';
import { loginSuccess, updateFavouritePlayer } from '@/store/userState';
import { setClock } from '@/utils/clock';
import { accountStore, startAccountBackends, type AccountBackends } from '../testing/accountBackend';
import { player, squadStore } from '../testing/clubSquad';
import { FavouritePlayerPickerContainer } from './FavouritePlayerPickerContainer';

let backends: AccountBackends;

beforeAll(async () => {
  await loadIconFonts();
  backends = await startAccountBackends();
});
afterAll(() => backends.close());
beforeEach(() => {
  backends.reset();
  backends.main.on('user_profile_edit', { status: 'true' });
});
afterEach(async () => {
  jest.restoreAllMocks();
  setClock();
  await act(() => backends.quiet());
});

const SQUAD = [
  player('11', 'Keeper One', { position: 'Goalkeeper', uniform: '1' }),
  player('22', 'Defender Two', { position: 'Defender', uniform: '2' }),
  player('33', 'Forward Three', { position: 'Forward', uniform: '9' }),
];

function storeWithSquad(sessionId?: string): AppStore {
  const store = squadStore({ firstTeam: SQUAD, store: accountStore() });
  if (sessionId) store.dispatch(loginSuccess({ session_id: sessionId }));
  return store;
}

function renderPicker(store: AppStore, onComplete?: jest.Mock) {
  render(
    <Provider store={store}>
      <FavouritePlayerPickerContainer onComplete={onComplete} />
    </Provider>,
  );
}

const favourite = (store: AppStore) => store.getState().getIn(['userState', 'favouritePlayer']).toJS();
const selectedName = () => screen.getByTestId('favourite-player-name');

describe('FavouritePlayerPicker', () => {
  it('starts at the stored favourite, or at the first candidate', () => {
    const store = storeWithSquad();
    store.dispatch(updateFavouritePlayer({ playerId: '33', kitType: 'home' }));
    renderPicker(store);
    expect(selectedName()).toHaveTextContent('Forward Three');
    expect(screen.getByTestId('favourite-player-picture').props.source).toEqual({
      uri: 'https://pictures.example/players/33.png',
    });
  });

  it('a tap in the strip selects; next saves that player with the home kit and completes', async () => {
    const onComplete = jest.fn();
    const store = storeWithSquad('S-1');
    renderPicker(store, onComplete);
    expect(selectedName()).toHaveTextContent('Keeper One');
    fireEvent.press(screen.getByTestId('favourite-player-option-22'));
    expect(selectedName()).toHaveTextContent('Defender Two');
    fireEvent.press(screen.getByTestId('favourite-player-next'));
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
    expect(onComplete).toHaveBeenCalledWith(1, expect.objectContaining({ id: '22', name: 'Defender Two' }));
    expect(backends.main.callsOf('user_profile_edit').map((call) => call.action_content)).toEqual([
      { profile_details: { profile_detail: { profile_types_id: 'F-FAV', profile_value: '22' } }, session_id: 'S-1' },
    ]);
    expect(favourite(store)).toEqual({ playerId: '22', kitType: 'home' });
  });

  it('swiping the strip moves only the strip: next saves the player selected before', async () => {
    const onComplete = jest.fn();
    const store = storeWithSquad();
    renderPicker(store, onComplete);
    fireEvent.scroll(screen.getByTestId('favourite-player-strip'), {
      nativeEvent: {
        contentOffset: { x: 2000, y: 0 },
        contentSize: { width: 3000, height: 100 },
        layoutMeasurement: { width: 400, height: 100 },
      },
    });
    expect(selectedName()).toHaveTextContent('Keeper One');
    fireEvent.press(screen.getByTestId('favourite-player-selected'));
    await waitFor(() => expect(onComplete).toHaveBeenCalledWith(0, expect.objectContaining({ id: '11' })));
  });

  it.each([
    [
      'signed in, the save refused: the stored favourite stays',
      'S-1',
      { status: 'false', error_description: 'Nope' },
      { playerId: '33', kitType: 'home' },
    ],
    [
      'signed out, the save refused: the carousel keeps the choice',
      undefined,
      { status: 'false', error_description: 'please supply a valid value for session_id' },
      { playerId: '22', kitType: 'home' },
    ],
  ])('%s', async (_case, sessionId, reply, expected) => {
    backends.main.on('user_profile_edit', reply as never);
    const onComplete = jest.fn();
    const store = storeWithSquad(sessionId);
    renderPicker(store, onComplete);
    act(() => {
      store.dispatch(updateFavouritePlayer({ playerId: '33', kitType: 'home' }));
    });
    fireEvent.press(screen.getByTestId('favourite-player-option-22'));
    fireEvent.press(screen.getByTestId('favourite-player-next'));
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
    expect(favourite(store)).toEqual(expected);
  });

  it('goes back through the navigation service when the host gives no onComplete', async () => {
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    renderPicker(storeWithSquad('S-1'));
    fireEvent.press(screen.getByTestId('favourite-player-next'));
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
  });

  it('two quick presses save once', async () => {
    const onComplete = jest.fn();
    renderPicker(storeWithSquad('S-1'), onComplete);
    fireEvent.press(screen.getByTestId('favourite-player-next'));
    fireEvent.press(screen.getByTestId('favourite-player-next'));
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
    await act(() => backends.quiet());
    expect(backends.main.callsOf('user_profile_edit')).toHaveLength(1);
  });

  it('shows the next button working while the save is on its way', async () => {
    let answer: (() => void) | undefined;
    backends.main.on('user_profile_edit', () => new Promise((resolve) => (answer = () => resolve({ status: 'true' }))));
    const onComplete = jest.fn();
    renderPicker(storeWithSquad('S-1'), onComplete);
    fireEvent.press(screen.getByTestId('favourite-player-next'));
    await waitFor(() => expect(answer).toBeDefined());
    expect(screen.getByTestId('favourite-player-next-loading')).toBeTruthy();
    expect(onComplete).not.toHaveBeenCalled();
    act(() => answer?.());
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('favourite-player-next-loading')).toBeNull();
  });

  it('with no squad loaded says so, and next moves on without a save', async () => {
    const onComplete = jest.fn();
    renderPicker(accountStore(), onComplete);
    expect(selectedName()).toHaveTextContent('NO PLAYERS TO CHOOSE FROM YET');
    fireEvent.press(screen.getByTestId('favourite-player-next'));
    expect(onComplete).toHaveBeenCalledWith(0, undefined);
    await act(() => backends.quiet());
    expect(backends.actions()).toEqual([]);
  });
});
