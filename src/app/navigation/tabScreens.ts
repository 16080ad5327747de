// The screens of every tab and the sign-in screen, loaded as one chunk once the first of them opens (see
// screens.ts). Each feature's code runs when its first screen opens rather than when the chunk arrives, so
// the start runs Home's modules (or sign-in's), not every tab's.
/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a getter is what defers it */
export const tabFeatures = {
  get accountSteps(): typeof import('@/features/accounts/routeScreens') {
    return require('@/features/accounts/routeScreens');
  },
  get signIn(): typeof import('@/features/accounts/auth/AuthContainer') {
    return require('@/features/accounts/auth/AuthContainer');
  },
  get profile(): typeof import('@/features/accounts/profile') {
    return require('@/features/accounts/profile');
  },
  get galleries(): typeof import('@/features/content/galleries') {
    return require('@/features/content/galleries');
  },
  get home(): typeof import('@/features/content/home') {
    return require('@/features/content/home');
  },
  get news(): typeof import('@/features/content/news') {
    return require('@/features/content/news');
  },
  get notifications(): typeof import('@/features/content/notifications') {
    return require('@/features/content/notifications');
  },
  get games(): typeof import('@/features/content/games') {
    return require('@/features/content/games');
  },
  get settings(): typeof import('@/features/content/settings') {
    return require('@/features/content/settings');
  },
  get videos(): typeof import('@/features/content/videos') {
    return require('@/features/content/videos');
  },
  get stats(): typeof import('@/features/content/stats') {
    return require('@/features/content/stats');
  },
  get teams(): typeof import('@/features/content/teams') {
    return require('@/features/content/teams');
  },
  get chat(): typeof import('@/features/matchday/chat') {
    return require('@/features/matchday/chat');
  },
  get matchCentre(): typeof import('@/features/matchday/matchCentre') {
    return require('@/features/matchday/matchCentre');
  },
  get fixtures(): typeof import('@/features/matchday/fixtures') {
    return require('@/features/matchday/fixtures');
  },
};
