/*
 * Draws its children in a bordered, rounded box in the theme's colours; the caller's `style` comes
 * last and so overrides the defaults.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { theme } from './theme';

/** A framed panel. */
export function Card({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts children off at the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 3,
    borderColor: theme.colors.primary,
    borderRadius: 10,
    backgroundColor: theme.colors.tertiary,
    overflow: 'hidden',
  },
});
