// The bottom tabs: twelve stacks, each built the first time its tab is shown.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';
import { defaultTabOptions } from './options';
import { routerOverride } from './resolveRoute';
import { AppStack as spec } from './routeTable';
import { tabBar } from './screens';
import { stackNavigators } from './stacks';
import type { AppTabParamList, StackName } from './types';

const Tab = createBottomTabNavigator<AppTabParamList>();

export function AppStack() {
  return (
    <Tab.Navigator
      id={undefined}
      UNSTABLE_router={routerOverride(spec)}
      initialRouteName={spec.initialRouteName}
      backBehavior={spec.backBehavior}
      screenOptions={defaultTabOptions}
      tabBar={tabBar}
    >
      {spec.routes.map((route) => (
        <Tab.Screen key={route.name} name={route.name} component={stackNavigators[route.child!.name as StackName]} />
      ))}
    </Tab.Navigator>
  );
}
