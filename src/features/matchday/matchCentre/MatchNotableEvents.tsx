// The goals and cards of each side under the match header: home on the left, away on the right.
import React, { memo } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { matchIcons, type MatchIconName } from '@/assets/icons/match';
import { Text, theme } from '@/components';
import { groupNotableEvents, notableMinute, type Keyed, type NotableRow } from './matchRules';

export interface MatchNotableEventsProps {
  match: Keyed;
  style?: StyleProp<ViewStyle>;
}

/**
 * Both card kinds are matched by exact text and everything else falls to the goal picture, so 'Own
 * Goal' is drawn like 'Goal'. A further kind let through by `isNotable` would also show as a goal
 * until it gets a case here.
 */
function iconOf(playEvent: string): MatchIconName {
  if (playEvent === 'Caution') return 'yellow-card';
  if (playEvent === 'Expulsion') return 'red-card';
  return 'goal';
}

/**
 * The row key comes from `groupNotableEvents`, which drops repeats by that same key, so it is
 * unique within a column. A minute of NaN gives an empty mark and leaves just the player's name.
 */
function Column({ rows, side }: { rows: NotableRow[]; side: 'home' | 'away' }) {
  return (
    <View style={styles.column} testID={`notable-events-${side}`}>
      {rows.map((row) => (
        <View key={row.key} style={styles.row} testID="notable-event">
          <Image source={matchIcons[iconOf(row.playEvent)]} style={styles.icon} />
          <Text style={styles.text} numberOfLines={1}>
            {`${notableMinute(row.minute)} ${row.player}`}
          </Text>
        </View>
      ))}
    </View>
  );
}

export const MatchNotableEvents = memo(function MatchNotableEvents({ match, style }: MatchNotableEventsProps) {
  // Set by `matchCentreView`; a match without it gives two empty columns.
  const events = match.get('notableEvents') as Iterable<Keyed> | undefined;
  const { home, away } = groupNotableEvents(events);
  // Returning null also removes the bottom padding. With events on one side only, both columns are
  // still drawn, so away events keep to the right half.
  if (home.length === 0 && away.length === 0) return null;
  return (
    <View style={[styles.columns, style]} testID="notable-events">
      <Column rows={home} side="home" />
      <Column rows={away} side="away" />
    </View>
  );
});

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', paddingHorizontal: 15, paddingBottom: 10 },
  column: { flex: 1, paddingHorizontal: 5 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  icon: { width: 12, height: 12, marginRight: 6 },
  text: { flex: 1, fontSize: 12, color: theme.colors.secondary },
});
