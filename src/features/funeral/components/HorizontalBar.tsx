import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { theme } from '@/components';

/** A plain bar drawn by its style: the flow's separators. */
export function HorizontalBar({ style }: { style: StyleProp<ViewStyle> }) {
  return <View style={style} accessibilityElementsHidden importantForAccessibility="no" />;
}

/** The thin grey line under the step indicator, nine tenths of the window wide. */
export const greyBar = (windowWidth: number): ViewStyle => ({
  height: 1,
  width: windowWidth * 0.9,
  backgroundColor: theme.colors.grey,
  alignSelf: 'center',
  marginVertical: 10,
});

/** The red line between sections, `fraction` of the window wide. */
export const primaryBar = (windowWidth: number, fraction = 0.8): ViewStyle => ({
  height: 2,
  width: windowWidth * fraction,
  backgroundColor: theme.colors.primary,
  alignSelf: 'center',
  marginVertical: 12,
});
