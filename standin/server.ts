import fs from 'node:fs';
import http from 'node:http';
import https from 'node:https';
import net from 'node:net';
import path from 'node:path';
import { mainActions, socialActions, type ActionHandler } from './actions';
import { profileObject } from './actions/accounts';
import { banAccount } from './actions/community';
import { FAN_TYPE_ID } from './data/catalogue';
import { momentOf, planFor } from './data/match';
import { renderPage, issueSocialToken } from './pages';
import {
  handlePartner,
  handlePlaces,
  partnerDefaults,
  partnerFailure,
  partnerRoute,
  type PartnerOptions,
  type RestReply,
} from './partner';
import { ActionFailure, EXPIRED_SESSION_TEXT, failure, formatDate, type RpcRequest } from './protocol';
import { renderClip } from './render/clips';
import { renderPicture } from './render/pictures';
import { omitMembers, SCENARIO_KINDS, Scenarios, type Scenario, type ScenarioKind } from './scenarios';
import {
  createAccount,
  createState,
  findAccountByEmail,
  hashPassword,
  openSession,
  type Account,
  type StandinState,
} from './state';
import { loopbackCertificate } from './tls';

export const MAIN_PATH = '/API_HalvernTormelsFootballClub';
export const SOCIAL_PATH = '/API.cgi';
export const PARTNER_PREFIX = '/partner/';
export const PLACES_PREFIX = '/places/';
const ADMIN_PREFIX = '/__standin/';
const MEDIA_DIR = path.join(__dirname, 'media');

/** The account every fresh state holds, for trying the app by hand. */
export const DEMO_ACCOUNT = {
  email: 'supporter@halvern.test',
  password: 'Tormels2024',
  name: 'Thandi',
  surname: 'Mokoena',
};

export interface StandinOptions {
  port?: number;
  host?: string;
  /** Host (and port) written into picture and page links; defaults to the listening address. */
  publicHost?: string;
  /** Folder of the exported web app to serve from the same origin. */
  distDir?: string;
  now?: () => Date;
  /** Log each call's name and status (never its parameters). */
  log?: boolean;
  /** Seed of the sample data (teams, names, results); default 1. */
  seed?: number;
  /** Timing of the live first-team match: kick-off after start, real length of a half and of the break. */
  liveMatch?: { startsInMs?: number; halfMs?: number; breakMs?: number };
  /** Credentials and token lifetime of the partner API; defaults from STANDIN_PARTNER_CLIENT_ID / _SECRET. */
  partner?: Partial<PartnerOptions>;
  /** How long a new chat comment waits for moderation; default 15 s. */
  moderationDelayMs?: number;
  /** Also answer TLS on the same port (self-signed, loopback); default true when openssl is found. */
  tls?: boolean;
}

export interface SeedAccountOptions {
  email?: string;
  password?: string;
  name?: string;
  surname?: string;
  msisdn?: string;
  /** Whether the chat room rules are accepted (default true). */
  rulesAccepted?: boolean;
  jerseyName?: string;
  jerseyNumber?: string;
  favouritePlayer?: string;
  /** Links a social sign-in (GOOGLE, FACEBOOK or APPLE) to the account and returns a token for it. */
  social?: string;
}

export interface SeededAccount {
  user_id: string;
  session_id: string;
  email: string;
  password: string;
  access_token?: string;
}

export interface Call {
  path: string;
  api_action: string;
  action_content?: Record<string, unknown>;
  method?: string;
}

export interface Standin {
  url: string;
  /** The same server over TLS (self-signed), when enabled. */
  httpsUrl?: string;
  port: number;
  state: StandinState;
  scenarios: Scenarios;
  /** The calls received, in order, with their parameters (for tests). */
  calls: Call[];
  reset(): void;
  close(): Promise<void>;
  /** Creates a signed-in account and returns its session id. */
  seedAccount(options?: SeedAccountOptions): SeededAccount;
  /** Ends a session: the next call with it gets the expired-session text. */
  expireSession(sessionId: string): boolean;
  /** Moves the live match's kick-off to `ms` from now (negative: already under way). */
  setLiveKickoff(ms: number): void;
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.ico': 'image/x-icon',
  '.map': 'application/json; charset=utf-8',
};

function isLoopbackAddress(address: string | undefined): boolean {
  return !!address && (address === '::1' || address.startsWith('127.') || address.startsWith('::ffff:127.'));
}

