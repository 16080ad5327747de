/*
 * Walks through the signed-in app's frame: tab bar, centre menu, header and drawer. The tests
 * create an AppShell, sign in through it and then tap its pieces, checking which screen is shown
 * after a move. The shop test also answers the shop address itself, and the last test saves
 * pictures without comparing them.
 */
import { test, expect } from './fixtures';
import { AppShell } from './pages/appShell';

test.describe('frame', () => {
  test('the tab bar and its centre menu reach every section', async ({ page, standin }) => {
    const frame = new AppShell(page);
    await frame.openSignedIn(standin);
    await frame.skipVideoIntro();

    // Home comes last: the frame is already there after signing in, so a tap on it proves
    // something only once another screen has been opened.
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
      // Opened again in each round, because moving to a screen closes the menu and takes its items
      // off the page.
      await frame.openMenu();
      await frame.tap(frame.menuItem(title));
      await frame.expectShown(screen);
      // Every move draws the bar afresh, closed.
      await expect(frame.menuItem('Stats')).toHaveCount(0);
    }
  });

  test('"Shop" opens the club shop with the session in a new browser page', async ({ page, context, standin }) => {
    const frame = new AppShell(page);
    const sessionId = await frame.openSignedIn(standin);
    const shopHost = new URL(standin.url).host;
    // The shop is the club's own site; here it answers with a stand-in page.
    await context.route(`https://${shopHost}/shop/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Club shop</h1>' }),
    );

    await frame.openMenu();
    // Waiting for the new page starts before the tap is made. Tapping first could let the page
    // open before anyone listens, and the wait would then run out.
    const [shop] = await Promise.all([context.waitForEvent('page'), frame.tap(frame.menuItem('Shop'))]);
    // A new page can report a blank address until its navigation takes hold, so the address is
    // polled instead of read once.
    await expect.poll(() => shop.url()).toBe(`https://${shopHost}/shop/${sessionId}`);
    await frame.expectShown('Home');
    await expect(frame.menuItem('Stats')).toHaveCount(0);
  });

  test('the header reaches results and fixtures and opens the drawer on Home', async ({ page, standin }) => {
    const frame = new AppShell(page);
    await frame.openSignedIn(standin);

    // Checks the viewport because an element moved off the screen still counts as visible to
    // Playwright.
    await expect(frame.drawer()).not.toBeInViewport();
    const menuButton = await frame.headerPiece('header-menu-button');
    await expect(menuButton).toHaveAttribute('aria-expanded', 'false');
    await frame.tap(menuButton);
    await expect(frame.drawer()).toBeInViewport();
    await expect(menuButton).toHaveAttribute('aria-expanded', 'true');
    await expect(frame.drawerItem('LOG OUT')).toBeVisible();
    await frame.tap(frame.drawerItem('NOTIFICATIONS'));
    await frame.expectShown('Notifications');
    await expect(frame.drawer()).not.toBeInViewport();
    // The notification list's header has its back button where the fixtures shortcut sits elsewhere.
    await frame.tap(await frame.headerPiece('back-button'));
    await frame.expectShown('Home');

    await frame.tap(await frame.headerPiece('header-fixtures-button'));
    await frame.expectShown('Fixtures');
    // The ring marks the open section: 2px wide on Fixtures, and back to 0px once Home is shown.
    await expect(await frame.headerPiece('header-fixtures-ring')).toHaveCSS('border-top-width', '2px');
    await frame.tap(frame.tab('Home'));
    await frame.expectShown('Home');
    await expect(await frame.headerPiece('header-fixtures-ring')).toHaveCSS('border-top-width', '0px');
  });

  test("Home's frame is kept for review", async ({ page, standin }) => {
    const frame = new AppShell(page);
    await frame.openSignedIn(standin);
    // The centre button has risen into place; nothing else moves.
    await page.waitForTimeout(900);
    await page.screenshot({ path: test.info().outputPath('home-frame.png') });

    await frame.openMenu();
    await page.screenshot({ path: test.info().outputPath('home-menu-open.png') });
    // A tap on the dimmed window above the bar closes the menu.
    await page.mouse.click(20, 200);
    await expect(frame.menuItem('Stats')).toHaveCount(0);
    await frame.tap(await frame.headerPiece('header-menu-button'));
    await expect(frame.drawer()).toBeInViewport();
    // The viewport check passes as soon as a part of the drawer shows, so this pause lets it come
    // to rest before the picture.
    await page.waitForTimeout(500);
    await page.screenshot({ path: test.info().outputPath('home-drawer-open.png') });
  });
});
