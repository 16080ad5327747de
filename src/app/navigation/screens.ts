// The screen behind every route. Screens still to be built are placeholders titled like the real ones;
// each one is replaced by editing its line here. The tab bar and the drawer menu plug in at the bottom.
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ComponentType, ReactNode } from 'react';
import { renderDrawerContent } from '../drawer';
import { renderTabBar } from '../tabBar';
import { AuthContainer } from '@/features/accounts/auth/AuthContainer';
import {
  CustomiseJerseyScreen,
  customiseJerseyOptions,
  FavouritePlayerScreen,
  favouritePlayerOptions,
} from '@/features/accounts/routeScreens';
import {
  CameraScreen,
  cameraOptions,
  DependantsScreen,
  dependantsOptions,
  PaymentScreen,
  paymentOptions,
  ProfileScreen,
  profileOptions,
} from '@/features/accounts/profile';
import { Gallery, GalleryList, galleryScreenOptions } from '@/features/content/galleries';
import { HomeContainer, homeOptions } from '@/features/content/home';
import { NewsArticles, NewsList, newsArticleOptions } from '@/features/content/news';
import { Notifications, notificationsScreenOptions } from '@/features/content/notifications';
import { Browser, browserOptions, GamesRoom, gamesRoomOptions } from '@/features/content/games';
import {
  NotificationSettings,
  notificationSettingsOptions,
  Settings,
  settingsOptions,
} from '@/features/content/settings';
import {
  FullScreenVideoPlayer,
  fullScreenVideoOptions,
  VideoList,
  VideoView,
  videoViewOptions,
} from '@/features/content/videos';
import { StatsList, StatsView, statsViewOptions } from '@/features/content/stats';
import { PlayerScreen, playerScreenOptions, TeamsScreen, teamsScreenOptions } from '@/features/content/teams';
import { funeralCoverFeature } from '@/features/funeral';
import { ChatScreen, chatScreenOptions } from '@/features/matchday/chat';
import { MatchCentreScreen, matchCentreOptions } from '@/features/matchday/matchCentre';
import { placeholder } from './placeholders/PlaceholderScreen';
import { Splash } from '../splash/Splash';
import type { HeaderOptions, ScreenName, ScreenProps } from './types';

export interface ScreenEntry<R extends ScreenName = ScreenName> {
  component: ComponentType<ScreenProps<R>>;
  /** The screen's own header options, laid over the stack's defaults. */
  options?: HeaderOptions | ((props: ScreenProps<R>) => HeaderOptions);
}

export const screens: { [R in ScreenName]: ScreenEntry<R> } = {
  // Drawer and sign-in
  Splash: { component: Splash },
  Auth: { component: AuthContainer },
  // Home tab
  Home: { component: HomeContainer, options: homeOptions },
  Games: { component: GamesRoom, options: gamesRoomOptions },
  Browser: { component: Browser, options: browserOptions },
  VideoView: { component: VideoView, options: videoViewOptions },
  FullScreenVideoPlayer: { component: FullScreenVideoPlayer, options: fullScreenVideoOptions },
  Notifications: { component: Notifications, options: notificationsScreenOptions },
  NewsArticles: { component: NewsArticles, options: newsArticleOptions },
  GalleryScreen: { component: Gallery, options: galleryScreenOptions },
  Chat: { component: ChatScreen, options: chatScreenOptions },
  // Videos, News, Gallery tabs
  VideoList: { component: VideoList, options: { title: 'TormelsTV' } },
  NewsList: { component: NewsList, options: { title: 'News' } },
  GalleryList: { component: GalleryList, options: { title: 'GALLERIES' } },
  // Profile tab
  Profile: { component: ProfileScreen, options: profileOptions },
  FavouritePlayer: { component: FavouritePlayerScreen, options: favouritePlayerOptions },
  Dependants: { component: DependantsScreen, options: dependantsOptions },
  Payment: { component: PaymentScreen, options: paymentOptions },
  Camera: { component: CameraScreen, options: cameraOptions },
  CustomiseJersey: { component: CustomiseJerseyScreen, options: customiseJerseyOptions },
  Player: { component: PlayerScreen, options: playerScreenOptions },
  // Fixtures tab
  Fixtures: placeholder('Results & Fixtures'),
  MatchCentre: { component: MatchCentreScreen, options: matchCentreOptions },
  // Settings, Stats, Teams, Tickets tabs
  Settings: { component: Settings, options: settingsOptions },
  NotificationSettings: { component: NotificationSettings, options: notificationSettingsOptions },
  StatsList: { component: StatsList, options: { title: 'Team Stats' } },
  StatsView: { component: StatsView, options: statsViewOptions },
  Teams: { component: TeamsScreen, options: teamsScreenOptions },
  Tickets: placeholder('Tickets'),
  // Funeral cover
  InsuranceList: funeralCoverFeature.InsuranceList,
  Intro: funeralCoverFeature.Intro,
  PlanType: funeralCoverFeature.PlanType,
  Amount: funeralCoverFeature.Amount,
  FamilyCount: funeralCoverFeature.FamilyCount,
  YourDetails: funeralCoverFeature.YourDetails,
  Quote: funeralCoverFeature.Quote,
  FinePrint: funeralCoverFeature.FinePrint,
  AgeDetails: funeralCoverFeature.AgeDetails,
  AdditionalDetails: funeralCoverFeature.AdditionalDetails,
  Beneficiary: funeralCoverFeature.Beneficiary,
  PaymentMethod: funeralCoverFeature.PaymentMethod,
  BankingDetails: funeralCoverFeature.BankingDetails,
  ReviewPurchase: funeralCoverFeature.ReviewPurchase,
  ThankYou: funeralCoverFeature.ThankYou,
  FamilyDetails: funeralCoverFeature.FamilyDetails,
};

/** The tab bar of `AppStack`; undefined keeps the navigator's plain bar. */
export const tabBar: ((props: BottomTabBarProps) => ReactNode) | undefined = renderTabBar;

/** The drawer's content; undefined keeps the navigator's plain list of routes. */
export const drawerContent: ((props: DrawerContentComponentProps) => ReactNode) | undefined = renderDrawerContent;
