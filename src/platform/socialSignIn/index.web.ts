// Browser build: always the web client id, and the provider's pop-up hands its result back to this page.
import * as WebBrowser from 'expo-web-browser';
import { createGoogleSession } from './googleSession';
import type { SocialSignIn } from './types';

WebBrowser.maybeCompleteAuthSession();

export const socialSignIn = createGoogleSession((options) => options.webClientId) satisfies SocialSignIn;

export type { GoogleSignInOptions, GoogleSignInResult, SocialSignIn } from './types';
