/*
 * Checks the video screen and the landscape player against a fake player surface and fake timers.
 * `setup` renders the screen with working defaults that a case overrides; the case then drives it
 * by pressing elements, calling the callbacks held in `surface.props` and moving the clock.
 * Outcomes are read from the prop mocks and from shared records of alerts, analytics, orientation
 * and surface calls, which is why these are emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { alerts } from '@/platform/alert/fake';
import { analyticsCalls } from '@/platform/analytics/fake';
import { orientationLocks, resetOrientation } from '@/platform/orientation/fake';
import NavigationService from '@/services/NavigationService';
import type { WatchStatus } from '@/services/videoService';
import { makeVideoRecord } from '@/store/videoState';
import { loadIconFonts, renderWithStore } from '@/testing/render';
import { advance } from '@/testing/timers';
import { recordLogs } from '@/utils/log';
import { FullScreenVideoPlayer } from './FullScreenVideoPlayer';
import { VIDEO_FAILURE_TITLE, VideoView, type VideoViewProps } from './VideoView';
import { resetSurface, surface } from './testSurface';

// Jest hoists this call above the imports, so the factory fetches the fake with `requireActual`
// rather than through an imported name.
jest.mock('./VideoSurface', () => ({ VideoSurface: jest.requireActual('./testSurface').FakeVideoSurface }));

const STREAM = 'http://stand-in/media/clips/highlights.mp4';
const KEPT = 'file:///documents/501.mp4';
/**
 * The duration of '6' is what the `completed` flag of the reports is measured against: progress
 * 2.5 gives '0', progress 6 gives '1'.
 */
const record = makeVideoRecord({
  video_id: '501',
  video_title: 'Highlights',
  video_description: 'All the goals',
  video_duration: '6',
  video_thumbnail_url: '://pics/501.png',
  video_date_active: '2024-03-07 18:05:00',
});

/**
 * The defaults describe the plain case: autoplay, streaming allowed, no kept file, and each
 * request answered. `fullScreenRoute` is fixed so that results don't hang on the platform the
 * tests run as.
 */
function setup(overrides: Partial<VideoViewProps> = {}) {
  const props: VideoViewProps = {
    autoplay: true,
    video: record,
    localSource: '',
    canDownload: true,
    videoId: '501',
    setRouteId: jest.fn(),
    openFullScreen: jest.fn(),
    getVideo: jest.fn(() => Promise.resolve()),
    getVideoSource: jest.fn(() => Promise.resolve({ video_url: STREAM, video_player_url: null })),
    watchStatsUpdate: jest.fn(() => Promise.resolve({ data: { watch_status_update_id: 'w1' } })),
    keptVideoUrl: jest.fn((path: string) => Promise.resolve(path)),
    releaseKeptVideoUrl: jest.fn(),
    fullScreenRoute: true,
    ...overrides,
  };
  const view = renderWithStore(<VideoView {...props} />);
  // `rerender` replaces the whole element, so the Provider has to be given again, here with the
  // store of the first render.
  const rerender = (next: VideoViewProps) =>
    view.rerender(
      <Provider store={view.store}>
        <VideoView {...next} />
      </Provider>,
    );
  return { props, ...view, rerender };
}

/**
 * Lets promises that are already resolved run their callbacks, and React apply the state they set,
 * without moving the fake clock.
 */
const settle = () => act(async () => {});

let goBack: jest.SpyInstance;
beforeEach(() => {
  // Fake timers let the 5 s reports and the 2 s tap window be stepped to the millisecond.
  jest.useFakeTimers();
  alerts.length = 0;
  analyticsCalls.length = 0;
  resetSurface();
  resetOrientation();
  goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
});
afterEach(() => {
  goBack.mockRestore();
  jest.useRealTimers();
});

beforeAll(loadIconFonts);

