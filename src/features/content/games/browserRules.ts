// The in-app browser's rules: which pages leave for the system browser, which page messages the app
// acts on, and the script the Android back button runs in the page.
import config from '@/config';

/** Whether a page of the club's own site is asked for: any break-out domain anywhere in the address. */
export function shouldBreakoutToNativeBrowser(
  url: string,
  domains: readonly string[] = [config.clubWebDomain],
): boolean {
  return domains.some((domain) => domain !== '' && url.includes(domain));
}

/** Only web pages go to the system browser from a game; no dialler, app or intent links. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s/]/i.test(url.trim());
}

function originOf(url: string): string | undefined {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' ? parsed.origin : undefined;
  } catch {
    return undefined;
  }
}

/** The https origins of the game hosts (a host setting may carry a path after its name). */
export function gameOrigins(hosts: readonly string[] = [config.triviaGameHost, config.predictorGameHost]): string[] {
  return hosts.map((host) => originOf(`https://${host}`)).filter((origin): origin is string => !!origin);
}

/** The paths of the games' start pages, where Android back leaves the browser. */
export function gameStartPaths(hosts: readonly string[] = [config.triviaGameHost, config.predictorGameHost]): string[] {
  const paths = new Set(['/app']);
  for (const host of hosts) {
    try {
      const prefix = new URL(`https://${host}`).pathname.replace(/\/+$/, '');
      paths.add(`${prefix}/app`);
    } catch {
      // A host that does not parse has no start page of its own.
    }
  }
  return [...paths];
}

export type PageAction =
  | { kind: 'navigate'; uri: string }
  | { kind: 'nativeBrowser'; uri: string }
  | { kind: 'close' }
  | { kind: 'none' }
  | { kind: 'refused'; reason: string };

/** What the app does with a page message, given the sending page's address or origin. */
export function pageMessageAction(
  data: unknown,
  senderUrl: string,
  origins: readonly string[] = gameOrigins(),
): PageAction {
  const sender = originOf(senderUrl);
  if (!sender || !origins.includes(sender)) return { kind: 'refused', reason: 'a page outside the games' };
  let message: unknown;
  try {
    message = typeof data === 'string' ? JSON.parse(data) : undefined;
  } catch {
    message = undefined;
  }
  if (!message || typeof message !== 'object' || Array.isArray(message))
    return { kind: 'refused', reason: 'a message that is not a JSON object' };
  const { type, uri } = message as { type?: unknown; uri?: unknown };
  switch (type) {
    case 'navigate':
      return typeof uri === 'string' && uri.trim() !== ''
        ? { kind: 'navigate', uri: uri.trim() }
        : { kind: 'refused', reason: 'a navigate message without a link' };
    case 'nativeBrowser':
      return isWebAddress(uri)
        ? { kind: 'nativeBrowser', uri: uri.trim() }
        : { kind: 'refused', reason: 'a nativeBrowser message without a web address' };
    case 'close':
      return { kind: 'close' };
    default:
      return { kind: 'none' };
  }
}

/**
 * Run in the page on Android back: the game's start page asks the app to close the browser, any other
 * page goes one step back in its own history.
 */
export function backScript(startPaths: readonly string[] = gameStartPaths()): string {
  return `(function () {
  var start = ${JSON.stringify(startPaths)};
  if (start.indexOf(window.location.pathname) !== -1) {
    window.ReactNativeWebView.postMessage(JSON.stringify({ type: 'close' }));
  } else {
    window.history.back();
  }
})();
true;`;
}

/** An address for a log line: no query, which carries the supporter's id and name. */
export function withoutQuery(url: unknown): string {
  return typeof url === 'string' ? url.replace(/[?#].*$/s, '') : '';
}
