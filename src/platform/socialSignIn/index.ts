import { Platform } from 'react-native';
import { createGoogleSession } from './googleSession';
import { createNativeProviders } from './nativeProviders';
import type { ProviderSignIn, SocialSignIn } from './types';

// Phones use the client id of their own platform; Android signs in through the web client.
export const socialSignIn = createGoogleSession((options) =>
  Platform.OS === 'ios' ? options.iosClientId : options.webClientId,
) satisfies SocialSignIn;

/** The provider kits behind the sign-in buttons. */
export const providerSignIn = createNativeProviders(socialSignIn) satisfies ProviderSignIn;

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
