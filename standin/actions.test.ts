/** @jest-environment node */
// Every remote-call action the app sends, answered in the shape the app reads.
import { FAN_TYPE_ID } from './data/catalogue';
import { issueSocialToken } from './pages';
import type { Standin } from './server';
import { DATE_TIME, FLAG, SCHEMELESS, asList, at, caller, startTestStandin, type TestClock } from './testing/helpers';

/**
 * Starts one server for the whole run and sends it a table of requests, one test per row, then a
 * few smaller groups of requests about single-item lists, endpoint separation and refused
 * parameters. The setup hook fills the server, its clock, the caller and a set of ids; rows reach
 * those ids through functions, because the table is built while the module loads, before the hook
 * has run. Rows share the same accounts and server state, and some change them, so the order of
 * the table matters. A row passes through the generic shape test first and its own check
 * afterwards.
 */
let standin: Standin;
let clock: TestClock;
let call: ReturnType<typeof caller>;

/**
 * Values that exist only once the server has started. They are handed to each row's `content` and
 * `check` as an argument.
 */
interface Context {
  session: string;
  liveMatch: string;
  pastMatch: string;
  player: string;
  token: string;
}
/**
 * Stays unassigned until the setup hook ends. Reading it directly in the table, outside a
 * function, would give undefined.
 */
let ctx: Context;

beforeAll(async () => {
  // The outer parentheses are needed: a statement that starts with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ standin, clock } = await startTestStandin());
  call = caller(standin);
  // Ten minutes in: the live match is under way.
  clock.advance(10 * 60 * 1000);
  const seed = standin.state.seed;
  // Picks a league 8 home match of team 101 that kicked off more than a day (86400000 ms) before
  // the server's clock, so it is well over when its events and statistics are requested. If the
  // seed had no such match, reading `past.match_id` below would throw and the setup would fail.
  const past = seed.fixtures.find(
    (f) => f.league_id === '8' && f.home_team_id === '101' && f.kickoff.getTime() < clock.now().getTime() - 86400000,
  )!;
  // Two accounts are seeded. The first supplies the session used by most rows and is the one whose
  // password, email and number change along the way; the second exists for its Google token, so
  // the social login does not depend on those changes.
  ctx = {
    session: standin.seedAccount({ email: 'table@halvern.test' }).session_id,
    liveMatch: seed.liveMatchId,
    pastMatch: past.match_id,
    player: seed.squads.get('101')![0],
    token: standin.seedAccount({ email: 'table.google@example.test', social: 'GOOGLE' }).access_token!,
  };
});
afterAll(() => standin.close());

/**
 * One row of the table. Leaving out `content` sends the action without parameters, and leaving out
 * `check` leaves just the generic shape test.
 */
interface Case {
  action: string;
  /**
   * When omitted, the request goes to the main endpoint.
   */
  endpoint?: 'main' | 'social';
  content?: (c: Context) => Record<string, unknown>;
  /** Where the result lies in the reply body; '' for members at the top level. */
  path: string;
  /**
   * Each returned item must have all of these as texts, apart from `video_categories`. An empty
   * list also switches off the demand for at least one item, so such a row proves no more than a
   * successful reply.
   */
  fields: string[];
  /**
   * Receives an array in each case, even for a reply read at the top level, which arrives as an
   * array of one. That is why some checks destructure `[reply]`.
   */
  check?: (items: Record<string, unknown>[], c: Context) => void;
}

/**
 * Spread into both social requests. The handlers for those two actions read the service, the
 * tokens and the subscriber type, but none of these links, so changing them does not alter the
 * reply.
 */
const oauthLinks = {
  cancel_url: 'htfc://authentication/canceled',
  success_url: 'htfc://home',
  error_url: 'htfc://authentication/error',
};

/**
 * Keep the order when adding rows. `user_login` needs the seeded password and so comes before
 * `user_forgot_password`, which replaces it; both need the seeded address and so come before
 * `user_change_email`.
 */
