// Eleven head-to-head bars on one shared scale: home grows left from the middle, away grows right.
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, Text, theme } from '@/components';
import { camelToUpperCase } from '@/utils';

export interface MatchStatsBarsProps {
  colors: [string, string];
  /**
   * Metric keys must be unique, as they serve as React keys. barValues has already turned missing
   * or unreadable figures into 0, so these can go straight into `flex`.
   */
  stats: [string, [number, number]][];
}

export const MatchStatsBars = memo(function MatchStatsBars({ colors, stats }: MatchStatsBarsProps) {
  // Taken over both teams and the whole set of metrics, so lengths compare between rows as well as
  // within one. With a maximum of 12, a home value of 3 gets a spacer of 9 and a bar of 3, a
  // quarter of its half. If every figure is 0, the flexes are 0 too and no colour shows.
  const max = stats.reduce((m, [, [home, away]]) => Math.max(m, home, away), 0);
  return (
    <View style={styles.block} testID="match-stats-bars">
      <Text style={styles.title}>MATCH STATS</Text>
      <Divider style={styles.divider} />
      {stats.map(([metric, [home, away]]) => (
        <View key={metric} testID={`stat-bar-${metric}`}>
          <View style={styles.texts}>
            <Text style={styles.value}>{String(home)}</Text>
            <Text style={styles.label}>{camelToUpperCase(metric)}</Text>
            <Text style={[styles.value, styles.right]}>{String(away)}</Text>
          </View>
          <View style={styles.bar}>
            <View style={styles.half}>
              <View style={{ flex: Math.max(0, max - home) }} />
              <View style={{ flex: home, backgroundColor: colors[0] }} testID={`stat-bar-${metric}-home`} />
            </View>
            <View style={styles.half}>
              <View style={{ flex: away, backgroundColor: colors[1] }} testID={`stat-bar-${metric}-away`} />
              <View style={{ flex: Math.max(0, max - away) }} />
            </View>
          </View>
          <Divider style={styles.divider} />
        </View>
      ))}
    </View>
  );
});

/**
 * Both number columns are 40 wide so that the label between them stays centred, and both halves
 * take `flex: 1` so that the bars meet in the middle. The coloured views have no height of their
 * own and stretch to the 3 points of `bar`.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, paddingVertical: 10 },
  title: { ...theme.Text.header3, color: theme.colors.primary, textAlign: 'center' },
  divider: { marginVertical: 8 },
  texts: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  value: { width: 40, fontFamily: theme.typefaces.helvetica.bold, color: theme.colors.secondary },
  right: { textAlign: 'right' },
  label: {
    flex: 1,
    textAlign: 'center',
    fontFamily: theme.typefaces.bebas.bold,
    fontSize: 18,
    color: theme.colors.secondary,
  },
  bar: { flexDirection: 'row', height: 3 },
  half: { flex: 1, flexDirection: 'row' },
});
