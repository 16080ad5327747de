// The funeral-cover flow's stack: the JS stack navigator, for its cross-fade. It is its own chunk on the
// web, fetched when the flow first opens, so the start-up bundle carries only the native stack.
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { defaultHeaderOptions, fadeTransition } from './options';
import { routerOverride } from './resolveRoute';
import type { StackSpec } from './routeTable';
import { guarded, screenList } from './stackParts';

export function fadingStack(spec: StackSpec) {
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
