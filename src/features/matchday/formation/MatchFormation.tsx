// Both starting elevens on the pitch: home rows from the top edge, away rows up from the bottom edge.
import React, { useEffect } from 'react';
import { ActivityIndicator, Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { matchIcons } from '@/assets/icons/match';
import { Text, theme } from '@/components';
import { useLatest } from '../matchCentre/useLatest';
import { FormationRows } from './FormationRows';
import type { Dot } from './formationRules';

/**
 * Asks for the players shortly after opening and shows a spinner until they are there, then draws
 * the two halves on a pitch scaled to the window. The rows arrive ready made in the match; here
 * they only get colours, names and, for the away side, the opposite order. Presses on dots pass
 * straight through to the owner.
 */
export interface FormationMatch {
  homeName: string;
  awayName: string;
  homeIsClub: boolean;
  home: Dot[][];
  away: Dot[][];
}

export interface MatchFormationProps {
  match: FormationMatch;
  getMatchPlayers: () => void;
  loading: boolean;
  matchPlayersLoaded: boolean;
  onPlayerPress?: (playerId: string) => void;
}

export const PLAYERS_DELAY_MS = 1000;

/**
 * One shared function for a missing handler, so the rows get the same onPress on every render.
 */
const nothing = () => undefined;

export function MatchFormation({
  match,
  getMatchPlayers,
  loading,
  matchPlayersLoaded,
  onPlayerPress,
}: MatchFormationProps) {
  const { width } = useWindowDimensions();
  const load = useLatest(getMatchPlayers);
  // Neither flag is checked, so the request goes out even when the players are already loaded.
  useEffect(() => {
    // Not cancelled when the page closes: the load only fills the store.
    setTimeout(() => load.current(), PLAYERS_DELAY_MS);
  }, [load]);

  // A reload brings the spinner back in place of the pitch, even with players present. Hooks have
  // to stay above this return, so that their order is the same on every render.
  if (loading || !matchPlayersLoaded) {
    return (
      <View style={styles.busy} testID="match-formation-loading">
        <ActivityIndicator size="large" color={theme.colors.secondary} />
      </View>
    );
  }
  // The club wears the primary colour whether it plays at home or away; dots and name label of a
  // side share its colour.
  const colours = match.homeIsClub
    ? { home: theme.colors.primary, away: theme.colors.blue }
    : { home: theme.colors.blue, away: theme.colors.primary };
  // Leaves 120 beside the pitch, and the height is one and a half times the width: a window of 390
  // gives 270 by 405.
  const pitchWidth = width - 120;
  const homeName = match.homeName.toUpperCase();
  const awayName = match.awayName.toUpperCase();
  const press = onPlayerPress ?? nothing;
  // The away rows are copied before reversing, because reverse works in place and would change the
  // owner's array. Their first row thus lands at the bottom edge, and the row test ids count from
  // the reversed order. The copy is new on each render, so memo does not spare the away half a
  // redraw.
  return (
    <View style={styles.column} testID="match-formation">
      <Text style={styles.title}>FORMATION</Text>
      <Text style={styles.teams}>{`${homeName} VS ${awayName}`}</Text>
      <View style={[styles.pitch, { width: pitchWidth, height: 1.5 * pitchWidth }]} testID="match-formation-pitch">
        <Image source={matchIcons.pitch} style={StyleSheet.absoluteFill} resizeMode="stretch" />
        <FormationRows formation={match.home} color={colours.home} onPress={press} testID="formation-home" />
        <FormationRows
          formation={[...match.away].reverse()}
          color={colours.away}
          onPress={press}
          testID="formation-away"
        />
        <Text style={[styles.label, styles.homeLabel, { color: colours.home }]}>{homeName}</Text>
        <Text style={[styles.label, styles.awayLabel, { color: colours.away }]}>{awayName}</Text>
      </View>
    </View>
  );
}

/**
 * The name labels are positioned absolutely, so they take no height from the two halves. The '33'
 * added to the pitch colour is a hex alpha of about 20%, which needs a six-digit hex colour in the
 * theme.
 */
const styles = StyleSheet.create({
  busy: { paddingVertical: 40, alignItems: 'center' },
  column: { alignItems: 'center', paddingVertical: 10 },
  title: { fontFamily: theme.typefaces.bebas.bold, fontSize: 22, color: theme.colors.secondary },
  teams: {
    fontFamily: theme.typefaces.bebas.regular,
    fontSize: 22,
    color: theme.colors.secondary,
    marginBottom: 10,
    textAlign: 'center',
  },
  pitch: { backgroundColor: theme.colors.success + '33', overflow: 'hidden' },
  label: {
    position: 'absolute',
    backgroundColor: theme.colors.secondary,
    fontFamily: theme.typefaces.helvetica.bold,
    fontSize: 10,
    paddingHorizontal: 3,
  },
  homeLabel: { top: 0, left: 0 },
  awayLabel: { bottom: 0, right: 0 },
});
