// Club data: leagues, logs, matches, teams, squads, statistics, news, videos and galleries.
import { contentFor } from '../data/content';
import { isClubFixture, planFor } from '../data/match';
import {
  careerStatsRecord,
  clipUrl,
  clubMatches,
  commentaryRecords,
  galleryImages,
  galleryRecord,
  leagueLog,
  leagueRecord,
  link,
  matchPlayerRecords,
  matchRecord,
  newsRecord,
  playerRecord,
  seasonStatsRecord,
  teamRecord,
  teamStatRecords,
  videoRecord,
} from '../data/records';
import { ActionFailure, ok, wrapList, type ActionContent } from '../protocol';
import type { StandinState } from '../state';
import { invalid, optionalAccount, required, sessionAccount, text, type ActionHandler } from './common';

/**
 * This and the next two helpers turn an id parameter into its seed record. A blank id and an
 * unknown id fail with the same text, so the handlers can use the result without checking it.
 */
function league(content: ActionContent | undefined, state: StandinState) {
  const id = required(content, 'league_id');
  const found = state.seed.leagues.find((l) => l.league_id === id);
  if (!found) throw invalid('league_id');
  return found;
}

function fixture(content: ActionContent | undefined, state: StandinState) {
  const found = state.seed.fixturesById.get(required(content, 'match_id'));
  if (!found) throw invalid('match_id');
  return found;
}

function person(content: ActionContent | undefined, state: StandinState) {
  const found = state.seed.people.get(required(content, 'player_id'));
  if (!found) throw invalid('player_id');
  return found;
}

