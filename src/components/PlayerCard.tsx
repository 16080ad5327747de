import { LinearGradient } from 'expo-linear-gradient';
import React, { memo } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import NavigationService from '../services/NavigationService';
import { Text } from './kit';
import { theme } from './theme';

const BORDER = 2;

/** What the card reads of a player: a `PlayerRecord` or any keyed map with the same members. */
export interface PlayerLike {
  get(key: 'player_id' | 'profile_url' | 'uniform' | 'displayName'): unknown;
}

export interface PlayerCardProps {
  player: PlayerLike;
  /** Merged over the card's own frame; its width and height also size the picture. */
  style?: StyleProp<ViewStyle>;
  /** A tap opens the player's profile. */
  canNavigate?: boolean;
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** A framed tile of one player: the picture, with the squad number and name over a fade at its foot. */
export const PlayerCard = memo(function PlayerCard({ player, style, canNavigate = false }: PlayerCardProps) {
  const window = useWindowDimensions();
  const outer = style ?? { flex: 1, height: window.height / 3 };
  const flat = StyleSheet.flatten(outer) ?? {};
  const radius = typeof flat.borderRadius === 'number' ? flat.borderRadius : 15;
  // The picture lies inside the border; without a width (or height) of the owner's it stretches to fit.
  const picture: ImageStyle = {
    borderRadius: radius,
    ...(typeof flat.width === 'number' ? { width: flat.width - 2 * BORDER } : { right: 0 }),
    ...(typeof flat.height === 'number' ? { height: flat.height - 2 * BORDER } : { bottom: 0 }),
  };
  const profileUrl = text(player.get('profile_url'));
  const content = (
    <>
      <View style={[styles.picture, picture]} testID="player-card-picture-box">
        {profileUrl !== '' ? (
          <Image
            testID="player-card-picture"
            source={{ uri: `https${profileUrl}` }}
            resizeMode="cover"
            style={[StyleSheet.absoluteFill, { borderRadius: radius }]}
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </View>
      <LinearGradient colors={['#0000', '#0005', '#0009', '#000A']} style={styles.foot}>
        <Text style={styles.uniform}>{text(player.get('uniform'))}</Text>
        <Text style={styles.name} numberOfLines={2} testID="player-card-name">
          {text(player.get('displayName'))}
        </Text>
      </LinearGradient>
    </>
  );
  if (!canNavigate) {
    return (
      <View style={[styles.card, outer]} pointerEvents="none" testID="player-card">
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={[styles.card, outer]}
      testID="player-card"
      accessibilityRole="button"
      accessibilityLabel={text(player.get('displayName'))}
      onPress={() => NavigationService.navigate('Player', { id: text(player.get('player_id')) })}
    >
      {content}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: {
    borderWidth: BORDER,
    borderColor: theme.colors.primary,
    borderRadius: 15,
    justifyContent: 'flex-end',
  },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: theme.colors.tertiary,
    overflow: 'hidden',
  },
  foot: {
    height: 100,
    padding: 10,
    borderBottomLeftRadius: 13,
    borderBottomRightRadius: 13,
    justifyContent: 'flex-end',
  },
  uniform: { ...theme.Text.header4, fontFamily: theme.typefaces.bebas.regular },
  name: { ...theme.Text.header3, fontFamily: theme.typefaces.bebas.bold },
});
