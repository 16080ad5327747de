/*
 * Draws a round icon button that calls `goBack` on the navigation it gets from `useNavigation`, so
 * it has to be rendered inside a navigation context. It brings its own theme provider, so the
 * `Icon` inside is themed wherever the button is placed.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon } from './kit';
import { theme, ThemeProvider } from './theme';

export interface BackButtonProps {
  /** No fill behind the icon. */
  transparent?: boolean;
  /** Font Awesome icon name. */
  icon?: string;
}

/** The header's back button: one step back in navigation. */
export const BackButton = memo(function BackButton({ transparent = false, icon = 'chevron-left' }: BackButtonProps) {
  const navigation = useNavigation();
  return (
    <ThemeProvider theme={theme}>
      <View style={theme.HeaderContainer}>
        <TouchableOpacity
          testID="back-button"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          style={[styles.circle, transparent && styles.transparent]}
        >
          <Icon name={icon} type="font-awesome" size={20} testID="back-button-icon" />
        </TouchableOpacity>
      </View>
    </ThemeProvider>
  );
});

/**
 * The radius is half of the 40-point side, which makes the circle. `transparent` comes later in
 * the style array and changes the fill alone, so size and touch area stay the same.
 */
const styles = StyleSheet.create({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    padding: 5,
    marginHorizontal: 20,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: theme.colors.primary,
  },
  transparent: { backgroundColor: 'transparent' },
});
