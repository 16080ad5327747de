/*
 * Draws one radio option and reports a press by name, holding no state of its own. The parent
 * decides through `selected` whether the dot shows, so a press changes nothing on screen until the
 * parent passes a new value.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text, theme } from '@/components';

export interface FuneralRadioButtonProps {
  size: number;
  name: string;
  /**
   * Gets the name on a press even when the option is already selected, so it sets a choice and
   * never toggles one.
   */
  onSelect: (name: string) => void;
  selected: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A ring with a dot that fills when chosen, and its name beside it; only the ring takes presses. */
export function FuneralRadioButton({ size, name, onSelect, selected, style }: FuneralRadioButtonProps) {
  // For a size of 20 the dot is 14 wide; the ring's border of 2 leaves 16 inside, so a gap of 1
  // shows around the dot. Unselected, the dot takes the ring's own fill colour and disappears.
  const dot = size * 0.7;
  return (
    <View style={[styles.row, style]}>
      <Pressable
        testID={`radio-${name}`}
        accessibilityRole="radio"
        accessibilityLabel={name}
        aria-checked={selected}
        onPress={() => onSelect(name)}
        style={[styles.ring, { width: size, height: size, borderRadius: size / 2 }]}
      >
        <View
          style={{
            width: dot,
            height: dot,
            borderRadius: dot / 2,
            backgroundColor: selected ? theme.colors.primary : theme.colors.tertiary,
          }}
        />
      </Pressable>
      <Text style={styles.label} importantForAccessibility="no" aria-hidden>
        {name.toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  ring: {
    borderWidth: 2,
    borderColor: theme.colors.secondary,
    backgroundColor: theme.colors.tertiary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 15, color: theme.colors.secondary, marginLeft: 8 },
});
