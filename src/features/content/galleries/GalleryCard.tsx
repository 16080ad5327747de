/*
 * Draws one gallery as a framed picture that fills the card and reports the gallery's id when
 * pressed. The share and like buttons are siblings of the pressable picture, laid over it, so
 * touching one of them does not open the gallery. The fade and the foot text sit inside the
 * pressable and let touches through to it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { LikeButton, ShareButton, Text, itemShareLink, theme } from '@/components';
import { galleryDateLine, type GalleryListEntry } from './galleryModel';

export interface GalleryCardProps {
  entry: GalleryListEntry;
  /**
   * The whole card's height, borders included; the width comes from the parent.
   */
  height: number;
  /**
   * Should keep its identity between renders: `memo` compares props shallowly, so a new function
   * each time would redraw the card.
   */
  onPress: (galleryId: string) => void;
}

/**
 * Black at CC (204 of 255, 80%) at both ends and clear between. Four evenly spaced stops leave the
 * middle third untinted while the buttons and the text get a dark ground.
 */
const FADE = ['#000C', '#0000', '#0000', '#000C'] as const;

/** One gallery in the list: its cover under a fade, share and like at the top, date and title at the foot. */
export const GalleryCard = memo(function GalleryCard({ entry, height, onPress }: GalleryCardProps) {
  // Cleared by `onLoadEnd`, which fires after a failure as well as a success, so a broken picture
  // does not spin for ever. Nothing sets it back to true while the card stays mounted.
  const [loading, setLoading] = useState(true);
  const title = entry.gallery_value;
  return (
    <View style={[styles.frame, { height }]} testID={`gallery-card-${entry.gallery_id}`}>
      <TouchableOpacity
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel={`Open gallery ${title}`}
        onPress={() => onPress(entry.gallery_id)}
        testID={`gallery-card-open-${entry.gallery_id}`}
      >
        <Image
          source={{ uri: entry.image }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          onLoadEnd={() => setLoading(false)}
          accessibilityIgnoresInvertColors
        />
        {loading ? <ActivityIndicator style={styles.spinner} color={theme.colors.secondary} /> : null}
        <LinearGradient colors={FADE} style={StyleSheet.absoluteFill} pointerEvents="none" />
        <View style={styles.foot} pointerEvents="none">
          <Text style={styles.date}>{galleryDateLine(entry.gallery_date)}</Text>
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
        </View>
      </TouchableOpacity>
      <View style={styles.actions}>
        <ShareButton message={itemShareLink('gallery', entry.gallery_id)} style={styles.action} buttonStyle={{}} />
        <LikeButton type="gallery" itemId={entry.gallery_id} style={styles.action} buttonStyle={{}} />
      </View>
    </View>
  );
});

/**
 * `overflow: 'hidden'` clips the absolutely filled picture and fade to the rounded corners.
 */
const styles = StyleSheet.create({
  frame: {
    borderWidth: 3,
    borderColor: theme.colors.primary,
    borderRadius: 10,
    backgroundColor: theme.colors.tertiary,
    overflow: 'hidden',
  },
  spinner: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  foot: { position: 'absolute', left: 10, right: 10, bottom: 10, alignItems: 'center' },
  date: { ...theme.Text.header4, fontSize: 12, color: theme.colors.secondary, textAlign: 'center' },
  title: { ...theme.Text.header2, color: theme.colors.secondary, textAlign: 'center' },
  actions: { position: 'absolute', top: 10, right: 10, flexDirection: 'row' },
  action: { marginLeft: 15, padding: 5 },
});
