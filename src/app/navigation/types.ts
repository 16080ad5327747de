// Every route of the app and its parameters, from the drawer down to each tab's stack.
// A wrong route name or parameter fails to compile; the route table (routeTable.ts) is typed against these lists.
import type {
  NavigationProp,
  NavigatorScreenParams,
  RouteProp,
  StackActionHelpers,
  StackNavigationState,
} from '@react-navigation/native';
import type { ReactNode } from 'react';

export interface BrowserSource {
  uri?: string;
  headers?: Record<string, string>;
}

/** The funeral-cover flow's answers, handed from screen to screen (a frozen plain object, copied at each step). */
export type FuneralAppState = unknown;

type VideoViewParams = { id: string };
type FullScreenVideoParams = { video_id: string; sourceUrl: string };
type NewsArticleParams = { id: string; articles?: unknown };
type GalleryParams = { id: string; title?: string };
type PlayerParams = { id: string };
type FuneralStepParams = { appState: FuneralAppState };

export type HomeStackParamList = {
  Home: { forceStandardTutorial?: boolean } | undefined;
  Games: undefined;
  Browser: { source?: BrowserSource } | undefined;
  VideoView: VideoViewParams;
  FullScreenVideoPlayer: FullScreenVideoParams;
  Notifications: undefined;
  NewsArticles: NewsArticleParams;
  GalleryScreen: GalleryParams;
  Chat: undefined;
};

export type ChatStackParamList = {
  Chat: undefined;
};

export type VideosStackParamList = {
  VideoList: undefined;
  VideoView: VideoViewParams;
  FullScreenVideoPlayer: FullScreenVideoParams;
};

export type ProfileStackParamList = {
  Profile: undefined;
  FavouritePlayer: undefined;
  Dependants: undefined;
  Payment: undefined;
  Camera: undefined;
  CustomiseJersey: undefined;
  NewsArticles: NewsArticleParams;
  Player: PlayerParams;
  VideoView: VideoViewParams;
  FullScreenVideoPlayer: FullScreenVideoParams;
  GalleryScreen: GalleryParams;
};

export type NewsStackParamList = {
  NewsList: undefined;
  NewsArticles: NewsArticleParams;
};

export type GalleryStackParamList = {
  GalleryList: undefined;
  GalleryScreen: GalleryParams;
};

export type FixturesStackParamList = {
  Fixtures: undefined;
  MatchCentre: { id: string };
  Player: PlayerParams;
};

export type SettingsStackParamList = {
  Settings: undefined;
  NotificationSettings: undefined;
};

export type StatsStackParamList = {
  StatsList: undefined;
  StatsView: { selected?: unknown; metric?: string; title?: string } | undefined;
};

export type TeamsStackParamList = {
  Teams: undefined;
  Player: PlayerParams;
};

export type TicketsStackParamList = {
  Tickets: undefined;
  Player: PlayerParams;
};

export type FuneralStackParamList = {
  InsuranceList: undefined;
  Intro: undefined;
  PlanType: undefined;
  Amount: FuneralStepParams;
  FamilyCount: FuneralStepParams;
  YourDetails: FuneralStepParams;
  Quote: FuneralStepParams;
  FinePrint: FuneralStepParams;
  AgeDetails: FuneralStepParams;
  AdditionalDetails: FuneralStepParams;
  Beneficiary: FuneralStepParams;
  PaymentMethod: FuneralStepParams;
  BankingDetails: FuneralStepParams;
  ReviewPurchase: FuneralStepParams;
  ThankYou: FuneralStepParams;
  FamilyDetails: FuneralStepParams;
};

/** The bottom tabs of `AppStack`, each holding one stack. */
export type AppTabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Chat: NavigatorScreenParams<ChatStackParamList> | undefined;
  Videos: NavigatorScreenParams<VideosStackParamList> | undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
  News: NavigatorScreenParams<NewsStackParamList> | undefined;
  Gallery: NavigatorScreenParams<GalleryStackParamList> | undefined;
  Fixtures: NavigatorScreenParams<FixturesStackParamList> | undefined;
  Settings: NavigatorScreenParams<SettingsStackParamList> | undefined;
  Stats: NavigatorScreenParams<StatsStackParamList> | undefined;
  Teams: NavigatorScreenParams<TeamsStackParamList> | undefined;
  Tickets: NavigatorScreenParams<TicketsStackParamList> | undefined;
  FuneralStack: NavigatorScreenParams<FuneralStackParamList> | undefined;
};

export type AuthSwitchParamList = {
  Auth: undefined;
};

export type DrawerParamList = {
  Splash: undefined;
  Auth: NavigatorScreenParams<AuthSwitchParamList> | undefined;
  AppStack: NavigatorScreenParams<AppTabParamList> | undefined;
};

export interface StackParamLists {
  HomeStack: HomeStackParamList;
  ChatStack: ChatStackParamList;
  VideosStack: VideosStackParamList;
  ProfileStack: ProfileStackParamList;
  NewsStack: NewsStackParamList;
  GalleryStack: GalleryStackParamList;
  FixturesStack: FixturesStackParamList;
  SettingsStack: SettingsStackParamList;
  StatsStack: StatsStackParamList;
  TeamsStack: TeamsStackParamList;
  TicketsStack: TicketsStackParamList;
  FuneralStack: FuneralStackParamList;
  AuthSwitch: AuthSwitchParamList;
}

export type StackName = keyof StackParamLists;
export type TabName = keyof AppTabParamList;

type UnionToIntersection<U> = (U extends unknown ? (arg: U) => void : never) extends (arg: infer I) => void ? I : never;

/**
 * Every screen route by name. A name resolves across the whole tree (active stack, tab, other tabs, drawer),
 * so any screen may navigate to any of these. Names shared by several stacks carry the same parameters.
 */
export type ScreenParamList = UnionToIntersection<StackParamLists[StackName]> & { Splash: undefined };

/** Every name a navigate request may carry: screens, tabs and drawer routes. */
export type RouteParamList = ScreenParamList &
  Omit<AppTabParamList, keyof ScreenParamList> &
  Omit<DrawerParamList, keyof ScreenParamList>;

export type ScreenName = keyof ScreenParamList;
export type RouteName = keyof RouteParamList;

export interface HeaderItemProps {
  tintColor?: string;
  canGoBack?: boolean;
}

/** The header options every stack understands (the funeral-cover stack is a JS stack, the others native). */
export interface HeaderOptions {
  title?: string;
  headerShown?: boolean;
  headerTransparent?: boolean;
  headerTintColor?: string;
  headerLeft?: (props: HeaderItemProps) => ReactNode;
  headerTitle?: string | ((props: { children: string; tintColor?: string }) => ReactNode);
  headerRight?: (props: HeaderItemProps) => ReactNode;
  headerBackground?: () => ReactNode;
  headerTitleAlign?: 'left' | 'center';
  headerStyle?: { height?: number; backgroundColor?: string };
  gestureEnabled?: boolean;
}

/** A screen's navigation: its stack's, and any route name of the app resolves through it. */
export type ScreenNavigation<R extends ScreenName = ScreenName> = NavigationProp<
  RouteParamList,
  R,
  undefined,
  StackNavigationState<RouteParamList>,
  HeaderOptions
> &
  StackActionHelpers<RouteParamList>;

/** What a screen is given: its stack's navigation and its own route. */
export interface ScreenProps<R extends ScreenName = ScreenName> {
  navigation: ScreenNavigation<R>;
  route: RouteProp<ScreenParamList, R>;
}

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RouteParamList {}
  }
}
