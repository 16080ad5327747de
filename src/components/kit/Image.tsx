import React, { memo, useState, type ReactNode } from 'react';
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
  /** Drawn, centred, in the placeholder: until the picture has loaded, and for good when it fails. */
  PlaceholderContent?: ReactNode;
}

function sourceKey(source: RNImageProps['source']): string {
  if (typeof source === 'number') return `asset:${source}`;
  if (Array.isArray(source)) return source.map((one) => one?.uri ?? '').join('|');
  return source?.uri ?? '';
}

/** The kit's picture: a placeholder fills its box until the picture has loaded, and stays when it fails. */
export const Image = memo(function Image({
  containerStyle,
  placeholderStyle,
  PlaceholderContent,
  style,
  onLoad,
  onError,
  ...rest
}: ImageProps) {
  const { Image: defaults } = useTheme();
  // Kept per picture, so a new source starts afresh.
  const key = sourceKey(rest.source);
  const [loadedKey, setLoadedKey] = useState<string | undefined>(undefined);
  const [failedKey, setFailedKey] = useState<string | undefined>(undefined);
  const loaded = loadedKey === key;
  const failed = failedKey === key;
  return (
    <View style={containerStyle}>
      {failed ? (
        // A failed picture keeps its box, so the placeholder has the picture's size.
        <View style={style as StyleProp<ViewStyle>} testID={rest.testID ? `${rest.testID}-failed` : undefined} />
      ) : (
        <RNImage
          {...rest}
          style={style}
          onLoad={(event) => {
            setLoadedKey(key);
            onLoad?.(event);
          }}
          onError={(event) => {
            setFailedKey(key);
            onError?.(event);
          }}
        />
      )}
      {loaded && !failed ? null : (
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, defaults.placeholderStyle, placeholderStyle]}>
          {PlaceholderContent}
        </View>
      )}
    </View>
  );
});
