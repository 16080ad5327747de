// Default options of the stacks, the tabs and the drawer, and the rules that hide the tab bar and lock the drawer.
import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import type { StackCardInterpolatedStyle, StackCardInterpolationProps } from '@react-navigation/stack';
import React from 'react';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { theme } from '@/components/theme/theme';
import { HeaderBackground, HeaderFixturesButton, HeaderMenuButtonContainer, HeaderTitle } from '../header';
import { AppStack, drawerLockedTabIndexes, tabBarHiddenRoutes, type TabsSpec } from './routeTable';
import type { HeaderOptions, ScreenName, ScreenNavigation } from './types';

interface HeaderOptionsArgs {
  navigation: ScreenNavigation | { dispatch: ScreenNavigation['dispatch'] };
}

/** Options of every stack screen; a screen's own options are laid over these key by key. */
export function defaultHeaderOptions({ navigation }: HeaderOptionsArgs): HeaderOptions {
  // The stacks hand every screen its full navigation; the narrower type only serves callers with a dispatch.
  const screenNavigation = navigation as ScreenNavigation;
  return {
    headerTransparent: true,
    headerTintColor: theme.colors.secondary,
    headerTitleAlign: 'center',
    // Where the header is drawn in JS (web, the funeral-cover stack) its content row is as high as its pieces.
    headerStyle: { height: theme.sizes.header + (initialWindowMetrics?.insets.top ?? 0) },
    headerLeft: () => <HeaderFixturesButton navigation={screenNavigation} />,
    headerTitle: ({ children }) => <HeaderTitle>{children}</HeaderTitle>,
    headerRight: () => <HeaderMenuButtonContainer navigation={navigation} />,
    headerBackground: () => <HeaderBackground />,
  };
}

/** The route on top of a tab's stack (its first route until the stack has been built). */
export function topRouteOfTab(route: RouteProp<Record<string, object | undefined>>, tabs: TabsSpec = AppStack): string {
  const focused = getFocusedRouteNameFromRoute(route);
  if (focused) return focused;
  return tabs.routes.find((tab) => tab.name === route.name)?.child?.initialRouteName ?? route.name;
}

export function isTabBarHidden(routeName: string): boolean {
  return tabBarHiddenRoutes.includes(routeName as ScreenName);
}

/** Options of every tab route: the tab bar shows unless the screen on top of the tab's stack hides it. */
export function defaultTabOptions({
  route,
}: {
  route: RouteProp<Record<string, object | undefined>>;
}): BottomTabNavigationOptions {
  return {
    headerShown: false,
    tabBarButtonTestID: `tab-${route.name}`,
    // The plain bar has no pictures of its own.
    tabBarIcon: () => null,
    tabBarStyle: isTabBarHidden(topRouteOfTab(route)) ? { display: 'none' } : undefined,
  };
}

/**
 * The drawer cannot be swiped open on Splash and Auth, nor while Home, Profile or News is the active tab;
 * the header's menu button opens it everywhere.
 */
export function isDrawerSwipeEnabled(route: RouteProp<Record<string, object | undefined>>): boolean {
  if (route.name !== 'AppStack') return false;
  const tab = getFocusedRouteNameFromRoute(route) ?? AppStack.initialRouteName;
  return !drawerLockedTabIndexes.includes(AppStack.routeNames.indexOf(tab));
}

export function drawerScreenOptions({
  route,
}: {
  route: RouteProp<Record<string, object | undefined>>;
}): DrawerNavigationOptions {
  return {
    headerShown: false,
    drawerPosition: 'right',
    drawerType: 'front',
    drawerStyle: { backgroundColor: theme.colors.primary },
    overlayColor: `${theme.colors.tertiary}cc`,
    swipeEnabled: isDrawerSwipeEnabled(route),
    // A frozen route would keep its screens (and their state) alive; a route left behind must unmount.
    freezeOnBlur: false,
  };
}

/** The funeral-cover stack cross-fades: a screen's opacity follows the stack's position towards its index. */
export function fadeTransition({ current }: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return { cardStyle: { opacity: current.progress } };
}
