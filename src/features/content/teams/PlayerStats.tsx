// The STATS tab: the last match (or the career), blocks chosen by the position, then the season.
import type { Map } from 'immutable';
import React, { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text, TextDivider, theme } from '@/components';
import { textOf } from '@/store/referenceData';
import type { Match } from '@/store/matchState';
import {
  figureValue,
  matchDay,
  positionFigureBlocks,
  positionStatBlocks,
  progressPercent,
  statNumber,
  type NumberRecord,
} from './playerModel';

export interface PlayerStatsProps {
  /**
   * True while the screen's loads run; it matters only as long as `stats` is empty.
   */
  isFetching: boolean;
  /**
   * A record even when there is no last match; an empty `match_id` marks that case.
   */
  lastMatch: Match;
  stats: Map<string, unknown>;
  seasonStats: NumberRecord;
  /**
   * Looked up as it is in the tables of blocks, so it must match their keys in spelling and case.
   */
  position: string;
}

/**
 * The bar's width is a share of the row, taken from `progressPercent`, while the text shows the
 * raw numbers: 3 of 4 reads "3 / 4".
 */
function Progress({ title, count, total }: { title: string; count: number; total: number }) {
  return (
    <View style={styles.row} testID={`player-stat-${title}`}>
      <View style={styles.rowLine}>
        <Text style={styles.rowTitle}>{title}</Text>
        <Text style={styles.rowValue}>
          <Text style={styles.primary}>{count}</Text>
          {` / ${total}`}
        </Text>
      </View>
      <View style={[styles.bar, { width: `${progressPercent(count, total)}%` }]} testID="player-stat-bar" />
      <TextDivider light style={styles.rowDivider} />
    </View>
  );
}

/**
 * The title is part of the test id. "Minutes Played" stands under both GENERAL and SEASON, so a
 * query for that id finds two rows.
 */
function Plain({ title, value, highlighted }: { title: string; value: number; highlighted: boolean }) {
  return (
    <View style={styles.row} testID={`player-stat-${title}`}>
      <View style={styles.rowLine}>
        <Text style={styles.plainTitle}>{title}</Text>
        <Text style={[styles.plainValue, highlighted && styles.primary]}>{String(value)}</Text>
      </View>
      <TextDivider light style={styles.rowDivider} />
    </View>
  );
}

/**
 * The flag does two things: it is passed to `figureValue` for the number, and it adds the percent
 * sign as a smaller text of its own. The test id has the same prefix as the key figures at the top
 * of the screen, so titles should stay distinct from those labels.
 */
function Large({ title, value, percentage }: { title: string; value: number; percentage: boolean }) {
  return (
    <View style={styles.large} testID={`player-figure-${title}`}>
      <Text style={styles.largeValue}>
        {figureValue(value, percentage)}
        {percentage ? <Text style={styles.percent}>%</Text> : null}
      </Text>
      <Text style={styles.largeTitle}>{title}</Text>
    </View>
  );
}

/**
 * `memo` compares the props shallowly; the immutable records passed in keep their identity while
 * unchanged, so such a redraw is skipped.
 */
