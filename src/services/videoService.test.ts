/** @jest-environment node */
import { downloadDone } from '../store/videoState';
import { setUpRecordingBackend } from './testing/recordingBackend';
import { recordingStore, signedInState } from './testing/storeSpy';
import { getVideo, getVideoCategories, getVideoSource, getVideos, watchStatsUpdate } from './videoService';

/**
 * Defaults for one backend video, every value as text. `extra` is spread last, so a test can
 * override a default, such as the title, or add `video_categories`, which the defaults leave out.
 */
const video = (id: string, extra: Record<string, unknown> = {}) => ({
  video_id: id,
  video_title: `Video ${id}`,
  video_description: 'About it',
  video_duration: '95',
  video_thumbnail_url: '://cdn.club.test/thumb.png',
  video_date_active: '2024-03-01 10:00:00',
  video_is_match_highlight: '0',
  video_is_season_wrap_up: '1',
  ...extra,
});
const category = (id: string) => ({ video_category_id: id, video_category_value: `Category ${id}` });

/**
 * Shared by all tests here, which read `backend.calls` from index 0, so the recorded calls have to
 * start empty for each test.
 */
const backend = setUpRecordingBackend();

/**
 * Reads the state at the moment of the call. The state is immutable, so a map taken before a
 * dispatch would not show that dispatch; call this again after each awaited load.
 */
const videosOf = (store: ReturnType<typeof recordingStore>) => store.getState().get('videoState').get('videosByID');

describe('getVideos', () => {
  // With a single row the reply holds a bare object where a longer list holds an array, at both
  // the video and the category level. The video still lands under key '5', and its category comes
  // back wrapped in an array.
  it('stores a single video sent as one record, with its one category as a list', async () => {
    const store = recordingStore(signedInState('S-9'));
    backend.on('user_vod_list', {
      status: 'true',
      videos: { video: video('5', { video_categories: { video_category: category('2') } }) },
    });
    await expect(getVideos()).resolves.toBeUndefined();
    // The missing `video_id` is what makes this a request for the whole list: `getVideo` uses the
    // same backend action and adds the id.
    expect(backend.calls[0].action_content).toEqual({ session_id: 'S-9' });
    expect(videosOf(store).toJS()).toEqual({
      '5': expect.objectContaining({ video_id: '5', video_title: 'Video 5', video_categories: [category('2')] }),
    });
  });

  // Video 1 has no `video_categories` at all, video 2 an empty object. `shapeVideo` finds no inner
  // value in either case and leaves the field out, so neither video gets an empty list.
  it('leaves video_categories absent when the reply has no category path', async () => {
    const store = recordingStore();
    backend.on('user_vod_list', {
      status: 'true',
      videos: { video: [video('1'), video('2', { video_categories: {} })] },
    });
    await getVideos();
    expect(videosOf(store).getIn(['1', 'video_categories'])).toBeUndefined();
    expect(videosOf(store).getIn(['2', 'video_categories'])).toBeUndefined();
  });

  it('drops videos the new list lacks, keeps their downloads, and a later duplicate wins', async () => {
    const store = recordingStore();
    backend.once('user_vod_list', { status: 'true', videos: { video: [video('1'), video('2')] } });
    await getVideos();
    // The download is recorded in `downloadsByID`, apart from `videosByID`. That is why video 1
    // can vanish with the next list while its "done" entry survives.
    store.dispatch(downloadDone({ id: '1', path: '/docs/1.mp4' }));
    // Ids arrive as 2, 3, 2. Setting key '2' again replaces its value but keeps its first position
    // in the ordered map, so the keys are '2', '3' and the title is the later 'Twice'.
    backend.once('user_vod_list', {
      status: 'true',
      videos: { video: [video('2'), video('3'), video('2', { video_title: 'Twice' })] },
    });
    await getVideos();
    expect([...videosOf(store).keys()]).toEqual(['2', '3']);
    expect(videosOf(store).getIn(['2', 'video_title'])).toBe('Twice');
    expect(store.getState().getIn(['videoState', 'downloadsByID', '1', 'status'])).toBe('done');
  });

  // The rejection value differs by case: a refusal rejects with the backend's description as a
  // bare string, a missing list with an Error, and an HTTP failure with the axios error itself.
  it.each([
    ['a refusal', { status: 'false', error_description: 'Videos are off' }, 'Videos are off'],
    ['a reply without videos', { status: 'true' }, expect.any(Error)],
    [
      'an HTTP failure',
      { httpStatus: 500, body: { status: 'false', error_description: 'x' } },
      expect.objectContaining({ isAxiosError: true }),
    ],
  ])('rejects on %s and keeps the stored videos', async (_name, reply, failure) => {
    const store = recordingStore();
    backend.once('user_vod_list', { status: 'true', videos: { video: video('1') } });
    await getVideos();
    const before = store.getState().get('videoState');
    backend.once('user_vod_list', reply);
    await expect(getVideos()).rejects.toEqual(failure);
    // `toBe` compares identity, so even a dispatch that rebuilt the slice with equal contents
    // would fail here.
    expect(store.getState().get('videoState')).toBe(before);
  });
});

