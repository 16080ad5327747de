/*
 * Checks what Home reads out of the store at a given moment, and the small rules for its layout,
 * kick-off text and welcome clip. The store cases dispatch records into a real app store, take its
 * state and hand it to the model together with NOW. Match dates there are written as minutes from
 * NOW, so a case reads as "ten minutes ago" rather than as a date. The rules at the end are plain
 * functions and are called without a store.
 */
import { List, Map } from 'immutable';
import { createAppStore } from '@/store';
import { getLeaguesSuccess } from '@/store/leagueState';
import { getLeagueLogSuccess } from '@/store/logState';
import { getLeagueMatchesSuccess, getMatchCommentarySuccess } from '@/store/matchState';
import { fetchNewsSuccess } from '@/store/newsState';
import { toggleSetting } from '@/store/settingsState';
import { getLeagueTeamsSuccess } from '@/store/teamState';
import { shapeVideo } from '@/services/videoService';
import { getVideosSuccess } from '@/store/videoState';
import type { RootState } from '@/store/types';
import { setClock } from '@/utils/clock';
import {
  featuredVideo,
  homeInputs,
  kickOffLine,
  liveMatchOf,
  matchIdOf,
  sameInputs,
  upcomingMatchesOf,
} from '../homeModel';
import { seasonalSections } from '../homeLayout';
import { tutorialChoice, tutorialFrame, welcomeText, STANDARD_TUTORIAL } from '../welcomeRules';

/**
 * Months count from zero here, so this is 7 March 2021, 15:30 local time. It falls on a whole
 * minute, so the seconds that `at` writes as 00 lose nothing.
 */
const NOW = new Date(2021, 2, 7, 15, 30).getTime();
/**
 * Gives the backend's date text for a moment some minutes from NOW: `at(-10)` is "2021-03-07
 * 15:20:00". It uses local getters to match NOW, which is built from local parts.
 */
