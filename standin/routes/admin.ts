// Admin paths under /__standin/ for tests and manual runs (loopback callers naming the stand-in).
// To add one: a line in `adminPaths` below, keyed "METHOD name"; return the JSON reply, or
// throw adminError(status, text).
import { profileObject } from '../actions/accounts';
import { banAccount } from '../actions/community';
import { isLoopbackAddress, readBody, sendJson } from '../http';
import { redact } from '../calls';
import { formatDate } from '../protocol';
import { SCENARIO_KINDS, type ScenarioKind } from '../scenarios';
import type { SeedAccountOptions } from '../types';
import type { Route, StandinContext } from './context';

/**
 * The trailing slash belongs to the prefix, so cutting it off leaves a bare name such as
 * `scenarios/clear`, the form used in the keys of `adminPaths`.
 */
export const ADMIN_PREFIX = '/__standin/';

/**
 * The return value becomes the body of a 200 reply. It may be a promise, because the route awaits
 * it.
 */
type AdminHandler = (ctx: StandinContext, body: Record<string, unknown>) => unknown;

/**
 * Carries a status and a ready reply body out of a handler to the catch in `adminRoute.handle`.
 * Anything else thrown there is answered as a 400.
 */
class AdminError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(String(status));
  }
}

/** Ends an admin call with this status and `{ error: text }` (or the given body). */
export function adminError(status: number, text: string, body: unknown = { error: text }): never {
  // The `never` return type lets callers write `ctx.accountFor(body) ?? adminError(...)` and go on
  // with a defined account.
  throw new AdminError(status, body);
}

const OK = { ok: true };

export const adminPaths: Record<string, AdminHandler> = {
  'POST reset': (ctx) => {
    ctx.standin.reset();
    return OK;
  },
  'POST scenario': (ctx, body) => {
    const kind = body.kind as ScenarioKind;
    // The cast above checks nothing at run time; this test does. The cast on `body.action` further
    // down relies on it too.
    if (typeof body.action !== 'string' || !SCENARIO_KINDS.includes(kind))
      adminError(400, `give an action and a kind (${SCENARIO_KINDS.join(', ')})`);
    // JSON has no Infinity (`JSON.stringify` turns it into null), so null, -1 and 'always' all
    // stand for it. Other numbers pass as they are, and a missing or non-numeric value means once:
    // 2 gives 2, "3" gives 1.
    const times =
      body.times === null || body.times === -1 || body.times === 'always'
        ? Infinity
        : typeof body.times === 'number'
          ? body.times
          : 1;
    ctx.scenarios.set(body.action as string, {
      kind,
      times,
      text: body.text as string | undefined,
      ms: body.ms as number | undefined,
      omit: body.omit as string[] | undefined,
      status: body.status as number | undefined,
    });
    return OK;
  },
  'GET scenarios': (ctx) => ctx.scenarios.pending(),
  'POST scenarios/clear': (ctx, body) => {
    // Without an action name, the scenarios of all actions go.
    if (typeof body.action === 'string') ctx.scenarios.clear(body.action);
    else ctx.scenarios.reset();
    return OK;
  },
  'GET calls': (ctx) => redact(ctx.standin.calls),
  'POST calls/clear': (ctx) => {
    // Emptied in place, so whoever already holds this array sees it empty too.
    ctx.standin.calls.length = 0;
    return OK;
  },
  'POST accounts': (ctx, body) => ctx.standin.seedAccount(body as SeedAccountOptions),
  'POST sessions/expire': (ctx, body) => {
    // A session_id ends that one session. Otherwise the body names an account, and all of its
    // sessions end.
    if (typeof body.session_id === 'string') return { ok: ctx.standin.expireSession(body.session_id) };
    const account = ctx.accountFor(body);
    // The explicit body replaces the default `{ error }`, so a failed call has the same `ok` and
    // `ended` members as a successful one.
    if (!account) adminError(404, 'no such account', { ok: false, ended: 0 });
    let ended = 0;
    // Deleting the current entry while looping over a Map is allowed and skips no other entry.
    // `delete` returns true when it removed something, so `ended` counts real removals.
    for (const [id, session] of ctx.state.sessions)
      if (session.user_id === account.user_id && ctx.state.sessions.delete(id)) ended++;
    return { ok: true, ended };
  },
  'POST ban': (ctx, body) => {
    const account = ctx.accountFor(body) ?? adminError(404, 'no such account');
    // The ban must come before `profileObject`, so that the returned profile already shows its
    // level and reason.
    banAccount(
      ctx.state,
      account,
      typeof body.reason === 'string' ? body.reason : 'Breaking the chat room rules',
      '1',
      body.level as string | undefined,
      body.minutes as number | undefined,
    );
    return profileObject(account);
  },
  'POST notifications': (ctx, body) => {
    const account = ctx.accountFor(body) ?? adminError(404, 'no such account');
    // `??` replaces only null or a missing member, so an empty subject stays empty. `String` turns
    // numbers and other values into text.
    const notification = {
      notification_id: ctx.state.nextId(),
      notification_subject: String(body.subject ?? 'Club news'),
      notification_body: String(body.body ?? ''),
      date: ctx.state.now(),
      notification_deeplink: String(body.deeplink ?? ''),
      notification_icon: String(body.icon ?? 'news'),
    };
    account.extraNotifications.push(notification);
    // The spread makes a copy, so the stored notification keeps its unformatted date while the
    // reply shows the formatted one.
    return { ...notification, date: formatDate(notification.date) };
  },
  'POST moderate': (ctx, body) => {
    const id = String(body.comment_id ?? '');
    // Just `true` and the string '1' set the flag; the number 1 or the string 'true' store '0'.
    ctx.state.moderation.set(id, body.moderated === true || body.moderated === '1' ? '1' : '0');
    return OK;
  },
  'GET outbox': (ctx) => ctx.state.outbox.map((m) => ({ ...m, at: formatDate(m.at) })),
  'POST live': (ctx, body) => {
    // The offset is in milliseconds and may be negative for a match already under way: -60000 puts
    // kick-off a minute ago. The default is 180000, three minutes ahead.
    ctx.standin.setLiveKickoff(typeof body.kickoffInMs === 'number' ? body.kickoffInMs : 3 * 60 * 1000);
    return ctx.summary();
  },
  'GET state': (ctx) => ctx.summary(),
  'POST off-season': (ctx) => {
    ctx.standin.setOffSeason();
    return ctx.summary();
  },
  // Another supporter's comment in a room, approved at once unless `approved` is false.
  'POST comment': (ctx, body) => {
    const account = ctx.accountFor(body) ?? adminError(404, 'no such account');
    const message = typeof body.message === 'string' ? body.message : '';
    // A message of spaces alone counts as empty, but an accepted message is stored untrimmed.
    if (!message.trim()) adminError(400, 'message is required');
    // Read once, so that an approved comment has exactly the same `at` and `approvedAt`.
    const now = ctx.state.now();
    const comment = {
      comment_id: ctx.state.nextId(),
      room: typeof body.room === 'string' ? body.room : '1',
      user_id: account.user_id,
      message,
      at: now,
      approvedAt: body.approved === false ? undefined : now,
    };
    ctx.state.comments.push(comment);
    return { comment_id: comment.comment_id };
  },
  // New admin paths go above this line.
};

