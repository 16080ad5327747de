// COMMENTARY, LINEUPS and STATS. A page is built the first time its tab shows and then kept; only a
// tap on the bar changes the page.
import React, { memo, useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';
import { Divider, Text, theme } from '@/components';
import { OffScreen } from '@/components/OffScreen';
import { textOf } from '@/store/referenceData';
import { MatchCommentaryContainer } from '../commentary/MatchCommentaryContainer';
import { MatchFormationContainer } from '../formation/MatchFormationContainer';
import type { LineupNavigation } from '../lineup/MatchLineup';
import { MatchLineupContainer } from '../lineup/MatchLineupContainer';
import { MatchStatsContainer } from '../stats/MatchStatsContainer';
import { isInProgress, type Keyed } from './matchRules';

export interface MatchTabsProps {
  match: Keyed;
  navigation: LineupNavigation;
  getMatchCommentary: () => void;
  getMatchPlayers: () => void;
  getMatchStats: () => void;
  loadingCommentary: boolean;
  loadingLineups: boolean;
  loadingStats: boolean;
  setPos: (playerId: string, y: number) => void;
  updateOffset: (y: number) => void;
  lineupPlayerSelected: string;
  onPlayerPress: (playerId: string) => void;
}

type TabKey = 'commentary' | 'lineups' | 'stats';
/**
 * The position in this list is the tab index, and `ROUTES[index]` is read back to find the page
 * shown, so order here decides both the bar and the first page. Being a module constant, the list
 * keeps its identity between renders.
 */
const ROUTES: { key: TabKey; title: string }[] = [
  { key: 'commentary', title: 'COMMENTARY' },
  { key: 'lineups', title: 'LINEUPS' },
  { key: 'stats', title: 'STATS' },
];

/**
 * Keyed by route key, as the tab bar looks options up: 'lineups' gets the test id
 * 'match-tab-lineups' and a label drawn with the app's own Text, held to one line.
 */
const TAB_OPTIONS = Object.fromEntries(
  ROUTES.map((route) => [
    route.key,
    {
      testID: `match-tab-${route.key}`,
      label: ({ labelText }: { labelText?: string }) => (
        <Text style={styles.label} numberOfLines={1}>
          {labelText}
        </Text>
      ),
    },
  ]),
);

// Room for a page not yet measured (its spinner).
const UNMEASURED = 120;

/**
 * As high as the room given to an unmeasured page, so the spinner fills that space exactly.
 */
function Placeholder() {
  return (
    <View style={styles.placeholder}>
      <ActivityIndicator size="large" color={theme.colors.secondary} />
    </View>
  );
}

export const MatchTabs = memo(function MatchTabs(props: MatchTabsProps) {
  const { match } = props;
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // A starting guess that holds until the bar reports its real height through `onLayout`.
  const [barHeight, setBarHeight] = useState(48);
  // Last measured height of each page. A missing key means the page has not been laid out yet;
  // entries are kept, so returning to a tab restores its height at once.
  const [heights, setHeights] = useState<Partial<Record<TabKey, number>>>({});
  // Read once, when the commentary page is built: polling is decided once per visit.
  const [inProgress] = useState(() => isInProgress(match));
  const id = textOf(match.get('match_id'));

  // Rounded up so that a fraction of a point is not cut off: 640.3 is stored as 641. Handing back
  // the same object for an unchanged height lets React skip the update; a new object on every
  // layout event would render the tabs again for nothing. The functional update is why no
  // dependencies are needed.
  const measure = useCallback((key: TabKey, event: LayoutChangeEvent) => {
    const height = Math.ceil(event.nativeEvent.layout.height);
    setHeights((known) => (known[key] === height ? known : { ...known, [key]: height }));
  }, []);

  // Called on every render for each page being drawn, so a kept page still receives the current
  // loading flags and callbacks. The switch covers the whole of `TabKey`; a new key needs a case
  // here and an entry in `ROUTES`.
  const page = (key: TabKey) => {
    switch (key) {
      case 'commentary':
        return (
          <>
            <MatchCommentaryContainer
              id={id}
              getMatchCommentary={props.getMatchCommentary}
              loading={props.loadingCommentary}
              inProgress={inProgress}
            />
            <Divider />
          </>
        );
      // Two containers share this page and the same match id. Only the formation is handed the
      // player request and its loading flag; the lineup below it gets the selection, `setPos` and
      // `updateOffset`.
      case 'lineups':
        return (
          <>
            <MatchFormationContainer
              id={id}
              getMatchPlayers={props.getMatchPlayers}
              loading={props.loadingLineups}
              onPlayerPress={props.onPlayerPress}
            />
            <MatchLineupContainer
              id={id}
              navigation={props.navigation}
              setPos={props.setPos}
              updateOffset={props.updateOffset}
              lineupPlayerSelected={props.lineupPlayerSelected}
            />
            <Divider />
          </>
        );
      case 'stats':
        return (
          <>
            <MatchStatsContainer id={id} getMatchStats={props.getMatchStats} loading={props.loadingStats} />
            <Divider />
          </>
        );
    }
  };

  // Pages other than the current one are passed as hidden rather than left out, which keeps them
  // mounted with their state. The function is made anew each render because it closes over `index`
  // and the props that `page` reads.
  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => {
    const key = route.key as TabKey;
    return (
      <OffScreen hidden={key !== ROUTES[index].key} testID={`match-tab-page-${key}`}>
        {/* Measured so the tab view, inside the screen's scroll view, is as high as the page shown. */}
        <View onLayout={(event) => measure(key, event)}>{page(key)}</View>
      </OffScreen>
    );
  };

  // The height follows the shown page alone: with a bar of 48 and a page of 641 the view is 689
  // high, and 48 + 120 = 168 while that page is still unmeasured. Taking the tallest page instead
  // would leave blank space under the shorter ones.
  const shown = ROUTES[index].key;
  return (
    <TabView
      style={{ width, height: barHeight + (heights[shown] ?? UNMEASURED) }}
      navigationState={{ index, routes: ROUTES }}
      onIndexChange={setIndex}
      renderScene={renderScene}
      lazy
      renderLazyPlaceholder={() => <Placeholder />}
      swipeEnabled={false}
      initialLayout={{ width }}
      renderTabBar={(barProps) => (
        <View onLayout={(event) => setBarHeight(Math.ceil(event.nativeEvent.layout.height))}>
          <TabBar
            {...barProps}
            style={styles.bar}
            indicatorStyle={styles.indicator}
            activeColor={theme.colors.secondary}
            inactiveColor={theme.colors.secondary}
            options={TAB_OPTIONS}
          />
        </View>
      )}
    />
  );
});

const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: theme.colors.secondary },
  label: { fontSize: 12, color: theme.colors.secondary, fontFamily: theme.typefaces.bebas.bold },
  placeholder: { height: UNMEASURED, alignItems: 'center', justifyContent: 'center' },
});
