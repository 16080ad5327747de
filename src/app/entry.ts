import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import { appConfig } from './appConfig';
import { globals } from './globals';
import DevRoot from './dev/DevRoot';
import '../platform/downloads/harness';

/** Installs the start-up globals, then registers the root component. */
export function appEntry(): void {
  globals();
  AppRegistry.registerComponent(appConfig.name, () => DevRoot);
  // Expo's own entry starts the web target and the development client.
  registerRootComponent(DevRoot);
}

appEntry();
