// Everything the stand-in keeps for one run: the generated season and what supporters did.
import crypto from 'node:crypto';
import { createSeed, MINUTE, type Seed } from './data/seed';

/**
 * One supporter. It is stored under user_id, while lookups by e-mail or phone number walk through
 * all accounts.
 */
export interface Account {
  user_id: string;
  email: string;
  msisdn: string;
  passwordHash: string;
  subscriber_type_id: string;
  /** Profile members as the backend keeps them (name, surname, player_name, comment_ban_till ...). */
  profile: Record<string, unknown>;
  socialIds: string[];
  deviceToken: string;
  createdAt: Date;
  offences: number;
  notificationsRead: Set<string>;
  notificationsClearedAt?: Date;
  extraNotifications: StoredNotification[];
  predictions: Map<string, string>;
  watch: Map<string, { video_id: string; started: string; completed: string; duration: number }>;
}

export interface StoredNotification {
  notification_id: string;
  notification_subject: string;
  notification_body: string;
  date: Date;
  notification_deeplink: string;
  notification_icon: string;
}

/**
 * Holds the user's id and not the account, so finding the supporter takes two lookups: session,
 * then account.
 */
export interface Session {
  user_id: string;
  createdAt: Date;
}

export interface PostedComment {
  comment_id: string;
  room: string;
  user_id: string;
  message: string;
  at: Date;
  /** When a moderator approves it; absent while it is held back. */
  approvedAt?: Date;
}

export interface SocialIdentity {
  provider: string;
  subject: string;
  email: string;
  name: string;
  surname: string;
}

export interface MailItem {
  to: string;
  subject: string;
  body: string;
  at: Date;
}

export interface StandinState {
  startedAt: Date;
  /**
   * A function, so a caller can supply its own clock and every reader of the state follows it.
   */
  now: () => Date;
  seed: Seed;
  mediaHost: string;
  siteOrigin: string;
  accounts: Map<string, Account>;
  sessions: Map<string, Session>;
  socialTokens: Map<string, SocialIdentity>;
  comments: PostedComment[];
  /** Moderation verdicts set by the admin path, by comment id. */
  moderation: Map<string, '0' | '1'>;
  uploads: Map<string, { type: string; body: Buffer }>;
  partnerTokens: Map<string, number>;
  policies: Map<string, string>;
  outbox: MailItem[];
  nextId: () => string;
  moderationDelayMs: number;
}

export interface StateOptions {
  now?: () => Date;
  mediaHost: string;
  siteOrigin: string;
  seed?: number;
  liveStartsInMs?: number;
  liveHalfMs?: number;
  liveBreakMs?: number;
  moderationDelayMs?: number;
}

// scrypt with a random salt per password; the hash is "salt:key", both hex.
const SCRYPT = { N: 1 << 14, r: 8, p: 1 };

/**
 * Blocks while scrypt runs. The 16-byte salt and 32-byte key come out as 32 and 64 hex digits, 97
 * characters with the colon.
 */
export function hashPassword(password: string): string {
  const salt = crypto.randomBytes(16);
  const key = crypto.scryptSync(password, salt, 32, SCRYPT);
  return `${salt.toString('hex')}:${key.toString('hex')}`;
}

/**
 * A stored value without both a salt and a key matches no password, which covers accounts created
 * without one.
 */
export function checkPassword(password: string, stored: string): boolean {
  const [saltHex, keyHex] = stored.split(':');
  if (!saltHex || !keyHex) return false;
  // The scrypt settings are not part of the stored string, so changing SCRYPT makes existing
  // hashes fail.
  const key = crypto.scryptSync(password, Buffer.from(saltHex, 'hex'), 32, SCRYPT);
  const expected = Buffer.from(keyHex, 'hex');
  // The length check must come first, because timingSafeEqual throws when the buffers differ in
  // length.
  return expected.length === key.length && crypto.timingSafeEqual(key, expected);
}

/**
 * Uses the same settings and key length as the blocking versions, so a hash made by either can be
 * checked by the other.
 */
function scryptAsync(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    crypto.scrypt(password, salt, 32, SCRYPT, (error, key) => (error ? reject(error) : resolve(key))),
  );
}

// The actions hash on the thread pool: a burst of sign-ins must not hold up every other call.
export async function hashPasswordAsync(password: string): Promise<string> {
  const salt = crypto.randomBytes(16);
  const key = await scryptAsync(password, salt);
  return `${salt.toString('hex')}:${key.toString('hex')}`;
}

export async function checkPasswordAsync(password: string, stored: string): Promise<boolean> {
  const [saltHex, keyHex] = stored.split(':');
  if (!saltHex || !keyHex) return false;
  const key = await scryptAsync(password, Buffer.from(saltHex, 'hex'));
  const expected = Buffer.from(keyHex, 'hex');
  return expected.length === key.length && crypto.timingSafeEqual(key, expected);
}

