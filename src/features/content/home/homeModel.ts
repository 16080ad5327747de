// What Home shows, worked out from the store at a given time: the live first-team match with the
// newest commentary score, the next matches, the leagues with logs, the newest article and the two
// featured videos.
import { is, type List, Map } from 'immutable';
import type { Keyed } from '@/features/matchday/matchCentre/matchRules';
import { matchWithTeams, type MatchView } from '@/features/matchday/matchCentre/matchView';
import { selectLogLeagues } from '@/features/matchday/logs/selectLogLeagues';
import { newestFirst } from '@/features/content/news/newsModel';
import { inSeason as leaguesInSeason } from '@/store/leagueState';
import { findLiveMatch, findUpcomingMatches, getLatestCommentaryEvent, sortMatchesByDate } from '@/store/matchState';
import type { NewsItem } from '@/store/newsState';
import { memoByIdentity, parseBackendDate, textOf } from '@/store/referenceData';
import type { RootState } from '@/store/types';
import type { Video } from '@/store/videoState';
import { now } from '@/utils/clock';

export type { Keyed };

export interface HomeInputs {
  inSeason: boolean;
  /** An empty map when no first-team match is under way. */
  inProgressMatch: MatchView;
  upcomingMatches: List<MatchView>;
  leagues: Keyed[];
  latestNews: NewsItem | undefined;
  matchHighlightsVideo: Video | Keyed;
  seasonWrapUpVideo: Video | Keyed;
  tutorialPlayed: boolean;
}

const EMPTY: MatchView = Map();

const leaguesOf = (state: RootState) => state.get('leagueState').get('leaguesByID');
const matchesOf = (state: RootState) => state.get('matchState').get('matchesByID');

// Home works its inputs out again after every store change; what depends only on stored collections is
// kept per collection, so a change elsewhere (a setting, a poll's reply) does not sort them again.
const clubMatchesOf = memoByIdentity((leagues: ReturnType<typeof leaguesOf>) =>
  memoByIdentity((matches: ReturnType<typeof matchesOf>) =>
    sortMatchesByDate(
      matches.valueSeq().filter((match) => leagues.get(textOf(match.get('league_id')))?.get('main_team') === '1'),
    ),
  ),
);

/** The stored matches of first-team competitions, earliest kick-off first (ties keep stored order). */
export function clubMatches(state: RootState) {
  return clubMatchesOf(leaguesOf(state))(matchesOf(state));
}

/** The live match with the score of its newest stored event; a field the event lacks keeps the match's own. */
export function liveMatchOf(state: RootState, at: number): MatchView {
  const live = findLiveMatch(clubMatches(state), at);
  if (!live) return EMPTY;
  let view = matchWithTeams(state, live);
  const events = state
    .get('matchState')
    .get('commentaryByMatchID')
    .get(textOf(live.get('match_id')));
  const latest = getLatestCommentaryEvent(events);
  const home = latest?.get('homeScore');
  const away = latest?.get('awayScore');
  if (home !== undefined && home !== null) view = view.set('home_score', home);
  if (away !== undefined && away !== null) view = view.set('away_score', away);
  return view;
}

export function upcomingMatchesOf(state: RootState, at: number): List<MatchView> {
  return findUpcomingMatches(clubMatches(state), at)
    .take(2)
    .map((match) => matchWithTeams(state, match));
}

function activeTime(video: Video): number {
  const time = parseBackendDate(video.get('video_date_active'));
  return Number.isNaN(time) ? Infinity : time;
}

const videosOf = (state: RootState) => state.get('videoState').get('videosByID');
const byActiveTime = memoByIdentity((videos: ReturnType<typeof videosOf>) =>
  videos.valueSeq().toList().sortBy(activeTime),
);

/** Of the flagged videos, the one active earliest (the oldest is featured); an empty map when none. */
export function featuredVideo(state: RootState, flag: 'video_is_match_highlight' | 'video_is_season_wrap_up') {
  return byActiveTime(videosOf(state)).find((video) => textOf(video.get(flag)) === '1') ?? EMPTY;
}

const articlesOf = (state: RootState) => state.get('newsState').get('articles');
const newestOf = memoByIdentity((articles: ReturnType<typeof articlesOf>) => newestFirst(articles)[0]);

export function homeInputs(state: RootState, at: number = now()): HomeInputs {
  return {
    inSeason: leaguesInSeason(state, at),
    inProgressMatch: liveMatchOf(state, at),
    upcomingMatches: upcomingMatchesOf(state, at),
    leagues: selectLogLeagues(state),
    latestNews: newestOf(articlesOf(state)),
    matchHighlightsVideo: featuredVideo(state, 'video_is_match_highlight'),
    seasonWrapUpVideo: featuredVideo(state, 'video_is_season_wrap_up'),
    tutorialPlayed: state.get('userState').get('tutorialPlayed') === true,
  };
}

/** Inputs that hold the same values: a store change elsewhere does not redraw Home. */
export function sameInputs(a: HomeInputs, b: HomeInputs): boolean {
  return (Object.keys(a) as (keyof HomeInputs)[]).every((key) => {
    const x = a[key];
    const y = b[key];
    if (Array.isArray(x) && Array.isArray(y)) return x.length === y.length && x.every((item, i) => is(item, y[i]));
    return is(x, y);
  });
}

/** A match's `match_id` as text, empty when it has none. */
export function matchIdOf(match: Keyed): string {
  return textOf(match.get('match_id'));
}

const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];

/** "7 MAR, 2021 15:30"; empty for a date that does not read. */
export function kickOffLine(date: unknown): string {
  const time = parseBackendDate(date);
  if (Number.isNaN(time)) return '';
  const d = new Date(time);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getDate()} ${MONTHS[d.getMonth()]}, ${d.getFullYear()} ${two(d.getHours())}:${two(d.getMinutes())}`;
}
