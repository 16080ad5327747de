import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { OrderedMap, type Map } from 'immutable';
import type { Video, VideoCategory } from '@/store/videoState';

dayjs.extend(customParseFormat);

export type VideoRows = OrderedMap<string, Video[]>;

/** "latest" (any case) first, the rest by character code, so capitals sort before small letters. */
export function compareRowNames(a: string, b: string): number {
  const aLatest = a.toLowerCase() === 'latest';
  const bLatest = b.toLowerCase() === 'latest';
  if (aLatest !== bLatest) return aLatest ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * One row per category that holds a video, newest video first; a video of several categories shows
 * in each of their rows, one without categories in none.
 */
export function videoRows(videosByID: Map<string, Video>, categoriesByID: Map<string, VideoCategory>): VideoRows {
  // The "YYYY-MM-DD HH:mm:ss" texts sort like the times they stand for.
  const sorted = videosByID
    .valueSeq()
    .toArray()
    .sort((a, b) => {
      const x = String(a.get('video_date_active') ?? '');
      const y = String(b.get('video_date_active') ?? '');
      return x < y ? 1 : x > y ? -1 : 0;
    });
  const rows = new globalThis.Map<string, Video[]>();
  categoriesByID.forEach((category) => {
    const id = String(category.get('video_category_id'));
    const name = String(category.get('video_category_value') ?? '');
    const videos = sorted.filter((video) =>
      (video.get('video_categories') ?? []).some((c) => String(c.get('video_category_id')) === id),
    );
    // Categories that share a name share one row: the first with videos keeps it.
    if (videos.length > 0 && !rows.has(name)) rows.set(name, videos);
  });
  const names = [...rows.keys()].sort(compareRowNames);
  return OrderedMap(names.map((name) => [name, rows.get(name)!] as const));
}

/** Card height of the row at `index`: tall and low rows take turns. */
export function getItemHeight(index: number, width: number): number {
  return width * 0.8 * (1 + (1.2 - (index % 2)) * 0.3);
}

export const cardWidth = (width: number) => width * 0.8;

/** What a row adds to its cards' height: the name's line (26) and the row's margins (2 × 15). */
export const ROW_EXTRA = 56;

export function rowLayout(index: number, width: number): { length: number; offset: number } {
  let offset = 0;
  for (let i = 0; i < index; i++) offset += getItemHeight(i, width) + ROW_EXTRA;
  return { length: getItemHeight(index, width) + ROW_EXTRA, offset };
}

/** "7 Mar 2020 18:05" from "2020-03-07 18:05:00" read in local time; empty for a date that does not parse. */
export function videoDate(dateActive: unknown): string {
  const date = dayjs(String(dateActive ?? ''), 'YYYY-MM-DD HH:mm:ss', true);
  return date.isValid() ? date.format('D MMM YYYY HH:mm') : '';
}

/** Minutes and seconds, as 3’7”. */
export function durationText(duration: unknown): string {
  const seconds = Math.max(0, Math.trunc(Number(duration)));
  if (!Number.isFinite(seconds)) return '';
  return `${Math.trunc(seconds / 60)}\u2019${seconds % 60}\u201D`;
}

/** The card's line: date, then the duration; either part is left out when the record lacks it. */
export function dateAndDuration(video: Video): string {
  const date = videoDate(video.get('video_date_active'));
  const rawDuration = video.get('video_duration');
  const duration =
    rawDuration === '' || rawDuration === undefined || rawDuration === null ? '' : durationText(rawDuration);
  return [date, duration].filter(Boolean).join(' | ');
}

export const thumbnailLink = (video: Video): string | undefined => {
  const link = String(video.get('video_thumbnail_url') ?? '');
  return link ? `http${link}` : undefined;
};

/** "1" once the position has reached the record's whole-second duration; never without a duration. */
export function completedFlag(progress: number, duration: unknown): '1' | '0' {
  const text = String(duration ?? '').trim();
  if (!/^\d+$/.test(text)) return '0';
  return progress >= Number(text) ? '1' : '0';
}

/** The extension of a link's file name when it is a video one, else mp4. */
export function fileExtensionOf(url: string): string {
  const match = /\.([A-Za-z0-9]+)(?:[?#]|$)/.exec(url.split('?')[0] ?? '');
  const extension = match?.[1]?.toLowerCase();
  return extension && ['mp4', 'm4v', 'mov'].includes(extension) ? extension : 'mp4';
}
