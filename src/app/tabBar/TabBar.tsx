// The bottom bar of AppStack: four tab buttons around a centre button whose menu reaches six more places.
// It floats over the screens (each Screen keeps the bar's height free at its foot).
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Image,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ImageStyle,
} from 'react-native';
import { icons, type IconName } from '@/assets/icons';
import NavigationService from '@/services/NavigationService';
import { Icon } from '@/components/kit/Icon';
import { theme } from '@/components/theme';
import { useInertOutside } from '@/components/OffScreen';
import config from '@/config';
import { log } from '@/utils/log';
import { ActionMenu, type ActionMenuHandle, type ActionMenuItem } from './ActionMenu';

const { colors, sizes } = theme;

const TAB_ICONS: Record<string, IconName> = { Home: 'home', Chat: 'chat', Videos: 'video', Profile: 'profile' };

// Shared by every bar of the run: the centre button rises into place only the first time a bar shows.
let slideInPlayed = false;

/** Test hook: as if the app had just started. */
export function resetTabBarSlideIn(): void {
  slideInPlayed = false;
}

type TabNavigation = BottomTabBarProps['navigation'];

interface CentreMenuEntry {
  title: string;
  /** A shipped picture, or the Font Awesome gamepad. */
  picture: IconName | 'gamepad';
  raised?: boolean;
  /** Whether the ring can light: it does while the active tab route has the entry's title. */
  lights: boolean;
  go: (navigation: TabNavigation) => void;
}

/** The centre menu's destinations, in order. "Games" is a screen of the Home tab, so its ring never lights. */
const CENTRE_MENU: readonly CentreMenuEntry[] = [
  { title: 'News', picture: 'news', raised: true, lights: true, go: (nav) => nav.navigate('News') },
  { title: 'Teams', picture: 'team', lights: true, go: (nav) => nav.navigate('Teams') },
  {
    title: 'Shop',
    picture: 'shop',
    lights: false,
    // The router builds the shop's address itself (with the session id), so it is never logged here.
    go: () =>
      Promise.resolve(NavigationService.handleDeeplinkInternal(`https://${config.clubShopHost}/shop`)).catch(() =>
        log.warn('Could not open the club shop'),
      ),
  },
  { title: 'Gallery', picture: 'gallery', lights: true, go: (nav) => nav.navigate('GalleryList') },
  { title: 'Games', picture: 'gamepad', lights: true, go: (nav) => nav.navigate('Games') },
  { title: 'Stats', picture: 'stats', lights: true, go: (nav) => nav.navigate('StatsList') },
];

function focusedChildKey(route: BottomTabBarProps['state']['routes'][number]): string {
  const child = route.state;
  if (!child || !child.routes || child.routes.length === 0) return '';
  const top = child.routes[child.index ?? child.routes.length - 1];
  return top.key ?? top.name;
}

/**
 * The navigator draws this on every change. The bar is drawn afresh (closed, with its active route read
 * again) whenever the active tab or the screen shown in it changes; on the routes that hide it, it is
 * kept out of sight.
 */
export function TabBar(props: BottomTabBarProps) {
  const { state, descriptors } = props;
  const focused = state.routes[state.index];
  const barStyle = StyleSheet.flatten(descriptors[focused.key]?.options.tabBarStyle) as
    { display?: string } | undefined;
  const hidden = barStyle?.display === 'none';
  return (
    <View style={[styles.host, hidden && styles.hidden]} pointerEvents="box-none" testID="tab-bar">
      <TabBarView
        key={`${focused.key}|${focusedChildKey(focused)}|${hidden ? 'hidden' : 'shown'}`}
        {...props}
        shown={!hidden}
      />
    </View>
  );
}

function MenuItemRing({ lit, children }: { lit: boolean; children: ReactNode }) {
  return (
    <View style={[styles.ring, { borderColor: lit ? colors.primary : 'transparent' }]} testID="menu-item-ring">
      {children}
    </View>
  );
}

function Picture({ name, style }: { name: IconName; style?: ImageStyle }) {
  return (
    <Image
      source={icons[name]}
      style={[styles.menuPicture, style]}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
    />
  );
}