/**
 * Each byte gives two hex digits, so the default of 16 bytes makes a 32-character token.
 */
export function randomToken(bytes = 16): string {
  return crypto.randomBytes(bytes).toString('hex');
}

/**
 * Builds an empty run around one reading of the clock: startedAt is also the time the season is
 * generated from, so the two agree.
 */
export function createState(options: StateOptions): StandinState {
  const now = options.now ?? (() => new Date());
  const startedAt = now();
  let counter = 1000;
  return {
    startedAt,
    now,
    seed: createSeed({
      now: startedAt,
      seed: options.seed,
      liveStartsInMs: options.liveStartsInMs,
      liveHalfMs: options.liveHalfMs,
      liveBreakMs: options.liveBreakMs,
    }),
    mediaHost: options.mediaHost,
    siteOrigin: options.siteOrigin,
    accounts: new Map(),
    sessions: new Map(),
    socialTokens: new Map(),
    comments: [],
    moderation: new Map(),
    uploads: new Map(),
    partnerTokens: new Map(),
    policies: new Map(),
    outbox: [],
    // Counts up before returning, so the first id is "1001". The counter belongs to this state,
    // and a new state starts over.
    nextId: () => String(++counter),
    moderationDelayMs: options.moderationDelayMs ?? 15 * 1000,
  };
}

/** Creates an account; the password is kept only as its scrypt hash. */
export function createAccount(
  state: StandinState,
  fields: {
    email: string;
    msisdn?: string;
    password?: string;
    subscriber_type_id: string;
    name?: string;
    surname?: string;
    deviceToken?: string;
  },
): Account {
  // Derived from the map's size: the first account gets "70001", the second "70002". Ids stay
  // unique as long as accounts are not removed from the map.
  const user_id = String(70000 + state.accounts.size + 1);
  const account: Account = {
    user_id,
    email: fields.email,
    msisdn: fields.msisdn ?? '',
    passwordHash: fields.password ? hashPassword(fields.password) : '',
    subscriber_type_id: fields.subscriber_type_id,
    profile: {
      name: fields.name ?? '',
      surname: fields.surname ?? '',
      player_name: '',
      player_number: '',
      player_favourite: '',
      player_image: '',
      comment_rules_accepted: '0',
      comment_ban_till: '',
      comment_ban_level: '',
      comment_ban_reason: '',
    },
    socialIds: [],
    deviceToken: fields.deviceToken ?? '',
    createdAt: state.now(),
    offences: 0,
    notificationsRead: new Set(),
    extraNotifications: [],
    predictions: new Map(),
    watch: new Map(),
  };
  // Nothing here checks for an address already in use; callers that care look it up first, as
  // seedAccount does.
  state.accounts.set(user_id, account);
  return account;
}

/**
 * Adds a session without ending earlier ones, so one account can be signed in several times.
 */
export function openSession(state: StandinState, account: Account): string {
  const session_id = randomToken(16);
  state.sessions.set(session_id, { user_id: account.user_id, createdAt: state.now() });
  return session_id;
}

export function findAccountByEmail(state: StandinState, email: string): Account | undefined {
  const wanted = email.trim().toLowerCase();
  if (!wanted) return undefined;
  for (const account of state.accounts.values()) if (account.email.toLowerCase() === wanted) return account;
  return undefined;
}

export function findAccountByMsisdn(state: StandinState, msisdn: string): Account | undefined {
  const digits = msisdn.replace(/\D/g, '');
  // Too few digits to be a full number. This also keeps a blank number from matching accounts that
  // have none. Beyond that all digits must agree: "+27 71 000 0001" equals "+27710000001", but
  // "0710000001" does not.
  if (digits.length < 9) return undefined;
  for (const account of state.accounts.values()) if (account.msisdn.replace(/\D/g, '') === digits) return account;
  return undefined;
}

/** Whether a posted comment is approved at `now`. */
export function isApproved(state: StandinState, comment: PostedComment, now: Date): boolean {
  const verdict = state.moderation.get(comment.comment_id);
  // Both verdicts are non-empty strings, so a "0" also lands here and overrides an approval time
  // that has passed.
  if (verdict) return verdict === '1';
  return !!comment.approvedAt && comment.approvedAt.getTime() <= now.getTime();
}

/**
 * Listed from shortest to longest. The spans are fixed lengths and not calendar ones: three weeks
 * is 21 days and nine months is 270 days.
 */
export const BAN_LEVELS = [
  { level: '10min', ms: 10 * MINUTE },
  { level: '3week', ms: 21 * 24 * 60 * MINUTE },
  { level: '9month', ms: 270 * 24 * 60 * MINUTE },
];
