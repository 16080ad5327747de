import { LinearGradient } from 'expo-linear-gradient';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { theme } from '@/components/theme';

const { colors, sizes } = theme;

/**
 * What lies behind the header: a dark strip under the status bar, then a solid bar or, by default, a fade
 * into the screen. The fade takes no touches, so the content under its lower part stays usable.
 */
export const HeaderBackground = memo(function HeaderBackground({ solid = false }: { solid?: boolean }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.container} pointerEvents="box-none" testID="header-background">
      <View style={[styles.strip, { height: insets.top }]} testID="header-background-strip" />
      {solid ? (
        <View style={styles.solid} testID="header-background-solid" />
      ) : (
        <LinearGradient
          pointerEvents="none"
          colors={[`${colors.tertiary}EE`, 'transparent']}
          style={styles.gradient}
          testID="header-background-gradient"
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { backgroundColor: 'transparent' },
  strip: { backgroundColor: `${colors.tertiary}EE` },
  solid: { height: sizes.header, backgroundColor: colors.tertiary },
  gradient: { height: sizes.header + sizes.gradient },
});
