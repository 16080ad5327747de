import { createAccount, openSession } from '../standin/state';
import { test, expect, type Page } from './fixtures';
import type { Standin } from '../standin/server';

/** The app's frame: tabs, header menu button and drawer, by their test ids. */
class AppShell {
  constructor(private readonly page: Page) {}

  tab(name: string) {
    return this.page.getByTestId(`tab-${name}`);
  }

  drawer() {
    return this.page.getByTestId('drawer-menu');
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
    await expect.poll(() => this.shownScreen(), { timeout: 15_000 }).toBe(route);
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

  /** Opens the app signed in: a session opened at the stand-in, put into the store once the stored state is loaded. */
  async openSignedIn(standin: Standin) {
    const account = createAccount(standin.state, { email: 'fan@example.test', password: 'secret-1', subscriber_type_id: 'FAN', name: 'Thandi' });
    const sessionId = openSession(standin.state, account);
    await this.page.goto('/');
    await this.page.waitForFunction(() => typeof (globalThis as { __htfcPersist?: unknown }).__htfcPersist === 'function');
    await this.page.evaluate(async (session_id) => {
      const harness = globalThis as unknown as {
        __htfcPersist: () => Promise<void>;
        __htfcStore: { dispatch: (action: object) => void };
      };
      await harness.__htfcPersist();
      harness.__htfcStore.dispatch({ type: 'UserState/LOGIN_SUCCESS ✅', payload: { session_id } });
    }, sessionId);
    await this.expectShown('Home');
  }
}

test.describe('navigation tree', () => {
  test('signed in, a supporter moves between the tabs', async ({ page, standin }) => {
    const app = new AppShell(page);
    await app.openSignedIn(standin);

    for (const [tab, screen] of [
      ['Videos', 'VideoList'],
      ['Profile', 'Profile'],
      ['Home', 'Home'],
    ]) {
      await app.tab(tab).click();
      await app.expectShown(screen);
    }
  });

  test('the page never scrolls sideways, though the closed drawer waits off the right edge', async ({ page, standin }) => {
    const app = new AppShell(page);
    await app.openSignedIn(standin);
    const overflow = await page.evaluate(() => document.scrollingElement!.scrollWidth - window.innerWidth);
    expect(overflow).toBeLessThanOrEqual(0);
    await app.tab('Videos').click();
    expect(await page.evaluate(() => window.scrollX)).toBe(0);
  });

  test('the header menu button opens the drawer from the right edge', async ({ page, standin }) => {
    const app = new AppShell(page);
    await app.openSignedIn(standin);
    const { width, height } = page.viewportSize()!;

    await expect(app.drawer()).not.toBeInViewport();
    await app.pressMenuButton();
    await expect(app.drawer()).toBeInViewport();
    // The club-red drawer lies against the right edge; the content on the left is dimmed black at 80%.
    await expect.poll(() => app.backgroundAt(width - 5, height / 2)).toBe('rgb(236, 21, 30)');
    await expect.poll(() => app.backgroundAt(5, height / 2)).toBe('rgba(0, 0, 0, 0.8)');
    // Once it has slid in, it spans most of the window and ends at its right edge.
    await expect
      .poll(async () => {
        const box = await app.drawer().boundingBox();
        return box !== null && Math.round(box.x + box.width) === width && box.x < width / 4;
      })
      .toBe(true);
    await page.screenshot({ path: test.info().outputPath('drawer-open.png') });

    // The dimmed content closes it again.
    await page.getByRole('button', { name: 'Close drawer' }).click({ position: { x: 10, y: height / 2 } });
    await expect(app.drawer()).not.toBeInViewport();
    await app.expectShown('Home');

    // An entry of the drawer finds its route in whichever tab holds it.
    await app.pressMenuButton();
    await page.getByTestId('drawer-item-SETTINGS').click();
    await app.expectShown('Settings');
    await expect(app.drawer()).not.toBeInViewport();
  });
});
