// The Google sign-in state both builds share: the settings and the tokens of the last sign-in.
import * as AuthSession from 'expo-auth-session';
import { discovery } from 'expo-auth-session/providers/google';
import {
  SocialSignInError,
  signInStatusCodes,
  type GoogleSignInOptions,
  type GoogleSignInResult,
  type SocialSignIn,
} from './types';

export function createGoogleSession(pickClientId: (options: GoogleSignInOptions) => string): SocialSignIn {
  let options: GoogleSignInOptions | undefined;
  let tokens: GoogleSignInResult | undefined;

  return {
    configureGoogle(next) {
      options = { ...next, scopes: [...next.scopes] };
    },
    isGoogleConfigured() {
      return options !== undefined;
    },
    async signInWithGoogle() {
      if (!options) throw new Error('Google sign-in is not configured');
      const clientId = pickClientId(options);
      const request = new AuthSession.AuthRequest({
        clientId,
        scopes: options.scopes,
        redirectUri: AuthSession.makeRedirectUri(),
        responseType: AuthSession.ResponseType.Token,
        usePKCE: false,
        extraParams: options.offlineAccess ? { access_type: 'offline' } : {},
      });
      const result = await request.promptAsync(discovery);
      if (result.type === 'cancel' || result.type === 'dismiss') {
        throw new SocialSignInError('Google sign-in was cancelled', signInStatusCodes.SIGN_IN_CANCELLED);
      }
      if (result.type === 'locked')
        throw new SocialSignInError('A Google sign-in is already open', signInStatusCodes.IN_PROGRESS);
      if (result.type !== 'success') throw new SocialSignInError(`Google sign-in ended: ${result.type}`);
      const accessToken = result.authentication?.accessToken ?? result.params.access_token ?? '';
      if (!accessToken) throw new Error('Google sign-in returned no access token');
      tokens = {
        accessToken,
        idToken: result.authentication?.idToken ?? result.params.id_token,
        serverAuthCode: result.params.code,
      };
      return tokens;
    },
    async revokeAccess() {
      const token = tokens?.accessToken;
      if (!token || !options) return;
      await AuthSession.revokeAsync({ token, clientId: pickClientId(options) }, discovery);
    },
    async signOut() {
      tokens = undefined;
    },
  };
}
