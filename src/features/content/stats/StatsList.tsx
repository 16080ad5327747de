// The season leaders: a tab per season, each a grid of one tile per statistic. Showing the screen, or
// pulling a grid down, reloads every club player's seasonal record.
import React, { memo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { Screen, Text, TextDivider, theme } from '@/components';
import { FAILURE_STYLE } from '@/services/serviceHelpers';
import { getAllHTFCPlayersSeasonalStats } from '@/services/statsService';
import type { LeaderEntry } from '@/store/statsState';
import { camelToUpperCase } from '@/utils';
import { log } from '@/utils/log';
import { useReload } from '@/utils/useReload';
import { ContentTabs } from '../teams/ContentTabs';
import type { StatsSeasonTab } from './statsModel';

/**
 * The three strings are the whole hand-over to the leaderboard screen: `selected` is matched
 * against the season keys there, `metric` picks the statistic, and `title` becomes the header
 * title.
 */
export interface StatsListNavigation {
  navigate(route: 'StatsView', params: { selected: string; metric: string; title: string }): void;
}

export interface StatsListProps {
  seasons: StatsSeasonTab[];
  navigation: StatsListNavigation;
  /**
   * The promise only tells when loading has ended. The figures themselves arrive through
   * `seasons`, once the container maps the changed store.
   */
  load?: () => Promise<void>;
}

const Tile = memo(function Tile({
  leader,
  width,
  onPress,
}: {
  leader: LeaderEntry;
  width: number;
  onPress: () => void;
}) {
  const picture = leader.get('picture');
  // The same text serves the eye and the screen reader: a leader named "goals" with the value 8 is
  // announced as "GOALS: 8".
  const label = camelToUpperCase(leader.get('name')).trim();
  const value = String(leader.get('value'));
  // The picture fills the tile and comes before the foot, so the figures are painted over it.
  // Moving it after the foot would cover them.
  return (
    <Pressable
      style={[styles.tile, { width, height: width * 1.5 - 10 }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${value}`}
      testID={`stats-tile-${leader.get('key')}`}
    >
      {picture ? (
        <Image
          source={{ uri: `http${picture}` }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <View style={styles.tileFoot}>
        <Text style={[styles.tileText, styles.primary]}>{value}</Text>
        <Text style={styles.tileText}>{label}</Text>
      </View>
    </Pressable>
  );
});

/**
 * The open tab and the reload are held here; everything shown comes from `seasons`. The hooks must
 * stay above the early return for an empty list, because React needs them called in the same order
 * on every render.
 */
export function StatsList({ seasons, navigation, load = getAllHTFCPlayersSeasonalStats }: StatsListProps) {
  const { width } = useWindowDimensions();
  // A position, not a season key. Zero is the current season, because the tabs run from the newest
  // year down.
  const [index, setIndex] = useState(0);
  // The catch turns a failed load into a logged warning, so the promise given to `useReload` is
  // fulfilled either way and the grids keep the records they already have. `busy` drives the
  // pull-down spinner.
  const { busy, reload: refresh } = useReload(
    () => load().catch((error: unknown) => log.warn('%cFailed to get some player stats', FAILURE_STYLE, error)),
    { oneAtATime: true },
  );

  // The list is empty when the current season can't be read as a year or lies before 2018. Missing
  // statistics don't lead here: a season without records still has its tab, with an empty grid.
  if (seasons.length === 0) {
    return (
      <Screen style={styles.waiting}>
        <ActivityIndicator size="large" color={theme.colors.secondary} testID="stats-loading" />
      </Screen>
    );
  }

  // The 20 is the grid's padding on both sides; the 15 covers a tile's two margins of 5 and leaves
  // 5 spare. On a window 390 wide this gives 370 / 2 - 15 = 170, so two tiles with margins take
  // 360 of the 370 and the column style centres them.
  const tileWidth = (width - 20) / 2 - 15;
  return (
    <Screen style={styles.content}>
      <ContentTabs
        tabs={seasons}
        index={index}
        onIndexChange={setIndex}
        testID="stats"
        scrollable="auto"
        renderPage={(season) => (
          <FlatList
            testID={`stats-grid-${season.key}`}
            data={[...season.stats.values()]}
            keyExtractor={(leader) => leader.get('key')}
            numColumns={2}
            columnWrapperStyle={styles.columns}
            contentContainerStyle={styles.grid}
            refreshControl={<RefreshControl refreshing={busy} onRefresh={refresh} tintColor={theme.colors.secondary} />}
            ListHeaderComponent={
              <>
                <Text style={styles.title} accessibilityRole="header">
                  {season.titleLong.toUpperCase()}
                </Text>
                <TextDivider />
              </>
            }
            renderItem={({ item }) => (
              <Tile
                leader={item}
                width={tileWidth}
                onPress={() =>
                  navigation.navigate('StatsView', {
                    selected: season.key,
                    metric: item.get('key'),
                    title: item.get('name'),
                  })
                }
              />
            )}
          />
        )}
      />
    </Screen>
  );
}

/**
 * The padding in `grid` and the margin in `tile` are counted in the tile width worked out above,
 * so they must change together with it.
 */
const styles = StyleSheet.create({
  waiting: { alignItems: 'center', justifyContent: 'center' },
  content: { paddingTop: theme.sizes.header },
  grid: { paddingHorizontal: 10, paddingBottom: 20 },
  columns: { justifyContent: 'center' },
  title: { fontFamily: theme.typefaces.bebas.bold, fontSize: 20, color: theme.colors.primary, marginTop: 10 },
  tile: {
    margin: 5,
    backgroundColor: theme.colors.tertiary,
    borderWidth: 1,
    borderColor: theme.colors.primary,
    borderRadius: 5,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  tileFoot: { padding: 8 },
  tileText: {
    fontFamily: theme.typefaces.bebas.bold,
    fontSize: 20,
    textShadowColor: theme.colors.tertiary,
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 3,
  },
  primary: { color: theme.colors.primary },
});
