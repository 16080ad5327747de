/*
 * Holds the video part of the store: videos, their categories, download entries and the intro
 * flag, all in one Immutable map. The action creators wrap their arguments in payloads, and the
 * reducer turns those payloads into records before storing them. Videos and categories are
 * replaced as whole maps when a list arrives, while downloads change entry by entry. Ids are
 * turned into text before they serve as keys, so a number and its text reach the same entry.
 * Download entries are kept apart from the videos, so a new video list does not disturb them.
 */
import { List, Map, OrderedMap, isImmutable, type MapOf } from 'immutable';
import { dataRecord, type DataRecord } from './dataRecord';
import { asMap, type KeyedMap } from './referenceData';
import type { ActionOf, ActionsOf, AppAction } from './types';

export const RESET_VIDEO_INTRO = 'VideoState/RESET_VIDEO_INTRO';
export const VIDEO_INTRO_COMPLETE = 'VideoState/VIDEO_INTRO_COMPLETE';
/**
 * The symbol at the end is part of the string that the reducer compares, so dispatchers should use
 * the constant rather than retype the text.
 */
export const GET_VIDEO_SUCCESS = 'VideoState/GET_VIDEO_SUCCESS ✅';
export const GET_VIDEOS_SUCCESS = 'VideoState/GET_VIDEOS_SUCCESS ✅';
export const GET_VIDEO_CATEGORIES_SUCCESS = 'VideoState/GET_VIDEO_CATEGORIES_SUCCESS ✅';
export const DOWNLOAD_PROGRESS = 'VideoState/DOWNLOAD_PROGRESS ⏬';
export const DOWNLOAD_DONE = 'VideoState/DOWNLOAD_DONE ✅';
export const DOWNLOAD_FAILED = 'VideoState/DOWNLOAD_FAILED ❌';
export const PAUSE_DOWNLOADS = 'VideoState/PAUSE_DOWNLOADS ⏸';

export interface VideoCategoryFields {
  video_category_id: string;
  video_category_value: string;
}

export const VideoCategoryRecord = dataRecord<VideoCategoryFields>('VideoCategoryRecord', {
  video_category_id: '',
  video_category_value: '',
});
export type VideoCategory = DataRecord<VideoCategoryFields>;

export interface VideoFields {
  video_id: string;
  video_title: string;
  video_description: string;
  /** Whole seconds, as the backend sends it (text or number). */
  video_duration: string | number;
  /** Without its scheme. */
  video_thumbnail_url: string;
  video_date_active: string;
  /** "1" marks it; absent when the backend left it out. */
  video_is_match_highlight: string | undefined;
  video_is_season_wrap_up: string | undefined;
  /** Absent when the reply gave the video no category list. */
  video_categories: List<VideoCategory> | undefined;
}

export const VideoRecord = dataRecord<VideoFields>('VideoRecord', {
  video_id: '',
  video_title: '',
  video_description: '',
  video_duration: '',
  video_thumbnail_url: '',
  video_date_active: '',
  video_is_match_highlight: undefined,
  video_is_season_wrap_up: undefined,
  video_categories: undefined,
});
export type Video = DataRecord<VideoFields>;

/**
 * Progress sets 'busy', completion sets 'done', and pausing moves only busy entries to 'paused'.
 * Failure has no status of its own because the reducer removes the entry.
 */
export type DownloadStatus = 'busy' | 'paused' | 'done';

export interface VideoDownloadFields {
  path: string;
  /** Whole percent, 0 to 100. */
  progress: number;
  status: DownloadStatus;
}

export const VideoDownload = dataRecord<VideoDownloadFields>('VideoDownload', {
  path: '',
  progress: 0,
  status: 'busy',
});
export type VideoDownloadEntry = DataRecord<VideoDownloadFields>;

type VideoStateShape = {
  categoriesByID: Map<string, VideoCategory>;
  downloadsByID: Map<string, VideoDownloadEntry>;
  videosByID: Map<string, Video>;
  videoIntroCompleted: boolean;
};

/**
 * Videos and categories start from an `OrderedMap`, which iterates in insertion order. Downloads
 * use a plain `Map`, which promises no order, so callers should reach them by id.
 */
