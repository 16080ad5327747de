// The screen behind every route. Splash is in the start-up bundle; every other screen loads with its
// feature (lazyScreens.tsx). The tab bar and the drawer menu plug in at the bottom.
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ComponentType, ReactNode } from 'react';
import { renderDrawerContent } from '../drawer';
import { renderTabBar } from '../tabBar';
import { Splash } from '../splash/Splash';
import { lazyFeature } from './lazyScreens';
import { registerPreload } from './preload';
import type { HeaderOptions, ScreenName, ScreenProps } from './types';

// Every tab's screens and the sign-in screen load together, and the funeral-cover flow by itself, out of
// the start-up bundle (modules two chunks share would go back into a chunk that loads at start-up).
const tabScreens = lazyFeature(() => import('./tabScreens').then((m) => m.tabFeatures));
const funeralFlow = lazyFeature(() => import('@/features/funeral'));
// Home and sign-in are in that chunk: it is fetched while the start-up screen shows rather than after.
tabScreens.ready().catch(() => undefined);

export interface ScreenEntry<R extends ScreenName = ScreenName> {
  component: ComponentType<ScreenProps<R>>;
  /** The screen's own header options, laid over the stack's defaults. */
  options?: HeaderOptions | ((props: ScreenProps<R>) => HeaderOptions);
  /** Loads the screen's code ahead of its first showing (screens that load with their feature). */
  preload?: () => Promise<unknown>;
}

