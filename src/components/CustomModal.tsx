import React, { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Overlay, Text, type OverlayProps } from './kit';
import { theme } from './theme';

export interface CustomModalProps extends Omit<OverlayProps, 'children'> {
  children?: ReactNode;
  /** The panel's colour; empty or left out gives the theme's tertiary. */
  modalColor?: string;
  style?: StyleProp<ViewStyle>;
}

function MissingContent() {
  return (
    <View>
      <Text style={theme.Text.header1}>You need to give your modal content!</Text>
    </View>
  );
}

/** A modal panel over a dimmed window; a tap outside closes it only when `onBackdropPress` is given. */
export const CustomModal = memo(function CustomModal({ children, modalColor, style, ...overlay }: CustomModalProps) {
  return (
    <Overlay {...overlay}>
      <View
        style={[styles.panel, { backgroundColor: modalColor || theme.colors.tertiary }, style]}
        testID={overlay.testID ? `${overlay.testID}-panel` : undefined}
      >
        <View style={styles.content}>{children ?? <MissingContent />}</View>
      </View>
    </Overlay>
  );
});

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'stretch', justifyContent: 'center', borderRadius: 8, overflow: 'hidden' },
  content: { flex: 1, padding: 10 },
});
