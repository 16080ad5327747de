// The club's starting eleven by position, then its substitutes. Rows report where they sit so the
// match centre can scroll to a player whose formation dot was tapped.
import type { List } from 'immutable';
import React, { memo } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Image, Text, theme } from '@/components';
import { textOf } from '@/store/referenceData';
import { isCaptain, SECTIONS, sectionPlayers, type LineupPlayer } from './lineupRules';

/**
 * Only the one call the rows make is typed, so whatever can navigate to 'Player' with an id fits
 * here.
 */
export interface LineupNavigation {
  navigate(route: 'Player', params: { id: string }): void;
}

/**
 * The two callbacks report positions in different frames: `setPos` gives a row's top inside this
 * block, `updateOffset` the block's top inside its own parent. Whoever scrolls to a row has to add
 * them up.
 */
export interface MatchLineupProps {
  navigation: LineupNavigation;
  lineup: List<LineupPlayer>;
  oponentName: string;
  setPos: (playerId: string, y: number) => void;
  updateOffset: (y: number) => void;
  lineupPlayerSelected: string;
}

interface RowProps {
  player: LineupPlayer;
  selected: boolean;
  pictureSize: number;
  navigation: LineupNavigation;
  setPos: (playerId: string, y: number) => void;
}

/**
 * Each row receives a ready-made `selected` boolean rather than the selected id. With `memo`, a
 * new selection then redraws just the row losing the mark and the row gaining it, provided
 * `player`, `navigation` and `setPos` keep their identity.
 */
const LineupRow = memo(function LineupRow({ player, selected, pictureSize, navigation, setPos }: RowProps) {
  // The same text id is reported to `setPos`, sent to the 'Player' route and compared with the
  // selection, so a tapped formation dot finds its row only if both sides use this form.
  const id = textOf(player.get('player_id'));
  const picture = textOf(player.get('profile_url'));
  const name = textOf(player.get('displayName'));
  return (
    <Pressable
      style={[styles.row, selected && styles.selected]}
      onLayout={(event) => setPos(id, event.nativeEvent.layout.y)}
      onPress={() => navigation.navigate('Player', { id })}
      accessibilityRole="button"
      accessibilityLabel={name !== '' ? name : `Player ${textOf(player.get('uniform'))}`}
      aria-selected={selected}
      testID={`lineup-row-${id}`}
    >
      <Text style={styles.uniform}>{textOf(player.get('uniform'))}</Text>
      <View style={{ width: pictureSize, height: pictureSize }}>
        {picture !== '' ? (
          <Image
            source={{ uri: `http${picture}` }}
            style={{ width: pictureSize, height: pictureSize }}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      {isCaptain(player.get('captain')) ? (
        <View style={styles.captain} testID={`lineup-captain-${id}`}>
          <Text style={styles.captainText}>C</Text>
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * Walks `SECTIONS` in order and puts each heading and its rows into one flat list. A heading is
 * drawn even when its section has no players. A starter appears only where `postion_name` equals a
 * section's position exactly, while substitutes are picked by `started_game` '0' whatever their
 * position. The heading in each row's key keeps keys from clashing between sections.
 */
export const MatchLineup = memo(function MatchLineup({
  navigation,
  lineup,
  oponentName,
  setPos,
  updateOffset,
  lineupPlayerSelected,
}: MatchLineupProps) {
  const { width } = useWindowDimensions();
  // A fifth of the window's width, so 400 gives a picture of 80 by 80; the hook recomputes it when
  // the window changes size.
  const pictureSize = 0.2 * width;
  // Headings and rows are direct children of the block, so each row's layout y is its top within it.
  return (
    <View style={styles.block} onLayout={(event) => updateOffset(event.nativeEvent.layout.y)} testID="match-lineup">
      <Text style={styles.title}>STARTING LINEUP</Text>
      <Text style={styles.subtitle}>{`HALVERN TORMELS VS ${oponentName.toUpperCase()}`}</Text>
      {SECTIONS.flatMap(({ heading, position }) => [
        <View key={heading} style={styles.heading} testID={`lineup-section-${heading}`}>
          <Text style={styles.headingText}>{heading}</Text>
        </View>,
        ...sectionPlayers(lineup, position)
          .map((player) => {
            const id = textOf(player.get('player_id'));
            // The empty-id test matters because the match centre uses '' for "nobody selected";
            // without it a player lacking an id would be highlighted from the start.
            return (
              <LineupRow
                key={`${heading}-${id}`}
                player={player}
                selected={id !== '' && id === lineupPlayerSelected}
                pictureSize={pictureSize}
                navigation={navigation}
                setPos={setPos}
              />
            );
          })
          .toArray(),
      ])}
    </View>
  );
});

/**
 * `selected` appends two hex digits of alpha to the theme colour, which therefore has to be a
 * six-digit hex string. It comes after `row` in the style array, so it overrides the transparent
 * background.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 10 },
  title: { fontFamily: theme.typefaces.bebas.bold, fontSize: 22, textAlign: 'center', color: theme.colors.secondary },
  subtitle: {
    fontFamily: theme.typefaces.bebas.regular,
    fontSize: 22,
    textAlign: 'center',
    color: theme.colors.secondary,
    marginBottom: 10,
  },
  heading: {
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.secondary,
    paddingVertical: 8,
    paddingHorizontal: 10,
  },
  headingText: { fontFamily: theme.typefaces.helvetica.bold, fontSize: 18, color: theme.colors.primary },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.secondary,
    paddingVertical: 6,
    paddingHorizontal: 10,
    backgroundColor: 'transparent',
  },
  selected: { backgroundColor: theme.colors.primary + '88' },
  uniform: {
    fontFamily: theme.typefaces.bebas.regular,
    fontSize: 18,
    width: 30,
    textAlign: 'center',
    color: theme.colors.secondary,
  },
  name: {
    flex: 1,
    marginLeft: 10,
    fontFamily: theme.typefaces.bebas.bold,
    fontSize: 20,
    color: theme.colors.secondary,
  },
  captain: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  captainText: { fontFamily: theme.typefaces.bebas.bold, fontSize: 20, color: theme.colors.secondary },
});
