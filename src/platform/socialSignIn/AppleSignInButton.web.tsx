// Browser: there is no system Apple button, so a white button with the same caption stands in.
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { AppleSignInButtonProps } from './types';

export function AppleSignInButton({
  onPress,
  width,
  height = 48,
  cornerRadius = 5,
  testID = 'apple-sign-in',
}: AppleSignInButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { width, height, borderRadius: cornerRadius }]}
    >
      <Text style={styles.caption}>Sign in with Apple</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  caption: { color: '#000000', fontSize: 17, fontWeight: '600' },
});
