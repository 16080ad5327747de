import React, { useEffect } from 'react';
import { Image, InteractionManager, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Button, Card, NavigationService } from '@/components';
import { gameSignInSource } from './gameSignIn';

export interface GameCardProps {
  image: ImageSourcePropType;
  name: string;
  url: string;
  disabled?: boolean;
  userId: string;
  username: string;
  userImage: string;
  fetchUser: () => void;
  testID?: string;
}

/** One partner game: its picture and the button that opens it signed in as the supporter. */
export function GameCard({
  image,
  name,
  url,
  disabled = false,
  userId,
  username,
  userImage,
  fetchUser,
  testID,
}: GameCardProps) {
  useEffect(() => {
    // The profile is reloaded once the opening transition is over, so the game greets the latest name.
    const task = InteractionManager.runAfterInteractions(() => fetchUser());
    return () => task.cancel();
    // Once per card, when it is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const open = () => {
    NavigationService.navigate('Browser', { source: gameSignInSource(url, { userId, username, userImage }) });
  };

  return (
    <Card style={styles.card} testID={testID}>
      <Image source={image} style={styles.picture} resizeMode="cover" accessibilityIgnoresInvertColors />
      <View style={styles.buttonRow}>
        <Button
          title={name}
          icon={false}
          onPress={open}
          disabled={disabled}
          titleStyle={styles.title}
          buttonStyle={styles.button}
          accessibilityLabel={`Play ${name}`}
          testID={testID ? `${testID}-play` : undefined}
        />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { height: 200, marginHorizontal: 10, marginVertical: 5, alignItems: 'center', justifyContent: 'center' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', borderRadius: 10 },
  buttonRow: { transform: [{ translateY: 70 }], marginBottom: 25 },
  button: { paddingHorizontal: 15 },
  title: { fontSize: 11 },
});
