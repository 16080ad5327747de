import { test, expect, type Page } from './fixtures';

/** The app's frame: tabs, header menu button and drawer, by their test ids. */
class AppShell {
  constructor(private readonly page: Page) {}

  screen(route: string) {
    return this.page.getByTestId(`placeholder-${route}`);
  }

  tab(name: string) {
    return this.page.getByTestId(`tab-${name}`);
  }

  menuButton() {
    // Every mounted stack screen has one; the visible one belongs to the screen shown.
    return this.page.getByTestId('header-menu-button').locator('visible=true');
  }

  /** Signs in through the store once the stored state is loaded; the app then moves to AppStack. */
  async signIn() {
    await this.page.waitForFunction(() => typeof (globalThis as { __htfcPersist?: unknown }).__htfcPersist === 'function');
    await this.page.evaluate(async () => {
      const harness = globalThis as unknown as {
        __htfcPersist: () => Promise<void>;
        __htfcStore: { dispatch: (action: object) => void };
      };
      await harness.__htfcPersist();
      harness.__htfcStore.dispatch({ type: 'UserState/LOGIN_SUCCESS ✅', payload: { session_id: 'e2e-session' } });
    });
  }
}

test.describe('navigation tree', () => {
  test('signed in, a supporter moves between the tabs', async ({ page }) => {
    const app = new AppShell(page);
    await page.goto('/');
    await app.signIn();
    await expect(app.screen('Home')).toBeVisible();

    await app.tab('Videos').click();
    await expect(app.screen('VideoList')).toBeVisible();
    await expect(app.screen('Home')).toBeHidden();

    await app.tab('Profile').click();
    await expect(app.screen('Profile')).toBeVisible();

    await app.tab('News').click();
    await expect(app.screen('NewsList')).toBeVisible();

    await app.tab('Home').click();
    await expect(app.screen('Home')).toBeVisible();
    await expect(app.screen('NewsList')).toBeHidden();
  });

  test('the header menu button opens the drawer from the right edge', async ({ page }) => {
    const app = new AppShell(page);
    await page.goto('/');
    await app.signIn();
    await expect(app.screen('Home')).toBeVisible();
    const width = page.viewportSize()!.width;

    // The drawer's plain menu lists its routes; AppStack is the one shown.
    const entry = page.getByText('AppStack', { exact: true });
    await app.menuButton().click();
    await expect(entry).toBeVisible();
    await expect
      .poll(async () => {
        const box = await entry.boundingBox();
        return box ? Math.round(box.x + box.width) <= width && box.x > width / 5 : false;
      })
      .toBe(true);
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/navigation-drawer-open.png' });

    // A tap on the dimmed content closes it again.
    await page.mouse.click(20, 300);
    await expect(entry).toBeHidden();
  });
});
