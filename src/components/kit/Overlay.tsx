import React, { memo, type ReactNode } from 'react';
import {
  Dimensions,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTheme } from '../theme';

export interface OverlayProps {
  isVisible: boolean;
  children?: ReactNode;
  /** Called for a tap on the layer outside the box (and Android's back button); without it both do nothing. */
  onBackdropPress?: () => void;
  width?: DimensionValue;
  height?: DimensionValue;
  fullScreen?: boolean;
  overlayStyle?: StyleProp<ViewStyle>;
  backdropStyle?: StyleProp<ViewStyle>;
  animationType?: 'none' | 'fade' | 'slide';
  testID?: string;
}

const window = Dimensions.get('window');

/** The kit's modal: a box over a full-window layer. */
export const Overlay = memo(function Overlay({
  isVisible,
  children,
  onBackdropPress,
  width = window.width - 80,
  height = window.height - 180,
  fullScreen = false,
  overlayStyle,
  backdropStyle,
  animationType = 'fade',
  testID,
}: OverlayProps) {
  const { Overlay: defaults } = useTheme();
  return (
    <Modal visible={isVisible} transparent animationType={animationType} onRequestClose={() => onBackdropPress?.()}>
      <View style={styles.fill}>
        <Pressable
          testID={testID ? `${testID}-backdrop` : undefined}
          accessibilityLabel="Close"
          style={[StyleSheet.absoluteFill, defaults.backdropStyle, backdropStyle]}
          onPress={() => onBackdropPress?.()}
        />
        <View pointerEvents="box-none" style={styles.centre}>
          <View
            testID={testID}
            style={[
              styles.box,
              { width, height },
              defaults.overlayStyle,
              overlayStyle,
              fullScreen && styles.fullScreen,
            ]}
          >
            {children}
          </View>
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  box: { padding: 10, borderRadius: 3, backgroundColor: '#FFFFFF' },
  fullScreen: { width: '100%', height: '100%', marginVertical: 0, borderRadius: 0 },
});
