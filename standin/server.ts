// The stand-in backend: one port (plain HTTP and TLS) answering every outside protocol of the app.
// Routes live in routes/ (add one to the list in routes/index.ts), actions in actions/ (add them in
// actions/index.ts), admin paths in the `adminPaths` table of routes/admin.ts.
import http from 'node:http';
import https from 'node:https';
import net from 'node:net';
import { recordCall } from './calls';
import { FAN_TYPE_ID } from './data/catalogue';
import { momentOf, planFor } from './data/match';
import { moveToOffSeason } from './data/offSeason';
import { PayloadTooLarge, refuseOversized, sendJson } from './http';
import { originPolicy, type OriginPolicy } from './origins';
import { issueSocialToken } from './pages';
import { partnerDefaults, type PartnerOptions } from './partner';
import { failure, formatDate } from './protocol';
import { routes, type StandinContext } from './routes';
import { MAIN_PATH, SOCIAL_PATH } from './routes/rpc';
import { Scenarios } from './scenarios';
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
import type { Call, ConnectionLimits, SeedAccountOptions, SeededAccount, Standin, StandinOptions } from './types';

export type { Call, ConnectionLimits, SeedAccountOptions, SeededAccount, Standin, StandinOptions } from './types';
export { MAIN_PATH, SOCIAL_PATH };
export { PARTNER_PREFIX, PLACES_PREFIX } from './routes/rest';

/** The account every fresh state holds, for trying the app by hand. */
export const DEMO_ACCOUNT = {
  email: 'supporter@halvern.test',
  password: 'Tormels2024',
  name: 'Thandi',
  surname: 'Mokoena',
};

// One hash of the demo password per process keeps resets fast.
let demoHash: string | undefined;

// Connection limits: a client that sends nothing, sends headers slowly or keeps an idle
// connection open is cut off instead of holding a socket for ever.
const CONNECTION_LIMITS: ConnectionLimits = {
  firstByteMs: 10_000,
  headersMs: 10_000,
  requestMs: 60_000,
  keepAliveMs: 5_000,
  idleMs: 120_000,
};
const MAX_HEADER_BYTES = 16 * 1024;

/**
 * The port is known only after listen, so mediaHost, origins and state are filled in late. The
 * functions declared before that read these variables when they are called, not when they are
 * defined, so none of them may run until the first makeState call has finished.
 */
