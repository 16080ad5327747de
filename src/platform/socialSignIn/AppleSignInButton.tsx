// Phones: the system's own Sign in with Apple button (iOS draws it; elsewhere the kit renders nothing).
import * as AppleAuthentication from 'expo-apple-authentication';
import React from 'react';
import type { AppleSignInButtonProps } from './types';

export function AppleSignInButton({
  onPress,
  width,
  height = 48,
  cornerRadius = 5,
  testID = 'apple-sign-in',
}: AppleSignInButtonProps) {
  return (
    <AppleAuthentication.AppleAuthenticationButton
      testID={testID}
      buttonType={AppleAuthentication.AppleAuthenticationButtonType.SIGN_IN}
      buttonStyle={AppleAuthentication.AppleAuthenticationButtonStyle.WHITE}
      cornerRadius={cornerRadius}
      style={{ width, height }}
      onPress={onPress}
    />
  );
}
