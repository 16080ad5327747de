/*
 * Shows a three-button dialog for a download or stream that the Wi-Fi-only setting holds back. The
 * parent owns visibility: each button ends by calling dismiss, and the dialog stays up until the
 * parent changes the visible prop. The connected version takes only the setting switch from the
 * store, so the plain view can be rendered without one.
 */
import React, { useEffect, useRef } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { Button, CustomModal, Text, theme } from '@/components';
import { toggleSetting } from '@/store/settingsState';
import type { AppDispatch } from '@/store/types';

export interface WifiOnlyDownloadModalViewProps {
  visible: boolean;
  dismiss: () => void;
  /** The download or stream to run on "DOWNLOAD ONCE" and "ALWAYS DOWNLOAD". */
  download?: () => void;
  toggleWifiOnly: () => void;
}

/**
 * Lets the two download buttons call their action without checking whether the parent passed one.
 */
const nothing = () => undefined;
/**
 * Share of the window height left out twice, so the dialog gets 1 - 2 × 0.2 = 0.6 of it: 480 on a
 * window 800 high.
 */
const FREE_SHARE = 0.2;

/** Asks before using a connection that the Wi-Fi-only setting rules out; it closes only through its buttons. */
export function WifiOnlyDownloadModalView({
  visible,
  dismiss,
  download = nothing,
  toggleWifiOnly,
}: WifiOnlyDownloadModalViewProps) {
  const first = useRef<View>(null);
  // Moves focus to the first button each time the dialog becomes visible. The optional calls cover
  // a button that is not mounted yet or has no focus method.
  useEffect(() => {
    if (visible) first.current?.focus?.();
  }, [visible]);
  const height = Dimensions.get('window').height * (1 - 2 * FREE_SHARE);
  return (
    <CustomModal isVisible={visible} height={height} testID="wifi-only-dialog" aria-labelledby="wifi-only-title">
      <View style={styles.column}>
        <Text style={styles.title} nativeID="wifi-only-title" testID="wifi-only-title">
          Unable to download!
        </Text>
        <Text style={styles.line}>You are not on a Wi-Fi connection!</Text>
        <Button
          ref={first}
          testID="wifi-only-once"
          title="DOWNLOAD ONCE"
          containerStyle={styles.button}
          onPress={() => {
            download();
            dismiss();
          }}
        />
        <Button
          testID="wifi-only-always"
          title="ALWAYS DOWNLOAD"
          containerStyle={styles.button}
          onPress={() => {
            // The action starts before the setting changes and before the dialog closes, and
            // nothing is awaited. If it throws at once, the setting stays as it was and the dialog
            // stays open.
            download();
            toggleWifiOnly();
            dismiss();
          }}
        />
        <Button testID="wifi-only-never" title="DON'T DOWNLOAD" containerStyle={styles.button} onPress={dismiss} />
      </View>
    </CustomModal>
  );
}

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  toggleWifiOnly: () => dispatch(toggleSetting(['useWifiOnly'])),
});

/** The dialog with the Wi-Fi-only switch from the store. */
export const WifiOnlyDownloadModal = connect(null, mapDispatchToProps)(WifiOnlyDownloadModalView);

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', paddingHorizontal: 10 },
  title: { ...theme.Text.header3, textAlign: 'center' },
  line: { fontSize: 16, textAlign: 'center', marginVertical: 15 },
  button: { marginTop: 10 },
});
