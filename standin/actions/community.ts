// Notifications, the moderated chat rooms and match predictions.
import { contentFor } from '../data/content';
import { eventTime, planFor } from '../data/match';
import { picture, predictions } from '../data/records';
import { HOUR, MINUTE } from '../data/seed';
import { ActionFailure, flag, formatDate, ok, parseDate, wrapList } from '../protocol';
import { BAN_LEVELS, isApproved, type Account, type StandinState, type StoredNotification } from '../state';
import { invalid, required, sessionAccount, text, type ActionHandler } from './common';

/** The general chat room's id, as the app is configured by default. */
export const GENERAL_ROOM_ID = '1';

/** Words the moderators never let through; a comment holding one earns its author a ban. */
const BLOCKED_WORDS = ['idiot', 'stupid', 'useless', 'rubbish', 'hate', 'trash'];

/** Every notification of an account at `now`, newest first. */
export function notificationsOf(state: StandinState, account: Account, now: Date): StoredNotification[] {
  // The list is rebuilt on every call from the seed, the start time and the account, so the
  // built-in entries are not stored anywhere. Read marks survive this because they are kept by id
  // in account.notificationsRead and the ids below come out the same each time.
  const seed = state.seed;
  const content = contentFor(seed);
  // The fixed entries are dated relative to the moment the state started, so their age stays
  // plausible whatever the real date is.
  const start = state.startedAt.getTime();
  // The seed must hold the live match and its away team. Both lookups are asserted rather than
  // checked, so a seed without them fails here.
  const live = seed.fixturesById.get(seed.liveMatchId)!;
  const opponent = seed.teams.get(live.away_team_id)!.team_value;
  // The spotlight takes the ninth member of squad 101, or the first when the squad has fewer than
  // nine. At least one member must exist in people, because the name is read from the result
  // below.
  const firstTeam = seed.squads.get('101') ?? [];
  const player = seed.people.get(firstTeam[8] ?? firstTeam[0])!;
  // The order of these entries does not matter, as the final sort puts everything in date order.
  const list: StoredNotification[] = [
    {
      notification_id: '8101',
      notification_subject: 'Welcome to the Halvern Tormels app',
      notification_body: 'Follow every match, chat with other Tormelites and never miss a story. #RuvoKendri',
      date: new Date(start - 20 * DAY_MS),
      notification_deeplink: '',
      notification_icon: 'whistle',
    },
    {
      notification_id: '8102',
      notification_subject: 'Happy birthday!',
      notification_body: 'Everyone at the club wishes you a great day.',
      date: new Date(start - 5 * DAY_MS),
      notification_deeplink: '',
      notification_icon: 'birthday',
    },
    {
      // An icon name the app does not know: it shows its fallback picture.
      notification_id: '8109',
      notification_subject: 'Player of the month',
      notification_body: 'Voting is open in the app until Friday.',
      date: new Date(start - 3 * DAY_MS),
      notification_deeplink: '',
      notification_icon: 'trophy',
    },
    {
      notification_id: '8103',
      notification_subject: 'New gallery',
      notification_body: `Photos: ${content.galleries[0].title}.`,
      date: new Date(start - 6 * DAY_MS + 3 * HOUR),
      notification_deeplink: `htfc://app/galleries/gallery/${content.galleries[0].id}`,
      notification_icon: 'news',
    },
    {
      notification_id: '8104',
      notification_subject: 'New video',
      notification_body: content.videos[0].title,
      date: new Date(start - 6 * DAY_MS + 5 * HOUR),
      notification_deeplink: `htfc://app/videos/video/${content.videos[0].id}`,
      notification_icon: 'news',
    },
    {
      notification_id: '8105',
      notification_subject: 'Player spotlight',
      notification_body: `Get to know ${player.displayName}.`,
      date: new Date(start - 2 * DAY_MS),
      notification_deeplink: `htfc://app/team/player/${player.player_id}`,
      notification_icon: 'news',
    },
    {
      notification_id: '8106',
      notification_subject: 'Games room',
      notification_body: 'New questions are up in SUPER TRIVIA. Can you beat the top score?',
      date: new Date(start - DAY_MS),
      notification_deeplink: 'htfc://app/games/trivia',
      notification_icon: 'chat',
    },
    {
      notification_id: '8107',
      notification_subject: 'Match preview',
      notification_body: content.articles[0].title,
      date: new Date(start - 2 * HOUR),
      notification_deeplink: `htfc://app/news/article/${content.articles[0].id}`,
      notification_icon: 'news',
    },
    {
      notification_id: '8108',
      notification_subject: 'Kick-off soon',
      notification_body: `Halvern Tormels v ${opponent} kicks off at ${formatDate(live.kickoff).slice(11, 16)}.`,
      date: new Date(start),
      notification_deeplink: `htfc://app/fixture/match/${live.match_id}`,
      notification_icon: 'whistle',
    },
  ];
  // The rest of the built-in entries follow the live match's plan. All titled events are added
  // here, including those still to come, and the time filter at the end reveals each one once its
  // moment arrives.
  const plan = planFor(seed, live);
  for (const e of plan.events) {
    // Just four moments earn a notification. A "Start Half" event counts as kick-off only at clock
    // 0, so the restart after the break gets an empty title.
    const title =
      e.playEvent === 'Goal'
        ? 'GOAL!'
        : e.playEvent === 'Half Over'
          ? 'Half-time'
          : e.playEvent === 'Game Over'
            ? 'Full-time'
            : e.playEvent === 'Start Half' && e.clock === 0
              ? 'Kick-off'
              : '';
    // An empty title marks an event that is not worth a notification.
    if (!title) continue;
    // Event ids start from 8200, so sequence number 12 becomes 8212. That keeps them apart from
    // the fixed ids 8101 to 8109 and stable between calls.
    list.push({
      notification_id: String(8200 + e.sequenceNumber),
      notification_subject: title,
      notification_body: `Halvern Tormels ${e.homeScore} - ${e.awayScore} ${opponent}${e.player && e.playEvent === 'Goal' ? ` (${e.player})` : ''}`,
      date: eventTime(seed, plan, e),
      notification_deeplink: `htfc://app/fixture/match/${live.match_id}`,
      notification_icon: 'whistle',
    });
  }
  // Entries stored on the account itself, such as the lock notice from banAccount, go through the
  // same filter and sort as the built-in ones.
  list.push(...account.extraNotifications);
  // An account that has not cleared its list gets -Infinity, which lets every past date through
  // the comparison below.
  const cleared = account.notificationsClearedAt?.getTime() ?? -Infinity;
  // An entry dated exactly now is shown, while one dated exactly at the clearing moment stays
  // hidden. Clearing therefore also covers what arrived in that same millisecond.
  return list
    .filter((n) => n.date.getTime() <= now.getTime() && n.date.getTime() > cleared)
    .sort((a, b) => b.date.getTime() - a.date.getTime());
}

