// One module per family: the package index would bundle every family's glyph map and font.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React, { memo, type ComponentType } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useTheme } from '../theme';

const FAMILIES = {
  'font-awesome': FontAwesome,
  'font-awesome-5': FontAwesome5,
} as const;

export type IconType = keyof typeof FAMILIES;

export interface IconProps {
  /** Glyph name in the family; without one the icon is an empty slot. */
  name?: string;
  /** Icon font; Font Awesome unless told. */
  type?: IconType;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

type GlyphComponent = ComponentType<{
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}>;

/** A glyph of an icon font, coloured by the theme unless told otherwise. */
export const Icon = memo(function Icon({
  name,
  type = 'font-awesome',
  size = 24,
  color,
  style,
  containerStyle,
  onPress,
  testID,
  accessibilityLabel,
}: IconProps) {
  const theme = useTheme();
  const Glyph = FAMILIES[type] as unknown as GlyphComponent;
  const glyph = name ? (
    <Glyph
      name={name}
      size={size}
      color={color ?? theme.Icon.color}
      style={style}
      testID={testID ? `${testID}-glyph` : undefined}
    />
  ) : null;
  if (onPress) {
    return (
      <Pressable
        onPress={onPress}
        style={containerStyle}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
      >
        {glyph}
      </Pressable>
    );
  }
  return (
    <View style={containerStyle} testID={testID} accessibilityLabel={accessibilityLabel}>
      {glyph}
    </View>
  );
});
