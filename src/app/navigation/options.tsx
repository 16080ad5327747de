// Default options of the stacks, the tabs and the drawer, and the rules that hide the tab bar and lock the drawer.
import { DrawerActions, getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import type { StackCardInterpolatedStyle, StackCardInterpolationProps } from '@react-navigation/stack';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { theme } from '@/components/theme/theme';
import { AppStack, drawerLockedTabIndexes, tabBarHiddenRoutes, type TabsSpec } from './routeTable';
import type { HeaderOptions, ScreenName, ScreenNavigation } from './types';

interface HeaderOptionsArgs {
  navigation: ScreenNavigation | { dispatch: ScreenNavigation['dispatch'] };
}

// Plain header pieces until the club's own header (title, fixtures button, menu button, background) lands.
function PlainMenuButton({ navigation }: HeaderOptionsArgs) {
  return (
    <Pressable
      testID="header-menu-button"
      accessibilityRole="button"
      accessibilityLabel="Menu"
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      style={styles.menuButton}
    >
      <Text style={styles.menuText}>☰</Text>
    </Pressable>
  );
}

function PlainHeaderBackground() {
  return <View style={styles.headerBackground} />;
}

/** Options of every stack screen; a screen's own options are laid over these key by key. */
export function defaultHeaderOptions({ navigation }: HeaderOptionsArgs): HeaderOptions {
  return {
    headerTransparent: true,
    headerTintColor: theme.colors.secondary,
    headerRight: () => <PlainMenuButton navigation={navigation} />,
    headerBackground: () => <PlainHeaderBackground />,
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
export function defaultTabOptions({ route }: { route: RouteProp<Record<string, object | undefined>> }): BottomTabNavigationOptions {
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

export function drawerScreenOptions({ route }: { route: RouteProp<Record<string, object | undefined>> }): DrawerNavigationOptions {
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

const styles = StyleSheet.create({
  menuButton: { ...theme.HeaderButton },
  menuText: { color: theme.colors.secondary, fontSize: 20, lineHeight: 24 },
  headerBackground: { flex: 1, backgroundColor: `${theme.colors.tertiary}99` },
});
