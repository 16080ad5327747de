/*
 * Draws an empty view with the theme's Divider style, the caller's style coming last so that it
 * wins.
 */
import React, { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../theme';

/** The kit's thin horizontal rule. */
export const Divider = memo(function Divider({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  const { Divider: defaults } = useTheme();
  return <View style={[defaults.style, style]} testID={testID} />;
});
