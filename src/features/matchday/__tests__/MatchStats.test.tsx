/*
 * Renders the statistics container against a real store and checks what appears for given stored
 * data. A test fills a season store, overrides teams or adds statistics and players where it needs
 * them, then renders through renderStats and queries by test id. The clock is faked, so the
 * delayed request fires only when a test advances it. The request function is a shared mock that
 * stores nothing, so whatever is drawn comes from the store prepared beforehand.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithStore } from '@/components/testUtils';
import { setStore } from '@/store';
import { getMatchPlayersSuccess } from '@/store/matchState';
import { getLeagueTeamsSuccess } from '@/store/teamState';
import { MatchStatsContainer } from '../stats/MatchStatsContainer';
import { NOW, seasonStore, storeSquads, storeStats, teams } from './fixtures';

const getMatchStats = jest.fn();

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // The mock lives at module level, so its call count would carry over and break the exact count
  // of one expected below.
  getMatchStats.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
  // seasonStore sets the app-wide store, so it is cleared here to keep one test's data out of the
  // next.
  setStore(undefined);
});

/**
 * Figures arrive as text in two scales: possession is already a percentage, while the shot and
 * pass values are fractions. 0.456 is expected as 46%, and the two pass halves, 0.8 and 0.6, as
 * their mean, 70%.
 */
const homeStats = {
  team_name: 'Halvern Tormels',
  possessionPercentage: '58',
  shotsOnGoalPercentage: '0.456',
  touchesPassLocationOpponentHalfPercentage: '0.8',
  touchesPassLocationOwnHalfPercentage: '0.6',
  shotsTotal: '12',
  cornerKicks: '6',
};
/**
 * The shot accuracy is left out on purpose, so the away ring has to fall back to 0%.
 */
const awayStats = { team_name: 'Rivertown', possessionPercentage: '42', shotsTotal: '3', redCards: '1' };

/**
 * The default store is built anew on each call, so a render without arguments has teams and a
 * match but no statistics.
 */
function renderStats(store = seasonStore(), loading = false) {
  return renderWithStore(<MatchStatsContainer id="77" loading={loading} getMatchStats={getMatchStats} />, { store });
}

describe('MatchStats', () => {
  it('asks for the statistics once, 1.5 s after it opens, and shows only a spinner while they load', () => {
    renderStats(seasonStore(), true);
    expect(screen.getByTestId('match-stats-loading')).toBeTruthy();
    expect(screen.queryByTestId('match-stats-radar')).toBeNull();
    act(() => jest.advanceTimersByTime(1499));
    expect(getMatchStats).not.toHaveBeenCalled();
    // The two steps pin the delay to exactly 1500 ms; the ten seconds after that would expose a
    // repeating timer.
    act(() => jest.advanceTimersByTime(1));
    act(() => jest.advanceTimersByTime(10000));
    expect(getMatchStats).toHaveBeenCalledTimes(1);
  });

  it('puts the home team first whatever the order stored, with its colour and its rings', () => {
    const store = seasonStore();
    storeStats(store, [awayStats, homeStats]);
    renderStats(store);
    expect(screen.getByText('Halvern Tormels')).toBeTruthy();
    expect(screen.getByTestId('ring-possession-home')).toHaveTextContent('58%');
    expect(screen.getByTestId('ring-possession-away')).toHaveTextContent('42%');
    expect(screen.getByTestId('ring-shot-accuracy-home')).toHaveTextContent('46%');
    expect(screen.getByTestId('ring-passing-accuracy-home')).toHaveTextContent('70%');
    expect(screen.getByTestId('ring-shot-accuracy-away')).toHaveTextContent('0%');
    // The bars share one maximum (12): the home shots fill their whole half.
    expect(screen.getByTestId('stat-bar-shotsTotal-home')).toHaveStyle({ flex: 12, backgroundColor: '#EC151E' });
    expect(screen.getByTestId('stat-bar-shotsTotal-away')).toHaveStyle({ flex: 3, backgroundColor: '#134AD4' });
    // Only the away record holds redCards, so the home figure reads 0 instead of staying blank.
    expect(screen.getByTestId('stat-bar-redCards')).toHaveTextContent('0RED CARDS1');
    expect(screen.getAllByTestId(/^radar-polygon-/)).toHaveLength(2);
  });

  it('an away match of the club draws the home side blue', () => {
    const store = seasonStore();
    // Storing the teams again moves the club flag to the away team, which shows that the colour
    // follows the flag and not the side.
    store.dispatch(
      getLeagueTeamsSuccess('L1', [
        { ...teams[0], htfc_team: '0' },
        { ...teams[1], htfc_team: '1' },
      ]),
    );
    storeStats(store, [homeStats, awayStats]);
    renderStats(store);
    expect(screen.getByTestId('stat-bar-shotsTotal-home')).toHaveStyle({ backgroundColor: '#134AD4' });
    expect(screen.getByTestId('stat-bar-shotsTotal-away')).toHaveStyle({ backgroundColor: '#EC151E' });
  });

  it('with nothing stored it still draws: the score on the radar, 0 % rings, no legend, no top performers', () => {
    renderStats();
    // The score is 1-1, so the goals axis gives both polygons.
    expect(screen.getAllByTestId(/^radar-polygon-/)).toHaveLength(2);
    expect(screen.getByTestId('ring-possession-home')).toHaveTextContent('0%');
    expect(screen.queryByText('Halvern Tormels')).toBeNull();
    expect(screen.queryByText('TOP PERFORMERS')).toBeNull();
  });

  it("shows the club's top performers once its players and squad are stored", () => {
    const store = seasonStore();
    storeSquads(store);
    // The away player's five goals are the highest stored, yet 2 is expected, because only the
    // club's players compete. No record holds assists, so that card is absent.
    store.dispatch(
      getMatchPlayersSuccess('77', [
        { player_id: 'h9', team_id: 'H', goals: '2', tackles: '0' },
        { player_id: 'h2', team_id: 'H', goals: '0', tackles: '4' },
        { player_id: 'a1', team_id: 'A', goals: '5' },
      ]),
    );
    renderStats(store);
    expect(screen.getByText('TOP PERFORMERS')).toBeTruthy();
    expect(screen.getByTestId('top-performer-Goals')).toHaveTextContent('2Goals');
    expect(screen.getByTestId('top-performer-Tackles')).toHaveTextContent('4Tackles');
    expect(screen.queryByTestId('top-performer-Assists')).toBeNull();
  });
});
