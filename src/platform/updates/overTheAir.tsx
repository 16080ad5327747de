// The update check shared by every platform: on start and on each return to the foreground, ask the
// service, show the dialog, then download and restart at once. Any failure leaves the running scripts.
import React, { useEffect, type ComponentType } from 'react';
import type { AppStateName, AppStateSource, UpdateDialog, UpdateOutcome, UpdateService } from './types';
import { log } from '../../utils/log';

export function createUpdateCheck(service: UpdateService, confirm: UpdateDialog): () => Promise<UpdateOutcome> {
  let running: Promise<UpdateOutcome> | undefined;
  async function run(): Promise<UpdateOutcome> {
    try {
      if (!(await service.checkForUpdate())) return 'none';
      if (!(await confirm())) return 'declined';
      // An unsigned bundle, or one whose signature does not verify, is refused here.
      if (!(await service.fetchUpdate())) return 'failed';
      await service.reload();
      return 'installed';
    } catch (error) {
      log.warn('Update check failed; the running scripts stay', error instanceof Error ? error.message : error);
      return 'failed';
    } finally {
      running = undefined;
    }
  }
  return () => {
    if (!service.enabled) return Promise.resolve('disabled');
    // A return to the foreground while a check is still under way does not start a second one.
    running ??= run();
    return running;
  };
}

export interface OverTheAirUpdates {
  /** Runs one check now. */
  checkNow(): Promise<UpdateOutcome>;
  /** Wraps the root component: checks when it mounts and whenever the app returns to the foreground. */
  withOverTheAirUpdates<P extends object>(Component: ComponentType<P>): ComponentType<P>;
}

export function createOverTheAirUpdates(
  service: UpdateService,
  confirm: UpdateDialog,
  appState: AppStateSource,
): OverTheAirUpdates {
  const checkNow = createUpdateCheck(service, confirm);
  function useUpdateChecks(): void {
    useEffect(() => {
      if (!service.enabled) return undefined;
      void checkNow();
      let last: AppStateName = appState.current();
      return appState.addListener((next) => {
        if (next === 'active' && last === 'background') void checkNow();
        last = next;
      });
    }, []);
  }
  function withOverTheAirUpdates<P extends object>(Component: ComponentType<P>): ComponentType<P> {
    function WithOverTheAirUpdates(props: P) {
      useUpdateChecks();
      return <Component {...props} />;
    }
    WithOverTheAirUpdates.displayName = `WithOverTheAirUpdates(${Component.displayName ?? Component.name ?? 'Component'})`;
    return WithOverTheAirUpdates;
  }
  return { checkNow, withOverTheAirUpdates };
}
