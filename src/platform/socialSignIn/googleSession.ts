// The Google sign-in state both builds share: the settings and the tokens of the last sign-in.
import {
  SocialSignInError,
  signInStatusCodes,
  type GoogleSignInOptions,
  type GoogleSignInResult,
  type SocialSignIn,
} from './types';

// Loaded on the first sign-in or revoke: the app starts without it.
const authSession = () => import('./googleAuthSession');

/**
 * Each call makes a separate session whose settings and tokens live in this closure.
 * `pickClientId` is the one difference between builds, and it runs at sign-in and at revoke, so
 * both use the same choice. `configureGoogle` must come before `signInWithGoogle`, which otherwise
 * rejects.
 */
export function createGoogleSession(pickClientId: (options: GoogleSignInOptions) => string): SocialSignIn {
  let options: GoogleSignInOptions | undefined;
  let tokens: GoogleSignInResult | undefined;

  return {
    configureGoogle(next) {
      // Copies the scopes too, so a caller that later edits its array does not change what is
      // requested.
      options = { ...next, scopes: [...next.scopes] };
    },
    isGoogleConfigured() {
      return options !== undefined;
    },
    async signInWithGoogle() {
      if (!options) throw new Error('Google sign-in is not configured');
      const clientId = pickClientId(options);
      const { AuthSession, discovery } = await authSession();
      const request = new AuthSession.AuthRequest({
        clientId,
        scopes: options.scopes,
        redirectUri: AuthSession.makeRedirectUri(),
        responseType: AuthSession.ResponseType.Token,
        usePKCE: false,
        extraParams: options.offlineAccess ? { access_type: 'offline' } : {},
      });
      const result = await request.promptAsync(discovery);
      // Closing the dialog gets its own status code, so callers can tell it from a real failure.
      if (result.type === 'cancel' || result.type === 'dismiss') {
        throw new SocialSignInError('Google sign-in was cancelled', signInStatusCodes.SIGN_IN_CANCELLED);
      }
      if (result.type === 'locked')
        throw new SocialSignInError('A Google sign-in is already open', signInStatusCodes.IN_PROGRESS);
      if (result.type !== 'success') throw new SocialSignInError(`Google sign-in ended: ${result.type}`);
      // Prefers the parsed authentication and falls back to the raw redirect parameters; a missing
      // token becomes '' and is rejected below.
      const accessToken = result.authentication?.accessToken ?? result.params.access_token ?? '';
      if (!accessToken) throw new Error('Google sign-in returned no access token');
      // Reached only after every check, so a cancelled or failed attempt leaves the previous
      // tokens in place.
      tokens = {
        accessToken,
        idToken: result.authentication?.idToken ?? result.params.id_token,
        serverAuthCode: result.params.code,
      };
      return tokens;
    },
    async revokeAccess() {
      const token = tokens?.accessToken;
      // Without a token there is nothing to revoke, so this resolves quietly. Revoking must
      // therefore come before `signOut`, which drops the token.
      if (!token || !options) return;
      const { AuthSession, discovery } = await authSession();
      await AuthSession.revokeAsync({ token, clientId: pickClientId(options) }, discovery);
    },
    async signOut() {
      // Local only: the provider is not contacted, and the settings stay, so a new sign-in needs
      // no new configuration.
      tokens = undefined;
    },
  };
}
