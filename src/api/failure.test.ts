/*
 * Feeds `toFailure` backend texts, HTTP errors, time-outs, unreadable replies and values that are
 * no error at all, and checks the kind and words that come out. The two wrappers, `failureText`
 * and `describeFailure`, are checked on the same sorts of input. The last tests load errors with
 * recognisable secrets and search the results for them, so a change that copies more of an error
 * into a failure makes them fail.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import {
  describeFailure,
  failureText,
  MalformedReplyError,
  NO_CONNECTION_TEXT,
  TIMEOUT_TEXT,
  toFailure,
} from './failure';

/**
 * The header, session id and password here are the strings the leak test searches for; change one
 * and its pattern has to change too.
 */
const request = {
  headers: new AxiosHeaders({ Authorization: 'Basic c2VjcmV0' }),
  data: JSON.stringify({ api_action: 'user_login', action_content: { session_id: 'abc', password: 'pw' } }),
};

/**
 * With a status the error has a reply, so `toFailure` picks 'http' before it looks at `code`.
 * Without one the reply is undefined and `code` decides between 'timeout' and 'offline'.
 */
function httpError(status?: number, code?: string): AxiosError {
  const response =
    status === undefined
      ? undefined
      : { status, statusText: '', headers: {}, config: request, data: { status: 'false', error_description: 'x' } };
  return new AxiosError('Request failed', code, request, undefined, response as never);
}

describe('toFailure', () => {
  // Blank backend text keeps the kind 'backend' but borrows the no-connection words, so a dialog
  // is never empty. The number 42 is neither text nor object and ends in the last fallback.
  it.each<[string, unknown, ReturnType<typeof toFailure>]>([
    ['the backend text', 'Invalid e-mail or password', { kind: 'backend', text: 'Invalid e-mail or password' }],
    ['an empty backend text', '  ', { kind: 'backend', text: NO_CONNECTION_TEXT }],
    [
      'an HTTP status, never the body of the reply',
      httpError(500),
      { kind: 'http', status: 500, text: "The club's servers could not answer (error 500). Please try again later." },
    ],
    ['no connection', httpError(undefined, AxiosError.ERR_NETWORK), { kind: 'offline', text: NO_CONNECTION_TEXT }],
    ['a time-out', httpError(undefined, AxiosError.ECONNABORTED), { kind: 'timeout', text: TIMEOUT_TEXT }],
    ['an unreadable reply', new MalformedReplyError('no data'), { kind: 'malformed', text: NO_CONNECTION_TEXT }],
    [
      'an error of our own',
      new Error('The stream has no address'),
      { kind: 'unknown', text: 'The stream has no address' },
    ],
    ['nothing at all', undefined, { kind: 'unknown', text: NO_CONNECTION_TEXT }],
    ['a number', 42, { kind: 'unknown', text: NO_CONNECTION_TEXT }],
  ])('%s', (_name, reason, expected) => {
    expect(toFailure(reason)).toEqual(expected);
  });

  it('passes a failure on unchanged', () => {
    const failure = { kind: 'timeout' as const, text: TIMEOUT_TEXT };
    // `toBe` asks for the very same object, so a reason may pass through `toFailure` at several
    // layers without losing its kind.
    expect(toFailure(failure)).toBe(failure);
  });
});

describe('the words', () => {
  it('failureText is the failure text alone', () => {
    expect(failureText(httpError(503))).toBe(
      "The club's servers could not answer (error 503). Please try again later.",
    );
    expect(failureText('Account locked')).toBe('Account locked');
  });

  it.each([
    ['a backend text', 'Account locked', 'backend: Account locked'],
    [
      'an HTTP status',
      httpError(404),
      "http 404: The club's servers could not answer (error 404). Please try again later.",
    ],
    ['an error', new Error('simulator'), 'unknown: simulator'],
  ])('describeFailure of %s', (_name, reason, expected) => {
    expect(describeFailure(reason)).toBe(expected);
  });

  it('never carries the request behind an HTTP failure', () => {
    for (const reason of [httpError(500), httpError(undefined, AxiosError.ERR_NETWORK)]) {
      // The JSON covers every field of the failure, including one that neither wrapper prints.
      const words = `${describeFailure(reason)} ${JSON.stringify(toFailure(reason))}`;
      expect(words).not.toMatch(/abc|pw|c2VjcmV0|user_login/);
    }
  });

  it("never carries a reply's headers or body, from our backend or a partner's", () => {
    const config = {
      headers: new AxiosHeaders({ Authorization: 'Bearer partner-token-9f3' }),
      data: 'grant_type=client_credentials&client_secret=s3cr3t-77',
    };
    const reply = {
      status: 401,
      statusText: 'Unauthorized',
      headers: { 'set-cookie': 'sid=cookie-4411' },
      config,
      data: { error: 'invalid_client', detail: 'client HT-9921 refused' },
    };
    // Secrets sit in the request, the request object, the reply headers and the reply body, so
    // each place an HTTP error can hold them is covered.
    const refused = new AxiosError(
      'Request failed with status code 401',
      'ERR_BAD_REQUEST',
      config as never,
      {
        path: '/oauth?key=q-555',
      },
      reply as never,
    );
    const words = `${describeFailure(refused)} ${failureText(refused)} ${JSON.stringify(toFailure(refused))}`;
    // Without this check, empty words would also pass the search below.
    expect(words).toContain('401');
    expect(words).not.toMatch(/partner-token|s3cr3t|cookie-4411|invalid_client|HT-9921|q-555|grant_type/);
  });
});
