// The jersey editor: a name and a squad number lettered on the club shirt, each saved when its field
// is submitted or left (there is no save button).
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Image as RNImage,
  Keyboard,
  ScrollView,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { Button, Icon, Text, theme } from '@/components';
import { isIOS } from '@/platform/os';
import { saveChoice } from '../saveChoice';

/**
 * The picture is loaded by a static require, so the bundler packs it with the app and no request
 * is needed to show the shirt.
 */
const jerseyPicture = require('@/assets/images/jersey.png') as ImageSourcePropType;

// Taken once, when the app starts.
const window = Dimensions.get('window');
const W = window.width;
const H = window.height;
/**
 * The shirt picture is a square of side S, and the lettering and fields are placed by fractions of
 * it. On a window 400 wide, S is 280 and CHEST is 0.62 * 280 = 173.6.
 */
const S = 0.7 * W;

/**
 * Focus and blur scrolls share this one delay. Timers of equal delay run in the order they were
 * set, so when the user moves straight from one field to the other, the event that came last
 * decides where the view ends.
 */
const SCROLL_DELAY_MS = 150;

// The name is lettered across the chest; Bebas capitals are about 0.42 of their size wide.
const CHEST = 0.62 * S;
const NAME_SIZE = 36;
const LETTER_WIDTH = 0.42;

/** The name's lettering size: 36 while it fits across the chest, smaller for longer names. */
export function letteringSize(name: string, chest = CHEST): number {
  // An empty name counts as one letter, so the division below never meets zero.
  const letters = Math.max(name.length, 1);
  // With a chest of 173.6, 11 letters would allow 37 and are held to 36, 12 letters give
  // floor(173.6 / 5.04) = 34, and 27 letters give 15. The result never drops below 10, even where
  // the name is then wider than the chest.
  return Math.max(Math.min(NAME_SIZE, Math.floor(chest / (letters * LETTER_WIDTH))), 10);
}

export type JerseyKey = 'name' | 'number';

export interface JerseyCustomiserProps {
  sessionId: string;
  jerseyNameFieldId: string | undefined;
  jerseyNumberFieldId: string | undefined;
  name: string;
  number: string;
  jerseyUpdated: (change: { key: JerseyKey; value: string }) => void;
  onComplete?: () => void;
}

const noop = () => undefined;

/**
 * The typed text lives in local state and shows twice, in the input and in the lettering on the
 * shirt. A save goes through saveIfFilled, then updateJersey, then saveChoice. The shirt position,
 * the focused field and the waiting timers are refs, so changing them draws nothing again.
 */
