// A floating action menu: a round button that spreads its items on an arc above it when pressed.
// It tells its owner when it opens and closes, and closes itself on `reset()`.
import React, { useCallback, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { Text } from '@/components/kit/Text';
import { theme } from '@/components/theme';

export interface ActionMenuItem {
  title: string;
  buttonColor: string;
  icon: ReactNode;
  onPress: () => void;
  testID?: string;
  /** The item leads to the screen shown now. */
  current?: boolean;
}

export interface ActionMenuHandle {
  /** Closes the menu (nothing happens when it is closed). */
  reset(): void;
}

export interface ActionMenuProps {
  /** The face of the main button. */
  icon: ReactNode;
  items: readonly ActionMenuItem[];
  /** Diameter of the main button. */
  size: number;
  /** Distance from the main button's centre to each item's centre. */
  radius: number;
  /** How far the face turns while open. */
  degrees?: number;
  /** The arc the items are spread over, in degrees clockwise from 3 o'clock (so 270 is straight up). */
  startDegree?: number;
  endDegree?: number;
  itemSize?: number;
  onOpen?: () => void;
  onClose?: () => void;
  /** What a screen reader calls the main button. */
  accessibilityLabel?: string;
  testID?: string;
  ref?: Ref<ActionMenuHandle>;
}

const LABEL_WIDTH = 80;
const LABEL_HEIGHT = 20;

/** Fills its holder; the main button sits at the holder's bottom centre. */
export function ActionMenu({
  icon,
  items,
  size,
  radius,
  degrees = 45,
  startDegree = 200,
  endDegree = 340,
  itemSize = 40,
  onOpen,
  onClose,
  accessibilityLabel = 'More',
  testID = 'action-menu',
  ref,
}: ActionMenuProps) {
  const [open, setOpen] = useState(false);
  const openRef = useRef(false);
  const [spread] = useState(() => new Animated.Value(0));
  // The menu sits in the middle of the window; a title near its edge is moved in so it is read whole.
  const { width: windowWidth } = useWindowDimensions();

  const change = useCallback(
    (next: boolean) => {
      if (openRef.current === next) return;
      openRef.current = next;
      setOpen(next);
      Animated.spring(spread, { toValue: next ? 1 : 0, useNativeDriver: false }).start();
      if (next) onOpen?.();
      else onClose?.();
    },
    [spread, onOpen, onClose],
  );

  useImperativeHandle(ref, () => ({ reset: () => change(false) }), [change]);

  const step = items.length > 1 ? (endDegree - startDegree) / (items.length - 1) : 0;
  const rotate = spread.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${degrees}deg`] });

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID={testID}>
      {open
        ? items.map((item, index) => {
            const angle = ((startDegree + step * index) * Math.PI) / 180;
            const dx = Math.cos(angle) * radius;
            const dy = Math.sin(angle) * radius;
            // The title lies further out along the same ray, clear of its neighbours and of the main button.
            const labelDistance = itemSize / 2 + LABEL_HEIGHT / 2 + 6;
            // A title that would run past the window's edge goes above its item instead, moved in as needed.
            // Bebas capitals at size 18 are about 8 wide.
            const edge = Math.min(item.title.length * 8, LABEL_WIDTH) / 2 + 4;
            const fits = (centre: number) => centre >= edge && centre <= windowWidth - edge;
            const outward = windowWidth / 2 + dx + Math.cos(angle) * labelDistance;
            const above = windowWidth / 2 + dx;
            const label = fits(outward)
              ? {
                  left: itemSize / 2 - LABEL_WIDTH / 2 + Math.cos(angle) * labelDistance,
                  top: itemSize / 2 - LABEL_HEIGHT / 2 + Math.sin(angle) * labelDistance,
                }
              : {
                  left: itemSize / 2 - LABEL_WIDTH / 2 + Math.min(Math.max(above, edge), windowWidth - edge) - above,
                  top: -LABEL_HEIGHT - 2,
                };
            return (
              <Animated.View
                key={item.title}
                pointerEvents="box-none"
                style={[
                  styles.item,
                  {
                    width: itemSize,
                    height: itemSize,
                    marginLeft: -itemSize / 2 + dx,
                    bottom: size / 2 - itemSize / 2 - dy,
                    opacity: spread,
                    transform: [
                      { translateX: spread.interpolate({ inputRange: [0, 1], outputRange: [-dx, 0] }) },
                      { translateY: spread.interpolate({ inputRange: [0, 1], outputRange: [-dy, 0] }) },
                    ],
                  },
                ]}
              >
                <TouchableOpacity
                  testID={item.testID}
                  accessibilityRole="button"
                  accessibilityLabel={item.title}
                  {...({ 'aria-current': item.current ? 'page' : undefined } as object)}
                  style={[styles.itemButton, { backgroundColor: item.buttonColor, borderRadius: itemSize / 2 }]}
                  onPress={() => {
                    change(false);
                    item.onPress();
                  }}
                >
                  {item.icon}
                </TouchableOpacity>
                <Text
                  pointerEvents="none"
                  // The button already says its title.
                  aria-hidden
                  numberOfLines={1}
                  style={[styles.label, label]}
                >
                  {item.title}
                </Text>
              </Animated.View>
            );
          })
        : null}
      <TouchableOpacity
        testID={`${testID}-button`}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        aria-expanded={open}
        activeOpacity={0.9}
        style={[styles.button, { width: size, height: size, borderRadius: size / 2, marginLeft: -size / 2 }]}
        onPress={() => change(!openRef.current)}
      >
        <Animated.View style={{ transform: [{ rotate }] }}>{icon}</Animated.View>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { position: 'absolute', left: '50%' },
  itemButton: { flex: 1, justifyContent: 'center', alignItems: 'center', overflow: 'visible' },
  label: {
    position: 'absolute',
    width: LABEL_WIDTH,
    // Wider than its 40-wide item; the web's text would otherwise stop at the item's width.
    maxWidth: LABEL_WIDTH,
    height: LABEL_HEIGHT,
    lineHeight: LABEL_HEIGHT,
    textAlign: 'center',
    fontFamily: theme.typefaces.bebas.bold,
    fontSize: 18,
    color: theme.colors.secondary,
    textShadowColor: theme.colors.tertiary,
    textShadowRadius: 3,
  },
  button: { position: 'absolute', bottom: 0, left: '50%', overflow: 'hidden' },
});
