// The prediction steps before a match's chat: the intro with its countdown, the W/D/L picker on the
// club's badge, and the supporters' predicted results.
import React, { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button, Icon, Image, Text, theme } from '@/components';
import type { MatchView } from '../../matchCentre';
import { MatchCountdown } from '../../matchCentre';
import type { PredictionChoice } from './predictionCalls';
import { percentOf, ResultRing } from './ResultRing';

/**
 * Draws the steps from props alone: no component here keeps state, so the chosen letter and
 * whether the strip is open live with the owner, which hears of presses through callbacks. The
 * intro and the form lay out the teams through one shared row; the form also hands that row a
 * picker, which turns on the controls at the badge. Flags of the match are turned into text before
 * they are compared. The results step turns three figures of the match into percentages for the
 * rings.
 */
const FOOTNOTE =
  '*Chat room functionality will unlock 10 minutes before the match gets underway and closes 10 minutes after';
// The form's kick-off line reads this fixed time, not the match's own.
const KICK_OFF = '18:00';
/**
 * The strip shows these from left to right, and the pressed letter is the value handed to onPick.
 */
const CHOICES: PredictionChoice[] = ['W', 'D', 'L'];

type Side = 'home_team' | 'away_team';
/**
 * Missing values become an empty text, and a flag stored as 1 or '1' reads the same, so one
 * comparison with '1' covers both.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * The cast is unchecked and the record may be absent, hence the optional chaining where it is
 * read.
 */
const team = (match: MatchView, side: Side) => match.get(side) as { get(key: string): unknown } | undefined;

/**
 * onOpen fires on every press of the plus, also while the strip is open, so the owner decides
 * whether a second press closes it. Picking does not close the strip by itself either: open has to
 * change.
 */
export interface PickerProps {
  open: boolean;
  onOpen: () => void;
  onPick: (choice: PredictionChoice) => void;
}

interface SidesRowProps {
  match: MatchView;
  style?: StyleProp<ViewStyle>;
  picker?: PickerProps;
}

function SidesRow({ match, style, picker }: SidesRowProps) {
  const window = useWindowDimensions();
  // A fifth of the shorter window side, so turning the device keeps the logo size: 390 by 844
  // gives 78 either way.
  const size = 0.2 * Math.min(window.width, window.height);
  const column = (side: Side) => {
    const record = team(match, side);
    // Only a side flagged '1' gets the picker; with neither side flagged no plus appears, and the
    // form offers no way to choose.
    const club = text(record?.get('htfc_team')) === '1';
    return (
      <View style={[styles.side, { width: size, height: size }]} testID={`prediction-${side}`}>
        <Image
          source={{ uri: `http${text(record?.get('logo_url'))}` }}
          style={{ width: size, height: size }}
          resizeMode="contain"
          accessibilityLabel={text(record?.get('team_value')) || undefined}
        />
        {picker && club ? (
          <View style={styles.pickerAnchor}>
            {picker.open ? (
              <View style={styles.strip} testID="prediction-choices">
                {CHOICES.map((choice) => (
                  <Pressable
                    key={choice}
                    onPress={() => picker.onPick(choice)}
                    accessibilityRole="button"
                    accessibilityLabel={{ W: 'Win', D: 'Draw', L: 'Loss' }[choice]}
                    style={styles.choice}
                    testID={`prediction-choice-${choice}`}
                  >
                    <Text style={[theme.Text.header4, styles.bold]}>{choice}</Text>
                  </Pressable>
                ))}
              </View>
            ) : null}
            <Pressable
              onPress={picker.onOpen}
              accessibilityRole="button"
              accessibilityLabel="Choose your prediction"
              aria-expanded={picker.open}
              style={styles.plus}
              testID="prediction-open"
            >
              <Icon name="plus" color={theme.colors.secondary} size={18} />
            </Pressable>
          </View>
        ) : null}
      </View>
    );
  };
  // The middle reads FT only for a has_ended of 1; a missing flag gives VS.
  return (
    <View style={[styles.sides, style]}>
      {column('home_team')}
      <Text style={theme.Text.header3}>{text(match.get('has_ended')) === '1' ? 'FT' : 'VS'}</Text>
      {column('away_team')}
    </View>
  );
}

export interface PredictionIntroProps {
  match: MatchView;
  style?: StyleProp<ViewStyle>;
  onStart: () => void;
}

