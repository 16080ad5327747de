/*
 * Renders Home and the welcome tutorial with a store and checks what is drawn, when it is drawn
 * and what a press or a player event leads to. The video hook is replaced by one that records its
 * players, so tests can read a player's settings and fire its listeners by hand. Home draws in two
 * steps, which is why many checks first wait with `findBy` and then read the rest with `getBy`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { List, Map } from 'immutable';
import React from 'react';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';
import { analyticsCalls } from '@/platform/analytics/fake';
import { loadIconFonts, renderWithStore } from '@/testing/render';
import type { MatchView } from '@/features/matchday/matchCentre';
import { Home, type HomeProps } from '../Home';
import { WelcomeTutorial } from '../WelcomeTutorial';
import { STANDARD_TUTORIAL } from '../welcomeRules';
import { LIVE, NONE, props } from './matches';

beforeAll(loadIconFonts);

// Jest hoists this call above the imports, so the factory builds its own functions instead of
// using variables of the file. The default and the named exports share the same mocks.
jest.mock('@/services/NavigationService', () => {
  const service = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    handleDeeplinkInternal: jest.fn(),
    setTopLevelNavigator: jest.fn(),
  };
  return { __esModule: true, default: service, ...service };
});

const expoVideo = jest.requireMock('expo-video') as {
  useVideoPlayer: jest.Mock;
  createVideoPlayer: () => Record<string, unknown>;
};

type Player = { play: jest.Mock; pause: jest.Mock; addListener: jest.Mock; volume: number; muted: boolean };
/**
 * Holds one entry per clip source, in order of creation.
 */
let players: { source: unknown; player: Player }[] = [];

beforeEach(() => {
  players = [];
  // Emptied in place, because the fake goes on writing to this same array.
  analyticsCalls.length = 0;
  expoVideo.useVideoPlayer.mockImplementation((source: unknown, setup?: (p: Player) => void) => {
    // The hook runs on each render. Handing back the known player for a source, without a second
    // setup, mirrors the real hook; a new player each time would run the component's effects
    // again.
    const existing = players.find((p) => p.source === source);
    if (existing) return existing.player;
    const player = expoVideo.createVideoPlayer() as unknown as Player;
    setup?.(player);
    players.push({ source, player });
    return player;
  });
});

/**
 * Finds the first listener registered under a name by looking through the recorded `addListener`
 * calls, whose arguments are the name and then the function. It throws when there is none, so a
 * lost subscription fails with a clear message.
 */
function listenerOf(player: Player, event: string): (payload?: unknown) => void {
  const call = player.addListener.mock.calls.find(([name]) => name === event);
  if (!call) throw new Error(`no ${event} listener`);
  return call[1];
}

const NEXT = Map<string, unknown>({
  match_id: '78',
  date: '2031-03-14 15:30:00',
  has_ended: '0',
  home_team: Map(),
  away_team: Map(),
});

describe('the match block', () => {
  // The two booleans of a row say whether the live block and the next-match block are expected.
  it.each([
    ['a live match and one upcoming: live part and a divider, no countdown', LIVE, List([NEXT]), true, false],
    ['only an upcoming match: it shows with its countdown', NONE, List([NEXT]), false, true],
    ['nothing stored: empty', NONE, List(), false, false],
  ] as [string, MatchView, List<MatchView>, boolean, boolean][])('%s', (_, live, upcoming, liveShown, nextShown) => {
    renderWithStore(<Home {...props({ inProgressMatch: live, upcomingMatches: upcoming })} />);
    expect(screen.queryByTestId('home-live-match') !== null).toBe(liveShown);
    expect(screen.queryByTestId('home-next-match') !== null).toBe(nextShown);
  });
});

