import React, { memo, useEffect, useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import {
  Dimensions,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useInertOutside } from '../OffScreen';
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
  /** The id of the text that names the dialog. */
  'aria-labelledby'?: string;
}

const window = Dimensions.get('window');

// The web's last focused control: a field that was just submitted has already let go of the focus (the
// browser's text field blurs on Enter), yet the dialog it opened should hand the focus back to it.
let lastFocused: Element | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener('focusout', (event) => {
    if (event.target instanceof Element) lastFocused = event.target;
  });
}

function focusedBefore(): Element | null {
  if (typeof document === 'undefined') return null;
  const active = document.activeElement;
  return active && active !== document.body ? active : lastFocused;
}

/**
 * Hands the focus back to what had it before the dialog opened, once the dialog has gone (a tick after,
 * when the modal no longer holds the focus inside itself).
 */
function FocusReturn({ to }: { to: RefObject<Element | null> }) {
  useEffect(
    () => () => {
      const target = to.current;
      if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement)) return;
      setTimeout(() => {
        if (target.isConnected && !target.closest('[inert]')) target.focus({ preventScroll: true });
      }, 0);
    },
    [to],
  );
  return null;
}

/**
 * The web modal's focus trap wraps round by focusing the last element it can, and the layer, last in the
 * dialog, takes a programmatic focus. Letting it go sends the trap on to the box's own last control.
 */
function refuseFocus(event: { target: unknown }) {
  (event.target as { blur?: () => void }).blur?.();
}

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
  'aria-labelledby': labelledBy,
}: OverlayProps) {
  const { Overlay: defaults } = useTheme();
  // While open, the page behind is out of reach; the modal itself moves the focus in and back.
  const box = useRef<View>(null);
  const opener = useRef<Element | null>(null);
  // Noted before the page goes inert (which takes the focus from it).
  useLayoutEffect(() => {
    if (isVisible) opener.current = focusedBefore();
  }, [isVisible]);
  useInertOutside(box, isVisible, 'page');
  const closable = onBackdropPress !== undefined;
  return (
    <Modal visible={isVisible} transparent animationType={animationType} onRequestClose={() => onBackdropPress?.()}>
      <View style={styles.fill}>
        <View pointerEvents="box-none" style={styles.centre}>
          <View
            ref={box}
            testID={testID}
            role="dialog"
            aria-modal
            aria-labelledby={labelledBy}
            style={[
              styles.box,
              { width, height },
              defaults.overlayStyle,
              overlayStyle,
              fullScreen && styles.fullScreen,
            ]}
          >
            {children}
            <FocusReturn to={opener} />
          </View>
        </View>
        <Pressable
          testID={testID ? `${testID}-backdrop` : undefined}
          // After the box, so a modal's first focus lands in the box; drawn behind it all the same.
          // The layer is for fingers; a keyboard closes the dialog with Escape (onRequestClose), so it is no Tab
          // stop, and a screen reader is offered it only when it closes something.
          accessibilityLabel={closable ? 'Close' : undefined}
          aria-hidden={!closable}
          tabIndex={-1}
          style={[StyleSheet.absoluteFill, styles.behind, defaults.backdropStyle, backdropStyle]}
          onPress={() => onBackdropPress?.()}
          onFocus={Platform.OS === 'web' ? refuseFocus : undefined}
        />
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  // Its own stack of layers, so the backdrop below the box stays above the page.
  fill: { flex: 1, zIndex: 0 },
  behind: { zIndex: -1 },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  box: { padding: 10, borderRadius: 3, backgroundColor: '#FFFFFF' },
  fullScreen: { width: '100%', height: '100%', marginVertical: 0, borderRadius: 0 },
});
