// The root navigator: a right-hand drawer over Splash, Auth and AppStack. Leaving a drawer route unmounts its screens.
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { useIsFocused, useNavigationState, useRoute } from '@react-navigation/native';
import React, { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { OffScreen } from '@/components/OffScreen';
import { AppStack } from './AppStack';
import { drawerScreenOptions } from './options';
import { routerOverride } from './resolveRoute';
import { AppDrawer as spec } from './routeTable';
import { drawerContent, screens } from './screens';
import { AuthSwitch } from './stacks';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

type DrawerState = { index: number; routes: { name: string }[]; preloadedRouteKeys?: string[] };

/** Whether this route is being drawn ahead, out of sight, while Splash still shows. */
function drawnAheadOfSplash(key: string) {
  return (state: DrawerState) =>
    state.routes[state.index]?.name === 'Splash' && (state.preloadedRouteKeys ?? []).includes(key);
}

/**
 * Renders a drawer route only while it is the active one, out of reach while the drawer lies over it.
 * While Splash shows, the route it will move to may be drawn ahead, out of sight and out of reach.
 */
function MountedWhileFocused({ children }: { children: ReactElement }) {
  const covered = useDrawerStatus() === 'open';
  const focused = useIsFocused();
  const { key } = useRoute();
  const drawnAhead = useNavigationState(drawnAheadOfSplash(key));
  return focused || drawnAhead ? (
    <OffScreen hidden={covered || !focused} style={styles.fill}>
      {children}
    </OffScreen>
  ) : null;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

function drawerLayout({ children }: { children: ReactElement }) {
  return <MountedWhileFocused>{children}</MountedWhileFocused>;
}

const Splash = screens.Splash.component as React.ComponentType<object>;

export function AppDrawer() {
  return (
    <Drawer.Navigator
      id={undefined}
      UNSTABLE_router={routerOverride(spec)}
      initialRouteName={spec.initialRouteName}
      backBehavior={spec.backBehavior}
      drawerContent={drawerContent}
      screenOptions={drawerScreenOptions}
      screenLayout={drawerLayout}
    >
      <Drawer.Screen name="Splash" component={Splash} />
      <Drawer.Screen name="Auth" component={AuthSwitch} />
      <Drawer.Screen name="AppStack" component={AppStack} />
    </Drawer.Navigator>
  );
}
