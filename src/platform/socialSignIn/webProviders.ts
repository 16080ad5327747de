// Browser build: every provider signs in through the provider page at `config.socialProviderUrl`, in a
// pop-up that returns to this origin with the access token in its fragment; the page's `/me` stands in
// for the Graph API and Google's user information.
import * as WebBrowser from 'expo-web-browser';
import config from '../../config';
import {
  SocialSignInError,
  signInStatusCodes,
  type AppleCredential,
  type FacebookAccessToken,
  type GoogleTokens,
  type ProviderSignIn,
} from './types';

type Provider = 'FACEBOOK' | 'GOOGLE' | 'APPLE';

/** Where the pop-up comes back to; the app started there hands the result to this window and closes. */
export const CALLBACK_PATH = '/auth/callback';

/**
 * Every field is optional because a refused token gets a body with `error` and none of these.
 */
interface ProviderIdentity {
  id?: string;
  email?: string;
  name?: string;
  first_name?: string;
  last_name?: string;
}

function randomState(): string {
  // 12 random bytes become 24 hex digits; the padding keeps the length fixed, so a byte of 5 gives
  // `05` and not `5`.
  const bytes = new Uint8Array(12);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function callbackUrl(): string {
  return `${globalThis.location.origin}${CALLBACK_PATH}`;
}

/** The parameters of the provider's answer (fragment, else query). */
export function answerOf(url: string): URLSearchParams {
  // A fragment wins over the query: a URL ending in `?a=1#b=2` yields only b=2, one ending in
  // `?a=1` yields a=1.
  const parsed = new URL(url);
  const fragment = parsed.hash.replace(/^#/, '');
  return new URLSearchParams(fragment !== '' ? fragment : parsed.search);
}

/**
 * Only a token or a deliberate cancel is an outcome; every other ending of signInAt is thrown as a
 * SocialSignInError.
 */
export type PopupOutcome = { kind: 'token'; token: string } | { kind: 'cancelled' };

/** Opens the provider page in a pop-up and waits for its answer. */
export async function signInAt(provider: Provider, scopes: string[]): Promise<PopupOutcome> {
  // Made afresh for each attempt and compared with the answer below, which ties the answer to this
  // very request.
  const state = randomState();
  const redirect = callbackUrl();
  // Trailing slashes are stripped so that a configured base with or without them gives exactly one
  // slash before `authorize`.
  const url = new URL(`${config.socialProviderUrl.replace(/\/+$/, '')}/authorize`);
  url.searchParams.set('provider', provider);
  url.searchParams.set('redirect_uri', redirect);
  url.searchParams.set('state', state);
  url.searchParams.set('scope', scopes.join(' '));
  let result: WebBrowser.WebBrowserAuthSessionResult;
  try {
    // The second argument is the address the session waits for, so it has to be the same one sent
    // as `redirect_uri`.
    result = await WebBrowser.openAuthSessionAsync(url.toString(), redirect, {
      windowFeatures: { width: 500, height: 650 },
    });
  } catch (error) {
    throw new SocialSignInError(error instanceof Error ? error.message : 'The sign-in window could not open');
  }
  // A closed or dismissed pop-up carries no URL to read and counts as a cancel.
  if (result.type !== 'success') return { kind: 'cancelled' };
  const answer = answerOf(result.url);
  // This comes before `error` and `access_token` are read, so an answer with another state can
  // neither cancel this sign-in nor supply its token.
  if (answer.get('state') !== state) throw new SocialSignInError('The sign-in answer does not belong to this request');
  // Refusing on the provider page is treated like closing the pop-up; any other error value
  // throws.
  if (answer.get('error') === 'access_denied') return { kind: 'cancelled' };
  const error = answer.get('error');
  if (error) throw new SocialSignInError(`The provider refused the sign-in: ${error}`);
  const token = answer.get('access_token') ?? '';
  if (!token) throw new SocialSignInError('The provider returned no access token');
  return { kind: 'token', token };
}

/**
 * Resolves even when the token is refused, with `error` set in the body; callers that care must
 * look at it.
 */
async function identityOf(token: string): Promise<ProviderIdentity & { error?: unknown }> {
  const response = await fetch(
    `${config.socialProviderUrl.replace(/\/+$/, '')}/me?access_token=${encodeURIComponent(token)}`,
  );
  return (await response.json()) as ProviderIdentity & { error?: unknown };
}

export function createWebProviders(): ProviderSignIn {
  // Held per createWebProviders call and in memory only, so a page reload forgets both.
  let facebookToken: FacebookAccessToken | null = null;
  let googleTokens: GoogleTokens | undefined;

  return {
    async facebookLogIn(permissions) {
      const outcome = await signInAt('FACEBOOK', permissions);
      if (outcome.kind === 'cancelled') return { isCancelled: true };
      const me = await identityOf(outcome.token);
      // Written after the identity lookup, so a cancel or a failed request leaves the previous
      // record untouched.
      facebookToken = { accessToken: outcome.token, userID: String(me.id ?? ''), permissions };
      return { isCancelled: false, grantedPermissions: permissions };
    },
    async facebookCurrentAccessToken() {
      return facebookToken;
    },
    facebookGraphRequest(path, callback) {
      // The provider page answers for the signed-in identity; the Graph node and fields ride in the path.
      const query = path.includes('?') ? path.slice(path.indexOf('?') + 1) : '';
      // Only the token is taken from the path: `/7?fields=email&access_token=abc` looks up `abc`
      // and ignores node and fields. A path without a query gives an empty token.
      const token = new URLSearchParams(query).get('access_token') ?? '';
      identityOf(token).then(
        (body) => (body.error ? callback(body.error) : callback(undefined, body as Record<string, unknown>)),
        (error: unknown) => callback(error),
      );
    },
    async googleHasPlayServices() {
      return true;
    },
    async googleSignIn() {
      const outcome = await signInAt('GOOGLE', ['email', 'profile']);
      // A cancel must become a rejection here, since GoogleUserInfo has no field for it;
      // facebookLogIn reports it as a value instead. The status code lets callers tell it from a
      // failure.
      if (outcome.kind === 'cancelled') {
        throw new SocialSignInError('Google sign-in was cancelled', signInStatusCodes.SIGN_IN_CANCELLED);
      }
      const me = await identityOf(outcome.token);
      // Checked before the tokens are stored, so googleGetTokens never returns a token whose
      // lookup was refused.
      if (me.error) throw new SocialSignInError('The provider did not know the signed-in user');
      googleTokens = { accessToken: outcome.token };
      return {
        user: { id: me.id, email: me.email, name: me.name, givenName: me.first_name, familyName: me.last_name },
        scopes: ['email', 'profile'],
      };
    },
    async googleGetTokens() {
      if (!googleTokens)
        throw new SocialSignInError('Nobody is signed in with Google', signInStatusCodes.SIGN_IN_CANCELLED);
      return googleTokens;
    },
    async appleIsAvailable() {
      // appleSignIn does not consult this answer; a caller that asks first learns not to offer
      // Apple here.
      return false;
    },
    async appleSignIn() {
      const outcome = await signInAt('APPLE', ['name', 'email']);
      if (outcome.kind === 'cancelled') throw new SocialSignInError('Apple sign-in was cancelled');
      const me = await identityOf(outcome.token);
      // The pop-up flow yields just an access token, which travels as `authorizationCode`; there
      // is no identity token to pass on. Missing profile fields become null, as AppleCredential
      // expects.
      const credential: AppleCredential = {
        user: String(me.id ?? ''),
        email: me.email ?? null,
        fullName: { givenName: me.first_name ?? null, familyName: me.last_name ?? null },
        authorizationCode: outcome.token,
        identityToken: null,
      };
      return credential;
    },
  };
}
