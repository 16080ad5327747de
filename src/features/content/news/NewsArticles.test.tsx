/*
 * Drives NewsArticles inside a real native stack with another screen beneath it, so opening,
 * failing, following the next article and going back are checked against actual navigation state.
 * The setup helper renders the screen on a chosen id, passing the stored list as a prop and a mock
 * in place of the backend request. Scroll calls land in one array shared by all the tests here: a
 * spy fills it, it is emptied before each test, and its length tells a test when the screen is
 * ready for assertions. Share and like buttons can appear both in the header and on the
 * next-article card, so lookups go by where a button sits in the tree.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { List } from 'immutable';
import React, { createRef } from 'react';
import { Image, ScrollView, Text } from 'react-native';
import { Provider } from 'react-redux';
import type { ApiResponse } from '@/api/apiClients';
import { itemShareLink } from '@/components';
import { resetShareFake, shareCalls } from '@/platform/share/fake';
import { createAppStore } from '@/store';
import { NewsItemRecord, type NewsItem } from '@/store/newsState';
import { getLikes } from '@/store/userState';
import { untilActed } from '@/testing/timers';
import { NewsArticles, type NewsArticlesProps } from './NewsArticles';
import { newsArticleOptions } from './NewsArticlesContainer';

/**
 * Fields in extra are spread last, so they override the defaults built from the id.
 */
const article = (id: string, date: string, extra: Partial<Record<string, string>> = {}) =>
  NewsItemRecord({
    news_item_id: id,
    news_item_title: `Title ${id}`,
    news_item_date: date,
    news_item_top_banner_url: `https://cdn/${id}.png`,
    news_item_article: `<p>Body ${id}</p>`,
    ...extra,
  });

// Stored out of order on purpose: the next article follows the dates.
const stored = List([
  article('c', '2024-05-03 09:00:00'),
  article('a', '2024-05-05 09:00:00'),
  article('d', '2024-05-02 09:00:00'),
  article('b', '2024-05-04 09:00:00'),
]);

const Stack = createNativeStackNavigator();

/**
 * Passing undefined gives a successful reply whose news_items is empty, which makes articleOf
 * throw instead of returning an article.
 */
function reply(item: unknown): ApiResponse {
  return { data: { status: 'true', news_items: item === undefined ? {} : { news_item: item } } } as ApiResponse;
}

/**
 * The default request rejects, so a test counting on a stored article would be sent back to the
 * previous screen if the article were requested after all.
 */
function setup({
  id = 'a',
  articles = stored,
  fetchArticle = jest.fn((_id: string) => Promise.reject<ApiResponse>('not asked')),
}: {
  id?: string;
  articles?: List<NewsItem>;
  fetchArticle?: jest.Mock<Promise<ApiResponse>, [string]>;
} = {}) {
  const store = createAppStore();
  const navigation = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  // The stack starts at index 1 with Previous below the article, which gives goBack a route to
  // return to. The id travels through the route params, as it does in the app, so setParams
  // changes both the screen and the header options.
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: 1, routes: [{ name: 'Previous' }, { name: 'NewsArticles', params: { id } }] }}
      >
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Previous">{() => <Text>PREVIOUS SCREEN</Text>}</Stack.Screen>
          <Stack.Screen name="NewsArticles" options={newsArticleOptions as never}>
            {(props) => (
              <NewsArticles
                {...(props as object as NewsArticlesProps)}
                articles={articles}
                fetchArticle={fetchArticle}
              />
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, navigation, fetchArticle };
}

/**
 * Throws while the spinner shows, because the title exists only once an article is drawn; wait
 * with settledOn first.
 */
const shownTitle = () => screen.getByTestId('news-article-title').props.children;
/** The header's button: the one outside the article view. */
const headerButton = (testID: string) => {
  // While the article loads or after it has gone there is no view to exclude, so the first button
  // with the id is taken.
  const view = screen.queryByTestId('news-article');
  return screen.getAllByTestId(testID).find((node) => !view || !isInside(node, view))!;
};
/**
 * Pairs each route's name with its id, bottom of the stack first. Previous has no params, so it
 * reads as ['Previous', undefined].
 */
const routes = (navigation: ReturnType<typeof setup>['navigation']) =>
  (navigation.current!.getRootState()?.routes ?? []).map((route) => [
    route.name,
    (route.params as { id?: string })?.id,
  ]);

