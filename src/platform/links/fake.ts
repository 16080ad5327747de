// Test double: records opened links and lets a test set the launch link and fire incoming links.
// Use it with jest.mock('@/platform/links', () => jest.requireActual('@/platform/links/fake')).
import { APP_SCHEME, type LinkListener, type LinksService } from './types';

export const opened: string[] = [];
const listeners = new Set<LinkListener>();
let initialURL: string | null = null;
let openable: (url: string) => boolean = () => true;
/** How often the app said it had handled its launch link. */
export let launchLinkClears = 0;

const service = {
  async canOpenURL(url) {
    return openable(url);
  },
  async openURL(url) {
    opened.push(url);
    // Like a phone, the app's own links come back as incoming links.
    if (url.startsWith(`${APP_SCHEME}:`)) fireLink(url);
  },
  async getInitialURL() {
    return initialURL;
  },
  clearLaunchLink() {
    launchLinkClears += 1;
  },
  addLinkListener(listener) {
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  },
} satisfies LinksService;

export const { canOpenURL, openURL, getInitialURL, clearLaunchLink, addLinkListener } = service;
export { APP_SCHEME } from './types';

/** Delivers an incoming link to every listener. */
export function fireLink(url: string): void {
  [...listeners].forEach((listener) => listener({ url }));
}

export function setInitialURL(url: string | null): void {
  initialURL = url;
}

/** Decides what `canOpenURL` answers (every link by default). */
export function setCanOpen(test: (url: string) => boolean): void {
  openable = test;
}

export function listenerCount(): number {
  return listeners.size;
}

export function resetLinks(): void {
  opened.length = 0;
  listeners.clear();
  initialURL = null;
  openable = () => true;
  launchLinkClears = 0;
}

export default service;
