// What every route module is handed: the running stand-in's state and helpers.
import type http from 'node:http';
import type { OriginPolicy } from '../origins';
import type { PartnerOptions } from '../partner';
import type { Scenarios } from '../scenarios';
import type { Account, StandinState } from '../state';
import type { Call, Standin, StandinOptions } from '../types';

export interface StandinContext {
  readonly options: StandinOptions;
  /** The current state (a reset replaces it, so read it per request). */
  readonly state: StandinState;
  readonly scenarios: Scenarios;
  readonly partner: PartnerOptions;
  /** Timers of stalled replies, cleared on close. */
  readonly timers: Set<NodeJS.Timeout>;
  /** Drawn pictures and clips by media key; emptied when the season is drawn again. */
  readonly mediaCache: Map<string, Buffer | undefined>;
  /** The handle tests hold (reset, seedAccount, expireSession, setLiveKickoff). */
  readonly standin: Standin;
  readonly origins: OriginPolicy;
  record(call: Call): void;
  log(line: string): void;
  /** The account named by session_id, user_id or email. */
  accountFor(body: Record<string, unknown>): Account | undefined;
  summary(): Record<string, unknown>;
}

export interface Route {
  /** Short name, for logs. */
  name: string;
  matches(req: http.IncomingMessage, url: URL): boolean;
  handle(ctx: StandinContext, req: http.IncomingMessage, res: http.ServerResponse, url: URL): Promise<void> | void;
}
