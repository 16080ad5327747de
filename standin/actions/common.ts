// Helpers shared by the action handlers: parameters, sessions and the backend's error texts.
import { ActionFailure, EXPIRED_SESSION_TEXT, type ActionContent, type Reply } from '../protocol';
import type { Account, StandinState } from '../state';

export type ActionHandler = (content: ActionContent | undefined, state: StandinState) => Reply | Promise<Reply>;

/** The backend's text for a missing or unusable parameter. */
export function invalid(name: string): ActionFailure {
  return new ActionFailure(`Please supply a valid value for ${name}`);
}

export function text(content: ActionContent | undefined, name: string): string {
  const value = content?.[name];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export function required(content: ActionContent | undefined, name: string): string {
  const value = text(content, name).trim();
  if (!value) throw invalid(name);
  return value;
}

/** The signed-in account of a call; an empty, unknown or expired session fails with the expiry text. */
export function sessionAccount(content: ActionContent | undefined, state: StandinState): Account {
  const sessionId = text(content, 'session_id');
  const session = sessionId ? state.sessions.get(sessionId) : undefined;
  const account = session ? state.accounts.get(session.user_id) : undefined;
  if (!account) throw new ActionFailure(EXPIRED_SESSION_TEXT);
  return account;
}

/** The account of a call that may also be made signed out (an empty session). */
export function optionalAccount(content: ActionContent | undefined, state: StandinState): Account | undefined {
  return text(content, 'session_id') ? sessionAccount(content, state) : undefined;
}

export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
/** A number in international form: "+" and at least eleven digits. */
export const MSISDN_PATTERN = /^\+\d{11,14}$/;
