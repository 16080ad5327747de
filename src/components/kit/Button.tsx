import React, { memo, type Ref } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTheme } from '../theme';
import { renderIconSlot, type IconInput } from './iconSlot';
import { Text } from './Text';

export interface ButtonProps {
  title?: string;
  onPress?: () => void;
  /** 'solid' is filled with the palette's primary colour; 'clear' and 'outline' are not. */
  type?: 'solid' | 'clear' | 'outline';
  /** An element, glyph inputs, or false to leave the slot out. Left alone, the theme's empty slot shows. */
  icon?: IconInput;
  iconRight?: boolean;
  iconContainerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  disabledStyle?: StyleProp<ViewStyle>;
  disabledTitleStyle?: StyleProp<TextStyle>;
  loading?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  /** The touchable itself, e.g. to put the focus on it. */
  ref?: Ref<View>;
}

/** The kit's button: a filled, rounded touchable with an optional icon before (or after) its title. */
export const Button = memo(function Button({
  title,
  onPress,
  type = 'solid',
  icon,
  iconRight = false,
  iconContainerStyle,
  buttonStyle,
  containerStyle,
  titleStyle,
  disabled = false,
  disabledStyle,
  disabledTitleStyle,
  loading = false,
  testID,
  accessibilityLabel,
  ref,
}: ButtonProps) {
  const theme = useTheme();
  const { Button: defaults, colors } = theme;
  const iconElement = renderIconSlot(icon, defaults.icon);
  const iconSlot = iconElement ? <View style={[styles.iconContainer, iconContainerStyle]}>{iconElement}</View> : null;
  return (
    <View style={[styles.container, containerStyle]}>
      <Pressable
        ref={ref}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        // The aria props reach the browser too, where accessibilityState is dropped.
        aria-disabled={disabled || loading}
        aria-busy={loading}
        disabled={disabled || loading}
        onPress={onPress}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: type === 'solid' ? colors.primary : 'transparent' },
          type === 'outline' && { borderWidth: 1, borderColor: colors.primary },
          defaults.buttonStyle,
          buttonStyle,
          disabled && [styles.disabled, defaults.disabledStyle, disabledStyle],
          pressed && styles.pressed,
        ]}
      >
        {loading ? (
          <ActivityIndicator color={colors.secondary} testID={testID ? `${testID}-loading` : undefined} />
        ) : (
          <>
            {!iconRight && iconSlot}
            {title !== undefined && title !== '' ? (
              <Text
                style={[
                  styles.title,
                  defaults.titleStyle,
                  titleStyle,
                  disabled && [styles.disabledTitle, disabledTitleStyle],
                ]}
              >
                {title}
              </Text>
            ) : null}
            {iconRight && iconSlot}
          </>
        )}
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  button: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', borderRadius: 3, padding: 8 },
  iconContainer: { marginHorizontal: 5 },
  title: { fontSize: 16, textAlign: 'center', paddingVertical: 1 },
  disabled: { backgroundColor: '#D1D5D8' },
  disabledTitle: { color: '#A5ABB1' },
  pressed: { opacity: 0.8 },
});
