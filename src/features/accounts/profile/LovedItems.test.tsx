/*
 * Checks the selectors that turn likes into lists, and the grid that draws those lists. A test
 * fills a real store with a small set of content, dispatches likes, then either reads the lists
 * straight from the state or renders them under a provider. The likes must come before the
 * rendering, because the lists are taken from the state once and passed as props. Taps are checked
 * against a spy on the navigation service, so no screen opens.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Map, OrderedMap } from 'immutable';
import React from 'react';
import { Provider } from 'react-redux';
import NavigationService from '@/services/NavigationService';
import { createAppStore, type AppStore } from '@/store';
import { fetchAllGalleryImagesSuccess, fetchGalleriesSuccess, GalleryRecord, type Gallery } from '@/store/galleryState';
import { fetchNewsSuccess } from '@/store/newsState';
import { getTeamPlayersSuccess } from '@/store/teamState';
import { like, unlike } from '@/store/userState';
import { getVideosSuccess, makeVideoRecord, type Video } from '@/store/videoState';
import { getLikedArticles, getLikedGalleries, getLikedPlayers, getLikedVideos } from './likedItems';
import { LovedItems } from './LovedItems';

/**
 * Three articles, one video, two galleries and one player, with nothing liked yet. The video's
 * thumbnail has no scheme and gallery g2 gets no images, which the picture tests depend on.
 */
function contentStore(): AppStore {
  const store = createAppStore();
  store.dispatch(
    fetchNewsSuccess([
      { news_item_id: 'n1', news_item_title: 'First', news_item_top_banner_url: 'https://pics/1.png' },
      { news_item_id: 'n2', news_item_title: 'Second', news_item_top_banner_url: 'https://pics/2.png' },
      { news_item_id: 'n3', news_item_title: 'Third', news_item_top_banner_url: 'https://pics/3.png' },
    ]),
  );
  store.dispatch(
    getVideosSuccess(
      OrderedMap<Video>({
        v1: makeVideoRecord({ video_id: 'v1', video_title: 'Goals', video_thumbnail_url: '://pics/v1.png' }),
      }),
    ),
  );
  store.dispatch(
    fetchGalleriesSuccess(
      OrderedMap<Gallery>({
        g1: GalleryRecord({ gallery_id: 'g1', gallery_value: 'Training' }),
        g2: GalleryRecord({ gallery_id: 'g2', gallery_value: 'Derby' }),
      }),
    ),
  );
  store.dispatch(
    fetchAllGalleryImagesSuccess(Map<string, string[]>({ g1: ['http://pics/g1-a.png', 'http://pics/g1-b.png'] })),
  );
  store.dispatch(getTeamPlayersSuccess('t1', Map({ p1: Map({ player_id: 'p1', displayName: 'Zola' }) })));
  return store;
}

const lists = (store: AppStore) => {
  const state = store.getState();
  return {
    articles: getLikedArticles(state),
    players: getLikedPlayers(state),
    videos: getLikedVideos(state),
    galleries: getLikedGalleries(state),
  };
};

function renderGrid(store: AppStore) {
  return render(
    <Provider store={store}>
      <LovedItems {...lists(store)} />
    </Provider>,
  );
}