export const adminRoute: Route = {
  name: 'admin',
  // Matches on the path alone, so a wrong method gets this route's 404 instead of falling through
  // to the pages.
  matches: (_req, url) => url.pathname.startsWith(ADMIN_PREFIX),
  handle: async (ctx, req, res, url) => {
    // Uses the socket's own address, not a header, which a caller could fill in freely. It runs
    // before the body is read.
    if (!isLoopbackAddress(req.socket.remoteAddress)) {
      sendJson(res, 403, { error: 'admin is loopback only' });
      return;
    }
    // A page on another local port could otherwise read the outbox through a name it points at us.
    const origin = req.headers.origin;
    if (!ctx.origins.isOwnHost(req.headers.host) || (origin !== undefined && !ctx.origins.isOwnOrigin(origin))) {
      sendJson(res, 403, { error: 'admin answers only callers that name the stand-in' });
      return;
    }
    const name = url.pathname.slice(ADMIN_PREFIX.length).replace(/\/+$/, '');
    let body: Record<string, unknown> = {};
    if (req.method === 'POST') {
      // An empty body is read as `{}`, so `POST reset` works without one.
      const text = await readBody(req);
      try {
        body = JSON.parse(text || '{}');
      } catch {
        sendJson(res, 400, { error: 'the body must be JSON' });
        return;
      }
    }
    const handler = adminPaths[`${req.method} ${name}`];
    if (!handler) {
      sendJson(res, 404, { error: 'unknown admin path' });
      return;
    }
    try {
      // The `await` inside the try brings rejected promises to the same catch as direct throws.
      // JSON such as `null` or `5` becomes `{}`, so handlers can read members without a check.
      sendJson(res, 200, await handler(ctx, body && typeof body === 'object' ? body : {}));
    } catch (error) {
      if (error instanceof AdminError) sendJson(res, error.status, error.body);
      else sendJson(res, 400, { error: error instanceof Error ? error.message : String(error) });
    }
  },
};