const cases: Case[] = [
  {
    action: 'user_league_list',
    path: 'leagues.league',
    fields: [
      'league_id',
      'league_value',
      'logo_url',
      'first_match',
      'last_match',
      'current_season',
      'main_team',
      'u23_team',
      'u19_team',
      'u17_team',
    ],
    // Flags are compared as the texts '0' and '1', not as booleans or numbers. The season is four
    // digits, so a form such as '2024/25' would fail.
    check: (leagues) => {
      for (const l of leagues) {
        expect(l.logo_url).toMatch(SCHEMELESS);
        expect(l.first_match).toMatch(DATE_TIME);
        expect(l.current_season).toMatch(/^\d{4}$/);
        for (const f of ['main_team', 'u23_team', 'u19_team', 'u17_team']) expect(l[f]).toMatch(FLAG);
      }
      // The first team, the reserves and both youth sides each have a league.
      for (const f of ['main_team', 'u23_team', 'u19_team', 'u17_team'])
        expect(leagues.some((l) => l[f] === '1')).toBe(true);
    },
  },
  {
    action: 'user_league_leaderboard_list',
    content: () => ({ league_id: '8' }),
    path: 'teams.team',
    fields: ['team_id', 'rank', 'played', 'won', 'draw', 'loss', 'goal_diff', 'stat'],
    // One row per team: the team list for the same league, further down, must also have 16
    // entries.
    check: (rows) => expect(rows).toHaveLength(16),
  },
  {
    action: 'user_validate_session',
    // The handler stores 'device-1' on the account as a side effect and answers with the user's
    // id; it opens no new session.
    content: (c) => ({ session_id: c.session, device_token: 'device-1' }),
    path: '',
    fields: ['user_id'],
  },
  {
    action: 'user_login',
    // `seedAccount` was given no password for this address, so this text has to match the one it
    // sets by itself.
    content: () => ({ email: 'table@halvern.test', password: 'Tormels2024', device_token: '', long_lived: true }),
    path: '',
    fields: ['session_id'],
  },
  {
    action: 'user_login_oauth',
    endpoint: 'social',
    // The service has to match the provider the token was issued for; the same token sent with
    // 'APPLE' would be refused.
    content: (c) => ({ access_token: c.token, device_token: '', ...oauthLinks, service: 'GOOGLE', long_lived: true }),
    path: '',
    fields: ['session_id'],
  },
  {
    action: 'user_register_oauth',
    endpoint: 'social',
    // The token is issued inside the function because it has to be stored in the running server's
    // state. The address belongs to a newcomer: an identity already linked to an account would be
    // told to log in instead.
    content: () => ({
      access_token: issueSocialToken(standin.state, 'APPLE', 'new.apple@example.test'),
      device_token: '',
      subscriber_type_id: FAN_TYPE_ID,
      payment_frequency: 'Daily',
      ...oauthLinks,
      service: 'APPLE',
      long_lived: true,
    }),
    path: '',
    fields: ['session_id'],
  },
  {
    action: 'user_register',
    // The address must not belong to a seeded account, or registration is refused as a duplicate.
    // The password has 11 characters, above the minimum of 6.
    content: () => ({
      cancel_url: 'htfc://registration/canceled',
      subscriber_type_id: FAN_TYPE_ID,
      error_url: 'htfc://registration/error',
      device_token: '',
      payment_frequency: 'Daily',
      success_url: 'htfc://home',
      email: 'new.member@halvern.test',
      msisdn: '+27710000002',
      password: 'secret-pass',
      long_lived: true,
    }),
    path: '',
    fields: ['session_id'],
  },
  {
    action: 'user_forgot_password',
    // '+27' holds two digits, fewer than the nine the handler asks for, so the number is ignored
    // and the account is found by email. From here on the account has a random temporary password.
    content: () => ({ msisdn: '+27', email: 'table@halvern.test' }),
    path: '',
    fields: [],
  },
  {
    action: 'user_profile_object_edit',
    content: (c) => ({ player_favourite: c.player, player_name: 'SIPHO', player_number: '9', session_id: c.session }),
    path: '',
    fields: [],
  },
  {
    action: 'user_profile_edit',
    // A single detail is sent as a plain object instead of an array, which takes the handler
    // through its one-entry branch. Id '104' must be among the profile types, or the request is
    // refused.
    content: (c) => ({
      profile_details: { profile_detail: { profile_types_id: '104', profile_value: 'SIPHO' } },
      session_id: c.session,
    }),
    path: '',
    fields: [],
  },
  {
    action: 'user_change_msisdn',
    // `false` stands in the member that is not being changed; the handler reads `msisdn` alone.
    // The reply still carries both contacts as texts, because it is built from the account and not
    // from the request.
    content: (c) => ({ email: false, msisdn: '+27712345678', session_id: c.session }),
    path: '',
    fields: ['email', 'msisdn'],
  },
  {
    action: 'user_change_email',
    content: (c) => ({ email: 'table2@halvern.test', msisdn: false, session_id: c.session }),
    path: '',
    fields: ['email', 'msisdn'],
  },
  {
    action: 'user_subscriber_type_list',
    path: 'subscriber_types.subscriber_type',
    fields: ['subscriber_type_id', 'subscriber_type_value'],
    // The name is compared in upper case, so 'Fan' and 'FAN' both match, while the id must be
    // exactly 32 upper-case hex digits. If no such type is found, the optional chaining yields
    // undefined and the match fails.
    check: (types) => {
      const fan = types.find((t) => String(t.subscriber_type_value).toUpperCase() === 'FAN');
      expect(fan?.subscriber_type_id).toMatch(/^[0-9A-F]{32}$/);
    },
  },
  {
    action: 'user_profile_type_list',
    path: 'profile_types.profile_type',
    fields: ['profile_types_id', 'drell_id', 'profile_types_value'],
    // `arrayContaining` ignores order and extra keys, so profile types can be added freely. The
    // push notification keys are counted exactly, so adding one of those means changing the 12.
    check: (types) => {
      const keys = types.map((t) => t.drell_id);
      expect(keys).toEqual(
        expect.arrayContaining([
          'player_favourite',
          'player_name',
          'player_number',
          'player_image',
          'comment_rules_accepted',
          'name',
          'surname',
        ]),
      );
      expect(keys.filter((k) => String(k).includes('push_notification_'))).toHaveLength(12);
      expect(types.find((t) => t.drell_id === 'name')?.profile_types_value).toBe('Name');
      expect(types.find((t) => t.drell_id === 'surname')?.profile_types_value).toBe('Surname');
    },
  },
  {
    action: 'user_profile_object_list',
    // Members such as the ban details must come back as texts even for a supporter who was never
    // banned: a missing or undefined one fails the generic test.
    content: (c) => ({ session_id: c.session }),
    path: '',
    fields: [
      'name',
      'surname',
      'email',
      'msisdn',
      'player_name',
      'player_number',
      'player_favourite',
      'player_image',
      'comment_rules_accepted',
      'comment_ban_till',
      'comment_ban_level',
      'comment_ban_reason',
    ],
  },
  { action: 'user_info_list', content: (c) => ({ session_id: c.session }), path: '', fields: ['email', 'msisdn'] },
  {
    action: 'user_news_list',
    path: 'news_items.news_item',
    fields: ['news_item_id', 'news_item_title', 'news_item_date', 'news_item_top_banner_url', 'news_item_article'],
    check: (items) => {
      expect(items.length).toBeGreaterThan(3);
      for (const n of items) {
        expect(n.news_item_top_banner_url).toMatch(SCHEMELESS);
        expect(n.news_item_article).toMatch(/<p>/);
      }
    },
  },
  {
    action: 'user_notification_list',
    content: (c) => ({ session_id: c.session, notification_date: '2019-01-01 00:00:00' }),
    path: 'notifications.notification',
    fields: [
      'notification_id',
      'notification_subject',
      'notification_body',
      'notification_date',
      'notification_read',
      'notification_deeplink',
      'notification_icon',
    ],
    check: (items) => {
      expect(items.some((n) => String(n.notification_deeplink).startsWith('htfc://app/'))).toBe(true);
      expect(items.some((n) => n.notification_deeplink === '')).toBe(true);
      for (const n of items) expect(n.notification_read).toMatch(FLAG);
    },
  },
  {
    action: 'user_notification_read',
    content: (c) => ({ notification_id: '8101', session_id: c.session }),
    path: '',
    fields: [],
  },
  {
    action: 'user_match_list',
    // League 8 has 16 teams, so one team meets 15 opponents home and away, which makes the 30
    // matches counted below.
    content: () => ({ league_id: '8' }),
    path: 'matches.match',
    fields: [
      'match_id',
      'league_id',
      'league',
      'home_team_id',
      'away_team_id',
      'home_team',
      'away_team',
      'date',
      'has_ended',
      'home_score',
      'away_score',
      'duration',
      'home_formation',
      'away_formation',
      'venue_name',
      'venue_url',
      'ticket_url',
      'predictions_win',
      'predictions_draw',
      'predictions_loss',
    ],
    // Finished and running matches must both occur. The running one depends on the ten minutes the
    // clock was moved in the setup. Unlike logos, a ticket link keeps its scheme, hence the test
    // for 'http'.
    check: (matches) => {
      expect(matches).toHaveLength(30);
      for (const m of matches) expect(m.has_ended).toMatch(FLAG);
      expect(matches.filter((m) => m.has_ended === '1').length).toBeGreaterThan(5);
      expect(matches.some((m) => m.has_ended === '0' && m.duration !== '')).toBe(true);
      expect(matches.some((m) => String(m.ticket_url).startsWith('http'))).toBe(true);
    },
  },
  {
    action: 'user_match_play_by_play_list',
    // A finished match is required, since the events must include 'Game Over'.
    content: (c) => ({ match_id: c.pastMatch }),
    path: 'events.event',
    fields: ['sequenceNumber', 'playEvent', 'playText', 'time', 'homeScore', 'awayScore', 'offensive_player', 'side'],
    // Minutes take two or three digits and seconds two: '07:15' and '105:00' pass, '7:15' does
    // not.
    check: (events) => {
      expect(events.map((e) => e.playEvent)).toEqual(expect.arrayContaining(['Start Half', 'Half Over', 'Game Over']));
      for (const e of events) expect(e.time).toMatch(/^\d{2,3}:\d\d$/);
    },
  },
  {
    action: 'user_match_player_list',
    // Member names are matched letter for letter, `postion_name` included, so they must stay
    // spelled as the reply spells them.
    content: (c) => ({ match_id: c.pastMatch }),
    path: 'players.player',
    fields: [
      'player_id',
      'team_id',
      'started_game',
      'formation',
      'uniform',
      'postion_name',
      'positionId',
      'abbreviation',
      'averagePosition',
      'minutesPlayed',
      'goals',
      'assists',
      'shotsOnGoal',
      'touches_passes',
      'chancesCreated',
      'keyPasses',
      'tackles',
      'goaltenderSaves',
    ],
  },
  {
    action: 'user_match_team_stats_list',
    content: (c) => ({ match_id: c.pastMatch }),
    path: 'team_stats.team_stat',
    fields: [
      'team_name',
      'possessionPercentage',
      'shotsOnGoalPercentage',
      'touchesPassLocationOpponentHalfPercentage',
      'touchesPassLocationOwnHalfPercentage',
      'shotsTotal',
      'shotsOnGoal',
      'shotsBlocked',
      'offsides',
      'cornerKicks',
      'freeKick',
      'goaltenderSaves',
      'saves',
      'foulsCommitted',
      'yellowCards',
      'redCards',
    ],
    // A match has two sides, and each gets a row of its own.
    check: (stats) => expect(stats).toHaveLength(2),
  },
  {
    action: 'user_match_comments_list',
    content: (c) => ({ session_id: c.session, match_id: '1', comment_position: 0 }),
    path: 'comments.comment',
    fields: [
      'comment_id',
      'comment_position',
      'comment_message',
      'comment_moderated',
      'comment_dbdate',
      'user_id',
      'user_name',
      'user_surname',
      'user_image',
      'player_profile',
    ],
    // This row runs before the one that adds a comment, so both kinds of comment have to come from
    // the data the server starts with.
    check: (comments) => {
      expect(comments.some((c) => c.comment_moderated === '0')).toBe(true);
      expect(comments.some((c) => c.player_profile !== '0')).toBe(true);
    },
  },
  {
    action: 'user_match_comments_add',
    content: (c) => ({ match_id: '1', comment: 'Come on Tormels!', session_id: c.session }),
    path: '',
    fields: [],
  },
  {
    action: 'user_league_match_prediction_list',
    content: (c) => ({ match_id: '1', session_id: c.session }),
    path: '',
    fields: [],
  },
  {
    action: 'user_league_match_prediction_add',
    // Searches at request time for a home match of team 101 that is still to be played by the
    // server's clock. Were there none, reading `match_id` would throw before anything is sent.
    content: (c) => ({
      prediction: 'W',
      match_id: standin.state.seed.fixtures.find(
        (f) => f.league_id === '8' && f.home_team_id === '101' && f.kickoff.getTime() > clock.now().getTime(),
      )!.match_id,
      session_id: c.session,
    }),
    path: '',
    fields: [],
  },
  {
    action: 'user_league_team_list',
    // With `htfc_team: 0` the whole league comes back, and the check finds exactly one team
    // flagged '1'. The request with 1, in the one-item tests below, yields that single entry. The
    // request takes a number, while the reply carries a text.
    content: () => ({ league_id: '8', htfc_team: 0 }),
    path: 'teams.team',
    fields: ['team_id', 'team_value', 'logo_url', 'htfc_team'],
    check: (teams) => {
      expect(teams).toHaveLength(16);
      expect(teams.filter((t) => t.htfc_team === '1')).toHaveLength(1);
      for (const t of teams) expect(t.logo_url).toMatch(SCHEMELESS);
    },
  },
  {
    action: 'user_team_player_list',
    content: () => ({ team_id: '101' }),
    path: 'players.player',
    // `uniform` is left out for the trialists, who have no shirt number.
    fields: [
      'player_id',
      'displayName',
      'position',
      'captain',
      'profile_url',
      'profile_full_url',
      'home_url',
      'away_url',
      'url',
      'birthDate',
      'bio',
      'nationality',
      'height',
      'weight',
      'quote',
      'welcome_tut_url',
    ],
    // Exactly two players, the trialists, may lack a text `uniform`, so the count must be the
    // squad size minus 2; a squad of 25 would need 23. There must be one captain, neither none nor
    // two.
    check: (players) => {
      expect(players.filter((p) => p.captain === '1')).toHaveLength(1);
      expect(players.filter((p) => p.welcome_tut_url !== '').length).toBeGreaterThan(0);
      expect(players.filter((p) => typeof p.uniform === 'string').length).toBe(players.length - 2);
      for (const p of players) {
        expect(p.profile_url).toMatch(SCHEMELESS);
        expect(p.birthDate).toMatch(/^\d{4}-\d\d-\d\d$/);
      }
    },
  },
  {
    action: 'user_vod_list',
    content: (c) => ({ session_id: c.session }),
    path: 'videos.video',
    fields: [
      'video_id',
      'video_title',
      'video_description',
      'video_duration',
      'video_thumbnail_url',
      'video_date_active',
      'video_is_match_highlight',
      'video_is_season_wrap_up',
      'video_categories',
    ],
    // Categories are nested and may be one object or an array, so `asList` evens them out before
    // counting. Each video needs at least one.
    check: (videos) => {
      expect(videos.some((v) => v.video_is_match_highlight === '1')).toBe(true);
      expect(videos.some((v) => v.video_is_season_wrap_up === '1')).toBe(true);
      for (const v of videos) expect(asList(at(v, 'video_categories.video_category')).length).toBeGreaterThan(0);
    },
  },
  {
    action: 'user_category_list',
    path: 'video_categories.video_category',
    fields: ['video_category_id', 'video_category_value'],
  },
  {
    action: 'user_vod_play_url_list',
    // The three links are the four-letter text 'null', not a null value.
    content: (c) => ({
      session_id: c.session,
      video_id: '501',
      error_url: 'null',
      cancel_url: 'null',
      success_url: 'null',
    }),
    path: '',
    fields: ['video_url', 'video_player_url'],
    // A video link is complete with its http scheme, unlike the picture links, which are checked
    // for having none.
    check: ([reply]) => expect(reply.video_url).toMatch(/^http:\/\/.+\/media\/clips\/.+\.mp4$/),
  },
  {
    action: 'user_vod_watch_status_update',
    content: (c) => ({
      completed: '0',
      duration_update: 2.5,
      session_id: c.session,
      started: '1',
      video_id: '501',
      watch_status_update_id: '',
    }),
    path: '',
    fields: ['watch_status_update_id'],
  },
  { action: 'user_gallery_list', path: 'galleries.gallery', fields: ['gallery_id', 'gallery_value', 'gallery_date'] },
  {
    action: 'user_gallery_images_list',
    content: () => ({ gallery_id: '701' }),
    path: 'images.image',
    fields: ['image_url'],
    // An empty gallery cannot slip through this loop, because the generic test has already
    // demanded at least one item.
    check: (images) => images.forEach((i) => expect(i.image_url).toMatch(SCHEMELESS)),
  },
  {
    action: 'user_player_team_season_stats_list',
    content: (c) => ({ player_id: c.player }),
    path: 'players.player',
    fields: [
      'season',
      'league_id',
      'competition',
      'assistsTotal',
      'gamesPlayed',
      'gamesStarted',
      'goalsTotal',
      'minutesPlayed',
      'redCards',
      'tackles',
      'touchesInterceptions',
      'touchesPasses',
      'yellowCards',
    ],
    // Looks at the first record alone, so the current season has to lead the list.
    check: ([record]) => expect(record.season).toBe(standin.state.seed.season),
  },
  {
    action: 'user_player_career_list',
    content: (c) => ({ player_id: c.player }),
    path: 'players.player',
    fields: ['gamesPlayed', 'goalsTotal', 'minutesPlayed'],
  },
  { action: 'user_notification_all_delete', content: (c) => ({ session_id: c.session }), path: '', fields: [] },
];

