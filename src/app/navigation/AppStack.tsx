// The bottom tabs: twelve stacks, each built the first time its tab is shown.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import React, { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { OffScreen } from '@/components/OffScreen';
import { defaultTabOptions } from './options';
import { routerOverride } from './resolveRoute';
import { AppStack as spec } from './routeTable';
import { tabBar } from './screens';
import { stackNavigators } from './stacks';
import type { AppTabParamList, StackName } from './types';

const Tab = createBottomTabNavigator<AppTabParamList>();

/** The tabs not shown stay mounted underneath, out of reach of the keyboard and screen readers. */
function TabScene({ children }: { children: ReactElement }) {
  return (
    <OffScreen hidden={!useIsFocused()} style={styles.fill}>
      {children}
    </OffScreen>
  );
}

function tabLayout({ children }: { children: ReactElement }) {
  return <TabScene>{children}</TabScene>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export function AppStack() {
  return (
    <Tab.Navigator
      id={undefined}
      UNSTABLE_router={routerOverride(spec)}
      initialRouteName={spec.initialRouteName}
      backBehavior={spec.backBehavior}
      screenOptions={defaultTabOptions}
      tabBar={tabBar}
      screenLayout={tabLayout}
    >
      {spec.routes.map((route) => (
        <Tab.Screen key={route.name} name={route.name} component={stackNavigators[route.child!.name as StackName]} />
      ))}
    </Tab.Navigator>
  );
}
