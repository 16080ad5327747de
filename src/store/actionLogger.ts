import type { Middleware } from 'redux';
import { log, redact } from '../utils/log';
import { LOGIN_SUCCESS, REGISTER_SUCCESS, UPDATE_PAYMENT_INFO_REQUEST } from './userState';

const REDACTED = '[redacted]';
// Whole payloads that carry a session id, a password or card data, whatever their member names.
const SECRET_PAYLOADS = new Set([LOGIN_SUCCESS, REGISTER_SUCCESS, UPDATE_PAYMENT_INFO_REQUEST]);

/** A copy safe to print: the logger's redaction, and the whole payload of the actions above. */
export function redactAction(action: { type: string; payload?: unknown; [key: string]: unknown }): unknown {
  const safe = redact(action) as { [key: string]: unknown };
  if (SECRET_PAYLOADS.has(action.type) && 'payload' in safe) safe.payload = REDACTED;
  if (SECRET_PAYLOADS.has(action.type) && 'meta' in safe) safe.meta = REDACTED;
  return safe;
}

/**
 * The store's second middleware. In release builds it only passes actions on; in development it
 * writes each action, redacted, as a debug line.
 */
export function createActionLogger(options: { development: boolean }): Middleware {
  const { development } = options;
  return () => (next) => (action) => {
    if (development && action && typeof action === 'object' && 'type' in action) {
      log.debug('action', redactAction(action as { type: string }));
    }
    return next(action);
  };
}
