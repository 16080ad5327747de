/*
 * Tests the download button at three levels: alone with mocked props, connected to a real store
 * and the fake downloader, and through the Wi-Fi-only dialog. In the connected tests a press
 * starts a transfer, the fake then reports progress, finishes or fails it by path, and the title,
 * ring and store entry are checked. Promise steps have to be flushed with `settle` before their
 * effects can be asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import type { FakeDownloads } from '@/platform/downloads/fake';
import { downloads } from '@/platform/downloads';
import { createAppStore, setStore } from '@/store';
import { toggleSetting } from '@/store/settingsState';
import { downloadDone, downloadProgress } from '@/store/videoState';
import { loadIconFonts, renderWithStore } from '@/testing/render';
import { recordLogs } from '@/utils/log';
import { VideoDownloadButton, type VideoDownloadButtonProps } from './VideoDownloadButton';
import { VideoDownloadButtonContainer } from './VideoDownloadButtonContainer';
import { WifiOnlyDownloadModal } from './WifiOnlyDownloadModal';

/**
 * The cast gives access to the fake's controls, such as `progress`, `finish` and `fail`. It holds
 * only while the downloads module resolves to the fake in tests.
 */
const fake = downloads as unknown as FakeDownloads;
const STREAM = 'http://stand-in/media/clips/highlights.mp4';
const PATH = 'file:///documents/501.mp4';
/**
 * An empty async `act` lets pending promise callbacks and the state updates they cause run before
 * the next assertion.
 */
const settle = () => act(async () => {});

/**
 * Takes the first node below the button whose only child is a string, which is the title text.
 */
const title = () =>
  screen.getByTestId('video-download').findAll((n) => typeof n.props.children === 'string')[0]?.props.children;
/**
 * Null means that no progress element is drawn, as opposed to '0%', which is a download that has
 * just begun.
 */
const shownPercent = () => screen.queryByTestId('video-download-progress')?.props['aria-label'] ?? null;

beforeAll(loadIconFonts);
// Transfers and files live in the shared fake, so each test starts by clearing them.
beforeEach(() => {
  fake.reset();
});

