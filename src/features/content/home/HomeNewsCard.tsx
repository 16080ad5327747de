/*
 * Draws one article as a bordered card that opens the article when pressed. From back to front it
 * stacks the banner, a dark fade, the texts, and the share and like buttons in the top right
 * corner. The caller supplies the article's fields and the press handler; the card's own state is
 * just whether the banner failed to load. `memo` skips a redraw while the props compare equal, so
 * a caller gains from it only by passing a stable `onNewsItem`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '@/components/kit/Text';
import { LikeButton } from '@/components/LikeButton';
import { ShareButton } from '@/components/ShareButton';
import { itemShareLink } from '@/components/shareLinks';
import { theme } from '@/components/theme';
import { ArticleHtml } from '@/features/content/news/ArticleHtml';
import { excerptHtml } from '@/features/content/news/newsModel';

export interface HomeNewsCardProps {
  id: string;
  picture: string;
  /** Shown as stored. */
  timePosted: string;
  newsHeadLine: string;
  /**
   * HTML, cut down by `excerptHtml` before `ArticleHtml` draws it.
   */
  newsContent: string;
  onNewsItem: () => void;
}

/**
 * Short hex with alpha: clear black at the top to black at DD (221/255, about 87%) at the bottom,
 * which keeps the texts readable over a bright picture.
 */
const FADE = ['#0000', '#000D'] as const;
/**
 * Kept outside the component so both buttons get the same style object on each render.
 */
const bare = {};

/** The newest article on Home: its banner, date, headline and the first paragraph in two lines. */
export const HomeNewsCard = memo(function HomeNewsCard({
  id,
  picture,
  timePosted,
  newsHeadLine,
  newsContent,
  onNewsItem,
}: HomeNewsCardProps) {
  const window = useWindowDimensions();
  // A failed load drops the image, as an empty `picture` does; the fade and the texts stay.
  const [broken, setBroken] = useState(false);
  // The share and like buttons are siblings of the card-wide Pressable and come after it, so they
  // lie on top and a tap on them does not open the article.
  return (
    <View style={styles.frame} testID="home-news-card">
      <Pressable
        onPress={onNewsItem}
        accessibilityRole="button"
        accessibilityLabel={`Read ${newsHeadLine}`}
        style={({ pressed }) => [StyleSheet.absoluteFill, pressed && styles.pressed]}
        testID="home-news-card-open"
      >
        {picture && !broken ? (
          <Image
            source={{ uri: picture }}
            style={styles.picture}
            resizeMode="cover"
            onError={() => setBroken(true)}
            accessibilityIgnoresInvertColors
          />
        ) : null}
        <LinearGradient colors={FADE} style={StyleSheet.absoluteFill} />
        <View style={styles.bottom}>
          <Text style={styles.time} testID="home-news-card-time">
            {timePosted}
          </Text>
          <Text style={styles.headline} testID="home-news-card-title">
            {newsHeadLine}
          </Text>
          <View style={styles.excerpt} testID="home-news-card-excerpt">
            <ArticleHtml html={excerptHtml(newsContent)} width={window.width - 46} variant="excerpt" />
          </View>
        </View>
      </Pressable>
      <View style={styles.actions}>
        <ShareButton message={itemShareLink('news', id)} buttonStyle={bare} style={styles.share} />
        <LikeButton type="news" itemId={id} buttonStyle={bare} />
      </View>
    </View>
  );
});

/**
 * The children of `frame` are absolutely positioned and add no height to it, so `minHeight` is
 * what gives the card its size.
 */
const styles = StyleSheet.create({
  frame: {
    minHeight: 300,
    alignSelf: 'stretch',
    borderWidth: 3,
    borderColor: theme.colors.primary,
    borderRadius: 10,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  pressed: { opacity: 0.8 },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 6 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 10, alignItems: 'center' },
  time: { ...theme.Text.header4, fontSize: 16, color: theme.colors.secondary, textAlign: 'center', marginBottom: 10 },
  headline: { ...theme.Text.header2, color: theme.colors.secondary, textAlign: 'center', marginBottom: 10 },
  excerpt: { alignSelf: 'stretch', marginHorizontal: 10, marginBottom: 10 },
  actions: { position: 'absolute', top: 20, right: 10, flexDirection: 'row', alignItems: 'center' },
  share: { marginRight: 20 },
});
