// The one static route table: the navigators build their screens from it and the route resolver
// (resolveRoute.ts) reads it to answer for stacks that are not mounted yet, so the two cannot drift.
import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';
import type { AppTabParamList, DrawerParamList, ScreenName, StackName, StackParamLists, TabName } from './types';

/**
 * One entry in the object given to `stack`. `P` is the route's parameter type from the stack's
 * param list, so initial params are checked against what the screen accepts.
 */
export interface RouteSpec<P = object | undefined> {
  /** Declared for links; the container never opens a route from an incoming link by itself. */
  path?: string;
  /**
   * `NonNullable` drops the `undefined` of optional params before `Partial` is applied; a route
   * whose params are just `undefined` is left with `never`, so giving it initial params fails to
   * compile.
   */
  initialParams?: Partial<NonNullable<P>>;
}

export interface StackRoute {
  name: ScreenName;
  path?: string;
  initialParams?: object;
}

/**
 * `routeNames` repeats the names in `routes`, in the same order; `stack` derives both from one
 * list.
 */
export interface StackSpec {
  kind: 'stack';
  name: StackName;
  initialRouteName: ScreenName;
  routes: readonly StackRoute[];
  routeNames: readonly string[];
}

/**
 * `child` is the navigator nested under this route. A route without one, such as Splash, is a
 * leaf.
 */
export interface ChildRoute<Name extends string> {
  name: Name;
  path?: string;
  initialParams?: object;
  child?: NavigatorSpec;
}

export interface TabsSpec {
  kind: 'tabs';
  name: 'AppStack';
  initialRouteName: TabName;
  backBehavior: 'firstRoute';
  routes: readonly ChildRoute<TabName>[];
  routeNames: readonly string[];
}

export interface DrawerSpec {
  kind: 'drawer';
  name: 'AppDrawer';
  initialRouteName: keyof DrawerParamList;
  backBehavior: 'none';
  routes: readonly ChildRoute<keyof DrawerParamList>[];
  routeNames: readonly string[];
}

/**
 * `kind` tells the three apart. Stack routes have no `child`, so the tree ends at a stack.
 */
export type NavigatorSpec = StackSpec | TabsSpec | DrawerSpec;

/** A stack's routes in order; the first is its initial route. Keys must be exactly the stack's param list. */
function stack<N extends StackName>(
  name: N,
  routes: { [K in keyof StackParamLists[N]]-?: RouteSpec<StackParamLists[N][K]> },
): StackSpec {
  // `Object.entries` keeps the written order for names like these, so the order of keys in each
  // `stack` call matters.
  const list = Object.entries(routes as Record<string, RouteSpec>).map(([routeName, spec]) => ({
    name: routeName as ScreenName,
    ...spec,
  }));
  // The first key becomes the initial route: ProfileStack starts on Profile. An empty `routes`
  // would throw here as the module loads, since `list[0]` would be undefined.
  return { kind: 'stack', name, initialRouteName: list[0].name, routes: list, routeNames: list.map((r) => r.name) };
}

/**
 * Browser's default `source` is merged under the params it is opened with, so opening it with none
 * still gives the screen a `source` object.
 */
export const HomeStack = stack('HomeStack', {
  Home: {},
  Games: {},
  Browser: { initialParams: { source: {} } },
  VideoView: {},
  FullScreenVideoPlayer: {},
  Notifications: { path: 'notifications' },
  NewsArticles: {},
  GalleryScreen: {},
  Chat: {},
});

export const ChatStack = stack('ChatStack', { Chat: {} });

/**
 * VideoView is also in the Home and Profile stacks, but declares its path just here, so one link
 * pattern leads to it.
 */
export const VideosStack = stack('VideosStack', {
  VideoList: {},
  VideoView: { path: 'video/:id' },
  FullScreenVideoPlayer: {},
});

export const ProfileStack = stack('ProfileStack', {
  Profile: {},
  FavouritePlayer: {},
  Dependants: {},
  Payment: {},
  Camera: {},
  CustomiseJersey: {},
  NewsArticles: {},
  Player: {},
  VideoView: {},
  FullScreenVideoPlayer: {},
  GalleryScreen: {},
});

export const NewsStack = stack('NewsStack', { NewsList: {}, NewsArticles: { path: 'article/:id' } });

export const GalleryStack = stack('GalleryStack', { GalleryList: {}, GalleryScreen: {} });

export const FixturesStack = stack('FixturesStack', { Fixtures: {}, MatchCentre: { path: 'match' }, Player: {} });

export const SettingsStack = stack('SettingsStack', { Settings: {}, NotificationSettings: {} });

export const StatsStack = stack('StatsStack', { StatsList: {}, StatsView: {} });

/**
 * Player has the same path under Tickets. They stay distinct because the tab's path goes in front:
 * `app/team/player/:id` and `app/tickets/player/:id`.
 */
export const TeamsStack = stack('TeamsStack', { Teams: {}, Player: { path: 'player/:id' } });

export const TicketsStack = stack('TicketsStack', { Tickets: {}, Player: { path: 'player/:id' } });

/**
 * InsuranceList must stay first: it takes no params, while the steps from Amount on require
 * `appState`. Each of these names is also in `tabBarHiddenRoutes`, so a new step needs adding
 * there to keep the tab bar hidden.
 */
