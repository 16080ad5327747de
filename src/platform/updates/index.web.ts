// Web: no over-the-air updates (a page load already fetches the newest bundle), so the wrapper checks nothing.
import { createOverTheAirUpdates } from './overTheAir';
import type { AppStateSource, UpdateService } from './types';

export const updateService = {
  enabled: false,
  checkForUpdate: () => Promise.resolve(false),
  fetchUpdate: () => Promise.resolve(false),
  reload: () => Promise.resolve(),
} satisfies UpdateService;

const appStateSource: AppStateSource = {
  current: () => 'active',
  addListener: () => () => undefined,
};

export const { checkNow, withOverTheAirUpdates } = createOverTheAirUpdates(
  updateService,
  () => Promise.resolve(false),
  appStateSource,
);

export type { UpdateOutcome, UpdateService } from './types';
