// Phones: expo-updates, with the code signing configured in app.json; the web's sibling does nothing.
import * as Updates from 'expo-updates';
import { AppState } from 'react-native';
import { confirmUpdate } from './dialog';
import { createOverTheAirUpdates } from './overTheAir';
import type { AppStateName, AppStateSource, UpdateService } from './types';

export const updateService = {
  // Off in development builds and Expo Go.
  get enabled() {
    return Updates.isEnabled;
  },
  async checkForUpdate() {
    const result = await Updates.checkForUpdateAsync();
    return result.isAvailable;
  },
  async fetchUpdate() {
    // expo-updates verifies the bundle's signature against certs/certificate.pem and rejects a bad one.
    const result = await Updates.fetchUpdateAsync();
    return result.isNew;
  },
  reload: () => Updates.reloadAsync(),
} satisfies UpdateService;

export const appStateSource: AppStateSource = {
  current: () => AppState.currentState as AppStateName,
  addListener(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(state as AppStateName));
    return () => subscription.remove();
  },
};

export const { checkNow, withOverTheAirUpdates } = createOverTheAirUpdates(
  updateService,
  confirmUpdate,
  appStateSource,
);

export type { UpdateOutcome, UpdateService } from './types';
