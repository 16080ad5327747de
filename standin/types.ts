// The stand-in's public shapes: options, the handle tests hold, seeded accounts, recorded calls.
import type { PartnerOptions } from './partner';
import type { Scenarios } from './scenarios';
import type { StandinState } from './state';

export interface ConnectionLimits {
  /** From connecting to the first byte. */
  firstByteMs: number;
  /** From the first byte to the end of the headers. */
  headersMs: number;
  /** For the whole request, body included. */
  requestMs: number;
  /** A kept-alive connection between requests. */
  keepAliveMs: number;
  /** A connection with nothing moving either way (longer than the default stall). */
  idleMs: number;
}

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
  /**
   * Origins of the app besides the stand-in's own (a dev server): CORS answers them, and the social
   * provider redirects only to them.
   */
  appOrigins?: string[];
  /** How many recent calls `calls` keeps; default 1000. */
  callLimit?: number;
  /** Connection time limits in ms (tests shorten them). */
  connectionLimits?: Partial<ConnectionLimits>;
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
  /** From now on serves this exported app instead, on the same origin, keeping accounts and sessions. */
  serveApp(distDir: string): void;
  close(): Promise<void>;
  /** Creates a signed-in account and returns its session id. */
  seedAccount(options?: SeedAccountOptions): SeededAccount;
  /** Ends a session: the next call with it gets the expired-session text. */
  expireSession(sessionId: string): boolean;
  /** Moves the live match's kick-off to `ms` from now (negative: already under way). */
  setLiveKickoff(ms: number): void;
  /** Between seasons: no league is active until the next reset. */
  setOffSeason(): void;
}
