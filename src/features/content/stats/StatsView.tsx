// One statistic's leaderboard: a tab per season and ALL-TIME; inside each, a tab per competition with
// its leader above and the numbered rest below. It loads nothing.
import React, { memo, useState } from 'react';
import { FlatList, Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Screen, Text, TextDivider, theme } from '@/components';
import { ContentTabs } from '../teams/ContentTabs';
import { competitionGroups, numberedRows, type CompetitionGroup, type LeaderboardSeasonTab } from './statsModel';

export interface StatsViewProps {
  /**
   * Seasons from the newest down, then ALL-TIME. The container returns the same array while its
   * inputs are unchanged, which lets the memoised boards skip work.
   */
  seasons: LeaderboardSeasonTab[];
  /**
   * Read on the first render only; a later change of this prop doesn't move the open tab.
   */
  selected: string;
  heading: string;
}

/**
 * Used both as the row style's height and in `getItemLayout`, which tells the list where rows lie
 * without measuring them: the fourth row starts at 3 * 26 = 78. The two must agree, or rows would
 * be misplaced.
 */
const ROW = 26;

/**
 * Takes the first entry as the leader without comparing values, so the entries must come already
 * ranked. With no group it keeps its layout and shows "N/A" and 0.
 */
function LeaderBlock({
  group,
  heading,
  width,
}: {
  group: CompetitionGroup | undefined;
  heading: string;
  width: number;
}) {
  const leader = group?.entries[0];
  // A missing leader and a leader without a picture both end as an empty string. The picture's box
  // is still drawn, so the text beside it stays in place.
  const picture = leader?.player.picture ?? '';
  // On a window 390 wide the box is 117 by 175.5.
  const pictureWidth = width * 0.3;
  return (
    <View style={styles.leader} testID="stats-leader">
      <View style={{ width: pictureWidth, height: pictureWidth * 1.5 }}>
        {picture !== '' ? (
          <Image
            source={{ uri: `http${picture}` }}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </View>
      <View style={styles.leaderText}>
        <Text style={styles.header3}>1.</Text>
        <Text style={styles.header3} testID="stats-leader-name">
          {leader ? leader.player.name.split(/\s+/).join('\n') : 'N/A'}
        </Text>
        <Text style={[styles.header3, styles.primary]} testID="stats-leader-value">
          {`${leader ? leader.value : 0} ${heading}`}
        </Text>
      </View>
    </View>
  );
}

interface BoardProps {
  season: LeaderboardSeasonTab;
  heading: string;
  /**
   * Owned by `StatsView`, not by the board, so that changing the season can reset it.
   */
  competitionIndex: number;
  setCompetitionIndex: (index: number) => void;
}

/**
 * A board that isn't the open one is passed index 0 and React's stable state setter, so choosing
 * another competition leaves its props unchanged and it needn't render again.
 */
const Board = memo(function Board({ season, heading, competitionIndex, setCompetitionIndex }: BoardProps) {
  const { width } = useWindowDimensions();
  const groups = competitionGroups(season.stats);
  // The groups can become fewer when the stored records change, so the index is capped: 2 with two
  // groups left reads group 1. With no groups the cap is -1, which yields undefined, the case
  // `LeaderBlock` accepts.
  const shown = groups[Math.min(competitionIndex, groups.length - 1)];
  // The outer view does the scrolling, so the list inside has its own switched off. The pages are
  // 20 narrower than the window to match the board's side padding. Ranks can serve as row keys
  // because they go by position and don't repeat on ties.
  return (
    <ScrollView contentContainerStyle={styles.board} testID={`stats-board-${season.key}`}>
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      <TextDivider />
      <LeaderBlock group={shown} heading={heading} width={width} />
      <TextDivider />
      {groups.length > 0 ? (
        <ContentTabs
          tabs={groups}
          index={competitionIndex}
          onIndexChange={setCompetitionIndex}
          testID={`stats-competition-${season.key}`}
          barTestID="stats-competition-bar"
          scrollable
          fitPage
          width={width - 20}
          renderPage={(group) => (
            <FlatList
              scrollEnabled={false}
              data={numberedRows(group.entries)}
              keyExtractor={(row) => `${row.rank}`}
              getItemLayout={(_data, index) => ({ length: ROW, offset: ROW * index, index })}
              renderItem={({ item }) => (
                <View style={styles.row} testID={`stats-row-${item.rank}`}>
                  <Text style={[styles.rowText, styles.rank]}>{`${item.rank}.`}</Text>
                  <Text style={[styles.rowText, styles.rowName]} numberOfLines={1}>
                    {item.entry.player.name.toUpperCase()}
                  </Text>
                  <Text style={styles.rowText}>{String(item.entry.value)}</Text>
                </View>
              )}
            />
          )}
        />
      ) : null}
    </ScrollView>
  );
});

export function StatsView({ seasons, selected, heading }: StatsViewProps) {
  // `findIndex` gives -1 for a key that matches no tab, and the maximum turns that into the first
  // tab. With tabs from 2024 down, "2023" opens index 1.
  const [index, setIndex] = useState(() =>
    Math.max(
      0,
      seasons.findIndex((season) => season.key === selected),
    ),
  );
  // One index serves all the boards, since only the open season's board is given it.
  const [competitionIndex, setCompetitionIndex] = useState(0);
  // Every season opens on its first competition.
  const changeSeason = (next: number) => {
    setIndex(next);
    // Without this reset, leaving 24/25 on its second competition would open 23/24 on its second
    // one too.
    setCompetitionIndex(0);
  };
  // Undefined when the index points past the tabs; it then equals no season's key and every board
  // gets index 0.
  const shownKey = seasons[index]?.key;
  return (
    <Screen style={styles.content}>
      <ContentTabs
        tabs={seasons}
        index={index}
        onIndexChange={changeSeason}
        testID="leaderboard"
        scrollable="auto"
        renderPage={(season) => (
          <Board
            season={season}
            heading={heading}
            competitionIndex={season.key === shownKey ? competitionIndex : 0}
            setCompetitionIndex={setCompetitionIndex}
          />
        )}
      />
    </Screen>
  );
}

/**
 * The fixed width of `rank` lines the names up whatever the number's length, and the flexible name
 * pushes the value to the right edge.
 */
const styles = StyleSheet.create({
  content: { paddingTop: theme.sizes.header },
  board: { paddingHorizontal: 10, paddingBottom: 30 },
  heading: { fontFamily: theme.typefaces.bebas.bold, fontSize: 20, color: theme.colors.primary, marginTop: 10 },
  leader: { flexDirection: 'row' },
  leaderText: { flex: 1, marginLeft: 15, justifyContent: 'center' },
  header3: { ...theme.Text.header3 },
  primary: { color: theme.colors.primary },
  row: { height: ROW, flexDirection: 'row', alignItems: 'center' },
  rowText: { fontFamily: theme.typefaces.bebas.regular, fontSize: 16, marginRight: 8 },
  rowName: { flex: 1 },
  rank: { width: 30 },
});
