import { List } from 'immutable';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { HeaderOptions, ScreenProps } from '@/app/navigation/types';
import { BackButton, LikeButton, ShareButton, itemShareLink } from '@/components';
import type { NewsItem } from '@/store/newsState';
import type { RootState } from '@/store/types';
import { NewsArticles } from './NewsArticles';

const none = List<NewsItem>();

const mapStateToProps = (state: RootState) => ({
  articles: state.get('newsState')?.get('articles') ?? none,
});

/** The article screen bound to the stored news list; it dispatches nothing. */
export const NewsArticlesContainer = connect(mapStateToProps)(NewsArticles);

const bare = {};

/** No title; a bare back button, and share and like for the article on the route. */
export function newsArticleOptions({ route }: Pick<ScreenProps<'NewsArticles'>, 'route'>): HeaderOptions {
  const id = String(route.params?.id ?? '');
  return {
    title: '',
    headerTitle: () => null,
    headerLeft: () => <BackButton transparent />,
    headerRight: () => (
      <View style={styles.right}>
        <ShareButton message={itemShareLink('news', id)} buttonStyle={bare} />
        <LikeButton type="news" itemId={id} buttonStyle={bare} />
      </View>
    ),
  };
}

const styles = StyleSheet.create({ right: { flexDirection: 'row', alignItems: 'center', gap: 15, marginRight: 10 } });