const scrolls: { y?: number }[] = [];
beforeAll(() => {
  // Scroll views take their methods once, so the spy stays for the whole file.
  jest
    .spyOn(ScrollView.prototype as { scrollTo: (options: unknown) => void }, 'scrollTo')
    .mockImplementation((options) => {
      // Calls are recorded and nothing really scrolls; a test reads y from here to learn which
      // resting position was chosen.
      scrolls.push(options as { y?: number });
    });
});
// The array is emptied in place, since the spy keeps pushing to this same one. Without it
// settledOn(1) would be met at once by an earlier test's scroll.
beforeEach(() => {
  resetShareFake();
  scrolls.length = 0;
  // Answers through both the callback and the promise, so no picture waits on a real size lookup.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    success?.(600, 300);
    return Promise.resolve({ width: 600, height: 300 });
  });
});

// Every article shown scrolls the view once, a frame after it shows: the sign that the screen has settled.
const settledOn = (count: number) =>
  untilActed(() => scrolls.length >= count, `the view has settled on ${count} article(s)`);
/**
 * One remaining route means the article entry was popped, not merely covered.
 */
const left = (navigation: ReturnType<typeof setup>['navigation']) =>
  untilActed(() => routes(navigation).length === 1, 'only the previous screen is left');

describe('opening', () => {
  it('shows a stored article without asking the backend, with the next older one below and the view at its top', async () => {
    const { fetchArticle } = setup({ id: 'b' });
    await settledOn(1);
    expect(fetchArticle).not.toHaveBeenCalled();
    expect(shownTitle()).toBe('Title b');
    expect(screen.getByTestId('news-article-date').props.children).toBe('Saturday, 04 May 2024');
    expect(screen.getByText('Body b')).toBeTruthy();
    expect(screen.getByTestId('next-article-title').props.children).toBe('Title c');
    // An older article follows b, so the resting position is the top.
    await waitFor(() => expect(scrolls.at(-1)).toMatchObject({ y: 0 }));
  });

  it('asks for an article that is not stored and shows its banner over https, without a next card when nothing is older', async () => {
    const fetchArticle = jest.fn((_id: string) =>
      Promise.resolve(
        reply({
          news_item_id: 'z',
          news_item_title: 'Old one',
          news_item_date: '2020-01-01 10:00:00',
          news_item_top_banner_url: '://cdn/z.png',
          news_item_article: '<p>Old</p>',
        }),
      ),
    );
    setup({ id: 'z', fetchArticle });
    expect(screen.getByTestId('news-article-loading')).toBeTruthy();
    await settledOn(1);
    expect(fetchArticle).toHaveBeenCalledWith('z');
    expect(shownTitle()).toBe('Old one');
    expect(screen.getByTestId('news-article-banner').props.source).toEqual({ uri: 'https://cdn/z.png' });
    expect(screen.queryByTestId('next-article')).toBeNull();
    // Compares the whole array, so this also proves that the spinner stage caused no scroll of its
    // own.
    await waitFor(() => expect(scrolls).toEqual([expect.objectContaining({ y: 300 })]));
  });

  it('with no stored articles, the fetched article shows alone', async () => {
    const fetchArticle = jest.fn((_id: string) => Promise.resolve(reply(article('a', '2024-05-05 09:00:00').toJS())));
    setup({ id: 'a', articles: List(), fetchArticle });
    await settledOn(1);
    expect(shownTitle()).toBe('Title a');
    expect(screen.queryByTestId('next-article')).toBeNull();
  });
});

