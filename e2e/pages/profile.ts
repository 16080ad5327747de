// The Profile tab as a supporter meets it: the screen, its DETAILS and SAVED 'LOVED' tabs, the camera.
import { expect, type Page } from '@playwright/test';
import type { Standin } from '../../standin/server';
import { AppShell, storeSession, type Harness } from './appShell';

export class ProfilePage {
  readonly frame: AppShell;

  constructor(private readonly page: Page) {
    this.frame = new AppShell(page);
  }

  screen = () => this.page.getByTestId('profile-screen');
  field = (key: 'firstname' | 'surname' | 'email' | 'msisdn') => this.page.getByTestId(`profile-${key}`);
  fieldError = (key: 'firstname' | 'surname' | 'email' | 'msisdn') => this.page.getByTestId(`profile-${key}-error`);
  tab = (title: 'DETAILS' | "SAVED 'LOVED'") => this.page.getByRole('tab', { name: title });
  lovedItem = (index: number) => this.page.getByTestId(`loved-item-${index}`);
  headerPhoto = () => this.page.getByTestId('profile-photo');

  /** A supporter with every detail filled in, signed in and on the Profile tab. */
  async openSignedIn(standin: Standin, details: { email?: string; name?: string } = {}) {
    const account = standin.seedAccount({
      email: details.email ?? 'thandi@halvern.test',
      name: details.name ?? 'Thandi',
      surname: 'Mokoena',
      msisdn: '+27731234567',
      jerseyName: 'THANDI',
      jerseyNumber: '7',
    });
    await this.page.goto('/');
    await storeSession(this.page, account.session_id, { flush: true });
    await this.frame.expectHome();
    await this.open();
    return account;
  }

  async open() {
    await this.frame.tap(this.frame.tab('Profile'));
    await expect(this.screen()).toBeVisible({ timeout: 15_000 });
    // The profile has come back from the stand-in when its fields are filled.
    await expect(this.field('email')).not.toHaveValue('');
  }

  /** Puts a like in the store, as the like button of an article screen does. */
  async like(kind: string, itemId: string) {
    await this.page.evaluate(
      ([type, id]) =>
        (globalThis as Harness).__htfcStore.dispatch({ type: 'UserState/LIKE', payload: { type, itemId: id } }),
      [kind, itemId] as const,
    );
  }

  /** The id and title of the first article the app holds. */
  async firstArticle(): Promise<{ id: string; title: string }> {
    await expect
      .poll(() =>
        this.page.evaluate(() => (globalThis as Harness).__htfcStore.getState().getIn(['newsState', 'articles']).size),
      )
      .toBeGreaterThan(0);
    return this.page.evaluate(() => {
      const first = (globalThis as Harness).__htfcStore.getState().getIn(['newsState', 'articles']).first();
      return { id: String(first.get('news_item_id')), title: String(first.get('news_item_title')) };
    });
  }
}
