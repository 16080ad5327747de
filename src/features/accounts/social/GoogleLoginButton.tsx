// Signs in with Google and hands on the user information with the current tokens.
import React, { useState } from 'react';
import { describeFailure } from '@/api/failure';
import { theme } from '@/components';
import { providerSignIn, signInStatusCodes, type GoogleTokens, type GoogleUserInfo } from '@/platform/socialSignIn';
import { log } from '@/utils/log';
import { SignInButton } from './SignInButton';
import { useHasGMS } from './useHasGMS';

/**
 * Both parts can carry an `idToken`; the tokens are spread last, so theirs is the one handed on.
 */
export type GoogleResponse = GoogleUserInfo & GoogleTokens;

export interface GoogleLoginButtonProps {
  title: string;
  onSuccess: (response: GoogleResponse) => void;
  isRequesting?: boolean;
  testID?: string;
}

export function GoogleLoginButton({
  title,
  onSuccess,
  isRequesting = false,
  testID = 'google-sign-in',
}: GoogleLoginButtonProps) {
  // Covers only this button's own sign-in; `isRequesting` is the caller's share, and either one
  // makes the button busy.
  const [isLoading, setIsLoading] = useState(false);
  const hasGMS = useHasGMS();

  const signIn = async () => {
    setIsLoading(true);
    try {
      // The three calls depend on this order, and the first to reject skips the rest, so
      // `onSuccess` never gets a user without tokens.
      await providerSignIn.googleHasPlayServices();
      const userInfo = await providerSignIn.googleSignIn();
      const tokens = await providerSignIn.googleGetTokens();
      setIsLoading(false);
      onSuccess({ ...userInfo, ...tokens });
    } catch (error) {
      log.warn('GOOGLE error', describeFailure(error));
      // A rejection may be any value, even null, so the code is read with optional chaining.
      const code = (error as { code?: unknown } | null)?.code;
      // A sign-in already open, or Play services missing: the button stays busy (another press cannot help).
      if (code === signInStatusCodes.IN_PROGRESS || code === signInStatusCodes.PLAY_SERVICES_NOT_AVAILABLE) return;
      setIsLoading(false);
    }
  };

  // This return has to stay below the hooks, since React needs the same hooks on every render.
  if (!hasGMS) return null;
  return (
    <SignInButton
      testID={testID}
      title={title}
      color={theme.colors.google}
      busy={isLoading || isRequesting}
      onPress={() => void signIn()}
    />
  );
}