describe('the source the video screen plays', () => {
  // Columns after the name: `canDownload`, `localSource`, the source played, whether the stream
  // link was asked for, whether the dialog shows. In the second row both links arrive, and the
  // kept file wins.
  it.each([
    ['streams when allowed and nothing is kept', true, '', STREAM, true, false],
    ['plays the kept file although the stream was asked for too', true, KEPT, KEPT, true, false],
    ['plays the kept file without asking, even where Wi-Fi-only forbids streaming', false, KEPT, KEPT, false, false],
    ['plays nothing and asks first where Wi-Fi-only forbids and nothing is kept', false, '', null, false, true],
  ])('%s', async (_case, canDownload, localSource, played, asked, dialog) => {
    const { props } = setup({ canDownload, localSource });
    await settle();
    expect(surface.props?.source ?? null).toBe(played);
    expect((props.getVideoSource as jest.Mock).mock.calls.length > 0).toBe(asked);
    expect(screen.queryByTestId('wifi-only-dialog-panel') !== null).toBe(dialog);
  });

  // A null from `keptVideoUrl` means the file is gone although `localSource` still names it, so
  // the screen has to give up on the path and take the stream link.
  it('falls back to the stream when the kept file has gone', async () => {
    setup({ localSource: KEPT, keptVideoUrl: jest.fn(() => Promise.resolve(null)) });
    await settle();
    expect(surface.props?.source).toBe(STREAM);
  });

  // No download was handed in, so the dialog's button falls through to the screen's own stream
  // request, even though `canDownload` is false.
  it('streams after "DOWNLOAD ONCE" in the Wi-Fi-only dialog', async () => {
    const { props } = setup({ canDownload: false });
    await settle();
    fireEvent.press(screen.getByTestId('wifi-only-once'));
    await settle();
    expect(props.getVideoSource).toHaveBeenCalledWith('501');
    expect(surface.props?.source).toBe(STREAM);
    expect(screen.queryByTestId('wifi-only-dialog-panel')).toBeNull();
  });

  // The stream link is not asked for until the record is there, and the single call after the
  // rerender shows that the start-up effect ran once.
  it('asks for a record that is not stored, with a spinner, then starts once it arrives', async () => {
    const { props, rerender } = setup({ video: undefined });
    expect(screen.getByTestId('video-loading')).toBeTruthy();
    expect(props.getVideo).toHaveBeenCalledWith('501');
    expect(props.getVideoSource).not.toHaveBeenCalled();
    rerender({ ...props, video: record });
    await settle();
    expect(props.setRouteId).toHaveBeenCalledWith('501');
    expect(props.getVideoSource).toHaveBeenCalledTimes(1);
  });
});

describe('the failure path', () => {
  // Both rejections end in the screen's `fail` handler; one `goBack`, one alert and one warning
  // show that it ran once.
  it.each([
    ['the record cannot be loaded', { video: undefined, getVideo: () => Promise.reject(new Error('no video')) }],
    [
      'the stream reply holds no link',
      { getVideoSource: () => Promise.reject(new Error('The reply holds no video link')) },
    ],
  ])('goes back with "Failed to load the video!" when %s', async (_case, overrides) => {
    const logs = recordLogs('warn');
    setup(overrides as Partial<VideoViewProps>);
    await settle();
    logs.restore();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(alerts.map((a) => a.title)).toEqual([VIDEO_FAILURE_TITLE]);
    expect(logs.lines.map((l) => l.level)).toEqual(['warn']);
  });

  it('goes back when the player reports an error', async () => {
    setup();
    await settle();
    act(() => surface.props?.onError?.(new Error('decode')));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(alerts.map((a) => a.title)).toEqual([VIDEO_FAILURE_TITLE]);
  });

  // Unmounting before the rejection makes `fail` stop at its `mounted` check; a `goBack` here
  // would pop whichever screen came after.
  it('changes nothing when the stream fails after the screen was left', async () => {
    let reject: (error: unknown) => void = () => undefined;
    const { unmount } = setup({ getVideoSource: () => new Promise((_, r) => (reject = r)) });
    unmount();
    reject(new Error('late'));
    await settle();
    expect(goBack).not.toHaveBeenCalled();
    expect(alerts).toEqual([]);
  });
});

