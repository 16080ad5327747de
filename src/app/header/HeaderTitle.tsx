import React, { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '@/components/kit/Text';
import { theme } from '@/components/theme';
import { isIOS } from '@/platform/os';

/** The header's title: up to three centred lines in the header face, as wide as the space between the buttons. */
export const HeaderTitle = memo(function HeaderTitle({ children = '' }: { children?: string }) {
  const { width } = useWindowDimensions();
  return (
    <View style={[theme.HeaderContainer, styles.grow]}>
      <Text
        testID="header-title"
        numberOfLines={3}
        ellipsizeMode="tail"
        style={[theme.Text.header3, styles.text, { width: width - 2 * theme.sizes.header - 10 }, isIOS() && styles.ios]}
      >
        {children}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  text: { textAlign: 'center' },
  ios: { marginTop: 5 },
});