export const screens: { [R in ScreenName]: ScreenEntry<R> } = {
  // Drawer and sign-in
  Splash: { component: Splash },
  Auth: tabScreens.screen((m) => ({ component: m.signIn.AuthContainer })),
  // Home tab
  Home: tabScreens.screen((m) => ({ component: m.home.HomeContainer, options: m.home.homeOptions })),
  Games: tabScreens.screen((m) => ({ component: m.games.GamesRoom, options: m.games.gamesRoomOptions })),
  Browser: tabScreens.screen((m) => ({ component: m.games.Browser, options: m.games.browserOptions })),
  VideoView: tabScreens.screen((m) => ({ component: m.videos.VideoView, options: m.videos.videoViewOptions })),
  FullScreenVideoPlayer: tabScreens.screen((m) => ({
    component: m.videos.FullScreenVideoPlayer,
    options: m.videos.fullScreenVideoOptions,
  })),
  Notifications: tabScreens.screen((m) => ({
    component: m.notifications.Notifications,
    options: m.notifications.notificationsScreenOptions,
  })),
  NewsArticles: tabScreens.screen((m) => ({ component: m.news.NewsArticles, options: m.news.newsArticleOptions })),
  GalleryScreen: tabScreens.screen((m) => ({
    component: m.galleries.Gallery,
    options: m.galleries.galleryScreenOptions,
  })),
  Chat: tabScreens.screen((m) => ({ component: m.chat.ChatScreen, options: m.chat.chatScreenOptions })),
  // Videos, News, Gallery tabs
  VideoList: tabScreens.screen((m) => ({ component: m.videos.VideoList, options: { title: 'TormelsTV' } })),
  NewsList: tabScreens.screen((m) => ({ component: m.news.NewsList, options: { title: 'News' } })),
  GalleryList: tabScreens.screen((m) => ({ component: m.galleries.GalleryList, options: { title: 'GALLERIES' } })),
  // Profile tab
  Profile: tabScreens.screen((m) => ({ component: m.profile.ProfileScreen, options: m.profile.profileOptions })),
  FavouritePlayer: tabScreens.screen((m) => ({
    component: m.accountSteps.FavouritePlayerScreen,
    options: m.accountSteps.favouritePlayerOptions,
  })),
  Dependants: tabScreens.screen((m) => ({
    component: m.profile.DependantsScreen,
    options: m.profile.dependantsOptions,
  })),
  Payment: tabScreens.screen((m) => ({ component: m.profile.PaymentScreen, options: m.profile.paymentOptions })),
  Camera: tabScreens.screen((m) => ({ component: m.profile.CameraScreen, options: m.profile.cameraOptions })),
  CustomiseJersey: tabScreens.screen((m) => ({
    component: m.accountSteps.CustomiseJerseyScreen,
    options: m.accountSteps.customiseJerseyOptions,
  })),
  Player: tabScreens.screen((m) => ({ component: m.teams.PlayerScreen, options: m.teams.playerScreenOptions })),
  // Fixtures tab
  Fixtures: tabScreens.screen((m) => ({
    component: m.fixtures.FixturesContainer,
    options: { title: 'Results & Fixtures' },
  })),
  MatchCentre: tabScreens.screen((m) => ({
    component: m.matchCentre.MatchCentreScreen,
    options: m.matchCentre.matchCentreOptions,
  })),
  // Settings, Stats, Teams, Tickets tabs
  Settings: tabScreens.screen((m) => ({ component: m.settings.Settings, options: m.settings.settingsOptions })),
  NotificationSettings: tabScreens.screen((m) => ({
    component: m.settings.NotificationSettings,
    options: m.settings.notificationSettingsOptions,
  })),
  StatsList: tabScreens.screen((m) => ({ component: m.stats.StatsList, options: { title: 'Team Stats' } })),
  StatsView: tabScreens.screen((m) => ({ component: m.stats.StatsView, options: m.stats.statsViewOptions })),
  Teams: tabScreens.screen((m) => ({ component: m.teams.TeamsScreen, options: m.teams.teamsScreenOptions })),
  Tickets: tabScreens.screen((m) => ({ component: m.fixtures.TicketsScreen, options: { title: 'Tickets' } })),
  // Funeral cover
  InsuranceList: funeralFlow.screen((m) => m.funeralCoverFeature.InsuranceList),
  Intro: funeralFlow.screen((m) => m.funeralCoverFeature.Intro),
  PlanType: funeralFlow.screen((m) => m.funeralCoverFeature.PlanType),
  Amount: funeralFlow.screen((m) => m.funeralCoverFeature.Amount),
  FamilyCount: funeralFlow.screen((m) => m.funeralCoverFeature.FamilyCount),
  YourDetails: funeralFlow.screen((m) => m.funeralCoverFeature.YourDetails),
  Quote: funeralFlow.screen((m) => m.funeralCoverFeature.Quote),
  FinePrint: funeralFlow.screen((m) => m.funeralCoverFeature.FinePrint),
  AgeDetails: funeralFlow.screen((m) => m.funeralCoverFeature.AgeDetails),
  AdditionalDetails: funeralFlow.screen((m) => m.funeralCoverFeature.AdditionalDetails),
  Beneficiary: funeralFlow.screen((m) => m.funeralCoverFeature.Beneficiary),
  PaymentMethod: funeralFlow.screen((m) => m.funeralCoverFeature.PaymentMethod),
  BankingDetails: funeralFlow.screen((m) => m.funeralCoverFeature.BankingDetails),
  ReviewPurchase: funeralFlow.screen((m) => m.funeralCoverFeature.ReviewPurchase),
  ThankYou: funeralFlow.screen((m) => m.funeralCoverFeature.ThankYou),
  FamilyDetails: funeralFlow.screen((m) => m.funeralCoverFeature.FamilyDetails),
};

// The start-up's first move shows one of these.
for (const route of ['Home', 'Auth'] as const) {
  const { preload } = screens[route];
  if (preload) registerPreload(route, preload);
}

/** The tab bar of `AppStack`; undefined keeps the navigator's plain bar. */
export const tabBar: ((props: BottomTabBarProps) => ReactNode) | undefined = renderTabBar;

/** The drawer's content; undefined keeps the navigator's plain list of routes. */
export const drawerContent: ((props: DrawerContentComponentProps) => ReactNode) | undefined = renderDrawerContent;
