// The order of Home's blocks in season and between seasons.
import type { Keyed } from './homeModel';

export type HomeSection = 'matches' | 'blank' | 'divider' | 'games' | 'video' | 'news' | 'funeral' | 'logs';

export function seasonalSections(inSeason: boolean, seasonWrapUpVideo: Keyed): HomeSection[] {
  if (inSeason) return ['matches', 'blank', 'divider', 'games', 'divider', 'video', 'news', 'funeral', 'logs'];
  const wrapUp = seasonWrapUpVideo.get('video_id');
  const hasWrapUp = wrapUp !== undefined && wrapUp !== null && wrapUp !== '';
  return [
    'divider',
    'games',
    'divider',
    'funeral',
    ...(hasWrapUp ? (['divider'] as const) : []),
    'video',
    'news',
    'divider',
    'matches',
  ];
}

/** How many blocks the first frame draws: those above the news card, which comes below the fold. */
export function firstFrameSections(sections: readonly HomeSection[]): number {
  const news = sections.indexOf('news');
  return news < 0 ? sections.length : news;
}
