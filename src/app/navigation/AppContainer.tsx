// The navigation tree's container. Links are declared for the routes, but an incoming link reaches a route
// only through the app-link router, never through the container itself.
import { NavigationContainer, type NavigationContainerRef, type NavigationState } from '@react-navigation/native';
import React, { useCallback, useRef, type Ref } from 'react';
import { AppDrawer } from './AppDrawer';
import { linking } from './routeTable';
import type { DrawerParamList } from './types';

export type AppContainerRef = NavigationContainerRef<DrawerParamList>;

export interface AppContainerProps {
  /** Set to the container when it mounts and to null when it unmounts. */
  ref?: Ref<AppContainerRef | null>;
  /** Called with every new navigation state (never for the initial one). */
  onStateChange?: (state: NavigationState | undefined) => void;
  /** Called once the tree is ready, with its initial state. */
  onReady?: (state: NavigationState | undefined) => void;
}

/** Routes whose header shows no title of its own, by what the browser's tab should call them. */
const UNTITLED_ROUTES: Record<string, string> = { Splash: '', Auth: 'Sign in' };

/** The browser tab names the screen shown: its header's title, else what the route is. */
const documentTitle = {
  formatter: (options: { title?: string } | undefined, route: { name: string } | undefined) => {
    const name = route?.name ?? '';
    const screen = options?.title || (name in UNTITLED_ROUTES ? UNTITLED_ROUTES[name] : name);
    return screen ? `${screen} · Halvern Tormels` : 'Halvern Tormels';
  },
};

function assign<T>(ref: Ref<T> | undefined, value: T): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T }).current = value;
}

export function AppContainer({ ref, onStateChange, onReady }: AppContainerProps) {
  const container = useRef<AppContainerRef | null>(null);
  const setContainer = useCallback(
    (value: AppContainerRef | null) => {
      container.current = value;
      assign(ref, value);
    },
    [ref],
  );
  const handleReady = useCallback(() => onReady?.(container.current?.getRootState()), [onReady]);
  return (
    <NavigationContainer
      ref={setContainer}
      linking={linking}
      documentTitle={documentTitle}
      onReady={handleReady}
      onStateChange={onStateChange}
    >
      <AppDrawer />
    </NavigationContainer>
  );
}