export function JerseyCustomiser({
  sessionId,
  jerseyNameFieldId,
  jerseyNumberFieldId,
  name: storedName,
  number: storedNumber,
  jerseyUpdated,
  onComplete = noop,
}: JerseyCustomiserProps) {
  // Taken once: later changes of the stored jersey do not reach an editor already shown.
  const [name, setName] = useState(storedName ?? '');
  const [number, setNumber] = useState(storedNumber ?? '');
  // Top of the shirt area inside the scrolled content, 0 until its first layout.
  const jerseyContainerStart = useRef(0);
  const scrollView = useRef<ScrollView>(null);
  const nameInput = useRef<TextInput>(null);
  const numberInput = useRef<TextInput>(null);
  // A ref and not state, because the keyboard listener is added once and must still read the field
  // that is focused now.
  const focused = useRef<JerseyKey | undefined>(undefined);
  // Scrolls still waiting, kept so that unmounting can cancel them.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const scrollTo = useCallback((y: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      scrollView.current?.scrollTo({ x: 0, y, animated: true });
    }, SCROLL_DELAY_MS);
    timers.current.add(timer);
  }, []);

  /** Saves one value as its user field; the store takes it when the call has ended. */
  const updateJersey = useCallback(
    ({ key, value }: { key: JerseyKey; value: string }) => {
      const fieldId = key === 'name' ? jerseyNameFieldId : jerseyNumberFieldId;
      // The callback closes over the value that was sent, so the store gets that one even if the
      // user has typed on since.
      return saveChoice(fieldId, value, sessionId, () => jerseyUpdated({ key, value }), `jersey ${key}`);
    },
    [jerseyNameFieldId, jerseyNumberFieldId, jerseyUpdated, sessionId],
  );

  // An empty field saves nothing: the stored and backend values stay as they were.
  const saveIfFilled = useCallback(
    (key: JerseyKey, value: string) => {
      if (value !== '') void updateJersey({ key, value });
    },
    [updateJersey],
  );

  // Empty dependencies give one listener for the editor's whole life. It reads refs alone, so it
  // needs no renewal when the text or the props change.
  useEffect(() => {
    // Android's back button hides the keyboard and leaves the input focused, so no blur would come
    // by itself. Calling blur() makes onNameBlur or onNumberBlur run, and these save.
    const subscription = Keyboard.addListener('keyboardDidHide', () => {
      // Leaving the field saves it, as a blur does.
      if (focused.current === 'name') nameInput.current?.blur();
      else if (focused.current === 'number') numberInput.current?.blur();
    });
    // The set is filled and emptied but never replaced, so this is the same one scrollTo adds to
    // later, and the cleanup sees timers set long after mounting.
    const pending = timers.current;
    return () => {
      subscription.remove();
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const onNameFocus = useCallback(() => {
    focused.current = 'name';
    scrollTo(jerseyContainerStart.current);
  }, [scrollTo]);
  const onNumberFocus = useCallback(() => {
    focused.current = 'number';
    // The number field sits low on the shirt, so the view goes further down: with S = 280, 154
    // past the top of the shirt area.
    scrollTo(jerseyContainerStart.current + 0.55 * S);
  }, [scrollTo]);
  const onNameBlur = useCallback(() => {
    // Clears the mark only while it is still this field's. If the other input's focus was reported
    // first, the mark already names that input and must stay, or the keyboard listener would not
    // blur it.
    if (focused.current === 'name') focused.current = undefined;
    saveIfFilled('name', name);
    scrollTo(0);
  }, [name, saveIfFilled, scrollTo]);
  const onNumberBlur = useCallback(() => {
    if (focused.current === 'number') focused.current = undefined;
    saveIfFilled('number', number);
    scrollTo(0);
  }, [number, saveIfFilled, scrollTo]);

  // Taps reach the plus and next buttons while the keyboard is open, because the scroll view
  // persists them. The fontSize from letteringSize comes last in its style array and so overrides
  // NAME_SIZE from the stylesheet.
  return (
    <ScrollView
      ref={scrollView}
      testID="jersey-customiser"
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="always"
      keyboardDismissMode={isIOS() ? 'interactive' : 'none'}
    >
      <Text style={styles.instruction}>{'ENTER YOUR NAME &\nSQUAD NUMBER'}</Text>
      <View
        style={styles.shirtArea}
        testID="jersey-shirt"
        onLayout={(event) => {
          // Measured from the top of the scroll content, the same origin that scrollTo counts
          // from.
          jerseyContainerStart.current = event.nativeEvent.layout.y;
        }}
      >
        <RNImage source={jerseyPicture} style={styles.shirt} resizeMode="contain" accessibilityIgnoresInvertColors />
        <Text
          style={[styles.lettering, styles.nameLettering, { fontSize: letteringSize(name) }]}
          testID="jersey-name-lettering"
          numberOfLines={1}
        >
          {name}
        </Text>
        <Text style={[styles.lettering, styles.numberLettering]} testID="jersey-number-lettering" numberOfLines={1}>
          {number}
        </Text>
        <View style={styles.nameBox}>
          <TextInput
            ref={nameInput}
            testID="jersey-name-input"
            style={styles.field}
            value={name}
            onChangeText={setName}
            placeholder="YOUR NAME"
            placeholderTextColor={`${theme.colors.secondary}BB`}
            selectionColor={theme.colors.secondary}
            maxLength={27}
            autoCapitalize="words"
            autoCorrect={false}
            returnKeyType="done"
            numberOfLines={1}
            onFocus={onNameFocus}
            onBlur={onNameBlur}
            onSubmitEditing={() => saveIfFilled('name', name)}
          />
          <PlusButton
            testID="jersey-name-plus"
            label="Type the name for your jersey"
            onPress={() => nameInput.current?.focus()}
          />
        </View>
        <View style={styles.numberBox}>
          <PlusButton
            testID="jersey-number-plus"
            label="Type the squad number for your jersey"
            onPress={() => numberInput.current?.focus()}
          />
          <TextInput
            ref={numberInput}
            testID="jersey-number-input"
            style={styles.field}
            value={number}
            onChangeText={setNumber}
            placeholder="XX"
            placeholderTextColor={`${theme.colors.secondary}BB`}
            selectionColor={theme.colors.secondary}
            maxLength={2}
            keyboardType="number-pad"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="done"
            numberOfLines={1}
            onFocus={onNumberFocus}
            onBlur={onNumberBlur}
            onSubmitEditing={() => saveIfFilled('number', number)}
          />
        </View>
      </View>
      <NextButton testID="jersey-next" onPress={onComplete} />
    </ScrollView>
  );
}

function PlusButton({ onPress, testID, label }: { onPress: () => void; testID: string; label: string }) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.plus}
      onPress={onPress}
    >
      <Icon name="plus" type="font-awesome" size={30} color={theme.colors.secondary} />
    </TouchableOpacity>
  );
}

