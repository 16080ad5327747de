// Web: react-native-web's AppState follows the page's visibility, so only "active" and "background" ever occur.
import { AppState } from 'react-native';
import type { AppStateName, AppStateService } from './types';

export const appState = {
  current: () => (AppState.currentState ?? 'active') as AppStateName,
  addListener(listener) {
    const subscription = AppState.addEventListener('change', (next) => listener(next as AppStateName));
    return () => subscription.remove();
  },
} satisfies AppStateService;

export type { AppStateListener, AppStateName, AppStateService } from './types';
export default appState;