describe('getVideo', () => {
  it('adds or refreshes one video and leaves the others', async () => {
    const store = recordingStore(signedInState('S-9'));
    backend.once('user_vod_list', { status: 'true', videos: { video: [video('1'), video('2')] } });
    await getVideos();
    // The handler echoes the requested id with a new title, so one handler serves both calls below
    // and shows which videos were fetched again.
    backend.on('user_vod_list', (content) => ({
      status: 'true',
      videos: { video: video(String(content?.video_id), { video_title: 'Fresh' }) },
    }));
    await getVideo('2');
    await getVideo(3);
    // The first recorded call belongs to `getVideos` and is skipped. An id is sent with the type
    // it was given: '2' stays text and 3 stays a number.
    expect(backend.calls.slice(1).map((call) => call.action_content)).toEqual([
      { session_id: 'S-9', video_id: '2' },
      { session_id: 'S-9', video_id: 3 },
    ]);
    // Order matters in this list: video 2 is refreshed in its old place, video 3 is appended, and
    // video 1 keeps its old title because a single load merges instead of replacing.
    expect(
      videosOf(store)
        .valueSeq()
        .map((v) => [v.video_id, v.video_title])
        .toArray(),
    ).toEqual([
      ['1', 'Video 1'],
      ['2', 'Fresh'],
      ['3', 'Fresh'],
    ]);
  });

  // The expected text names the path, which the service's own 'The reply holds no video' does not.
  // The rejection therefore comes from reading the path, before the record check and the dispatch.
  it('rejects when the reply holds no video, storing nothing', async () => {
    const store = recordingStore();
    backend.on('user_vod_list', { status: 'true', videos: {} });
    await expect(getVideo('1')).rejects.toThrow('videos.video');
    expect(videosOf(store).size).toBe(0);
  });
});

describe('getVideoCategories', () => {
  it('sends no content and keys the categories by id, one record counting as a list', async () => {
    const store = recordingStore();
    backend.once('user_category_list', {
      status: 'true',
      video_categories: { video_category: [category('1'), category('2')] },
    });
    await getVideoCategories();
    backend.once('user_category_list', { status: 'true', video_categories: { video_category: category('3') } });
    await getVideoCategories();
    // Comparing the raw body shows that `action_content` is left out entirely, not sent as an
    // empty object.
    expect(backend.calls[0].raw).toBe('{"api_action":"user_category_list"}');
    // Only '3' remains of the three categories seen, because each load replaces the stored map.
    expect(store.getState().get('videoState').get('categoriesByID').toJS()).toEqual({ '3': category('3') });
  });

  it('rejects without the category path and keeps the stored ones', async () => {
    const store = recordingStore();
    backend.once('user_category_list', { status: 'true', video_categories: { video_category: category('1') } });
    await getVideoCategories();
    // The container is present but lacks the inner list. That counts as a failure, not as zero
    // categories, so nothing is dispatched and category 1 stays.
    backend.once('user_category_list', { status: 'true', video_categories: {} });
    await expect(getVideoCategories()).rejects.toThrow();
    expect([...store.getState().get('videoState').get('categoriesByID').keys()]).toEqual(['1']);
  });
});

describe('getVideoSource', () => {
  it('sends the three links as the text "null" and an empty session id when signed out', async () => {
    recordingStore();
    backend.on('user_vod_play_url_list', {
      status: 'true',
      video_url: 'https://stream.test/5.m3u8',
      video_player_url: 'https://player.test/5',
    });
    await expect(getVideoSource('5')).resolves.toEqual({
      video_url: 'https://stream.test/5.m3u8',
      video_player_url: 'https://player.test/5',
    });
    // The raw text pins what a parsed comparison would miss: the order of the members. It also
    // shows the links as quoted "null", not a JSON null.
    expect(backend.calls[0].raw).toBe(
      '{"action_content":{"session_id":"","video_id":"5","error_url":"null","cancel_url":"null","success_url":"null"},"api_action":"user_vod_play_url_list"}',
    );
  });

  // A missing link fails the string check and an empty one the comparison after it; both end in
  // the same error.
  it.each([
    ['no link', { status: 'true', video_player_url: 'https://player.test/5' }],
    ['an empty link', { status: 'true', video_url: '' }],
  ])('rejects a reply with %s, so the player can leave', async (_name, reply) => {
    const store = recordingStore();
    backend.on('user_vod_play_url_list', reply);
    await expect(getVideoSource('5')).rejects.toThrow('video link');
    // The source is only returned to the caller and never stored, so a failure leaves no action
    // behind either.
    expect(store.actions).toEqual([]);
  });
});

describe('watchStatsUpdate', () => {
  it('passes the five fields through with the session id, in the backend order, and resolves with the reply', async () => {
    recordingStore(signedInState('S-9'));
    backend.on('user_vod_watch_status_update', { status: 'true', watch_status_update_id: 'W-1' });
    // The fields are given in a different order from the body expected below: the service lays
    // them out itself and puts `session_id` between `duration_update` and `started`. The duration
    // stays a number, 12.5 without quotes.
    const response = await watchStatsUpdate({
      video_id: '5',
      watch_status_update_id: '',
      started: '1',
      duration_update: 12.5,
      completed: '0',
    });
    expect(response.data).toMatchObject({ watch_status_update_id: 'W-1' });
    expect(backend.calls[0].raw).toBe(
      '{"action_content":{"completed":"0","duration_update":12.5,"session_id":"S-9","started":"1","video_id":"5","watch_status_update_id":""},"api_action":"user_vod_watch_status_update"}',
    );
  });
});
