/*
 * Shows a modal carousel of intro pictures with dots and a NEXT or DONE button. `step` is the
 * single source for the dots and the button title, and it is moved either by the button or by the
 * scroll position once scrolling settles. Pressing the button on the last slide, or the platform's
 * back request on any slide, calls `videoIntroComplete`; the modal closes only when the
 * `videoIntroCompleted` prop turns true.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  Modal,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button, theme } from '@/components';

export const INTRO_SLIDES: ImageSourcePropType[] = [
  require('@/assets/images/video-intro-1.png'),
  require('@/assets/images/video-intro-2.jpg'),
  require('@/assets/images/video-intro-3.jpg'),
  require('@/assets/images/video-intro-4.jpg'),
];

export interface VideoIntroProps {
  videoIntroCompleted: boolean;
  videoIntroComplete: () => void;
}

// Measured once, when the app starts: the slides keep that width.
const SLIDE_WIDTH = Dimensions.get('window').width;
/**
 * Index of the last slide, 3 for the four pictures, so adding a picture needs no other change to
 * the stepping.
 */
const LAST = INTRO_SLIDES.length - 1;
/**
 * Longer than the scroll throttle of 100 ms used below, so that during steady scrolling the next
 * event replaces the timer before it fires.
 */
const SETTLE_MS = 150;

/** Four full-screen slides over the video list, shown until the supporter has gone through them once. */
export function VideoIntro({ videoIntroCompleted, videoIntroComplete }: VideoIntroProps) {
  const [step, setStep] = useState(0);
  const carousel = useRef<ScrollView>(null);
  const button = useRef<View>(null);

  // Moves focus to the button when the intro is showing, so a keyboard can act on it straight
  // away. The optional calls cover a missing ref or a view without `focus`.
  useEffect(() => {
    if (!videoIntroCompleted) button.current?.focus?.();
  }, [videoIntroCompleted]);

  // Holds the pending settle timer; the cleanup clears it so that no step is set after unmount.
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );
  // Rounds to the nearest slide: with a width of 400, an offset of 790 gives 1.975 and so step 2.
  // Clamping keeps an overscroll such as -300, which rounds to -1, at step 0, and likewise stops
  // at `LAST` on the far side.
  const settleAt = useCallback((x: number) => {
    setStep(Math.max(0, Math.min(LAST, Math.round(x / SLIDE_WIDTH))));
  }, []);
  const settle = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => settleAt(event.nativeEvent.contentOffset.x),
    [settleAt],
  );
  // Browsers send no end-of-momentum event: the step follows once the scrolling has stopped for a moment.
  const scrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The offset is read now and kept by the timer, so the last scroll event before the pause
      // decides the step.
      const x = event.nativeEvent.contentOffset.x;
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => settleAt(x), SETTLE_MS);
    },
    [settleAt],
  );

  // On step 3 it completes and does not scroll. Before that it moves one slide: from step 1 with a
  // width of 400 it scrolls to 800 and sets step 2. If the scroll events follow, they settle on
  // the same step.
  const next = useCallback(() => {
    if (step >= LAST) {
      videoIntroComplete();
      return;
    }
    const target = step + 1;
    carousel.current?.scrollTo({ x: target * SLIDE_WIDTH, animated: true });
    // Scrolling by code reports no settled drag everywhere, so the step follows here too.
    setStep(target);
  }, [step, videoIntroComplete]);

  return (
    <Modal
      visible={!videoIntroCompleted}
      animationType="slide"
      transparent={false}
      onRequestClose={videoIntroComplete}
      testID="video-intro"
    >
      <SafeAreaView style={styles.area}>
        <ScrollView
          ref={carousel}
          testID="video-intro-carousel"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={settle}
          onScroll={scrolled}
          scrollEventThrottle={100}
        >
          {INTRO_SLIDES.map((source, index) => (
            <Image
              key={index}
              source={source}
              resizeMode="cover"
              style={[styles.slide, { width: SLIDE_WIDTH }]}
              accessibilityLabel={`Video intro, picture ${index + 1} of ${INTRO_SLIDES.length}`}
              testID={`video-intro-slide-${index}`}
            />
          ))}
        </ScrollView>
        <View style={styles.top}>
          <View style={styles.dots} aria-label={`Picture ${step + 1} of ${INTRO_SLIDES.length}`} role="img">
            {INTRO_SLIDES.map((_, index) => (
              <View
                key={index}
                testID={`video-intro-dot-${index}`}
                style={[styles.dot, { backgroundColor: index === step ? theme.colors.primary : '#FFFFFF' }]}
              />
            ))}
          </View>
          <Button
            ref={button}
            testID="video-intro-next"
            title={step < LAST ? 'NEXT' : 'DONE'}
            onPress={next}
            containerStyle={styles.button}
          />
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: '#000' },
  slide: { height: '100%' },
  top: {
    position: 'absolute',
    top: 40,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: { flexDirection: 'row', gap: 8 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  button: { position: 'absolute', right: 10 },
});