// Counting through a set means a second row for the same action does not raise the number. Adding
// a new action requires changing 38 as well.
it('covers all thirty-eight actions', () => {
  expect(new Set(cases.map((c) => c.action)).size).toBe(38);
});

// Each row is paired with its action name so that the test title can show it; the name itself is
// not used in the body.
it.each(cases.map((c) => [c.action, c] as const))('%s answers in the shape the app reads', async (_name, c) => {
  // `ctx` is read here, inside the test, when the setup has already filled it. Without a `content`
  // function the call receives undefined.
  const reply = await (c.endpoint === 'social' ? call.social : call.main)(c.action, c.content?.(ctx));
  expect(reply.status).toBe(200);
  // The status is the text 'true', not a boolean. Further members of the reply are allowed.
  expect(reply.body).toMatchObject({ status: 'true' });
  // Brings the possible forms to one array: a list, a lone object standing for a one-item list, or
  // the whole body when the row has no path.
  const items = c.path ? asList(at(reply.body, c.path)) : [reply.body];
  // Without this line an empty list would skip the loop below and pass with nothing checked.
  if (c.fields.length) expect(items.length).toBeGreaterThan(0);
  for (const item of items) {
    for (const field of c.fields) expect(item).toHaveProperty(field);
    // Backend values are texts (ids, numbers, flags); only nested lists are objects.
    for (const field of c.fields) if (!['video_categories'].includes(field)) expect(typeof item[field]).toBe('string');
  }
  c.check?.(items, ctx);
});

