// Every setting of the build, read once from EXPO_PUBLIC_* variables.
// Babel inlines process.env.EXPO_PUBLIC_* only when written out in full, so each one is named here.
// Unset endpoints fall back to the local stand-in backend: the page's own origin when the web build
// is served from loopback (the stand-in serves the exported app), else 127.0.0.1:4010.

const env = {
  apiUrl: process.env.EXPO_PUBLIC_API_URL,
  oauthApiUrl: process.env.EXPO_PUBLIC_OAUTH_API_URL,
  funeralCoverApiUrl: process.env.EXPO_PUBLIC_FUNERAL_COVER_API_URL,
  funeralCoverClientId: process.env.EXPO_PUBLIC_FUNERAL_COVER_CLIENT_ID,
  funeralCoverClientSecret: process.env.EXPO_PUBLIC_FUNERAL_COVER_CLIENT_SECRET,
  placesApiUrl: process.env.EXPO_PUBLIC_PLACES_API_URL,
  placesApiKey: process.env.EXPO_PUBLIC_PLACES_API_KEY,
  partnerTermsUrl: process.env.EXPO_PUBLIC_PARTNER_TERMS_URL,
  googleIosClientId: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID,
  googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
  googleAuthDomain: process.env.EXPO_PUBLIC_GOOGLE_AUTH_DOMAIN,
  facebookAppId: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID,
  socialProviderUrl: process.env.EXPO_PUBLIC_SOCIAL_PROVIDER_URL,
  pushSenderId: process.env.EXPO_PUBLIC_PUSH_SENDER_ID,
  defaultSubscriberTypeId: process.env.EXPO_PUBLIC_DEFAULT_SUBSCRIBER_TYPE_ID,
  generalChatRoomId: process.env.EXPO_PUBLIC_GENERAL_CHAT_ROOM_ID,
  clubShopHost: process.env.EXPO_PUBLIC_CLUB_SHOP_HOST,
  clubWebHost: process.env.EXPO_PUBLIC_CLUB_WEB_HOST,
  clubWebDomain: process.env.EXPO_PUBLIC_CLUB_WEB_DOMAIN,
  helplineNumber: process.env.EXPO_PUBLIC_HELPLINE_NUMBER,
  callCentreNumber: process.env.EXPO_PUBLIC_CALL_CENTRE_NUMBER,
  partnerLogoUrl: process.env.EXPO_PUBLIC_PARTNER_LOGO_URL,
  pinnedPlayerNames: process.env.EXPO_PUBLIC_PINNED_PLAYER_NAMES,
  triviaGameHost: process.env.EXPO_PUBLIC_TRIVIA_GAME_HOST,
  predictorGameHost: process.env.EXPO_PUBLIC_PREDICTOR_GAME_HOST,
  followUsFacebook: process.env.EXPO_PUBLIC_FOLLOW_US_FACEBOOK,
  followUsTwitter: process.env.EXPO_PUBLIC_FOLLOW_US_TWITTER,
  followUsInstagram: process.env.EXPO_PUBLIC_FOLLOW_US_INSTAGRAM,
  followUsYoutube: process.env.EXPO_PUBLIC_FOLLOW_US_YOUTUBE,
  followUsTiktok: process.env.EXPO_PUBLIC_FOLLOW_US_TIKTOK,
  funeralCoverEnabledDefault: process.env.EXPO_PUBLIC_FUNERAL_COVER_ENABLED_DEFAULT,
  e2eHarness: process.env.EXPO_PUBLIC_E2E_HARNESS,
  httpTimeoutMs: process.env.EXPO_PUBLIC_HTTP_TIMEOUT_MS,
};

export type RawSettings = Partial<Record<keyof typeof env, string | undefined>>;

export class ConfigError extends Error {}

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

function isLoopbackHost(host: string): boolean {
  return LOOPBACK_HOSTS.has(host) || /^127\.\d+\.\d+\.\d+$/.test(host);
}

/** Refuses an endpoint that is neither HTTPS nor on loopback. */
export function checkEndpoint(name: string, value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new ConfigError(`Setting ${name} is not a valid URL: "${value}"`);
  }
  if (url.protocol === 'https:') return value;
  if (url.protocol === 'http:' && isLoopbackHost(url.hostname)) return value;
  throw new ConfigError(
    `Setting ${name} must be an https:// URL (plain http is accepted only for loopback hosts), got "${url.protocol}//${url.host}"`,
  );
}