function isLoopbackOrigin(origin: string): boolean {
  try {
    const { hostname } = new URL(origin);
    return hostname === 'localhost' || hostname === '[::1]' || /^127\./.test(hostname);
  } catch {
    return false;
  }
}

function sendJson(res: http.ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
    ...headers,
  });
  res.end(text);
}

function sendBuffer(req: http.IncomingMessage, res: http.ServerResponse, type: string, body: Buffer): void {
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''));
  const headers = { 'content-type': type, 'accept-ranges': 'bytes', 'cache-control': 'no-cache' };
  if (range && (range[1] || range[2])) {
    const start = range[1] ? Number(range[1]) : Math.max(0, body.length - Number(range[2]));
    const end = range[1] && range[2] ? Math.min(Number(range[2]), body.length - 1) : body.length - 1;
    if (start >= body.length || start > end) {
      res.writeHead(416, { 'content-range': `bytes */${body.length}` });
      res.end();
      return;
    }
    res.writeHead(206, {
      ...headers,
      'content-range': `bytes ${start}-${end}/${body.length}`,
      'content-length': end - start + 1,
    });
    res.end(req.method === 'HEAD' ? undefined : body.subarray(start, end + 1));
    return;
  }
  res.writeHead(200, { ...headers, 'content-length': body.length });
  res.end(req.method === 'HEAD' ? undefined : body);
}

function readBody(req: http.IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > 20 * 1024 * 1024) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** Serves a file under root, never outside it. */
function serveFile(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  root: string,
  urlPath: string,
  fallback?: string,
): boolean {
  let relative: string;
  try {
    relative = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return false;
  }
  const resolved = path.resolve(root, '.' + path.posix.normalize('/' + relative));
  if (!resolved.startsWith(path.resolve(root) + path.sep) && resolved !== path.resolve(root)) return false;
  let file = resolved;
  if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
    const index = path.join(file, 'index.html');
    if (fs.existsSync(index)) file = index;
    else if (fallback && fs.existsSync(fallback)) file = fallback;
    else return false;
  }
  sendBuffer(req, res, MIME[path.extname(file)] ?? 'application/octet-stream', fs.readFileSync(file));
  return true;
}

/** Waits, unless the client goes away first. */
function stall(req: http.IncomingMessage, ms: number, timers: Set<NodeJS.Timeout>): Promise<boolean> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      resolve(true);
    }, ms);
    timers.add(timer);
    req.socket.once('close', () => {
      clearTimeout(timer);
      timers.delete(timer);
      resolve(false);
    });
  });
}

const SECRET_KEYS = /^(password|access_token|code|cvv|idNumber|accountNumber)$/;

function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (value && typeof value === 'object')
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [
        k,
        SECRET_KEYS.test(k)
          ? '[redacted]'
          : k === 'session_id' && typeof v === 'string' && v
            ? `${v.slice(0, 4)}…`
            : redact(v),
      ]),
    );
  return value;
}

// One hash of the demo password per process keeps resets fast.
let demoHash: string | undefined;

