// One stack navigator per tab (and the sign-in switch), each built from its entry in the route table.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { navigate } from '@/services/navigator';
import { ErrorBoundary } from '../ErrorBoundary';
import { defaultHeaderOptions, fadeTransition } from './options';
import { routerOverride } from './resolveRoute';
import * as table from './routeTable';
import type { StackSpec } from './routeTable';
import { routeScreen } from './routeScreen';
import { screens } from './screens';
import type { HeaderOptions, ScreenProps, StackName } from './types';

type ScreenOptionsArgs = ScreenProps & { theme?: unknown };

function screenOptionsOf(route: StackSpec['routes'][number]) {
  const own = screens[route.name].options as HeaderOptions | ((props: ScreenProps) => HeaderOptions) | undefined;
  if (typeof own === 'function') return (props: ScreenOptionsArgs) => own(props);
  return own;
}

function screenList(spec: StackSpec, Screen: React.ElementType) {
  return spec.routes.map((route) => (
    <Screen
      key={route.name}
      name={route.name}
      component={routeScreen(route.name)}
      options={screenOptionsOf(route)}
      initialParams={route.initialParams}
    />
  ));
}

const backToHome = () => navigate('Home');

/** A tab's stack behind its own error boundary: a screen that fails to draw leaves the other tabs working. */
function guarded(spec: StackSpec, Navigator: React.ComponentType): React.ComponentType {
  if (spec.name === 'AuthSwitch') return Navigator; // not a tab: the root's boundary covers it
  function GuardedStack() {
    return (
      <ErrorBoundary name={spec.name} onHome={backToHome}>
        <Navigator />
      </ErrorBoundary>
    );
  }
  GuardedStack.displayName = spec.name;
  return GuardedStack;
}

function nativeStack(spec: StackSpec, extra: HeaderOptions = {}, headerShown = true) {
  const Stack = createNativeStackNavigator();
  function StackNavigator() {
    return (
      <Stack.Navigator
        id={undefined}
        UNSTABLE_router={routerOverride(spec)}
        initialRouteName={spec.initialRouteName}
        screenOptions={(props) => ({ ...defaultHeaderOptions(props), ...extra, headerShown })}
      >
        {screenList(spec, Stack.Screen)}
      </Stack.Navigator>
    );
  }
  StackNavigator.displayName = spec.name;
  return guarded(spec, StackNavigator);
}

function fadingStack(spec: StackSpec) {
  const Stack = createStackNavigator();
  function StackNavigator() {
    return (
      <Stack.Navigator
        id={undefined}
        UNSTABLE_router={routerOverride(spec)}
        initialRouteName={spec.initialRouteName}
        screenOptions={(props) => ({ ...defaultHeaderOptions(props), cardStyleInterpolator: fadeTransition })}
      >
        {screenList(spec, Stack.Screen)}
      </Stack.Navigator>
    );
  }
  StackNavigator.displayName = spec.name;
  return guarded(spec, StackNavigator);
}

/** The navigator component of every stack, by stack name. */
export const stackNavigators: Record<StackName, React.ComponentType> = {
  HomeStack: nativeStack(table.HomeStack),
  ChatStack: nativeStack(table.ChatStack),
  VideosStack: nativeStack(table.VideosStack),
  // No back swipe anywhere in the profile's screens.
  ProfileStack: nativeStack(table.ProfileStack, { gestureEnabled: false }),
  NewsStack: nativeStack(table.NewsStack),
  GalleryStack: nativeStack(table.GalleryStack),
  FixturesStack: nativeStack(table.FixturesStack),
  SettingsStack: nativeStack(table.SettingsStack),
  StatsStack: nativeStack(table.StatsStack),
  TeamsStack: nativeStack(table.TeamsStack),
  TicketsStack: nativeStack(table.TicketsStack),
  FuneralStack: fadingStack(table.FuneralStack),
  // The sign-in switch: one route, no history, no header.
  AuthSwitch: nativeStack(table.AuthSwitch, {}, false),
};

export const AuthSwitch = stackNavigators.AuthSwitch;
