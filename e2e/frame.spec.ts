import { createAccount, openSession } from '../standin/state';
import type { Standin } from '../standin/server';
import { test, expect, type Page } from './fixtures';

/** The frame around every screen: header, tab bar with its centre menu, and the drawer menu. */
class Frame {
  constructor(private readonly page: Page) {}

  tab = (name: string) => this.page.getByTestId(`tab-${name}`);
  menuItem = (title: string) => this.page.getByTestId(`tab-menu-${title}`);
  centreButton = () => this.page.getByTestId('tab-bar-menu-button');
  drawer = () => this.page.getByTestId('drawer-menu');
  drawerItem = (title: string) => this.page.getByTestId(`drawer-item-${title}`);

  /**
   * The header element of the screen on top: every mounted stack screen has its own at the same place,
   * so take the one the browser hit-tests there.
   */
  async headerPiece(testID: string) {
    const all = this.page.getByTestId(testID);
    const index = await all.evaluateAll((nodes) =>
      nodes.findIndex((node) => {
        const box = node.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return box.width > 0 && hit !== null && (node === hit || node.contains(hit));
      }),
    );
    if (index < 0) throw new Error(`no ${testID} on top`);
    return all.nth(index);
  }

  /** The route of the screen the supporter sees, asked of the browser at the middle of the window. */
  shownScreen() {
    return this.page.evaluate(() => {
      const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
      return hit?.closest('[data-testid^="placeholder-"]')?.getAttribute('data-testid')?.replace('placeholder-', '') ?? null;
    });
  }

  async expectShown(route: string) {
    await expect.poll(() => this.shownScreen(), { timeout: 15_000 }).toBe(route);
  }

  /**
   * Taps the middle of an element once it has stopped moving, as a finger would. (A locator click first
   * scrolls the page sideways towards the closed drawer, which a supporter never sees.)
   */
  async tap(locator: ReturnType<Page['getByTestId']>) {
    await expect(locator).toBeVisible();
    let box = await locator.boundingBox();
    for (let tries = 0; tries < 50; tries += 1) {
      await this.page.waitForTimeout(100);
      const now = await locator.boundingBox();
      const still = box !== null && now !== null && now.x === box.x && now.y === box.y && now.width === box.width;
      box = now;
      if (still) break;
    }
    if (!box) throw new Error('not drawn');
    await this.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }

  async openMenu() {
    await this.tap(this.centreButton());
    await expect(this.menuItem('Stats')).toBeVisible();
  }

  /** Opens the app signed in: a session opened at the stand-in, put into the store once the stored state is loaded. */
  async openSignedIn(standin: Standin) {
    const account = createAccount(standin.state, { email: 'frame@example.test', password: 'secret-1', subscriber_type_id: 'FAN', name: 'Thandi' });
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
    await this.page.evaluate(async () => {
      await document.fonts.ready;
    });
    return sessionId;
  }
}

test.describe('frame', () => {
  test('the tab bar and its centre menu reach every section', async ({ page, standin }) => {
    const frame = new Frame(page);
    await frame.openSignedIn(standin);

    for (const [tab, screen] of [
      ['Videos', 'VideoList'],
      ['Profile', 'Profile'],
      ['Home', 'Home'],
    ]) {
      await frame.tap(frame.tab(tab));
      await frame.expectShown(screen);
    }

    for (const [title, screen] of [
      ['News', 'NewsList'],
      ['Teams', 'Teams'],
      ['Gallery', 'GalleryList'],
      ['Games', 'Games'],
      ['Stats', 'StatsList'],
    ]) {
      await frame.openMenu();
      await frame.tap(frame.menuItem(title));
      await frame.expectShown(screen);
      // Every move draws the bar afresh, closed.
      await expect(frame.menuItem('Stats')).toHaveCount(0);
    }
  });

  test('"Shop" opens the club shop with the session in a new browser page', async ({ page, context, standin }) => {
    const frame = new Frame(page);
    const sessionId = await frame.openSignedIn(standin);
    const shopHost = new URL(standin.url).host;
    // The shop is the club's own site; here it answers with a stand-in page.
    await context.route(`https://${shopHost}/shop/**`, (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Club shop</h1>' }));

    await frame.openMenu();
    const [shop] = await Promise.all([context.waitForEvent('page'), frame.tap(frame.menuItem('Shop'))]);
    await expect.poll(() => shop.url()).toBe(`https://${shopHost}/shop/${sessionId}`);
    await frame.expectShown('Home');
    await expect(frame.menuItem('Stats')).toHaveCount(0);
  });

  test('the header reaches results and fixtures and opens the drawer on Home', async ({ page, standin }) => {
    const frame = new Frame(page);
    await frame.openSignedIn(standin);

    await expect(frame.drawer()).not.toBeInViewport();
    await frame.tap(await frame.headerPiece('header-menu-button'));
    await expect(frame.drawer()).toBeInViewport();
    await expect(frame.drawerItem('LOG OUT')).toBeVisible();
    await frame.tap(frame.drawerItem('NOTIFICATIONS'));
    await frame.expectShown('Notifications');
    await expect(frame.drawer()).not.toBeInViewport();

    await frame.tap(await frame.headerPiece('header-fixtures-button'));
    await frame.expectShown('Fixtures');
    await expect(await frame.headerPiece('header-fixtures-ring')).toHaveCSS('border-top-width', '2px');
    await frame.tap(frame.tab('Home'));
    await frame.expectShown('Notifications');
    await expect(await frame.headerPiece('header-fixtures-ring')).toHaveCSS('border-top-width', '0px');
  });

  test("Home's frame is kept for review", async ({ page, standin }) => {
    const frame = new Frame(page);
    await frame.openSignedIn(standin);
    // The centre button has risen into place; nothing else moves.
    await page.waitForTimeout(900);
    await page.screenshot({ path: 'e2e/screenshots/home-frame.png' });

    await frame.openMenu();
    await page.screenshot({ path: test.info().outputPath('home-menu-open.png') });
    // A tap on the dimmed window above the bar closes the menu.
    await page.mouse.click(20, 200);
    await expect(frame.menuItem('Stats')).toHaveCount(0);
    await frame.tap(await frame.headerPiece('header-menu-button'));
    await expect(frame.drawer()).toBeInViewport();
    await page.waitForTimeout(500);
    await page.screenshot({ path: test.info().outputPath('home-drawer-open.png') });
  });
});
