import { DrawerStatusContext } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import React, { memo, useContext } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { icons } from '@/assets/icons';
import { Icon } from '@/components/kit/Icon';
import { theme } from '@/components/theme';

/** Anything that can hand an action up to the drawer: a screen's navigation, or the drawer's own. */
export interface DrawerToggler {
  dispatch(action: ReturnType<typeof DrawerActions.toggleDrawer>): void;
}

export interface HeaderMenuButtonProps {
  navigation: DrawerToggler;
  style?: StyleProp<ViewStyle>;
  /** A bell on the button while unread notifications exist. */
  drawBell?: boolean;
}

/** The header's right button: opens and closes the drawer, also where swiping it open is locked. */
export const HeaderMenuButton = memo(function HeaderMenuButton({
  navigation,
  style = {},
  drawBell = false,
}: HeaderMenuButtonProps) {
  // Outside a drawer (a lone header in a test) there is nothing to say open or closed.
  const drawer = useContext(DrawerStatusContext);
  const expanded = drawer === undefined ? undefined : drawer === 'open';
  return (
    <View style={[theme.HeaderContainer, style]}>
      <TouchableOpacity
        testID="header-menu-button"
        accessibilityRole="button"
        accessibilityLabel="Menu"
        aria-expanded={expanded}
        style={theme.HeaderButton}
        onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      >
        {drawBell ? (
          <View style={styles.bell} testID="header-menu-bell">
            <Icon name="bell" type="font-awesome" size={10} color={theme.colors.primary} style={styles.bellIcon} />
          </View>
        ) : null}
        <Image source={icons.menu} style={styles.menu} resizeMode="contain" accessibilityIgnoresInvertColors />
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  bell: {
    position: 'absolute',
    left: -4,
    top: -4,
    width: 16,
    height: 16,
    borderRadius: 10,
    backgroundColor: theme.colors.secondary,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 1,
  },
  bellIcon: { marginBottom: 1 },
  // The picture is 4:3; "contain" keeps it so inside a 20-wide box.
  menu: { width: 20, height: 15 },
});