export const initialState: MapOf<VideoStateShape> = Map<VideoStateShape>({
  categoriesByID: asMap(OrderedMap<string, VideoCategory>()),
  downloadsByID: Map<string, VideoDownloadEntry>(),
  videosByID: asMap(OrderedMap<string, Video>()),
  videoIntroCompleted: false,
});

export type VideoStateType = MapOf<VideoStateShape>;

/**
 * Callers may pass either form; the reducer applies `String`, so 7 and '7' both address the key
 * '7'.
 */
type Id = string | number;

/**
 * Ties each action type to its payload; `void` marks the types whose creators send none. A new
 * action needs an entry here as well as a case in the reducer.
 */
interface VideoPayloads {
  [RESET_VIDEO_INTRO]: void;
  [VIDEO_INTRO_COMPLETE]: void;
  [PAUSE_DOWNLOADS]: void;
  [GET_VIDEO_SUCCESS]: { video: Video };
  [GET_VIDEOS_SUCCESS]: { videos: KeyedMap<Video> };
  [GET_VIDEO_CATEGORIES_SUCCESS]: { categories: KeyedMap<VideoCategory> };
  [DOWNLOAD_PROGRESS]: { id: Id; progress: number; path: string };
  [DOWNLOAD_DONE]: { id: Id; path: string };
  [DOWNLOAD_FAILED]: { id: Id };
}
export type VideoAction = ActionsOf<VideoPayloads>;
type Action<T extends keyof VideoPayloads> = ActionOf<VideoPayloads, T>;

export const resetVideoIntro = (): Action<typeof RESET_VIDEO_INTRO> => ({ type: RESET_VIDEO_INTRO });
export const videoIntroComplete = (): Action<typeof VIDEO_INTRO_COMPLETE> => ({ type: VIDEO_INTRO_COMPLETE });
export const pauseDownloads = (): Action<typeof PAUSE_DOWNLOADS> => ({ type: PAUSE_DOWNLOADS });

export const getVideoSuccess = (video: Video): Action<typeof GET_VIDEO_SUCCESS> => ({
  type: GET_VIDEO_SUCCESS,
  payload: { video },
});

export const getVideosSuccess = (videos: KeyedMap<Video>): Action<typeof GET_VIDEOS_SUCCESS> => ({
  type: GET_VIDEOS_SUCCESS,
  payload: { videos },
});

export const getVideoCategoriesSuccess = (
  categories: KeyedMap<VideoCategory>,
): Action<typeof GET_VIDEO_CATEGORIES_SUCCESS> => ({
  type: GET_VIDEO_CATEGORIES_SUCCESS,
  payload: { categories },
});

export const downloadProgress = ({
  id,
  progress,
  path,
}: {
  id: Id;
  progress: number;
  path: string;
}): Action<typeof DOWNLOAD_PROGRESS> => ({
  type: DOWNLOAD_PROGRESS,
  payload: { id, progress, path },
});

export const downloadDone = ({ id, path }: { id: Id; path: string }): Action<typeof DOWNLOAD_DONE> => ({
  type: DOWNLOAD_DONE,
  payload: { id, path },
});

export const downloadFailed = ({ id }: { id: Id }): Action<typeof DOWNLOAD_FAILED> => ({
  type: DOWNLOAD_FAILED,
  payload: { id },
});

function toCategory(raw: unknown): VideoCategory {
  return raw instanceof VideoCategoryRecord
    ? (raw as VideoCategory)
    : VideoCategoryRecord(raw as Partial<VideoCategoryFields>);
}

/** A stored video from its fields; `video_categories`, when given as a list, becomes a list of category records. */
export function makeVideoRecord(fields: { [field: string]: unknown }): Video {
  const categories = fields.video_categories;
  // Only an Immutable list or an array is converted. An empty array gives an empty list, while a
  // missing value or any other shape gives `undefined`, which keeps "no categories" distinct from
  // "no category list".
  const list =
    List.isList(categories) || Array.isArray(categories)
      ? List(categories as Iterable<unknown>).map(toCategory)
      : undefined;
  // `video_categories` must come after the spread: the later key wins, so the converted list
  // replaces the raw value from `fields`.
  return VideoRecord({ ...(fields as Partial<VideoFields>), video_categories: list });
}

