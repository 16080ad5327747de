import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, CustomModal, Text, theme } from '@/components';

export interface FeedbackModalProps {
  visible: boolean;
  title: string;
  message: string;
  /** While true the OK button is busy and disabled, so WORKING... cannot be dismissed too early. */
  isRequesting: boolean;
  onClose: () => void;
}

/** The dialog's state: `showFeedback` opens it with new words (replacing any shown), `closeFeedback` closes it. */
export function useFeedback() {
  const [feedback, setFeedback] = useState({ visible: false, title: '', message: '' });
  const showFeedback = useCallback(
    (title: string, message: string) => setFeedback({ visible: true, title, message }),
    [],
  );
  const closeFeedback = useCallback(() => setFeedback((current) => ({ ...current, visible: false })), []);
  return { feedback, showFeedback, closeFeedback };
}

/** The sign-in screen's feedback: a title, a message and OK, its only way to close. */
export function FeedbackModal({ visible, title, message, isRequesting, onClose }: FeedbackModalProps) {
  const ok = useRef<View>(null);
  // OK takes the focus as soon as it can be pressed, so a keyboard can dismiss the dialog at once.
  useEffect(() => {
    if (visible && !isRequesting) ok.current?.focus?.();
  }, [visible, isRequesting]);
  return (
    <CustomModal isVisible={visible} height={300} testID="feedback-dialog" aria-labelledby="feedback-title">
      <View style={styles.column}>
        <Text style={styles.title} testID="feedback-title" nativeID="feedback-title">
          {title}
        </Text>
        <Text style={styles.message} testID="feedback-message" aria-live="polite">
          {message}
        </Text>
        <Button
          ref={ok}
          testID="feedback-ok"
          title="OK"
          onPress={onClose}
          loading={isRequesting}
          disabled={isRequesting}
        />
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center' },
  title: { ...theme.Text.header1, textAlign: 'center' },
  message: { ...theme.Text.header4, textAlign: 'center', marginVertical: 15 },
});
