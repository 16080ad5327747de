// Which hosts are the stand-in itself and which page origins are the app: CORS answers only the
// app, the admin paths only callers that name the stand-in, and the social provider sends its
// tokens only back to the app.

export interface OriginPolicy {
  /** The app's origins: the stand-in's own (it serves the exported app) and the configured ones. */
  readonly appOrigins: readonly string[];
  isAppOrigin(origin: string | undefined): boolean;
  /** Whether a page origin is the stand-in itself. */
  isOwnOrigin(origin: string | undefined): boolean;
  /** Whether a Host header names the stand-in. */
  isOwnHost(host: string | undefined): boolean;
  /** Whether a redirect target lies on one of the app's origins. */
  isAppUrl(url: string): boolean;
}

function originOf(url: string): string | undefined {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.origin : undefined;
  } catch {
    return undefined;
  }
}

/** "host:port" as a Host header carries it; a host that already has a port keeps it. */
function withPort(host: string, port: number): string {
  const lower = host.toLowerCase();
  if (/^\[.*\]:\d+$/.test(lower) || /^[^:]+:\d+$/.test(lower)) return lower;
  if (lower.includes(':') && !lower.startsWith('[')) return `[${lower}]:${port}`;
  return `${lower}:${port}`;
}

export function originPolicy(port: number, hosts: string[], configured: string[] = []): OriginPolicy {
  const ownHosts = new Set(['127.0.0.1', 'localhost', '[::1]', ...hosts].map((host) => withPort(host, port)));
  const own = [...ownHosts].flatMap((host) => [`http://${host}`, `https://${host}`]);
  const appOrigins = [...new Set([...own, ...configured.map(originOf).filter((o): o is string => !!o)])];
  const allowed = new Set(appOrigins);
  const ownOrigins = new Set(own);
  return {
    appOrigins,
    isAppOrigin: (origin) => !!origin && allowed.has(origin.toLowerCase()),
    isOwnOrigin: (origin) => !!origin && ownOrigins.has(origin.toLowerCase()),
    isOwnHost: (host) => !!host && ownHosts.has(host.toLowerCase()),
    isAppUrl: (url) => {
      const origin = originOf(url);
      return !!origin && allowed.has(origin);
    },
  };
}
