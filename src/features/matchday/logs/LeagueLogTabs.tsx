// The league logs as a row of logo tabs, one per league, first team first; a table is built when its
// tab is first shown.
import React, { memo, useMemo, useState } from 'react';
import { ActivityIndicator, Dimensions, Image as RNImage, StyleSheet, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';
import { theme } from '@/components';
import { OffScreen } from '@/components/OffScreen';
import { textOf } from '@/store/referenceData';
import type { Keyed } from '../matchCentre/matchRules';
import { goalIcon } from '../matchCentre/matchView';
import { sortLeagueTabs } from './logRules';
import { LOG_ROW_HEIGHT, LogTable } from './LogTable';

export interface LeagueLogTabsProps {
  /** League records, each with `log`: its entries, each carrying its `team`. */
  leagues: readonly Keyed[];
  /**
   * Passed on to every table: true keeps only the club's rows and the neighbours of the first one.
   */
  aroundHTFCOnly?: boolean;
}

// Taken once, when the piece is first loaded.
const VIEW_WIDTH = Dimensions.get('window').width - 40;
/**
 * Lets the tab view size its pages before its own first layout; kept outside the component so each
 * render passes the same object.
 */
const INITIAL_LAYOUT = { width: Dimensions.get('window').width };

/**
 * Accepts an Immutable collection, through `toArray`, or any plain iterable; a league without a
 * log gives an empty list.
 */
function logOf(league: Keyed): Keyed[] {
  const log = league.get('log') as Iterable<Keyed> | { toArray(): Keyed[] } | undefined;
  if (!log) return [];
  return typeof (log as { toArray?: unknown }).toArray === 'function'
    ? (log as { toArray(): Keyed[] }).toArray()
    : [...(log as Iterable<Keyed>)];
}

export const LeagueLogTabs = memo(function LeagueLogTabs({ leagues, aroundHTFCOnly = false }: LeagueLogTabsProps) {
  const [selectedLeagueIndex, setSelectedLeagueIndex] = useState(0);
  // Routes and the lookup below both derive from this list, so they are rebuilt only when
  // `leagues` is a different array. Callers should keep passing the same array while nothing has
  // changed.
  const sorted = useMemo(() => sortLeagueTabs([...leagues]), [leagues]);
  const routes = useMemo(
    () =>
      sorted.map((league) => ({
        key: textOf(league.get('league_id')),
        title: textOf(league.get('league_value')),
        logo: textOf(league.get('logo_url')),
      })),
    [sorted],
  );
  // A scene is given only its route, and this leads from the route's key back to the league
  // record. Both use the same text form of `league_id`, so the lookup in `renderScene` finds its
  // league.
  const byKey = useMemo(() => new Map(sorted.map((league) => [textOf(league.get('league_id')), league])), [sorted]);
  // This return has to stay below the hooks, which must run on every render, and above the index,
  // which would be -1 without routes.
  if (routes.length === 0) return null;
  // The list may have shrunk since the tab was chosen: position 3 with two leagues left shows
  // index 1. The stored choice itself is untouched.
  const index = Math.min(selectedLeagueIndex, routes.length - 1);
  const rowsOf = (league: Keyed | undefined) => (league ? logOf(league).length : 0);
  // The height follows the selected league, so it changes with the tab. With 20 entries the rows
  // take 20 × 31 = 620 and the fixed numbers add 139, giving 759 before the last two terms, which
  // equal the foot of `LogTable`.
  const height = 48 + 60 + 31 + LOG_ROW_HEIGHT * rowsOf(sorted[index]) + theme.sizes.tabBar / 2 + 10;

  const options = Object.fromEntries(
    routes.map((route, position) => [
      route.key,
      {
        testID: `log-tab-${route.key}`,
        accessibilityLabel: route.title,
        icon: () => (
          <RNImage
            source={route.logo === '' ? goalIcon : { uri: `http${route.logo}` }}
            style={[styles.icon, position === index ? null : styles.dimmed]}
            accessibilityIgnoresInvertColors
          />
        ),
        // No text is drawn under the logo; the league's name remains available through
        // `accessibilityLabel`.
        label: () => null,
      },
    ]),
  );

  // With `lazy`, a page is first built when its tab is visited; pages other than the selected one
  // are then marked hidden.
  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => (
    <OffScreen hidden={route.key !== routes[index].key} testID={`log-page-${route.key}`}>
      <LogTable log={logOf(byKey.get(route.key) as Keyed)} aroundHTFCOnly={aroundHTFCOnly} />
    </OffScreen>
  );

  return (
    <View style={{ width: VIEW_WIDTH, height }} testID="league-log-tabs">
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setSelectedLeagueIndex}
        renderScene={renderScene}
        lazy
        renderLazyPlaceholder={() => (
          <View style={styles.placeholder}>
            <ActivityIndicator color={theme.colors.secondary} />
          </View>
        )}
        initialLayout={INITIAL_LAYOUT}
        renderTabBar={(barProps) => (
          <TabBar
            {...barProps}
            scrollEnabled
            style={styles.bar}
            tabStyle={styles.tab}
            indicatorStyle={styles.noIndicator}
            options={options}
          />
        )}
      />
    </View>
  );
});

/**
 * The indicator has no height because the dimming of the other icons already shows which tab is
 * selected.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
  tab: { width: 50, marginHorizontal: 5, paddingHorizontal: 0 },
  noIndicator: { height: 0, backgroundColor: 'transparent' },
  icon: { width: 50, height: 50 },
  dimmed: { opacity: 0.3 },
  placeholder: { height: 120, alignItems: 'center', justifyContent: 'center' },
});
