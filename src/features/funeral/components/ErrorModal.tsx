import React, { type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Button, CustomModal, Icon, Text, theme } from '@/components';

export interface ErrorModalProps {
  title: string;
  renderErrorMessage: () => ReactNode;
  renderButtons: () => ReactNode;
  modalHeight?: number;
  visible?: boolean;
}

const titleCase = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_m, space: string, c: string) => space + c.toUpperCase());

/** The flow's error dialog. Only its buttons close it: a tap outside does nothing. */
export function ErrorModal({
  title,
  renderErrorMessage,
  renderButtons,
  modalHeight = 300,
  visible = false,
}: ErrorModalProps) {
  const window = useWindowDimensions();
  // Never taller than a small phone's window, so its buttons stay on screen.
  const height = Math.min(modalHeight, window.height - 40);
  return (
    <CustomModal isVisible={visible} height={height} testID="error-modal">
      <View style={styles.column} accessibilityRole="alert">
        <Icon name="exclamation-circle" size={80} color={theme.colors.primary} />
        <Text style={styles.title} testID="error-modal-title">
          {titleCase(title)}
        </Text>
        <View style={styles.message}>{renderErrorMessage()}</View>
        <View style={styles.buttons}>{renderButtons()}</View>
      </View>
    </CustomModal>
  );
}

const PRIMARY_LABELS = new Set(['Try again', 'Please try again', 'OK']);

/** One button of the flow's error dialog: the retry and OK buttons in red, the others in white. */
export function ErrorModalButton({ label, onPress }: { label: string; onPress: () => void }) {
  const primary = PRIMARY_LABELS.has(label);
  return (
    <Button
      testID={`error-modal-button-${label}`}
      icon={false}
      title={label}
      onPress={onPress}
      containerStyle={styles.buttonContainer}
      buttonStyle={[styles.button, { backgroundColor: primary ? theme.colors.primary : theme.colors.secondary }]}
      titleStyle={[styles.buttonTitle, { color: primary ? theme.colors.secondary : theme.colors.tertiary }]}
    />
  );
}

export interface FlowErrorModalProps {
  visible: boolean;
  title: string;
  message: string;
  buttons: string[];
  /** Called with the pressed button's label once the dialog is closed. */
  onButton: (label: string) => void;
}

/** The dialog as every flow screen shows it: 600 high, a centred message, one button per label. */
export function FlowErrorModal({ visible, title, message, buttons, onButton }: FlowErrorModalProps) {
  return (
    <ErrorModal
      visible={visible}
      modalHeight={600}
      title={title}
      renderErrorMessage={() => (
        <Text style={styles.messageText} testID="error-modal-message">
          {message}
        </Text>
      )}
      renderButtons={() =>
        buttons.map((label) => <ErrorModalButton key={label} label={label} onPress={() => onButton(label)} />)
      }
    />
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', paddingTop: 20 },
  title: { color: theme.colors.secondary, fontSize: 20, marginTop: 15 },
  message: { flex: 1, justifyContent: 'center', paddingHorizontal: 10 },
  messageText: { fontSize: 15, textAlign: 'center', color: theme.colors.secondary },
  buttons: { width: '100%', alignItems: 'center', paddingBottom: 10 },
  buttonContainer: { width: '85%', marginVertical: 6 },
  button: { borderRadius: 5, paddingVertical: 6 },
  buttonTitle: { fontSize: 25, fontFamily: theme.typefaces.bebas.bold },
});
