/*
 * Offers the following article as a heading and a picture card. Both touch areas run the same
 * handler, which gives the whole article back to the parent; choosing the article and showing it
 * are left to that parent. Share and like act on the offered article, not on the one being read
 * above.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { LikeButton, ShareButton, Text, itemShareLink, theme } from '@/components';
import type { NewsItem } from '@/store/newsState';

export interface NextArticleProps {
  article: NewsItem;
  /**
   * Receives the same article object that came in as a prop, so the parent needs no lookup by id.
   */
  onNextArticle: (article: NewsItem) => void;
}

/**
 * Defined once outside the component, so the buttons' style prop keeps its identity between
 * renders.
 */
const bare = {};

/** The card below an article that swaps in the next older one. */
export const NextArticle = memo(function NextArticle({ article, onNextArticle }: NextArticleProps) {
  // The share link and the like button both take the id as text, whatever type the record holds.
  const id = String(article.news_item_id);
  // A missing or empty address skips the image, leaving only the veil behind the title.
  const banner = article.news_item_top_banner_url;
  // Shared by the heading and the card, so the two cannot drift apart in what they open.
  const open = () => onNextArticle(article);
  return (
    <View style={styles.block} testID="next-article">
      {/* The heading answers taps too; the card below is the one keyboard stop for the same action. */}
      <TouchableOpacity activeOpacity={1} focusable={false} accessible={false} onPress={open}>
        <Text style={styles.heading}>NEXT ARTICLE</Text>
      </TouchableOpacity>
      <View style={styles.card}>
        <TouchableOpacity
          style={styles.touch}
          activeOpacity={0.8}
          accessibilityRole="button"
          accessibilityLabel={`Next article: ${article.news_item_title}`}
          onPress={open}
          testID="next-article-open"
        >
          {banner ? <Image source={{ uri: banner }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
          <View style={styles.veil} pointerEvents="none" />
          <Text style={styles.title} testID="next-article-title">
            {article.news_item_title}
          </Text>
        </TouchableOpacity>
        <View style={styles.actions}>
          <ShareButton message={itemShareLink('news', id)} style={styles.action} buttonStyle={bare} />
          <LikeButton type="news" itemId={id} style={styles.action} buttonStyle={bare} />
        </View>
      </View>
    </View>
  );
});

/**
 * The touch area's 247 is the card's 250 less its 3 point top border. The veil has no stacking
 * order of its own: it darkens the picture but not the title because it is rendered between them.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 50 },
  heading: { ...theme.Text.header3, color: theme.colors.secondary, textAlign: 'center' },
  card: { minHeight: 250, borderTopWidth: 3, borderTopColor: theme.colors.primary, marginTop: 15 },
  touch: { flex: 1, minHeight: 247, justifyContent: 'flex-end', overflow: 'hidden' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  title: {
    ...theme.Text.header2,
    color: theme.colors.secondary,
    fontWeight: 'bold',
    textAlign: 'center',
    marginHorizontal: 10,
    marginBottom: 10,
  },
  actions: { position: 'absolute', top: 10, right: 10, flexDirection: 'row' },
  action: { marginLeft: 15, padding: 5 },
});
