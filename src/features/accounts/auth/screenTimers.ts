// The sign-in screen's timed behaviour: one-shot timers cleared on unmount, the keyboard's settling,
// the hand-over to the app once signed in, and the carousel's move from step to step.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, Platform } from 'react-native';

export const STEP_MOVE_DELAY_MS = 250;
export const KEYBOARD_SETTLE_MS = 200;
export const HAND_OVER_DELAY_MS = 500;
const STEP_MOVE_DURATION_MS = 300;

/** `later(ms, run)`: a timer that is cleared when the screen unmounts. */
export function useLater() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
    return timer;
  }, []);
}

/** True once the keyboard has stayed up for 200 ms; a quick hide-then-show changes nothing. */
export function useKeyboardSettled(): boolean {
  const [keyboardVisible, setKeyboardVisible] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = (visible: boolean) => () => {
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => setKeyboardVisible(visible), KEYBOARD_SETTLE_MS);
    };
    const shown = Keyboard.addListener('keyboardDidShow', settle(true));
    const hidden = Keyboard.addListener('keyboardDidHide', settle(false));
    return () => {
      if (timer) clearTimeout(timer);
      shown.remove();
      hidden.remove();
    };
  }, []);
  return keyboardVisible;
}

/** Opens the app 500 ms after the store reports the supporter as signed in. */
export function useHandOver(isLoggedIn: boolean, navigate: () => void): void {
  useEffect(() => {
    if (!isLoggedIn) return undefined;
    const timer = setTimeout(navigate, HAND_OVER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isLoggedIn, navigate]);
}

/** The step shown and the track's offset; `moveTo` slides one window width per step, 250 ms after asked. */
export function useCarousel(stepWidth: number, later: ReturnType<typeof useLater>) {
  const [carouselIndex, setCarouselIndex] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const moveTo = useCallback(
    (next: number) => {
      later(STEP_MOVE_DELAY_MS, () => {
        Animated.timing(offset, {
          toValue: -next * stepWidth,
          duration: STEP_MOVE_DURATION_MS,
          useNativeDriver: Platform.OS !== 'web',
        }).start(() => setCarouselIndex(next));
      });
    },
    [later, offset, stepWidth],
  );
  return { carouselIndex, offset, moveTo };
}