export const PlayerStats = memo(function PlayerStats(props: PlayerStatsProps) {
  const { lastMatch, stats, seasonStats, position } = props;
  // Both conditions count. Statistics already stored stay visible during a new load, and once
  // loading has ended, even by a failure, the page is drawn with whatever is there. An empty map
  // then leads to a page of zeros instead of an endless spinner.
  if (props.isFetching && stats.isEmpty()) {
    return (
      <View style={styles.busy}>
        <ActivityIndicator color={theme.colors.secondary} testID="player-stats-loading" />
      </View>
    );
  }
  // A position without an entry gives undefined, and the block is left out together with its
  // heading and divider. The same holds for the figures below; GENERAL and SEASON do not depend on
  // these tables.
  const progress = positionStatBlocks[position];
  const figures = positionFigureBlocks[position];
  // The fallback stands in for each side separately, so a match with only its home side known
  // reads as that name, then "VS N/A".
  const team = (key: 'home_team' | 'away_team') => textOf(lastMatch.get(key)) || 'N/A';
  // Decides one row of the season: clean sheets for a goalkeeper, assists for everybody else,
  // including people with an unknown position.
  const keeper = position === 'GOALKEEPER';
  // From top to bottom the page changes its source: the blocks down to the large figures read
  // `stats`, the SEASON rows read `seasonStats`. The same key, such as `minutesPlayed`, can
  // therefore show different numbers in the two parts.
  return (
    <View style={styles.container} testID="player-stats">
      {textOf(lastMatch.get('match_id')) !== '' ? (
        <>
          <View style={styles.lastMatch} testID="player-last-match">
            <Text style={styles.date}>{matchDay(lastMatch.get('date'))}</Text>
            <Text style={styles.heading}>LAST MATCH</Text>
            <Text style={[styles.heading, styles.primary]}>{`${team('home_team')} VS ${team('away_team')}`}</Text>
          </View>
          <TextDivider />
        </>
      ) : null}
      {progress ? (
        <>
          <Text style={styles.heading}>{progress.heading}</Text>
          {progress.rows.map((row) => (
            <Progress
              key={row.title}
              title={row.title}
              count={statNumber(stats, row.key)}
              total={statNumber(stats, row.total)}
            />
          ))}
          <TextDivider />
        </>
      ) : null}
      <Text style={styles.heading}>GENERAL</Text>
      <Plain title="Minutes Played" value={statNumber(stats, 'minutesPlayed')} highlighted={false} />
      <Plain title="Yellow Cards" value={statNumber(stats, 'yellowCards')} highlighted={false} />
      <Plain title="Red Cards" value={statNumber(stats, 'redCards')} highlighted={false} />
      <TextDivider />
      {figures ? (
        <>
          <Text style={styles.heading}>{figures.heading}</Text>
          {figures.figures.map((figure) => (
            <Large
              key={figure.title}
              title={figure.title}
              value={statNumber(stats, figure.key)}
              percentage={figure.percentage === true}
            />
          ))}
          <TextDivider />
        </>
      ) : null}
      <Text style={styles.heading}>SEASON</Text>
      <Plain title="Appearances" value={statNumber(seasonStats, 'gamesPlayed')} highlighted />
      <Plain title="Starts" value={statNumber(seasonStats, 'gamesStarted')} highlighted />
      {keeper ? (
        <Plain title="Clean Sheets" value={statNumber(seasonStats, 'cleanSheets')} highlighted />
      ) : (
        <Plain title="Assists" value={statNumber(seasonStats, 'assistsTotal')} highlighted />
      )}
      <Plain title="Games Started" value={statNumber(seasonStats, 'gamesStarted')} highlighted />
      <Plain title="Minutes Played" value={statNumber(seasonStats, 'minutesPlayed')} highlighted />
    </View>
  );
});

/**
 * `primary` holds only a colour and is put last in the style arrays, where it overrides the colour
 * set before it. Moved to the front, it would lose to `plainValue`, which has a colour of its own.
 */
const styles = StyleSheet.create({
  container: { padding: 15 },
  busy: { height: 120, alignItems: 'center', justifyContent: 'center' },
  lastMatch: { alignItems: 'center' },
  date: { fontSize: 14 },
  heading: { ...theme.Text.header3, marginBottom: 5 },
  primary: { color: theme.colors.primary },
  row: { marginTop: 10 },
  rowLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  rowTitle: { fontSize: 14 },
  rowValue: { ...theme.Text.header4 },
  bar: { height: 2, backgroundColor: theme.colors.primary, marginTop: 4 },
  rowDivider: { marginBottom: 0, marginTop: 8 },
  plainTitle: { fontFamily: theme.typefaces.helvetica.bold, fontSize: 16 },
  plainValue: { fontFamily: theme.typefaces.bebas.bold, fontSize: 24, color: theme.colors.secondary },
  large: { alignItems: 'center', marginVertical: 10 },
  largeValue: { ...theme.Text.header1 },
  percent: { ...theme.Text.header3 },
  largeTitle: { ...theme.Text.header4 },
});
