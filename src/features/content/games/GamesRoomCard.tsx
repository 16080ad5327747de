/*
 * Draws a picture card with a heading and a button that opens the Games route. It reads nothing
 * from the store, and its only input is a style for the outer card.
 */
import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button, Card, NavigationService, Text, theme } from '@/components';

const picture = require('@/assets/images/games/games_room.png');

/** Home's entry to the games room. */
export function GamesRoomCard({ style }: { style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last in the array, so it overrides the card's own values where both
  // set the same property.
  return (
    <Card style={[styles.card, style]} testID="games-room-card">
      <Image source={picture} style={styles.picture} resizeMode="cover" accessibilityIgnoresInvertColors />
      <View style={styles.content}>
        <Text style={[theme.Text.header3, styles.heading]} accessibilityRole="header">
          {'GAMES\nROOM'}
        </Text>
        <Button
          title="PLAY NOW"
          icon={false}
          onPress={() => NavigationService.navigate('Games', undefined)}
          titleStyle={styles.title}
          buttonStyle={styles.button}
          containerStyle={styles.buttonContainer}
          accessibilityLabel="Play now in the games room"
          testID="games-room-card-play"
        />
      </View>
    </Card>
  );
}

/**
 * The picture is positioned absolutely and takes no part in layout, so the heading, button and
 * their margins give the card its height.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 10, alignItems: 'center', justifyContent: 'center' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', borderRadius: 10 },
  content: { alignItems: 'center' },
  heading: { textAlign: 'center', marginTop: 35, marginBottom: 10 },
  title: { fontSize: 11 },
  button: { paddingHorizontal: 15 },
  buttonContainer: { marginBottom: 25 },
});
