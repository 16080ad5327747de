import { OrderedMap } from 'immutable';
import { requireMainApi, type ApiResponse } from '../api/apiClients';
import { getStore } from '../store';
import { getSessionId } from '../store/userState';
import {
  VideoCategoryRecord,
  getVideoCategoriesSuccess,
  getVideoSuccess,
  getVideosSuccess,
  makeVideoRecord,
  type Video,
  type VideoCategory,
  type VideoCategoryFields,
} from '../store/videoState';
import { normaliseList, toList } from '../utils';
import { isRecord, readList, readPath, type RawRecord } from './serviceHelpers';

export interface VideoSource {
  video_url: string;
  video_player_url: unknown;
}

export interface WatchStatus {
  completed: string;
  duration_update: number | string;
  started: string;
  video_id: string;
  watch_status_update_id: string;
}

function sessionId(): string {
  return getSessionId(getStore().getState());
}

/** A reply video as stored: its categories always a list, or absent when the reply has none. */
export function shapeVideo(raw: RawRecord): Video {
  const { video_categories: categories, ...fields } = raw;
  const inner = isRecord(categories) ? categories.video_category : undefined;
  const list = inner === undefined || inner === null ? undefined : normaliseList(inner);
  return makeVideoRecord(list === undefined ? fields : { ...fields, video_categories: toList(list) });
}

/** Loads one video and stores it beside the others. */
export async function getVideo(videoId: string | number): Promise<void> {
  const response = await requireMainApi().kiv('user_vod_list', { session_id: sessionId(), video_id: videoId });
  const video = readPath(response, 'videos', 'video');
  if (!isRecord(video)) throw new Error('The reply holds no video');
  getStore().dispatch(getVideoSuccess(shapeVideo(video)));
}

/** Loads the video list and replaces the stored videos with it. */
export async function getVideos(): Promise<void> {
  const response = await requireMainApi().kiv('user_vod_list', { session_id: sessionId() });
  const videos = readList(response, 'videos', 'video', 'fail', 'video_id');
  const byID = OrderedMap<string, Video>().withMutations((map) => {
    for (const raw of videos) map.set(String(raw.video_id), shapeVideo(raw));
  });
  getStore().dispatch(getVideosSuccess(byID));
}

/** Loads the video categories and replaces the stored ones. */
export async function getVideoCategories(): Promise<void> {
  const response = await requireMainApi().kiv('user_category_list');
  const categories = readList(response, 'video_categories', 'video_category', 'fail', 'video_category_id');
  const byID = OrderedMap<string, VideoCategory>().withMutations((map) => {
    for (const raw of categories)
      map.set(String(raw.video_category_id), VideoCategoryRecord(raw as Partial<VideoCategoryFields>));
  });
  getStore().dispatch(getVideoCategoriesSuccess(byID));
}

/** The stream link of a video; a reply without one fails, so the player never waits on nothing. */
export async function getVideoSource(videoId: string | number): Promise<VideoSource> {
  const response = await requireMainApi().kiv('user_vod_play_url_list', {
    session_id: sessionId(),
    video_id: videoId,
    error_url: 'null',
    cancel_url: 'null',
    success_url: 'null',
  });
  const data = response.data;
  if (!isRecord(data)) throw new Error('The reply holds no data');
  const videoUrl = data.video_url;
  if (typeof videoUrl !== 'string' || videoUrl === '') throw new Error('The reply holds no video link');
  return { video_url: videoUrl, video_player_url: data.video_player_url };
}

/** Reports playback; callers keep the reply's `data.watch_status_update_id` for their next report. */
export function watchStatsUpdate({
  completed,
  duration_update,
  started,
  video_id,
  watch_status_update_id,
}: WatchStatus): Promise<ApiResponse> {
  return requireMainApi().kiv('user_vod_watch_status_update', {
    completed,
    duration_update,
    session_id: sessionId(),
    started,
    video_id,
    watch_status_update_id,
  });
}

const videoService = { getVideo, getVideos, getVideoCategories, getVideoSource, watchStatsUpdate };

export default videoService;
