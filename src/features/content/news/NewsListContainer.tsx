/*
 * Connects the news list to the store, reading the stored articles and passing down an action that
 * stores fetched ones.
 */
import { List } from 'immutable';
import { connect } from 'react-redux';
import { fetchNewsSuccess, type NewsItem, type RawNewsItem } from '@/store/newsState';
import type { AppDispatch, RootState } from '@/store/types';
import { NewsList } from './NewsList';

/**
 * One shared empty list, so while nothing is stored mapStateToProps returns the same reference and
 * connect sees no changed prop.
 */
const none = List<NewsItem>();

const mapStateToProps = (state: RootState) => ({
  articles: state.get('newsState')?.get('articles') ?? none,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  fetchNewsSuccess: (items: RawNewsItem[] | RawNewsItem) => dispatch(fetchNewsSuccess(items)),
});

/** The news list bound to the stored articles. */
export const NewsListContainer = connect(mapStateToProps, mapDispatchToProps)(NewsList);
