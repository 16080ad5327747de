/** @jest-environment node */
// A reply that is not the shape the app reads fails the load; what the slice held stays.
import { Map } from 'immutable';
import { toFailure } from '../api/failure';
import { createAppStore, getStore, setStore } from '../store';
import { fetchGalleriesSuccess, GalleryRecord, type Gallery } from '../store/galleryState';
import { getLeaguesSuccess } from '../store/leagueState';
import { getLeagueLogSuccess } from '../store/logState';
import {
  getCommentsSuccess,
  getLeagueMatchesSuccess,
  getMatchCommentarySuccess,
  getMatchPlayersSuccess,
} from '../store/matchState';
import { getLeagueTeamsSuccess, getTeamPlayersSuccess } from '../store/teamState';
import {
  getVideoCategoriesSuccess,
  getVideosSuccess,
  makeVideoRecord,
  VideoCategoryRecord,
  type Video,
  type VideoCategory,
} from '../store/videoState';
import { fetchGalleries } from './galleryService';
import { getLeagueLog } from './leagueLogService';
import { getLeagues } from './leagueService';
import { getComments, getLeagueMatches, getMatchCommentary, getMatchPlayers } from './matchService';
import { getLeagueTeams, getTeamPlayers } from './teamService';
import { setUpRecordingBackend } from './testing/recordingBackend';
import { getVideoCategories, getVideos } from './videoService';

/**
 * A new store for each row keeps the seed of one case out of the next.
 */
const backend = setUpRecordingBackend({ eachTest: () => setStore(createAppStore()) });

/**
 * One list load, described so that the same test body can run it. The plural and singular names
 * are the two nested keys under which the reply holds its list, and the path leads to the part of
 * the state that the load would change.
 */
interface Case {
  /**
   * Also the link to the table of keyed lists below, which is matched by this text; renaming a
   * case in one place only would silently drop its missing-key row.
   */
  name: string;
  action: string;
  plural: string;
  singular: string;
  /**
   * Puts a good entry in place first, so that a load that wiped or replaced the data would be
   * noticed.
   */
  seed: () => void;
  load: () => Promise<unknown>;
  path: string[];
}

const cases: Case[] = [
  {
    name: 'leagues',
    action: 'user_league_list',
    plural: 'leagues',
    singular: 'league',
    seed: () => getStore().dispatch(getLeaguesSuccess([{ league_id: '1' }])),
    load: getLeagues,
    path: ['leagueState', 'leaguesByID'],
  },
  {
    name: 'a league log',
    action: 'user_league_leaderboard_list',
    plural: 'teams',
    singular: 'team',
    // The seed and the load use the same league id, so a faulty write would hit the very entry
    // that is being watched.
    seed: () => getStore().dispatch(getLeagueLogSuccess('1', [{ team_id: 't' }])),
    load: () => getLeagueLog('1'),
    path: ['logState', 'logsByLeagueID'],
  },
  {
    name: 'matches',
    action: 'user_match_list',
    plural: 'matches',
    singular: 'match',
    seed: () => getStore().dispatch(getLeagueMatchesSuccess('1', [{ match_id: 'm', league_id: '1' }])),
    load: () => getLeagueMatches('1'),
    path: ['matchState', 'matchesByID'],
  },
  {
    name: 'commentary',
    action: 'user_match_play_by_play_list',
    plural: 'events',
    singular: 'event',
    seed: () => getStore().dispatch(getMatchCommentarySuccess('m', [{ sequenceNumber: '1' }])),
    load: () => getMatchCommentary('m'),
    path: ['matchState', 'commentaryByMatchID'],
  },
  {
    name: 'match players',
    action: 'user_match_player_list',
    plural: 'players',
    singular: 'player',
    seed: () => getStore().dispatch(getMatchPlayersSuccess('m', [{ player_id: 'p' }])),
    load: () => getMatchPlayers('m'),
    path: ['matchState', 'playersByMatchID'],
  },
  {
    name: 'comments',
    action: 'user_match_comments_list',
    plural: 'comments',
    singular: 'comment',
    seed: () => getStore().dispatch(getCommentsSuccess('m', [{ comment_id: 'c' }])),
    // The session is passed outright, so this case needs no signed-in user.
    load: () => getComments('m', 's'),
    path: ['matchState', 'commentsByMatchID'],
  },
  {
    name: 'league teams',
    action: 'user_league_team_list',
    plural: 'teams',
    singular: 'team',
    seed: () => getStore().dispatch(getLeagueTeamsSuccess('1', [{ team_id: 't' }])),
    load: () => getLeagueTeams('1'),
    path: ['teamState', 'teamsByLeagueID'],
  },
  {
    name: 'a squad',
    action: 'user_team_player_list',
    plural: 'players',
    singular: 'player',
    seed: () => getStore().dispatch(getTeamPlayersSuccess('t', [{ player_id: 'p' }])),
    load: () => getTeamPlayers('t'),
    path: ['teamState', 'playersByTeamID'],
  },
  {
    name: 'videos',
    action: 'user_vod_list',
    plural: 'videos',
    singular: 'video',
    // This action takes a map already keyed by id, whereas the league and match actions above take
    // the raw list; the seed therefore builds the record itself.
    seed: () => getStore().dispatch(getVideosSuccess(Map<string, Video>({ v: makeVideoRecord({ video_id: 'v' }) }))),
    load: getVideos,
    path: ['videoState', 'videosByID'],
  },
  {
    name: 'video categories',
    action: 'user_category_list',
    plural: 'video_categories',
    singular: 'video_category',
    seed: () =>
      getStore().dispatch(
        getVideoCategoriesSuccess(Map<string, VideoCategory>({ c: VideoCategoryRecord({ video_category_id: 'c' }) })),
      ),
    load: getVideoCategories,
    path: ['videoState', 'categoriesByID'],
  },
  {
    name: 'galleries',
    action: 'user_gallery_list',
    plural: 'galleries',
    singular: 'gallery',
    // As with the videos, the action expects finished records under their ids, not raw replies.
    seed: () =>
      getStore().dispatch(fetchGalleriesSuccess(Map<string, Gallery>({ g: GalleryRecord({ gallery_id: 'g' }) }))),
    load: fetchGalleries,
    path: ['galleryState', 'galleriesByID'],
  },
];

