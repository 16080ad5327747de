// The record of recent calls, for tests and the admin view (secrets redacted there). It is a
// ring with each call's parameters cut to size, so a long run or huge bodies cannot fill memory.
import type { Call } from './types';

const SECRET_KEYS = /^(password|access_token|code|cvv|idNumber|accountNumber)$/;

export function redact(value: unknown): unknown {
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

/** How many recent calls are kept, and how much of each parameter. */
export const CALL_LIMIT = 1000;
const TEXT_LIMIT = 512;
const ITEM_LIMIT = 50;
const DEPTH_LIMIT = 6;

/** A copy small enough to keep: long texts, lists and objects cut, deep nesting dropped. */
export function cut(value: unknown, depth = 0): unknown {
  if (typeof value === 'string')
    return value.length > TEXT_LIMIT ? `${value.slice(0, TEXT_LIMIT)}…[${value.length} characters]` : value;
  if (!value || typeof value !== 'object') return value;
  if (depth >= DEPTH_LIMIT) return '[nested too deep]';
  if (Array.isArray(value)) {
    const items = value.slice(0, ITEM_LIMIT).map((item) => cut(item, depth + 1));
    return value.length > ITEM_LIMIT ? [...items, `…[${value.length} items]`] : items;
  }
  const entries = Object.entries(value);
  const kept = entries.slice(0, ITEM_LIMIT).map(([k, v]) => [k.slice(0, TEXT_LIMIT), cut(v, depth + 1)]);
  if (entries.length > ITEM_LIMIT) kept.push(['…', `[${entries.length} members]`]);
  return Object.fromEntries(kept);
}

/** Keeps the call, cut to size, dropping the oldest beyond the limit. */
export function recordCall(calls: Call[], call: Call, limit = CALL_LIMIT): void {
  calls.push({
    ...call,
    api_action: call.api_action.slice(0, TEXT_LIMIT),
    path: call.path.slice(0, TEXT_LIMIT),
    action_content: call.action_content && (cut(call.action_content) as Record<string, unknown>),
  });
  if (calls.length > limit) calls.splice(0, calls.length - limit);
}
