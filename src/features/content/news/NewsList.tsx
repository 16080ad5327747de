import type { List } from 'immutable';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import type { ApiResponse } from '@/api/apiClients';
import { describeFailure } from '@/api/failure';
import type { ScreenNavigation } from '@/app/navigation/types';
import { Screen, theme } from '@/components';
import { fetchNews as requestNews, type NewsItem, type RawNewsItem } from '@/store/newsState';
import { log } from '@/utils/log';
import { newestFirst } from './newsModel';
import { CARD_GAP, CARD_HEIGHT, LIST_MARGIN, NewsListItem } from './NewsListItem';

export interface NewsListProps {
  articles: List<NewsItem>;
  fetchNewsSuccess: (items: RawNewsItem[] | RawNewsItem) => void;
  navigation: Pick<ScreenNavigation<'NewsList'>, 'navigate'>;
  /** The backend request; tests hand in their own. */
  fetchNews?: () => Promise<ApiResponse>;
}

/** The articles of a list reply; a reply without them is a failed load. */
export function newsItemsOf(response: ApiResponse): RawNewsItem[] | RawNewsItem {
  const items = (response?.data as { news_items?: { news_item?: unknown } } | undefined)?.news_items?.news_item;
  if (items === undefined || items === null || typeof items !== 'object') {
    throw new Error('The news reply holds no articles');
  }
  return items as RawNewsItem[] | RawNewsItem;
}

const ROW = CARD_HEIGHT + CARD_GAP;
const rowLayout = (_: unknown, index: number) => ({ length: ROW, offset: ROW * index, index });
const keyOf = (article: NewsItem) => String(article.news_item_id);

/** The club's news, newest first; each load replaces the stored list, a failed one changes nothing. */
export function NewsList({ articles, fetchNewsSuccess, navigation, fetchNews = requestNews }: NewsListProps) {
  const [loading, setLoading] = useState(true);
  const mounted = useRef(true);

  const request = useCallback(() => {
    fetchNews()
      .then((response) => fetchNewsSuccess(newsItemsOf(response)))
      .catch((failure: unknown) => log.warn('Could not load the news', describeFailure(failure)))
      .finally(() => {
        if (mounted.current) setLoading(false);
      });
  }, [fetchNews, fetchNewsSuccess]);

  const fetchingNews = useCallback(() => {
    setLoading(true);
    request();
  }, [request]);

  useEffect(() => {
    mounted.current = true;
    // The indicator already shows from the start.
    request();
    return () => {
      mounted.current = false;
    };
    // Once per screen: a pull asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const ordered = useMemo(() => newestFirst(articles), [articles]);
  const onNewsItem = useCallback(
    (article: NewsItem) => navigation.navigate('NewsArticles', { id: String(article.news_item_id) }),
    [navigation],
  );

  return (
    <Screen fullscreen>
      <FlatList
        testID="news-list"
        data={ordered}
        keyExtractor={keyOf}
        renderItem={({ item }) => <NewsListItem article={item} onPress={() => onNewsItem(item)} />}
        getItemLayout={rowLayout}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={loading} onRefresh={fetchingNews} tintColor={theme.colors.secondary} />
        }
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  // Below the floating header; the tab bar floats over the foot of the list.
  content: { paddingTop: theme.sizes.header, paddingHorizontal: LIST_MARGIN, paddingBottom: theme.sizes.tabBar },
});