/**
 * Each entry builds a broken body from the names of a case. For the leagues the first gives {
 * leagues: { league: 'oops' } }, while the third puts the text one level higher, at leagues
 * itself. The text and the number matter because a lone object is accepted as a list of one, and
 * they must not be accepted in the same way.
 */
const malformed: [string, (c: Case) => unknown][] = [
  ['a text where the list belongs', (c) => ({ [c.plural]: { [c.singular]: 'oops' } })],
  ['a number where the list belongs', (c) => ({ [c.plural]: { [c.singular]: 7 } })],
  ['a text where the wrapper belongs', (c) => ({ [c.plural]: 'oops' })],
  ['a list item that is not an object', (c) => ({ [c.plural]: { [c.singular]: ['x', 3] } })],
];

// Keyed lists must carry the key of each item; an item without it would collapse with others under "".
const keyed: [string, string][] = [
  ['leagues', 'league_id'],
  ['matches', 'match_id'],
  ['commentary', 'sequenceNumber'],
  ['comments', 'comment_id'],
  ['league teams', 'team_id'],
  ['a squad', 'player_id'],
  ['videos', 'video_id'],
  ['video categories', 'video_category_id'],
  ['galleries', 'gallery_id'],
];

/**
 * Crosses the cases with the shapes: eleven cases with four shapes each, plus one missing-key row
 * for each of the nine keyed lists, make 53 tests. A league log and the match players have no
 * keyed row. The missing-key body holds two items, both without the id, so they would share one
 * key if they were let through.
 */
const table = cases.flatMap((c) => [
  ...malformed.map(([shape, body]) => [c.name, shape, c, body(c)] as const),
  ...keyed
    .filter(([name]) => name === c.name)
    .map(
      ([, id]) =>
        [c.name, `items without ${id}`, c, { [c.plural]: { [c.singular]: [{ x: '1' }, { x: '2' }] } }] as const,
    ),
]);

describe('a malformed list reply is a failed load', () => {
  it.each(table)('%s with %s fails, and the slice keeps what it held', async (_name, _shape, c, body) => {
    c.seed();
    // Read after the seed and before the load; this exact object is compared at the end.
    const before = getStore().getState().getIn(c.path);
    // The status says success, so the load can only fail because of the body's shape, not because
    // the backend refused.
    backend.on(c.action, { status: 'true', ...(body as object) });
    // Both outcomes are turned into a plain value. A load that wrongly succeeds then shows up as
    // 'resolved' in the next check instead of ending the test in an unclear way.
    const failure = await c.load().then(
      () => 'resolved',
      (error: unknown) => error,
    );
    expect(failure).not.toBe('resolved');
    // The kind matters, not just the rejection: a load that failed for another reason, such as a
    // network error, would not count as a malformed reply.
    expect(toFailure(failure).kind).toBe('malformed');
    // Identity again, so even a rewrite with equal content would fail. The check covers only the
    // part at the path, not the whole slice.
    expect(getStore().getState().getIn(c.path)).toBe(before);
  });
});
