// One switch row of the settings screens. The whole row is one control, so a tap on the row and a
// flip of its switch are the same single gesture (never two toggles from one click).
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Divider, Text, theme } from '@/components';
import { isAndroid } from '@/platform/os';

export interface SettingRowProps {
  label: string;
  value: boolean;
  onToggle: () => void;
  testID?: string;
}

/** The switch as drawn: thumb red when on, white when off, on a white (Android off: grey) track. */
export function SettingSwitch({ value }: { value: boolean }) {
  const offTrack = isAndroid() ? theme.colors.grey : theme.colors.secondary;
  return (
    <View
      style={[styles.track, { backgroundColor: value ? theme.colors.secondary : offTrack }]}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      <View
        style={[
          styles.thumb,
          value ? styles.thumbOn : styles.thumbOff,
          { backgroundColor: value ? theme.colors.primary : theme.colors.secondary },
        ]}
      />
    </View>
  );
}

/** Web: a switch flips on Space as well as Enter (the press handling knows Space only on buttons). */
function spaceFlips(onToggle: () => void): object {
  return {
    onKeyDown: (event: { key?: string; preventDefault?: () => void }) => {
      if (event.key !== ' ') return;
      event.preventDefault?.();
      onToggle();
    },
  };
}

export const SettingRow = memo(function SettingRow({ label, value, onToggle, testID }: SettingRowProps) {
  return (
    <>
      <Pressable
        style={styles.row}
        onPress={onToggle}
        accessibilityRole="switch"
        accessibilityLabel={label}
        aria-checked={value}
        testID={testID}
        {...spaceFlips(onToggle)}
      >
        <Text style={styles.label}>{label}</Text>
        <View style={styles.switchHolder} testID={testID ? `${testID}-switch` : undefined}>
          <SettingSwitch value={value} />
        </View>
      </Pressable>
      <Divider />
    </>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingVertical: 10, paddingHorizontal: 15 },
  label: {
    flex: 1,
    textAlign: 'center',
    fontFamily: theme.typefaces.helvetica.bold,
    fontSize: 16,
    color: theme.colors.secondary,
    // Room on the left as wide as the switch, so the label sits in the middle of the row.
    marginLeft: 51,
  },
  switchHolder: { width: 51, alignItems: 'flex-end' },
  track: {
    width: 51,
    height: 31,
    borderRadius: 16,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: theme.colors.grey,
  },
  thumb: { width: 25, height: 25, borderRadius: 13, position: 'absolute' },
  thumbOn: { right: 2 },
  thumbOff: { left: 2, borderWidth: 1, borderColor: theme.colors.grey },
});
