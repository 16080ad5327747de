import React, { memo, useState } from 'react';
import {
  Image as RNImage,
  StyleSheet,
  View,
  type ImageProps as RNImageProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTheme } from '../theme';

export interface ImageProps extends RNImageProps {
  containerStyle?: StyleProp<ViewStyle>;
  placeholderStyle?: StyleProp<ViewStyle>;
}

/** The kit's picture: a placeholder fills its box until the picture has loaded. */
export const Image = memo(function Image({ containerStyle, placeholderStyle, style, onLoad, ...rest }: ImageProps) {
  const { Image: defaults } = useTheme();
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={containerStyle}>
      <RNImage
        {...rest}
        style={style}
        onLoad={(event) => {
          setLoaded(true);
          onLoad?.(event);
        }}
      />
      {loaded ? null : (
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, defaults.placeholderStyle, placeholderStyle]} />
      )}
    </View>
  );
});
