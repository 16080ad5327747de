import { Platform } from 'react-native';
import { createGoogleSession } from './googleSession';
import type { SocialSignIn } from './types';

// Phones use the client id of their own platform; Android signs in through the web client.
export const socialSignIn = createGoogleSession((options) =>
  Platform.OS === 'ios' ? options.iosClientId : options.webClientId,
) satisfies SocialSignIn;

export type { GoogleSignInOptions, GoogleSignInResult, SocialSignIn } from './types';
