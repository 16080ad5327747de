// A circular progress ring that fills from 0 up to a percentage, with the figure in its centre.
import React, { memo, useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { Text, theme } from '@/components';

/**
 * Draws a full background circle and over it a coloured arc whose dash offset follows an animated
 * value. A change of the percentage starts a one-second animation of that value, and an
 * interpolation turns it into the offset, which is why the circle has to be an animated component.
 * The parser beside it readies raw figures for the ring, which does no clamping of its own.
 */
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export interface ResultRingProps {
  value: number;
  colour: string;
  label: string;
  testID?: string;
}

const SIZE = 100;
const WIDTH = 5;
/**
 * A stroke lies half inside and half outside its radius, so 47.5 plus 2.5 ends exactly at the edge
 * of the 100 box.
 */
const RADIUS = (SIZE - WIDTH) / 2;
const LENGTH = 2 * Math.PI * RADIUS;

/** A percentage from a number or a numeric text, held to 0 to 100. */
export function percentOf(value: unknown): number {
  // Reads leading digits of a text, so '45.5%' gives 45.5; null turns into an empty text, then
  // NaN, and ends as 0.
  const read = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  return Number.isFinite(read) ? Math.min(100, Math.max(0, read)) : 0;
}

export const ResultRing = memo(function ResultRing({ value, colour, label, testID }: ResultRingProps) {
  const fill = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // A new value animates from where the arc stands, not from 0 again, because the ref keeps one
    // animated value across renders.
    Animated.timing(fill, {
      toValue: value,
      duration: 1000,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start();
  }, [fill, value]);
  // The dash is as long as the circle, about 298.5, and the offset pushes it out of sight: 0 hides
  // all of it, 25 leaves an offset of about 223.8 and so a quarter visible, 100 shows the whole
  // ring.
  const offset = fill.interpolate({ inputRange: [0, 100], outputRange: [LENGTH, 0] });
  // The figure shows the final value at once; only the arc moves.
  return (
    <View style={styles.column} testID={testID}>
      <View style={styles.ring}>
        {/* Start at the top and run clockwise. */}
        <Svg width={SIZE} height={SIZE} style={styles.turned} aria-hidden>
          <Circle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            stroke={theme.colors.secondary}
            strokeWidth={WIDTH}
            fill="none"
          />
          <AnimatedCircle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            stroke={colour}
            strokeWidth={WIDTH}
            fill="none"
            strokeDasharray={`${LENGTH} ${LENGTH}`}
            strokeDashoffset={offset}
            testID={testID ? `${testID}-arc` : undefined}
          />
        </Svg>
        <Text style={styles.figure} testID={testID ? `${testID}-value` : undefined}>{`${value}%`}</Text>
      </View>
      <Text style={theme.Text.header3}>{label}</Text>
    </View>
  );
});

/**
 * Only the drawing is turned, since SVG starts a circle at three o'clock; the figure is outside it
 * and stays upright.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', flex: 1 },
  ring: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  turned: { position: 'absolute', transform: [{ rotate: '-90deg' }] },
  figure: { ...theme.Text.header2, color: theme.colors.secondary },
});
