// One league's log: position with crest and name, then P, W, D, L, GD and PTS; the club's rows in red.
import React, { memo, useMemo } from 'react';
import { Image as RNImage, StyleSheet, View } from 'react-native';
import { Text, TextDivider, theme } from '@/components';
import { textOf } from '@/store/referenceData';
import type { Keyed } from '../matchCentre/matchRules';
import { goalIcon } from '../matchCentre/matchView';
import { isClubEntry, sortLog, teamOfEntry, visibleLog } from './logRules';

/**
 * `log` may arrive in any order, since the table sorts it itself.
 */
export interface LogTableProps {
  log: readonly Keyed[];
  aroundHTFCOnly?: boolean;
}

/**
 * Used both for the row style and by `LeagueLogTabs` to work out the page height, so changing it
 * here keeps the two in step.
 */
export const LOG_ROW_HEIGHT = 31;

/**
 * Headings and figures both run through this list, which keeps each figure under its heading.
 * Points are stored under `stat`, the same field `sortLog` uses to separate equal ranks.
 */
const COLUMNS = [
  { heading: 'P', key: 'played' },
  { heading: 'W', key: 'won' },
  { heading: 'D', key: 'draw' },
  { heading: 'L', key: 'loss' },
  { heading: 'GD', key: 'goal_diff' },
  { heading: 'PTS', key: 'stat' },
] as const;

/**
 * An empty figure reads as '0'; an entry without a rank therefore shows "0.".
 */
function cell(value: unknown): string {
  const text = textOf(value);
  return text === '' ? '0' : text;
}

const LogRow = memo(function LogRow({ entry }: { entry: Keyed }) {
  // The entry's team may be absent. The row is still drawn, with the goal icon as its crest and no
  // name.
  const team = teamOfEntry(entry);
  const logo = textOf(team?.get('logo_url'));
  const club = isClubEntry(entry);
  // `tone` comes last in each style array, so the club colour overrides the base one; null changes
  // nothing.
  const tone = club ? styles.club : null;
  return (
    <View style={styles.row} testID={`log-row-${textOf(entry.get('team_id'))}`} aria-current={club || undefined}>
      <View style={styles.position}>
        <Text style={[styles.text, styles.rank, tone]}>{`${cell(entry.get('rank'))}.`}</Text>
        <RNImage
          source={logo === '' ? goalIcon : { uri: `http${logo}` }}
          style={styles.logo}
          accessibilityIgnoresInvertColors
        />
        <Text style={[styles.text, styles.name, tone]} numberOfLines={1}>
          {textOf(team?.get('team_value'))}
        </Text>
      </View>
      {COLUMNS.map((column) => (
        <Text key={column.key} style={[styles.text, styles.figure, tone]}>
          {cell(entry.get(column.key))}
        </Text>
      ))}
    </View>
  );
});

export const LogTable = memo(function LogTable({ log, aroundHTFCOnly = false }: LogTableProps) {
  // Sorting has to come first: `visibleLog` finds neighbours by their index, which means adjacent
  // places only in a sorted list.
  const rows = useMemo(() => visibleLog(sortLog(log), aroundHTFCOnly), [log, aroundHTFCOnly]);
  // The index in each row's key keeps keys distinct even when two entries share a team id or have
  // none.
  return (
    <View testID="log-table">
      <View style={styles.heading}>
        <Text style={[styles.text, styles.headingPosition]}>POSITION</Text>
        {COLUMNS.map((column) => (
          <Text key={column.heading} style={[styles.text, styles.figure]}>
            {column.heading}
          </Text>
        ))}
      </View>
      <TextDivider />
      {rows.map((entry, index) => (
        <LogRow key={`${textOf(entry.get('team_id'))}:${index}`} entry={entry} />
      ))}
      <View style={styles.foot} />
    </View>
  );
});

/**
 * `figure` gives headings and cells the same fixed width, so the columns line up. `foot` is
 * counted in the page height of `LeagueLogTabs`, so a change here needs one there.
 */
const styles = StyleSheet.create({
  heading: { height: 30, flexDirection: 'row', alignItems: 'center' },
  headingPosition: { flex: 1, paddingLeft: 8 },
  row: { height: LOG_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  position: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 9, fontFamily: theme.typefaces.helvetica.bold, color: theme.colors.secondary },
  rank: { width: 22, textAlign: 'right', marginRight: 6 },
  logo: { width: 25, height: 25, marginRight: 6 },
  name: { flex: 1 },
  figure: { width: 28, textAlign: 'center' },
  club: { color: theme.colors.primary },
  foot: { height: theme.sizes.tabBar / 2 + 10 },
});