/**
 * This constant stands below the function that uses it. That works because the function reads it
 * when called, not when it is defined; a call made before the module reaches this line would
 * throw.
 */
const DAY_MS = 24 * HOUR;

/**
 * A position is the number of whole seconds since two days before the start. A comment made at the
 * start gets 172800, and one made 90.5 seconds later gets 172890. Comments within the same second
 * share a position.
 */
function commentPosition(state: StandinState, at: Date): string {
  return String(Math.floor((at.getTime() - (state.startedAt.getTime() - 2 * DAY_MS)) / 1000));
}

/** The room's comments at `now`, as the backend lists them for one supporter. */
export function roomComments(
  state: StandinState,
  room: string,
  account: Account | undefined,
  now: Date,
): Record<string, unknown>[] {
  const content = contentFor(state.seed);
  const out: { at: Date; record: Record<string, unknown> }[] = [];
  // Only the general room has seeded comments; a match room holds nothing but what accounts have
  // posted.
  if (room === GENERAL_ROOM_ID)
    for (const c of content.fanComments) {
      // Seeded comments may be dated ahead of the clock and appear in the room as time reaches
      // them.
      if (c.at.getTime() > now.getTime()) continue;
      const fan = content.fans[c.fan];
      // A verdict recorded in state.moderation wins over the seeded flag and is sent as it is
      // stored.
      const verdict = state.moderation.get(c.comment_id);
      out.push({
        at: c.at,
        record: {
          comment_id: c.comment_id,
          comment_position: commentPosition(state, c.at),
          comment_message: c.message,
          comment_moderated: verdict ?? flag(c.moderated),
          comment_dbdate: formatDate(c.at),
          comment_my_comment: '0',
          user_id: c.club ? 'HTFC' : fan.user_id,
          user_name: c.club ? 'Halvern' : fan.name,
          user_surname: c.club ? 'Tormels' : fan.surname,
          user_image: c.club ? '' : picture(state, `avatars/${c.fan}.png`),
          player_profile: c.club ? '1' : '0',
          subscriber_type: 'Fan',
        },
      });
    }
  // Posted comments are listed whether approved or not. Those awaiting approval and those that
  // were blocked differ only in the comment_moderated flag, so the reader of the list has to act
  // on it.
  for (const c of state.comments) {
    if (c.room !== room) continue;
    // The author is looked up at listing time, so a changed name or picture also shows on older
    // comments. If the account is gone, the comment stays with empty name fields.
    const author = state.accounts.get(c.user_id);
    out.push({
      at: c.at,
      record: {
        comment_id: c.comment_id,
        comment_position: commentPosition(state, c.at),
        comment_message: c.message,
        comment_moderated: flag(isApproved(state, c, now)),
        comment_dbdate: formatDate(c.at),
        comment_my_comment: flag(!!account && account.user_id === c.user_id),
        user_id: c.user_id,
        user_name: String(author?.profile.name ?? ''),
        user_surname: String(author?.profile.surname ?? ''),
        user_image: String(author?.profile.player_image ?? ''),
        player_profile: '0',
        subscriber_type: 'Fan',
      },
    });
  }
  // Seeded and posted comments come from two sources, so they are merged here, oldest first. The
  // sort is stable: on equal times a seeded comment precedes a posted one. The date served only
  // for sorting and is dropped.
  return out.sort((a, b) => a.at.getTime() - b.at.getTime()).map((c) => c.record);
}

