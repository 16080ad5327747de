// Web: datetimepicker draws nothing in a browser, so the browser's own <input type="date"> sits in a
// small dialog of ours with Cancel and Confirm.
import React, { createElement, useEffect, useRef } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DatePickerModalProps } from './types';

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Reads the local calendar day, because toISOString would give the UTC day, which can be a day
 * off. For 5 January 2024 getMonth() is 0, so 1 is added and both parts are padded: "2024-01-05".
 */
function toInputValue(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local date an input value names ("2024-01-05"), or undefined. */
export function fromInputValue(text: string): Date | undefined {
  // A cleared field holds no full date, so it fails the match and gives undefined instead of an
  // invalid Date.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  // Months count from 0, so "2024-01-05" becomes new Date(2024, 0, 5), midnight local time. Giving
  // the text itself to Date would mean midnight UTC, still 4 January west of Greenwich.
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * The parent owns the date here too: a change in the input goes out through onChange and comes
 * back as `value`, and Confirm returns that `value`, not the input's text. Confirming without a
 * change therefore returns the parent's Date untouched, time of day included.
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
  const input = useRef<HTMLInputElement | null>(null);
  // The hooks stand above the early return because React needs the same hooks in the same order on
  // each render, hidden or shown.
  useEffect(() => {
    // The zero timeout moves focus until after the current work. If the dialog has closed again by
    // then, the ref is null and nothing is focused.
    if (isVisible) setTimeout(() => input.current?.focus(), 0);
  }, [isVisible]);
  if (!isVisible) return null;
  const text = dark ? styles.darkText : styles.lightText;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={styles.fill}>
        <View style={[styles.box, dark ? styles.dark : styles.light]} accessibilityRole="none">
          {createElement('input', {
            ref: input,
            type: mode,
            'data-testid': testID,
            'aria-label': mode === 'date' ? 'Date' : 'Time',
            value: toInputValue(value),
            max: maximumDate ? toInputValue(maximumDate) : undefined,
            onChange: (event: { target: { value: string } }) => {
              const picked = fromInputValue(event.target.value);
              // `max` limits the browser's chooser, but a later date can still be typed, so the
              // limit is checked again and such a date is dropped. `picked` is midnight, so with a
              // maximum of today at 14:30 today itself still passes.
              if (picked && (!maximumDate || picked <= maximumDate)) onChange(picked);
            },
            style: {
              fontSize: 20,
              padding: 10,
              colorScheme: dark ? 'dark' : 'light',
              backgroundColor: 'transparent',
              color: dark ? '#FFFFFF' : '#000000',
              border: '1px solid #888888',
              borderRadius: 6,
            },
          })}
          <View style={styles.row}>
            <Pressable testID={`${testID}-cancel`} accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={[styles.label, text]}>Cancel</Text>
            </Pressable>
            <Pressable
              testID={`${testID}-confirm`}
              accessibilityRole="button"
              onPress={() => onConfirm(value)}
              style={styles.button}
            >
              <Text style={[styles.label, styles.confirm, text]}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: '#000000AA' },
  box: { padding: 20, borderRadius: 12, minWidth: 260, alignItems: 'stretch' },
  dark: { backgroundColor: '#1C1C1E' },
  light: { backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 16 },
  label: { fontSize: 18 },
  confirm: { fontWeight: '700' },
  darkText: { color: '#FFFFFF' },
  lightText: { color: '#000000' },
});

export type { DatePickerModalProps } from './types';
