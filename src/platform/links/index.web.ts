// Web: no system link handling, so the launch link comes from the page address (?link= or #link=),
// incoming links from a window event or a same-origin message, and the app's own links open in-app.
import { APP_SCHEME, LINK_EVENT, LINK_PARAM, type LinkListener, type LinksService } from './types';

const listeners = new Set<LinkListener>();

function schemeOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? match[1].toLowerCase() : '';
}

const isAppLink = (url: string): boolean => schemeOf(url) === APP_SCHEME;

function deliver(url: string): void {
  [...listeners].forEach((listener) => listener({ url }));
}

function onLinkEvent(event: Event): void {
  const detail = (event as CustomEvent<{ url?: unknown } | string | undefined>).detail;
  const url = typeof detail === 'string' ? detail : detail?.url;
  if (typeof url === 'string') deliver(url);
}

function onMessage(event: MessageEvent): void {
  // Only the page itself may post links; frames of other origins (partner games) may not.
  if (event.origin !== window.location.origin) return;
  const data = event.data as { type?: unknown; url?: unknown } | null;
  if (data && data.type === LINK_EVENT && typeof data.url === 'string') deliver(data.url);
}

function listen(on: boolean): void {
  if (typeof window === 'undefined') return;
  const method = on ? 'addEventListener' : 'removeEventListener';
  window[method](LINK_EVENT, onLinkEvent);
  window[method]('message', onMessage as EventListener);
}

function launchLink(): string | null {
  if (typeof window === 'undefined') return null;
  const { search, hash } = window.location;
  const fromQuery = new URLSearchParams(search).get(LINK_PARAM);
  const fromHash = new URLSearchParams(hash.replace(/^#/, '')).get(LINK_PARAM);
  const link = fromQuery ?? fromHash;
  // Only the app's own links launch it, as on a phone.
  return link && isAppLink(link) ? link : null;
}

const service = {
  async canOpenURL(url) {
    return ['http', 'https', 'tel', 'mailto', APP_SCHEME].includes(schemeOf(url));
  },
  async openURL(url) {
    const scheme = schemeOf(url);
    if (scheme === APP_SCHEME) {
      // A phone hands the app's own links back to the app as incoming links, a moment later.
      setTimeout(() => deliver(url), 0);
    } else if (scheme === 'http' || scheme === 'https') {
      window.open(url, '_blank', 'noopener');
    } else if (scheme === 'tel' || scheme === 'mailto') {
      window.location.href = url;
    } else {
      // The link itself may carry a session id: name only its scheme.
      throw new Error(`Cannot open a "${scheme}" link`);
    }
  },
  async getInitialURL() {
    return launchLink();
  },
  clearLaunchLink() {
    if (typeof window === 'undefined' || launchLink() === null) return;
    window.history.replaceState(window.history.state, '', window.location.pathname);
  },
  addLinkListener(listener) {
    if (listeners.size === 0) listen(true);
    listeners.add(listener);
    return {
      remove() {
        if (listeners.delete(listener) && listeners.size === 0) listen(false);
      },
    };
  },
} satisfies LinksService;

export const { canOpenURL, openURL, getInitialURL, clearLaunchLink, addLinkListener } = service;
export { APP_SCHEME, LINK_EVENT, LINK_PARAM } from './types';
export type { LinkEvent, LinkListener, LinkSubscription, LinksService } from './types';
export default service;
