import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, View, useWindowDimensions } from 'react-native';
import { theme } from '@/components';

/** Covers the screen while the partner is asked, so nothing can be pressed twice. */
export function BusyOverlay({ visible }: { visible: boolean }) {
  const window = useWindowDimensions();
  // Unmounted when idle: a closed modal left on the page still traps the keyboard's first Tab.
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="none">
      <View style={styles.fill} testID="busy-overlay">
        <View style={[styles.box, { height: window.height * 0.12, width: window.width * 0.25 }]}>
          <ActivityIndicator size="large" color={theme.colors.primary} accessibilityLabel="Please wait" />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: '#41404299' },
  box: { backgroundColor: theme.colors.secondary, borderRadius: 10, justifyContent: 'center', alignItems: 'center' },
});
