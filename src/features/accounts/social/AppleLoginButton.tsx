// The system's Sign in with Apple button; never busy, and a cancel or failure changes nothing.
import React from 'react';
import { Dimensions } from 'react-native';
import { AppleSignInButton, providerSignIn, type AppleCredential } from '@/platform/socialSignIn';

/**
 * `accessToken` is a copy of the credential's `authorizationCode`, added on success, and callers
 * must be ready for null.
 */
export type AppleResponse = AppleCredential & { accessToken: string | null };

export interface AppleLoginButtonProps {
  onSuccess: (response: AppleResponse) => void;
  testID?: string;
}

/**
 * Measured once when the module loads, so a later rotation or resize does not change it. A window
 * 390 wide gives a button of 310.
 */
const width = Dimensions.get('window').width - 80;

export function AppleLoginButton({ onSuccess, testID = 'apple-sign-in' }: AppleLoginButtonProps) {
  const signIn = () => {
    providerSignIn.appleSignIn(['FULL_NAME', 'EMAIL']).then(
      (credential) => onSuccess({ ...credential, accessToken: credential.authorizationCode }),
      () => undefined,
    );
  };
  return <AppleSignInButton testID={testID} onPress={signIn} width={width} height={48} cornerRadius={5} />;
}
