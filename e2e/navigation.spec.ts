import { test, expect } from './fixtures';
import { AppShell } from './pages/appShell';

test.describe('navigation tree', () => {
  test('signed in, a supporter moves between the tabs', async ({ page, standin }) => {
    const app = new AppShell(page);
    await app.openSignedIn(standin);
    await app.skipVideoIntro();

    for (const [tab, screen] of [
      ['Videos', 'VideoList'],
      ['Profile', 'Profile'],
      ['Home', 'Home'],
    ]) {
      await app.tab(tab).click();
      await app.expectShown(screen);
    }
  });

  test('the page never scrolls sideways, though the closed drawer waits off the right edge', async ({
    page,
    standin,
  }) => {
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
