// A circular progress ring that eases to each new fill. It is drawn with plain views (two clipped half
// rings that turn), so Splash, the first thing on screen, needs no drawing library, and it draws the same
// on phones and on react-native-web.
import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type ViewStyle } from 'react-native';

export interface ProgressRingProps {
  size: number;
  /** The ring's stroke width. */
  width: number;
  /** 0 to 100. */
  fill: number;
  tintColor: string;
  backgroundColor: string;
  /** Degrees clockwise from the top where the fill starts. */
  rotation?: number;
  duration?: number;
  children?: ReactNode;
  testID?: string;
}

const clamp = (value: number) => Math.max(0, Math.min(100, value));

/**
 * How far each half ring turns for a fill. The right window shows the ring's left half turned by the
 * first 180 degrees of the arc; the left window the right half, turned by the rest.
 */
export function halfTurns(fill: number): { right: number; left: number } {
  const degrees = (clamp(fill) / 100) * 360;
  return { right: Math.min(degrees, 180), left: Math.max(degrees, 180) - 180 };
}

/** The half ring opposite `window`, seen through a window onto that side of the centre, turned by `turn`. */
function HalfArc({ size, window, turn, ring }: HalfArcProps) {
  const half = size / 2;
  const onRight = window === 'right';
  return (
    <View style={[styles.clip, { width: half, height: size, left: onRight ? half : 0 }]}>
      {/* Full size and centred on the ring, so it turns about the ring's centre. */}
      <Animated.View
        style={[styles.clip, { width: size, height: size, left: onRight ? -half : 0, transform: [{ rotate: turn }] }]}
      >
        <View style={[styles.clip, { width: half, height: size, left: onRight ? 0 : half }]}>
          <View style={[ring, { left: onRight ? 0 : -half }]} />
        </View>
      </Animated.View>
    </View>
  );
}

interface HalfArcProps {
  size: number;
  window: 'left' | 'right';
  turn: Animated.AnimatedInterpolation<string>;
  ring: ViewStyle;
}

const FILLS = [0, 50, 100];

export function ProgressRing({
  size,
  width,
  fill,
  tintColor,
  backgroundColor,
  rotation = 0,
  duration = 500,
  children,
  testID,
}: ProgressRingProps) {
  const [animated] = useState(() => new Animated.Value(0));
  // The turns follow the animated fill outside React, so easing the ring re-renders nothing.
  const [turns] = useState(() => ({
    right: animated.interpolate({ inputRange: FILLS, outputRange: FILLS.map((f) => `${halfTurns(f).right}deg`) }),
    left: animated.interpolate({ inputRange: FILLS, outputRange: FILLS.map((f) => `${halfTurns(f).left}deg`) }),
  }));

  useEffect(() => {
    const animation = Animated.timing(animated, {
      toValue: clamp(fill),
      duration,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [animated, fill, duration]);

  const inner = size - width * 2;
  const circle = {
    position: 'absolute',
    top: 0,
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: width,
  } as const;
  const tint: ViewStyle = { ...circle, borderColor: tintColor };

  return (
    <View
      style={{ width: size, height: size }}
      testID={testID}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(clamp(fill))}
    >
      <View style={[styles.clip, { width: size, height: size, transform: [{ rotate: `${rotation}deg` }] }]}>
        <View style={{ ...circle, left: 0, borderColor: backgroundColor }} />
        {/* At no fill both half rings sit wholly behind their windows' edges, so nothing of the tint shows. */}
        <View style={[styles.clip, { width: size, height: size }]} testID={testID ? `${testID}-fill` : undefined}>
          <HalfArc size={size} window="right" turn={turns.right} ring={tint} />
          <HalfArc size={size} window="left" turn={turns.left} ring={tint} />
        </View>
      </View>
      <View
        style={[styles.children, { top: width, left: width, width: inner, height: inner, borderRadius: inner / 2 }]}
        pointerEvents="box-none"
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { position: 'absolute', top: 0, overflow: 'hidden' },
  children: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
