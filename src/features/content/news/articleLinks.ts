// Where a link in an article leads: the app's own links (its scheme, or the club web site's /app/
// pages that share links point to) through the app-link router, other web pages to the system
// browser, and nothing else anywhere.
import config from '@/config';
import { APP_SCHEME, openURL } from '@/platform/links';
import { handleDeeplinkInternal } from '@/services/deeplinkRouter';
import { describeFailure } from '@/api/failure';
import { log } from '@/utils/log';

export type ArticleLinkTarget = { kind: 'app'; link: string } | { kind: 'browser'; url: string } | { kind: 'ignored' };

function parse(href: string): URL | undefined {
  try {
    return new URL(href.trim());
  } catch {
    return undefined;
  }
}

/** Decides what a tap on an article link does, without doing it. */
export function articleLinkTarget(href: string): ArticleLinkTarget {
  const url = parse(href);
  if (!url) return { kind: 'ignored' };
  const scheme = url.protocol.replace(/:$/, '').toLowerCase();
  if (scheme === APP_SCHEME) return { kind: 'app', link: href.trim() };
  if (scheme !== 'http' && scheme !== 'https') return { kind: 'ignored' };
  // The club site's /app/... pages are the web face of the app's own links.
  const ownSite = url.host.toLowerCase() === config.clubWebHost.toLowerCase();
  const appPath = /^\/app(\/.*)$/.exec(url.pathname);
  if (ownSite && appPath) return { kind: 'app', link: `${APP_SCHEME}://app${appPath[1].replace(/\/+$/, '')}` };
  return { kind: 'browser', url: url.href };
}

/** Follows an article link; failures are logged, never shown. */
export function openArticleLink(href: string): void {
  const target = articleLinkTarget(href);
  if (target.kind === 'app') {
    Promise.resolve()
      .then(() => handleDeeplinkInternal(target.link))
      .catch((failure: unknown) => log.warn('Could not open the app link of an article', describeFailure(failure)));
  } else if (target.kind === 'browser') {
    openURL(target.url).catch((failure: unknown) =>
      log.warn('Could not open an article link in the browser', describeFailure(failure)),
    );
  } else {
    log.info('Ignored an article link that is not a web page');
  }
}
