/*
 * Checks the pure rules behind the games with no rendering: the sign-in request, the break-out
 * test, the handling of page messages, the Android back script and the address form used in logs.
 * Hosts and domains are passed in as arguments, so the results don't depend on the app's config.
 * The back script is the one piece that is executed as text, against a fake window.
 */
import {
  backScript,
  gameOrigins,
  gameStartPaths,
  pageMessageAction,
  shouldBreakoutToNativeBrowser,
  withoutQuery,
} from './browserRules';
import { gameSignInSource, gamesOf, gameUsername, headerText } from './gameSignIn';

const TRIVIA = 'https://trivia.example/app/signin';

describe('game sign-in request', () => {
  // Each row gives the player and the exact address and headers expected. Control characters are
  // removed before encoding, so 7 followed by a line break becomes 7 in both places, while & and =
  // stay in the header and turn into %26 and %3D in the query.
  it.each([
    // [case, player, address, headers]
    [
      'a plain numeric id stays as it is',
      { userId: '4711', username: 'Thabo', userImage: '' },
      `${TRIVIA}?userId=4711&username=Thabo&profilePicture=`,
      { userId: '4711', username: 'Thabo' },
    ],
    [
      'a blank and an accent are encoded in the query, plain in the header',
      { userId: '12', username: 'Zoë Mokoena', userImage: '' },
      `${TRIVIA}?userId=12&username=Zo%C3%AB%20Mokoena&profilePicture=`,
      { userId: '12', username: 'Zoë Mokoena' },
    ],
    [
      'an id cannot add query members',
      { userId: '12&x=1', username: 'A', userImage: '' },
      `${TRIVIA}?userId=12%26x%3D1&username=A&profilePicture=`,
      { userId: '12&x=1', username: 'A' },
    ],
    [
      'line breaks cannot split a header',
      { userId: '7\r\n', username: 'Zoë\r\nX', userImage: '' },
      `${TRIVIA}?userId=7&username=Zo%C3%ABX&profilePicture=`,
      { userId: '7', username: 'ZoëX' },
    ],
    [
      'no user id yet: empty in query and header',
      { userId: '', username: 'Sam', userImage: '' },
      `${TRIVIA}?userId=&username=Sam&profilePicture=`,
      { userId: '', username: 'Sam' },
    ],
    [
      'the picture link goes without a scheme, encoded',
      { userId: '3', username: 'Sam', userImage: '://media.example/a b.png' },
      `${TRIVIA}?userId=3&username=Sam&profilePicture=%3A%2F%2Fmedia.example%2Fa%20b.png`,
      { userId: '3', username: 'Sam' },
    ],
    [
      "the characters left alone are - _ . ! ~ * ' ( )",
      { userId: "a-_.!~*'()", username: 'x/y?', userImage: '' },
      `${TRIVIA}?userId=a-_.!~*'()&username=x%2Fy%3F&profilePicture=`,
      { userId: "a-_.!~*'()", username: 'x/y?' },
    ],
  ])('%s', (_case, player, uri, headers) => {
    expect(gameSignInSource(TRIVIA, player)).toEqual({ uri, headers });
  });

  // Rows pass jersey name, first name and surname. The two names are joined with a blank and then
  // trimmed, so a missing one leaves no stray blank and two missing ones give an empty string.
  it.each([
    ['the jersey name wins', 'TORMEL 10', 'Thabo', 'Nkosi', 'TORMEL 10'],
    ['no jersey: first name and surname', '', 'Thabo', 'Nkosi', 'Thabo Nkosi'],
    ['first name alone has no trailing blank', '', 'Thabo', undefined, 'Thabo'],
    ['surname alone has no leading blank', undefined, undefined, 'Nkosi', 'Nkosi'],
    ['nothing at all is empty', undefined, null, undefined, ''],
  ])('username: %s', (_case, jersey, first, last, expected) => {
    expect(gameUsername(jersey, first, last)).toBe(expected);
  });

  it('keeps tabs and other control characters out of header values', () => {
    // Tab, NUL and DEL are dropped without a blank in their place, so the letters close up.
    expect(headerText('a\tb\u0000c\u007fd')).toBe('abcd');
  });

  it('builds both games from the host settings, in order', () => {
    expect(
      gamesOf({ triviaGameHost: 't.example', predictorGameHost: 'p.example/x' }).map((g) => [g.name, g.url]),
    ).toEqual([
      ['SUPER TRIVIA', 'https://t.example/app/signin'],
      ['MATCH PREDICTOR', 'https://p.example/x/app/signin'],
    ]);
  });
});

describe('break-out to the system browser', () => {
  const domains = ['halvern-tormels.example'];
  // The test looks at the whole address, so the third row breaks out because of its query alone,
  // although its host is a game's.
  it.each([
    ['https://halvern-tormels.example/news', true],
    ['https://www.halvern-tormels.example/shop?x=1', true],
    ['https://trivia.example/app?back=https://halvern-tormels.example', true],
    ['https://trivia.example/app/question/2', false],
    // A plain, case-sensitive substring test.
    ['https://HALVERN-TORMELS.example/', false],
  ])('%s breaks out: %p', (url, expected) => {
    expect(shouldBreakoutToNativeBrowser(url, domains)).toBe(expected);
  });

  // Every string contains the empty string, so without the explicit check an unset domain would
  // send every page to the system browser.
  it('an empty domain setting breaks nothing out', () => {
    expect(shouldBreakoutToNativeBrowser('https://trivia.example/', [''])).toBe(false);
  });
});

