import React, { type ReactNode } from 'react';
import { StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Background } from './Background';
import { theme, ThemeProvider } from './theme';

export interface ScreenProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Content reaches the bottom edge (no room kept for the tab bar). */
  fullscreen?: boolean;
  background?: boolean;
}

/** The frame every screen stands in. */
export function Screen({ children, style, fullscreen = false, background = true }: ScreenProps) {
  return (
    <ThemeProvider theme={theme}>
      <StatusBar barStyle="light-content" />
      <SafeAreaView style={styles.safeArea} testID="screen">
        {background ? <Background /> : null}
        <View style={[styles.content, fullscreen && styles.fullscreen, style]} testID="screen-content">
          {children}
        </View>
      </SafeAreaView>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: theme.colors.tertiary },
  // The tab bar floats over the bottom of the window; content ends above it.
  content: { flex: 1, marginBottom: theme.sizes.tabBar },
  fullscreen: { marginTop: 0, marginBottom: 0 },
});
