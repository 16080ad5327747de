/**
 * Holds the app's name and display name as read-only literals.
 */
export const appConfig = {
  name: 'HTFCMobileApp',
  displayName: 'HTFCMobileApp',
} as const;

export default appConfig;