describe('page messages', () => {
  // The second host has a port and a path. An origin keeps the port and drops the path, which is
  // why a message from any page on that host and port is accepted.
  const origins = gameOrigins(['trivia.example', 'predictor.example:8443/games/p']);
  const from = 'https://trivia.example';
  const msg = (value: unknown) => JSON.stringify(value);

  it('knows the game origins from the host settings', () => {
    expect(origins).toEqual(['https://trivia.example', 'https://predictor.example:8443']);
  });

  // Rows give the raw message, the sender's address or origin, and the action. The sender is
  // checked before the message is parsed, and scheme, host and port must all match: plain http,
  // port 444 and a host that merely begins with the right name are refused. An unknown type from a
  // game is not refused but yields none.
  it.each([
    [
      'navigate',
      msg({ type: 'navigate', uri: 'htfc://app/news/article/5' }),
      from,
      { kind: 'navigate', uri: 'htfc://app/news/article/5' },
    ],
    [
      'navigate from a page address',
      msg({ type: 'navigate', uri: 'htfc://app/profile' }),
      'https://predictor.example:8443/games/p/app?x=1',
      { kind: 'navigate', uri: 'htfc://app/profile' },
    ],
    ['navigate without a link', msg({ type: 'navigate' }), from, { kind: 'refused' }],
    ['navigate with an empty link', msg({ type: 'navigate', uri: '  ' }), from, { kind: 'refused' }],
    [
      'nativeBrowser https',
      msg({ type: 'nativeBrowser', uri: 'https://rules.example/a' }),
      from,
      { kind: 'nativeBrowser', uri: 'https://rules.example/a' },
    ],
    [
      'nativeBrowser http',
      msg({ type: 'nativeBrowser', uri: 'http://rules.example/a' }),
      from,
      { kind: 'nativeBrowser', uri: 'http://rules.example/a' },
    ],
    ['nativeBrowser tel:', msg({ type: 'nativeBrowser', uri: 'tel:1' }), from, { kind: 'refused' }],
    ['nativeBrowser intent:', msg({ type: 'nativeBrowser', uri: 'intent://x#Intent;end' }), from, { kind: 'refused' }],
    ['nativeBrowser app link', msg({ type: 'nativeBrowser', uri: 'htfc://app/shop' }), from, { kind: 'refused' }],
    [
      'nativeBrowser javascript:',
      msg({ type: 'nativeBrowser', uri: 'javascript:alert(1)' }),
      from,
      { kind: 'refused' },
    ],
    ['close', msg({ type: 'close' }), from, { kind: 'close' }],
    ['an unknown type', msg({ type: 'score', uri: 'x' }), from, { kind: 'none' }],
    ['invalid JSON', '{type: close', from, { kind: 'refused' }],
    ['JSON that is no object', msg(['close']), from, { kind: 'refused' }],
    ['JSON null', 'null', from, { kind: 'refused' }],
    ['another origin', msg({ type: 'close' }), 'https://other.example', { kind: 'refused' }],
    ['a game host over plain http', msg({ type: 'close' }), 'http://trivia.example', { kind: 'refused' }],
    ['the right host on another port', msg({ type: 'close' }), 'https://trivia.example:444', { kind: 'refused' }],
    ['a look-alike host', msg({ type: 'close' }), 'https://trivia.example.evil.example', { kind: 'refused' }],
    ['an empty sender', msg({ type: 'close' }), '', { kind: 'refused' }],
    ['an opaque sender', msg({ type: 'close' }), 'null', { kind: 'refused' }],
  ])('%s', (_case, data, sender, expected) => {
    // A partial match: the refused rows name only the kind, so the wording of the reason can
    // change without breaking them.
    expect(pageMessageAction(data, sender, origins)).toMatchObject(expected);
  });
});

describe('Android back script', () => {
  // Runs the script against a fake page and reports what it did.
  function run(pathname: string) {
    const posted: string[] = [];
    let backs = 0;
    const window = {
      location: { pathname },
      history: { back: () => (backs += 1) },
      ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
    };
    // The script's window becomes the function's parameter, so it sees the fake page instead of a
    // global. The two hosts give the start paths /app and /games/trivia/app.
    new Function('window', backScript(gameStartPaths(['trivia.example', 'site.example/games/trivia'])))(window);
    return { posted, backs };
  }

  // Paths are compared exactly, so /app/ with its trailing slash is not a start page and goes back
  // in history.
  it.each([
    ['/app', 'close'],
    ['/games/trivia/app', 'close'],
    ['/app/question/2', 'back'],
    ['/app/', 'back'],
    ['/', 'back'],
  ])('on %s it goes %s', (pathname, expected) => {
    const { posted, backs } = run(pathname);
    // Both effects are checked in each branch, so a script that posted close and also went back
    // would fail.
    if (expected === 'close') {
      expect(posted.map((text) => JSON.parse(text))).toEqual([{ type: 'close' }]);
      expect(backs).toBe(0);
    } else {
      expect(posted).toEqual([]);
      expect(backs).toBe(1);
    }
  });
});

// Everything from the first ? or # is cut, and a value that is not a string gives an empty one.
it('log lines carry addresses without their query', () => {
  expect(withoutQuery('https://t.example/app/signin?userId=1&username=Sam#x')).toBe('https://t.example/app/signin');
  expect(withoutQuery(undefined)).toBe('');
});