export const contentActions: Record<string, ActionHandler> = {
  user_league_list: (_content, state) =>
    ok(
      wrapList(
        'leagues',
        'league',
        state.seed.leagues.map((l) => leagueRecord(state, l)),
      ),
    ),

  user_league_leaderboard_list: (content, state) => {
    const found = league(content, state);
    // Only competitions of kind "league" have a log; for others the call fails rather than
    // returning an empty table.
    if (found.kind !== 'league') throw new ActionFailure('No log is available for this competition.');
    return ok(wrapList('teams', 'team', leagueLog(state, found, state.now())));
  },

  user_league_team_list: (content, state) => {
    const found = league(content, state);
    // The flag may arrive as text, a number or a JSON boolean. text() covers the first two but
    // returns an empty string for a boolean, hence the separate test for true.
    const clubOnly = ['1', 'true'].includes(text(content, 'htfc_team')) || content?.htfc_team === true;
    // Every id in teamIds must exist in seed.teams, because the filter reads isClub straight from
    // the lookup.
    const teams = found.teamIds.map((id) => state.seed.teams.get(id)!).filter((t) => !clubOnly || t.isClub);
    return ok(
      wrapList(
        'teams',
        'team',
        teams.map((t) => teamRecord(state, t)),
      ),
    );
  },

  user_team_player_list: (content, state) => {
    const id = required(content, 'team_id');
    const squad = state.seed.squads.get(id);
    if (!squad) throw invalid('team_id');
    // A squad holds only player ids, and each must have an entry in people. The order of the squad
    // is the order of the reply.
    return ok(
      wrapList(
        'players',
        'player',
        squad.map((p) => playerRecord(state, state.seed.people.get(p)!)),
      ),
    );
  },

  user_match_list: (content, state) => {
    const found = league(content, state);
    // The clock is read once so that all matches in the reply are described at the same moment.
    const now = state.now();
    return ok(
      wrapList(
        'matches',
        'match',
        clubMatches(state, found.league_id).map((f) => matchRecord(state, f, now)),
      ),
    );
  },

  user_match_play_by_play_list: (content, state) => {
    const match = fixture(content, state);
    // Plans are made only for the club's own fixtures. Any other known match gives an empty list
    // rather than an error, and the line-up and team statistics actions below do the same.
    const events = isClubFixture(state.seed, match)
      ? commentaryRecords(state, planFor(state.seed, match), state.now())
      : [];
    return ok(wrapList('events', 'event', events));
  },

  user_match_player_list: (content, state) => {
    const match = fixture(content, state);
    const players = isClubFixture(state.seed, match)
      ? matchPlayerRecords(state, planFor(state.seed, match), state.now())
      : [];
    return ok(wrapList('players', 'player', players));
  },

  user_match_team_stats_list: (content, state) => {
    const match = fixture(content, state);
    const stats = isClubFixture(state.seed, match)
      ? teamStatRecords(state, planFor(state.seed, match), state.now())
      : [];
    return ok(wrapList('team_stats', 'team_stat', stats));
  },

  // The reply holds one record directly under "player", built without wrapList, since the call is
  // about a single person. The career action below has the same shape.
  user_player_team_season_stats_list: (content, state) =>
    ok({ players: { player: seasonStatsRecord(state, person(content, state)) } }),

  user_player_career_list: (content, state) =>
    ok({ players: { player: careerStatsRecord(state, person(content, state)) } }),

  user_news_list: (content, state) => {
    const articles = contentFor(state.seed).articles;
    const id = text(content, 'news_item_id');
    // The presence of the member decides, not its value. A call that sends an empty news_item_id
    // is refused instead of falling back to the full list; the video and gallery lists follow the
    // same rule.
    if (content && 'news_item_id' in content) {
      const item = articles.find((a) => a.id === id);
      if (!item) throw invalid('news_item_id');
      return ok({ news_items: { news_item: newsRecord(state, item) } });
    }
    return ok(
      wrapList(
        'news_items',
        'news_item',
        articles.map((a) => newsRecord(state, a)),
      ),
    );
  },

  user_category_list: (_content, state) =>
    ok(wrapList('video_categories', 'video_category', contentFor(state.seed).categories)),

  user_vod_list: (content, state) => {
    // The account itself is not needed; the call is made for its check. A signed-out call passes,
    // but a session id that is unknown or expired still fails with the expiry text.
    optionalAccount(content, state);
    const videos = contentFor(state.seed).videos;
    if (content && 'video_id' in content) {
      const video = videos.find((v) => v.id === text(content, 'video_id'));
      if (!video) throw invalid('video_id');
      return ok({ videos: { video: videoRecord(state, video) } });
    }
    return ok(
      wrapList(
        'videos',
        'video',
        videos.map((v) => videoRecord(state, v)),
      ),
    );
  },

  user_vod_play_url_list: (content, state) => {
    optionalAccount(content, state);
    // There is no list to fall back on here, so a missing id is looked up as an empty string and
    // refused like any id that matches no video.
    const video = contentFor(state.seed).videos.find((v) => v.id === text(content, 'video_id'));
    if (!video) throw invalid('video_id');
    return ok({ video_url: clipUrl(state, video.clip), video_player_url: link(state, `club/videos/${video.id}`) });
  },

  // The first report of a viewing comes without an update id and receives a new one. Later reports
  // send that id back to update the same entry.
  user_vod_watch_status_update: (content, state) => {
    const account = sessionAccount(content, state);
    const videoId = required(content, 'video_id');
    if (!contentFor(state.seed).videos.some((v) => v.id === videoId)) throw invalid('video_id');
    let id = text(content, 'watch_status_update_id');
    // The id is looked up in this account's own entries, so one issued to another account is
    // refused.
    if (id && !account.watch.has(id)) throw invalid('watch_status_update_id');
    if (!id) id = state.nextId();
    // A missing or non-numeric duration becomes NaN and is stored as 0, while "12.5" is stored as
    // 12.5.
    const duration = Number(content?.duration_update);
    // The entry is replaced as a whole, not merged. A report with completed "1" followed by one
    // that omits it leaves completed at "0", so each report must carry the full status.
    account.watch.set(id, {
      video_id: videoId,
      started: text(content, 'started') === '1' ? '1' : '0',
      completed: text(content, 'completed') === '1' ? '1' : '0',
      duration: Number.isFinite(duration) ? duration : 0,
    });
    return ok({ watch_status_update_id: id });
  },

  user_gallery_list: (content, state) => {
    const galleries = contentFor(state.seed).galleries;
    // As with news, sending gallery_id at all asks for one gallery, and the reply then holds a
    // single record instead of a list.
    if (content && 'gallery_id' in content) {
      const gallery = galleries.find((g) => g.id === text(content, 'gallery_id'));
      if (!gallery) throw invalid('gallery_id');
      return ok({ galleries: { gallery: galleryRecord(state, gallery) } });
    }
    return ok(
      wrapList(
        'galleries',
        'gallery',
        galleries.map((g) => galleryRecord(state, g)),
      ),
    );
  },

  user_gallery_images_list: (content, state) => {
    // The id is read inside the search, so a blank one throws from the callback at the first
    // gallery. An unknown id reaches the check below and fails with the same text.
    const gallery = contentFor(state.seed).galleries.find((g) => g.id === required(content, 'gallery_id'));
    if (!gallery) throw invalid('gallery_id');
    return ok(wrapList('images', 'image', galleryImages(state, gallery)));
  },
};
