// Three titled pairs of rings: possession, shot accuracy and passing accuracy, home left, away right.
import React, { memo, useEffect, useState } from 'react';
import { Animated, Dimensions, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { Text, theme } from '@/components';
import { ringFigures, type StatEntry } from './statsRules';

export interface MatchPercentagesProps {
  colors: [string, string];
  /**
   * Index 0 is home and index 1 away, matching `colors`. Both entries must exist, because
   * ringFigures calls `get` on them without a check; ringValues supplies an empty map for a team
   * with no entry.
   */
  stats: StatEntry[];
}

/**
 * Built once at module level: wrapping Circle inside Ring would make a new component type on each
 * render and remount the arc in mid-animation.
 */
const AnimatedCircle = Animated.createAnimatedComponent(Circle);
const RING_MS = 800;

interface RingProps {
  size: number;
  track: string;
  fill: string;
  /**
   * Read only when the ring mounts. A later change of `to` animates from wherever the arc stands,
   * not from here again.
   */
  from: number;
  to: number;
  /**
   * Shown as given and not derived from `to`, because the home ring fills the complement: a 60%
   * label goes with a fill of 40.
   */
  label: string;
  testID: string;
}

/** A ring whose filled arc runs clockwise from the top, animated from one share (0-100) to another. */
function Ring({ size, track, fill, from, to, label, testID }: RingProps) {
  // A stroke straddles its path, so the radius gives up half a stroke to keep the outer edge
  // inside the box. At size 100 the stroke is 3 and r is 48.5, which puts the outer edge at
  // exactly 50.
  const width = 0.03 * size;
  const r = (size - width) / 2;
  const circumference = 2 * Math.PI * r;
  const [share] = useState(() => new Animated.Value(from));
  useEffect(() => {
    const animation = Animated.timing(share, {
      toValue: Math.max(0, Math.min(100, to)),
      duration: RING_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    // Runs before the next timing starts and on unmount, so two animations do not drive the same
    // value and none outlives the ring.
    return () => animation.stop();
  }, [share, to]);
  // The dash pattern is one dash and one gap, each a full circumference long, so the offset
  // decides how much of the dash is pushed out of sight. A share of 25 gives an offset of 0.75 of
  // the circumference and leaves a quarter of the ring drawn.
  const offset = share.interpolate({ inputRange: [0, 100], outputRange: [circumference, 0] });
  return (
    <View style={{ width: size, height: size }} testID={testID} aria-label={label}>
      <Svg width={size} height={size} style={styles.ring}>
        <Circle cx={size / 2} cy={size / 2} r={r} stroke={track} strokeWidth={width} fill="none" />
        <AnimatedCircle
          cx={size / 2}
          cy={size / 2}
          r={r}
          stroke={fill}
          strokeWidth={width}
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={offset}
          // Start at the top and run clockwise.
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
          testID={`${testID}-fill`}
        />
      </Svg>
      <View style={styles.centre} pointerEvents="none">
        <Text style={styles.value}>{label}</Text>
      </View>
    </View>
  );
}

function whole(value: string | number): number {
  // Only the arc loses the decimals: a possession of "56.7" fills to 56 while its label still
  // reads "56.7%".
  const read = typeof value === 'number' ? value : parseInt(value, 10);
  return Number.isFinite(read) ? read : 0;
}

export const MatchPercentages = memo(function MatchPercentages({ colors, stats }: MatchPercentagesProps) {
  // Measured once, when the piece is created.
  const [size] = useState(() => 0.3 * Dimensions.get('window').width);
  const [home, away] = [ringFigures(stats[0]), ringFigures(stats[1])];
  const pairs: [string, string, string | number, string | number][] = [
    ['POSSESSION', 'possession', home.possession, away.possession],
    ['SHOT ACCURACY', 'shot-accuracy', home.shotAccuracy, away.shotAccuracy],
    ['PASSING ACCURACY', 'passing-accuracy', home.passingAccuracy, away.passingAccuracy],
  ];
  // The two rings mirror each other. For home 60 and away 40, the home fill shrinks from 100 to 40
  // clockwise from the top, leaving 60% of club colour on the left; the away fill grows from 0 to
  // 40 down the right.
  return (
    <View testID="match-percentages">
      {pairs.map(([title, key, homeValue, awayValue]) => (
        <View key={key} style={styles.pair}>
          <Text style={styles.title}>{title}</Text>
          <View style={styles.rings}>
            {/* Home: the club colour shows as the track left uncovered by the white fill. */}
            <Ring
              size={size}
              track={colors[0]}
              fill={theme.colors.secondary}
              from={100}
              to={100 - whole(homeValue)}
              label={`${homeValue}%`}
              testID={`ring-${key}-home`}
            />
            <Ring
              size={size}
              track={theme.colors.secondary}
              fill={colors[1]}
              from={0}
              to={whole(awayValue)}
              label={`${awayValue}%`}
              testID={`ring-${key}-away`}
            />
          </View>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  pair: { paddingVertical: 10 },
  title: { ...theme.Text.header3, color: theme.colors.secondary, textAlign: 'center', marginBottom: 8 },
  rings: { flexDirection: 'row', justifyContent: 'space-evenly' },
  ring: { position: 'absolute', top: 0, left: 0 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  value: { ...theme.Text.header2, color: theme.colors.secondary },
});
