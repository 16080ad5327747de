import type { Middleware } from 'redux';
import { isImmutable } from 'immutable';
import { LOGIN_SUCCESS, REGISTER_SUCCESS, UPDATE_PAYMENT_INFO_REQUEST } from './userState';

const REDACTED = '[redacted]';
const SECRET_KEYS = new Set(['session_id', 'sessionId']);
// Whole payloads that carry a session id, a password or card data.
const SECRET_PAYLOADS = new Set([LOGIN_SUCCESS, REGISTER_SUCCESS, UPDATE_PAYMENT_INFO_REQUEST]);
// A failure record carries its request body as JSON text, with the session id inside it.
const SECRET_IN_TEXT = /("(?:session_id|sessionId)"\s*:\s*)"(?:[^"\\]|\\.)*"/g;
const SECRET_IN_QUERY = /\b(session_id|sessionId)=[^&\s"]*/g;

function redactText(text: string): string {
  return text.replace(SECRET_IN_TEXT, `$1"${REDACTED}"`).replace(SECRET_IN_QUERY, `$1=${REDACTED}`);
}

/** A copy safe to print: session ids anywhere are replaced, however deep and in whatever collection. */
export function redact(value: unknown, depth = 0): unknown {
  if (depth > 20) return '[deep]';
  if (typeof value === 'string') return redactText(value);
  if (isImmutable(value)) return redact((value as { toJS(): unknown }).toJS(), depth + 1);
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  if (value && typeof value === 'object') {
    const out: { [key: string]: unknown } = {};
    for (const [key, item] of Object.entries(value)) {
      out[key] = SECRET_KEYS.has(key) ? REDACTED : redact(item, depth + 1);
    }
    return out;
  }
  return value;
}

export function redactAction(action: { type: string; payload?: unknown; [key: string]: unknown }): unknown {
  const safe = redact(action) as { [key: string]: unknown };
  if (SECRET_PAYLOADS.has(action.type) && 'payload' in safe) safe.payload = REDACTED;
  if (SECRET_PAYLOADS.has(action.type) && 'meta' in safe) safe.meta = REDACTED;
  return safe;
}

/**
 * The store's second middleware. In release builds it only passes actions on; in development it can
 * print each action, redacted.
 */
export function createActionLogger(options: { development: boolean; log?: (...parts: unknown[]) => void }): Middleware {
  const { development, log = console.log } = options;
  return () => (next) => (action) => {
    if (development && action && typeof action === 'object' && 'type' in action) {
      log('action', redactAction(action as { type: string }));
    }
    return next(action);
  };
}
