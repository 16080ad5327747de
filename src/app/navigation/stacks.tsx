// One stack navigator per tab (and the sign-in switch), each built from its entry in the route table.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { Suspense } from 'react';
import { ScreenLoading } from './lazyScreens';
import { defaultHeaderOptions } from './options';
import { routerOverride } from './resolveRoute';
import * as table from './routeTable';
import type { StackSpec } from './routeTable';
import { guarded, screenList } from './stackParts';
import type { HeaderOptions, StackName } from './types';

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

/** A stack whose navigator module loads on first use; the route's params wait in its state meanwhile. */
function lazyStack(spec: StackSpec, load: () => Promise<(spec: StackSpec) => React.ComponentType>) {
  const Lazy = React.lazy(() => load().then((make) => ({ default: make(spec) })));
  function LazyStack() {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Lazy />
      </Suspense>
    );
  }
  LazyStack.displayName = spec.name;
  return LazyStack;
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
  FuneralStack: lazyStack(table.FuneralStack, () => import('./fadingStack').then((m) => m.fadingStack)),
  // The sign-in switch: one route, no history, no header.
  AuthSwitch: nativeStack(table.AuthSwitch, {}, false),
};

export const AuthSwitch = stackNavigators.AuthSwitch;
