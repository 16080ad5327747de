import { List, Map, type MapOf } from 'immutable';
import { requireMainApi, type ApiResponse } from '../api/apiClients';
import { toList } from '../utils';
import { dataRecord, type DataRecord } from './dataRecord';
import type { ActionOf, ActionsOf, AppAction } from './types';

export const FETCH_NEWS_SUCCESS = 'NewsState/FETCH_NEWS_SUCCESS';
export const FETCH_ARTICLE_SUCCESS = 'NewsState/FETCH_ARTICLE_SUCCESS';

export interface NewsItemFields {
  news_item_id: string;
  news_item_title: string;
  news_item_date: string;
  news_item_top_banner_url: string | undefined;
  news_item_article: string;
}

export const NewsItemRecord = dataRecord<NewsItemFields>('NewsItemRecord', {
  news_item_id: '',
  news_item_title: '',
  news_item_date: '',
  news_item_top_banner_url: undefined,
  news_item_article: '',
});
export type NewsItem = DataRecord<NewsItemFields>;

/** A news item as the backend sends it (a list reply may hold one item as a single object). */
export type RawNewsItem = Partial<NewsItemFields> & { [field: string]: unknown };

export const initialState = Map({ articles: List<NewsItem>() });

export type NewsStateType = MapOf<{ articles: List<NewsItem> }>;

interface NewsPayloads {
  // As the reply gave it: the reducer keeps only the items that are records.
  [FETCH_NEWS_SUCCESS]: RawNewsItem[] | RawNewsItem | null | undefined;
  [FETCH_ARTICLE_SUCCESS]: RawNewsItem;
}
export type NewsAction = ActionsOf<NewsPayloads>;
type Action<T extends keyof NewsPayloads> = ActionOf<NewsPayloads, T>;

export function fetchNewsSuccess(
  items: RawNewsItem[] | RawNewsItem | null | undefined,
): Action<typeof FETCH_NEWS_SUCCESS> {
  return { type: FETCH_NEWS_SUCCESS, payload: items };
}

export function fetchArticleSuccess(item: RawNewsItem): Action<typeof FETCH_ARTICLE_SUCCESS> {
  return { type: FETCH_ARTICLE_SUCCESS, payload: item };
}

/** The whole news list; callers dispatch `fetchNewsSuccess(data.news_items.news_item)`. */
export function fetchNews(): Promise<ApiResponse> {
  return requireMainApi().kiv('user_news_list');
}

/** One article; the reply's `data.news_items.news_item` is that article as a single object. */
export function fetchArticle(newsItemId: string): Promise<ApiResponse> {
  return requireMainApi().kiv('user_news_list', { news_item_id: newsItemId });
}

// The backend sends banner links without a scheme ("://host/..."); only the first "://" is replaced.
function withSecureBanner(item: RawNewsItem): NewsItem {
  const banner = item.news_item_top_banner_url;
  const record = NewsItemRecord(item as Partial<NewsItemFields>);
  return typeof banner === 'string'
    ? record.set('news_item_top_banner_url', banner.replace('://', 'https://'))
    : record;
}

function isItem(value: unknown): value is RawNewsItem {
  return typeof value === 'object' && value !== null;
}

export default function reducer(state: NewsStateType = initialState, action: AppAction): NewsStateType {
  switch (action.type) {
    case FETCH_NEWS_SUCCESS:
      return state.set('articles', List(toList<unknown>(action.payload).filter(isItem).map(withSecureBanner)));
    case FETCH_ARTICLE_SUCCESS: {
      if (!isItem(action.payload)) return state;
      const article = withSecureBanner(action.payload);
      const id = String(article.news_item_id);
      const articles = state.get('articles');
      const index = articles.findIndex((stored) => String(stored.news_item_id) === id);
      return state.set('articles', index >= 0 ? articles.set(index, article) : articles.push(article));
    }
    default:
      return state;
  }
}
