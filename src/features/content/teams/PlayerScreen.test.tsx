/*
 * Tests the player screen and the squad list against a prepared store, with loads the test settles
 * by hand. Each load hands out a promise that stays pending until the test resolves or rejects it,
 * which makes the busy state observable and fixes the moment of failure. The screen is rendered
 * through its container, so the route id, the stored records and the loads meet as they do in the
 * app; the list gets its players and `reload` directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { OrderedMap } from 'immutable';
import React from 'react';
import { renderWithStore } from '@/testing/render';
import { recordLogs } from '@/utils/log';
import { clubStore, clubTeam, league } from './clubFixture';
import { PlayerList } from './PlayerList';
import { PlayerScreenContainer } from './PlayerScreenContainer';
import { SquadMemberRecord } from './squadModel';

/**
 * The executor of a promise runs at once, so both placeholders are replaced before the object is
 * returned. They only give the variables a value from the start, as the type checker asks.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  let reject: (reason: unknown) => void = () => undefined;
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * A fresh store for every render. Its one person belongs to team 101, which plays the ended match
 * m1; that is where the last match id expected below comes from.
 */
const store = () =>
  clubStore({
    leagues: [league('8', '2024', { main_team: '1' })],
    teams: { '8': [clubTeam('101')] },
    squads: { '101': [{ player_id: '10101', displayName: 'Sam Dube', position: 'Midfielder', quote: 'Work hard' }] },
    matches: {
      '8': [{ match_id: 'm1', home_team_id: '101', away_team_id: '102', has_ended: '1', date: '2024-05-01 15:00:00' }],
    },
  });

/**
 * The cast to `never` lets a bare route stand in for the full navigation type.
 */
function showPlayer(id: string, loads: ReturnType<typeof fakeLoads>) {
  const route = { key: 'Player', name: 'Player', params: { id } } as never;
  return renderWithStore(<PlayerScreenContainer route={route} loads={loads} />, { store: store() });
}

/**
 * A mock returns the same promise however often it is called, so one settlement answers all its
 * calls.
 */
function fakeLoads() {
  const calls = { career: deferred(), seasonal: deferred(), match: deferred() };
  return {
    calls,
    getPlayerCareerStats: jest.fn(() => calls.career.promise),
    getPlayerSeasonalStats: jest.fn(() => calls.seasonal.promise),
    getMatchPlayers: jest.fn(() => calls.match.promise),
  };
}

describe('player screen', () => {
  it('starts the three loads at once; STATS waits for them and shows zeros once one has failed', async () => {
    const loads = fakeLoads();
    showPlayer('10101', loads);
    expect(loads.getPlayerCareerStats).toHaveBeenCalledWith('10101');
    expect(loads.getPlayerSeasonalStats).toHaveBeenCalledWith('10101');
    // The match id is not on the route: it was found in the store through the player's team.
    expect(loads.getMatchPlayers).toHaveBeenCalledWith('m1');
    expect(screen.getByText('“Work hard”')).toBeTruthy();

    // Pages are built when their tab first shows, so the spinner cannot be found before this
    // press.
    fireEvent.press(screen.getByTestId('player-tab-STATS'));
    expect(await screen.findByTestId('player-stats-loading')).toBeTruthy();

    const logs = recordLogs('warn');
    // The other two loads are still pending here: one rejection is enough to end the wait. The
    // async `act` lets the catch and finally steps run before the checks.
    await act(async () => loads.calls.match.reject('Service unavailable'));
    // Restored before the checks, so that a failing one does not leave the recorder in place for
    // later tests.
    logs.restore();
    expect(logs.lines.length).toBe(1);
    expect(screen.queryByTestId('player-stats-loading')).toBeNull();
    expect(screen.getByTestId('player-last-match')).toBeTruthy();
    // The heading of a block chosen by position, drawn although no statistics arrived.
    expect(screen.getByText('CREATING')).toBeTruthy();
  });

  it('a player no squad holds loads and shows the figures stored under the route id', async () => {
    const loads = fakeLoads();
    showPlayer('ghost', loads);
    expect(loads.getPlayerSeasonalStats).toHaveBeenCalledWith('ghost');
    // No last match to load its players for.
    expect(loads.getMatchPlayers).not.toHaveBeenCalled();
    // The label and the value are read as one text: "AGE" followed by the dash for an unknown age.
    expect(screen.getByTestId('player-figure-AGE')).toHaveTextContent('AGE-');
    // An empty quote still draws its quotation marks.
    expect(screen.getByText('“”')).toBeTruthy();
  });
});

describe('player list', () => {
  const players = OrderedMap([['A', SquadMemberRecord({ player_id: '1', displayName: 'A', position: 'Forward' })]]);

  it('reloads once when shown, ignores a pull while busy, and only logs a failure', async () => {
    const first = deferred();
    const reload = jest.fn(() => first.promise);
    renderWithStore(<PlayerList players={players} reload={reload} />);
    const list = screen.getByTestId('player-list');
    // Busy already after the first render: showing the list started the reload without a pull.
    expect(list.props.refreshControl.props.refreshing).toBe(true);
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(reload).toHaveBeenCalledTimes(1);

    const logs = recordLogs('warn');
    await act(async () => first.reject('Service unavailable'));
    logs.restore();
    expect(logs.lines[0].message).toBe('%cFailed to get some HTFC players');
    expect(screen.getByTestId('player-list').props.refreshControl.props.refreshing).toBe(false);
    expect(screen.getByText('FORWARDS')).toBeTruthy();
    // One player makes a row of one, whose second place is filled by an empty view.
    expect(screen.getByTestId('player-list-empty-place')).toBeTruthy();
  });
});
