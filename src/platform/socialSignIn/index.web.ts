// Browser build: always the web client id, the sign-in buttons go through the provider page, and the
// provider's pop-up hands its result back to the window that opened it.
import * as WebBrowser from 'expo-web-browser';
import { createGoogleSession } from './googleSession';
import type { ProviderSignIn, SocialSignIn } from './types';
import { createWebProviders } from './webProviders';

// In the pop-up a sign-in came back to: hand the answer to the opener and close before the app starts.
if (WebBrowser.maybeCompleteAuthSession().type === 'success' && typeof window !== 'undefined' && window.opener) {
  window.close();
}

export const socialSignIn = createGoogleSession((options) => options.webClientId) satisfies SocialSignIn;

/** The provider kits behind the sign-in buttons. */
export const providerSignIn = createWebProviders() satisfies ProviderSignIn;

export { AppleSignInButton } from './AppleSignInButton';
export { SocialSignInError, signInStatusCodes } from './types';
export type {
  AppleCredential,
  AppleScope,
  AppleSignInButtonProps,
  FacebookAccessToken,
  FacebookLogInResult,
  GoogleSignInOptions,
  GoogleSignInResult,
  GoogleTokens,
  GoogleUser,
  GoogleUserInfo,
  GraphRequestCallback,
  ProviderSignIn,
  SignInStatusCode,
  SocialSignIn,
} from './types';
