/*
 * Draws a titled block of nine bundled logos in a fixed grid of three by three. It takes no props,
 * so under `memo` a parent's redraw does not reach it, while a change of window size does.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Divider } from '@/components/kit/Divider';
import { Text } from '@/components/kit/Text';
import { theme } from '@/components/theme';

// Made-up partners of our own drawing, one fixed picture per place.
const ROWS: number[][] = [
  [
    require('@/assets/images/sponsors/sponsor-1.png'),
    require('@/assets/images/sponsors/sponsor-2.png'),
    require('@/assets/images/sponsors/sponsor-3.png'),
  ],
  [
    require('@/assets/images/sponsors/sponsor-4.png'),
    require('@/assets/images/sponsors/sponsor-5.png'),
    require('@/assets/images/sponsors/sponsor-6.png'),
  ],
  [
    require('@/assets/images/sponsors/sponsor-7.png'),
    require('@/assets/images/sponsors/sponsor-8.png'),
    require('@/assets/images/sponsors/sponsor-9.png'),
  ],
];

/** SPONSORS: three larger logos, then two rows of three smaller ones. */
export const Sponsors = memo(function Sponsors() {
  // Logo heights follow the window: at 400 wide the first row is 80 high and the other two are 50.
  const width = useWindowDimensions().width;
  // Indexes serve as keys because `ROWS` never changes order. The test ids count on from row to
  // row, so row 1, place 2 is 1 * 3 + 2 + 1 = `sponsor-6`; this relies on three logos in each row.
  return (
    <View style={styles.block} testID="sponsors">
      <Text style={styles.title} accessibilityRole="header">
        SPONSORS
      </Text>
      <Divider />
      {ROWS.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((logo, i) => (
            <View key={i} style={styles.place}>
              <Image
                source={logo}
                style={[styles.logo, { height: r === 0 ? width / 5 : width / 8 }]}
                resizeMode="contain"
                testID={`sponsor-${r * 3 + i + 1}`}
              />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
});

/**
 * `flex: 1` gives the three places of a row equal widths, and a logo fills its place's width.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 20 },
  title: { ...theme.Text.header1, textAlign: 'center', marginVertical: 15 },
  row: { flexDirection: 'row', marginHorizontal: 20, marginVertical: 20 },
  place: { flex: 1, marginHorizontal: 10 },
  logo: { width: '100%' },
});
