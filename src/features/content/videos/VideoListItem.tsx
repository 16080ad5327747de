/*
 * Draws one video as a bordered card whose face opens the `VideoView` route with the video's id.
 * The record's fields are turned to text first, then drawn in layers: thumbnail, play mark, and a
 * gradient that carries the text. The share and like buttons are siblings drawn after the
 * pressable, not children of it, so a press on them doesn't open the video. Local state holds just
 * whether the thumbnail failed to load.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { LikeButton, ShareButton, Text, itemShareLink, theme } from '@/components';
import type { Video } from '@/store/videoState';
import { PlayIcon } from './PlayIcon';
import { dateAndDuration, thumbnailLink } from './videoModel';

export interface VideoListItemProps {
  video: Video;
  navigation: { navigate(route: 'VideoView', params: { id: string }): void };
  width: number;
  height: number;
  /** Asks the screen for its Wi-Fi-only dialog with the download to run; this card places no download button. */
  cannotDownload: (download: () => void) => void;
  /** The card or one of its buttons took the keyboard focus. */
  onFocus?: () => void;
}

/**
 * Kept outside the component so both buttons get the same object on each render; a literal in the
 * JSX would be a new prop each time.
 */
const bare = {};
/**
 * Black in `#RGBA` form, going from clear to about two thirds opaque: the last digit `A` stands
 * for 170 of 255. The darkest part lies at the bottom edge, behind the text.
 */
const FADE = ['#0000', '#0005', '#0009', '#000A'] as const;

/** One video's card: thumbnail, share and like, the play mark, and its date, title and description. */
export const VideoListItem = memo(function VideoListItem({
  video,
  navigation,
  width,
  height,
  onFocus,
}: VideoListItemProps) {
  const id = String(video.get('video_id'));
  // Without `??` a null or missing title would be printed as the word 'null' or 'undefined'.
  const title = String(video.get('video_title') ?? '');
  const description = String(video.get('video_description') ?? '');
  const thumbnail = thumbnailLink(video);
  // One failed load drops the image for as long as this card stays mounted, leaving the black
  // frame behind the play mark and the text.
  const [broken, setBroken] = useState(false);
  // The image is 6 smaller than the card each way, for the 3 wide border on both sides: a card 300
  // wide has a 294 wide image and a play mark of 0.17 * 300 = 51.
  return (
    <View style={[styles.frame, { width, height }]} testID={`video-card-${id}`} onFocus={onFocus}>
      <Pressable
        testID={`video-card-open-${id}`}
        accessibilityRole="button"
        accessibilityLabel={`Play ${title}`}
        onPress={() => navigation.navigate('VideoView', { id })}
        style={StyleSheet.absoluteFill}
      >
        {thumbnail && !broken ? (
          <Image
            source={{ uri: thumbnail }}
            resizeMode="cover"
            onError={() => setBroken(true)}
            style={[styles.thumbnail, { width: width - 6, height: height - 6 }]}
            accessibilityIgnoresInvertColors
          />
        ) : null}
        <View style={[styles.play, { width: 0.17 * width, height: 0.17 * width }]}>
          <PlayIcon size={0.17 * width} />
        </View>
        <LinearGradient colors={FADE} style={styles.bottom}>
          <Text style={styles.line} testID={`video-card-line-${id}`}>
            {dateAndDuration(video)}
          </Text>
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
          {description ? (
            <Text style={styles.description} numberOfLines={2}>
              {description}
            </Text>
          ) : null}
        </LinearGradient>
      </Pressable>
      <View style={styles.top}>
        <ShareButton message={itemShareLink('video', id)} buttonStyle={bare} />
        <LikeButton type="video" itemId={id} buttonStyle={bare} />
      </View>
    </View>
  );
});

const shadow = { textShadowColor: '#000', textShadowRadius: 3, textShadowOffset: { width: 1, height: 1 } };

const styles = StyleSheet.create({
  frame: {
    borderWidth: 3,
    borderColor: theme.colors.primary,
    borderRadius: 10,
    backgroundColor: '#000',
    overflow: 'hidden',
  },
  thumbnail: { position: 'absolute', top: 0, left: 0, opacity: 0.8, borderRadius: 7 },
  top: {
    position: 'absolute',
    top: 5,
    right: 5,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  play: { position: 'absolute', top: 15, left: 15 },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 10,
    paddingTop: 30,
    paddingBottom: 10,
  },
  line: { ...shadow, textAlign: 'center', fontSize: 12, color: theme.colors.secondary },
  title: { ...shadow, ...theme.Text.h3Style, fontSize: 20, textAlign: 'center', color: theme.colors.secondary },
  description: {
    ...shadow,
    fontFamily: theme.typefaces.helvetica.light,
    fontSize: 14,
    textAlign: 'center',
    color: theme.colors.secondary,
  },
});
