// Phones: the system's date picker from @react-native-community/datetimepicker (Android's own dialog,
// iOS's spinner in a sheet with Confirm and Cancel). The web build draws an <input type="date"> instead.
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { isAndroid } from '../os';
import type { DatePickerModalProps } from './types';

/**
 * Holds no state of its own: the date drawn is the `value` prop. On iOS each turn of the spinner
 * goes to onChange, and Confirm hands back `value`, so a parent that doesn't store the dates from
 * onChange would confirm the old one. On Android onChange is not called; the chosen date goes
 * straight to onConfirm.
 */
export function DatePickerModal({
  isVisible,
  mode,
  value,
  dark,
  maximumDate,
  onChange,
  onConfirm,
  onCancel,
  testID = 'date-picker',
}: DatePickerModalProps) {
  // On Android, mounting the picker is what opens the dialog, so a hidden picker must render
  // nothing, and the parent has to clear isVisible once onConfirm or onCancel has run.
  if (!isVisible) return null;
  // Android's dialog has its own buttons and reports once: a 'set' event with a date confirms, and
  // whatever else arrives, such as a dismissal, counts as a cancel.
  if (isAndroid()) {
    return (
      <DateTimePicker
        testID={testID}
        value={value}
        mode={mode}
        maximumDate={maximumDate}
        onChange={(event: DateTimePickerEvent, date?: Date) =>
          event.type === 'set' && date ? onConfirm(date) : onCancel()
        }
      />
    );
  }
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onCancel}>
      <View style={styles.fill}>
        <View style={[styles.sheet, dark ? styles.dark : styles.light]}>
          <DateTimePicker
            testID={testID}
            value={value}
            mode={mode}
            display="spinner"
            themeVariant={dark ? 'dark' : 'light'}
            maximumDate={maximumDate}
            onChange={(_event: DateTimePickerEvent, date?: Date) => date && onChange(date)}
          />
          <View style={styles.row}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => onConfirm(value)} style={styles.button}>
              <Text style={styles.confirm}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The fill covers the screen in black at 40% (hex 66 is 102 of 255) and pushes the sheet to the
 * bottom edge, which is why just its top corners are rounded.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end', backgroundColor: '#00000066' },
  sheet: { borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: 30 },
  dark: { backgroundColor: '#1C1C1E' },
  light: { backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { padding: 15 },
  cancel: { color: '#FF3B30', fontSize: 18 },
  confirm: { color: '#007AFF', fontSize: 18, fontWeight: '600' },
});

export type { DatePickerModalProps } from './types';
