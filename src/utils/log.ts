// The app's one way to the console. Every line is redacted (session ids, passwords, tokens, card and ID
// numbers, query strings) before it is printed; tests keep it quiet unless a test asks to see it.

import { isImmutable } from 'immutable';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

const LEVELS: Record<LogLevel, number> = { debug: 10, info: 20, warn: 30, error: 40 };
const REDACTED = '[redacted]';

// Member names that hold secrets or personal numbers, in any letter case and with _ or - between words:
// a name containing one of the first list, or equal to one of the second. The lint rule against logging
// such members (eslint.config.js) uses the same lists.
const SECRET_PARTS =
  /(sessionid|password|passcode|passwd|secret|token|authorization|apikey|cardnumber|cvv|cvc|idnumber|accountnumber|bankaccount)/;
const SECRET_NAMES = new Set(['pin', 'key', 'auth', 'expiry', 'cookie']);

export function isSecretName(name: string): boolean {
  const plain = name.toLowerCase().replace(/[-_]/g, '');
  return SECRET_PARTS.test(plain) || SECRET_NAMES.has(plain);
}

// "name": value pairs inside a text (a request body kept as JSON in an error record).
const JSON_MEMBER = /("([A-Za-z0-9_-]+)"\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d[\d.]*)/g;
const QUERY = /(\b(?:https?|htfc):\/\/[^\s"'?#]*)\?[^\s"'#]*/g;
const BARE_QUERY_SECRET = /\b([A-Za-z_]+)=([^&\s"]*)/g;
const BEARER = /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/g;
// Long digit runs: card, ID and account numbers.
const LONG_NUMBER = /\b\d(?:[ -]?\d){11,18}\b/g;

export function redactText(text: string): string {
  return text
    .replace(JSON_MEMBER, (whole, head: string, name: string) => (isSecretName(name) ? `${head}"${REDACTED}"` : whole))
    .replace(QUERY, '$1')
    .replace(BARE_QUERY_SECRET, (whole, name: string) => (isSecretName(name) ? `${name}=${REDACTED}` : whole))
    .replace(BEARER, `$1 ${REDACTED}`)
    .replace(LONG_NUMBER, REDACTED);
}

/** A copy safe to print: secrets replaced by member name and inside texts, however deep. */
export function redact(value: unknown, depth = 0, seen: WeakSet<object> = new WeakSet()): unknown {
  if (depth > 20) return '[deep]';
  if (typeof value === 'string') return redactText(value);
  if (value instanceof Error) {
    // Never the rest of an error: an HTTP client's error record holds the request and its headers.
    return { name: value.name, message: redactText(value.message) };
  }
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  if (value && typeof value === 'object') {
    // `seen` holds the value's ancestors: a value met twice side by side is printed twice.
    if (seen.has(value)) return '[circular]';
    seen.add(value);
    try {
      if (isImmutable(value)) return redact((value as { toJS(): unknown }).toJS(), depth + 1, seen);
      if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1, seen));
      const out: Record<string, unknown> = {};
      for (const [key, item] of Object.entries(value)) {
        out[key] = isSecretName(key) ? REDACTED : redact(item, depth + 1, seen);
      }
      return out;
    } finally {
      seen.delete(value);
    }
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

// Release builds leave out debug lines.
const defaultThreshold: LogLevel = typeof __DEV__ !== 'undefined' && !__DEV__ ? 'info' : 'debug';

let sink: LogSink | null = quietByDefault ? null : consoleSink;
let threshold: LogLevel = defaultThreshold;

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
export function setLogSink(next: LogSink | null, level: LogLevel = defaultThreshold): void {
  sink = next;
  threshold = level;
}

export function consoleLogSink(): LogSink {
  return consoleSink;
}

/** For tests: records every line written while it is set. */
export function recordLogs(level: LogLevel = 'debug'): {
  lines: { level: LogLevel; message: string; details: unknown[] }[];
  /** Each line as the arguments a console call would have had: the message, then the details. */
  calls: () => unknown[][];
  restore: () => void;
} {
  const previous = { sink, threshold };
  const lines: { level: LogLevel; message: string; details: unknown[] }[] = [];
  setLogSink((lineLevel, message, details) => lines.push({ level: lineLevel, message, details }), level);
  return {
    lines,
    calls: () => lines.map((line) => [line.message, ...line.details]),
    restore: () => setLogSink(previous.sink, previous.threshold),
  };
}
