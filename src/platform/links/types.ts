/** An incoming link, as the platform hands it to the app. */
export interface LinkEvent {
  url: string;
}

export type LinkListener = (event: LinkEvent) => void;

export interface LinkSubscription {
  remove(): void;
}

export interface LinksService {
  /** Whether some app (or this one, for its own scheme) can open the link. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the link outside the app: web pages in the system browser, "tel:" and "mailto:" in their apps. */
  openURL(url: string): Promise<void>;
  /** The link the app was launched with, if any. */
  getInitialURL(): Promise<string | null>;
  /**
   * Called once the launch link has been handled. The web's address bar still shows it, so each reload
   * would open it again (a shop page, with the session id); there the address becomes the app's root.
   */
  clearLaunchLink(): void;
  /** Links that open the app while it runs (the app's own scheme, "htfc://"). */
  addLinkListener(listener: LinkListener): LinkSubscription;
}

/** The app's own link scheme, as in "htfc://app/news/article/123". */
export const APP_SCHEME = 'htfc';

/**
 * Web only: how a link reaches the running web app.
 * - At launch: the page address carries it as `?link=<encoded link>` or `#link=<encoded link>`.
 * - While running: `window.dispatchEvent(new CustomEvent(LINK_EVENT, { detail: { url } }))`, or a
 *   same-origin `window.postMessage({ type: LINK_EVENT, url }, origin)`.
 */
export const LINK_EVENT = 'htfc:link';
export const LINK_PARAM = 'link';