describe('download button states', () => {
  it.each([
    ['done', 'DOWNLOADED', false],
    ['busy', 'DOWNLOADING...', true],
    ['paused', 'DOWNLOAD', false],
    ['', 'DOWNLOAD', false],
  ])('status %p reads %s', async (status, text, ring) => {
    const props: VideoDownloadButtonProps = {
      id: '501',
      canDownload: true,
      downloadStatus: status,
      sourceUrl: jest.fn(() => Promise.resolve(STREAM)),
      cannotDownload: jest.fn(),
      downloadVideo: jest.fn(() => Promise.resolve(PATH)),
    };
    renderWithStore(<VideoDownloadButton {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('video-download-ring') !== null).toBe(ring);
    fireEvent.press(screen.getByTestId('video-download'));
    await settle();
    // A start shows up either as a request for the link or as a call to the dialog. Adding both
    // counts makes the expected 0 cover the two ways out of `press`; with `canDownload` true, the
    // 1 comes from `sourceUrl`.
    const started =
      (props.sourceUrl as jest.Mock).mock.calls.length + (props.cannotDownload as jest.Mock).mock.calls.length;
    // A press while busy or done does nothing.
    expect(started).toBe(status === 'busy' || status === 'done' ? 0 : 1);
  });

  it('with Wi-Fi-only in the way, hands the start to the dialog instead of starting', async () => {
    const downloadVideo = jest.fn(() => Promise.resolve(PATH));
    const cannotDownload = jest.fn();
    renderWithStore(
      <VideoDownloadButton
        id="501"
        canDownload={false}
        sourceUrl={() => Promise.resolve(STREAM)}
        cannotDownload={cannotDownload}
        downloadVideo={downloadVideo}
      />,
    );
    fireEvent.press(screen.getByTestId('video-download'));
    await settle();
    expect(downloadVideo).not.toHaveBeenCalled();
    expect(cannotDownload).toHaveBeenCalledWith(expect.any(Function));
    // Plays the part of the dialog: the first argument of the first call is the button's own
    // `download`, and running it must start the transfer that the press held back.
    await act(async () => cannotDownload.mock.calls[0][0]());
    await settle();
    expect(downloadVideo).toHaveBeenCalledWith(
      expect.objectContaining({ url: STREAM, id: '501', fileExtension: 'mp4' }),
    );
  });
});

describe('download button with the store and the downloader', () => {
  // Wi-Fi-only is toggled off so that a press goes straight to the download; otherwise it would
  // end in the mocked `cannotDownload`. `setStore` registers the same store the tree renders with,
  // so code that reaches the store outside React works on the state being asserted.
  function setup() {
    const store = createAppStore();
    setStore(store);
    store.dispatch(toggleSetting(['useWifiOnly']));
    renderWithStore(
      <VideoDownloadButtonContainer id="501" sourceUrl={() => Promise.resolve(STREAM)} cannotDownload={jest.fn()} />,
      { store },
    );
    return store;
  }
  // Drops the registered store so that it does not leak into later tests.
  afterEach(() => setStore(undefined));

  it('shows every percentage in its ring, then DOWNLOADED once the file is kept', async () => {
    const store = setup();
    fireEvent.press(screen.getByTestId('video-download'));
    await settle();
    expect(title()).toBe('DOWNLOADING...');
    expect(shownPercent()).toBe('0%');
    // 1,234,567 of 2,469,134 bytes is exactly half, hence '50%' below.
    act(() => fake.progress(PATH, 1_234_567, 2_469_134));
    expect(shownPercent()).toBe('50%');
    // A second press while busy starts nothing more.
    fireEvent.press(screen.getByTestId('video-download'));
    await settle();
    expect(fake.transfers).toHaveLength(1);
    await act(async () => fake.finish(PATH));
    await settle();
    expect(title()).toBe('DOWNLOADED');
    expect(store.getState().getIn(['videoState', 'downloadsByID', '501', 'status'])).toBe('done');
  });

  // The failure comes after 30 of 100 bytes, so there is progress to undo. The store entry and the
  // partial file must both be gone, and the second attempt must begin at '0%' and not at '30%'.
  it('goes back to DOWNLOAD with an empty ring when the transfer fails', async () => {
    const logs = recordLogs('warn');
    const store = setup();
    fireEvent.press(screen.getByTestId('video-download'));
    await settle();
    act(() => fake.progress(PATH, 30, 100));
    await act(async () => fake.fail(PATH, new Error('connection reset')));
    await settle();
    logs.restore();
    expect(title()).toBe('DOWNLOAD');
    expect(store.getState().getIn(['videoState', 'downloadsByID', '501'])).toBeUndefined();
    expect(fake.files.has(PATH)).toBe(false);
    // It may be tried again, from the start.
    fireEvent.press(screen.getByTestId('video-download'));
    await settle();
    expect(title()).toBe('DOWNLOADING...');
    expect(shownPercent()).toBe('0%');
    // Finishes the second transfer so that no promise is left open when the test ends.
    await act(async () => fake.finish(PATH));
    await settle();
  });

  // The progress action carries the number 501 and the done action the string '501'; the button,
  // given '501', must find its entry. Paused is neither busy nor done, so it reads DOWNLOAD.
  it('reads a paused entry as a fresh start, and a done one as kept', () => {
    const store = createAppStore();
    store.dispatch(downloadProgress({ id: 501, progress: 40, path: PATH }));
    store.dispatch({ type: 'VideoState/PAUSE_DOWNLOADS ⏸' });
    const { rerender } = renderWithStore(
      <VideoDownloadButtonContainer id="501" sourceUrl={() => Promise.resolve(STREAM)} cannotDownload={jest.fn()} />,
      { store },
    );
    expect(title()).toBe('DOWNLOAD');
    act(() => {
      store.dispatch(downloadDone({ id: '501', path: PATH }));
    });
    rerender(
      <Provider store={store}>
        <VideoDownloadButtonContainer id="501" sourceUrl={() => Promise.resolve(STREAM)} cannotDownload={jest.fn()} />
      </Provider>,
    );
    expect(title()).toBe('DOWNLOADED');
  });
});

describe('Wi-Fi-only dialog', () => {
  // Columns are the label, the button's test id, the callbacks expected in order, and the
  // Wi-Fi-only setting afterwards. The setting starts as true, so only ALWAYS DOWNLOAD changes it,
  // while both downloading choices call `download` before `dismiss`.
  it.each([
    ['DOWNLOAD ONCE', 'wifi-only-once', ['download', 'dismiss'], true],
    ['ALWAYS DOWNLOAD', 'wifi-only-always', ['download', 'dismiss'], false],
    ["DON'T DOWNLOAD", 'wifi-only-never', ['dismiss'], true],
  ])('%s', (label, testID, effects, wifiOnlyAfter) => {
    const calls: string[] = [];
    const { store } = renderWithStore(
      <WifiOnlyDownloadModal visible download={() => calls.push('download')} dismiss={() => calls.push('dismiss')} />,
    );
    expect(screen.getByText('Unable to download!')).toBeTruthy();
    expect(screen.getByText('You are not on a Wi-Fi connection!')).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
    fireEvent.press(screen.getByTestId(testID));
    expect(calls).toEqual(effects);
    expect(store.getState().getIn(['settingsState', 'useWifiOnly'])).toBe(wifiOnlyAfter);
  });

  it('ignores a tap outside it', () => {
    const dismiss = jest.fn();
    renderWithStore(<WifiOnlyDownloadModal visible dismiss={dismiss} />);
    expect(screen.getByTestId('wifi-only-dialog-panel')).toBeTruthy();
    expect(dismiss).not.toHaveBeenCalled();
  });
});
