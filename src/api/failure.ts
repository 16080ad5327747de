// Whatever a backend call rejects with, as one value that screens show and log lines print. The remote-call
// protocol rejects with the backend's own text (status "false"); the HTTP stack rejects with an error record
// that carries the request (session id, password), so only its description is ever kept.

export type FailureKind = 'backend' | 'offline' | 'timeout' | 'http' | 'malformed' | 'unknown';

export interface Failure {
  kind: FailureKind;
  /** Words fit for the supporter. */
  text: string;
  /** The HTTP status, when the server answered with one. */
  status?: number;
}

export const NO_CONNECTION_TEXT = 'We could not reach the club. Please check your internet connection and try again.';
export const TIMEOUT_TEXT = 'The club took too long to answer. Please try again.';
export const UNREADABLE_TEXT = NO_CONNECTION_TEXT;

export function serverErrorText(status: number): string {
  return `The club's servers could not answer (error ${status}). Please try again later.`;
}

interface HttpErrorLike {
  isAxiosError?: unknown;
  code?: unknown;
  message?: unknown;
  response?: { status?: unknown };
}

function isFailure(value: unknown): value is Failure {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Failure).kind === 'string' &&
    typeof (value as Failure).text === 'string' &&
    !('isAxiosError' in value)
  );
}

/** A marker error for a 2xx reply the app cannot read. */
export class MalformedReplyError extends Error {
  readonly malformed = true;
  constructor(what: string) {
    super(`Unreadable reply: ${what}`);
    this.name = 'MalformedReplyError';
  }
}

export function toFailure(reason: unknown): Failure {
  if (isFailure(reason)) return reason;
  if (typeof reason === 'string') {
    return reason.trim() === '' ? { kind: 'backend', text: NO_CONNECTION_TEXT } : { kind: 'backend', text: reason };
  }
  if (reason instanceof MalformedReplyError) return { kind: 'malformed', text: UNREADABLE_TEXT };
  if (typeof reason === 'object' && reason !== null) {
    const http = reason as HttpErrorLike;
    const status = http.response?.status;
    if (typeof status === 'number') return { kind: 'http', text: serverErrorText(status), status };
    if (http.isAxiosError === true) {
      if (http.code === 'ECONNABORTED' || http.code === 'ETIMEDOUT') return { kind: 'timeout', text: TIMEOUT_TEXT };
      return { kind: 'offline', text: NO_CONNECTION_TEXT };
    }
    if (typeof http.message === 'string' && http.message !== '') return { kind: 'unknown', text: http.message };
  }
  return { kind: 'unknown', text: NO_CONNECTION_TEXT };
}

/** The failure's words alone, for a dialog or a line under a field. */
export function failureText(reason: unknown): string {
  return toFailure(reason).text;
}

/** A short description for a log line: kind, status and text, never the request behind it. */
export function describeFailure(reason: unknown): string {
  const failure = toFailure(reason);
  return failure.status === undefined
    ? `${failure.kind}: ${failure.text}`
    : `${failure.kind} ${failure.status}: ${failure.text}`;
}
