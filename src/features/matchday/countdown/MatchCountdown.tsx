// Days, hours, minutes and seconds to a kick-off (or a ban end), refreshed every second.
import React, { memo, useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text, theme } from '@/components';
import { now as clockNow } from '@/utils/clock';
import type { Keyed } from '../matchCentre/matchRules';
import { useLatest } from '../matchCentre/useLatest';
import { countdownFigures, countdownLabel, targetTime } from './countdownFigures';

export interface MatchCountdownProps {
  match: Keyed;
  /** When given, the target instead of the match's kick-off. */
  userBannedTill?: Date | string;
  style?: StyleProp<ViewStyle>;
  /** Called after every refresh while the target lies in the past. */
  onZero?: () => void;
}

const UNITS = [
  ['DAY', 'days'],
  ['HOUR', 'hours'],
  ['MINUTE', 'minutes'],
  ['SECOND', 'seconds'],
] as const;

export const MatchCountdown = memo(function MatchCountdown({
  match,
  userBannedTill,
  style,
  onZero,
}: MatchCountdownProps) {
  const [now, setNow] = useState(clockNow);
  const target = targetTime(userBannedTill ?? match?.get('date'));
  const figures = countdownFigures(target, now);
  const past = figures.remaining < 0;

  useEffect(() => {
    const timer = setInterval(() => setNow(clockNow()), 1000);
    return () => clearInterval(timer);
  }, []);

  // After the render rather than during it, so the owner may change its own state; once per refresh.
  const onZeroRef = useLatest(onZero);
  useEffect(() => {
    if (past) onZeroRef.current?.();
  }, [past, now, onZeroRef]);

  return (
    <View style={[styles.row, style]} testID="match-countdown">
      {UNITS.map(([unit, key], index) => (
        <React.Fragment key={unit}>
          {index > 0 ? <View style={styles.dot} /> : null}
          <View style={styles.column} testID={`countdown-${key}`}>
            <Text style={styles.number}>{String(figures[key])}</Text>
            <Text style={styles.label}>{countdownLabel(unit, figures[key])}</Text>
          </View>
        </React.Fragment>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  column: { flex: 1, alignItems: 'center' },
  number: { ...theme.Text.header3, color: theme.colors.secondary },
  label: { fontSize: 10, color: theme.colors.secondary },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: theme.colors.primary },
});