export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const host = options.host ?? '127.0.0.1';
  const scenarios = new Scenarios();
  const calls: Call[] = [];
  const sockets = new Set<net.Socket>();
  const timers = new Set<NodeJS.Timeout>();
  const partner: PartnerOptions = { ...partnerDefaults(), ...options.partner };
  const mediaCache = new Map<string, Buffer | undefined>();
  // Held in one reassignable variable because reset replaces the whole state. Code that needs the
  // current state must read it through this variable or a getter, since a kept reference goes on
  // pointing at the old run.
  let state!: StandinState;
  let mediaHost = '';

  const log = (line: string) => {
    if (options.log) console.log(`[standin] ${line}`);
  };

  // Needs mediaHost to be set, because the site origin and the state's media host are both built
  // from it here.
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
    // Created without a password on purpose: passing one would make createAccount run scrypt on
    // each reset. The hash is put in afterwards from demoHash, which is computed the first time
    // only.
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
    // Emptied rather than replaced, because the route context holds this same map.
    mediaCache.clear();
    return fresh;
  }

  // The first identifier present as a string decides alone. An unknown session_id gives undefined
  // even if the body also carries a valid user_id or email, so an expired session cannot fall back
  // to a weaker identifier.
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
    // Only an explicit false leaves the rules unaccepted; leaving the option out counts as
    // accepted, the reverse of createAccount's own default.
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

  // Removes the session only. The account stays, and accountFor then finds nobody for that id. The
  // result tells whether the session existed.
  function expireSession(sessionId: string): boolean {
    return state.sessions.delete(sessionId);
  }

  // Remembered because setLiveKickoff draws a new season, which would otherwise undo the move to
  // the off-season.
  let offSeason = false;
  function setOffSeason(): void {
    offSeason = true;
    moveToOffSeason(state.seed, state.now());
    mediaCache.clear();
  }

  // Builds a second state just to get its seed, then moves that seed into the state in use.
  // Accounts, sessions and comments are untouched, and the other parts of the temporary state are
  // dropped.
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
    if (offSeason) moveToOffSeason(keep.seed, keep.now());
    mediaCache.clear();
  }

  function summary() {
    const live = state.seed.fixturesById.get(state.seed.liveMatchId)!;
    // Worked out from the clock on every call, so phase and minute move on between calls. The
    // minute is rounded down: a clock of 754 gives 12.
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

  // Both the HTTP and the TLS server use this one handler, so a route answers the same way on
  // either.
  const app = async (req: http.IncomingMessage, res: http.ServerResponse) => {
    const origin = req.headers.origin;
    // Set before routing, so error replies carry these headers too and the app can read them. The
    // origin is echoed back one at a time, hence the vary header for caches. A call from another
    // origin is still answered, but without permission for a browser page to read it.
    if (origin && origins.isAppOrigin(origin)) {
      res.setHeader('access-control-allow-origin', origin);
      res.setHeader('vary', 'origin');
      res.setHeader('access-control-allow-headers', 'content-type, authorization, x-api-channel, userid, username');
      res.setHeader('access-control-allow-methods', 'GET, POST, OPTIONS');
    }
    const url = new URL(req.url ?? '/', 'http://standin');
    try {
      // Preflights end here and reach no route. For an origin that is not the app's, the 204 lacks
      // the allow headers, so the browser stops the real call.
      if (req.method === 'OPTIONS') {
        res.writeHead(204);
        res.end();
        return;
      }
      // The first match wins, so the order of the routes list matters when two routes could take
      // the same path.
      const route = routes.find((candidate) => candidate.matches(req, url));
      if (route) await route.handle(context, req, res, url);
      else sendJson(res, 404, { error: 'not found' });
    } catch (error) {
      if (error instanceof PayloadTooLarge) {
        log(`${url.pathname} body too large`);
        // RPC clients expect the protocol's failure body, while other callers get a plain error
        // object.
        const rpc = url.pathname === MAIN_PATH || url.pathname === SOCIAL_PATH;
        refuseOversized(req, res, rpc ? failure('The request is too large') : { error: 'request body too large' });
        return;
      }
      console.error('[standin] request error', error instanceof Error ? error.message : error);
      // Once headers have gone out the status can no longer change, so the reply is just ended.
      if (!res.headersSent) sendJson(res, 500, { error: 'internal' });
      else res.end();
    }
  };

  // Merged member by member: a test can shorten firstByteMs alone and keep the other defaults.
  const timing = { ...CONNECTION_LIMITS, ...options.connectionLimits };
  const limits = {
    maxHeaderSize: MAX_HEADER_BYTES,
    requestTimeout: timing.requestMs,
    headersTimeout: timing.headersMs,
    // How often half-sent requests are checked against those two.
    connectionsCheckingInterval: Math.min(1000, timing.headersMs),
  };
  const httpServer = http.createServer(limits, app);
  const certificate = options.tls === false ? null : loopbackCertificate();
  const httpsServer = certificate ? https.createServer({ ...certificate, ...limits }, app) : undefined;
  for (const each of [httpServer, httpsServer]) {
    if (!each) continue;
    each.keepAliveTimeout = timing.keepAliveMs;
    each.timeout = timing.idleMs;
    // They never listen themselves (the shared port hands them sockets), so their checks of slow
    // headers and bodies start here.
    each.emit('listening');
  }
  // One port for both: a TLS handshake starts with the byte 0x16, plain HTTP with a method name.
  const server = net.createServer((socket) => {
    // Tracked so that close can destroy open connections; server.close alone would wait for them
    // to end.
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
    // A socket error without a listener would be thrown and bring down the process.
    socket.on('error', () => socket.destroy());
    // Until the first byte says which server takes it, nothing else watches the socket.
    socket.setTimeout(timing.firstByteMs, () => socket.destroy());
    socket.once('data', (chunk) => {
      // Turns off the first-byte timer, as the chosen server applies its own timeouts from here.
      socket.setTimeout(0);
      socket.pause();
      // The byte that was looked at belongs to the request or handshake, so the chunk goes back
      // for the server to read from the start. Pausing first and resuming on the next tick keeps
      // data from flowing before that server has attached its listeners.
      socket.unshift(chunk);
      (chunk[0] === 0x16 && httpsServer ? httpsServer : httpServer).emit('connection', socket);
      process.nextTick(() => socket.resume());
    });
  });

  // A failed listen, such as a port already in use, rejects startStandin. Port 0 lets the system
  // pick a free one.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const port = (server.address() as net.AddressInfo).port;
  // A wildcard address is for listening, not for links, so links use the loopback address instead.
  const linkHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  mediaHost = options.publicHost ?? `${linkHost}:${port}`;
  const origins: OriginPolicy = originPolicy(
    port,
    [linkHost, ...(options.publicHost ? [options.publicHost] : [])],
    options.appOrigins,
  );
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
      // Emptied in place, because standin.calls and the recorder share this array.
      calls.length = 0;
      offSeason = false;
      state = makeState();
    },
    // Timers go first so none fires into a closed run, then the sockets, since the promise
    // resolves only when the last connection on the shared port has ended.
    close() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      for (const socket of sockets) socket.destroy();
      httpServer.close();
      httpsServer?.close();
      return new Promise((resolve) => server.close(() => resolve()));
    },
    serveApp(distDir) {
      served = { ...served, distDir };
    },
    seedAccount: (opts) => seedAccount(opts),
    expireSession,
    setLiveKickoff,
    setOffSeason,
  };

  // Its own copy, so serveApp changes what this stand-in serves and nothing of the caller's.
  let served: StandinOptions = { ...options };
  // Options and state are getters because serveApp and reset replace them. The other members are
  // shared objects that are changed in place.
  const context: StandinContext = {
    get options() {
      return served;
    },
    get state() {
      return state;
    },
    scenarios,
    partner,
    timers,
    mediaCache,
    standin,
    origins,
    record: (call) => recordCall(calls, call, options.callLimit),
    log,
    accountFor,
    summary,
  };
  return standin;
}
