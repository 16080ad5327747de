// One person of the squad: the picture with number, name and position, the key figures, and the
// PROFILE and STATS tabs. Showing the screen loads the career, the season and the last match's players.
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Screen, Text, theme } from '@/components';
import { getMatchPlayers } from '@/services/matchService';
import { getPlayerCareerStats, getPlayerSeasonalStats } from '@/services/statsService';
import { textOf } from '@/store/referenceData';
import type { Player } from '@/store/teamState';
import { log } from '@/utils/log';
import { ContentTabs } from './ContentTabs';
import { keyFigures, type NumberRecord } from './playerModel';
import { PlayerProfile } from './PlayerProfile';
import { PlayerStatsContainer } from './PlayerStatsContainer';

/**
 * The results are ignored, hence `unknown`: the screen only waits for the promises, and the
 * figures reach it through the store.
 */
export interface PlayerLoads {
  getPlayerCareerStats: (playerID: string) => Promise<unknown>;
  getPlayerSeasonalStats: (playerID: string) => Promise<unknown>;
  getMatchPlayers: (matchID: string) => Promise<unknown>;
}

/**
 * Kept outside the component because the loading effect depends on the object's identity. A caller
 * passing its own loads should likewise keep one object between renders, or a redraw can start
 * them again.
 */
const defaultLoads: PlayerLoads = { getPlayerCareerStats, getPlayerSeasonalStats, getMatchPlayers };

export interface PlayerScreenProps {
  player: Player;
  /**
   * Used for the key figures only; the STATS tab reads its numbers from the store through its own
   * container.
   */
  stats: NumberRecord;
  /** The route's id: what is loaded when no stored club player has it. */
  routeId: string;
  loads?: PlayerLoads;
  /**
   * The clock can be replaced, so that figures depending on the date can be pinned down.
   */
  now?: () => Date;
}

/**
 * The keys decide which page is rendered and also end up in the test ids, as in
 * "player-tab-STATS".
 */
const ROUTES = [
  { key: 'PROFILE', title: 'PROFILE' },
  { key: 'STATS', title: 'STATS' },
];

export function PlayerScreen({
  player,
  stats,
  routeId,
  loads = defaultLoads,
  now = () => new Date(),
}: PlayerScreenProps) {
  const { width, height } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // The state redraws the STATS tab; the ref next to it is what the effect tests, as it changes at
  // once and not with the next render.
  const [isFetching, setFetching] = useState(false);
  const fetching = useRef(false);
  const playerID = textOf(player.get('player_id'));
  // Empty when the player has no last match; then only the two statistics loads run.
  const lastMatchID = textOf(player.get('last_match_id'));
  // A player no club squad holds still has a seasonal and a career record under the route's id.
  const statsID = playerID === '' ? routeId : playerID;

  // Tells the end of a load whether the screen is still there. The effect sets it to true again
  // because React may run an effect's cleanup and then the effect once more on the same component.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // With neither a stored id nor one on the route there is nothing to ask for, and the loads are
    // not called with an empty id.
    if (fetching.current || statsID === '') return;
    fetching.current = true;
    setFetching(true);
    // Both calls start here, before anything is awaited, so the loads run side by side.
    const calls = [loads.getPlayerCareerStats(statsID), loads.getPlayerSeasonalStats(statsID)];
    if (lastMatchID !== '') calls.push(loads.getMatchPlayers(lastMatchID));
    // `Promise.all` rejects with the first failure, so the wait ends then even if other loads are
    // still running; what they store later still reaches the screen through the store. The catch
    // comes before the finally, so a failure is logged and the flags are cleared in both cases.
    Promise.all(calls)
      .catch((error: unknown) => log.warn('Failed to load the player statistics', error))
      .finally(() => {
        // The ref is cleared even after the screen has gone; only the state update needs the check
        // for a mounted screen.
        fetching.current = false;
        if (mounted.current) setFetching(false);
      });
    // Once per player shown; the last match id may only arrive with the squads.
  }, [statsID, lastMatchID, loads]);

  // The picture's source puts "https" in front of this text, so the stored value has to start with
  // the colon that follows the scheme. When empty, no image is drawn and the box keeps its
  // background.
  const picture = textOf(player.get('profile_full_url'));
  // Never negative, even in a window lower than 150. At a height of 800 the box is 650 high, the
  // fade covers its lower 325 and the names start at 440, inside the fade.
  const boxHeight = Math.max(0, height - 150);
  // Worked out anew at each render, with the time of that render.
  const figures = keyFigures(player, stats, now());

  // The tabs sit inside the scroll view, where a flexible height has nothing to fill; `fitPage`
  // gives them the measured height of the page shown. Three figures share a row, each a third of
  // the width less 10: at 390 that is 120.
  return (
    <Screen fullscreen>
      <ScrollView testID="player-screen" contentContainerStyle={styles.content}>
        <View style={[styles.pictureBox, { width, height: boxHeight }]}>
          {picture !== '' ? (
            <Image
              testID="player-picture"
              source={{ uri: `https${picture}` }}
              resizeMode="contain"
              style={{ width: width * 1.5, height: height * 1.5, marginLeft: -width * 0.25 }}
              accessibilityIgnoresInvertColors
            />
          ) : null}
          <LinearGradient colors={['transparent', '#000D']} style={[styles.fade, { height: boxHeight / 2 }]} />
          <View style={[styles.names, { top: height * 0.55 }]}>
            <Text style={styles.uniform} testID="player-uniform">
              {textOf(player.get('uniform'))}
            </Text>
            <Text style={styles.name} accessibilityRole="header" testID="player-name">
              {textOf(player.get('displayName'))}
            </Text>
            <Text style={styles.position} testID="player-position">
              {textOf(player.get('position'))}
            </Text>
          </View>
        </View>
        <View style={styles.figures} testID="player-key-figures">
          {figures.map((figure) => (
            <View
              key={figure.label}
              style={[styles.figure, { width: width / 3 - 10 }]}
              testID={`player-figure-${figure.label}`}
            >
              <Text style={styles.figureLabel}>{figure.label}</Text>
              <Text style={styles.figureValue}>{figure.value}</Text>
            </View>
          ))}
        </View>
        <ContentTabs
          tabs={ROUTES}
          index={index}
          onIndexChange={setIndex}
          testID="player"
          fitPage
          renderPage={(tab) =>
            tab.key === 'PROFILE' ? (
              <PlayerProfile player={player} />
            ) : (
              <PlayerStatsContainer player={player} isFetching={isFetching} />
            )
          }
        />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  pictureBox: { overflow: 'hidden', alignItems: 'center', backgroundColor: theme.colors.tertiary },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  names: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  uniform: { fontFamily: theme.typefaces.bebas.regular, fontSize: theme.Text.header2.fontSize },
  name: { ...theme.Text.header1, textAlign: 'center' },
  position: {
    fontFamily: theme.typefaces.bebas.regular,
    fontSize: theme.Text.header1.fontSize,
    color: theme.colors.primary,
  },
  figures: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colors.primary,
    backgroundColor: theme.colors.greyDark,
    paddingVertical: 10,
  },
  figure: { alignItems: 'center' },
  figureLabel: { fontFamily: theme.typefaces.helvetica.bold, fontSize: 12 },
  figureValue: { fontFamily: theme.typefaces.helvetica.bold, fontSize: theme.Text.header1.fontSize },
});
