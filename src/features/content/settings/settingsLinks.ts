// Where the settings screen's entries lead: two pages of the club web site and the call centre.
import config from '@/config';
import { openURL } from '@/platform/links';
import { log } from '@/utils/log';

export function settingsLinks(settings: { clubWebHost: string; callCentreNumber: string } = config) {
  return {
    faq: `https://${settings.clubWebHost}/faqs`,
    help: `https://${settings.clubWebHost}/contact-us`,
    // Blanks and dashes of a written number mean nothing to a dialler.
    callCentre: `tel:${settings.callCentreNumber.replace(/[^\d+]/g, '')}`,
  };
}

/** Web pages and the dialler only; anything else a setting might hold is refused. */
export function isSettingsLink(url: string): boolean {
  return /^https?:\/\/[^\s/]+/i.test(url) || /^tel:\+?\d+$/i.test(url);
}

export function openSettingsLink(url: string): void {
  if (!isSettingsLink(url)) {
    log.warn('Settings: refused a link that is neither a web page nor a phone number');
    return;
  }
  openURL(url).catch((reason: unknown) => log.warn('Settings: the link did not open', reason));
}
