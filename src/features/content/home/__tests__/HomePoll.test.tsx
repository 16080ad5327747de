/*
 * Drives Home's repeated request for live match commentary with fake timers. The request is a mock
 * whose promise the test settles or rejects itself, and the props are swapped to start, redirect
 * and stop the polling. Time moves only through `advance`, so call counts can be checked on either
 * side of a tick.
 */
import { act } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { loadIconFonts, renderWithStore } from '@/testing/render';
import { advance } from '@/testing/timers';
import { recordLogs } from '@/utils/log';
import { Home, LIVE_POLL_MS, type HomeProps } from '../Home';
import { LIVE, NONE, props } from './matches';

beforeAll(loadIconFonts);

jest.mock('@/services/NavigationService', () => {
  const service = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    handleDeeplinkInternal: jest.fn(),
    setTopLevelNavigator: jest.fn(),
  };
  return { __esModule: true, default: service, ...service };
});

describe('the live-score poll', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test, so the fake clock does not leak into later ones.
  afterEach(() => jest.useRealTimers());

  it('asks first after 5 s, drops ticks while a request runs, and stops when the match is no longer live', async () => {
    let finish: () => void = () => undefined;
    // Each call stores its own `resolve` in `finish`, so the request stays open until the test
    // calls it.
    const getMatchCommentary = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const shown = props({ inProgressMatch: LIVE, getMatchCommentary });
    const view = renderWithStore(<Home {...shown} />);
    const again = (next: HomeProps) =>
      view.rerender(
        <Provider store={view.store}>
          <Home {...next} />
        </Provider>,
      );
    expect(shown.getVideos).toHaveBeenCalledTimes(1);

    // One millisecond short of the interval nothing may be asked; the next millisecond brings the
    // first call.
    await advance(LIVE_POLL_MS - 1);
    expect(getMatchCommentary).not.toHaveBeenCalled();
    await advance(1);
    expect(getMatchCommentary).toHaveBeenCalledTimes(1);
    expect(getMatchCommentary).toHaveBeenLastCalledWith('77');

    // Two ticks fall while the request runs: dropped, not queued.
    await advance(2 * LIVE_POLL_MS);
    expect(getMatchCommentary).toHaveBeenCalledTimes(1);
    // Finishing the request asks for nothing by itself; the second call comes with the next tick.
    await act(async () => finish());
    await advance(LIVE_POLL_MS);
    expect(getMatchCommentary).toHaveBeenCalledTimes(2);
    await act(async () => finish());

    // Another live match keeps the timer; the next tick asks for it.
    again({ ...shown, inProgressMatch: LIVE.set('match_id', '79') });
    await advance(LIVE_POLL_MS);
    expect(getMatchCommentary).toHaveBeenLastCalledWith('79');
    await act(async () => finish());

    // The count stays at three: two calls for match 77 and one for 79.
    again({ ...shown, inProgressMatch: NONE });
    await advance(10 * LIVE_POLL_MS);
    expect(getMatchCommentary).toHaveBeenCalledTimes(3);
    view.unmount();
  });

  it('starts when a match becomes live, and a failed request is logged and retried', async () => {
    const logs = recordLogs('warn');
    const getMatchCommentary = jest.fn(() => Promise.reject(new Error('no connection')));
    const shown = props({ getMatchCommentary });
    const view = renderWithStore(<Home {...shown} />);
    const again = (next: HomeProps) =>
      view.rerender(
        <Provider store={view.store}>
          <Home {...next} />
        </Provider>,
      );
    // The default props hold no live match, so three intervals pass without a call.
    await advance(3 * LIVE_POLL_MS);
    expect(getMatchCommentary).not.toHaveBeenCalled();

    again({ ...shown, inProgressMatch: LIVE });
    // Two separate steps of one tick each let the first rejection settle, so the second tick is
    // not dropped as overlapping a running request.
    await advance(LIVE_POLL_MS);
    await advance(LIVE_POLL_MS);
    expect(getMatchCommentary).toHaveBeenCalledTimes(2);
    // One warning for each failed request.
    expect(logs.lines.filter((l) => l.level === 'warn')).toHaveLength(2);
    logs.restore();

    // Unmounting must end the polling: three more intervals leave the count at two.
    view.unmount();
    await advance(3 * LIVE_POLL_MS);
    expect(getMatchCommentary).toHaveBeenCalledTimes(2);
  });
});