describe('one-item lists arrive as a single object', () => {
  // These requests narrow a list down to one entry. The table above cannot notice the difference,
  // since `asList` hides it, so the raw value is read here.
  it.each([
    ['user_league_team_list', { league_id: '8', htfc_team: 1 }, 'teams.team'],
    ['user_league_team_list', { league_id: '20', htfc_team: 0 }, 'teams.team'],
    ['user_news_list', { news_item_id: '3001' }, 'news_items.news_item'],
    ['user_gallery_list', { gallery_id: '701' }, 'galleries.gallery'],
    ['user_vod_list', { session_id: '', video_id: '501' }, 'videos.video'],
  ])('%s %j', async (action, content, path) => {
    const reply = await call.main(action, content);
    const value = at(reply.body, path);
    expect(Array.isArray(value)).toBe(false);
    // Needed beside the previous line: undefined is not an array either, so a wrong path would
    // pass without this.
    expect(value).toEqual(expect.any(Object));
  });

  // Both forms must occur in the same reply: one video with a lone category and one with several.
  // If the seed lost either kind, this would fail.
  it('a video with one category carries it as a single object', async () => {
    const videos = asList(at((await call.main('user_vod_list', { session_id: '' })).body, 'videos.video'));
    const single = videos.find((v) => !Array.isArray(at(v, 'video_categories.video_category')));
    const several = videos.find((v) => Array.isArray(at(v, 'video_categories.video_category')));
    expect(single && several).toBeTruthy();
  });
});

