import type { List } from 'immutable';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { ApiResponse } from '@/api/apiClients';
import { describeFailure } from '@/api/failure';
import type { ScreenProps } from '@/app/navigation/types';
import { Screen, Text, TextDivider, theme } from '@/components';
import { fetchArticle as requestArticle, NewsItemRecord, type NewsItem, type NewsItemFields } from '@/store/newsState';
import { log } from '@/utils/log';
import { ArticleHtml } from './ArticleHtml';
import { newsDateLine, nextOlderArticle } from './newsModel';
import { NextArticle } from './NextArticle';

export interface NewsArticlesProps {
  navigation: Pick<ScreenProps<'NewsArticles'>['navigation'], 'goBack' | 'setParams'>;
  route: Pick<ScreenProps<'NewsArticles'>['route'], 'params'>;
  articles: List<NewsItem>;
  /** The backend request for one article; tests hand in their own. */
  fetchArticle?: (id: string) => Promise<ApiResponse>;
}

/** Where the view scrolls once the next article is known. */
export const NO_NEXT_SCROLL_Y = 300;

/** The one article of a single-article reply, its banner made "https://" as stored lists have it. */
export function articleOf(response: ApiResponse): NewsItem {
  const raw = (response?.data as { news_items?: { news_item?: unknown } } | undefined)?.news_items?.news_item;
  const item = Array.isArray(raw) ? raw[0] : raw;
  if (!item || typeof item !== 'object') throw new Error('The article reply holds no article');
  const fields = item as Partial<NewsItemFields>;
  const banner = fields.news_item_top_banner_url;
  return NewsItemRecord({
    ...fields,
    news_item_id: String(fields.news_item_id ?? ''),
    news_item_top_banner_url: typeof banner === 'string' ? banner.replace('://', 'https://') : undefined,
  });
}

function routeIdOf(route: NewsArticlesProps['route']): string {
  return String(route.params?.id ?? '');
}

interface ArticleView {
  /** The route id this view last followed. */
  routeSeen: string;
  /** The id of the article shown or asked for. */
  openedFor: string;
  article?: NewsItem;
  /** The newest article strictly older than the one shown. */
  nextArticle?: NewsItem;
  loading: boolean;
}

function showing(id: string, article: NewsItem, articles: List<NewsItem>): ArticleView {
  return {
    routeSeen: id,
    openedFor: id,
    article,
    nextArticle: nextOlderArticle(articles, article.news_item_date),
    loading: false,
  };
}

/** A stored article shows at once; any other is asked for. */
function openFor(id: string, articles: List<NewsItem>): ArticleView {
  const stored = articles.find((candidate) => String(candidate.news_item_id) === id);
  return stored ? showing(id, stored, articles) : { routeSeen: id, openedFor: id, loading: true };
}

/** One article with its banner, date and body, and a card that swaps in the next older one in place. */
export function NewsArticles({
  navigation,
  route,
  articles: storedArticles,
  fetchArticle = requestArticle,
}: NewsArticlesProps) {
  const window = useWindowDimensions();
  // The list the next article is chosen from is the one there when the screen opened.
  const [articles] = useState(storedArticles);
  const routeId = routeIdOf(route);
  const [view, setView] = useState<ArticleView>(() => openFor(routeId, articles));
  const scroller = useRef<ScrollView>(null);
  const mounted = useRef(true);

  // A link may hand this screen another article's id: open that one as if anew.
  if (view.routeSeen !== routeId) setView(openFor(routeId, articles));

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const { openedFor, loading } = view;
  useEffect(() => {
    if (!loading) return;
    let current = true;
    fetchArticle(openedFor)
      .then((response) => {
        if (current && mounted.current) {
          const fetched = articleOf(response);
          setView((shown) => ({ ...showing(openedFor, fetched, articles), routeSeen: shown.routeSeen }));
        }
      })
      .catch((failure: unknown) => {
        log.warn('Could not load the article', describeFailure(failure));
        // Only this screen leaves; once it is gone, nothing moves.
        if (current && mounted.current) navigation.goBack();
      });
    return () => {
      current = false;
    };
  }, [openedFor, loading, articles, fetchArticle, navigation]);

  // Each article shown settles at the top when an older one follows, else 300 points down.
  const { article, nextArticle } = view;
  useEffect(() => {
    if (!article) return;
    const y = nextArticle ? 0 : NO_NEXT_SCROLL_Y;
    const frame = requestAnimationFrame(() => scroller.current?.scrollTo({ x: 0, y, animated: true }));
    return () => cancelAnimationFrame(frame);
  }, [article, nextArticle]);

  const getArticle = useCallback(
    (next: NewsItem) => {
      const id = String(next.news_item_id);
      // The header's share and like follow the article shown; the route stays the same entry.
      // The route's new id then finds the same article among the stored ones.
      setView((shown) => ({ ...showing(id, next, articles), routeSeen: shown.routeSeen }));
      navigation.setParams({ id });
    },
    [articles, navigation],
  );

  if (loading || !article) {
    return (
      <Screen>
        <View style={styles.spinner} testID="news-article-loading">
          <ActivityIndicator size="large" color={theme.colors.secondary} />
        </View>
      </Screen>
    );
  }

  const banner = article.news_item_top_banner_url;
  const bannerHeight = Math.max(window.height * 0.6, 250);
  return (
    <Screen>
      <ScrollView ref={scroller} testID="news-article" contentContainerStyle={styles.content}>
        <View style={[styles.banner, { width: window.width, height: bannerHeight }]}>
          {banner ? (
            <Image
              source={{ uri: banner }}
              style={StyleSheet.absoluteFill}
              resizeMode="cover"
              testID="news-article-banner"
              accessibilityIgnoresInvertColors
            />
          ) : null}
          <View style={styles.bannerVeil} pointerEvents="none" />
          <Text style={styles.title} accessibilityRole="header" testID="news-article-title">
            {article.news_item_title}
          </Text>
        </View>
        <View style={styles.bannerLine} />
        <Text style={styles.date} testID="news-article-date">
          {newsDateLine(article.news_item_date)}
        </Text>
        <TextDivider style={styles.divider} />
        <View style={styles.body} testID="news-article-body">
          <ArticleHtml html={article.news_item_article ?? ''} width={Math.max(window.width - 20, 0)} variant="body" />
        </View>
        <TextDivider style={styles.divider} />
        {nextArticle?.news_item_id ? <NextArticle article={nextArticle} onNextArticle={getArticle} /> : null}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 0 },
  banner: { justifyContent: 'flex-end', overflow: 'hidden' },
  bannerVeil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)' },
  title: {
    ...theme.Text.header2,
    color: theme.colors.secondary,
    fontWeight: 'bold',
    textAlign: 'center',
    marginHorizontal: 10,
    marginBottom: 10,
  },
  bannerLine: { height: 3, backgroundColor: theme.colors.primary, marginBottom: 15 },
  date: {
    fontFamily: theme.Text.header4.fontFamily,
    fontSize: 16,
    fontWeight: 'bold',
    color: theme.colors.secondary,
    textAlign: 'center',
  },
  divider: { marginHorizontal: 20, marginTop: 15, marginBottom: 15 },
  body: { paddingHorizontal: 10 },
});
