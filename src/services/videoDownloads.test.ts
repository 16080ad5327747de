/*
 * Checks the percentage and file name rules, then follows downloads from start to end. A fake
 * transfer layer lets each test send progress, finish or fail by path, while fake timers decide
 * when progress reaches the store. The recording store keeps both the resulting entry and the
 * actions that led to it, so tests can also show that reporting has stopped.
 */
import { progressPercent } from '../platform/downloads/progress';
import { createFakeDownloads } from '../platform/downloads/fake';
import { DOWNLOAD_PROGRESS, downloadDone, pauseDownloads } from '../store/videoState';
import { recordingStore } from './testing/storeSpy';
import { recordLogs } from '../utils/log';
import { PROGRESS_REPORT_MS, downloadVideo, keptVideoUrl, videoFileName } from './videoDownloads';

jest.mock('../platform/downloads', () => {
  const { createFakeDownloads: create } = jest.requireActual('../platform/downloads/fake');
  return { downloads: create() };
});

/**
 * The same instance that the service gets from the mocked module, so progress sent here reaches
 * its transfers.
 */
const fake = jest.requireMock('../platform/downloads').downloads as ReturnType<typeof createFakeDownloads>;
const URL_5 = 'https://media.club.test/videos/5.mp4';
const PATH_5 = 'file:///documents/5.mp4';

const entryOf = (store: ReturnType<typeof recordingStore>, id: string) =>
  store.getState().getIn(['videoState', 'downloadsByID', id]) as { toJS(): object } | undefined;
/**
 * Reduces each action to its type and, for progress actions, the percentage; other types give
 * null.
 */
const progressActions = (store: ReturnType<typeof recordingStore>) =>
  store.actions.map((a) => [a.type, a.type === DOWNLOAD_PROGRESS ? a.payload.progress : null]);

let logs: ReturnType<typeof recordLogs>;
beforeEach(() => {
  // Must come before a download starts, so that its reporting timer is a fake one that moves only
  // with advanceTimersByTime.
  jest.useFakeTimers();
  fake.reset();
  logs = recordLogs();
});
afterEach(() => {
  logs.restore();
  jest.useRealTimers();
});

describe('progressPercent', () => {
  // The share is rounded to the nearest whole: 5 of 1000 is 0.5 % and gives 1, while 4 of 1000 is
  // 0.4 % and gives 0. More bytes than the total stay at 100, and a total of 0 or -1 gives 0.
  it.each([
    [1_234_567, 2_469_134, 50],
    [5, 1_000, 1],
    [4, 1_000, 0],
    [1_000, 1_000, 100],
    [1_200, 1_000, 100],
    [500, -1, 0],
    [500, 0, 0],
    [0, 1_000, 0],
  ])('%d of %d bytes is %d %%', (written, total, percent) => {
    expect(progressPercent(written, total)).toBe(percent);
  });
});

describe('videoFileName', () => {
  // The id may be a number or a text, but an object is refused even when its toString gives a
  // usable id. A known extension is lower-cased, so 'MOV' becomes 'mov'; null means no file name
  // can be made.
  it.each([
    ['1234', 'mp4', '1234.mp4'],
    [1234, 'MOV', '1234.mov'],
    ['clip_2-b', 'm4v', 'clip_2-b.m4v'],
    ['../x', 'mp4', null],
    ['a/b', 'mp4', null],
    ['', 'mp4', null],
    ['1234', 'mp4/../../x', null],
    ['1234', 'exe', null],
    ['1234', undefined, null],
    [-3, 'mp4', null],
    [{ toString: () => '1' }, 'mp4', null],
  ])('id %p with extension %p gives %p', (id, extension, name) => {
    expect(videoFileName(id, extension)).toBe(name);
  });
});