describe('watch-status reports of the video screen', () => {
  // At 4999 ms nothing has been sent; the progress of 2.5 set then is what the tick at 5000 ms
  // reads. Progress 6 goes out at 10000 ms with 'w1', the id from the first reply. The 20 s after
  // unmounting would have held four more ticks.
  it('reports every 5 s, each with the id of the reply before, and stops when the screen goes', async () => {
    let n = 0;
    const watchStatsUpdate = jest.fn((_: WatchStatus) => {
      n += 1;
      return Promise.resolve({ data: { watch_status_update_id: `w${n}` } });
    });
    const { unmount } = setup({ watchStatsUpdate });
    await settle();
    await advance(4999);
    expect(watchStatsUpdate).not.toHaveBeenCalled();
    act(() => surface.props?.onProgress?.(2.5));
    await advance(1);
    act(() => surface.props?.onProgress?.(6));
    await advance(5000);
    expect(watchStatsUpdate.mock.calls.map(([report]) => report)).toEqual([
      { completed: '0', duration_update: 2.5, started: '1', video_id: '501', watch_status_update_id: '' },
      { completed: '1', duration_update: 6, started: '1', video_id: '501', watch_status_update_id: 'w1' },
    ]);
    unmount();
    await advance(20000);
    expect(watchStatsUpdate).toHaveBeenCalledTimes(2);
  });

  // The four ticks meet a good reply, one that never comes, a rejection and a good one. Only 'w1'
  // has arrived by the fourth send, so sends two to four carry it; 'w9' would show from the fifth
  // on.
  it('keeps the older id while a reply is late or failed, and goes on reporting', async () => {
    const replies: ((value: unknown) => void)[] = [];
    const watchStatsUpdate = jest
      .fn<Promise<unknown>, [WatchStatus]>()
      .mockImplementationOnce(() => Promise.resolve({ data: { watch_status_update_id: 'w1' } }))
      .mockImplementationOnce(() => new Promise((resolve) => replies.push(resolve)))
      .mockImplementationOnce(() => Promise.reject(new Error('offline')))
      .mockImplementation(() => Promise.resolve({ data: { watch_status_update_id: 'w9' } }));
    const logs = recordLogs('warn');
    setup({ watchStatsUpdate });
    await settle();
    await advance(5000);
    await advance(5000);
    await advance(5000);
    await advance(5000);
    logs.restore();
    expect(watchStatsUpdate.mock.calls.map(([report]) => report.watch_status_update_id)).toEqual([
      '',
      'w1',
      'w1',
      'w1',
    ]);
    expect(logs.calls()).toContainEqual([
      '%cFailed to update watch status',
      'background-color: #ffd633',
      expect.anything(),
    ]);
  });

  // The second report says '1' because the callback reads the latest props at each tick rather
  // than those it was started with. Nothing plays, so progress stays 0.
  it('sends started "0" and progress 0 while nothing may stream, and "1" once Wi-Fi-only is lifted', async () => {
    const { props, rerender } = setup({ canDownload: false });
    await settle();
    fireEvent.press(screen.getByTestId('wifi-only-never'));
    await advance(5000);
    rerender({ ...props, canDownload: true });
    await advance(5000);
    expect((props.watchStatsUpdate as jest.Mock).mock.calls.map(([r]) => [r.started, r.duration_update])).toEqual([
      ['0', 0],
      ['1', 0],
    ]);
  });
});

