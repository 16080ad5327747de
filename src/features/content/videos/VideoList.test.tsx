/*
 * Tests the video list and the intro against a real store filled with three categories and two
 * videos. The list tests take their rows from `selectVideoRows` and pass a mocked `getVideos`,
 * which covers row order, card content, navigation, memoised rows and a failed refresh. The intro
 * tests drive the connected component by button, by simulated scroll end and by back request, then
 * read the title or the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { OrderedMap } from 'immutable';
import React from 'react';
import { StyleSheet } from 'react-native';
import { createAppStore } from '@/store';
import {
  VideoCategoryRecord,
  getVideoCategoriesSuccess,
  getVideosSuccess,
  makeVideoRecord,
  videoIntroComplete,
  type Video,
  type VideoCategory,
} from '@/store/videoState';
import { loadIconFonts, renderWithStore } from '@/testing/render';
import { recordLogs } from '@/utils/log';
import { VideoList } from './VideoList';
import { VideoIntroContainer } from './VideoIntroContainer';
import { selectVideoRows } from './VideoListContainer';

// Like buttons play no part in these tests, so they are replaced by components that draw nothing.
jest.mock('@/components/LikeButton', () => ({ LikeButton: () => null, LikeButtonView: () => null }));

/**
 * Video 1 is in categories 1 and 2, video 2 in 2 and 3, so category 2 holds both and the other two
 * hold one each. Passing false leaves the intro uncompleted, as the intro tests need.
 */
function storeWith(intro = true) {
  const store = createAppStore();
  store.dispatch(
    getVideoCategoriesSuccess(
      OrderedMap<VideoCategory>({
        '1': VideoCategoryRecord({ video_category_id: '1', video_category_value: 'highlights' }),
        '2': VideoCategoryRecord({ video_category_id: '2', video_category_value: 'LATEST' }),
        '3': VideoCategoryRecord({ video_category_id: '3', video_category_value: 'Goals' }),
      }),
    ),
  );
  const video = (id: string, date: string, cats: string[]) =>
    makeVideoRecord({
      video_id: id,
      video_title: `Video ${id}`,
      video_description: id === '2' ? '' : `About ${id}`,
      video_duration: '187',
      video_date_active: date,
      video_categories: cats.map((c) => ({ video_category_id: c })),
    });
  store.dispatch(
    getVideosSuccess(
      OrderedMap<string, Video>([
        ['1', video('1', '2020-03-07 18:05:00', ['1', '2'])],
        ['2', video('2', '2020-03-08 10:00:00', ['2', '3'])],
      ]),
    ),
  );
  if (intro) store.dispatch(videoIntroComplete());
  return store;
}

/**
 * Reads the headings as drawn, in upper case. The row test ids keep the stored spelling, which is
 * why 'video-row-Goals' is looked up further down while the heading is 'GOALS'.
 */
const rowNames = () => screen.getAllByTestId('video-row-name').map((n) => n.props.children);

beforeAll(loadIconFonts);

