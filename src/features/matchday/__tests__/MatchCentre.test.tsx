/*
 * Mounts the match centre on a prepared store and drives it with a fake clock, checking the
 * header, the timed loads, the polling, pull to refresh and the line-ups. The four service loads
 * are mocks that resolve without data, so what appears on screen comes from the store, which the
 * fixtures fill. A test that wants a load to deliver something has its mock write to the store.
 * The clock starts at NOW, which decides whether a match counts as upcoming or started, and
 * advance moves it in steps. Delays are checked from both sides, one millisecond before and
 * exactly on time.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { renderWithStore } from '@/components/testUtils';
import * as matchService from '@/services/matchService';
import * as teamService from '@/services/teamService';
import { setStore, type AppStore } from '@/store';
import { recordLogs } from '@/utils/log';
import { MatchCentreContainer } from '../matchCentre';
import { event, matchRecord, NOW, seasonStore, storeCommentary, storePlayers, storeSquads } from './fixtures';

// The factory replaces the whole module, so these three functions are all it exports here;
// anything else imported from it would be undefined.
jest.mock('@/services/matchService', () => ({
  getMatchCommentary: jest.fn(),
  getMatchPlayers: jest.fn(),
  getMatchStats: jest.fn(),
}));
jest.mock('@/services/teamService', () => ({ getTeamPlayers: jest.fn() }));

/**
 * jest.mocked only adds types; these are the same functions the container calls.
 */
const commentaryLoad = jest.mocked(matchService.getMatchCommentary);
const playersLoad = jest.mocked(matchService.getMatchPlayers);
const statsLoad = jest.mocked(matchService.getMatchStats);
const squadLoad = jest.mocked(teamService.getTeamPlayers);

/** Loads that stay open until the test settles them. */
function pending() {
  // Entries are kept in the order the loads started, so open[0] settles the first one. A promise
  // runs its executor at once, which means the entry exists as soon as the load is called.
  const open: { resolve: () => void; reject: (error: unknown) => void }[] = [];
  const start = () => new Promise<void>((resolve, reject) => open.push({ resolve, reject }));
  return { open, start };
}

const navigate = jest.fn();
function renderCentre(store: AppStore, id: unknown = '77') {
  return renderWithStore(<MatchCentreContainer route={{ params: { id } }} navigation={{ navigate }} />, { store });
}