describe('taps on the player', () => {
  // A tap before `onLoad` does nothing, since the video isn't ready. Loading then hands off by
  // itself and pauses this player, which leaves the next tap in the paused branch, handing off a
  // second time.
  it('hands a loaded, playing video to the landscape route, and a paused one on a tap', async () => {
    const { props } = setup();
    await settle();
    fireEvent.press(screen.getByTestId('video-player-area'));
    expect(props.openFullScreen).not.toHaveBeenCalled();
    act(() => surface.props?.onLoad?.());
    expect(props.openFullScreen).toHaveBeenCalledWith({ video_id: '501', sourceUrl: STREAM });
    expect(surface.props?.paused).toBe(true);
    fireEvent.press(screen.getByTestId('video-player-area'));
    expect(props.openFullScreen).toHaveBeenCalledTimes(2);
  });

  // Autoplay off starts the screen paused, and `onLoad` hands off only an unpaused video.
  it('waits for a tap with autoplay off', async () => {
    const { props } = setup({ autoplay: false });
    await settle();
    act(() => surface.props?.onLoad?.());
    expect(props.openFullScreen).not.toHaveBeenCalled();
    expect(screen.getByTestId('video-play-icon')).toBeTruthy();
  });

  // The first tap opens the 2000 ms window, which has closed at 2001, so the second tap opens a
  // new one. The third comes 1500 ms into it and pauses. 'present' stems from `onLoad`, 'dismiss'
  // from the third tap.
  it('on the platform player, pauses on a second tap within 2 s of the first', async () => {
    setup({ fullScreenRoute: false });
    await settle();
    act(() => surface.props?.onLoad?.());
    const area = screen.getByTestId('video-player-area');
    fireEvent.press(area);
    await advance(2001);
    fireEvent.press(area);
    expect(surface.props?.paused).toBe(false);
    await advance(1500);
    fireEvent.press(area);
    expect(surface.props?.paused).toBe(true);
    expect(surface.calls).toEqual(['present', 'dismiss']);
  });

  it('rewinds at the end', async () => {
    setup({ fullScreenRoute: false, autoplay: false });
    await settle();
    act(() => surface.props?.onEnd?.());
    expect(surface.calls).toEqual(['seek 0', 'dismiss']);
  });
});

describe('the landscape player', () => {
  // The tick at 5 s sends 4.5 with an empty id. `onEnd` sends 6 as completed, then unmounting
  // sends the same again, both with 'f1' from the first reply. The portrait lock has followed the
  // landscape one by the time the player is gone.
  it('locks landscape, reports every 5 s, reports "completed" at the end and once more when it goes', async () => {
    let n = 0;
    const watchStatsUpdate = jest.fn((_: WatchStatus) => {
      n += 1;
      return Promise.resolve({ data: { watch_status_update_id: `f${n}` } });
    });
    const { unmount } = renderWithStore(
      <FullScreenVideoPlayer videoId="501" sourceUrl={STREAM} watchStatsUpdate={watchStatsUpdate} />,
      { inStack: true },
    );
    expect(orientationLocks).toEqual(['landscape']);
    act(() => surface.props?.onProgress?.(4.5));
    await advance(5000);
    act(() => surface.props?.onProgress?.(6));
    act(() => surface.props?.onEnd?.());
    await settle();
    expect(goBack).toHaveBeenCalledTimes(1);
    unmount();
    await settle();
    expect(
      watchStatsUpdate.mock.calls.map(([r]) => [r.completed, r.duration_update, r.started, r.watch_status_update_id]),
    ).toEqual([
      ['0', 4.5, '1', ''],
      ['1', 6, '1', 'f1'],
      ['1', 6, '1', 'f1'],
    ]);
    expect(surface.calls).toEqual(['seek 0']);
    expect(orientationLocks).toEqual(['landscape', 'portrait']);
  });

  // The event carries the error's message, 'decode', and the way out matches the video screen's:
  // one `goBack` and the same alert title.
  it('logs video_error and goes back with the alert when playback fails', async () => {
    renderWithStore(
      <FullScreenVideoPlayer videoId="501" sourceUrl={STREAM} watchStatsUpdate={jest.fn(() => Promise.resolve({}))} />,
      { inStack: true },
    );
    const logs = recordLogs('warn');
    act(() => surface.props?.onError?.(new Error('decode')));
    logs.restore();
    expect(analyticsCalls).toContainEqual({ kind: 'event', name: 'video_error', params: { error: 'decode' } });
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(alerts.map((a) => a.title)).toEqual([VIDEO_FAILURE_TITLE]);
  });
});
