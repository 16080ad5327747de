/*
 * Shows amounts in a scroller and reports the chosen one to the parent through
 * `setSelectedAmount`. There are two ways in: a tap selects at once and scrolls the item to the
 * centre, while a drag selects whichever item is centred when scroll events stop. Both end in
 * `select`, which keeps the highlighted index and the parent's amount in step. A quiet period
 * shared through `quietUntil` stops scrolling caused by a tap or by focus from counting as a
 * choice.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Icon, Text, theme } from '@/components';
import { formatToCurrency } from '@/utils';

export interface VerticalCarouselProps {
  /**
   * Amounts must be distinct, since each one serves as its item's React key and test id.
   */
  options: readonly number[];
  setSelectedAmount: (amount: number) => void;
}

const ITEM_HEIGHT = 100;
// A scroll that ends this long after the last scroll event has settled on an item.
const SETTLE_MS = 150;

/** The cover amounts in a vertical list that snaps to one item; tapping or snapping to an item selects it. */
export function VerticalCarousel({ options, setSelectedAmount }: VerticalCarouselProps) {
  const window = useWindowDimensions();
  const height = window.height * 0.4;
  const itemWidth = Math.round(window.width * 0.7);
  // Padding above and below that lets the first and last items reach the middle, so item `i` is
  // centred at offset `i * ITEM_HEIGHT`. In a window 800 high the frame is 320 and the inset 110;
  // at offset 200, item 2 sits from 110 to 210.
  const inset = Math.max(0, (height - ITEM_HEIGHT) / 2);
  // Null until the first tap or settled scroll; nothing is highlighted or reported before that.
  const [selected, setSelected] = useState<number | null>(null);
  const scroller = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Scrolls the keyboard focus or a tap causes must not pick another amount.
  const quietUntil = useRef(0);

  // Cancels a pending settle on unmount, so the parent is not sent an amount after the list has
  // gone.
  useEffect(() => () => clearTimeout(settle.current), []);

  const select = useCallback(
    (index: number, scroll: boolean) => {
      setSelected(index);
      setSelectedAmount(options[index]);
      if (scroll) {
        // Set before scrolling, because the animation raises scroll events of its own and their
        // settle timer would otherwise select again.
        quietUntil.current = Date.now() + 600;
        scroller.current?.scrollTo({ y: index * ITEM_HEIGHT, animated: true });
      }
    },
    [options, setSelectedAmount],
  );

  const settleAt = (y: number) => {
    if (Date.now() < quietUntil.current) return;
    // Rounds to the nearest item and clamps overscroll: offset 260 gives 2.6 and so item 3, a
    // negative offset gives item 0, and with five options nothing goes past 4.
    const index = Math.min(options.length - 1, Math.max(0, Math.round(y / ITEM_HEIGHT)));
    // Passes false because snapping has already placed the item, and skips an unchanged index so
    // the parent is not told twice.
    if (index !== selected) select(index, false);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    clearTimeout(settle.current);
    // Each event restarts the timer, so it fires once, with the last offset seen, after scrolling
    // has stopped.
    settle.current = setTimeout(() => settleAt(y), SETTLE_MS);
  };

  return (
    <View style={[styles.frame, { height }]} testID="amount-carousel">
      <ScrollView
        ref={scroller}
        snapToInterval={ITEM_HEIGHT}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        contentContainerStyle={{ paddingVertical: inset }}
      >
        {options.map((amount, index) => {
          const isSelected = index === selected;
          return (
            <Pressable
              key={amount}
              testID={`amount-option-${amount}`}
              accessibilityRole="button"
              accessibilityLabel={formatToCurrency(amount)}
              aria-selected={isSelected}
              onFocus={() => {
                // Focus can make the scroller move an item into view; the quiet period keeps that
                // from selecting it.
                quietUntil.current = Date.now() + 600;
              }}
              onPress={() => select(index, true)}
              style={[styles.item, { width: itemWidth }]}
            >
              <View style={[styles.inner, isSelected && styles.selected]}>
                <Text style={isSelected ? styles.selectedText : styles.text}>{formatToCurrency(amount)}</Text>
                {isSelected ? (
                  <View style={styles.tick}>
                    <Icon name="check" size={22} color={theme.colors.secondary} />
                  </View>
                ) : null}
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * `item` takes its height from the same constant as the snap interval and the offset sums. A
 * vertical margin here would shift items away from the positions those expect.
 */
const styles = StyleSheet.create({
  frame: { alignSelf: 'center', overflow: 'hidden' },
  item: { height: ITEM_HEIGHT, justifyContent: 'center', alignItems: 'center', alignSelf: 'center' },
  inner: { width: '90%', height: '80%', flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  selected: { borderTopWidth: 3, borderBottomWidth: 3, borderColor: theme.colors.primary },
  text: { fontSize: 24, color: theme.colors.secondary },
  selectedText: { ...theme.Text.header1, fontSize: 35, color: theme.colors.secondary },
  tick: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: theme.colors.primary,
    justifyContent: 'center',
    alignItems: 'center',
    marginLeft: 12,
  },
});
