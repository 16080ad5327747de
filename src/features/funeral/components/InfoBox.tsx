/*
 * Turns the record's member counts into four rows and gives each a fixed amount, a picker or the
 * word None. The main amount is read from the record, while picked amounts live with the parent:
 * they come in as `selectedValues` and go back as a whole new object through `setMembersAmounts`.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Card, Icon, Text, theme } from '@/components';
import { formatToCurrency } from '@/utils';
import type { FlowRecord, MembersAmounts } from '../flow/flowRecord';
import { CustomDropDown } from './CustomDropDown';

export interface InfoBoxProps {
  appState: FlowRecord;
  options: readonly number[];
  selectedValues: MembersAmounts;
  setMembersAmounts: (amounts: MembersAmounts) => void;
}

/**
 * Each string is the row's label, its React key and its key in `MembersAmounts`, so 'extended Fam'
 * must keep that spelling even though the counts say 'extended family'.
 */
type RowKey = 'you' | 'spouse' | 'children' | 'extended Fam';

/**
 * Raises the first letter of each word and leaves the rest alone: 'extended Fam' becomes 'Extended
 * Fam'.
 */
const titleCase = (key: string) =>
  key.replace(/(^|\s)(\S)/g, (_m, space: string, c: string) => space + c.toUpperCase());

/** The family plan's cover per member group. */
export function InfoBox({ appState, options, selectedValues, setMembersAmounts }: InfoBoxProps) {
  const window = useWindowDimensions();
  const main = appState.selectedAmount ?? 0;
  const counts = appState.membersCount;
  // 'main' repeats the selected amount, 'pick' offers the dropdown and 'none' marks a group
  // without members. You and spouse carry a count of 0 just to keep a number off their label. Two
  // children give 'Children(2)' with a dropdown; without any counts, every row but the first reads
  // None.
  const rows: { key: RowKey; count: number; value: 'main' | 'pick' | 'none' }[] = [
    { key: 'you', count: 0, value: 'main' },
    { key: 'spouse', count: 0, value: (counts?.spouse ?? 0) > 0 ? 'main' : 'none' },
    { key: 'children', count: counts?.children ?? 0, value: (counts?.children ?? 0) > 0 ? 'pick' : 'none' },
    {
      key: 'extended Fam',
      count: counts?.['extended family'] ?? 0,
      value: (counts?.['extended family'] ?? 0) > 0 ? 'pick' : 'none',
    },
  ];
  // A pick spreads the current amounts before replacing its own key, so the other groups keep
  // theirs.
  return (
    <Card style={[styles.card, { width: window.width * 0.8 }]} testID="cover-amounts">
      <View style={styles.heading}>
        <Text style={styles.title}>COVER AMOUNTS</Text>
        <Icon name="question-circle" size={20} color={theme.colors.secondary} containerStyle={styles.help} />
      </View>
      {rows.map(({ key, count, value }) => (
        <View key={key} style={styles.row} testID={`cover-row-${key}`}>
          <Text style={styles.label}>{`${titleCase(key)}${count > 0 ? `(${count})` : ''}`}</Text>
          {value === 'main' ? (
            <Text style={styles.value}>{formatToCurrency(main)}</Text>
          ) : value === 'none' ? (
            <Text style={styles.value}>None</Text>
          ) : (
            <CustomDropDown
              isCurrency
              title="Amount"
              name={key}
              options={options}
              value={selectedValues[key]}
              onSelect={(option) => setMembersAmounts({ ...selectedValues, [key]: option })}
            />
          )}
        </View>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { borderColor: theme.colors.secondary, borderWidth: 2, alignSelf: 'center', padding: 12, marginVertical: 10 },
  heading: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginBottom: 8 },
  title: { ...theme.Text.header1, fontSize: 25, color: theme.colors.secondary },
  help: { marginLeft: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 36 },
  label: { color: theme.colors.secondary, fontSize: 16 },
  value: { color: theme.colors.secondary, fontSize: 16, paddingHorizontal: 8 },
});
