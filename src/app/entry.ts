import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import { appConfig } from './appConfig';
import { globals } from './globals';
import App from './App';

/** Installs the start-up globals, then registers the root component. */
export function appEntry(): void {
  globals();
  AppRegistry.registerComponent(appConfig.name, () => App);
  // Expo's own entry starts the web target and the development client.
  registerRootComponent(App);
}

appEntry();