describe('the social endpoint and the main endpoint keep their own actions', () => {
  it.each([
    ['main', 'user_login_oauth'],
    ['main', 'user_register_oauth'],
    ['social', 'user_login'],
    ['social', 'user_news_list'],
  ] as const)('%s does not answer %s', async (endpoint, action) => {
    const reply = await call[endpoint](action, {});
    // The full text is compared, so the refusal must be about the action itself. A complaint about
    // the missing parameters would not pass.
    expect(reply.body).toMatchObject({ status: 'false', error_description: `Unknown api_action ${action}` });
  });
});

describe('parameters the backend refuses', () => {
  // Unknown and missing values get the same wording, with the name of the parameter at fault at
  // its end.
  it.each([
    ['user_match_list', { league_id: '999' }, 'Please supply a valid value for league_id'],
    ['user_team_player_list', {}, 'Please supply a valid value for team_id'],
    ['user_gallery_images_list', { gallery_id: 'nope' }, 'Please supply a valid value for gallery_id'],
    ['user_news_list', { news_item_id: '1' }, 'Please supply a valid value for news_item_id'],
    ['user_match_play_by_play_list', { match_id: '' }, 'Please supply a valid value for match_id'],
  ])('%s %j', async (action, content, text) => {
    // `toEqual` compares the whole body, so an extra member in a refusal fails the test, unlike in
    // the successful cases above.
    expect((await call.main(action, content)).body).toEqual({
      status: 'false',
      error_description: text,
      message_level: 'error',
    });
  });

  // Both ids are valid leagues elsewhere or hold a team, as '20' does in the one-item tests, yet
  // have no table. Just the status is compared here, not the wording.
  it('the cup and the technical team have no log', async () => {
    for (const league_id of ['12', '20'])
      expect((await call.main('user_league_leaderboard_list', { league_id })).body.status).toBe('false');
  });
});
