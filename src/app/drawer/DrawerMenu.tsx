import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import NavigationService from '@/services/NavigationService';
import { Icon } from '@/components/kit/Icon';
import { Text } from '@/components/kit/Text';
import { theme, ThemeProvider } from '@/components/theme';
import config from '@/config';
import { device } from '@/platform/device';
import { openURL } from '@/platform/links';
import { log } from '@/utils/log';

/** The part of the drawer's navigation the menu uses. */
export interface DrawerMenuNavigation {
  closeDrawer(): void;
  navigate(name: string, params?: object): void;
}

export interface DrawerMenuProps {
  navigation: DrawerMenuNavigation;
  isLoggedIn: boolean;
  /** A bell beside "NOTIFICATIONS" while unread notifications exist. */
  drawBell?: boolean;
  logOut: () => void;
  setTutorialPlayed: (played: boolean) => void;
  resetVideoIntro: () => void;
}

type DrawerRoute = 'Notifications' | 'Home' | 'Settings' | 'Profile' | 'Auth';

export interface DrawerItem {
  title: string;
  route?: DrawerRoute;
  /** Opened by the system: the browser, or the dialler for "tel:". */
  link?: string;
}

export const TUTORIAL = 'TUTORIAL';

/** The menu's entries, in order; the last one signs in or out. */
export function drawerItems(isLoggedIn: boolean): DrawerItem[] {
  return [
    { title: 'NOTIFICATIONS', route: 'Notifications' },
    { title: TUTORIAL, route: 'Home' },
    { title: 'SETTINGS', route: 'Settings' },
    { title: 'PROFILE', route: 'Profile' },
    { title: 'TERMS & CONDITIONS', link: `https://${config.clubWebHost}/legal/terms-conditions` },
    { title: 'FAQ', link: `https://${config.clubWebHost}/faqs` },
    { title: 'CONTACT US', link: `tel:${config.helplineNumber}` },
    { title: isLoggedIn ? 'LOG OUT' : 'LOG IN', route: 'Auth' },
  ];
}

let readableVersion: string | undefined;

/** The app's version, read from the device once, when the menu is first drawn. */
function appVersion(): string {
  if (readableVersion === undefined) readableVersion = device.getReadableVersion();
  return readableVersion;
}

/** Test hook: read the version again on the next drawing. */
export function forgetAppVersion(): void {
  readableVersion = undefined;
}

function drawBellBadge() {
  return (
    <View style={styles.bellHolder} testID="drawer-bell">
      <View style={styles.bell}>
        <Icon name="bell" type="font-awesome" size={10} color={theme.colors.primary} style={styles.bellIcon} />
      </View>
    </View>
  );
}

/** The drawer's content: four screens, two club pages, the help line, and signing in or out. */
export const DrawerMenu = memo(function DrawerMenu({
  navigation,
  isLoggedIn,
  drawBell = false,
  logOut,
  setTutorialPlayed,
}: DrawerMenuProps) {
  const onPress = (item: DrawerItem) => {
    navigation.closeDrawer();
    if (item.route === 'Auth' && isLoggedIn) logOut();
    if (item.title === TUTORIAL) {
      setTutorialPlayed(false);
      navigation.navigate('Home', { forceStandardTutorial: true });
      // From another tab that shows the Home tab as it was left (Games, say, on top of Home); asked again
      // from there, the Home stack closes what lies above Home itself.
      NavigationService.navigate('Home', { forceStandardTutorial: true });
    } else if (item.route) {
      navigation.navigate(item.route);
    } else if (item.link) {
      // Nothing waits for the browser or the dialler.
      openURL(item.link).catch(() => log.warn(`Could not open the ${item.title} link`));
    }
  };

  return (
    <ThemeProvider theme={theme}>
      <SafeAreaView style={styles.column} edges={['top', 'bottom']} testID="drawer-menu">
        {drawerItems(isLoggedIn).map((item) => (
          <TouchableOpacity
            key={item.title}
            testID={`drawer-item-${item.title}`}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => onPress(item)}
          >
            <Text style={styles.title}>{item.title}</Text>
            {item.route === 'Notifications' && drawBell ? drawBellBadge() : null}
          </TouchableOpacity>
        ))}
        <View style={styles.spacer} />
        <Text style={styles.version} testID="drawer-version">{`VERSION: ${appVersion()}-OTA-1`}</Text>
      </SafeAreaView>
    </ThemeProvider>
  );
});

const styles = StyleSheet.create({
  column: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 30, paddingVertical: 10 },
  title: { ...theme.Text.header4, fontFamily: theme.typefaces.bebas.bold },
  bellHolder: { marginLeft: 10, paddingBottom: 4 },
  bell: {
    width: 16,
    height: 16,
    borderRadius: 10,
    backgroundColor: theme.colors.secondary,
    justifyContent: 'center',
    alignItems: 'center',
  },
  bellIcon: { marginBottom: 1 },
  spacer: { flex: 1, padding: 10 },
  version: { fontSize: 10, textAlign: 'center', marginHorizontal: 30, marginBottom: 10 },
});
