import React from 'react';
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

/** The sign-in screen's feedback: a title, a message and OK, its only way to close. */
export function FeedbackModal({ visible, title, message, isRequesting, onClose }: FeedbackModalProps) {
  return (
    <CustomModal isVisible={visible} height={300} testID="feedback-dialog">
      <View style={styles.column}>
        <Text style={styles.title} testID="feedback-title">
          {title}
        </Text>
        <Text style={styles.message} testID="feedback-message">
          {message}
        </Text>
        <Button testID="feedback-ok" title="OK" onPress={onClose} loading={isRequesting} disabled={isRequesting} />
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center' },
  title: { ...theme.Text.header1, textAlign: 'center' },
  message: { ...theme.Text.header4, textAlign: 'center', marginVertical: 15 },
});
