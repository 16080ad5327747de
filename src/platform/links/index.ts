// Phones: the system's link handling through expo-linking (the "htfc" scheme is declared in app.json).
import * as Linking from 'expo-linking';
import type { LinksService } from './types';

const service = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  async openURL(url) {
    await Linking.openURL(url);
  },
  getInitialURL: () => Linking.getInitialURL(),
  // The system hands a launch link over once per start; nothing stays behind to clear.
  clearLaunchLink() {},
  addLinkListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener({ url }));
    return { remove: () => subscription.remove() };
  },
} satisfies LinksService;

export const { canOpenURL, openURL, getInitialURL, clearLaunchLink, addLinkListener } = service;
export { APP_SCHEME, LINK_EVENT, LINK_PARAM } from './types';
export type { LinkEvent, LinkListener, LinkSubscription, LinksService } from './types';
export default service;
