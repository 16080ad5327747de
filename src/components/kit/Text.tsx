/*
 * Draws React Native text in a style layered from the theme's base style, the size and styles of
 * the requested heading, and the caller's own style, in that order. Later entries win key by key,
 * so if both h1 and h4 are set the size is 22.
 */
import React, { memo } from 'react';
import { Text as RNText, type StyleProp, type TextProps as RNTextProps, type TextStyle } from 'react-native';
import { useTheme } from '../theme';

export interface TextProps extends RNTextProps {
  h1?: boolean;
  h2?: boolean;
  h3?: boolean;
  h4?: boolean;
  h1Style?: StyleProp<TextStyle>;
  h2Style?: StyleProp<TextStyle>;
  h3Style?: StyleProp<TextStyle>;
  h4Style?: StyleProp<TextStyle>;
}

/**
 * Each size comes first in its heading's group, so a fontSize in the theme's or caller's heading
 * style replaces it.
 */
const HEADING_SIZES = { h1: 40, h2: 34, h3: 28, h4: 22 } as const;

/** The kit's text: the theme's text face and colour, with four heading levels. */
export const Text = memo(function Text({
  h1,
  h2,
  h3,
  h4,
  h1Style,
  h2Style,
  h3Style,
  h4Style,
  style,
  ...rest
}: TextProps) {
  const { Text: defaults } = useTheme();
  return (
    <RNText
      {...rest}
      style={[
        defaults.style,
        h1 && [{ fontSize: HEADING_SIZES.h1 }, defaults.h1Style, h1Style],
        h2 && [{ fontSize: HEADING_SIZES.h2 }, defaults.h2Style, h2Style],
        h3 && [{ fontSize: HEADING_SIZES.h3 }, defaults.h3Style, h3Style],
        h4 && [{ fontSize: HEADING_SIZES.h4 }, defaults.h4Style, h4Style],
        style,
      ]}
    />
  );
});
