/*
 * Draws a bordered row of equally wide buttons from a list of labels and marks the one at
 * selectedIndex. It keeps no state: a press only reports its index through onPress, and the mark
 * moves when the parent passes a new selectedIndex.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useTheme } from '../theme';
import { Text } from './Text';

export interface ButtonGroupProps {
  /**
   * Each label is also its button's React key, so labels within one group must differ.
   */
  buttons: string[];
  /**
   * Left undefined, or outside the list, it matches no button and none is marked.
   */
  selectedIndex?: number;
  onPress?: (index: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Applied after the primary-colour fill, so a background given here replaces it.
   */
  selectedButtonStyle?: StyleProp<ViewStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The kit's row of joined buttons, one of them selected. */
export const ButtonGroup = memo(function ButtonGroup({
  buttons,
  selectedIndex,
  onPress,
  containerStyle,
  buttonStyle,
  textStyle,
  selectedButtonStyle,
  selectedTextStyle,
  testID,
}: ButtonGroupProps) {
  const theme = useTheme();
  return (
    <View
      style={[styles.container, { borderColor: theme.colors.grey }, theme.ButtonGroup.containerStyle, containerStyle]}
      testID={testID}
    >
      {buttons.map((label, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={label}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            // The browser drops accessibilityState.
            aria-pressed={selected}
            testID={testID ? `${testID}-${index}` : undefined}
            onPress={() => onPress?.(index)}
            style={[
              styles.button,
              index > 0 && { borderLeftWidth: 1, borderLeftColor: theme.colors.grey },
              buttonStyle,
              selected && [{ backgroundColor: theme.colors.primary }, selectedButtonStyle],
            ]}
          >
            <Text style={[styles.text, textStyle, selected && selectedTextStyle]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * The border radius reaches the outer buttons only because overflow is hidden; otherwise the fill
 * of a selected end button would cover the rounded corners.
 */
const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    height: 40,
    borderWidth: 1,
    borderRadius: 3,
    overflow: 'hidden',
    marginHorizontal: 10,
    marginVertical: 5,
  },
  button: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  text: { fontSize: 13, textAlign: 'center' },
});
