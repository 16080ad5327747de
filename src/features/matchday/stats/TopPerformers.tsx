// The club's best player in each metric, as a snapping carousel of picture cards.
import React, { memo } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Image, Text, theme } from '@/components';
import type { TopPerformer } from './statsRules';

export interface TopPerformersProps {
  stats: TopPerformer[];
}

/**
 * Split in two halves as side margins on each card, so neighbours stand a full gap apart.
 */
const GAP = 20;

export const TopPerformers = memo(function TopPerformers({ stats }: TopPerformersProps) {
  const { width } = useWindowDimensions();
  // Returns nothing at all, so no heading stands over an empty strip. It has to follow the hook
  // above.
  if (stats.length === 0) return null;
  // Worked for a 400-wide window: the card is 160 by 224 and the inset 120. Padding of 110 plus a
  // margin of 10 starts the first card at 120, so its middle is at 200. Snapping moves by 180, one
  // card plus one gap, which brings the next card to the same place.
  const cardWidth = 0.4 * width;
  const cardHeight = 1.4 * cardWidth;
  // Side insets let the first and last cards come to the middle.
  const inset = (width - cardWidth) / 2;
  return (
    <View testID="top-performers">
      <Text style={styles.title}>TOP PERFORMERS</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={cardWidth + GAP}
        decelerationRate="fast"
        style={{ width }}
        contentContainerStyle={{ paddingHorizontal: inset - GAP / 2 }}
        testID="top-performers-strip"
      >
        {stats.map((card) => (
          <View
            key={card.title}
            style={[styles.card, { width: cardWidth, height: cardHeight, marginHorizontal: GAP / 2 }]}
            testID={`top-performer-${card.title}`}
          >
            {card.picture !== '' ? (
              <Image
                source={{ uri: `http${card.picture}` }}
                style={{ width: cardWidth - 2, height: cardHeight - 2 }}
                resizeMode="cover"
                accessibilityIgnoresInvertColors
              />
            ) : null}
            <View style={styles.caption}>
              <Text style={[styles.captionText, styles.value]}>{card.value}</Text>
              <Text style={styles.captionText}>{card.title}</Text>
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * Keeps the caption readable where it lies over a picture.
 */
const shadow = {
  textShadowColor: theme.colors.tertiary,
  textShadowRadius: 4,
  textShadowOffset: { width: 0, height: 1 },
};

const styles = StyleSheet.create({
  title: { ...theme.Text.header3, color: theme.colors.secondary, textAlign: 'center', marginVertical: 10 },
  card: {
    borderWidth: 1,
    borderColor: theme.colors.primary,
    borderRadius: 5,
    backgroundColor: theme.colors.tertiary,
    overflow: 'hidden',
  },
  caption: { position: 'absolute', left: 8, bottom: 8 },
  captionText: { ...theme.Text.header3, color: theme.colors.secondary, ...shadow },
  value: { color: theme.colors.primary },
});
