// The app's one app-link router: a link becomes a screen (or the club shop's page), and the stored
// notification that carries the same link is marked read on the way.
import type { RouteName, RouteParamList } from '../app/navigation/types';
import config from '../config';
import { openURL } from '../platform/links';
import { getStore } from '../store';
import { setReadStatus, type Notification } from '../store/notificationState';
import { getSessionId } from '../store/userState';
import { log } from '../utils/log';
import { fetchGalleries } from './galleryService';
import { navigate } from './navigator';
import { fetchUser } from './userService';
import { getVideos } from './videoService';

/** The pieces of "scheme://host/section/sub-section/id" that the router reads. */
export interface DeeplinkPieces {
  section: string;
  subSection: string;
  /** Absent when the link has no third piece or an empty one. */
  id?: string;
}

export function parseDeeplink(link: string): DeeplinkPieces {
  // Drop the scheme with its colon, the empty piece between the slashes and the host.
  const [section = '', subSection = '', id] = link.split('/').slice(3);
  return { section, subSection, id: id === undefined || id === '' ? undefined : id };
}

interface RouteContext extends DeeplinkPieces {
  sessionId: string;
}

export interface DeeplinkRoute {
  /** section + "/" + sub-section */
  key: string;
  /** The row takes every key that begins with `key`. */
  prefix?: boolean;
  action: (context: RouteContext) => Promise<void> | void;
}

/** A route's parameters as a link gives them: the link's id may be absent (the screen then shows its own empty state). */
type LinkParams<R extends RouteName> = RouteParamList[R] extends object
  ? Partial<RouteParamList[R]>
  : Record<string, never> | undefined;

// The route names resolve through the navigation tree (a tab of that name, else the first tab whose
// stack holds the route) and are checked against it; the parameters keep the link's id even when absent.
function go<R extends RouteName>(route: R, params?: LinkParams<R>): void {
  (navigate as (route: RouteName, params?: object) => void)(route, params as object | undefined);
}

/** The link table, tried in order; the first row whose key matches acts. */
export const deeplinkRoutes: readonly DeeplinkRoute[] = [
  { key: 'profile/', action: () => go('Profile', {}) },
  { key: 'fixture/match', action: ({ id }) => go('MatchCentre', { id }) },
  { key: 'team/player', action: ({ id }) => go('Player', { id }) },
  { key: 'news/article', action: ({ id }) => go('NewsArticles', { id }) },
  {
    key: 'galleries/gallery',
    action: ({ id }) => fetchGalleries().then(() => go('GalleryScreen', { id })),
  },
  {
    key: 'videos/video',
    action: ({ id }) => getVideos().then(() => go('VideoView', { id })),
  },
  { key: 'home/notifications', action: () => go('Notifications', {}) },
  {
    key: 'ban/comments',
    action: ({ section, subSection, id }) => {
      log.debug('ban/comments', section, subSection, id);
      // Only the general chat room exists; the fresh profile carries the user's ban fields.
      if (id !== config.generalChatRoomId) return;
      getStore().dispatch(fetchUser());
      go('Chat');
    },
  },
  { key: 'games/', prefix: true, action: () => go('Games') },
  {
    key: 'shop/',
    // The host is always the configured shop's, never the link's; the URL carries the session id,
    // so it is never written to a log.
    action: ({ sessionId }) =>
      openURL(`https://${config.clubShopHost}/shop/${sessionId}`).catch(() => {
        // The system's failure names the URL; callers log failures, so hand on one without it.
        throw new Error('Could not open the club shop');
      }),
  },
];

function findRoute(key: string): DeeplinkRoute | undefined {
  return deeplinkRoutes.find((row) => (row.prefix ? key.startsWith(row.key) : key === row.key));
}

function notificationFor(link: string): Notification | undefined {
  const notifications = getStore().getState().get('notificationState').get('notifications');
  // The first in stored order; a notification without a link counts as the empty text.
  return notifications.find((notification) => (notification.get('notification_deeplink') ?? '') === link);
}

/**
 * Routes an app link. Returns the promise of the row's work for the rows that reload first and for
 * the shop page; nothing for the others.
 */
export function handleDeeplinkInternal(link: string): Promise<void> | void {
  const pieces = parseDeeplink(link);
  const sessionId = getSessionId(getStore().getState());
  const notification = notificationFor(link);
  if (sessionId !== '' && notification) {
    // Not waited for: routing goes on whatever the backend answers.
    getStore().dispatch(setReadStatus(notification.get('notification_id'), sessionId));
  }
  const key = `${pieces.section}/${pieces.subSection}`;
  const route = findRoute(key);
  if (!route) {
    go('Home', {});
    return undefined;
  }
  return route.action({ ...pieces, sessionId }) ?? undefined;
}

export default handleDeeplinkInternal;
