// The club's pages that FOLLOW US leads to, and how they are opened.
import config from '@/config';
import { canOpenURL, openURL } from '@/platform/links';
import { log } from '@/utils/log';

export interface SocialLink {
  key: 'FACEBOOK' | 'TWITTER' | 'INSTAGRAM' | 'YOUTUBE' | 'WEBSITE';
  url: string;
}

export function socialLinks(): SocialLink[] {
  return [
    { key: 'FACEBOOK', url: config.followUs.facebook },
    { key: 'TWITTER', url: config.followUs.twitter },
    { key: 'INSTAGRAM', url: config.followUs.instagram },
    { key: 'YOUTUBE', url: config.followUs.youtube },
    { key: 'WEBSITE', url: `https://${config.clubWebHost}` },
  ];
}

const WEB = /^https?:\/\/[^\s]+$/i;

/** Opens a web address through the system; anything else (a setting gone wrong) is only logged. */
export async function openLink(url: string): Promise<void> {
  if (!WEB.test(url)) {
    log.warn(`Can't handle url: ${url}`);
    return;
  }
  try {
    if (await canOpenURL(url)) await openURL(url);
    else log.warn(`Can't handle url: ${url}`);
  } catch (error) {
    log.warn('An error occurred', error);
  }
}
