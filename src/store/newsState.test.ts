/** @jest-environment node */
import { setUpRecordingBackend } from '../services/testing/recordingBackend';
import { recordingStore } from '../services/testing/storeSpy';
import reducer, {
  fetchArticle,
  fetchArticleSuccess,
  fetchNews,
  fetchNewsSuccess,
  initialState,
  type RawNewsItem,
} from './newsState';

/**
 * Without a banner argument the key is left out altogether rather than set to undefined, so the
 * item looks like a reply that lacks the field.
 */
const item = (id: string, banner?: string) => ({
  news_item_id: id,
  news_item_title: `Title ${id}`,
  news_item_date: '2024-03-01 10:00:00',
  news_item_article: '<p>Body</p>',
  ...(banner === undefined ? {} : { news_item_top_banner_url: banner }),
});

const articlesOf = (state: typeof initialState) => state.get('articles').toJS();

describe('news reducer', () => {
  it('replaces the list, accepting one item sent as a single object', () => {
    const two = reducer(initialState, fetchNewsSuccess([item('1'), item('2')]));
    // Starts from the state holding 1 and 2, so finding 9 alone proves replacement. The earlier
    // state is immutable and can still be checked afterwards.
    const one = reducer(two, fetchNewsSuccess(item('9')));
    expect(articlesOf(two).map((a) => a.news_item_id)).toEqual(['1', '2']);
    expect(articlesOf(one).map((a) => a.news_item_id)).toEqual(['9']);
  });

  // Banners arrive without a scheme and get 'https' put in front. The second row holds '://'
  // twice, and only the leading one may be completed.
  it.each([
    ['://cdn.club.test/banner.png', 'https://cdn.club.test/banner.png'],
    ['://cdn.club.test/a://b.png', 'https://cdn.club.test/a://b.png'],
    ['', ''],
  ])('stores the banner %p as %p', (sent, stored) => {
    const state = reducer(initialState, fetchNewsSuccess([item('1', sent)]));
    expect(state.getIn(['articles', 0, 'news_item_top_banner_url'])).toBe(stored);
  });

  // Adding the scheme to a missing banner without a check would store a text such as
  // 'httpsundefined'.
  it('keeps no banner for an item that has none', () => {
    const state = reducer(initialState, fetchNewsSuccess([item('1')]));
    expect(state.getIn(['articles', 0, 'news_item_top_banner_url'])).toBeUndefined();
  });

  // The first article sits at index 0, which is falsy, so a lookup tested by truthiness would
  // append a duplicate instead of replacing it.
  it('replaces a fetched article in place, even the first, and appends an unknown one', () => {
    const listed = reducer(initialState, fetchNewsSuccess([item('1'), item('2')]));
    const replaced = reducer(listed, fetchArticleSuccess({ ...item('1', '://x/new.png'), news_item_title: 'New' }));
    expect(articlesOf(replaced).map((a) => [a.news_item_id, a.news_item_title, a.news_item_top_banner_url])).toEqual([
      ['1', 'New', 'https://x/new.png'],
      ['2', 'Title 2', undefined],
    ]);
    const appended = reducer(replaced, fetchArticleSuccess(item('3')));
    expect(articlesOf(appended).map((a) => a.news_item_id)).toEqual(['1', '2', '3']);
  });
});

describe('news calls', () => {
  const backend = setUpRecordingBackend();

  // fetchNews only returns the response; the list changes when the caller dispatches
  // fetchNewsSuccess with the inner news_item, here a single object.
  it('fetchNews sends the action alone and its reply feeds the list', async () => {
    backend.on('user_news_list', { status: 'true', news_items: { news_item: item('7', '://cdn/x.png') } });
    const store = recordingStore();
    const response = await fetchNews();
    store.dispatch(
      fetchNewsSuccess((response.data as { news_items: { news_item: RawNewsItem } }).news_items.news_item),
    );
    // Compares the exact request text, so an extra empty action_content or a different key order
    // would fail.
    expect(backend.calls[0].raw).toBe('{"api_action":"user_news_list"}');
    expect(articlesOf(store.getState().get('newsState'))).toEqual([
      expect.objectContaining({ news_item_id: '7', news_item_top_banner_url: 'https://cdn/x.png' }),
    ]);
  });

  it('fetchArticle sends the id first and resolves with the one article', async () => {
    // The reply is built from the id in the request, so getting article 42 back shows that the id
    // was really sent.
    backend.on('user_news_list', (content) => ({
      status: 'true',
      news_items: { news_item: item(String(content?.news_item_id)) },
    }));
    const response = await fetchArticle('42');
    expect(backend.calls[0].raw).toBe('{"action_content":{"news_item_id":"42"},"api_action":"user_news_list"}');
    expect(response.data).toMatchObject({ news_items: { news_item: { news_item_id: '42' } } });
  });

  it('a failed load rejects with the backend text', async () => {
    // Failure is signalled by the text 'false' in the reply's status. The promise rejects with the
    // description as a plain string, not an Error, so handlers can show it as it is but find no
    // message property on it.
    backend.on('user_news_list', { status: 'false', error_description: 'News is resting' });
    await expect(fetchNews()).rejects.toBe('News is resting');
  });
});
