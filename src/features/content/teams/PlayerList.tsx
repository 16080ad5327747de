// One tab of the squad: sections by position with sticky headers, two cards a row. It reloads the
// club's players when first shown and when pulled down.
import { LinearGradient } from 'expo-linear-gradient';
import type { OrderedMap } from 'immutable';
import React, { memo } from 'react';
import { RefreshControl, SectionList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { PlayerCard, Text, TextDivider, theme } from '@/components';
import { getAllHTFCPlayers } from '@/services/teamService';
import { FAILURE_STYLE } from '@/services/serviceHelpers';
import { log } from '@/utils/log';
import { useReload } from '@/utils/useReload';
import { squadSections, type SquadMember, type SquadSection } from './squadModel';

export interface PlayerListProps {
  /**
   * Only the values are read, in the map's order; its keys play no part here. Rows are keyed by
   * `player_id`, or by `displayName` when the id is empty.
   */
  players: OrderedMap<string, SquadMember>;
  /**
   * Handed on unchanged to the cards of the list; off unless the caller turns it on.
   */
  canNavigate?: boolean;
  /** Reloads the club's players into the store. */
  reload?: () => Promise<void>;
  testID?: string;
}

/**
 * Shared by the fades around a section's band and the one laid over the top of the list.
 */
const FADE = 25;

/**
 * `memo` skips a redraw while the props keep their identity. The default `reload` is a module
 * function, so leaving it out does not upset that comparison.
 */
export const PlayerList = memo(function PlayerList({
  players,
  canNavigate = false,
  reload = getAllHTFCPlayers,
  testID = 'player-list',
}: PlayerListProps) {
  const { width } = useWindowDimensions();
  // The failure is caught inside the callback, so the promise handed to `useReload` settles either
  // way and the spinner goes away, while the players already held stay on show. With `oneAtATime`
  // a pull during a running reload starts no second one.
  const { busy, reload: refresh } = useReload(
    () => reload().catch((error: unknown) => log.warn('%cFailed to get some HTFC players', FAILURE_STYLE, error)),
    { oneAtATime: true },
  );

  // Two cards with their margins fill the row exactly: at a width of 400 a card is 180 wide, and
  // 10 on both sides makes 200, half the screen. The empty place in an odd row takes the same
  // style and so the same room.
  const card = { width: width / 2 - 20, height: width / 2, margin: 10 };
  const sections = squadSections(players.values());

  // The number of rows to draw counts one more per section for its header: sections of 3 and 1
  // rows give 4 + 2 = 6. The gradients let touches through, so the one over the list does not
  // block the cards beneath it.
  return (
    <View style={styles.container}>
      <SectionList<SquadMember[], SquadSection>
        testID={testID}
        sections={sections}
        stickySectionHeadersEnabled
        // A squad is a few dozen people: draw them all at once.
        initialNumToRender={sections.reduce((rows, section) => rows + section.data.length + 1, 0)}
        keyExtractor={(row) => row.map((member) => member.player_id || member.displayName).join('|')}
        refreshControl={<RefreshControl refreshing={busy} onRefresh={refresh} tintColor={theme.colors.secondary} />}
        renderSectionHeader={({ section }) => (
          <View testID={`${testID}-section-${section.key}`}>
            <LinearGradient colors={['transparent', theme.colors.tertiary]} style={styles.fade} pointerEvents="none" />
            <View style={styles.band}>
              <Text style={styles.title} accessibilityRole="header">
                {section.title}
              </Text>
              <TextDivider style={styles.divider} />
            </View>
            <LinearGradient colors={[theme.colors.tertiary, 'transparent']} style={styles.fade} pointerEvents="none" />
          </View>
        )}
        renderItem={({ item }) => (
          <View style={styles.row}>
            {item.map((member) => (
              <PlayerCard
                key={member.player_id || member.displayName}
                player={member}
                canNavigate={canNavigate}
                style={card}
              />
            ))}
            {item.length === 1 ? <View style={card} testID="player-list-empty-place" /> : null}
          </View>
        )}
      />
      <LinearGradient
        colors={[theme.colors.tertiary, theme.colors.tertiary, 'transparent']}
        locations={[0, 0.7, 1]}
        style={styles.topFade}
        pointerEvents="none"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1 },
  fade: { height: FADE },
  band: { backgroundColor: theme.colors.tertiary, paddingLeft: 15 },
  title: { color: theme.colors.primary, fontFamily: theme.typefaces.helvetica.bold, fontSize: 22 },
  divider: { marginTop: 5, marginBottom: 0, marginRight: 15 },
  row: { flexDirection: 'row' },
  topFade: { position: 'absolute', top: 0, left: 0, right: 0, height: FADE },
});
