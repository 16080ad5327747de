import React from 'react';
import { StyleSheet } from 'react-native';
import { Button, theme } from '@/components';

export interface SignInButtonProps {
  title: string;
  onPress: () => void;
  busy: boolean;
  /** The fill of the button: a colour role of the theme. */
  color: string;
  testID?: string;
}

/** The full-width outlined button of the sign-in forms; busy and disabled together. */
export function SignInButton({ title, onPress, busy, color, testID }: SignInButtonProps) {
  return (
    <Button
      testID={testID}
      title={title}
      onPress={onPress}
      loading={busy}
      disabled={busy}
      titleStyle={styles.title}
      containerStyle={styles.container}
      buttonStyle={[styles.button, { backgroundColor: color }]}
    />
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch', marginBottom: 15, borderRadius: 8 },
  button: { borderWidth: 3, borderColor: theme.colors.secondary, borderRadius: 8 },
  title: { fontSize: 16 },
});
