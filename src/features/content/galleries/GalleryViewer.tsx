/*
 * Shows a gallery's pictures as a paged horizontal carousel with step buttons and close areas. The
 * parent decides visibility and drives it through the ref: `moveTo` picks the picture and `focus`
 * brings the keyboard in. Hiding shifts the viewer two widths to the side instead of unmounting
 * it, so the list and its position survive. Buttons, ref calls and swipes all meet in `current`,
 * which marks the active slide and disables the step buttons at the ends.
 */
import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Icon, theme } from '@/components';
import { moveFocusInto, offScreenProps } from '@/components/OffScreen';

export interface GalleryViewerHandle {
  /** Moves the carousel to picture `index`, animated. */
  moveTo(index: number): void;
  /** Hands the keyboard focus to the viewer once it is on screen. */
  focus(): void;
}

/**
 * `width` is also the length of one carousel page, so offsets and indexes are converted with it.
 */
export interface GalleryViewerProps {
  slides: string[];
  visible: boolean;
  width: number;
  height: number;
  onClose: () => void;
}

/** The full-width picture carousel over the grid; it stands off screen while hidden. */
export const GalleryViewer = forwardRef<GalleryViewerHandle, GalleryViewerProps>(function GalleryViewer(
  { slides, visible, width, height, onClose },
  ref,
) {
  const list = useRef<FlatList<string>>(null);
  // Zero-based index of the active slide. `renderItem` is a new function at each render, so a
  // change here reaches the visible slides without `extraData`.
  const [current, setCurrent] = useState(0);

  const moveTo = useCallback(
    (index: number) => {
      // With no slides the last index would be -1 and there is nothing to scroll to.
      if (slides.length === 0) return;
      // Keeps the index within the list: with 5 slides, 7 becomes 4 and -1 becomes 0.
      const target = Math.max(0, Math.min(index, slides.length - 1));
      // At width 390, picture 2 lies at offset 780. `getItemLayout` uses the same arithmetic, so a
      // slide that has not been drawn yet can be reached too.
      list.current?.scrollToOffset({ offset: target * width, animated: true });
      // Set at once, since a move to the present offset may bring no scroll event.
      setCurrent(target);
    },
    [slides.length, width],
  );
  const root = useRef<View>(null);
  // The handle is rebuilt with `moveTo`, so the parent does not call one that holds an old width
  // or slide count.
  useImperativeHandle(ref, () => ({ moveTo, focus: () => moveFocusInto(root) }), [moveTo]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The nearest page wins: at width 390 an offset of 190 still counts as picture 0, and 200 as
      // picture 1.
      const index = Math.round(event.nativeEvent.contentOffset.x / width);
      // Events arrive many times within one page; returning the same index avoids a redraw for
      // them.
      setCurrent((previous) => (previous === index ? previous : index));
    },
    [width],
  );

  // The picture is centred in a slide of the full `height`, so half the header's size stays free
  // above it and half below.
  const slideHeight = height - theme.sizes.header;
  return (
    <View
      ref={root}
      testID="gallery-viewer"
      style={[styles.viewer, { width, height: height - theme.sizes.tabBar, left: visible ? 0 : 2 * width }]}
      pointerEvents={visible ? 'auto' : 'none'}
      {...offScreenProps(!visible)}
    >
      {/* It ends above the floating tab bar, so the close button is never under it. */}
      <FlatList
        ref={list}
        testID="gallery-carousel"
        style={StyleSheet.absoluteFill}
        data={slides}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(link, index) => `${index}:${link}`}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item, index }) => (
          <View
            style={[styles.slide, { width, height }, index === current ? null : styles.inactive]}
            testID={`gallery-slide-${index}`}
            accessibilityLabel={`Picture ${index + 1} of ${slides.length}`}
            aria-current={index === current ? true : undefined}
          >
            <Image
              source={{ uri: item }}
              style={{ width, height: slideHeight }}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
          </View>
        )}
      />
      <TouchableOpacity
        style={[styles.closeArea, styles.top, { width }]}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close the picture viewer"
        testID="gallery-viewer-close-top"
        focusable={false}
      />
      {slides.length > 1 ? (
        <View style={[styles.steps, { width }]} pointerEvents="box-none">
          <TouchableOpacity
            style={styles.step}
            onPress={() => moveTo(current - 1)}
            disabled={current === 0}
            aria-disabled={current === 0}
            accessibilityRole="button"
            accessibilityLabel="Previous picture"
            testID="gallery-viewer-previous"
          >
            <Icon name="chevron-left" type="font-awesome" size={22} color={theme.colors.secondary} />
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.step}
            onPress={() => moveTo(current + 1)}
            disabled={current === slides.length - 1}
            aria-disabled={current === slides.length - 1}
            accessibilityRole="button"
            accessibilityLabel="Next picture"
            testID="gallery-viewer-next"
          >
            <Icon name="chevron-right" type="font-awesome" size={22} color={theme.colors.secondary} />
          </TouchableOpacity>
        </View>
      ) : null}
      <TouchableOpacity
        style={[styles.closeArea, styles.bottom, { width }]}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close the picture viewer"
        testID="gallery-viewer-close"
      >
        <Icon name="times" type="font-awesome" size={30} color={theme.colors.secondary} />
      </TouchableOpacity>
    </View>
  );
});

/**
 * The appended `CC` and `66` are alpha digits (80% and 40%), so the theme colours used here must
 * be six-digit hex. The close areas take 30% each and leave the middle 40% of the viewer for
 * swiping. The step row starts at half height and moves up 22, half of a 44 button, to centre
 * itself.
 */
const styles = StyleSheet.create({
  viewer: { position: 'absolute', top: 0, backgroundColor: `${theme.colors.greyDark}CC` },
  slide: { alignItems: 'center', justifyContent: 'center' },
  inactive: { transform: [{ scale: 0.9 }], opacity: 0.7 },
  // The two close areas lie over the carousel's top and bottom thirds, so the picture sits between them.
  closeArea: { position: 'absolute', left: 0, height: '30%', alignItems: 'center', justifyContent: 'center' },
  top: { top: 0 },
  bottom: { bottom: 0 },
  steps: {
    position: 'absolute',
    top: '50%',
    left: 0,
    marginTop: -22,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 6,
  },
  step: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: `${theme.colors.tertiary}66`,
  },
});
