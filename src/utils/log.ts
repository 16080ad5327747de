// The app's one way to the console. Every line is redacted (session ids, passwords, tokens, card and ID
// numbers, query strings) before it is printed; tests keep it quiet unless a test asks to see it.

import { isImmutable } from 'immutable';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

const LEVELS: Record<LogLevel, number> = { debug: 10, info: 20, warn: 30, error: 40 };
const REDACTED = '[redacted]';

// Member names that hold secrets or personal numbers, in any letter case and with _ or - between words.
const SECRET_NAME =
  /^(session_?id|sessionid|password|new_?password|old_?password|passcode|pin|token|access_?token|id_?token|refresh_?token|auth_?token|authorization|auth|secret|client_?secret|api_?key|key|card_?number|cardnumber|cvv|cvc|expiry|id_?number|idnumber|account_?number|accountnumber|bank_?account)$/i;

export function isSecretName(name: string): boolean {
  return SECRET_NAME.test(name.replace(/-/g, '_'));
}

const SECRET_IN_JSON =
  /("(?:session_?id|sessionId|password|newPassword|token|access_token|accessToken|id_token|idToken|authorization|Authorization|client_secret|cardNumber|card_number|cvv|idNumber|id_number|accountNumber|account_number)"\s*:\s*)("(?:[^"\\]|\\.)*"|\d+)/g;
const QUERY = /(\b(?:https?|htfc):\/\/[^\s"'?#]*)\?[^\s"'#]*/g;
const BARE_QUERY_SECRET = /\b(session_id|sessionId|token|access_token|password)=[^&\s"]*/g;
const BEARER = /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/g;
// Long digit runs: card, ID and account numbers.
const LONG_NUMBER = /\b\d(?:[ -]?\d){11,18}\b/g;

export function redactText(text: string): string {
  return text
    .replace(SECRET_IN_JSON, `$1"${REDACTED}"`)
    .replace(QUERY, '$1')
    .replace(BARE_QUERY_SECRET, `$1=${REDACTED}`)
    .replace(BEARER, `$1 ${REDACTED}`)
    .replace(LONG_NUMBER, REDACTED);
}

/** A copy safe to print: secrets replaced by member name and inside texts, however deep. */
export function redact(value: unknown, depth = 0): unknown {
  if (depth > 20) return '[deep]';
  if (typeof value === 'string') return redactText(value);
  if (value instanceof Error) {
    return { name: value.name, message: redactText(value.message) };
  }
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  if (value && typeof value === 'object') {
    if (isImmutable(value)) return redact((value as { toJS(): unknown }).toJS(), depth + 1);
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      out[key] = isSecretName(key) ? REDACTED : redact(item, depth + 1);
    }
    return out;
  }
  return value;
}

export type LogSink = (level: LogLevel, message: string, details: unknown[]) => void;

const consoleSink: LogSink = (level, message, details) => {
  const write =
    level === 'debug'
      ? console.debug
      : level === 'info'
        ? console.info
        : level === 'warn'
          ? console.warn
          : console.error;
  write(message, ...details);
};

const quietByDefault = typeof process !== 'undefined' && process.env?.JEST_WORKER_ID !== undefined;

let sink: LogSink | null = quietByDefault ? null : consoleSink;
let threshold: LogLevel = 'debug';

function write(level: LogLevel, message: string, details: unknown[]): void {
  if (sink === null || LEVELS[level] < LEVELS[threshold]) return;
  sink(
    level,
    redactText(message),
    details.map((detail) => redact(detail)),
  );
}

export const log = {
  debug: (message: string, ...details: unknown[]) => write('debug', message, details),
  info: (message: string, ...details: unknown[]) => write('info', message, details),
  warn: (message: string, ...details: unknown[]) => write('warn', message, details),
  error: (message: string, ...details: unknown[]) => write('error', message, details),
};

/** Where lines go: the console (default outside tests), a test's own recorder, or nowhere (null). */
export function setLogSink(next: LogSink | null, level: LogLevel = 'debug'): void {
  sink = next;
  threshold = level;
}

export function consoleLogSink(): LogSink {
  return consoleSink;
}

/** For tests: records every line written while it is set. */
export function recordLogs(level: LogLevel = 'debug'): {
  lines: { level: LogLevel; message: string; details: unknown[] }[];
  restore: () => void;
} {
  const previous = { sink, threshold };
  const lines: { level: LogLevel; message: string; details: unknown[] }[] = [];
  setLogSink((lineLevel, message, details) => lines.push({ level: lineLevel, message, details }), level);
  return {
    lines,
    restore: () => setLogSink(previous.sink, previous.threshold),
  };
}
