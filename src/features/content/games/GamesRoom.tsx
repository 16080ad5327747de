/*
 * Shows one connected card for each entry that gamesOf builds from the host settings. An entry's
 * testID is at once the React key, the key into the pictures and, after "game-", the card's test
 * id.
 */
import React from 'react';
import { ScrollView, StyleSheet, type ImageSourcePropType } from 'react-native';
import { Screen, theme } from '@/components';
import { GameCardContainer } from './GameCardContainer';
import { gamesOf } from './gameSignIn';

/**
 * Keys must equal the testIDs from gamesOf. The string-keyed type lets a missing one compile, and
 * the card then gets an undefined image.
 */
const pictures: Record<string, ImageSourcePropType> = {
  'super-trivia': require('@/assets/images/games/super_trivia.png'),
  'match-predictor': require('@/assets/images/games/match_predictor.png'),
};

/** The partner games, each opening in the in-app browser. */
export function GamesRoom() {
  return (
    <Screen>
      <ScrollView contentContainerStyle={styles.content} testID="games-room">
        {gamesOf().map((game) => (
          <GameCardContainer
            key={game.testID}
            image={pictures[game.testID]}
            name={game.name}
            url={game.url}
            testID={`game-${game.testID}`}
          />
        ))}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { marginTop: theme.sizes.header, marginBottom: theme.sizes.tabBar },
});

export const gamesRoomOptions = { title: 'GAMES ROOM' };
