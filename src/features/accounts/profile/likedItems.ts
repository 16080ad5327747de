// The supporter's likes (ids kept on the device) turned into the records the content slices hold.
// An id whose record is no longer stored is left out.
import { List, Map } from 'immutable';
import { createSelector } from 'reselect';
import type { RootState } from '@/store/types';

/** Any stored record: the cards read it member by member. */
export interface Keyed {
  get(key: string): unknown;
}

export type LovedItem =
  | { type: 'news'; record: Keyed }
  | { type: 'player'; record: Keyed }
  | { type: 'video'; record: Keyed }
  | { type: 'gallery'; record: Keyed; image: string };

export interface LikedLists {
  likedArticles: LovedItem[];
  likedPlayers: LovedItem[];
  likedVideos: LovedItem[];
  likedGalleries: LovedItem[];
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

const idList = (ids: unknown): string[] => (List.isList(ids) ? (ids as List<unknown>).toArray().map(text) : []);

const iterable = (value: unknown): Keyed[] =>
  value && typeof (value as { valueSeq?: unknown }).valueSeq === 'function'
    ? ((value as Map<unknown, Keyed>).valueSeq().toArray() as Keyed[])
    : [];

const selectNewsIds = (state: RootState) => state.get('userState').getIn(['likes', 'news']);
const selectVideoIds = (state: RootState) => state.get('userState').getIn(['likes', 'video']);
const selectGalleryIds = (state: RootState) => state.get('userState').getIn(['likes', 'gallery']);
const selectPlayerIds = (state: RootState) => state.get('userState').getIn(['likes', 'player']);
const selectArticles = (state: RootState) => state.get('newsState').get('articles');
const selectVideos = (state: RootState) => state.get('videoState').get('videosByID');
const selectGalleries = (state: RootState) => state.get('galleryState').get('galleriesByID');
const selectGalleryImages = (state: RootState) => state.get('galleryState').get('imagesByGalleryID');
const selectSquads = (state: RootState) => state.get('teamState').get('playersByTeamID');

/** Liked articles in the news list's order. */
export const getLikedArticles = createSelector([selectNewsIds, selectArticles], (liked, articles) => {
  const ids = new Set(idList(liked));
  return iterable(articles)
    .filter((article) => ids.has(text(article.get('news_item_id'))))
    .map((record): LovedItem => ({ type: 'news', record }));
});

/** Liked videos in the video slice's own order. */
export const getLikedVideos = createSelector([selectVideoIds, selectVideos], (liked, videos) => {
  const ids = new Set(idList(liked));
  return iterable(videos)
    .filter((video) => ids.has(text(video.get('video_id'))))
    .map((record): LovedItem => ({ type: 'video', record }));
});

/** Liked galleries in the order they were liked, each with its first picture ('' when none). */
export const getLikedGalleries = createSelector(
  [selectGalleryIds, selectGalleries, selectGalleryImages],
  (liked, galleries, images) =>
    idList(liked).flatMap((id): LovedItem[] => {
      const record = (galleries as Map<string, Keyed> | undefined)?.get(id);
      if (!record) return [];
      const links = (images as Map<string, List<string>> | undefined)?.get(id);
      return [{ type: 'gallery', record, image: text(links?.first()) }];
    }),
);

/** Liked players in the order they were liked, each from the first squad that holds them. */
export const getLikedPlayers = createSelector([selectPlayerIds, selectSquads], (liked, squads) => {
  const teams = iterable(squads) as unknown as Map<string, Keyed>[];
  return idList(liked).flatMap((id): LovedItem[] => {
    for (const squad of teams) {
      const record = squad.get(id);
      if (record) return [{ type: 'player', record }];
    }
    return [];
  });
});
