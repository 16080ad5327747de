// What every stack navigator shares: its screens from the route table, and a tab's error boundary.
import React from 'react';
import { navigate } from '@/services/navigator';
import { ErrorBoundary } from '../ErrorBoundary';
import type { StackSpec } from './routeTable';
import { routeScreen } from './routeScreen';
import { screens } from './screens';
import type { HeaderOptions, ScreenProps } from './types';

type ScreenOptionsArgs = ScreenProps & { theme?: unknown };

function screenOptionsOf(route: StackSpec['routes'][number]) {
  const own = screens[route.name].options as HeaderOptions | ((props: ScreenProps) => HeaderOptions) | undefined;
  if (typeof own === 'function') return (props: ScreenOptionsArgs) => own(props);
  return own;
}

export function screenList(spec: StackSpec, Screen: React.ElementType) {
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
export function guarded(spec: StackSpec, Navigator: React.ComponentType): React.ComponentType {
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
