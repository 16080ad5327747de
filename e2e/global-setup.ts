/*
 * Prepares the web build the browser tests run against, stopping early if there is no Chromium.
 */
import path from 'node:path';
import { chromiumPath } from '../scripts/chromium';
import { exportWeb } from '../scripts/webExport';
import { funeralExportEnv } from './funeralSettings';

/** Exports the web app once for the whole run (E2E_SKIP_EXPORT=1 reuses the last export). */
export default function globalSetup(): void {
  if (!chromiumPath()) {
    throw new Error('Chromium was not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
  }
  const dist = path.resolve(process.env.E2E_DIST ?? 'dist-e2e');
  // The absolute path is written back before the early return, so a run that reuses an export has
  // it too.
  process.env.E2E_DIST = dist;
  if (process.env.E2E_SKIP_EXPORT === '1') return;
  // Later entries win: the fixed values at the end override the same names in the caller's
  // environment.
  exportWeb(dist, {
    extraArgs: ['--clear'],
    env: {
      ...process.env,
      ...funeralExportEnv(),
      EXPO_UNSTABLE_HEADLESS: '1',
      CI: '1',
      NODE_ENV: 'production',
      EXPO_PUBLIC_E2E_HARNESS: '1',
    },
  });
}
