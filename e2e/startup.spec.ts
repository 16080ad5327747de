import type { Standin } from '../standin/server';
import { test, expect, type Page } from './fixtures';
import { storeSession, type Harness } from './pages/appShell';

/** The screens a start-up can end on, and the way a supporter's stored session is put in place. */
class StartupPage {
  /**
   * Locators look their element up afresh at each use, so the ones set in the constructor stay
   * good across reloads.
   */
  readonly splash;
  readonly ring;
  readonly auth;
  readonly home;
  readonly tabBar;
  readonly matchCentre;

  constructor(private readonly page: Page) {
    this.splash = page.getByTestId('splash');
    this.ring = page.getByTestId('splash-progress');
    // The sign-in screen.
    this.auth = page.getByTestId('step-dots');
    // AppStack's Home screen, above the tab bar.
    this.home = page.getByTestId('route-Home');
    this.tabBar = page.getByTestId('tab-bar');
    this.matchCentre = page.getByTestId('route-MatchCentre');
  }

  /**
   * Records every value the ring shows: the full ring stands only ~500 ms before the app moves on, shorter
   * than a locator's later polling intervals, so it is watched from inside the page.
   */
  async recordRing() {
    // An init script runs in each new document before the page's own scripts, so this must be
    // called before goto; a later load starts again with an empty list.
    await this.page.addInitScript(() => {
      const seen: string[] = [];
      (globalThis as unknown as { __ringValues: string[] }).__ringValues = seen;
      new MutationObserver(() => {
        const value = document.querySelector('[data-testid="splash-progress"]')?.getAttribute('aria-valuenow');
        // Repeats in a row are dropped: 0, 0, 90, 90, 100 is kept as 0, 90, 100. The string '0'
        // counts as true and is kept, while a ring not yet drawn gives no value and is skipped.
        if (value && seen[seen.length - 1] !== value) seen.push(value);
      }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-valuenow'] });
    });
  }

  ringValues() {
    return this.page.evaluate(() => (globalThis as unknown as { __ringValues: string[] }).__ringValues);
  }

  async expectAuth() {
    await expect(this.auth).toBeVisible();
    await expect(this.splash).toBeHidden();
  }

  async expectHome() {
    await expect(this.home).toBeVisible();
    // The tab bar need only be in the document here; Home itself is what must be visible.
    await expect(this.tabBar).toBeAttached();
    await expect(this.splash).toBeHidden();
  }

  /** Leaves the browser holding a new supporter's stored session, as a sign-in in an earlier run would. */
  async storeNewSupporter(standin: Standin) {
    const supporter = standin.seedAccount();
    await this.page.goto('/');
    // Waits until the start-up without a session has ended on Auth, so the session is stored into
    // a settled app. The flush then puts it where the next load can find it.
    await this.expectAuth();
    await storeSession(this.page, supporter.session_id, { flush: true });
    return supporter;
  }

  signedIn() {
    // Comparing with true makes a missing value count as signed out.
    return this.page.evaluate(
      () => (globalThis as Harness).__htfcStore.getState().getIn(['userState', 'user', 'isLoggedIn']) === true,
    );
  }
}

test.describe('start-up', () => {
  test('a fresh browser fills the ring and opens Auth', async ({ page, standin }) => {
    // Hold the news back so the ring can be seen part-way.
    standin.scenarios.set('user_news_list', { kind: 'stall', ms: 2500, times: 1 });
    const app = new StartupPage(page);
    await app.recordRing();
    await page.goto('/');

    await expect(app.splash).toBeVisible();
    // With the news held back, the ring stops at 90; the last step has to wait for that answer.
    await expect(app.ring).toHaveAttribute('aria-valuenow', '90');
    await expect(page.getByText('Kendri')).toBeVisible();
    await page.waitForTimeout(600); // let the ring's ease settle before the picture
    await page.screenshot({ path: 'test-results/startup-splash-mid-load.png' });

    await app.expectAuth();
    // It filled, and 100 was the last value it showed.
    expect((await app.ringValues()).slice(-2)).toEqual(['90', '100']);
    // A fresh browser holds no session, so there is nothing to ask the backend about.
    expect(standin.calls.map((call) => call.api_action)).not.toContain('user_validate_session');
  });

  test('a browser holding a valid stored session opens Home', async ({ page, standin }) => {
    const app = new StartupPage(page);
    const supporter = await app.storeNewSupporter(standin);

    await page.reload();
    await app.expectHome();
    const checks = standin.calls.filter((call) => call.api_action === 'user_validate_session');
    // Comparing the whole list shows that exactly one check was sent, on the reload, and that it
    // carried the stored id. The first load had no session to check.
    expect(checks.map((call) => call.action_content?.session_id)).toEqual([supporter.session_id]);
    expect(await app.signedIn()).toBe(true);
  });

  test('while Splash waits, Home is drawn behind it out of sight and out of reach, then shown', async ({
    page,
    standin,
  }) => {
    const app = new StartupPage(page);
    // The session is stored before the observer is installed, so that first load, which ends on
    // Auth, stays out of the record.
    await app.storeNewSupporter(standin);
    // Watched from inside the page: the wait is only 500 ms.
    await page.addInitScript(() => {
      const seen: string[] = [];
      (globalThis as unknown as { __homeStates: string[] }).__homeStates = seen;
      new MutationObserver(() => {
        const home = document.querySelector('[data-testid="route-Home"]');
        // Records only while Home and the splash are both in the document, so Home's normal state
        // after the splash has gone is left out.
        if (!home || !document.querySelector('[data-testid="splash"]')) return;
        // closest starts at Home itself and climbs, so inert or aria-hidden set on a wrapper
        // counts as well.
        const state = [
          home.checkVisibility() ? 'visible' : 'unseen',
          home.closest('[inert]') ? 'inert' : 'reachable',
          home.closest('[aria-hidden="true"]') ? 'hidden from readers' : 'read',
        ].join(', ');
        if (seen[seen.length - 1] !== state) seen.push(state);
      }).observe(document, { subtree: true, childList: true, attributes: true });
    });

    await page.reload();
    await app.expectHome();
    const states = await page.evaluate(() => (globalThis as unknown as { __homeStates: string[] }).__homeStates);
    // A single entry means the state did not change while the splash stood; a moment of being
    // visible or reachable would have added another.
    expect(states).toEqual(['unseen, inert, hidden from readers']);
    // Shown, it is live.
    await expect(app.home).not.toHaveAttribute('inert');
    // The check above covers Home's own attribute; this one covers its ancestors, any of which
    // could keep it out of reach.
    await expect(page.locator('[data-testid="route-Home"]').locator('xpath=ancestor::*[@inert]')).toHaveCount(0);
    await page.keyboard.press('Tab');
    await expect(page.locator(':focus')).toBeVisible();
  });

  test('no cookie of the page is copied into a request header', async ({ page, context, standin }) => {
    const origin = new URL(standin.url).origin;
    // XSRF-TOKEN is a cookie name that some HTTP clients copy into a request header by default,
    // which makes it the telling one to plant.
    await context.addCookies([{ name: 'XSRF-TOKEN', value: 'cookie-secret', url: origin }]);
    const headerValues: string[] = [];
    page.on('request', (request) => headerValues.push(...Object.values(request.headers())));
    const app = new StartupPage(page);
    await page.goto('/');
    await app.expectAuth();

    // Shows that requests were really made; with none, the check on the headers would pass by
    // itself.
    expect(standin.calls.length).toBeGreaterThan(5);
    // The browser's ordinary Cookie header holds 'XSRF-TOKEN=cookie-secret' and is let through; a
    // header whose value is 'cookie-secret' alone would be reported.
    expect(headerValues.filter((value) => value.includes('cookie-secret') && !/XSRF-TOKEN=/.test(value))).toEqual([]);
  });

  test('a browser whose stored session the backend has expired opens Auth, signed out', async ({ page, standin }) => {
    const app = new StartupPage(page);
    const supporter = await app.storeNewSupporter(standin);
    // Expires the session only on the backend. The browser still holds its id, so the reload
    // starts as signed in and has to learn otherwise.
    standin.expireSession(supporter.session_id);

    await page.reload();
    await app.expectAuth();
    expect(await app.signedIn()).toBe(false);
  });

  test('a launch link to a match opens the match centre, which stays once the start-up moves on', async ({
    page,
    standin,
  }) => {
    const app = new StartupPage(page);
    await app.storeNewSupporter(standin);

    // The link is escaped so that its colon and slashes travel as one query value.
    await page.goto(`/?link=${encodeURIComponent('htfc://app/fixture/match/77')}`);
    await expect(app.matchCentre).toBeVisible();
    await expect(app.matchCentre).toHaveAttribute('data-route-params', JSON.stringify({ id: '77' }));
    // Past the start-up's own move: still the match centre.
    await page.waitForTimeout(1000);
    // The second look comes 1000 ms later, twice the splash's 500 ms wait, so a late move to Home
    // would have replaced the match centre by now.
    await expect(app.matchCentre).toBeVisible();
    await expect(app.splash).toBeHidden();
  });
});
