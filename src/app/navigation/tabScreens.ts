// The screens of every tab and the sign-in screen, loaded as one chunk once the first of them opens (see
// screens.ts).
export * as accountSteps from '@/features/accounts/routeScreens';
export * as signIn from '@/features/accounts/auth/AuthContainer';
export * as profile from '@/features/accounts/profile';
export * as galleries from '@/features/content/galleries';
export * as home from '@/features/content/home';
export * as news from '@/features/content/news';
export * as notifications from '@/features/content/notifications';
export * as games from '@/features/content/games';
export * as settings from '@/features/content/settings';
export * as videos from '@/features/content/videos';
export * as stats from '@/features/content/stats';
export * as teams from '@/features/content/teams';
export * as chat from '@/features/matchday/chat';
export * as matchCentre from '@/features/matchday/matchCentre';
export * as fixtures from '@/features/matchday/fixtures';