function standinOrigin(): string {
  const loc = (globalThis as { location?: { origin?: string; hostname?: string } }).location;
  if (loc?.origin && loc.hostname && isLoopbackHost(loc.hostname) && loc.origin.startsWith('http')) {
    // The dev server (8081) is not the stand-in; only an exported build is served by it.
    if (!/:8081$/.test(loc.origin)) return loc.origin;
  }
  return 'http://127.0.0.1:4010';
}

function hostOf(origin: string): string {
  return new URL(origin).host;
}

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** A whole number of milliseconds above zero. */
function milliseconds(name: string, value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const ms = Number(value);
  if (!Number.isInteger(ms) || ms <= 0)
    throw new ConfigError(`Setting ${name} must be a whole number of milliseconds above 0`);
  return ms;
}

export function buildConfig(raw: RawSettings = env, origin: string = standinOrigin()) {
  const standinHost = hostOf(origin);
  return {
    apiUrl: checkEndpoint('EXPO_PUBLIC_API_URL', text(raw.apiUrl, `${origin}/API_HalvernTormelsFootballClub`)),
    oauthApiUrl: checkEndpoint('EXPO_PUBLIC_OAUTH_API_URL', text(raw.oauthApiUrl, `${origin}/API.cgi`)),
    funeralCoverApiUrl: checkEndpoint(
      'EXPO_PUBLIC_FUNERAL_COVER_API_URL',
      text(raw.funeralCoverApiUrl, `${origin}/partner`),
    ),
    funeralCoverClientId: text(raw.funeralCoverClientId, ''),
    funeralCoverClientSecret: text(raw.funeralCoverClientSecret, ''),
    placesApiUrl: checkEndpoint('EXPO_PUBLIC_PLACES_API_URL', text(raw.placesApiUrl, `${origin}/places`)),
    placesApiKey: text(raw.placesApiKey, ''),
    partnerTermsUrl: text(raw.partnerTermsUrl, `${origin}/partner/terms`),
    googleIosClientId: text(raw.googleIosClientId, ''),
    googleWebClientId: text(raw.googleWebClientId, ''),
    googleAuthDomain: text(raw.googleAuthDomain, ''),
    facebookAppId: text(raw.facebookAppId, ''),
    // Where the web build's provider sign-in page lives (the stand-in's fake provider by default).
    socialProviderUrl: checkEndpoint(
      'EXPO_PUBLIC_SOCIAL_PROVIDER_URL',
      text(raw.socialProviderUrl, `${origin}/social`),
    ),
    pushSenderId: text(raw.pushSenderId, ''),
    // The stand-in's Fan level, so a registration still goes through when the level list failed to load.
    defaultSubscriberTypeId: text(raw.defaultSubscriberTypeId, '02D528BF92A8A74DE214ADB9C7A56FAD'),
    generalChatRoomId: text(raw.generalChatRoomId, '1'),
    clubShopHost: text(raw.clubShopHost, standinHost),
    clubWebHost: text(raw.clubWebHost, standinHost),
    clubWebDomain: text(raw.clubWebDomain, new URL(origin).hostname),
    helplineNumber: text(raw.helplineNumber, '0800000000'),
    callCentreNumber: text(raw.callCentreNumber, '0800000001'),
    partnerLogoUrl: text(raw.partnerLogoUrl, `${origin}/media/partner-logo.png`),
    pinnedPlayerNames: text(raw.pinnedPlayerNames, '')
      .split(',')
      .map((name) => name.trim())
      .filter((name) => name !== ''),
    triviaGameHost: text(raw.triviaGameHost, `${standinHost}/games/trivia`),
    predictorGameHost: text(raw.predictorGameHost, `${standinHost}/games/predictor`),
    followUs: {
      facebook: text(raw.followUsFacebook, `${origin}/follow/facebook`),
      twitter: text(raw.followUsTwitter, `${origin}/follow/twitter`),
      instagram: text(raw.followUsInstagram, `${origin}/follow/instagram`),
      youtube: text(raw.followUsYoutube, `${origin}/follow/youtube`),
      tiktok: text(raw.followUsTiktok, `${origin}/follow/tiktok`),
    },
    funeralCoverEnabledDefault: text(raw.funeralCoverEnabledDefault, 'false') === 'true',
    /** Development pages (the component gallery) are reachable in dev builds and the end-to-end build only. */
    devPages: (typeof __DEV__ !== 'undefined' && __DEV__) || raw.e2eHarness === '1',
    /** How long a backend call may take before it fails, so no screen waits for ever on a stalled call. */
    httpTimeoutMs: milliseconds('EXPO_PUBLIC_HTTP_TIMEOUT_MS', raw.httpTimeoutMs, 30_000),
  };
}

export type AppConfig = ReturnType<typeof buildConfig>;

export const config: AppConfig = buildConfig();

export default config;