describe('the news card', () => {
  it('shows the stored date, the headline and only the first paragraph, and opens the article', async () => {
    const latestNews = Map({
      news_item_id: '3001',
      news_item_title: 'Tormels sign a striker',
      news_item_date: '2021-03-07 18:05:00',
      news_item_top_banner_url: 'https://host/b.png',
      news_item_article: '<p>First paragraph.</p><p>Second paragraph.</p>',
    });
    const shown = props({ latestNews: latestNews as never });
    renderWithStore(<Home {...shown} />);
    // The news is not in the first frame, so this waits; the lines after it can then read at once.
    expect(await screen.findByText('LATEST NEWS')).toBeTruthy();
    // The stored text must come through unformatted.
    expect(screen.getByTestId('home-news-card-time')).toHaveTextContent('2021-03-07 18:05:00');
    expect(screen.getByText('First paragraph.')).toBeTruthy();
    expect(screen.queryByText('Second paragraph.')).toBeNull();
    fireEvent.press(screen.getByTestId('home-news-card-open'));
    expect(shown.navigation.navigate).toHaveBeenCalledWith('NewsArticles', { id: '3001' });
  });

  it('between seasons it is BREAKING NEWS', async () => {
    // An article with nothing but an id is enough for the news block to be drawn.
    renderWithStore(<Home {...props({ inSeason: false, latestNews: Map({ news_item_id: '1' }) as never })} />);
    expect(await screen.findByText('BREAKING NEWS')).toBeTruthy();
    expect(screen.getByTestId('home-off-season')).toBeTruthy();
  });
});

describe('the first frame', () => {
  // Each row lists the blocks due in the first frame. Out of season `home-matches` is not among
  // them and is checked after the wait instead.
  it.each([
    [true, ['home-matches', 'games-room-card']],
    [false, ['games-room-card']],
  ])('in season %p draws the blocks above the news card, then the rest on the next turn', async (inSeason, first) => {
    const news = Map({ news_item_id: '1', news_item_title: 'A striker' }) as never;
    renderWithStore(<Home {...props({ inSeason, latestNews: news, upcomingMatches: List([NEXT]) })} />);
    // No await stands between the render and these two loops, so they see the first frame alone.
    // An await here would let the second step in and break the absence checks.
    for (const id of first) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of ['home-news', 'social-links', 'sponsors']) expect(screen.queryByTestId(id)).toBeNull();
    expect(await screen.findByTestId('home-news')).toBeTruthy();
    expect(screen.getByTestId('social-links')).toBeTruthy();
    expect(screen.getByTestId('sponsors')).toBeTruthy();
    if (!inSeason) expect(screen.getByTestId('home-matches')).toBeTruthy();
  });
});

describe('drawn out of sight ahead of its showing', () => {
  it('opens no tutorial and keeps the rest for later; once shown, both come as on a first showing', async () => {
    const news = Map({ news_item_id: '1', news_item_title: 'A striker' }) as never;
    // An unplayed tutorial and stored news are both given, so `shown: false` is what holds them
    // back.
    const ahead = props({ tutorialPlayed: false, latestNews: news, upcomingMatches: List([NEXT]), shown: false });
    const view = renderWithStore(<Home {...ahead} />);
    expect(screen.getByTestId('home-matches')).toBeTruthy();
    // Animation frames come and go while it waits.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    for (const id of ['welcome-tutorial', 'home-news', 'sponsors']) expect(screen.queryByTestId(id)).toBeNull();

    // `rerender` takes the whole tree, so the Provider is repeated with the same store; Home then
    // keeps its state and only `shown` changes.
    view.rerender(
      <Provider store={view.store}>
        <Home {...ahead} shown />
      </Provider>,
    );
    // The tutorial is there right after the rerender, while the news still needs a wait.
    expect(screen.getByTestId('welcome-tutorial')).toBeTruthy();
    expect(await screen.findByTestId('home-news')).toBeTruthy();
    expect(screen.getByTestId('sponsors')).toBeTruthy();
  });
});