const at = (minutes: number) => {
  const d = new Date(NOW + minutes * 60_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:00`;
};

/**
 * `main_team` '1' is what lets this league's matches through the filter in `clubMatches`. The logo
 * address has no scheme, and the live match is expected to carry it unchanged.
 */
const FIRST = {
  league_id: '8',
  league_value: 'Premier',
  main_team: '1',
  logo_url: '://x/8.png',
  current_season: '2021',
};
/**
 * Stored like the first league but with `main_team` '0', so its matches are dropped for their
 * level and not because the league is unknown.
 */
const U23 = { league_id: '14', league_value: 'Reserves', main_team: '0', u23_team: '1', current_season: '2021' };

type RawMatch = { match_id: string; league_id?: string; date: string; has_ended?: string; home_score?: string };

/**
 * Builds a state from the parts a case cares about. Teams 101 and 102 are stored for league 8 so
 * that the model can join them to the matches.
 */
function stateWith({
  leagues = [FIRST, U23] as Record<string, string>[],
  matches = [] as RawMatch[],
  events = {} as Record<string, Record<string, unknown>[]>,
} = {}): RootState {
  const store = createAppStore();
  store.dispatch(getLeaguesSuccess(leagues));
  store.dispatch(
    getLeagueTeamsSuccess('8', [
      { team_id: '101', team_value: 'Tormels', htfc_team: '1' },
      { team_id: '102', team_value: 'Rivals' },
    ]),
  );
  // Matches are gathered by league first because storing a league's list replaces the one it had;
  // dispatching them one by one would leave just the last.
  const byLeague: Record<string, unknown[]> = {};
  for (const m of matches) {
    const league = m.league_id ?? '8';
    // The defaults come before the spread, so a case's own fields win. `league_id` is set last
    // because a case may leave it out, and then it must read '8'.
    (byLeague[league] ??= []).push({
      home_team_id: '101',
      away_team_id: '102',
      has_ended: '0',
      home_score: '0',
      away_score: '0',
      ...m,
      league_id: league,
    });
  }
  for (const [league, list] of Object.entries(byLeague)) store.dispatch(getLeagueMatchesSuccess(league, list));
  for (const [id, list] of Object.entries(events)) store.dispatch(getMatchCommentarySuccess(id, list));
  return store.getState();
}

// One case below fixes the clock; resetting it here keeps that time from reaching the cases after
// it.
afterEach(() => setClock());

describe('the live match', () => {
  // An empty expected id means no live match. Kick-off itself counts as under way and a minute
  // before does not. The match of three days ago stays live because the end is read from
  // `has_ended`, not guessed from the time passed.
  it.each([
    ['no first-team match stored', [], ''],
    ['kick-off ten minutes ago, not ended', [{ match_id: '1', date: at(-10) }], '1'],
    ['kick-off now', [{ match_id: '1', date: at(0) }], '1'],
    ['kick-off in a minute', [{ match_id: '1', date: at(1) }], ''],
    ['ended', [{ match_id: '1', date: at(-10), has_ended: '1' }], ''],
    ['of an earlier day, never marked ended', [{ match_id: '1', date: at(-3 * 24 * 60) }], '1'],
    [
      'two under way: the earlier kick-off',
      [
        { match_id: '2', date: at(-5) },
        { match_id: '1', date: at(-40) },
      ],
      '1',
    ],
    ['an under-23 match under way', [{ match_id: '1', league_id: '14', date: at(-10) }], ''],
    ['a match of a league not stored', [{ match_id: '1', league_id: '99', date: at(-10) }], ''],
  ] as [string, RawMatch[], string][])('%s', (_, matches, live) => {
    expect(matchIdOf(liveMatchOf(stateWith({ matches }), NOW))).toBe(live);
  });

  // Compared as text, '99' would beat '120', so the first row fails if the sequence numbers are
  // not turned into numbers. In the last row the event gives home 5 and no away score, so the away
  // 0 of the match record remains.
  it.each([
    [
      'the greatest sequence number read as a number',
      [
        { sequenceNumber: '99', homeScore: '3', awayScore: '3' },
        { sequenceNumber: '120', homeScore: '2', awayScore: '1' },
      ],
      ['2', '1'],
    ],
    ['no events: the match record', [], ['4', '0']],
    ['an event without the away score keeps the record’s', [{ sequenceNumber: '7', homeScore: '5' }], ['5', '0']],
  ] as [string, Record<string, unknown>[], [string, string]][])('score: %s', (_, list, [home, away]) => {
    // The record reads 4–0: 4 from here, 0 from the defaults in `stateWith`. With an empty list no
    // commentary is dispatched, so the match has no stored events at all.
    const state = stateWith({
      matches: [{ match_id: '1', date: at(-10), home_score: '4' }],
      events: list.length ? { '1': list } : {},
    });
    const live = liveMatchOf(state, NOW);
    expect([String(live.get('home_score')), String(live.get('away_score'))]).toEqual([home, away]);
    // The stored match holds just `home_team_id` '101'; the name and the league's logo show that
    // the records were joined.
    expect((live.get('home_team') as Map<string, unknown>).get('team_value')).toBe('Tormels');
    expect(live.get('league_logo_url')).toBe('://x/8.png');
  });
});

describe('what Home keeps between store changes', () => {
  it('follows the clock and a new match list, and a change elsewhere leaves the inputs as they were', () => {
    const store = createAppStore();
    store.dispatch(getLeaguesSuccess([FIRST]));
    // Kick-off is 16:00, so the match is upcoming at NOW and under way at 16:01, the later time
    // read below.
    store.dispatch(getLeagueMatchesSuccess('8', [{ match_id: '1', league_id: '8', date: at(30), has_ended: '0' }]));
    const before = homeInputs(store.getState(), NOW);
    expect(before.upcomingMatches.map(matchIdOf).toArray()).toEqual(['1']);

    // Any dispatch that changes something gives a new root state, and the inputs are worked out
    // again. They must still compare equal by value, or Home would redraw for an unrelated
    // setting.
    store.dispatch(toggleSetting(['autoplayVideo']));
    expect(sameInputs(homeInputs(store.getState(), NOW), before)).toBe(true);
    // Kick-off passes with nothing stored anew: the same stored list, read at a later time.
    expect(matchIdOf(homeInputs(store.getState(), NOW + 31 * 60_000).inProgressMatch)).toBe('1');

    // The sorted matches are remembered per stored collection. A new list must bring a new result;
    // if the old one were served, match 1 would still be here.
    store.dispatch(getLeagueMatchesSuccess('8', [{ match_id: '2', league_id: '8', date: at(10), has_ended: '0' }]));
    expect(homeInputs(store.getState(), NOW).upcomingMatches.map(matchIdOf).toArray()).toEqual(['2']);
  });
});

describe('the upcoming matches', () => {
  // In the second row match 1 has already started, and the rest sort as 2 (in 60 minutes), 4 (in
  // 90) and 3 (in 3000, or 50 hours). The limit of two then cuts 3.
  it.each([
    ['none after now', [{ match_id: '1', date: at(-10) }], []],
    [
      'the first two after now in kick-off order',
      [
        { match_id: '3', date: at(3000) },
        { match_id: '2', date: at(60) },
        { match_id: '1', date: at(-10) },
        { match_id: '4', date: at(90) },
      ],
      ['2', '4'],
    ],
    ['an ended match is never upcoming', [{ match_id: '1', date: at(60), has_ended: '1' }], []],
    ['under-23 matches are left out', [{ match_id: '1', league_id: '14', date: at(60) }], []],
  ] as [string, RawMatch[], string[]][])('%s', (_, matches, ids) => {
    const upcoming = upcomingMatchesOf(stateWith({ matches }), NOW);
    expect(upcoming.map(matchIdOf).toArray()).toEqual(ids);
    // Immutable's `forEach` stops when the callback returns false; `toBe` returns undefined, so
    // the whole list is checked.
    upcoming.forEach((m) => expect((m.get('away_team') as Map<string, unknown>).get('team_value')).toBe('Rivals'));
  });
});

describe('the leagues with logs', () => {
  it('keeps leagues of this season or the one before that have a log, of every team level', () => {
    // `homeInputs` passes its time to the season and match rules but not to `selectLogLeagues`, so
    // the clock itself has to be set for this case.
    setClock(NOW);
    const store = createAppStore();
    // With 2021 as the current season, league 15 (2019) is too old and league 17 never gets a log.
    // League 14 (2020) is just recent enough.
    store.dispatch(
      getLeaguesSuccess([
        { ...FIRST, first_match: '2021-01-01 00:00:00', last_match: '2021-12-01 00:00:00' },
        { league_id: '14', current_season: '2020', u23_team: '1' },
        { league_id: '15', current_season: '2019', u19_team: '1' },
        { league_id: '16', current_season: '2021' },
        { league_id: '17', current_season: '2021' },
      ]),
    );
    store.dispatch(getLeagueTeamsSuccess('8', [{ team_id: '101', team_value: 'Tormels' }]));
    store.dispatch(getLeagueLogSuccess('8', [{ team_id: '101', points: '3' }]));
    store.dispatch(getLeagueLogSuccess('14', [{ team_id: '201' }]));
    store.dispatch(getLeagueLogSuccess('15', [{ team_id: '301' }]));
    // A log that is stored but empty still counts: league 16 is kept, unlike 17.
    store.dispatch(getLeagueLogSuccess('16', []));
    const { leagues } = homeInputs(store.getState(), NOW);
    expect(leagues.map((l) => l.get('league_id'))).toEqual(['8', '14', '16']);
    // The log row held a team id alone; the name proves that the team record was joined to it.
    const first = (leagues[0].get('log') as List<Map<string, unknown>>).first()!;
    expect((first.get('team') as Map<string, unknown>).get('team_value')).toBe('Tormels');
  });
});

describe('the featured videos and the newest article', () => {
  function withVideos(videos: Record<string, string>[]): RootState {
    const store = createAppStore();
    store.dispatch(getVideosSuccess(Map(videos.map((v) => [v.video_id, shapeVideo(v)]))));
    return store.getState();
  }

  // Video 5 is the oldest of all but is flagged as a wrap-up, so it must not win as highlight;
  // between 8 and 1, the one of 1 March wins. Video 8 is dated after NOW, which plays no part in
  // the choice.
  it.each([
    ['none flagged', [{ video_id: '1', video_date_active: '2021-03-01 10:00:00' }], '', ''],
    [
      'of two highlights the oldest, whatever the stored order',
      [
        { video_id: '8', video_date_active: '2021-03-08 10:00:00', video_is_match_highlight: '1' },
        { video_id: '1', video_date_active: '2021-03-01 10:00:00', video_is_match_highlight: '1' },
        { video_id: '5', video_date_active: '2021-02-01 10:00:00', video_is_season_wrap_up: '1' },
      ],
      '1',
      '5',
    ],
  ] as [string, Record<string, string>[], string, string][])('%s', (_, videos, highlight, wrapUp) => {
    const state = withVideos(videos);
    // With no flagged video the result is an empty map, whose missing id becomes '' to match the
    // table.
    expect(String(featuredVideo(state, 'video_is_match_highlight').get('video_id') ?? '')).toBe(highlight);
    expect(String(featuredVideo(state, 'video_is_season_wrap_up').get('video_id') ?? '')).toBe(wrapUp);
  });

  it('takes the latest article by date, none when nothing is stored', () => {
    const store = createAppStore();
    expect(homeInputs(store.getState(), NOW).latestNews).toBeUndefined();
    // The newest article sits in the middle, so taking the first or the last stored one would
    // fail.
    store.dispatch(
      fetchNewsSuccess([
        { news_item_id: '1', news_item_date: '2021-03-01 10:00:00' },
        { news_item_id: '2', news_item_date: '2021-03-06 10:00:00' },
        { news_item_id: '3', news_item_date: '2021-03-02 10:00:00' },
      ]),
    );
    expect(homeInputs(store.getState(), NOW).latestNews?.get('news_item_id')).toBe('2');
  });
});

describe('the layouts', () => {
  // Between seasons a wrap-up video adds one divider, between 'funeral' and 'video'; the other
  // blocks keep their order.
  it.each([
    [true, {}, ['matches', 'blank', 'divider', 'games', 'divider', 'video', 'news', 'funeral', 'logs']],
    [false, {}, ['divider', 'games', 'divider', 'funeral', 'video', 'news', 'divider', 'matches']],
    [
      false,
      { video_id: '5' },
      ['divider', 'games', 'divider', 'funeral', 'divider', 'video', 'news', 'divider', 'matches'],
    ],
  ])('in season %s, wrap-up %j', (inSeason, wrapUp, order) => {
    expect(seasonalSections(inSeason, Map(wrapUp))).toEqual(order);
  });

  it('chooses the layout from the stored league dates, both days included', () => {
    // The first match starts at 20:00, later than NOW but on the same day, and the season already
    // counts as begun: days are compared, not hours. The second league ended the evening before,
    // so it is over.
    const league = { ...FIRST, first_match: '2021-03-07 20:00:00', last_match: '2021-05-01 10:00:00' };
    expect(homeInputs(stateWith({ leagues: [league] }), NOW).inSeason).toBe(true);
    const over = { ...FIRST, first_match: '2020-08-01 10:00:00', last_match: '2021-03-06 23:00:00' };
    expect(homeInputs(stateWith({ leagues: [over] }), NOW).inSeason).toBe(false);
  });

  // The day is not padded, while hours and minutes are. Text that does not parse gives an empty
  // line, not "NaN".
  it('writes the kick-off line in capitals', () => {
    expect(kickOffLine('2021-03-07 15:30:00')).toBe('7 MAR, 2021 15:30');
    expect(kickOffLine('2021-12-25 09:05:00')).toBe('25 DEC, 2021 09:05');
    expect(kickOffLine('soon')).toBe('');
  });
});

describe('the welcome clip', () => {
  // The frame keeps 35:72, about 0.486. An area of 390 by 700 is wider than that (0.557), so the
  // height decides: 700 × 35 / 72 = 340.28. At 300 by 700 (0.429) the width decides: 300 × 72 / 35
  // = 617.14.
  it.each([
    [390, 700, 340.3, 700],
    [300, 700, 300, 617.1],
  ])('an area %d x %d gives a frame of about %d x %d', (w, h, fw, fh) => {
    const frame = tutorialFrame(w, h);
    // One decimal digit accepts a difference below 0.05, which covers the rounding in the table.
    expect(frame.width).toBeCloseTo(fw, 1);
    expect(frame.height).toBeCloseTo(fh, 1);
  });

  // The stored link lacks its scheme, and 'http' is put in front. Sound goes with the player's own
  // clip; the standard one is silent, also when it stands in for an empty or absent link.
  it.each([
    ['a player with a clip', { welcome_tut_url: '://host/w.mp4' }, false, 'http://host/w.mp4', 0.6],
    ['the standard clip asked for', { welcome_tut_url: '://host/w.mp4' }, true, STANDARD_TUTORIAL, 0],
    ['a player without a clip', { welcome_tut_url: '' }, false, STANDARD_TUTORIAL, 0],
    ['no favourite player', {}, false, STANDARD_TUTORIAL, 0],
  ])('%s', (_, player, force, source, volume) => {
    expect(tutorialChoice(Map(player), force)).toEqual({ source, volume });
  });

  // The name keeps its own letter case, and a missing one leaves no trailing comma.
  it.each([
    ['Thandi', 'WELCOME, Thandi'],
    ['', 'WELCOME'],
    [undefined, 'WELCOME'],
  ])('greets %p as %p', (name, text) => expect(welcomeText(name)).toBe(text));
});