describe('downloadVideo', () => {
  it('reports every notice to the caller but the store only every 3 s, then ends done at 100', async () => {
    const store = recordingStore();
    const seen: number[] = [];
    const done = downloadVideo({ url: URL_5, id: '5', fileExtension: 'mp4', onProgress: (p) => seen.push(p) });
    // Not awaited: the transfer and the busy entry at 0 exist as soon as downloadVideo returns its
    // promise.
    expect(fake.transfers.map((t) => [t.url, t.path])).toEqual([[URL_5, PATH_5]]);
    expect(entryOf(store, '5')?.toJS()).toEqual({ path: PATH_5, progress: 0, status: 'busy' });

    fake.progress(PATH_5, 5, 1_000);
    fake.progress(PATH_5, 1_234_567, 2_469_134);
    // The caller gets both notices at once (0.5 % rounded to 1, then 50), while the store waits
    // for the timer.
    expect(seen).toEqual([1, 50]);
    expect(entryOf(store, '5')?.toJS()).toEqual({ path: PATH_5, progress: 0, status: 'busy' });
    jest.advanceTimersByTime(PROGRESS_REPORT_MS);
    // The tick stores the latest value alone; the earlier 1 never reaches the store.
    expect(entryOf(store, '5')?.toJS()).toEqual({ path: PATH_5, progress: 50, status: 'busy' });

    fake.finish(PATH_5);
    await expect(done).resolves.toBe(PATH_5);
    expect(entryOf(store, '5')?.toJS()).toEqual({ path: PATH_5, progress: 100, status: 'done' });
    const count = store.actions.length;
    // Three more intervals add no action, which shows that the timer ended with the transfer.
    jest.advanceTimersByTime(PROGRESS_REPORT_MS * 3);
    expect(store.actions).toHaveLength(count);
    await expect(keptVideoUrl(PATH_5)).resolves.toBe(PATH_5);
  });

  it('a transfer that ends before the first tick goes from busy at 0 straight to done', async () => {
    const store = recordingStore();
    // The id is a number here, yet it leads to the same path as the text '5'.
    const done = downloadVideo({ url: URL_5, id: 5, fileExtension: 'mp4' });
    fake.progress(PATH_5, 700, 1_000);
    fake.finish(PATH_5);
    await done;
    // The 70 % notice is absent because no tick came between it and the end.
    expect(progressActions(store)).toEqual([
      ['VideoState/DOWNLOAD_PROGRESS ⏬', 0],
      ['VideoState/DOWNLOAD_DONE ✅', null],
    ]);
  });

  it('stays at 0 while the server gives no size', async () => {
    const store = recordingStore();
    const seen: number[] = [];
    const done = downloadVideo({ url: URL_5, id: '5', fileExtension: 'mp4', onProgress: (p) => seen.push(p) });
    // A total of -1 stands for an unknown size; the caller is still notified, with 0.
    fake.progress(PATH_5, 64_000, -1);
    jest.advanceTimersByTime(PROGRESS_REPORT_MS);
    expect(seen).toEqual([0]);
    expect(entryOf(store, '5')?.toJS()).toEqual({ path: PATH_5, progress: 0, status: 'busy' });
    fake.finish(PATH_5);
    await done;
    expect(entryOf(store, '5')?.toJS()).toEqual({ path: PATH_5, progress: 100, status: 'done' });
  });

  it('a failed transfer removes the entry, stops reporting and fails with its error', async () => {
    const store = recordingStore();
    const error = new Error('connection lost');
    const done = downloadVideo({ url: URL_5, id: '5', fileExtension: 'mp4' });
    fake.progress(PATH_5, 400, 1_000);
    fake.fail(PATH_5, error);
    // The very error object of the transfer comes through, whereas the log line below holds its
    // message text.
    await expect(done).rejects.toBe(error);
    expect(entryOf(store, '5')).toBeUndefined();
    expect(logs.lines).toContainEqual({
      level: 'warn',
      message: 'The video download failed:',
      details: ['connection lost'],
    });
    const count = store.actions.length;
    jest.advanceTimersByTime(PROGRESS_REPORT_MS * 2);
    expect(store.actions).toHaveLength(count);
    // A new attempt starts from an absent entry.
    void downloadVideo({ url: URL_5, id: '5', fileExtension: 'mp4' }).catch(() => undefined);
    // Being able to start again shows that a failure also lifts the refusal of a second start for
    // the same video.
    expect(entryOf(store, '5')?.toJS()).toEqual({ path: PATH_5, progress: 0, status: 'busy' });
    fake.fail(PATH_5);
  });

  it('a restart during a transfer leaves the entry paused at its last reported progress', () => {
    const store = recordingStore();
    void downloadVideo({ url: URL_5, id: '5', fileExtension: 'mp4' });
    fake.progress(PATH_5, 400, 1_000);
    jest.advanceTimersByTime(PROGRESS_REPORT_MS);
    store.dispatch(pauseDownloads());
    // 400 of 1000 bytes was stored by the tick before the pause, so the paused entry keeps 40.
    expect(entryOf(store, '5')?.toJS()).toEqual({ path: PATH_5, progress: 40, status: 'paused' });
    fake.finish(PATH_5);
  });

  it.each([
    ['an id with a path', { id: '../x', fileExtension: 'mp4', url: URL_5 }],
    ['an unknown extension', { id: '5', fileExtension: 'sh', url: URL_5 }],
    ['a link that is not http(s)', { id: '5', fileExtension: 'mp4', url: 'file:///etc/passwd' }],
  ])('refuses %s: nothing is written and no entry is kept', async (_name, request) => {
    const store = recordingStore();
    await expect(downloadVideo(request)).rejects.toThrow('cannot be downloaded');
    // The refusal comes before any transfer starts, and the store check below shows that no entry
    // is left behind.
    expect(fake.transfers).toHaveLength(0);
    expect(store.getState().getIn(['videoState', 'downloadsByID']).toJS()).toEqual({});
  });

  it('a refused start leaves the entry of a video already kept alone', async () => {
    const store = recordingStore();
    // Puts a finished entry in place without a download. The refusal must come before the first
    // progress action, which would turn this entry back to busy at 0.
    store.dispatch(downloadDone({ id: '5', path: PATH_5 }));
    await expect(downloadVideo({ id: '5', fileExtension: 'sh', url: URL_5 })).rejects.toThrow('cannot be downloaded');
    expect(entryOf(store, '5')?.toJS()).toEqual({ path: PATH_5, progress: 100, status: 'done' });
  });

  it('refuses a second start while the same video is still downloading', async () => {
    recordingStore();
    const first = downloadVideo({ url: URL_5, id: '5', fileExtension: 'mp4' });
    // The ids differ in type, '5' and 5, but count as the same video.
    await expect(downloadVideo({ url: URL_5, id: 5, fileExtension: 'mp4' })).rejects.toThrow('already downloading');
    expect(fake.transfers).toHaveLength(1);
    // The refused start has not disturbed the first transfer, which can still finish and resolve.
    fake.finish(PATH_5);
    await first;
  });
});