describe('the liked lists', () => {
  it('keep the news list order, the liked order elsewhere, and leave out ids no slice holds', () => {
    const store = contentStore();
    // The ids 'gone' and 'left-the-club' are in no content slice, and n3 is liked before n1 so
    // that the liked order and the news order differ.
    for (const [kind, id] of [
      ['news', 'n3'],
      ['news', 'n1'],
      ['news', 'gone'],
      ['gallery', 'g2'],
      ['gallery', 'g1'],
      ['player', 'left-the-club'],
      ['player', 'p1'],
    ]) {
      store.dispatch(like(kind, id));
    }
    const { articles, galleries, players } = lists(store);
    expect(articles.map((item) => item.record.get('news_item_id'))).toEqual(['n1', 'n3']);
    // g2 was liked first and stays first. Its image is '' because no images were stored for it,
    // while g1 shows the first of its two. The type check narrows the item so that image can be
    // read.
    expect(galleries.map((item) => [item.record.get('gallery_id'), item.type === 'gallery' && item.image])).toEqual([
      ['g2', ''],
      ['g1', 'http://pics/g1-a.png'],
    ]);
    expect(players.map((item) => item.record.get('player_id'))).toEqual(['p1']);
  });

  it('are the same lists while nothing they read changes, and follow an unlike', () => {
    const store = contentStore();
    store.dispatch(like('news', 'n2'));
    const first = getLikedArticles(store.getState());
    // A like of another kind changes the user state but not the article list, so the selector must
    // hand back the same array; toBe compares identity, not content.
    store.dispatch(like('video', 'v1'));
    expect(getLikedArticles(store.getState())).toBe(first);
    store.dispatch(unlike('news', 'n2'));
    expect(getLikedArticles(store.getState())).toEqual([]);
  });
});

describe('LovedItems grid', () => {
  it('is empty, with no message, when nothing is liked', () => {
    renderGrid(contentStore());
    expect(screen.getByTestId('loved-items').children).toHaveLength(0);
    // The pattern matches a text of one character or more, so a message of whatever wording would
    // fail this.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('puts two articles on the first row and a gallery alone on the left of the second', () => {
    const store = contentStore();
    store.dispatch(like('news', 'n1'));
    store.dispatch(like('news', 'n2'));
    store.dispatch(like('gallery', 'g1'));
    renderGrid(store);
    const first = within(screen.getByTestId('loved-row-0'));
    expect(first.getByTestId('loved-item-0')).toHaveTextContent('First');
    expect(first.getByTestId('loved-item-1')).toHaveTextContent('Second');
    const second = within(screen.getByTestId('loved-row-1'));
    expect(second.getByTestId('loved-item-2')).toHaveTextContent('Training');
    // Three cards leave the second row half full, and the spare column keeps the gallery at half
    // width.
    expect(second.getByTestId('loved-row-1-empty')).toBeTruthy();
    expect(screen.queryByTestId('loved-row-2')).toBeNull();
  });

  it('orders articles, players, videos, galleries whatever the order of liking', () => {
    const store = contentStore();
    // The kinds are liked in the reverse of the order in which they are drawn.
    store.dispatch(like('gallery', 'g2'));
    store.dispatch(like('video', 'v1'));
    store.dispatch(like('player', 'p1'));
    store.dispatch(like('news', 'n2'));
    renderGrid(store);
    expect(screen.getByTestId('loved-item-0')).toHaveTextContent('Second');
    expect(within(screen.getByTestId('loved-item-1')).getByTestId('player-card')).toBeTruthy();
    expect(screen.getByTestId('loved-item-2')).toHaveTextContent('Goals');
    expect(screen.getByTestId('loved-item-3')).toHaveTextContent('Derby');
  });

  it('shows a thumbnail without its scheme over http, and a gallery with no picture without one', () => {
    const store = contentStore();
    store.dispatch(like('video', 'v1'));
    store.dispatch(like('gallery', 'g2'));
    renderGrid(store);
    // The link is stored as '://pics/v1.png', and the grid puts http in front.
    expect(screen.getByTestId('loved-item-0-picture').props.source).toEqual({ uri: 'http://pics/v1.png' });
    expect(screen.getByTestId('loved-item-1-no-picture')).toBeTruthy();
  });

  it.each([
    ['news', 'n2', 'NewsArticles'],
    ['video', 'v1', 'VideoView'],
    ['gallery', 'g1', 'GalleryScreen'],
  ])('a tap on a liked %s opens its screen with its id', (kind, id, route) => {
    // The empty stub records the call without navigating, and mockRestore gives later tests the
    // real method.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const store = contentStore();
    store.dispatch(like(kind, id));
    renderGrid(store);
    fireEvent.press(screen.getByTestId('loved-item-0'));
    expect(navigate).toHaveBeenCalledWith(route, { id });
    navigate.mockRestore();
  });
});