describe('the welcome tutorial on Home', () => {
  it('opens for a supporter who has not played it, is stored as played once closed, and opens again when reset', async () => {
    const setTutorialPlayed = jest.fn();
    const shown = props({ tutorialPlayed: false, setTutorialPlayed });
    const view = renderWithStore(<Home {...shown} />);
    // Draws the same mounted Home with new props, as a store change would.
    const again = (next: HomeProps) =>
      view.rerender(
        <Provider store={view.store}>
          <Home {...next} />
        </Provider>,
      );
    expect(screen.getByTestId('welcome-tutorial')).toBeTruthy();

    fireEvent.press(screen.getByTestId('welcome-tutorial-close'));
    expect(setTutorialPlayed).toHaveBeenCalledWith(true);
    // `setTutorialPlayed` is a mock and stores nothing, so the test feeds the new flag back
    // itself.
    again({ ...shown, tutorialPlayed: true });
    // An empty async `act` lets pending promises and effects settle before the check.
    await act(async () => undefined);
    expect(view.queryByTestId('welcome-tutorial')).toBeNull();

    // Going from true back to false must open the tutorial again without a new mount.
    again({ ...shown, tutorialPlayed: false });
    await act(async () => undefined);
    expect(view.getByTestId('welcome-tutorial')).toBeTruthy();
  });

  it('stays shut for a supporter who has played it', () => {
    // Relies on the defaults of `props()` counting the tutorial as played.
    renderWithStore(<Home {...props()} />);
    expect(screen.queryByTestId('welcome-tutorial')).toBeNull();
  });
});

describe('the welcome tutorial', () => {
  // The stored address has no scheme; the first row below expects `http` in front of it.
  const FAVOURITE = Map({ player_id: '9', welcome_tut_url: '://host/media/clips/welcome-1.mp4' });

  // After the title come the favourite, the force flag, then the expected source, volume and mute.
  // The second row keeps the favourite, which proves that the flag wins over it.
  it.each([
    ['the favourite player’s clip with sound', FAVOURITE, false, 'http://host/media/clips/welcome-1.mp4', 0.6, false],
    ['the standard clip, muted, when asked for', FAVOURITE, true, STANDARD_TUTORIAL, 0, true],
    ['the standard clip, muted, without a favourite', Map<string, unknown>(), false, STANDARD_TUTORIAL, 0, true],
  ])('plays %s', (_, favouritePlayer, force, source, volume, muted) => {
    renderWithStore(
      <WelcomeTutorial visible close={jest.fn()} favouritePlayer={favouritePlayer} forceStandardTutorial={force} />,
    );
    // Looked up by source, so a wrong choice of clip leaves `player` with nothing to unpack and
    // fails here.
    const { player } = players.find((p) => p.source === source)!;
    expect([player.volume, player.muted]).toEqual([volume, muted]);
    expect(player.play).toHaveBeenCalled();
  });

  // `close` is a mock and `visible` stays true, so the modal remains mounted and the three ways of
  // closing can be tried in turn, each adding one call.
  it('closes on its button (pausing first), at the end of the clip, and on the back request', () => {
    const order: string[] = [];
    const close = jest.fn(() => order.push('close'));
    renderWithStore(
      <WelcomeTutorial visible close={close} favouritePlayer={FAVOURITE} forceStandardTutorial={false} />,
    );
    const { player } = players[0];
    player.pause.mockImplementation(() => order.push('pause'));
    fireEvent.press(screen.getByTestId('welcome-tutorial-close'));
    // Only the first two entries matter: the clip is still mounted, so the `paused` state makes
    // the effect pause once more after `close`.
    expect(order.slice(0, 2)).toEqual(['pause', 'close']);
    expect(close).toHaveBeenCalledTimes(1);

    act(() => listenerOf(player, 'playToEnd')());
    expect(close).toHaveBeenCalledTimes(2);

    // The back request has no element to press, so the handler is called from the Modal's props.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(close).toHaveBeenCalledTimes(3);
  });

  it('reports a clip that fails as video_error and stays open', () => {
    const close = jest.fn();
    renderWithStore(
      <WelcomeTutorial visible close={close} favouritePlayer={FAVOURITE} forceStandardTutorial={false} />,
    );
    act(() => listenerOf(players[0].player, 'statusChange')({ status: 'error', error: new Error('404') }));
    // The whole list is compared, so a second event would fail too. The wording of the error is
    // left open.
    expect(analyticsCalls).toEqual([{ kind: 'event', name: 'video_error', params: { error: expect.any(String) } }]);
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByTestId('welcome-tutorial')).toBeTruthy();
  });
});
