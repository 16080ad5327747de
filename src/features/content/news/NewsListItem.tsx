/*
 * Draws one news article as a fixed-height card. The article's stored HTML is cut to an excerpt
 * and its date turned into a readable line before both are laid over the banner. A tap on the card
 * goes to the caller through onPress, while share and like work from the article's id alone. The
 * exported sizes let the surrounding list agree with the card on its measurements.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { LikeButton, ShareButton, Text, itemShareLink, theme } from '@/components';
import type { NewsItem } from '@/store/newsState';
import { ArticleHtml } from './ArticleHtml';
import { excerptHtml, newsDateLine } from './newsModel';

export interface NewsListItemProps {
  article: NewsItem;
  /**
   * The card is memoized and compares props by reference, so a handler built anew on each list
   * render makes the card render again.
   */
  onPress: () => void;
}

/**
 * With CARD_GAP below it, a card takes 300 + 15 = 315 points of the list.
 */
export const CARD_HEIGHT = 300;
export const CARD_GAP = 15;
/** The list's margin on each side of the cards. */
export const LIST_MARGIN = 10;
/**
 * Runs from fully transparent black at the top to nearly opaque black at the bottom, where the
 * text stands.
 */
const FADE = ['#0000', '#000D'] as const;
/**
 * Kept at module level so both buttons get the same style object on each render.
 */
const bare = {};

/** One article in the news list: banner under a fade, share and like at the top, date, title and excerpt below. */
export const NewsListItem = memo(function NewsListItem({ article, onPress }: NewsListItemProps) {
  // The excerpt needs its width as a number: the window less both list margins, less 26 for the
  // border (3) and text inset (10) on each side. A 400 wide window gives 400 - 20 - 26 = 354, and
  // a tiny one stops at 0.
  const { width } = useWindowDimensions();
  const id = String(article.news_item_id);
  // Without a banner no image is drawn and the fade lies on the frame's background colour.
  const banner = article.news_item_top_banner_url;
  // The share and like buttons are siblings after the touchable, not children of it, so they lie
  // on top and their taps do not open the article.
  return (
    <View style={styles.frame} testID={`news-card-${id}`}>
      <TouchableOpacity
        style={StyleSheet.absoluteFill}
        activeOpacity={0.8}
        accessibilityRole="button"
        accessibilityLabel={`Open article ${article.news_item_title}`}
        onPress={onPress}
        testID={`news-card-open-${id}`}
      >
        {banner ? (
          <Image source={{ uri: banner }} style={styles.banner} resizeMode="cover" accessibilityIgnoresInvertColors />
        ) : null}
        <LinearGradient colors={FADE} style={StyleSheet.absoluteFill} pointerEvents="none" />
        <View style={styles.foot} pointerEvents="none">
          <Text style={styles.date}>{newsDateLine(article.news_item_date)}</Text>
          <Text style={styles.title}>{article.news_item_title}</Text>
          <View testID={`news-card-excerpt-${id}`}>
            <ArticleHtml
              html={excerptHtml(article.news_item_article)}
              width={Math.max(width - 2 * LIST_MARGIN - 26, 0)}
              variant="excerpt"
            />
          </View>
        </View>
      </TouchableOpacity>
      <View style={styles.actions}>
        <ShareButton message={itemShareLink('news', id)} style={styles.action} buttonStyle={bare} />
        <LikeButton type="news" itemId={id} style={styles.action} buttonStyle={bare} />
      </View>
    </View>
  );
});

/**
 * The foot is pinned to the bottom and grows upwards; the frame's fixed height and hidden overflow
 * cut off what does not fit.
 */
const styles = StyleSheet.create({
  frame: {
    height: CARD_HEIGHT,
    marginBottom: CARD_GAP,
    borderWidth: 3,
    borderColor: theme.colors.primary,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: theme.colors.tertiary,
  },
  banner: { ...StyleSheet.absoluteFill, borderRadius: 6 },
  foot: { position: 'absolute', left: 10, right: 10, bottom: 10, alignItems: 'center' },
  date: { ...theme.Text.header4, fontSize: 12, color: theme.colors.secondary, textAlign: 'center' },
  title: { ...theme.Text.header2, color: theme.colors.secondary, textAlign: 'center' },
  actions: { position: 'absolute', top: 10, right: 10, flexDirection: 'row' },
  action: { marginLeft: 15, padding: 5 },
});
