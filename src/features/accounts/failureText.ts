// What a failed account call says to the supporter, and what reaches the log. A failure is either the
// backend's own text or the HTTP client's error record; the record carries the request (and so the
// session id or password), so only its description is ever shown or logged.

export const NO_CONNECTION_TEXT = 'We could not reach the club. Please check your internet connection and try again.';

interface HttpFailure {
  message?: unknown;
  response?: { status?: unknown };
  isAxiosError?: unknown;
}

export function failureText(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  if (typeof failure === 'object' && failure !== null) {
    const http = failure as HttpFailure;
    if (http.isAxiosError === true && http.response === undefined) return NO_CONNECTION_TEXT;
    if (http.response && typeof http.response.status === 'number') {
      return `The club's servers could not answer (error ${http.response.status}). Please try again later.`;
    }
    if (typeof http.message === 'string' && http.message !== '') return http.message;
  }
  return NO_CONNECTION_TEXT;
}

/** A warning line without the request behind it. */
export function warnFailure(what: string, failure: unknown): void {
  console.warn(what, failureText(failure));
}