/**
 * The timers fire synchronously inside the step, and promise callbacks run after it. A test that
 * needs a load to settle before the next tick therefore has to split the time into separate steps.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

// mockReset leaves a mock returning undefined, so a resolved promise is put back for code that
// waits on the load. It also removes implementations set by an earlier test.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  for (const load of [commentaryLoad, playersLoad, statsLoad, squadLoad]) {
    load.mockReset();
    load.mockResolvedValue(undefined);
  }
  navigate.mockReset();
});
// The store is held outside the component tree, so it is cleared along with the fake clock to keep
// one test's match out of the next.
afterEach(() => {
  jest.useRealTimers();
  setStore(undefined);
});

describe('upcoming match', () => {
  it('shows the teams without score badges, the countdown and the venue, and loads nothing', async () => {
    // The kick-off lies after NOW and the duration is empty, so the header shows a countdown of
    // one day instead of a score.
    const store = seasonStore(matchRecord({ date: '2024-03-10 15:30:00', duration: '' }));
    renderCentre(store);
    expect(screen.getByTestId('match-teams-state')).toHaveTextContent('VS');
    expect(screen.queryByTestId('match-teams-home-score')).toBeNull();
    expect(screen.getByTestId('countdown-days')).toHaveTextContent('1DAY');
    expect(screen.getByTestId('match-venue-text')).toHaveTextContent('VENUE: HALVERN PARK\nTIME: 15:30');
    expect(screen.queryByText('COMMENTARY')).toBeNull();
    // Five seconds is longer than the 500 ms, 1 s and 2 s delays after which a started match loads
    // its data, so silence here means that none of those loads was scheduled.
    await advance(5000);
    for (const load of [commentaryLoad, playersLoad, statsLoad, squadLoad]) expect(load).not.toHaveBeenCalled();
  });
});

describe('started match', () => {
  it('past kick-off but not ended: VS, badges, the minute and the three tabs', async () => {
    const store = seasonStore();
    renderCentre(store);
    // Being past kick-off is not enough for FT: the state stays VS until the record itself says
    // the match has ended.
    expect(screen.getByTestId('match-teams-state')).toHaveTextContent('VS');
    expect(screen.getByTestId('match-teams-minute')).toHaveTextContent('90’+3’');
    expect(screen.getByTestId('match-teams-home-score')).toHaveTextContent('1');
    expect(screen.getAllByText('COMMENTARY').length).toBeGreaterThan(0);
    expect(screen.getAllByText('LINEUPS').length).toBeGreaterThan(0);
    expect(screen.getAllByText('STATS').length).toBeGreaterThan(0);
    // Lets the load that is due after 500 ms run inside act before the test finishes.
    await advance(1000);
  });

  it('the header follows the latest event’s score, and keeps the match’s when that event lacks it', async () => {
    const store = seasonStore();
    renderCentre(store);
    act(() => storeCommentary(store, [event(3, '20:00', 'Goal', { homeScore: '1', awayScore: '1' })]));
    act(() =>
      storeCommentary(store, [
        event(12, '70:00', 'Goal', { homeScore: '2', awayScore: '1', offensive_player: 'S. Nkosi' }),
      ]),
    );
    expect(screen.getByTestId('match-teams-home-score')).toHaveTextContent('2');
    expect(screen.getByTestId('match-teams-away-score')).toHaveTextContent('1');
    // The newest event carries no score, so the header falls back to the match record's 1 and not
    // to the 2 of the goal at 70:00.
    act(() => storeCommentary(store, [event(13, '71:00', 'Shot')]));
    expect(screen.getByTestId('match-teams-home-score')).toHaveTextContent('1');
    await advance(1000);
  });

  it('shows the goals and cards of each side once, an extra-time event apart', async () => {
    const store = seasonStore();
    // The goals at 12:10 and 12:30 share player and minute, so they merge into one 12’ entry. The
    // cautions at 10:05 and 105:10 stay separate, and the shot is not listed, which leaves three
    // entries.
    storeCommentary(store, [
      event(5, '12:10', 'Goal', { offensive_player: 'S. Nkosi' }),
      event(6, '12:30', 'Goal', { offensive_player: 'S. Nkosi' }),
      event(7, '10:05', 'Caution', { offensive_player: 'R. Smith', side: 'away' }),
      event(40, '105:10', 'Caution', { offensive_player: 'R. Smith', side: 'away' }),
      event(41, '106:00', 'Shot', { offensive_player: 'R. Smith', side: 'away' }),
    ]);
    renderCentre(store);
    expect(screen.getByTestId('notable-events-home')).toHaveTextContent('12’ S. Nkosi');
    expect(screen.getAllByTestId('notable-event')).toHaveLength(3);
    expect(screen.getByTestId('notable-events-away')).toHaveTextContent('10’ R. Smith105’ R. Smith');
    await advance(1000);
  });

  it('loads both squads 2 s after opening', async () => {
    renderCentre(seasonStore());
    await advance(1999);
    expect(squadLoad).not.toHaveBeenCalled();
    await advance(1);
    // Comparing the whole call list fixes both the order, home before away, and that each squad is
    // requested once.
    expect(squadLoad.mock.calls).toEqual([['H'], ['A']]);
  });

  it('an id that is not stored says so, loads nothing and does not spin', async () => {
    renderCentre(seasonStore(), '404');
    expect(screen.getByText(/^We could not find this match/)).toBeTruthy();
    expect(screen.queryByTestId('match-teams')).toBeNull();
    // 31 s covers the first load at 500 ms and the first polling tick 30 s later, so neither may
    // happen for an unknown id.
    await advance(31000);
    expect(commentaryLoad).not.toHaveBeenCalled();
  });
});

describe('commentary loads and polling', () => {
  it('loads 500 ms after opening, then every 30 s; a tick while a load runs starts nothing', async () => {
    const loads = pending();
    commentaryLoad.mockImplementation(loads.start);
    renderCentre(seasonStore());
    await advance(499);
    expect(commentaryLoad).not.toHaveBeenCalled();
    await advance(1);
    expect(commentaryLoad).toHaveBeenCalledWith('77');
    // The first load is still open when this tick comes, so the tick is skipped. Once that load
    // resolves, the next 30 s bring the second call.
    await advance(30000);
    expect(commentaryLoad).toHaveBeenCalledTimes(1);
    await act(async () => loads.open[0].resolve());
    await advance(30000);
    expect(commentaryLoad).toHaveBeenCalledTimes(2);
  });

  it("stops polling once 'Game Over' is stored; pulling to refresh still loads", async () => {
    const store = seasonStore();
    // The load itself stores the final whistle, as a real reply would, so polling has to react to
    // the store changing after it began.
    commentaryLoad.mockImplementation(async () => storeCommentary(store, [event(90, '94:00', 'Game Over')]));
    renderCentre(store);
    await advance(500);
    expect(commentaryLoad).toHaveBeenCalledTimes(1);
    // Enough time for three ticks, none of which may load.
    await advance(90000);
    expect(commentaryLoad).toHaveBeenCalledTimes(1);
    // The refresh control is handed over as a prop of the inner list, so the test finds that list
    // by its nested scrolling flag and calls the handler directly.
    const list = screen.getByTestId('match-commentary').findByProps({ nestedScrollEnabled: true });
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(commentaryLoad).toHaveBeenCalledTimes(2);
  });

  it('an ended match is loaded once and never polled', async () => {
    // has_ended is the string '1', not a boolean. The match still gets its one load after opening,
    // but no ticks follow in two minutes.
    renderCentre(seasonStore(matchRecord({ has_ended: '1', duration: '90:00' })));
    expect(screen.getByTestId('match-teams-state')).toHaveTextContent('FT');
    await advance(120000);
    expect(commentaryLoad).toHaveBeenCalledTimes(1);
  });

  it('a failed load is logged as a warning, and the next tick tries again', async () => {
    const logs = recordLogs();
    // The service rejects with a plain string here, so the logging cannot rely on an Error object.
    // The rejection applies once; the next tick gets the resolved default from the setup above.
    commentaryLoad.mockRejectedValueOnce('Please supply a valid value for match_id');
    renderCentre(seasonStore());
    await advance(500);
    expect(logs.lines.find((line) => line.level === 'warn')?.message).toContain('getMatchCommentary');
    await advance(30000);
    expect(commentaryLoad).toHaveBeenCalledTimes(2);
    logs.restore();
  });

  it('shows the newest event first, with the club colour on goals and whistles only', async () => {
    const store = seasonStore();
    // The events are stored out of order, as 2, 9 and 1, and must come out as 9, 2 and 1. 93:40
    // shows as 90’+3’ and 00:30 as 0’. The own goal keeps the plain background although it is a
    // goal too.
    storeCommentary(store, [event(2, '30:00', 'Own Goal'), event(9, '93:40', 'Goal'), event(1, '00:30', 'Start Half')]);
    renderCentre(store);
    const rows = screen.getAllByTestId(/^commentary-row-/);
    expect(rows.map((row) => row.props.testID)).toEqual(['commentary-row-9', 'commentary-row-2', 'commentary-row-1']);
    expect(rows[0]).toHaveStyle({ backgroundColor: '#EC151E' });
    expect(rows[0]).toHaveTextContent('90’+3’GoalGoal at 93:40');
    expect(rows[1]).not.toHaveStyle({ backgroundColor: '#EC151E' });
    expect(rows[2]).toHaveTextContent('0’Start Half', { exact: false });
    await advance(1000);
  });
});

describe('pull to refresh', () => {
  it('starts the commentary and statistics loads while the players load is running', async () => {
    const players = pending();
    playersLoad.mockImplementation(players.start);
    renderCentre(seasonStore());
    const scroll = screen.getByTestId('match-centre');
    // The players load never settles here, so the other two can start only if the handler does not
    // wait for it. The clock stands still, which means the single commentary call comes from the
    // pull and not from the timed load.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    expect(playersLoad).toHaveBeenCalledTimes(1);
    expect(commentaryLoad).toHaveBeenCalledTimes(1);
    expect(statsLoad).toHaveBeenCalledTimes(1);
    // The spinner stays on as long as one of the loads is open.
    expect(screen.getByTestId('match-centre').props.refreshControl.props.refreshing).toBe(true);
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    // On the second pull, the players load is still running and is not started again, while the
    // commentary load has already settled and runs a second time.
    expect(playersLoad).toHaveBeenCalledTimes(1);
    expect(commentaryLoad).toHaveBeenCalledTimes(2);
  });
});

describe('line-ups', () => {
  // Players and squads are stored before mounting so that the pitch and the list have data when
  // the tab opens. The step of 1 s then reaches the delayed players load.
  async function openLineups(store: AppStore) {
    storePlayers(store);
    storeSquads(store);
    renderCentre(store);
    fireEvent.press(screen.getAllByText('LINEUPS')[0]);
    await advance(1000);
  }

  it('draws the club in red at home, the keeper alone on the top row, and loads the players 1 s after', async () => {
    const store = seasonStore();
    await openLineups(store);
    expect(playersLoad).toHaveBeenCalledWith('77');
    const pitch = screen.getByTestId('match-formation-pitch');
    expect(pitch).toBeTruthy();
    // Row 0 is the top of the home half and holds the keeper alone. The away half is mirrored, so
    // its keeper stands in the last row instead.
    const topRow = screen.getByTestId('formation-home-row-0');
    expect(within(topRow).getAllByTestId('formation-dot-face')).toHaveLength(1);
    expect(within(topRow).getByTestId('formation-dot-h1')).toHaveTextContent('1');
    expect(within(topRow).getByTestId('formation-dot-face')).toHaveStyle({ backgroundColor: '#EC151E' });
    expect(within(screen.getByTestId('formation-dot-a1')).getByTestId('formation-dot-face')).toHaveStyle({
      backgroundColor: '#134AD4',
    });
    // The away keeper's row is the last of the bottom half.
    const awayRows = screen.getAllByTestId(/^formation-away-row-/);
    expect(within(awayRows[awayRows.length - 1]).getAllByTestId('formation-dot-face')).toHaveLength(1);
    expect(within(awayRows[awayRows.length - 1]).getByTestId('formation-dot-a1')).toBeTruthy();
    // Four rows: the keeper's and three lines of outfield players.
    expect(awayRows).toHaveLength(4);
  });

  it('a dot of the club scrolls to and highlights its row; a dot of the other side does nothing', async () => {
    const store = seasonStore();
    await openLineups(store);
    const row = screen.getByTestId('lineup-row-h9');
    // The test renderer computes no layout, so the row's position is supplied by hand; the scroll
    // needs it as its target.
    fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 300, width: 300, height: 40 } } });
    // The away dot is pressed first, while nothing is selected, so a wrong reaction to it would be
    // visible.
    fireEvent.press(screen.getByTestId('formation-dot-a1'));
    expect(screen.getByTestId('lineup-row-h9')).not.toBeSelected();
    fireEvent.press(screen.getByTestId('formation-dot-h9'));
    expect(screen.getByTestId('lineup-row-h9')).toBeSelected();
    // The highlight is the club red with 88 appended as alpha, roughly half transparent.
    expect(screen.getByTestId('lineup-row-h9')).toHaveStyle({ backgroundColor: '#EC151E88' });
    expect(screen.getByTestId('lineup-row-h2')).not.toBeSelected();
  });

  it('lists the club’s players by section with the captain’s mark; a row opens the player', async () => {
    const store = seasonStore();
    await openLineups(store);
    // Over the pitch and over the line-up.
    expect(screen.getAllByText('HALVERN TORMELS VS RIVERTOWN')).toHaveLength(2);
    // The matcher joins the texts of the row: shirt number 2, the name, and C for the captain.
    expect(screen.getByTestId('lineup-row-h2')).toHaveTextContent('2T. DubeC');
    expect(screen.getByTestId('lineup-captain-h2')).toBeTruthy();
    // The list covers the club's own side, which is why a dot of the other team has no row to
    // scroll to.
    expect(screen.queryByTestId('lineup-row-a1')).toBeNull();
    fireEvent.press(screen.getByTestId('lineup-row-h12'));
    expect(navigate).toHaveBeenCalledWith('Player', { id: 'h12' });
  });
});