export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const host = options.host ?? '127.0.0.1';
  const scenarios = new Scenarios();
  const calls: Call[] = [];
  const sockets = new Set<net.Socket>();
  const timers = new Set<NodeJS.Timeout>();
  const partner: PartnerOptions = { ...partnerDefaults(), ...options.partner };
  const mediaCache = new Map<string, Buffer | undefined>();
  let state!: StandinState;
  let mediaHost = '';

  const log = (line: string) => {
    if (options.log) console.log(`[standin] ${line}`);
  };

  function makeState(): StandinState {
    const fresh = createState({
      now: options.now,
      mediaHost,
      siteOrigin: `http://${mediaHost}`,
      seed: options.seed,
      liveStartsInMs: options.liveMatch?.startsInMs,
      liveHalfMs: options.liveMatch?.halfMs,
      liveBreakMs: options.liveMatch?.breakMs,
      moderationDelayMs: options.moderationDelayMs,
    });
    const demo = createAccount(fresh, {
      email: DEMO_ACCOUNT.email,
      subscriber_type_id: FAN_TYPE_ID,
      name: DEMO_ACCOUNT.name,
      surname: DEMO_ACCOUNT.surname,
      msisdn: '+27710000001',
    });
    demoHash ??= hashPassword(DEMO_ACCOUNT.password);
    demo.passwordHash = demoHash;
    demo.profile.comment_rules_accepted = '1';
    mediaCache.clear();
    return fresh;
  }

  function accountFor(body: Record<string, unknown>): Account | undefined {
    if (typeof body.session_id === 'string') {
      const session = state.sessions.get(body.session_id);
      return session ? state.accounts.get(session.user_id) : undefined;
    }
    if (typeof body.user_id === 'string') return state.accounts.get(body.user_id);
    if (typeof body.email === 'string') return findAccountByEmail(state, body.email);
    return undefined;
  }

  function seedAccount(opts: SeedAccountOptions = {}): SeededAccount {
    const email = opts.email ?? `supporter${state.accounts.size + 1}@halvern.test`;
    if (findAccountByEmail(state, email)) throw new Error(`An account for ${email} already exists`);
    const password = opts.password ?? 'Tormels2024';
    const account = createAccount(state, {
      email,
      password,
      subscriber_type_id: FAN_TYPE_ID,
      name: opts.name ?? 'Sam',
      surname: opts.surname ?? 'Supporter',
      msisdn: opts.msisdn ?? '',
    });
    account.profile.comment_rules_accepted = opts.rulesAccepted === false ? '0' : '1';
    if (opts.jerseyName !== undefined) account.profile.player_name = opts.jerseyName;
    if (opts.jerseyNumber !== undefined) account.profile.player_number = opts.jerseyNumber;
    if (opts.favouritePlayer !== undefined) account.profile.player_favourite = opts.favouritePlayer;
    let access_token: string | undefined;
    if (opts.social) {
      const provider = opts.social.toUpperCase();
      access_token = issueSocialToken(
        state,
        provider,
        email,
        account.profile.name as string,
        account.profile.surname as string,
      );
      account.socialIds.push(`${provider}:${email.toLowerCase()}`);
    }
    return { user_id: account.user_id, session_id: openSession(state, account), email, password, access_token };
  }

  function expireSession(sessionId: string): boolean {
    return state.sessions.delete(sessionId);
  }

  function setLiveKickoff(ms: number): void {
    const keep = state;
    const moved = createState({
      now: () => keep.now(),
      mediaHost,
      siteOrigin: keep.siteOrigin,
      seed: options.seed,
      liveStartsInMs: ms,
      liveHalfMs: options.liveMatch?.halfMs,
      liveBreakMs: options.liveMatch?.breakMs,
    });
    // The season is drawn again around the new kick-off; accounts and activity stay.
    keep.seed = moved.seed;
    mediaCache.clear();
  }

  async function applyRpcScenario(
    req: http.IncomingMessage,
    res: http.ServerResponse,
    scenario: Scenario,
    request: RpcRequest,
    handler: ActionHandler | undefined,
  ): Promise<boolean> {
    switch (scenario.kind) {
      case 'fail':
        sendJson(res, 200, failure(scenario.text ?? 'Something went wrong. Please try again.'));
        return true;
      case 'http500':
        sendJson(res, scenario.status ?? 500, failure('Internal server error'));
        return true;
      case 'malformed':
        res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
        res.end('<html><body>Bad gateway</body></html>');
        return true;
      case 'missing': {
        let reply: Record<string, unknown> = { status: 'true', message_level: 'info' };
        if (handler && scenario.omit?.length) {
          try {
            reply = (await handler(request.action_content, state)) as Record<string, unknown>;
          } catch (error) {
            if (!(error instanceof ActionFailure)) throw error;
          }
        }
        sendJson(res, 200, omitMembers(reply, scenario.omit));
        return true;
      }
      case 'expire': {
        const sessionId = request.action_content?.session_id;
        if (typeof sessionId === 'string') state.sessions.delete(sessionId);
        sendJson(res, 200, failure(EXPIRED_SESSION_TEXT));
        return true;
      }
      case 'stall':
        return !(await stall(req, scenario.ms ?? 30_000, timers));
    }
  }

  async function handleRpc(
    req: http.IncomingMessage,
    res: http.ServerResponse,
    actions: Record<string, ActionHandler>,
    route: string,
  ) {
    let request: RpcRequest;
    try {
      request = JSON.parse(await readBody(req)) as RpcRequest;
    } catch {
      sendJson(res, 200, failure('Invalid request body'));
      return;
    }
    const action = typeof request?.api_action === 'string' ? request.api_action : '';
    const content =
      request.action_content && typeof request.action_content === 'object' ? request.action_content : undefined;
    calls.push({ path: route, api_action: action, action_content: content });
    const handler = actions[action];
    const scenario = scenarios.take(action);
    if (
      scenario &&
      (await applyRpcScenario(req, res, scenario, { api_action: action, action_content: content }, handler))
    ) {
      log(`${route} ${action} scenario ${scenario.kind}`);
      return;
    }
    if (!handler) {
      log(`${route} ${action} unknown`);
      sendJson(res, 200, failure(`Unknown api_action ${action}`));
      return;
    }
    try {
      const reply = await handler(content, state);
      log(`${route} ${action} ok`);
      sendJson(res, 200, reply);
    } catch (error) {
      if (error instanceof ActionFailure) {
        log(`${route} ${action} failed`);
        sendJson(res, 200, failure(error.description));
      } else {
        console.error(`[standin] ${action} handler error`, error instanceof Error ? error.stack : error);
        sendJson(res, 500, failure('Internal server error'));
      }
    }
  }

  async function handleRest(
    req: http.IncomingMessage,
    res: http.ServerResponse,
    url: URL,
    routeName: string,
    answer: (body: string) => RestReply,
  ) {
    const body = req.method === 'POST' ? await readBody(req) : '';
    let parsed: Record<string, unknown> | undefined;
    try {
      parsed =
        body && String(req.headers['content-type'] ?? '').includes('json')
          ? JSON.parse(body)
          : Object.fromEntries(new URLSearchParams(body || url.search));
    } catch {
      parsed = undefined;
    }
    calls.push({ path: url.pathname, api_action: routeName, action_content: parsed, method: req.method });
    const scenario = scenarios.take(routeName);
    let reply: RestReply | undefined;
    if (scenario) {
      log(`${routeName} scenario ${scenario.kind}`);
      switch (scenario.kind) {
        case 'fail':
          reply = partnerFailure(400, 'SCENARIO', scenario.text ?? 'The partner could not process the request');
          break;
        case 'http500':
          reply = partnerFailure(scenario.status ?? 500, 'INTERNAL_ERROR', scenario.text ?? 'Internal server error');
          break;
        case 'malformed':
          res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
          res.end('<html><body>Bad gateway</body></html>');
          return;
        case 'missing': {
          const real = answer(body);
          reply = {
            status: real.status,
            body:
              real.body && typeof real.body === 'object'
                ? omitMembers(
                    real.body as Record<string, unknown>,
                    scenario.omit?.length ? scenario.omit : ['backendResponse'],
                  )
                : {},
          };
          break;
        }
        case 'expire': {
          const bearer = /^Bearer\s+(.+)$/i.exec(String(req.headers.authorization ?? ''))?.[1];
          if (bearer) state.partnerTokens.delete(bearer);
          reply = partnerFailure(401, 'INVALID_TOKEN', 'The access token is missing, invalid or expired');
          break;
        }
        case 'stall':
          if (!(await stall(req, scenario.ms ?? 30_000, timers))) return;
      }
    }
    reply ??= answer(body);
    log(`${routeName} ${reply.status}`);
    sendJson(res, reply.status, reply.body, reply.headers);
  }

  function renderMedia(route: string): { type: string; body: Buffer } | undefined {
    const key = route.slice('/media/'.length);
    if (key.startsWith('uploads/')) return state.uploads.get(key.slice('uploads/'.length));
    if (!mediaCache.has(key)) {
      let body: Buffer | undefined;
      if (key.startsWith('clips/') && key.endsWith('.mp4'))
        body = renderClip(state.seed, key.slice('clips/'.length, -'.mp4'.length));
      else if (key.endsWith('.png')) body = renderPicture(state.seed, key);
      mediaCache.set(key, body);
    }
    const body = mediaCache.get(key);
    return body ? { type: key.endsWith('.mp4') ? 'video/mp4' : 'image/png', body } : undefined;
  }

  async function handleAdmin(req: http.IncomingMessage, res: http.ServerResponse, url: URL) {
    if (!isLoopbackAddress(req.socket.remoteAddress)) {
      sendJson(res, 403, { error: 'admin is loopback only' });
      return;
    }
    const name = url.pathname.slice(ADMIN_PREFIX.length).replace(/\/+$/, '');
    let body: Record<string, unknown> = {};
    if (req.method === 'POST') {
      try {
        body = JSON.parse((await readBody(req)) || '{}');
      } catch {
        sendJson(res, 400, { error: 'the body must be JSON' });
        return;
      }
    }
    const post = req.method === 'POST';
    try {
      if (name === 'reset' && post) {
        standin.reset();
        sendJson(res, 200, { ok: true });
      } else if (name === 'scenario' && post) {
        const kind = body.kind as ScenarioKind;
        if (typeof body.action !== 'string' || !SCENARIO_KINDS.includes(kind)) {
          sendJson(res, 400, { error: `give an action and a kind (${SCENARIO_KINDS.join(', ')})` });
          return;
        }
        const times =
          body.times === null || body.times === -1 || body.times === 'always'
            ? Infinity
            : typeof body.times === 'number'
              ? body.times
              : 1;
        scenarios.set(body.action, {
          kind,
          times,
          text: body.text as string | undefined,
          ms: body.ms as number | undefined,
          omit: body.omit as string[] | undefined,
          status: body.status as number | undefined,
        });
        sendJson(res, 200, { ok: true });
      } else if (name === 'scenarios' && req.method === 'GET') {
        sendJson(res, 200, scenarios.pending());
      } else if (name === 'scenarios/clear' && post) {
        if (typeof body.action === 'string') scenarios.clear(body.action);
        else scenarios.reset();
        sendJson(res, 200, { ok: true });
      } else if (name === 'calls' && req.method === 'GET') {
        sendJson(res, 200, redact(calls));
      } else if (name === 'calls/clear' && post) {
        calls.length = 0;
        sendJson(res, 200, { ok: true });
      } else if (name === 'accounts' && post) {
        sendJson(res, 200, seedAccount(body as SeedAccountOptions));
      } else if (name === 'sessions/expire' && post) {
        if (typeof body.session_id === 'string') sendJson(res, 200, { ok: expireSession(body.session_id) });
        else {
          const account = accountFor(body);
          let ended = 0;
          for (const [id, session] of state.sessions)
            if (account && session.user_id === account.user_id && state.sessions.delete(id)) ended++;
          sendJson(res, account ? 200 : 404, { ok: !!account, ended });
        }
      } else if (name === 'ban' && post) {
        const account = accountFor(body);
        if (!account) return sendJson(res, 404, { error: 'no such account' });
        banAccount(
          state,
          account,
          typeof body.reason === 'string' ? body.reason : 'Breaking the chat room rules',
          '1',
          body.level as string | undefined,
          body.minutes as number | undefined,
        );
        sendJson(res, 200, profileObject(account));
      } else if (name === 'notifications' && post) {
        const account = accountFor(body);
        if (!account) return sendJson(res, 404, { error: 'no such account' });
        const notification = {
          notification_id: state.nextId(),
          notification_subject: String(body.subject ?? 'Club news'),
          notification_body: String(body.body ?? ''),
          date: state.now(),
          notification_deeplink: String(body.deeplink ?? ''),
          notification_icon: String(body.icon ?? 'news'),
        };
        account.extraNotifications.push(notification);
        sendJson(res, 200, { ...notification, date: formatDate(notification.date) });
      } else if (name === 'moderate' && post) {
        const id = String(body.comment_id ?? '');
        state.moderation.set(id, body.moderated === true || body.moderated === '1' ? '1' : '0');
        sendJson(res, 200, { ok: true });
      } else if (name === 'outbox' && req.method === 'GET') {
        sendJson(
          res,
          200,
          state.outbox.map((m) => ({ ...m, at: formatDate(m.at) })),
        );
      } else if (name === 'live' && post) {
        setLiveKickoff(typeof body.kickoffInMs === 'number' ? body.kickoffInMs : 3 * 60 * 1000);
        sendJson(res, 200, summary());
      } else if (name === 'state' && req.method === 'GET') {
        sendJson(res, 200, summary());
      } else {
        sendJson(res, 404, { error: 'unknown admin path' });
      }
    } catch (error) {
      sendJson(res, 400, { error: error instanceof Error ? error.message : String(error) });
    }
  }

  function summary() {
    const live = state.seed.fixturesById.get(state.seed.liveMatchId)!;
    const moment = momentOf(state.seed, planFor(state.seed, live), state.now());
    return {
      startedAt: formatDate(state.startedAt),
      now: formatDate(state.now()),
      season: state.seed.season,
      liveMatch: {
        match_id: live.match_id,
        kickoff: formatDate(live.kickoff),
        phase: moment.phase,
        minute: Math.floor(moment.clock / 60),
      },
      accounts: state.accounts.size,
      sessions: state.sessions.size,
      demoAccount: DEMO_ACCOUNT.email,
    };
  }

  const app = async (req: http.IncomingMessage, res: http.ServerResponse) => {
    const origin = req.headers.origin;
    if (origin && isLoopbackOrigin(origin)) {
      res.setHeader('access-control-allow-origin', origin);
      res.setHeader('vary', 'origin');
      res.setHeader('access-control-allow-headers', 'content-type, authorization, x-api-channel, userid, username');
      res.setHeader('access-control-allow-methods', 'GET, POST, OPTIONS');
    }
    const url = new URL(req.url ?? '/', 'http://standin');
    const route = url.pathname;
    try {
      if (req.method === 'OPTIONS') {
        res.writeHead(204);
        res.end();
      } else if (route === MAIN_PATH && req.method === 'POST') {
        await handleRpc(req, res, mainActions, route);
      } else if (route === SOCIAL_PATH && req.method === 'POST') {
        await handleRpc(req, res, socialActions, route);
      } else if (route.startsWith(ADMIN_PREFIX)) {
        await handleAdmin(req, res, url);
      } else if (route.startsWith(PARTNER_PREFIX) && route !== '/partner/terms') {
        const sub = route.slice(PARTNER_PREFIX.length);
        await handleRest(req, res, url, partnerRoute(sub), (body) =>
          handlePartner(state, partner, {
            method: req.method ?? 'GET',
            path: sub,
            query: url.searchParams,
            headers: req.headers,
            body,
          }),
        );
      } else if (route.startsWith(PLACES_PREFIX)) {
        const kind = route.endsWith('details/json') ? 'places/details' : 'places/autocomplete';
        await handleRest(req, res, url, kind, () => handlePlaces(partner, route, url.searchParams));
      } else if (route.startsWith('/media/') && (req.method === 'GET' || req.method === 'HEAD')) {
        const media = renderMedia(route);
        if (media) sendBuffer(req, res, media.type, media.body);
        else if (!serveFile(req, res, MEDIA_DIR, route.slice('/media'.length)))
          sendJson(res, 404, { error: 'not found' });
      } else {
        const page = req.method === 'GET' ? renderPage(state, route, url.searchParams, req.headers) : undefined;
        if (page?.redirect) {
          res.writeHead(302, { location: page.redirect });
          res.end();
        } else if (page?.html !== undefined) {
          res.writeHead(page.status, { 'content-type': 'text/html; charset=utf-8' });
          res.end(page.html);
        } else if (page) {
          sendJson(res, page.status, page.json);
        } else if (options.distDir && (req.method === 'GET' || req.method === 'HEAD')) {
          const index = path.join(options.distDir, 'index.html');
          if (!serveFile(req, res, options.distDir, route, index)) sendJson(res, 404, { error: 'not found' });
        } else {
          sendJson(res, 404, { error: 'not found' });
        }
      }
    } catch (error) {
      console.error('[standin] request error', error instanceof Error ? error.message : error);
      if (!res.headersSent) sendJson(res, 500, { error: 'internal' });
      else res.end();
    }
  };

  const httpServer = http.createServer(app);
  const certificate = options.tls === false ? null : loopbackCertificate();
  const httpsServer = certificate ? https.createServer(certificate, app) : undefined;
  // One port for both: a TLS handshake starts with the byte 0x16, plain HTTP with a method name.
  const server = net.createServer((socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
    socket.on('error', () => socket.destroy());
    socket.once('data', (chunk) => {
      socket.pause();
      socket.unshift(chunk);
      (chunk[0] === 0x16 && httpsServer ? httpsServer : httpServer).emit('connection', socket);
      process.nextTick(() => socket.resume());
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const port = (server.address() as net.AddressInfo).port;
  const linkHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  mediaHost = options.publicHost ?? `${linkHost}:${port}`;
  state = makeState();

  const standin: Standin = {
    url: `http://${linkHost}:${port}`,
    httpsUrl: httpsServer ? `https://${linkHost}:${port}` : undefined,
    port,
    get state() {
      return state;
    },
    scenarios,
    calls,
    reset() {
      scenarios.reset();
      calls.length = 0;
      state = makeState();
    },
    close() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      for (const socket of sockets) socket.destroy();
      return new Promise((resolve) => server.close(() => resolve()));
    },
    seedAccount: (opts) => seedAccount(opts),
    expireSession,
    setLiveKickoff,
  };
  return standin;
}
