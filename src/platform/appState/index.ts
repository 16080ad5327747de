// Phones: React Native's AppState, which reports "active", "inactive" (iOS only) and "background".
import { AppState } from 'react-native';
import type { AppStateName, AppStateService } from './types';

export const appState = {
  current: () => AppState.currentState as AppStateName,
  addListener(listener) {
    const subscription = AppState.addEventListener('change', (next) => listener(next as AppStateName));
    return () => subscription.remove();
  },
} satisfies AppStateService;

export type { AppStateListener, AppStateName, AppStateService } from './types';
export default appState;