/** Bans an account from the chat rooms, one level harder for every offence. */
export function banAccount(
  state: StandinState,
  account: Account,
  reason: string,
  room = GENERAL_ROOM_ID,
  level?: string,
  minutes?: number,
): void {
  // Callers that count an offence must raise account.offences before calling, since the level is
  // chosen from that count.
  const now = state.now();
  // The count is clamped to the table: 0 or 1 offences give the first level, 2 the second, and
  // anything past the end stays at the last level.
  const step = BAN_LEVELS[Math.min(Math.max(account.offences, 1), BAN_LEVELS.length) - 1];
  // An explicit level replaces the one earned by offences. A level missing from the table is still
  // accepted under its own name and lasts 10 minutes.
  const chosen = level ? (BAN_LEVELS.find((b) => b.level === level) ?? { level, ms: 10 * MINUTE }) : step;
  // Given minutes override the level's own duration. The test is against undefined, so 0 counts as
  // a value and yields a ban that ends immediately.
  const till = new Date(now.getTime() + (minutes !== undefined ? minutes * MINUTE : chosen.ms));
  // The ban lives in the profile as formatted text, which bannedTill parses back. A new ban
  // overwrites the previous one rather than adding to it, even when it ends sooner.
  account.profile.comment_ban_till = formatDate(till);
  account.profile.comment_ban_level = chosen.level;
  account.profile.comment_ban_reason = reason;
  account.extraNotifications.push({
    notification_id: state.nextId(),
    notification_subject: 'Chat room locked',
    notification_body: `Your chat room access is locked until ${formatDate(till)}. Reason: ${reason}`,
    date: now,
    notification_deeplink: `htfc://app/ban/comments/${room}`,
    notification_icon: 'chat',
  });
}

/**
 * An expired ban is not removed from the profile; it simply stops counting once its end time is
 * reached. An end equal to now is already over.
 */
function bannedTill(account: Account, now: Date): Date | undefined {
  const till = parseDate(String(account.profile.comment_ban_till ?? ''));
  return till && till.getTime() > now.getTime() ? till : undefined;
}

/**
 * A match's id doubles as the id of its chat room, so every fixture has a room without any being
 * created.
 */
function roomExists(state: StandinState, room: string): boolean {
  return room === GENERAL_ROOM_ID || state.seed.fixturesById.has(room);
}

