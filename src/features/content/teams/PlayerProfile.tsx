/*
 * Draws a person's biography, personal details and quote from one player record. Every value
 * passes through `field`, which turns it into text, and the rows of details go through one helper
 * that drops the empty ones. The dividers, the biography and the quotation marks are drawn
 * whatever the record holds.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TextDivider, theme } from '@/components';
import { textOf } from '@/store/referenceData';
import type { Player } from '@/store/teamState';

export interface PlayerProfileProps {
  player: Player;
}

/**
 * Upper case is applied here to the whole value, unit included, so callers pass the text as
 * stored.
 */
function Detail({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.detail}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value.toUpperCase()}</Text>
    </View>
  );
}

/** Biography and personal details; a detail without a value is left out. */
export const PlayerProfile = memo(function PlayerProfile({ player }: PlayerProfileProps) {
  const field = (key: string) => textOf(player.get(key));
  // The filter looks at the stored text before the unit is added; otherwise a missing height would
  // leave a row reading just "CM". A height of 185 becomes "185CM". Labels serve as React keys, so
  // they must differ within one call.
  const details = (rows: [string, string, string?][]) =>
    rows
      .filter(([, key]) => field(key) !== '')
      .map(([label, key, unit]) => <Detail key={label} label={label} value={field(key) + (unit ?? '')} />);
  return (
    <View style={styles.container} testID="player-profile">
      <Text style={styles.heading}>BIOGRAPHY</Text>
      <Text style={styles.bio}>{field('bio')}</Text>
      <TextDivider />
      {details([
        ['POSITION', 'position'],
        ['NATIONALITY', 'nationality'],
      ])}
      <TextDivider />
      {details([
        ['DATE OF BIRTH', 'birthDate'],
        ['HEIGHT', 'height', 'CM'],
        ['WEIGHT', 'weight', 'KG'],
      ])}
      <TextDivider />
      <Text style={styles.quote} testID="player-quote">
        {`“${field('quote')}”`}
      </Text>
      <TextDivider />
    </View>
  );
});

const styles = StyleSheet.create({
  container: { padding: 15 },
  heading: { ...theme.Text.header3 },
  bio: { fontSize: 16, marginVertical: 10, lineHeight: 22 },
  detail: { marginBottom: 10 },
  label: { ...theme.Text.header3 },
  value: { ...theme.Text.header3, color: theme.colors.primary },
  quote: { ...theme.Text.header1, textAlign: 'center', marginVertical: 10 },
});