export const FuneralStack = stack('FuneralStack', {
  InsuranceList: {},
  Intro: {},
  PlanType: {},
  Amount: {},
  FamilyCount: {},
  YourDetails: {},
  Quote: {},
  FinePrint: {},
  AgeDetails: {},
  AdditionalDetails: {},
  Beneficiary: {},
  PaymentMethod: {},
  BankingDetails: {},
  ReviewPurchase: {},
  ThankYou: {},
  FamilyDetails: {},
});

export const AuthSwitch = stack('AuthSwitch', { Auth: {} });

/**
 * Key order is the tab order, and `drawerLockedTabIndexes` counts on it: Home is 0, Profile 3,
 * News 4. Moving or inserting a tab shifts those indexes without a compile error.
 */
const tabs: { [K in TabName]-?: { path?: string; stack: StackSpec } } = {
  Home: { path: 'home', stack: HomeStack },
  Chat: { path: 'chat', stack: ChatStack },
  Videos: { path: 'videos', stack: VideosStack },
  Profile: { path: 'profile', stack: ProfileStack },
  News: { path: 'news', stack: NewsStack },
  Gallery: { path: 'gallery', stack: GalleryStack },
  Fixtures: { path: 'fixtures', stack: FixturesStack },
  Settings: { path: 'settings', stack: SettingsStack },
  Stats: { path: 'stats', stack: StatsStack },
  Teams: { path: 'team', stack: TeamsStack },
  Tickets: { path: 'tickets', stack: TicketsStack },
  FuneralStack: { stack: FuneralStack },
};

const tabRoutes = (Object.keys(tabs) as TabName[]).map((name) => ({
  name,
  path: tabs[name].path,
  child: tabs[name].stack,
}));

/**
 * With `firstRoute`, back returns to the first tab in the list, so Home has to stay first in
 * `tabs` as well as being the initial route.
 */
export const AppStack: TabsSpec = {
  kind: 'tabs',
  name: 'AppStack',
  initialRouteName: 'Home',
  backBehavior: 'firstRoute',
  routes: tabRoutes,
  routeNames: tabRoutes.map((r) => r.name),
};

const drawerRoutes: ChildRoute<keyof DrawerParamList>[] = [
  { name: 'Splash' },
  { name: 'Auth', path: 'login', child: AuthSwitch },
  { name: 'AppStack', path: 'app', child: AppStack },
];

export const AppDrawer: DrawerSpec = {
  kind: 'drawer',
  name: 'AppDrawer',
  initialRouteName: 'Splash',
  backBehavior: 'none',
  routes: drawerRoutes,
  routeNames: drawerRoutes.map((r) => r.name),
};

/** The 22 routes on which the tab bar is hidden. */
export const tabBarHiddenRoutes: readonly ScreenName[] = [
  'Camera',
  'Player',
  'FullScreenVideoPlayer',
  'FavouritePlayer',
  'Browser',
  'Chat',
  'InsuranceList',
  'Intro',
  'PlanType',
  'Amount',
  'FamilyCount',
  'YourDetails',
  'Quote',
  'FinePrint',
  'AgeDetails',
  'AdditionalDetails',
  'Beneficiary',
  'PaymentMethod',
  'BankingDetails',
  'ReviewPurchase',
  'ThankYou',
  'FamilyDetails',
];

/** Tabs (by index) on which the drawer cannot be swiped open: Home, Profile and News. */
export const drawerLockedTabIndexes: readonly number[] = [0, 3, 4];

/** The child navigator behind a route of a tab or drawer navigator, if any. */
export function childOf(spec: TabsSpec | DrawerSpec, routeName: string): NavigatorSpec | undefined {
  // An unknown name and a leaf both give undefined: `News` in AppStack gives NewsStack, `Splash`
  // in AppDrawer gives undefined.
  return spec.routes.find((route) => route.name === routeName)?.child;
}

export function initialParamsOf(spec: NavigatorSpec): Record<string, object | undefined> {
  const params: Record<string, object | undefined> = {};
  // Routes without initial params get no key, so HomeStack yields `{ Browser: { source: {} } }`.
  // The objects are the table's own, not copies, so callers must not change them.
  for (const route of spec.routes) if (route.initialParams) params[route.name] = route.initialParams;
  return params;
}

/**
 * Walks the tree from `spec` down, turning each child navigator into a nested `screens` object.
 */
function pathConfig(spec: NavigatorSpec): PathConfigMap<DrawerParamList> {
  const screens: Record<string, unknown> = {};
  for (const route of spec.routes) {
    const child = 'child' in route ? route.child : undefined;
    // A child is kept even when its route has no path, so FuneralStack becomes `{ screens: {} }`.
    // A leaf with a path becomes the bare string, and a leaf without one, such as Splash, is left
    // out.
    if (child) screens[route.name] = { ...(route.path ? { path: route.path } : {}), screens: pathConfig(child) };
    else if (route.path) screens[route.name] = route.path;
  }
  return screens as PathConfigMap<DrawerParamList>;
}

/** The container's link settings: the paths are declared, but incoming links go through the app-link router only. */
export const linking: LinkingOptions<DrawerParamList> = {
  enabled: false,
  prefixes: ['htfc://'],
  config: { screens: pathConfig(AppDrawer) },
};

export type { AppTabParamList };
