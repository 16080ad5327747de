// The frame around every screen as a supporter meets it (header, tab bar with its centre menu, the
// drawer menu), and the ways a test puts a signed-in supporter in place.
import { expect, type Locator, type Page } from '@playwright/test';
import type { Standin } from '../../standin/server';
import { createAccount, openSession } from '../../standin/state';

/** The end-to-end build exposes the app's store and its persistence hooks on globalThis. */
export type Harness = typeof globalThis & {
  __htfcStore: { dispatch(action: object): unknown; getState(): { getIn(path: string[]): any } };
  __htfcPersist: () => Promise<void>;
  __htfcFlush: () => Promise<void>;
};

const hooksReady = (page: Page) =>
  page.waitForFunction(() => typeof (globalThis as Partial<Harness>).__htfcPersist === 'function');

/** Waits until the app has loaded its stored state. */
export async function storeLoaded(page: Page): Promise<void> {
  await hooksReady(page);
  await page.evaluate(() => (globalThis as Harness).__htfcPersist());
}

/**
 * Signs the supporter in with this session once the stored state is loaded; with `flush`, also writes
 * it to storage at once, as a sign-in in an earlier run would have left it.
 */
export async function storeSession(
  page: Page,
  sessionId: string,
  { flush = false }: { flush?: boolean } = {},
): Promise<void> {
  await hooksReady(page);
  await page.evaluate(
    async ([session_id, write]) => {
      const harness = globalThis as Harness;
      await harness.__htfcPersist();
      harness.__htfcStore.dispatch({ type: 'UserState/LOGIN_SUCCESS ✅', payload: { session_id } });
      if (write) await harness.__htfcFlush();
    },
    [sessionId, flush] as const,
  );
}

export class AppShell {
  constructor(private readonly page: Page) {}

  tab = (name: string) => this.page.getByTestId(`tab-${name}`);
  menuItem = (title: string) => this.page.getByTestId(`tab-menu-${title}`);
  centreButton = () => this.page.getByTestId('tab-bar-menu-button');
  drawer = () => this.page.getByTestId('drawer-menu');
  drawerItem = (title: string) => this.page.getByTestId(`drawer-item-${title}`);

  /** Opens the app signed in: a session opened at the stand-in, put into the store once the stored state is loaded. */
  async openSignedIn(standin: Standin): Promise<string> {
    const account = createAccount(standin.state, {
      email: 'fan@example.test',
      password: 'secret-1',
      subscriber_type_id: 'FAN',
      name: 'Thandi',
    });
    const sessionId = openSession(standin.state, account);
    await this.page.goto('/');
    await storeSession(this.page, sessionId);
    await this.expectShown('Home');
    await this.page.evaluate(async () => {
      await document.fonts.ready;
    });
    return sessionId;
  }

  /** Marks the video channel's first-time intro as seen, for tests that are not about it. */
  async skipVideoIntro() {
    await this.page.evaluate(() =>
      (globalThis as unknown as Harness).__htfcStore.dispatch({ type: 'VideoState/VIDEO_INTRO_COMPLETE' }),
    );
  }

  /** Home is up. */
  async expectHome() {
    await this.expectShown('Home');
  }

  /**
   * The route of the screen the supporter sees: tabs and stacks keep other screens mounted underneath,
   * so ask the browser which screen is on top in the middle of the window.
   */
  shownScreen() {
    return this.page.evaluate(() => {
      const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
      // A screen still loading its code is not shown yet.
      if (hit?.closest('[data-testid="screen-loading"]')) return null;
      return hit?.closest('[data-testid^="route-"]')?.getAttribute('data-testid')?.replace('route-', '') ?? null;
    });
  }

  async expectShown(route: string) {
    await expect.poll(() => this.shownScreen(), { timeout: 15_000 }).toBe(route);
  }

  /**
   * The header element of the screen on top: every mounted stack screen has its own at the same place,
   * so take the one the browser hit-tests there.
   */
  async headerPiece(testID: string, timeout = 10_000) {
    const all = this.page.getByTestId(testID);
    const onTop = () =>
      all.evaluateAll((nodes) =>
        nodes.findIndex((node) => {
          const box = node.getBoundingClientRect();
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          return box.width > 0 && hit !== null && (node === hit || node.contains(hit));
        }),
      );
    // A screen coming in (or a badge arriving) may put the piece on top a moment later.
    let index = await onTop();
    for (const started = Date.now(); index < 0 && Date.now() - started < timeout; index = await onTop()) {
      await this.page.waitForTimeout(100);
    }
    if (index < 0) throw new Error(`no ${testID} on top`);
    return all.nth(index);
  }

  /**
   * Taps the middle of an element once it has stopped moving, as a finger would. (A locator click first
   * scrolls the page sideways towards the closed drawer, which a supporter never sees.)
   */
  async tap(locator: Locator) {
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

  /** Clicks the header's menu button of the first mounted screen (they all sit at the same place). */
  async pressMenuButton() {
    const box = await this.page.getByTestId('header-menu-button').first().boundingBox();
    if (!box) throw new Error('no header menu button');
    await this.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }

  async logOut() {
    await this.page.getByTestId('header-menu-button').first().click();
    await this.drawerItem('LOG OUT').click();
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
}
