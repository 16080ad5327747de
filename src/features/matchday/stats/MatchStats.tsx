// The STATS page: radar, rings, top performers and bars, loaded 1.5 s after the page opens.
import type { List } from 'immutable';
import React, { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { theme } from '@/components';
import { useLatest } from '../matchCentre/useLatest';
import { MatchPercentages } from './MatchPercentages';
import { MatchStatsBars } from './MatchStatsBars';
import { MatchStatsRadar } from './MatchStatsRadar';
import { barValues, radarValues, ringValues, teamColours, type StatEntry, type TopPerformer } from './statsRules';
import { TopPerformers } from './TopPerformers';
import { textOf } from '@/store/referenceData';

export interface MatchStatsProps {
  /**
   * 1 when the club plays at home, otherwise 0. It is a number because teamColours combines it
   * with the team index by XOR.
   */
  isHomeTeamHTFC: number;
  stats: List<StatEntry>;
  topPerformers: TopPerformer[];
  loading: boolean;
  getMatchStats: () => void;
}

export const STATS_DELAY_MS = 1500;

export function MatchStats({ isHomeTeamHTFC, stats, topPerformers, loading, getMatchStats }: MatchStatsProps) {
  // The ref object keeps its identity, so the effect below runs on mount and not on each new
  // callback, while the timer still calls the callback from the latest render.
  const load = useLatest(getMatchStats);
  useEffect(() => {
    // Runs even when the page has closed meanwhile: it only refreshes the store.
    setTimeout(() => load.current(), STATS_DELAY_MS);
  }, [load]);

  // This return has to stay below the hooks, whose order must not vary between renders. It also
  // unmounts the charts, so the rings play their opening animation again once loading ends.
  if (loading) {
    return (
      <View style={styles.busy} testID="match-stats-loading">
        <ActivityIndicator size="large" color={theme.colors.secondary} />
      </View>
    );
  }
  const colors = teamColours(isHomeTeamHTFC);
  // Blank names stay in the array, since the radar legend picks each colour by position.
  const teams = stats.map((entry) => textOf(entry.get('team_name'))).toArray();
  return (
    <View testID="match-stats">
      <MatchStatsRadar colors={colors} teams={teams} stats={radarValues(stats)} />
      <MatchPercentages colors={colors} stats={ringValues(stats)} />
      <TopPerformers stats={topPerformers} />
      <MatchStatsBars colors={colors} stats={barValues(stats)} />
    </View>
  );
}

const styles = StyleSheet.create({
  busy: { paddingVertical: 40, alignItems: 'center' },
});
