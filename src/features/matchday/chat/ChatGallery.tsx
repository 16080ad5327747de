// The chat's pieces for the component gallery: a bubble of every kind, linkified text, and the
// prediction steps that no screen of this release opens.
import { Map as ImmutableMap } from 'immutable';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, theme } from '@/components';
import { CommentRecord } from '@/store/matchState';
import { formatBackendDate } from '@/store/referenceData';
import { now } from '@/utils/clock';
import type { MatchView } from '../matchCentre';
import { CommentBubble } from './CommentBubble';
import { LinkifiedText } from './LinkifiedText';
import type { PredictionChoice } from './prediction/predictionCalls';
import { PredictionForm, PredictionIntro, PredictionResults } from './prediction/PredictionSteps';

/**
 * In a browser the pictures come from the host that served the page; where `window.location` is
 * absent or has no host, as in a native run, the local fallback is used. The optional chaining
 * matters because `window` can exist there without a `location`.
 */
const host = typeof window !== 'undefined' && window.location?.host ? window.location.host : '127.0.0.1:4010';
/**
 * Worked out once, when the module loads, so the ages don't move while the gallery is open.
 * `posted(60 * 26)` is 1560 minutes, or 26 hours, back, which falls on an earlier calendar day.
 */
const posted = (minutesAgo: number) => formatBackendDate(now() - minutesAgo * 60_000);

/**
 * The rows differ in the fields that CommentBubble passes to the chat rules: `player_profile`,
 * `user_id` and `comment_moderated`. Rows with the id "me" match the `userId` given in
 * ChatGallery, so changing one means changing the other. The last row leaves out both the
 * moderation flag and the message.
 */
const BUBBLES = [
  {
    comment_id: 'g-club',
    player_profile: '1',
    comment_moderated: '1',
    user_name: 'Halvern',
    user_surname: 'Tormels',
    comment_message: 'Welcome to the chat room.',
    comment_dbdate: posted(30),
  },
  {
    comment_id: 'g-other',
    comment_moderated: '1',
    user_id: 'fan-2',
    user_name: 'Lindiwe',
    user_surname: 'Zulu',
    user_image: `://${host}/media/avatars/1.png`,
    comment_message: 'What a #goal! @ThandiMokoena see www.halvern.test or mail fans@halvern.test',
    comment_dbdate: posted(60 * 26),
  },
  {
    comment_id: 'g-own',
    comment_moderated: '1',
    user_id: 'me',
    user_name: 'Thandi',
    user_surname: 'Mokoena',
    user_image: `://${host}/media/avatars/2.png`,
    comment_message: 'Come on Tormels! #RuvoKendri',
    comment_dbdate: posted(3),
  },
  {
    comment_id: 'g-pending',
    user_id: 'me',
    user_name: 'Thandi',
    user_surname: 'Mokoena',
    user_image: `://${host}/media/none/missing.png`,
    comment_dbdate: posted(1),
  },
].map((fields) => CommentRecord(fields));

/**
 * Starts at `://`, like the `user_image` values above, without the scheme.
 */
const logo = (n: number) => `://${host}/media/teams/${n}.png`;
/**
 * The date lies 93,661 seconds ahead at load: 1 day, 2 hours, 1 minute and 1 second, so no unit of
 * a countdown starts at zero. The percentages add up to 100 and mix strings with a number on
 * purpose of coverage: both types reach the results.
 */
const MATCH: MatchView = ImmutableMap<string, unknown>({
  match_id: 'gallery',
  date: formatBackendDate(now() + 26 * 3600_000 + 61_000),
  has_ended: '0',
  home_team: ImmutableMap({ htfc_team: '1', logo_url: logo(101), team_value: 'Halvern Tormels' }),
  away_team: ImmutableMap({ htfc_team: '0', logo_url: logo(102), team_value: 'Riverside United' }),
  predictions_win: '55',
  predictions_draw: 35,
  predictions_loss: '10',
});

/**
 * PredictionForm takes its choice and the picker's open state from its parent, so this wrapper
 * holds both. Picking stores the choice and closes the picker in one handler; submitting does
 * nothing.
 */
function Form() {
  const [prediction, setPrediction] = useState<PredictionChoice | ''>('');
  const [open, setOpen] = useState(true);
  return (
    <PredictionForm
      match={MATCH}
      prediction={prediction}
      picker={{ open, onOpen: () => setOpen(true), onPick: (choice) => (setPrediction(choice), setOpen(false)) }}
      onSubmit={() => undefined}
    />
  );
}

export function ChatGallery() {
  return (
    <View testID="gallery-chat">
      {BUBBLES.map((comment) => (
        <CommentBubble key={String(comment.get('comment_id'))} comment={comment} userId="me" />
      ))}
      <Text style={styles.caption}>LinkifiedText with its default styles:</Text>
      <LinkifiedText onPressText={null}>
        {'Plain, #hashtag, @mention, fan@halvern.test and https://halvern.test/tickets, too.'}
      </LinkifiedText>
      <View style={styles.step} testID="gallery-prediction-intro">
        <PredictionIntro match={MATCH} onStart={() => undefined} />
      </View>
      <View style={styles.step} testID="gallery-prediction-form">
        <Form />
      </View>
      <View style={styles.step} testID="gallery-prediction-results">
        <PredictionResults match={MATCH} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { marginTop: 10, color: theme.colors.grey },
  // The steps start 100 below the top of the room; here they sit in frames of their own.
  step: { borderTopWidth: 1, borderColor: theme.colors.grey, marginTop: 10 },
});
