// The favourite-player picker: the selected player large, a strip of every candidate below. A tap in
// the strip selects; the next button (or a tap on the large picture) saves the selection.
import React, { useCallback, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Image as RNImage,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Image, NavigationService, Text, theme } from '@/components';
import { NextButton } from '../jersey/JerseyCustomiser';
import { saveChoice } from '../saveChoice';
import { pictureUri, type Candidate } from './candidates';

const clubLogo = require('@/assets/icons/logo.png') as ImageSourcePropType;

// Taken once, when the app starts.
const window = Dimensions.get('window');
const W = window.width;
const CIRCLE = 0.6 * W;
const ITEM = 0.5 * W;

export interface FavouritePlayerPickerProps {
  favouritePlayerFieldID: string | undefined;
  sessionId: string;
  players: Candidate[];
  favouritePlayerIndex: number;
  updateFavouritePlayer: (favourite: { playerId: string; kitType: string }) => void;
  /** Called with the selected position and candidate once the choice is saved; without it the picker goes back. */
  onComplete?: (index: number, candidate: Candidate | undefined) => void;
}

export function FavouritePlayerPicker({
  favouritePlayerFieldID,
  sessionId,
  players,
  favouritePlayerIndex,
  updateFavouritePlayer,
  onComplete,
}: FavouritePlayerPickerProps) {
  // Taken once, when the picker is created.
  const [slideIndex, setSlideIndex] = useState(favouritePlayerIndex);
  const [centredIndex, setCentredIndex] = useState(favouritePlayerIndex);
  const [pickerHeight, setPickerHeight] = useState(window.height);
  const strip = useRef<FlatList<Candidate>>(null);
  const saving = useRef(false);

  const stripHeight = 0.35 * pickerHeight;
  const optionPicture = Math.max(Math.min(ITEM, stripHeight) - 10, 0);
  const index = Math.min(slideIndex, Math.max(players.length - 1, 0));
  const selected: Candidate | undefined = players[index];

  const finish = useCallback(
    (at: number, candidate: Candidate | undefined) => {
      if (onComplete) onComplete(at, candidate);
      else NavigationService.goBack();
    },
    [onComplete],
  );

  const save = useCallback(() => {
    // One save at a time: a second press while the first is on its way would move on twice.
    if (saving.current) return;
    if (!selected) {
      finish(index, undefined);
      return;
    }
    saving.current = true;
    const candidate = selected;
    void saveChoice(
      favouritePlayerFieldID,
      candidate.id,
      sessionId,
      () => updateFavouritePlayer({ playerId: candidate.id, kitType: 'home' }),
      'favourite player',
    ).then(() => {
      saving.current = false;
      finish(index, candidate);
    });
  }, [favouritePlayerFieldID, finish, index, selected, sessionId, updateFavouritePlayer]);

  const select = (at: number) => {
    setSlideIndex(at);
    strip.current?.scrollToOffset({ offset: at * ITEM, animated: true });
  };

  const onStripScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const centred = Math.round(event.nativeEvent.contentOffset.x / ITEM);
    if (centred !== centredIndex) setCentredIndex(centred);
  };

  return (
    <View
      style={styles.picker}
      testID="favourite-player-picker"
      onLayout={(event) => setPickerHeight(event.nativeEvent.layout.height)}
    >
      <NextButton testID="favourite-player-next" onPress={save} />
      <Pressable
        testID="favourite-player-selected"
        accessibilityRole="button"
        accessibilityLabel={selected ? `Choose ${selected.name}` : 'Next'}
        style={styles.pictureArea}
        onPress={save}
      >
        <View style={styles.circle}>
          {selected ? (
            <Image
              testID="favourite-player-picture"
              source={{ uri: pictureUri(selected.picture) }}
              style={styles.picture}
              resizeMode="contain"
            />
          ) : null}
        </View>
        <RNImage source={clubLogo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
      </Pressable>
      <Text style={styles.name} testID="favourite-player-name">
        {selected ? selected.name : 'NO PLAYERS TO CHOOSE FROM YET'}
      </Text>
      <FlatList
        ref={strip}
        testID="favourite-player-strip"
        style={[styles.strip, { height: stripHeight }]}
        contentContainerStyle={styles.stripContent}
        data={players}
        horizontal
        showsHorizontalScrollIndicator={false}
        keyExtractor={(candidate) => candidate.id}
        getItemLayout={(_data, at) => ({ length: ITEM, offset: ITEM * at, index: at })}
        initialScrollIndex={players.length > 0 ? Math.min(favouritePlayerIndex, players.length - 1) : undefined}
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        windowSize={3}
        snapToInterval={ITEM}
        decelerationRate="fast"
        onScroll={onStripScroll}
        scrollEventThrottle={32}
        renderItem={({ item, index: at }) => (
          <Pressable
            testID={`favourite-player-option-${item.id}`}
            accessibilityRole="button"
            accessibilityLabel={item.name}
            style={[styles.option, { height: stripHeight, opacity: at === centredIndex ? 1 : 0.3 }]}
            onPress={() => select(at)}
          >
            <Image
              source={{ uri: pictureUri(item.picture) }}
              style={{ width: optionPicture, height: optionPicture }}
              resizeMode="contain"
            />
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { flex: 1, alignItems: 'center' },
  pictureArea: { marginTop: 0.1 * W, alignItems: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 2,
    borderColor: theme.colors.primary,
    backgroundColor: theme.colors.tertiary,
    overflow: 'hidden',
    alignItems: 'center',
  },
  picture: { width: CIRCLE - 4, height: CIRCLE - 4 - 0.1 * W, marginTop: 0.1 * W },
  logo: { position: 'absolute', top: -0.1 * W, width: 0.2 * W, height: 0.2 * W },
  name: { ...theme.Text.header3, marginTop: 10, textAlign: 'center' },
  strip: { width: W, flexGrow: 0 },
  stripContent: { paddingHorizontal: (W - ITEM) / 2, alignItems: 'center' },
  option: { width: ITEM, alignItems: 'center', justifyContent: 'center' },
});
