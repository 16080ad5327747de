import { test, expect, type Page } from './fixtures';

/** The app's frame: tabs, header menu button and drawer, by their test ids. */
class AppShell {
  constructor(private readonly page: Page) {}

  tab(name: string) {
    return this.page.getByTestId(`tab-${name}`);
  }

  /**
   * The route of the screen the supporter sees: tabs and stacks keep other screens mounted underneath,
   * so ask the browser which screen is on top in the middle of the window.
   */
  shownScreen() {
    return this.page.evaluate(() => {
      const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
      return hit?.closest('[data-testid^="placeholder-"]')?.getAttribute('data-testid')?.replace('placeholder-', '') ?? null;
    });
  }

  async expectShown(route: string) {
    await expect.poll(() => this.shownScreen()).toBe(route);
  }

  /** The header's menu button of the screen shown (every mounted stack screen has one, at the same place). */
  async pressMenuButton() {
    const box = await this.page.getByTestId('header-menu-button').first().boundingBox();
    if (!box) throw new Error('no header menu button');
    await this.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }

  /** The painted background colour under a point of the window. */
  backgroundAt(x: number, y: number) {
    return this.page.evaluate(
      ([px, py]) => {
        for (let node = document.elementFromPoint(px, py); node; node = node.parentElement) {
          const colour = getComputedStyle(node).backgroundColor;
          if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
        }
        return null;
      },
      [x, y],
    );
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
    await app.expectShown('Home');

    for (const [tab, screen] of [
      ['Videos', 'VideoList'],
      ['Profile', 'Profile'],
      ['News', 'NewsList'],
      ['Fixtures', 'Fixtures'],
      ['Home', 'Home'],
    ]) {
      await app.tab(tab).click();
      await app.expectShown(screen);
      await expect(app.tab(tab)).toHaveAttribute('aria-selected', 'true');
    }
  });

  test('the header menu button opens the drawer from the right edge', async ({ page }) => {
    const app = new AppShell(page);
    await page.goto('/');
    await app.signIn();
    await app.expectShown('Home');
    const width = page.viewportSize()!.width;

    // The drawer's plain menu lists its routes; off screen until it opens.
    const entry = page.getByText('AppStack', { exact: true });
    await expect(entry).not.toBeInViewport();
    await app.pressMenuButton();
    await expect(entry).toBeInViewport();
    // The club-red panel lies against the right edge; the content on the left is dimmed black at 80%.
    const middle = page.viewportSize()!.height / 2;
    await expect.poll(() => app.backgroundAt(width - 5, middle)).toBe('rgb(236, 21, 30)');
    await expect.poll(() => app.backgroundAt(5, middle)).toBe('rgba(0, 0, 0, 0.8)');
    await page.screenshot({ path: 'test-results/navigation-drawer-open.png' });

    // The dimmed content closes it again.
    await page.getByRole('button', { name: 'Close drawer' }).click({ position: { x: 10, y: 300 } });
    await expect(entry).not.toBeInViewport();
    await app.expectShown('Home');
  });
});