describe('video list', () => {
  it('shows the rows in order with their cards, refreshes once when shown, and opens a tapped card', async () => {
    const store = storeWith();
    const getVideos = jest.fn(() => Promise.resolve());
    const navigation = { navigate: jest.fn() };
    renderWithStore(
      <VideoList videos={selectVideoRows(store.getState())} navigation={navigation} getVideos={getVideos} />,
      {
        store,
      },
    );
    // Lets the refresh started on mount finish before its calls are counted.
    await act(async () => {});
    expect(getVideos).toHaveBeenCalledTimes(1);
    expect(rowNames()).toEqual(['LATEST', 'GOALS', 'HIGHLIGHTS']);
    expect(screen.getAllByTestId('video-card-line-1')[0].props.children).toBe('7 Mar 2020 18:05 | 3\u20197\u201D');
    // The first row's cards are tall, the second's lower.
    const heights = ['video-row-LATEST', 'video-row-Goals'].map(
      (row) =>
        StyleSheet.flatten(screen.getByTestId(row).findAll((n) => n.props.testID === 'video-card-2')[0].props.style)
          .height,
    );
    // Video 2 is in both rows, so the same card is compared and only the row can account for the
    // difference in height.
    expect(heights[0]).toBeGreaterThan(heights[1]);
    expect(screen.queryByText('About 2')).toBeNull();
    // Two cards match because the video is listed twice; the first one is pressed.
    fireEvent.press(screen.getAllByTestId('video-card-open-2')[0]);
    expect(navigation.navigate).toHaveBeenCalledWith('VideoView', { id: '2' });
  });

  // `toBe` compares identity: toggling an unrelated setting makes a new root state, yet the
  // selector must return the very same rows. Equal but rebuilt rows would fail here.
  it('recomputes its rows only when the videos or categories change', () => {
    const store = storeWith();
    const first = selectVideoRows(store.getState());
    store.dispatch({ type: 'SettingsState/TOGGLE_SETTING', payload: { settingPath: ['autoplayVideo'] } });
    expect(selectVideoRows(store.getState())).toBe(first);
  });

  // `getVideos` rejects every time, so the refresh on mount fails as well as the pulled one. That
  // accounts for the two calls and the two warnings.
  it('keeps the rows and stops the spinner when a pull-to-refresh fails', async () => {
    const store = storeWith();
    const logs = recordLogs('warn');
    const getVideos = jest.fn(() => Promise.reject(new Error('offline')));
    renderWithStore(
      <VideoList
        videos={selectVideoRows(store.getState())}
        navigation={{ navigate: jest.fn() }}
        getVideos={getVideos}
      />,
      { store },
    );
    await act(async () => {});
    const list = screen.getByTestId('video-list');
    // Calls the handler on the refresh control directly; the async `act` waits for the rejected
    // refresh to be dealt with, so `refreshing` can be checked afterwards.
    await act(async () => list.props.refreshControl.props.onRefresh());
    logs.restore();
    expect(getVideos).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('video-list').props.refreshControl.props.refreshing).toBe(false);
    expect(rowNames()).toEqual(['LATEST', 'GOALS', 'HIGHLIGHTS']);
    expect(logs.lines.filter((l) => l.level === 'warn')).toHaveLength(2);
  });
});

describe('video intro', () => {
  // With four pictures, three presses lead from step 0 to step 3, where the title turns to DONE
  // and the last dot takes the primary colour. Only the fourth press completes the intro.
  it('shows until DONE on the last picture, NEXT moving on one picture at a time', () => {
    const store = storeWith(false);
    renderWithStore(<VideoIntroContainer />, { store });
    // Queried anew for each press, so that it is the currently rendered button that gets pressed.
    const button = () => screen.getByTestId('video-intro-next');
    expect(screen.getByText('NEXT')).toBeTruthy();
    fireEvent.press(button());
    fireEvent.press(button());
    fireEvent.press(button());
    expect(screen.getByText('DONE')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('video-intro-dot-3').props.style).backgroundColor).toBe('#EC151E');
    fireEvent.press(button());
    expect(store.getState().getIn(['videoState', 'videoIntroCompleted'])).toBe(true);
  });

  it('follows a swipe by hand: DONE on the last picture, NEXT again after swiping back', () => {
    const store = storeWith(false);
    renderWithStore(<VideoIntroContainer />, { store });
    const carousel = screen.getByTestId('video-intro-carousel');
    // The width is taken from a rendered slide, so the offsets are exact multiples of what the
    // component divides by: 3 widths give step 3, and 2 widths give step 2.
    const width = StyleSheet.flatten(screen.getByTestId('video-intro-slide-0').props.style).width as number;
    fireEvent(carousel, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 3 * width, y: 0 } } });
    expect(screen.getByText('DONE')).toBeTruthy();
    fireEvent(carousel, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 2 * width, y: 0 } } });
    expect(screen.getByText('NEXT')).toBeTruthy();
  });

  // The request arrives on the first picture, which shows that completing doesn't depend on having
  // reached the last one.
  it('completes at once on the platform back request', () => {
    const store = storeWith(false);
    renderWithStore(<VideoIntroContainer />, { store });
    fireEvent(screen.getByTestId('video-intro'), 'requestClose');
    expect(store.getState().getIn(['videoState', 'videoIntroCompleted'])).toBe(true);
  });
});