function TabBarView({ state, navigation, insets, shown }: BottomTabBarProps & { shown: boolean }) {
  const window = useWindowDimensions();
  const [expandAnimation] = useState(() => new Animated.Value(0));
  const [slideAnimation] = useState(() => new Animated.Value(slideInPlayed ? 1 : 0));
  // Read once per drawing: a change of tab or screen draws the bar afresh.
  const [activeRoute] = useState(() => state.routes[state.index].name);
  const [expanded, setExpanded] = useState(false);
  const menu = useRef<ActionMenuHandle>(null);
  // The open menu dims the screen above the bar, which is then out of reach until it closes.
  const outer = useRef<View>(null);
  useInertOutside(outer, expanded);

  useEffect(() => {
    if (shown && !slideInPlayed) {
      slideInPlayed = true;
      Animated.timing(slideAnimation, {
        toValue: 1,
        duration: 600,
        easing: Easing.quad,
        useNativeDriver: false,
      }).start();
    }
    // Only when this bar first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const expand = useCallback(
    (to: 0 | 1) => {
      setExpanded(to === 1);
      Animated.spring(expandAnimation, { toValue: to, useNativeDriver: false }).start();
    },
    [expandAnimation],
  );

  const renderTabButtons = () =>
    state.routes.slice(0, 4).map((route, i) => {
      const active = i === state.index;
      return (
        <TouchableOpacity
          key={route.key}
          testID={`tab-${route.name}`}
          accessibilityRole="tab"
          accessibilityLabel={route.name}
          aria-selected={active}
          style={[
            styles.tabButton,
            { borderBottomColor: active ? colors.primary : 'transparent' },
            i === 1 && styles.beforeGap,
            i === 2 && styles.afterGap,
          ]}
          onPress={() => navigation.navigate(route.name)}
        >
          <Image
            source={icons[TAB_ICONS[route.name] ?? 'home']}
            style={styles.tabIcon}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        </TouchableOpacity>
      );
    });

  const items: ActionMenuItem[] = CENTRE_MENU.map((entry) => {
    const lit = entry.lights && activeRoute === entry.title;
    return {
      title: entry.title,
      buttonColor: colors.primary,
      testID: `tab-menu-${entry.title}`,
      current: lit,
      icon: (
        <MenuItemRing lit={lit}>
          {entry.picture === 'gamepad' ? (
            <Icon name="gamepad" type="font-awesome" size={20} color={colors.secondary} />
          ) : (
            <Picture name={entry.picture} style={entry.raised ? styles.raised : undefined} />
          )}
        </MenuItemRing>
      ),
      onPress: () => entry.go(navigation),
    };
  });

  const renderCenterButton = () => (
    <Animated.View
      pointerEvents="box-none"
      testID="tab-bar-centre"
      style={[
        styles.holder,
        {
          width: expandAnimation.interpolate({ inputRange: [0, 1], outputRange: [sizes.tabBar, window.width] }),
          height: expandAnimation.interpolate({ inputRange: [0, 1], outputRange: [sizes.tabBar, sizes.tabBar + 180] }),
          bottom: slideAnimation.interpolate({
            inputRange: [0, 1],
            outputRange: [-1.5 * sizes.tabBar, sizes.tabBar / 2],
          }),
        },
      ]}
    >
      <ActionMenu
        ref={menu}
        testID="tab-bar-menu"
        accessibilityLabel="Club menu"
        size={sizes.tabBar}
        radius={130}
        degrees={0}
        items={items}
        onOpen={() => expand(1)}
        onClose={() => expand(0)}
        icon={<Image source={icons.logo} style={styles.logo} resizeMode="cover" accessibilityIgnoresInvertColors />}
      />
    </Animated.View>
  );

  return (
    <Animated.View
      ref={outer}
      pointerEvents="box-none"
      style={[
        styles.outer,
        {
          paddingTop: expandAnimation.interpolate({ inputRange: [0, 1], outputRange: [0, window.height] }),
          backgroundColor: expandAnimation.interpolate({
            inputRange: [0, 1],
            outputRange: ['rgba(0,0,0,0)', 'rgba(0,0,0,0.5)'],
          }),
        },
      ]}
    >
      {expanded ? (
        <Pressable
          testID="tab-bar-backdrop"
          accessibilityLabel="Close the menu"
          style={[
            styles.backdrop,
            { width: window.width, height: window.height - sizes.tabBar, bottom: sizes.tabBar + insets.bottom },
          ]}
          onPress={() => menu.current?.reset()}
        />
      ) : null}
      <LinearGradient pointerEvents="none" colors={['#0000', '#000F']} style={styles.fade} />
      <View style={styles.bar} accessibilityRole="tablist">
        {renderTabButtons()}
      </View>
      <View style={[styles.inset, { height: insets.bottom }]} />
      <View pointerEvents="box-none" style={[styles.centre, { paddingBottom: insets.bottom }]}>
        {renderCenterButton()}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  hidden: { display: 'none' },
  outer: { flexDirection: 'column', justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', left: 0, backgroundColor: 'transparent' },
  fade: { height: sizes.gradient },
  bar: {
    flexDirection: 'row',
    height: sizes.tabBar,
    backgroundColor: colors.greyDark,
    paddingHorizontal: 15,
    justifyContent: 'space-evenly',
  },
  inset: { backgroundColor: colors.greyDark },
  tabButton: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: 5,
  },
  beforeGap: { marginRight: sizes.tabBar / 2 },
  afterGap: { marginLeft: sizes.tabBar / 2 },
  tabIcon: { width: 25, height: 25 },
  centre: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingTop: sizes.tabBar / 2,
  },
  holder: { position: 'relative' },
  logo: { width: sizes.tabBar, height: sizes.tabBar },
  ring: {
    width: 46,
    height: 46,
    borderRadius: 23,
    borderWidth: 2,
    marginBottom: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  menuPicture: { width: 20, height: 20 },
  raised: { marginBottom: 5 },
});

export default TabBar;
