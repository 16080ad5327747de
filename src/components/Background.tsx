import React, { memo } from 'react';
import {
  Dimensions,
  Image,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { theme } from './theme';

const defaultBackground = require('../assets/images/background.png') as ImageSourcePropType;

// Taken once, at start-up: a later change of the window's size does not resize the picture.
const window = Dimensions.get('window');

export interface BackgroundProps {
  source?: ImageSourcePropType;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ImageStyle>;
}

/** The faint full-window picture behind a screen. */
export const Background = memo(function Background({ source, resizeMode = 'cover', style = {} }: BackgroundProps) {
  return (
    <Image
      testID="background"
      accessibilityIgnoresInvertColors
      source={source ?? defaultBackground}
      resizeMode={resizeMode}
      style={[
        {
          position: 'absolute',
          top: 0,
          left: 0,
          width: window.width,
          height: window.height,
          resizeMode: 'cover',
          opacity: 0.3,
          backgroundColor: theme.colors.tertiary,
        },
        { resizeMode },
        style,
      ]}
    />
  );
});
