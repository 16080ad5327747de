import { List, Map } from 'immutable';
import type { HomeProps } from '../Home';

// What the Home tests hand in: a match being played, none at all, and Home's inputs around them.
export const LIVE = Map<string, unknown>({
  match_id: '77',
  date: '2021-03-07 15:30:00',
  has_ended: '0',
  home_team: Map(),
  away_team: Map(),
});
export const NONE = Map<string, unknown>();

/** Home's inputs: in season, nothing stored, the tutorial already played; `overrides` win. */
export function props(overrides: Partial<HomeProps> = {}): HomeProps {
  return {
    inSeason: true,
    inProgressMatch: NONE,
    upcomingMatches: List(),
    leagues: [],
    latestNews: undefined,
    matchHighlightsVideo: NONE,
    seasonWrapUpVideo: NONE,
    tutorialPlayed: true,
    setTutorialPlayed: jest.fn(),
    navigation: { navigate: jest.fn() },
    forceStandardTutorial: false,
    getVideos: jest.fn(() => Promise.resolve()),
    getMatchCommentary: jest.fn(() => Promise.resolve()),
    ...overrides,
  };
}
