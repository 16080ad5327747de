// The header row of a match: both crests and names, the score badges once it has started, FT or VS
// with the playing minute, and the league's logo in the corner.
import { Map } from 'immutable';
import React, { memo } from 'react';
import {
  Image as RNImage,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Image, Text, theme } from '@/components';
import { textOf } from '@/store/referenceData';
import { isUpcoming, minuteMark, type Keyed } from './matchRules';

export interface MatchTeamsProps {
  /** A match whose `home_team` and `away_team` are TeamRecords, with `league_logo_url` added. */
  match?: Keyed;
  /**
   * Leave it out for a plain header row that cannot be pressed.
   */
  onPress?: (matchId: string) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Stands in for a missing match and for a missing team alike: every `get` on it gives undefined,
 * so the code below needs no null checks. One shared constant also keeps its identity between
 * renders.
 */
const EMPTY = Map<string, unknown>();

/**
 * A match that did not go through `matchWithTeams` may hold something other than a record here,
 * such as a plain name. A string has no `get`, so that side is drawn from the empty map instead of
 * throwing.
 */
function teamOf(match: Keyed, key: 'home_team' | 'away_team'): Keyed {
  const team = match.get(key);
  return team && typeof (team as Keyed).get === 'function' ? (team as Keyed) : EMPTY;
}

/**
 * A missing, null or empty score reads as '0', so a badge that is shown is not left blank by a
 * match whose score has not been filled in.
 */
function scoreOf(match: Keyed, key: 'home_score' | 'away_score'): string {
  const score = match.get(key);
  return score === undefined || score === null || score === '' ? '0' : textOf(score);
}

/** A link without scheme gets "http"; a shipped picture is drawn as it is; nothing for empty. */
function leagueLogoSource(logo: unknown): ImageSourcePropType | undefined {
  if (typeof logo === 'string') return logo === '' ? undefined : { uri: `http${logo}` };
  if (logo === undefined || logo === null) return undefined;
  // Reached by the bundled goal picture that `leagueLogoOf` supplies when a league has no logo of
  // its own; it is already an image source and must not be wrapped in a `uri`.
  return logo as ImageSourcePropType;
}

interface SideProps {
  team: Keyed;
  score: string;
  showScore: boolean;
  size: number;
  side: 'home' | 'away';
}

/**
 * The square box keeps its size even without a crest, so the name below stays level with the other
 * side's. The badge is positioned against this box and hangs over its top right corner, taking no
 * room in the layout.
 */
function Side({ team, score, showScore, size, side }: SideProps) {
  const logo = textOf(team.get('logo_url'));
  return (
    <View style={styles.side} testID={`match-teams-${side}`}>
      <View style={{ width: size, height: size }}>
        {logo !== '' ? (
          <Image
            source={{ uri: `http${logo}` }}
            style={{ width: size, height: size }}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        ) : null}
        {showScore ? (
          <View style={styles.badge} testID={`match-teams-${side}-score`}>
            <Text style={styles.badgeText}>{score}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.name} numberOfLines={2} testID={`match-teams-${side}-name`}>
        {textOf(team.get('team_value'))}
      </Text>
    </View>
  );
}

export const MatchTeams = memo(function MatchTeams({ match = EMPTY, onPress, style }: MatchTeamsProps) {
  const window = useWindowDimensions();
  // A fifth of the shorter window edge, so turning the device does not resize the crests: a 390 by
  // 844 window gives 78 either way. The league logo is derived from it, 78 / 2.5 = 31.2.
  const size = 0.2 * Math.min(window.width, window.height);
  // Judged against the clock at each render; the score badges are held back while this is true.
  const upcoming = isUpcoming(match);
  // Compared with the text '1', so a numeric 1 would not count as ended.
  const ended = match.get('has_ended') === '1';
  // A clock of '93:10' gives 90’+3’. The mark is empty when there are no minutes to read, and its
  // line is then left out.
  const minute = minuteMark(match.get('duration'));
  const home = teamOf(match, 'home_team');
  const away = teamOf(match, 'away_team');
  const leagueLogo = leagueLogoSource(match.get('league_logo_url'));
  const matchId = textOf(match.get('match_id'));

  const content = (
    <>
      <Side team={home} score={scoreOf(match, 'home_score')} showScore={!upcoming} size={size} side="home" />
      <View style={styles.middle}>
        <Text style={styles.versus} testID="match-teams-state">
          {ended ? 'FT' : 'VS'}
        </Text>
        {minute !== '' ? (
          <Text style={styles.minute} testID="match-teams-minute">
            {minute}
          </Text>
        ) : null}
      </View>
      <Side team={away} score={scoreOf(match, 'away_score')} showScore={!upcoming} size={size} side="away" />
      {leagueLogo ? (
        <RNImage
          source={leagueLogo}
          style={[styles.leagueLogo, { width: size / 2.5, height: size / 2.5 }]}
          resizeMode="contain"
          testID="match-teams-league-logo"
        />
      ) : null}
    </>
  );

  // Without a handler the row is a plain View, so it is not announced as a button. Both variants
  // carry the same test id.
  if (!onPress) {
    return (
      <View style={[styles.row, style]} testID="match-teams">
        {content}
      </View>
    );
  }
  // Gives the pressable row one spoken name, built from both team names and the same FT or VS as
  // the middle text.
  const label = `${textOf(home.get('team_value'))} ${ended ? 'FT' : 'VS'} ${textOf(away.get('team_value'))}`;
  return (
    <Pressable
      style={({ pressed }) => [styles.row, style, pressed && styles.pressed]}
      onPress={() => {
        // A match without an id has nothing to hand to the caller, so the press is ignored.
        if (matchId !== '') onPress(matchId);
      }}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="match-teams"
    >
      {content}
    </Pressable>
  );
});

/**
 * `side` and `middle` have equal flex, which keeps the state text centred whatever the length of
 * the names. The badge's radius is half its width, making it a circle, and the league logo is
 * absolute so that it does not become a fourth column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 10 },
  pressed: { opacity: 0.5 },
  side: { flex: 1, alignItems: 'center' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  versus: {
    fontFamily: theme.typefaces.helvetica.bold,
    fontSize: 22,
    textAlign: 'center',
    color: theme.colors.secondary,
  },
  minute: {
    fontFamily: theme.typefaces.helvetica.bold,
    fontSize: 14,
    textAlign: 'center',
    color: theme.colors.secondary,
  },
  badge: {
    position: 'absolute',
    top: -6,
    right: -12,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: theme.typefaces.helvetica.bold, fontSize: 18, color: theme.colors.secondary },
  name: { marginTop: 6, textAlign: 'center', color: theme.colors.secondary, paddingHorizontal: 4 },
  leagueLogo: { position: 'absolute', top: 0, left: 15 },
});
