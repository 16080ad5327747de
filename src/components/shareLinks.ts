import { config } from '../config';

const PATHS = {
  news: '/app/news/article/',
  video: '/app/videos/video/',
  gallery: '/app/galleries/gallery/',
  player: '/app/team/player/',
} as const;

export type SharedItemKind = keyof typeof PATHS;

/** The club web site's page of an item: what a ShareButton shares. */
export function itemShareLink(kind: SharedItemKind, itemId: string | number): string {
  return `https://${config.clubWebHost}${PATHS[kind]}${itemId}`;
}
