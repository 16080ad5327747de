import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import React from 'react';
import { DrawerMenuContainer } from './DrawerMenuContainer';

export {
  DrawerMenu,
  drawerItems,
  type DrawerItem,
  type DrawerMenuNavigation,
  type DrawerMenuProps,
} from './DrawerMenu';
export { DrawerMenuContainer } from './DrawerMenuContainer';

/** The drawer's `drawerContent`: the menu, given the drawer's navigation. */
export function renderDrawerContent({ navigation }: DrawerContentComponentProps) {
  return <DrawerMenuContainer navigation={navigation} />;
}
