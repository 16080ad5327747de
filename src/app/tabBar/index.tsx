/*
 * Hands the navigator's props unchanged to `TabBar` and gathers the tab bar's exports for import
 * from one place.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React from 'react';
import { TabBar } from './TabBar';

export { TabBar, resetTabBarSlideIn } from './TabBar';
export { ActionMenu, type ActionMenuHandle, type ActionMenuItem, type ActionMenuProps } from './ActionMenu';

/** The tab navigator's `tabBar`. */
export function renderTabBar(props: BottomTabBarProps) {
  return <TabBar {...props} />;
}
