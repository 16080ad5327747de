// Phones: Facebook through the provider's OAuth dialog (expo-auth-session) and its Graph API, Google
// through the shared Google session, Apple through the system's Sign in with Apple.
import * as AppleAuthentication from 'expo-apple-authentication';
import * as AuthSession from 'expo-auth-session';
import { discovery as facebookDiscovery } from 'expo-auth-session/providers/facebook';
import { discovery as googleDiscovery } from 'expo-auth-session/providers/google';
import config from '../../config';
import {
  SocialSignInError,
  signInStatusCodes,
  type AppleCredential,
  type FacebookAccessToken,
  type GoogleTokens,
  type ProviderSignIn,
  type SocialSignIn,
} from './types';

// The Graph API lives on the host of the provider's token endpoint.
function graphOrigin(): string {
  // A missing or malformed endpoint makes the URL constructor throw, and the catch turns that into
  // an empty string. A valid one keeps scheme and host and loses its path.
  try {
    return new URL(String(facebookDiscovery.tokenEndpoint)).origin;
  } catch {
    return '';
  }
}

async function fetchJson(url: string): Promise<Record<string, unknown>> {
  // fetch rejects on network failure but not on an HTTP error status, so a refusal with a JSON
  // body resolves here like any answer. facebookGraphRequest tells the two apart by the body's
  // `error` field.
  const response = await fetch(url);
  return (await response.json()) as Record<string, unknown>;
}

export function createNativeProviders(google: SocialSignIn): ProviderSignIn {
  // Both records live in this closure: each call of createNativeProviders starts signed out, and
  // nothing is written to storage.
  let facebookToken: FacebookAccessToken | null = null;
  let googleTokens: GoogleTokens | undefined;

  return {
    async facebookLogIn(permissions) {
      const appId = config.facebookAppId;
      const request = new AuthSession.AuthRequest({
        clientId: appId,
        scopes: permissions,
        responseType: AuthSession.ResponseType.Token,
        usePKCE: false,
        redirectUri: AuthSession.makeRedirectUri({ native: `fb${appId}://authorize` }),
        extraParams: { display: 'popup' },
      });
      const result = await request.promptAsync(facebookDiscovery);
      // Backing out is an ordinary result, not an error; every other unsuccessful type throws
      // below.
      if (result.type === 'cancel' || result.type === 'dismiss') return { isCancelled: true };
      if (result.type !== 'success') throw new SocialSignInError(`Facebook log-in ended: ${result.type}`);
      const accessToken = result.params.access_token ?? '';
      if (!accessToken) throw new SocialSignInError('Facebook returned no access token');
      // The user id is asked for separately with the new token, which is encoded because it may
      // hold characters that have a meaning in a query.
      const me = await fetchJson(`${graphOrigin()}/me?fields=id&access_token=${encodeURIComponent(accessToken)}`);
      // Stored only once `/me` has answered: if that request rejects, the log-in rejects and the
      // earlier record stays.
      facebookToken = { accessToken, userID: String(me.id ?? ''), permissions };
      return { isCancelled: false, grantedPermissions: permissions };
    },
    async facebookCurrentAccessToken() {
      return facebookToken;
    },
    facebookGraphRequest(path, callback) {
      // Nothing is returned to wait on, so network and parsing failures reach the caller through
      // the callback too. `path` needs its leading slash and must bring its own access token, as
      // none is added here.
      fetchJson(`${graphOrigin()}${path}`).then(
        (body) => (body.error ? callback(body.error) : callback(undefined, body)),
        (error: unknown) => callback(error),
      );
    },
    async googleHasPlayServices() {
      // The browser-based Google sign-in needs no Play services; devices without them hide the buttons.
      return true;
    },
    async googleSignIn() {
      const tokens = await google.signInWithGoogle();
      // Kept before the user information is fetched, so googleGetTokens can answer even when that
      // fetch fails.
      googleTokens = { accessToken: tokens.accessToken, idToken: tokens.idToken };
      // The answer uses OpenID Connect claim names, renamed below to the GoogleUser fields; `sub`
      // is the stable user id.
      const info = (await AuthSession.fetchUserInfoAsync(
        { accessToken: tokens.accessToken },
        googleDiscovery,
      )) as Record<string, string | undefined>;
      return {
        user: {
          id: info.sub,
          email: info.email,
          name: info.name,
          givenName: info.given_name,
          familyName: info.family_name,
          photo: info.picture,
        },
        idToken: tokens.idToken,
        serverAuthCode: tokens.serverAuthCode,
      };
    },
    async googleGetTokens() {
      if (!googleTokens)
        throw new SocialSignInError('Nobody is signed in with Google', signInStatusCodes.SIGN_IN_CANCELLED);
      return googleTokens;
    },
    appleIsAvailable: () => AppleAuthentication.isAvailableAsync(),
    async appleSignIn(scopes) {
      // 'EMAIL' maps to the e-mail scope and the only other AppleScope, 'FULL_NAME', to the name
      // scope.
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: scopes.map((scope) =>
          scope === 'EMAIL'
            ? AppleAuthentication.AppleAuthenticationScope.EMAIL
            : AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        ),
      });
      // Apple hands out e-mail and name only at the first authorisation of an app, so later
      // sign-ins have null there and `user` is the field to recognise someone by.
      const result: AppleCredential = {
        user: credential.user,
        email: credential.email,
        fullName: credential.fullName
          ? { givenName: credential.fullName.givenName, familyName: credential.fullName.familyName }
          : null,
        authorizationCode: credential.authorizationCode,
        identityToken: credential.identityToken,
        realUserStatus: credential.realUserStatus,
        state: credential.state,
      };
      return result;
    },
  };
}