/** The round "next" arrow at the right end of a step; `busy` shows that its work is under way. */
export function NextButton({ onPress, testID, busy = false }: { onPress: () => void; testID: string; busy?: boolean }) {
  return (
    <View style={styles.nextRow}>
      <Button
        testID={testID}
        accessibilityLabel="Next"
        loading={busy}
        onPress={onPress}
        icon={{ name: 'arrow-right', type: 'font-awesome', size: 15, color: theme.colors.secondary }}
        buttonStyle={styles.nextButton}
      />
    </View>
  );
}

/**
 * The bottom padding of 0.8 * H lengthens the content, so the number field can be scrolled up
 * while the keyboard covers the lower screen. The name lettering is inset by (W - CHEST) / 2 on
 * both sides, 113.2 on a window 400 wide, which leaves the 173.6 that letteringSize reckons with.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center', paddingBottom: 0.8 * H },
  instruction: { ...theme.Text.header3, textAlign: 'center' },
  shirtArea: { width: W, height: 1.4 * S, alignItems: 'center', justifyContent: 'center' },
  shirt: { width: S, height: S },
  lettering: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    fontFamily: theme.typefaces.bebas.bold,
    color: theme.colors.secondary,
  },
  nameLettering: { top: 0.38 * S, left: (W - CHEST) / 2, right: (W - CHEST) / 2, fontSize: NAME_SIZE },
  numberLettering: { top: 0.58 * S, fontSize: 128, lineHeight: 136 },
  nameBox: { position: 'absolute', top: 0, right: 0.01 * W, width: 0.9 * S, alignItems: 'flex-end' },
  numberBox: { position: 'absolute', bottom: 0.1 * S, right: 0.3 * W, width: 0.25 * S, alignItems: 'flex-end' },
  field: {
    alignSelf: 'stretch',
    borderWidth: 0,
    backgroundColor: theme.colors.primary,
    color: theme.colors.secondary,
    fontFamily: theme.typefaces.bebas.bold,
    fontSize: 20,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 5,
    textAlign: 'center',
  },
  plus: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 6,
  },
  nextRow: { alignSelf: 'stretch', alignItems: 'flex-end', paddingRight: 20 },
  nextButton: { width: 40, height: 40, borderRadius: 20, padding: 0 },
});
