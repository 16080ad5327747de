import React from 'react';
import { StyleSheet } from 'react-native';
import type { HeaderOptions } from '@/app/navigation/types';
import { BackButton, Screen, Text, theme } from '@/components';

/** A screen nothing opens, kept to show the back button in the header. */
export function Dependants() {
  return (
    <Screen style={styles.frame}>
      <Text testID="dependants-text">{' Dependants View for demonstrating back button in top bar. '}</Text>
    </Screen>
  );
}

export const dependantsOptions: HeaderOptions = {
  title: 'Dependants',
  headerLeft: () => <BackButton />,
};

const styles = StyleSheet.create({
  frame: { marginTop: theme.sizes.header },
});
