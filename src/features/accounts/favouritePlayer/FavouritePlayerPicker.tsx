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
import { Icon, Image, NavigationService, Text, theme } from '@/components';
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
  // Shown on the next button while the save is on its way.
  const [busy, setBusy] = useState(false);

  // The strip's drawn share of the picker; on a short phone it takes only the room left under the name.
  const [topHeight, setTopHeight] = useState(0);
  const stripHeight = Math.max(Math.min(0.35 * pickerHeight, pickerHeight - topHeight), 0);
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
    setBusy(true);
    const candidate = selected;
    void saveChoice(
      favouritePlayerFieldID,
      candidate.id,
      sessionId,
      () => updateFavouritePlayer({ playerId: candidate.id, kitType: 'home' }),
      'favourite player',
    ).then(() => {
      saving.current = false;
      setBusy(false);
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
      <View style={styles.top} onLayout={(event) => setTopHeight(event.nativeEvent.layout.height)}>
        <NextButton testID="favourite-player-next" onPress={save} busy={busy} />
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
                PlaceholderContent={<MissingPicture size={0.4 * CIRCLE} />}
                placeholderStyle={styles.placeholder}
              />
            ) : null}
          </View>
          <RNImage source={clubLogo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
        </Pressable>
        <Text style={styles.name} testID="favourite-player-name">
          {selected ? selected.name : 'NO PLAYERS TO CHOOSE FROM YET'}
        </Text>
      </View>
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
            // A keyboard walking the strip brings each player to the middle, as a swipe would (a tap must
            // not move the strip under the finger).
            onFocus={(event) => {
              if (focusedByKeyboard(event.target))
                strip.current?.scrollToOffset({ offset: at * ITEM, animated: false });
            }}
          >
            <Image
              source={{ uri: pictureUri(item.picture) }}
              style={{ width: optionPicture, height: optionPicture }}
              resizeMode="contain"
              PlaceholderContent={<MissingPicture size={0.5 * optionPicture} />}
              placeholderStyle={styles.placeholder}
            />
          </Pressable>
        )}
      />
    </View>
  );
}

/** On the web, whether the focus came from the keyboard (a click focuses too); elsewhere it always does. */
function focusedByKeyboard(target: unknown): boolean {
  const node = target as { matches?: (selector: string) => boolean } | null;
  return typeof node?.matches !== 'function' || node.matches(':focus-visible');
}

/** What stands for a player's picture that cannot be shown: a plain figure. */
function MissingPicture({ size }: { size: number }) {
  return <Icon name="user" type="font-awesome" size={size} color={theme.colors.grey} />;
}

const styles = StyleSheet.create({
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  top: { alignSelf: 'stretch', alignItems: 'center' },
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
