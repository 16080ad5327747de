/*
 * Calls the reducer directly with actions from the creators, so no store is involved. The state
 * tests begin at the shared `initialState` and feed the result of one call into the next. Since
 * the maps are immutable, one test's changes cannot reach another, and an earlier state such as
 * `busy` or `done` can be reused for a second branch. The first group follows download entries
 * through their statuses; the second covers the video list, the intro flag and the shape of
 * actions without payload.
 */
import { OrderedMap } from 'immutable';
import reducer, {
  VideoRecord,
  downloadDone,
  downloadFailed,
  downloadProgress,
  getVideoSuccess,
  getVideosSuccess,
  initialState,
  pauseDownloads,
  resetVideoIntro,
  videoIntroComplete,
  type Video,
  type VideoStateType,
} from './videoState';

/**
 * `toJS` converts the map and the entries in it to plain objects, so the tests can compare whole
 * entries with literals.
 */
const downloads = (state: VideoStateType) => state.get('downloadsByID').toJS();

describe('video reducer: downloads', () => {
  it('a first progress creates a busy entry; failure removes it', () => {
    const busy = reducer(initialState, downloadProgress({ id: '7', progress: 12, path: '/docs/7.mp4' }));
    expect(downloads(busy)).toEqual({ '7': { path: '/docs/7.mp4', progress: 12, status: 'busy' } });
    expect(downloads(reducer(busy, downloadFailed({ id: '7' })))).toEqual({});
  });

  it('done always means 100, whatever the last progress', () => {
    const busy = reducer(initialState, downloadProgress({ id: '7', progress: 3, path: '/docs/7.mp4' }));
    expect(downloads(reducer(busy, downloadDone({ id: '7', path: '/docs/7.mp4' })))).toEqual({
      '7': { path: '/docs/7.mp4', progress: 100, status: 'done' },
    });
  });

  it('a numeric id and its text land in the same entry', () => {
    const busy = reducer(initialState, downloadProgress({ id: 7, progress: 40, path: '/docs/7.mp4' }));
    const done = reducer(busy, downloadDone({ id: '7', path: '/docs/7.mp4' }));
    expect(Object.keys(downloads(done))).toEqual(['7']);
    // The double cast gets a number past the `string` type of `video_id`. The reducer turns 9 into
    // the key '9', so the next action replaces this video instead of adding a second one.
    const video = reducer(done, getVideoSuccess(VideoRecord({ video_id: 9 as unknown as string })));
    const again = reducer(video, getVideoSuccess(VideoRecord({ video_id: '9', video_title: 'Again' })));
    expect([...again.get('videosByID').keys()]).toEqual(['9']);
    expect(again.getIn(['videosByID', '9', 'video_title'])).toBe('Again');
  });

  it('pausing turns busy entries paused and leaves the others alone', () => {
    let state = reducer(initialState, downloadProgress({ id: 'a', progress: 40, path: '/docs/a.mp4' }));
    state = reducer(state, downloadDone({ id: 'b', path: '/docs/b.mp4' }));
    const paused = reducer(state, pauseDownloads());
    expect(downloads(paused)).toEqual({
      a: { path: '/docs/a.mp4', progress: 40, status: 'paused' },
      b: { path: '/docs/b.mp4', progress: 100, status: 'done' },
    });
    // A second pause finds no busy entry: 'a' is already paused and 'b' is done, so the contents
    // stay the same.
    expect(downloads(reducer(paused, pauseDownloads()))).toEqual(downloads(paused));
  });
});

describe('video reducer: videos and intro', () => {
  it('a new video list replaces the stored videos but not the downloads', () => {
    let state = reducer(initialState, getVideosSuccess(OrderedMap<Video>({ '1': VideoRecord({ video_id: '1' }) })));
    state = reducer(state, downloadDone({ id: '1', path: '/docs/1.mp4' }));
    state = reducer(state, getVideosSuccess(OrderedMap<Video>({ '2': VideoRecord({ video_id: '2' }) })));
    expect([...state.get('videosByID').keys()]).toEqual(['2']);
    // The download for '1' outlives its video, because the two maps share ids but are updated
    // separately.
    expect(state.getIn(['downloadsByID', '1', 'status'])).toBe('done');
  });

  it('the intro flag goes true on completion and back only through the reset', () => {
    const done = reducer(initialState, videoIntroComplete());
    expect(done.get('videoIntroCompleted')).toBe(true);
    expect(reducer(done, pauseDownloads()).get('videoIntroCompleted')).toBe(true);
    expect(reducer(done, resetVideoIntro()).get('videoIntroCompleted')).toBe(false);
  });

  it('actions without payload are records with a type alone', () => {
    expect([pauseDownloads(), videoIntroComplete(), resetVideoIntro()]).toEqual([
      { type: 'VideoState/PAUSE_DOWNLOADS ⏸' },
      { type: 'VideoState/VIDEO_INTRO_COMPLETE' },
      { type: 'VideoState/RESET_VIDEO_INTRO' },
    ]);
  });
});
