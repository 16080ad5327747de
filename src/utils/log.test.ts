/*
 * Checks the redaction rules and the logger that applies them. The first two groups call the
 * functions directly: member names through isSecretName, texts through redactText and nested
 * values through redact. The last group drives log itself, whose sink and threshold are module
 * state shared by the tests, so a test that sets a sink has to put the quiet one back before it
 * ends.
 */
import { Map as ImmutableMap } from 'immutable';
import { consoleLogSink, isSecretName, log, recordLogs, redact, redactText, setLogSink } from './log';

describe('secret member names', () => {
  // Names are lowercased and lose _ and - before matching, so SESSION-ID and session_id are both
  // tested as sessionid.
  it.each([
    'session_id',
    'sessionId',
    'SESSION-ID',
    'password',
    'newPassword',
    'user_password',
    'access_token',
    'idToken',
    'expoPushToken',
    'Authorization',
    'client_secret',
    'x-api-key',
    'cardNumber',
    'card_number',
    'cvv',
    'idNumber',
    'id_number',
    'accountNumber',
    'pin',
    'key',
  ])('%s is a secret', (name) => expect(isSecretName(name)).toBe(true));

  // Pin and key count only as whole names, which lets pinned and keyboard through; authorName
  // becomes authorname, which does not contain authorization.
  it.each(['user_id', 'name', 'status', 'keyboard', 'pinned', 'message', 'error_description', 'authorName'])(
    '%s is not',
    (name) => expect(isSecretName(name)).toBe(false),
  );
});

describe('redaction', () => {
  // Each row holds a label, the text, the part that must go and a part that must stay. A web
  // address loses its whole query, x=1 included, while a bare pair loses only its value. The
  // long-number rule takes 12 to 19 digits with single spaces or hyphens between them, which
  // covers the 16 and 13 digits here.
  it.each([
    [
      'a session id in a JSON body',
      '{"action_content":{"session_id":"abc123"},"api_action":"x"}',
      'abc123',
      '"api_action":"x"',
    ],
    ['a password in a JSON body', '{"email":"a@b.c","password":"hunter2"}', 'hunter2', '"email":"a@b.c"'],
    [
      'a query string',
      'GET https://shop.example/cart?session_id=abc123&x=1 failed',
      'abc123',
      'https://shop.example/cart failed',
    ],
    ['a bare query secret', 'redirected with token=abc123&page=2', 'abc123', '&page=2'],
    ['a bearer header', 'Authorization: Bearer eyJabc.def.ghi', 'eyJabc', 'Bearer [redacted]'],
    ['a basic header', 'Basic dXNlcjpzZWNyZXQ=', 'dXNlcjpzZWNyZXQ', 'Basic [redacted]'],
    ['a card number', 'card 4000 1234 5678 9010 declined', '4000 1234', 'card [redacted] declined'],
    ['an ID number', 'ID 8001015009087 refused', '8001015009087', 'ID [redacted] refused'],
  ])('takes %s out of a text', (_what, text, secret, kept) => {
    const safe = redactText(text);
    expect(safe).not.toContain(secret);
    expect(safe).toContain(kept);
  });

  it('keeps what is not secret', () => {
    // The date and hour run to only 10 digits before the colon breaks them off, short of the 12
    // that count as a long number.
    expect(redactText('{"user_id":"42","status":"false"} at 2027-01-01 10:00')).toBe(
      '{"user_id":"42","status":"false"} at 2027-01-01 10:00',
    );
    expect(redactText('see https://club.example/news/12 now')).toBe('see https://club.example/news/12 now');
  });

  it('replaces secret members at any depth and in Immutable collections', () => {
    const value = {
      user: { name: 'Thandi', sessionId: 'abc' },
      list: [{ password: 'p' }],
      stored: ImmutableMap({ session_id: 'abc', name: 'x' }),
    };
    // The Immutable map comes back as a plain object, because redact converts it with toJS before
    // walking its members.
    expect(redact(value)).toEqual({
      user: { name: 'Thandi', sessionId: '[redacted]' },
      list: [{ password: '[redacted]' }],
      stored: { session_id: '[redacted]', name: 'x' },
    });
  });

  it('keeps only the name and message of an error, never the request it carries', () => {
    // The extra members are enumerable, so the walk over plain objects would copy them; the Error
    // branch has to come first.
    const error = Object.assign(new Error('Request failed with status code 500'), {
      config: { headers: { Authorization: 'Basic c2VjcmV0' }, data: '{"session_id":"abc"}' },
    });
    const printed = JSON.stringify(redact(error));
    expect(printed).toContain('Request failed with status code 500');
    expect(printed).not.toContain('c2VjcmV0');
    expect(printed).not.toContain('abc');
  });

  it('survives a circular value and prints a shared one twice', () => {
    const shared = { id: 1 };
    const loop: { self?: unknown; a: unknown; b: unknown } = { a: shared, b: shared };
    loop.self = loop;
    // An object counts as circular only while it is being walked. The shared one is dropped from
    // the seen set after a, so b prints it in full, while self meets its own ancestor.
    expect(redact(loop)).toEqual({ a: { id: 1 }, b: { id: 1 }, self: '[circular]' });
  });
});

describe('the logger', () => {
  it('is quiet under Jest unless a test records it', () => {
    const warn = jest.spyOn(console, 'warn');
    log.warn('nothing printed');
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('records redacted lines at or above the asked level, and restores the previous sink', () => {
    // Level info has rank 20, so the debug line, rank 10, is dropped before it reaches the
    // recorder.
    const first = recordLogs('info');
    log.debug('left out');
    log.warn('Could not save', { session_id: 'abc', field: 'email' }, 'https://x.example/a?token=abc');
    expect(first.lines).toEqual([
      {
        level: 'warn',
        message: 'Could not save',
        details: [{ session_id: '[redacted]', field: 'email' }, 'https://x.example/a'],
      },
    ]);
    first.restore();
    const second = recordLogs();
    log.debug('kept');
    second.restore();
    // Both recorders are detached by now, so this line must show up in neither list.
    log.error('after restore');
    expect(first.lines).toHaveLength(1);
    expect(second.lines.map((line) => line.message)).toEqual(['kept']);
  });

  it('writes each level to its console method when sent to the console', () => {
    // The console sink looks up its method at each call, so spies set after the module loaded
    // still catch the lines.
    const spies = (['debug', 'info', 'warn', 'error'] as const).map((level) => jest.spyOn(console, level));
    spies.forEach((spy) => spy.mockImplementation(() => undefined));
    setLogSink(consoleLogSink());
    let calls: unknown[][][] = [];
    try {
      log.debug('d');
      log.info('i');
      log.warn('w', { password: 'p' });
      log.error('e');
      // Taken before the finally block, since mockRestore clears what the spies recorded.
      calls = spies.map((spy) => spy.mock.calls);
    } finally {
      setLogSink(null);
      spies.forEach((spy) => spy.mockRestore());
    }
    expect(calls).toEqual([[['d']], [['i']], [['w', { password: '[redacted]' }]], [['e']]]);
  });
});