export const communityActions: Record<string, ActionHandler> = {
  user_notification_list: (content, state) => {
    const account = sessionAccount(content, state);
    const from = parseDate(text(content, 'notification_date'));
    // The start date is mandatory: without a date that can be parsed the call fails instead of
    // returning the whole list. The date itself is inclusive.
    if (!from) throw invalid('notification_date');
    const list = notificationsOf(state, account, state.now())
      .filter((n) => n.date.getTime() >= from.getTime())
      .map((n) => ({
        notification_id: n.notification_id,
        notification_subject: n.notification_subject,
        notification_body: n.notification_body,
        notification_date: formatDate(n.date),
        notification_read: flag(account.notificationsRead.has(n.notification_id)),
        notification_deeplink: n.notification_deeplink,
        notification_icon: n.notification_icon,
      }));
    return ok(wrapList('notifications', 'notification', list));
  },

  user_notification_read: (content, state) => {
    const account = sessionAccount(content, state);
    const id = required(content, 'notification_id');
    // Only a notification the account can see now may be marked, so one that was cleared or is
    // still to come is refused. Marking the same id twice changes nothing, as the ids are kept in
    // a set.
    if (!notificationsOf(state, account, state.now()).some((n) => n.notification_id === id))
      throw invalid('notification_id');
    account.notificationsRead.add(id);
    return ok({ notification_id: id });
  },

  user_notification_all_delete: (content, state) => {
    const account = sessionAccount(content, state);
    // Nothing is deleted. The clearing time hides everything dated up to now, and later match
    // events or ban notices still appear.
    account.notificationsClearedAt = state.now();
    return ok();
  },

  user_match_comments_list: (content, state) => {
    const account = sessionAccount(content, state);
    const room = required(content, 'match_id');
    if (!roomExists(state, room)) throw invalid('match_id');
    return ok(wrapList('comments', 'comment', roomComments(state, room, account, state.now())));
  },

  user_match_comments_add: (content, state) => {
    const account = sessionAccount(content, state);
    const room = required(content, 'match_id');
    if (!roomExists(state, room)) throw invalid('match_id');
    const message = text(content, 'comment');
    // Trimming is only for the emptiness test; the message is stored with its spaces as typed.
    if (!message.trim()) throw invalid('comment');
    const now = state.now();
    // The ban is checked before the rules and before the word test, so a banned account can
    // neither post nor collect further offences here.
    const till = bannedTill(account, now);
    if (till) throw new ActionFailure(`You cannot comment until ${formatDate(till)}.`);
    if (account.profile.comment_rules_accepted !== '1')
      throw new ActionFailure('Please accept the chat room rules before commenting.');
    // Words match whole and in any letter case: "Trash!" is blocked, while "trashy" is not.
    const blocked = BLOCKED_WORDS.some((w) => new RegExp(`\\b${w}\\b`, 'i').test(message));
    // A blocked comment has no approval time. Any other becomes due after the moderation delay:
    // with 5000 ms, a comment posted at 12:00:00 is due at 12:00:05.
    const comment = {
      comment_id: state.nextId(),
      room,
      user_id: account.user_id,
      message,
      at: now,
      approvedAt: blocked ? undefined : new Date(now.getTime() + state.moderationDelayMs),
    };
    state.comments.push(comment);
    // The blocked comment is already stored and the call still succeeds with its id; the author
    // learns of the ban through the profile and the notification. The count goes up first so that
    // a first offence selects the first ban level.
    if (blocked) {
      account.offences++;
      banAccount(state, account, 'Offensive language in the chat room', room);
    }
    return ok({ comment_id: comment.comment_id });
  },

  user_league_match_prediction_list: (content, state) => {
    const account = sessionAccount(content, state);
    const room = required(content, 'match_id');
    if (!roomExists(state, room)) throw invalid('match_id');
    const match = state.seed.fixturesById.get(room);
    // The general room passes the check above without having to be a fixture, in which case there
    // are no shares to send.
    const shares = match ? predictions(match) : {};
    const prediction = account.predictions.get(room);
    // The prediction member is left out entirely when the account has made none.
    return ok(prediction ? { ...shares, match_id: room, prediction } : { ...shares, match_id: room });
  },

  user_league_match_prediction_add: (content, state) => {
    const account = sessionAccount(content, state);
    // Lower-case input is accepted, so "w" is stored as "W".
    const prediction = required(content, 'prediction').toUpperCase();
    if (!['W', 'D', 'L'].includes(prediction)) throw invalid('prediction');
    const match = state.seed.fixturesById.get(required(content, 'match_id'));
    if (!match) throw invalid('match_id');
    // Predictions close at the kick-off instant itself, not after it.
    if (match.kickoff.getTime() <= state.now().getTime())
      throw new ActionFailure('Predictions for this match are closed.');
    // A prediction is final: a second one for the same match is refused, even with the same value.
    if (account.predictions.has(match.match_id))
      throw new ActionFailure('You have already made a prediction for this match.');
    account.predictions.set(match.match_id, prediction);
    return ok({ match_id: match.match_id, prediction });
  },
};