export const PredictionIntro = memo(function PredictionIntro({ match, style, onStart }: PredictionIntroProps) {
  return (
    <View style={styles.step} testID="prediction-intro">
      <Text style={[theme.Text.header3, styles.centre]}>ENTER YOUR MATCH PREDICTION</Text>
      <Text style={[theme.Text.header4, styles.centre]}>CHATROOM WILL UNLOCK IN</Text>
      <MatchCountdown match={match} />
      <Text style={[theme.Text.header3, styles.centre]}>
        YOU WILL NEED TO PREDICT THE MATCH RESULT TO ENTER THE CHATROOM
      </Text>
      <SidesRow match={match} style={style} />
      <View style={style}>
        <Button title="MAKE YOUR PREDICTION" onPress={onStart} testID="prediction-start" />
      </View>
      <Text style={styles.footnote}>{FOOTNOTE}</Text>
    </View>
  );
});

/**
 * An empty prediction means no choice yet and keeps SUBMIT disabled.
 */
export interface PredictionFormProps {
  match: MatchView;
  style?: StyleProp<ViewStyle>;
  prediction: PredictionChoice | '';
  picker: PickerProps;
  onSubmit: () => void;
}

/**
 * memo compares props shallowly, so an owner that builds a new picker object on each render makes
 * the form draw again each time.
 */
export const PredictionForm = memo(function PredictionForm({
  match,
  style,
  prediction,
  picker,
  onSubmit,
}: PredictionFormProps) {
  return (
    <View style={styles.step} testID="prediction-form">
      <Text style={[theme.Text.header3, styles.centre]}>ENTER YOUR MATCH PREDICTIONS</Text>
      <Text style={[theme.Text.header3, styles.centre]}>RENEW THEIR RIVALRY</Text>
      <Text style={[theme.Text.header4, styles.centre]}>{`KICK-OFF IS AT ${KICK_OFF}`}</Text>
      <SidesRow match={match} style={style} picker={picker} />
      <View style={style}>
        <Button title="SUBMIT" onPress={onSubmit} disabled={prediction === ''} testID="prediction-submit" />
      </View>
      <Text style={styles.footnote}>{FOOTNOTE}</Text>
    </View>
  );
});

/**
 * Each share is held to 0 to 100 on its own, and the three are not scaled to add up to 100; a
 * missing figure shows as 0%.
 */
export const PredictionResults = memo(function PredictionResults({ match }: { match: MatchView }) {
  return (
    <View style={styles.results} testID="prediction-results">
      <Text style={[theme.Text.header3, styles.centre]}>PREDICTED RESULTS</Text>
      <View style={styles.rings}>
        <ResultRing
          value={percentOf(match.get('predictions_win'))}
          colour={theme.colors.primary}
          label="WIN"
          testID="ring-win"
        />
        <ResultRing
          value={percentOf(match.get('predictions_draw'))}
          colour={theme.colors.blue}
          label="DRAW"
          testID="ring-draw"
        />
        <ResultRing
          value={percentOf(match.get('predictions_loss'))}
          colour={theme.colors.grey}
          label="LOSS"
          testID="ring-loss"
        />
      </View>
    </View>
  );
});

/**
 * Diameter of the plus and height of the strip. The anchor's right of -18 centres the plus on the
 * logo's right edge, and the strip's width of 108 gives each of the three choices 36.
 */
const ROUND = 36;
/**
 * The anchor is pinned to the bottom, so an opening strip grows upwards and the plus stays where
 * it was.
 */
const styles = StyleSheet.create({
  step: { paddingTop: 100, paddingHorizontal: 15, gap: 12 },
  results: { paddingTop: 100, paddingHorizontal: 10, gap: 8 },
  centre: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  footnote: { fontSize: 10, textAlign: 'center' },
  sides: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', paddingVertical: 20 },
  side: { alignItems: 'center', justifyContent: 'center' },
  pickerAnchor: { position: 'absolute', right: -ROUND / 2, bottom: 0, alignItems: 'flex-end' },
  plus: {
    width: ROUND,
    height: ROUND,
    borderRadius: ROUND / 2,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: {
    width: 108,
    height: ROUND,
    flexDirection: 'row',
    backgroundColor: theme.colors.primary,
    borderRadius: ROUND / 2,
    marginBottom: 4,
  },
  choice: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rings: { flexDirection: 'row', justifyContent: 'space-around' },
});
