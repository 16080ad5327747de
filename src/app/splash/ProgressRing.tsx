// A circular progress ring that eases to each new fill. The animated value drives a re-render of a small
// SVG rather than a native prop, so it runs the same on phones and on react-native-web.
import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, G } from 'react-native-svg';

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
  const [shown, setShown] = useState(0);

  useEffect(() => {
    const id = animated.addListener(({ value }) => setShown(value));
    return () => animated.removeListener(id);
  }, [animated]);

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

  const centre = size / 2;
  const radius = (size - width) / 2;
  const circumference = 2 * Math.PI * radius;
  const inner = size - width * 2;

  return (
    <View
      style={{ width: size, height: size }}
      testID={testID}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(clamp(fill))}
    >
      <Svg width={size} height={size}>
        {/* The SVG's zero angle points right; -90 puts the start at the top. */}
        <G rotation={rotation - 90} origin={`${centre}, ${centre}`}>
          <Circle cx={centre} cy={centre} r={radius} stroke={backgroundColor} strokeWidth={width} fill="none" />
          {shown > 0 ? (
            <Circle
              cx={centre}
              cy={centre}
              r={radius}
              stroke={tintColor}
              strokeWidth={width}
              fill="none"
              strokeDasharray={`${circumference} ${circumference}`}
              strokeDashoffset={circumference * (1 - clamp(shown) / 100)}
              testID={testID ? `${testID}-fill` : undefined}
            />
          ) : null}
        </G>
      </Svg>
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
  children: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