describe('failure', () => {
  // The middle case resolves, yet articleOf throws inside the then handler, so all three end in
  // the same catch and the same goBack.
  it.each([
    ['a backend refusal', () => Promise.reject<ApiResponse>('Please supply a valid value for news_item_id')],
    ['a reply without the article', () => Promise.resolve(reply(undefined))],
    ['a network failure', () => Promise.reject<ApiResponse>(new Error('Network Error'))],
  ])('%s takes the supporter back at once, without a message', async (_case, answer) => {
    const { navigation } = setup({ id: 'gone', fetchArticle: jest.fn((_id: string) => answer()) });
    await left(navigation);
    expect(screen.getByText('PREVIOUS SCREEN')).toBeTruthy();
    expect(routes(navigation)).toEqual([['Previous', undefined]]);
  });

  // Leaving unmounts the screen while its request is still pending. The late rejection still
  // reaches the catch handler, which must not call goBack a second time.
  it('a failure after the supporter has left moves nothing', async () => {
    // Holds a placeholder until the mount effect calls fetchArticle; the promise executor then
    // stores the real reject here.
    let fail: (reason: unknown) => void = () => undefined;
    const fetchArticle = jest.fn((_id: string) => new Promise<ApiResponse>((_resolve, reject) => (fail = reject)));
    const { navigation } = setup({ id: 'gone', fetchArticle });
    act(() => navigation.current!.goBack());
    await left(navigation);
    const before = navigation.current!.getRootState();
    // The async act lets the rejection's handlers run before the state is compared.
    await act(async () => fail('late'));
    expect(navigation.current!.getRootState()).toEqual(before);
  });
});

describe('next article in place', () => {
  it('swaps in the older article on the same route entry; one back press leaves however many were followed', async () => {
    const { navigation } = setup({ id: 'a' });
    // Scrolls add up over the test, so the count to wait for grows by one with each article: 1 on
    // opening, then 2, 3 and 4 for b, c and d.
    let articlesShown = 1;
    await settledOn(articlesShown);
    for (const [next, after] of [
      ['b', 'c'],
      ['c', 'd'],
      ['d', undefined],
    ] as const) {
      fireEvent.press(screen.getByTestId('next-article-open'));
      await settledOn(++articlesShown);
      expect(shownTitle()).toBe(`Title ${next}`);
      // Still two routes after each step: setParams rewrites the id on the current entry instead
      // of pushing a new one, which is why a single back press is enough later.
      expect(routes(navigation)).toEqual([
        ['Previous', undefined],
        ['NewsArticles', next],
      ]);
      // The last step, d, has nothing older, so no card title can be read there.
      if (after) expect(screen.getByTestId('next-article-title').props.children).toBe(`Title ${after}`);
    }
    // The oldest has no card and the view settles 300 points down.
    expect(screen.queryByTestId('next-article')).toBeNull();
    await waitFor(() => expect(scrolls.at(-1)).toMatchObject({ y: 300 }));
    fireEvent.press(headerButton('back-button'));
    await left(navigation);
    expect(screen.getByText('PREVIOUS SCREEN')).toBeTruthy();
    expect(routes(navigation)).toEqual([['Previous', undefined]]);
  });

  it('the heading answers a tap like the card', async () => {
    setup({ id: 'a' });
    await settledOn(1);
    fireEvent.press(screen.getByText('NEXT ARTICLE'));
    await settledOn(2);
    expect(shownTitle()).toBe('Title b');
  });

  // Opening a and following the card shows b with c on the card. The header must therefore act on
  // b, taken from the updated route params, while the card acts on c.
  it('the header shares and likes the article shown, the card the one it shows', async () => {
    const { store } = setup({ id: 'a' });
    await settledOn(1);
    fireEvent.press(screen.getByTestId('next-article-open'));
    await settledOn(2);
    fireEvent.press(headerButton('share-button'));
    expect(shareCalls.at(-1)).toBe(itemShareLink('news', 'b'));
    fireEvent.press(headerButton('like-button'));
    // The exact list shows that the like went to b alone, not to a, the id the screen opened with.
    expect(getLikes(store.getState(), 'news').toArray()).toEqual(['b']);

    // The card's own buttons act on the article after it.
    const card = screen.getByTestId('next-article');
    // Several share buttons carry the same test id, so the card's own is picked by its ancestry.
    const cardShare = screen.getAllByTestId('share-button').find((node) => isInside(node, card))!;
    fireEvent.press(cardShare);
    expect(shareCalls.at(-1)).toBe(itemShareLink('news', 'c'));
  });
});

/**
 * Climbs the parent chain until it meets the container or runs out at the root. The climb starts
 * at the parent, so a node does not count as inside itself.
 */
function isInside(node: { parent: unknown }, container: unknown): boolean {
  for (let at = node.parent as { parent: unknown } | null; at; at = at.parent as { parent: unknown } | null) {
    if (at === container) return true;
  }
  return false;
}
