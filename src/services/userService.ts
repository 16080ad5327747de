// The user operations other features need, gathered in one place, and the Google sign-in set-up.
import config from '../config';
import { socialSignIn } from '../platform/socialSignIn';

let googleConfigured = false;

/** Configures the Google sign-in kit, once per run. */
export function configureGoogle(): void {
  if (googleConfigured) return;
  googleConfigured = true;
  socialSignIn.configureGoogle({
    scopes: ['email', 'profile'],
    offlineAccess: true,
    iosClientId: config.googleIosClientId,
    webClientId: config.googleWebClientId,
    authDomain: config.googleAuthDomain,
  });
}

export { getDefaultSupporterLevel, getFieldTypeByDrellId, getSessionId, getUserId } from '../store/userState';
export { getSubscriberTypes } from './subscriberTypeService';
export * from './accountActions';
