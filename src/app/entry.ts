import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import App from './App';
import { appConfig } from './appConfig';
import { globals } from './globals';

/**
 * The root component: the app, or in development and end-to-end builds the app behind the component
 * gallery with the test hooks installed. The condition is written out here, not read from the
 * configuration, because the bundler drops the branch (and all it requires) only when it can fold the
 * condition in this module; a release build then carries none of it.
 */
function rootComponent(): ComponentType {
  if (__DEV__ || process.env.EXPO_PUBLIC_E2E_HARNESS === '1') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would always ship
    const dev = require('./dev/devPages') as typeof import('./dev/devPages');
    dev.installDevHooks();
    return dev.DevRoot;
  }
  return App;
}

/** Installs the start-up globals, then registers the root component. */
export function appEntry(): void {
  globals();
  const Root = rootComponent();
  AppRegistry.registerComponent(appConfig.name, () => Root);
  // Expo's own entry starts the web target and the development client.
  registerRootComponent(Root);
}

appEntry();
