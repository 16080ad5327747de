// The chat room view: the ban screen, the house rules, the prediction steps or the comments,
// whichever comes first for this supporter.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button, CustomModal, Input, Text, theme, type InputHandle } from '@/components';
import { describeFailure } from '@/api/failure';
import { updateUserField } from '@/services/accountActions';
import { log } from '@/utils/log';
import type { MatchView } from '../matchCentre';
import { BanScreen } from './BanScreen';
import { ChatCommentsContainer } from './ChatCommentsContainer';
import { editFailureText, HOUSE_RULES } from './houseRules';
import { hasPredicted, sendPrediction, type PredictionChoice } from './prediction/predictionCalls';
import { PredictionForm, PredictionIntro, PredictionResults } from './prediction/PredictionSteps';

/**
 * The view needs nothing but key lookup from the user, so a map or a record will do.
 */
type UserLike = { get(key: string): unknown };

/**
 * The ID fields name the profile fields that enterChat writes to, and they are handed on as they
 * are, even when undefined. The flags userBanned, rulesAccepted and prediction choose the screen,
 * so moving on from the rules depends on the parent supplying a new rulesAccepted.
 */
export interface ChatProps {
  match: MatchView;
  name: string;
  surname: string;
  nameID: string | undefined;
  surnameID: string | undefined;
  rulesAcceptedID: string | undefined;
  rulesAccepted: boolean;
  prediction: boolean;
  sessionId: string;
  user: UserLike;
  userBanned: boolean;
  userBannedTill: Date | undefined;
  fetchUser: () => void;
  liftBan: () => void;
  visible: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * All hooks stand above the first early return, because React needs them to run in the same order
 * on each render whichever screen is chosen. A new hook must go above the userBanned check as
 * well.
 */
export function Chat(props: ChatProps) {
  const { match, sessionId, user, visible } = props;
  // A match without an id gives an empty string, so the calls below receive a string in either
  // case.
  const matchId = String(match.get('match_id') ?? '');
  // Starts open, so a banned supporter sees the card first. Once closed it stays closed for the
  // life of this view.
  const [banModalVisible, setBanModalVisible] = useState(true);
  const [busy, setBusy] = useState(false);
  // Filled from the profile once, when the view is made.
  const [name, setName] = useState(props.name ?? '');
  const [surname, setSurname] = useState(props.surname ?? '');
  const [feedback, setFeedback] = useState<{ title: string; message: string } | undefined>(undefined);
  const [makePrediction, setMakePrediction] = useState(false);
  // The empty string stands for no choice yet, and submitPrediction refuses to send it.
  const [prediction, setPrediction] = useState<PredictionChoice | ''>('');
  // Turned on either by the check for an earlier prediction or by a successful send; both lead to
  // the results step.
  const [predictionMade, setPredictionMade] = useState(false);
  const [predictionRender, setPredictionRender] = useState(false);
  const surnameField = useRef<InputHandle>(null);
  // Doubles the busy state because a ref changes at once, while state is seen only after the next
  // render. Two quick taps would otherwise both pass the check in enterChat.
  const busyRef = useRef(false);
  // Lets replies that arrive after the view has gone skip their state updates.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here, not only in useRef, because React's strict mode runs the cleanup and then
    // the effect a second time in development, which would leave the flag false.
    mounted.current = true;
    // If the check fails, predictionMade stays false and the supporter is offered the form.
    hasPredicted(matchId, sessionId).then(
      (made) => mounted.current && setPredictionMade(made),
      (reason: unknown) => log.warn('Could not check for an earlier prediction', describeFailure(reason)),
    );
    return () => {
      mounted.current = false;
    };
    // Once per view, for the match it was made with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showFeedback = useCallback((title: string, message: string) => setFeedback({ title, message }), []);

  // Saves both names and the acceptance side by side, then asks the parent to reload the user.
  // Promise.all rejects on the first failure without stopping the other updates, so some fields
  // may already be saved when the error shows; trying again sends all three.
  const enterChat = useCallback(() => {
    if (busyRef.current || name === '' || surname === '') return;
    busyRef.current = true;
    setBusy(true);
    Promise.all([
      updateUserField(props.nameID, name, sessionId),
      updateUserField(props.surnameID, surname, sessionId),
      updateUserField(props.rulesAcceptedID, true, sessionId),
    ])
      .then(
        () => props.fetchUser(),
        (reason: unknown) => {
          // The same readable message goes to the log and the dialog. The names stay in their
          // fields, so the supporter can press the button again.
          const message = editFailureText(reason);
          log.warn('Could not save the chat details', message);
          if (mounted.current) showFeedback('ERROR', message);
        },
      )
      .finally(() => {
        // Runs after success and failure alike. The ref is released even when the view has gone;
        // only the state update needs a mounted view.
        busyRef.current = false;
        if (mounted.current) setBusy(false);
      });
  }, [name, surname, props, sessionId, showFeedback]);

  const closeBanDialog = useCallback(() => setBanModalVisible(false), []);
  // Taken out of props so that banServed depends on this function alone. The props object is new
  // on each render and would give the memoised ban screen a new callback every time.
  const { liftBan } = props;
  // May run more than once, as the countdown keeps calling at zero until the parent clears
  // userBanned. Closing an already closed dialog changes nothing.
  const banServed = useCallback(() => {
    setBanModalVisible(false);
    liftBan();
  }, [liftBan]);

  // On success the results replace the form. On failure the choice is kept and the form stays, so
  // it can be sent again.
  const submitPrediction = useCallback(() => {
    if (prediction === '') return;
    sendPrediction(prediction, matchId, sessionId).then(
      () => mounted.current && setPredictionMade(true),
      (reason: unknown) => log.warn('Could not send the prediction', describeFailure(reason)),
    );
  }, [prediction, matchId, sessionId]);

  // Tested before the rules and the prediction, so a ban hides both as well as the comments.
  if (props.userBanned) {
    return (
      <BanScreen
        match={match}
        till={props.userBannedTill}
        level={user.get('comment_ban_level')}
        reason={user.get('comment_ban_reason')}
        name={user.get('name')}
        dialogVisible={banModalVisible}
        closeDialog={closeBanDialog}
        onBanServed={banServed}
      />
    );
  }

  if (!props.rulesAccepted) {
    // These two drive the error text, the border colour and the disabled button, so an empty
    // profile shows its errors as soon as the screen opens.
    const missingName = name === '';
    const missingSurname = surname === '';
    return (
      <ScrollView contentContainerStyle={styles.rules} testID="chat-house-rules" keyboardShouldPersistTaps="handled">
        <Text style={[theme.Text.header3, styles.centre]}>HOUSE RULES</Text>
        {HOUSE_RULES.map((rule) => (
          <Text key={rule} style={[styles.centre, styles.rule]}>
            {rule}
          </Text>
        ))}
        <Text style={[styles.centre, styles.tagLine]}>Enjoy the game! #RuvoKendri</Text>
        <Input
          placeholder="NAME *"
          accessibilityLabel="Name"
          value={name}
          onChangeText={setName}
          autoCorrect={false}
          maxLength={164}
          autoComplete="given-name"
          errorMessage={missingName ? 'Please enter your name' : ''}
          inputContainerStyle={{ borderColor: missingName ? theme.colors.primary : theme.colors.secondary }}
          returnKeyType="next"
          onSubmitEditing={() => surnameField.current?.focus()}
          testID="chat-name"
        />
        <Input
          ref={surnameField}
          placeholder="SURNAME *"
          accessibilityLabel="Surname"
          value={surname}
          onChangeText={setSurname}
          autoCorrect={false}
          maxLength={164}
          autoComplete="family-name"
          errorMessage={missingSurname ? 'Please enter your surname' : ''}
          inputContainerStyle={{ borderColor: missingSurname ? theme.colors.primary : theme.colors.secondary }}
          testID="chat-surname"
        />
        <Button
          title="ENTER CHAT"
          onPress={enterChat}
          disabled={missingName || missingSurname}
          loading={busy}
          containerStyle={styles.enter}
          testID="chat-enter"
        />
        <CustomModal
          isVisible={feedback !== undefined}
          height={300}
          onBackdropPress={() => setFeedback(undefined)}
          testID="chat-feedback"
          aria-labelledby="chat-feedback-title"
        >
          <View style={styles.feedback}>
            <Text style={[theme.Text.header1, styles.centre]} nativeID="chat-feedback-title">
              {feedback?.title ?? ''}
            </Text>
            <Text style={theme.Text.header4} testID="chat-feedback-message">
              {feedback?.message ?? ''}
            </Text>
            <Button title="OK" onPress={() => setFeedback(undefined)} testID="chat-feedback-ok" />
          </View>
        </CustomModal>
      </ScrollView>
    );
  }

  if (props.prediction) {
    // The introduction comes first even for somebody who has already predicted; starting from
    // there then leads straight to the results, since predictionMade is already true.
    if (!makePrediction)
      return (
        <ScrollView>
          <PredictionIntro match={match} style={props.style} onStart={() => setMakePrediction(true)} />
        </ScrollView>
      );
    if (!predictionMade)
      return (
        <ScrollView>
          <PredictionForm
            match={match}
            style={props.style}
            prediction={prediction}
            picker={{
              open: predictionRender,
              onOpen: () => setPredictionRender(true),
              // Picking also closes the picker, as its open state lives here and not in the form.
              onPick: (choice) => {
                setPrediction(choice);
                setPredictionRender(false);
              },
            }}
            onSubmit={submitPrediction}
          />
        </ScrollView>
      );
    return (
      <View style={styles.fill}>
        <PredictionResults match={match} />
        <View style={styles.divider} />
        <ChatCommentsContainer matchId={matchId} visible={visible} />
      </View>
    );
  }

  // Below the header: a comment scrolled under it could not be read, or seen when it takes the focus.
  return (
    <View style={styles.belowHeader}>
      <ChatCommentsContainer matchId={matchId} visible={visible} />
    </View>
  );
}

/**
 * Both wrappers of the comments have flex: 1, because the comment box fills its parent and would
 * have no height to fill otherwise.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  belowHeader: { flex: 1, paddingTop: theme.sizes.header },
  rules: { paddingTop: 100, paddingHorizontal: 20, paddingBottom: 40, gap: 12 },
  centre: { textAlign: 'center' },
  rule: { fontSize: 15, lineHeight: 21 },
  tagLine: { fontWeight: 'bold', fontSize: 16, marginBottom: 10 },
  enter: { marginTop: 10 },
  feedback: { flex: 1, justifyContent: 'space-between' },
  divider: { height: 1, backgroundColor: theme.colors.grey, marginHorizontal: 10, marginVertical: 6 },
});