/**
 * An existing record passes through as it is. Null or undefined is treated as an object without
 * fields, so the spread in `makeVideoRecord` has something to work on.
 */
function toVideo(video: unknown): Video {
  return video instanceof VideoRecord
    ? (video as Video)
    : makeVideoRecord((video ?? {}) as { [field: string]: unknown });
}

// Payload maps come from the service as Immutable maps; a plain object is accepted too.
function toKeyedMap<V>(value: unknown, toValue: (raw: unknown) => V): Map<string, V> {
  // Null or undefined becomes an empty map. For a plain object the order is that of
  // `Object.entries`, which puts integer-like keys first in ascending order: '10' written before
  // '9' still comes out after it.
  const source: Map<unknown, unknown> = isImmutable(value)
    ? (value as Map<unknown, unknown>)
    : asMap(OrderedMap<unknown, unknown>(Object.entries((value as object | null) ?? {})));
  // The result is keyed by the source's own keys, not by an id read from the record, so the sender
  // must key the map by id. If 7 and '7' both occur, they meet at '7' and the later value wins.
  // `withMutations` applies the sets to one temporary mutable copy instead of creating a new map
  // for each.
  return asMap(
    OrderedMap<string, V>().withMutations((result) => {
      source.forEach((raw, key) => {
        result.set(String(key), toValue(raw));
      });
    }),
  );
}

export default function reducer(state: VideoStateType = initialState, action: AppAction): VideoStateType {
  switch (action.type) {
    case GET_VIDEO_SUCCESS: {
      const video = toVideo(action.payload.video);
      // Replaces the whole record under this id rather than merging into it, so fields of the
      // earlier record do not carry over. Other videos stay.
      return state.setIn(['videosByID', String(video.video_id)], video);
    }
    case GET_VIDEOS_SUCCESS:
      return state.set('videosByID', toKeyedMap(action.payload.videos, toVideo));
    case GET_VIDEO_CATEGORIES_SUCCESS:
      return state.set('categoriesByID', toKeyedMap(action.payload.categories, toCategory));
    case DOWNLOAD_PROGRESS: {
      const { id, path, progress } = action.payload;
      // Creates the entry on the first progress report and otherwise updates it. Status is always
      // set to 'busy', so a report also resumes a paused entry: one paused at 40 that receives 55
      // becomes busy at 55. A report that arrives after completion would likewise turn a done
      // entry busy again.
      return state.updateIn(['downloadsByID', String(id)], (entry) =>
        ((entry as VideoDownloadEntry | undefined) ?? VideoDownload()).merge({ path, progress, status: 'busy' }),
      );
    }
    case DOWNLOAD_DONE: {
      const { id, path } = action.payload;
      // Works without any earlier progress, since a missing entry is created here. Progress is
      // fixed at 100, so an entry last reported at 3 still ends complete.
      return state.updateIn(['downloadsByID', String(id)], (entry) =>
        ((entry as VideoDownloadEntry | undefined) ?? VideoDownload()).merge({ path, progress: 100, status: 'done' }),
      );
    }
    case DOWNLOAD_FAILED:
      // Path and progress go with the entry, so a later progress report for the same id starts a
      // new one. An unknown id changes nothing.
      return state.deleteIn(['downloadsByID', String(action.payload.id)]);
    case PAUSE_DOWNLOADS:
      // Only the status changes; path and progress are kept for display or resuming. Paused and
      // done entries are returned as they are.
      return state.update('downloadsByID', (downloads) =>
        downloads.map((entry) => (entry.get('status') === 'busy' ? entry.set('status', 'paused') : entry)),
      );
    case VIDEO_INTRO_COMPLETE:
      return state.set('videoIntroCompleted', true);
    case RESET_VIDEO_INTRO:
      return state.set('videoIntroCompleted', false);
    default:
      // Returning the same reference tells Redux subscribers that nothing here changed. It also
      // covers the start-up action, for which `state` is undefined and the default `initialState`
      // is returned.
      return state;
  }
}
