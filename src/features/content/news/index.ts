// The news feature: the list and the article screen under their store bindings, and what the start-up
// sequence takes to load the list.
export { default as NewsStateReducer, fetchNews, fetchNewsSuccess } from '@/store/newsState';
export { NewsListContainer as NewsList } from './NewsListContainer';
export { NewsArticlesContainer as NewsArticles, newsArticleOptions } from './NewsArticlesContainer';
