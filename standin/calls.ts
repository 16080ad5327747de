// The record of calls received, for tests and the admin view (secrets redacted there).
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

export function recordCall(calls: Call[], call: Call): void {
  calls.push(call);
}
