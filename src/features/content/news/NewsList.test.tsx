/*
 * Renders NewsList with a mocked request, store callback and navigation, and checks what each
 * outcome of a load does to the cards and the refresh indicator. Requests are promises the test
 * settles by hand, which lets it look at the list both during a load and after it. The articles
 * prop stays fixed, because the success callback is a mock that stores nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { List } from 'immutable';
import React from 'react';
import { Image } from 'react-native';
import { Provider } from 'react-redux';
import type { ApiResponse } from '@/api/apiClients';
import { createAppStore } from '@/store';
import { NewsItemRecord } from '@/store/newsState';
import { recordLogs } from '@/utils/log';
import { NewsList, type NewsListProps } from './NewsList';

/**
 * Neither the stored order nor the reversed one is by date, so the cards can come out as 3, 2, 1
 * only by sorting.
 */
const stored = List([
  NewsItemRecord({ news_item_id: '1', news_item_title: 'Oldest', news_item_date: '2020-01-01 08:00:00' }),
  NewsItemRecord({ news_item_id: '3', news_item_title: 'Newest', news_item_date: '2020-07-04 18:00:00' }),
  NewsItemRecord({ news_item_id: '2', news_item_title: 'Middle', news_item_date: '2020-03-01 08:00:00' }),
]);

/**
 * The promise executor runs synchronously, so both placeholders are already replaced by the time
 * the object is returned.
 */
function deferred() {
  let resolve: (value: ApiResponse) => void = () => undefined;
  let reject: (reason: unknown) => void = () => undefined;
  const promise = new Promise<ApiResponse>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * By default the request never settles, which keeps the indicator on for the whole test unless an
 * override answers it.
 */
function setup(overrides: Partial<NewsListProps> = {}) {
  const props: NewsListProps = {
    articles: stored,
    fetchNewsSuccess: jest.fn(),
    navigation: { navigate: jest.fn() },
    fetchNews: jest.fn(() => deferred().promise),
    ...overrides,
  };
  const view = render(
    <Provider store={createAppStore()}>
      <NewsList {...props} />
    </Provider>,
  );
  return { props, ...view };
}

const refreshing = () => screen.getByTestId('news-list').props.refreshControl.props.refreshing;
/**
 * The digits-only pattern leaves out ids such as news-card-open-2, so each card counts once, in
 * drawn order.
 */
const cardIds = () =>
  screen.getAllByTestId(/^news-card-\d+$/).map((card) => card.props.testID.replace('news-card-', ''));

beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(100, 100));
});

describe('news list', () => {
  it('shows the stored cards newest first at once, with the date line, while the load runs', () => {
    setup();
    expect(cardIds()).toEqual(['3', '2', '1']);
    expect(screen.getByText('Saturday, 04 July 2020')).toBeTruthy();
    expect(screen.getByText('Wednesday, 01 January 2020')).toBeTruthy();
    expect(refreshing()).toBe(true);
  });

  it('hands the reply’s articles to the store and ends the indicator', async () => {
    const reply = deferred();
    const { props } = setup({ fetchNews: jest.fn(() => reply.promise) });
    const items = [{ news_item_id: '9' }];
    // Awaiting act lets the then and finally steps finish, so the indicator has its final value
    // below.
    await act(async () => reply.resolve({ data: { status: 'true', news_items: { news_item: items } } } as ApiResponse));
    expect(props.fetchNewsSuccess).toHaveBeenCalledWith(items);
    expect(refreshing()).toBe(false);
  });

  // The second case resolves, but newsItemsOf throws before fetchNewsSuccess can be called, so it
  // takes the same path as a rejection.
  it.each([
    ['a backend refusal', (r: ReturnType<typeof deferred>) => r.reject('News is resting')],
    [
      'a reply without articles',
      (r: ReturnType<typeof deferred>) => r.resolve({ data: { status: 'true' } } as ApiResponse),
    ],
  ])('%s keeps the cards, ends the indicator and only logs', async (_case, answer) => {
    const reply = deferred();
    // Recording starts before the request is answered, so that the warning is caught.
    const logs = recordLogs();
    const { props } = setup({ fetchNews: jest.fn(() => reply.promise) });
    await act(async () => answer(reply));
    expect(props.fetchNewsSuccess).not.toHaveBeenCalled();
    expect(cardIds()).toEqual(['3', '2', '1']);
    expect(refreshing()).toBe(false);
    expect(logs.lines.some((line) => line.level === 'warn')).toBe(true);
    logs.restore();
  });

  it('a pull asks again, and a tap on a card opens its article', async () => {
    const { props } = setup();
    act(() => screen.getByTestId('news-list').props.refreshControl.props.onRefresh());
    // One call comes from mounting and one from the pull; the first is still pending, and a pull
    // does not wait for it.
    expect(props.fetchNews).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('news-card-open-2'));
    expect(props.navigation.navigate).toHaveBeenCalledWith('NewsArticles', { id: '2' });
  });

  it('an empty list shows no cards and no text', () => {
    setup({ articles: List() });
    expect(screen.queryAllByTestId(/^news-card-/)).toHaveLength(0);
    // The pattern matches any non-empty text, so even an empty-list message would fail here.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
