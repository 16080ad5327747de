// The app's stored state as the browser keeps it (one localStorage item per slice), and the screens a
// start-up can end on.
import { expect, type Page } from '@playwright/test';
import { storeSession, type Harness } from './appShell';

export const SLICES = [
  'versionState',
  'leagueState',
  'logState',
  'matchState',
  'newsState',
  'notificationState',
  'settingsState',
  'statsState',
  'teamState',
  'userState',
  'videoState',
  'galleryState',
] as const;
export type Slice = (typeof SLICES)[number];

export const itemKey = (slice: Slice) => `persist:root:${slice}`;

export class StoredStatePage {
  readonly splash;
  readonly auth;
  readonly home;
  readonly failure;

  constructor(private readonly page: Page) {
    this.splash = page.getByTestId('splash');
    this.auth = page.getByTestId('step-dots');
    this.home = page.getByTestId('route-Home');
    this.failure = page.getByTestId('error-boundary');
  }

  /** A signed-in supporter's state written to storage, as an earlier run would have left it. */
  async signedInEarlier(sessionId: string) {
    await this.page.goto('/');
    await expect(this.auth).toBeVisible({ timeout: 15_000 });
    await storeSession(this.page, sessionId, { flush: true });
    await this.page.evaluate(() => (globalThis as Harness).__htfcFlush());
  }

  storedItem(slice: Slice) {
    return this.page.evaluate((key) => globalThis.localStorage.getItem(key), itemKey(slice));
  }

  async editStored(slice: Slice, text: string) {
    await this.page.evaluate(([key, value]) => globalThis.localStorage.setItem(key, value), [itemKey(slice), text]);
  }

  async expectStartedInto(screen: 'Home' | 'Auth', timeout = 15_000) {
    await expect(screen === 'Home' ? this.home : this.auth).toBeVisible({ timeout });
    await expect(this.splash).toBeHidden();
    await expect(this.failure).toHaveCount(0);
  }

  signedIn() {
    return this.page.evaluate(
      () => (globalThis as Harness).__htfcStore.getState().getIn(['userState', 'user', 'isLoggedIn']) === true,
    );
  }
}
