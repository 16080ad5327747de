/*
 * Draws the alert at the head of the shared queue and turns presses and close requests into queue
 * changes. AlertHost reads the head through useSyncExternalStore, so a push or a close in
 * alertQueue reaches the screen without props or local state. Both ways out, a button and the
 * Modal's close request, go through press, which takes the alert off the queue before it runs a
 * callback. Closing brings the next waiting alert to the head, and the host then draws that one.
 */
import React, { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { closeAlert, currentAlert, subscribeAlerts, type QueuedAlert } from './alertQueue';
import type { AlertButton } from './types';

// Colours of the club's theme; the platform layer stands below the components and their theme.
const PRIMARY = '#EC151E';
const DARK = '#221E20';
const WHITE = '#FFFFFF';
const GREY = '#888888';

/**
 * An undefined button means the alert was dismissed without a choice, so onDismiss runs; with a
 * button, onDismiss is left alone, even if that button has no onPress and merely closes.
 */
function press(shown: QueuedAlert, button: AlertButton | undefined): void {
  // Closing comes first, so a handler that throws cannot leave the dialog on screen.
  closeAlert(shown.key);
  if (button) button.onPress?.();
  else shown.options?.onDismiss?.();
}

/** Draws the alert on top of the queue as a modal dialog; mounted once near the app's root. */
export function AlertHost() {
  // currentAlert must return the same object until the head changes, since React compares
  // snapshots by identity. A push while a dialog is open leaves queue[0] as it was, so nothing is
  // redrawn.
  const shown = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);
  if (!shown) return null;
  const cancelButton = shown.buttons.find((button) => button.style === 'cancel');
  // A cancel button wins over cancelable; with neither, the request is ignored and the dialog
  // stays until a button is pressed.
  const onRequestClose = () => {
    // Escape (or the back key) acts as the cancel button when there is one.
    if (cancelButton) press(shown, cancelButton);
    else if (shown.options?.cancelable) press(shown, undefined);
  };
  return (
    <Modal transparent visible animationType="none" onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID="alert-dialog" role="alertdialog" aria-label={shown.title}>
          <Text style={styles.title} testID="alert-title">
            {shown.title}
          </Text>
          {shown.message ? (
            <Text style={styles.message} testID="alert-message">
              {shown.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {shown.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text ?? ''}`}
                testID={`alert-button-${index}`}
                role="button"
                onPress={() => press(shown, button)}
                style={styles.button}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text ?? 'OK'}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Buttons share a row until their minimum width of 100 no longer fits. In a dialog 360 wide, three
 * get 120 each, while a fourth would need 400 and wraps to a row of its own.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: WHITE,
    borderRadius: 12,
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: { color: DARK, fontSize: 17, fontWeight: '700', textAlign: 'center', paddingHorizontal: 16 },
  message: { color: DARK, fontSize: 14, textAlign: 'center', paddingHorizontal: 16, marginTop: 8 },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: GREY,
  },
  button: { flexGrow: 1, flexBasis: 0, minWidth: 100, paddingVertical: 12, alignItems: 'center' },
  buttonText: { color: PRIMARY, fontSize: 16, fontWeight: '600' },
  cancelText: { fontWeight: '400' },
  destructiveText: { color: '#DC3545' },
});

export default AlertHost;
