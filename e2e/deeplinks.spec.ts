import { AppShell } from './pages/appShell';
import { test, expect, type Page } from './fixtures';

/** Waits until the start-up has handed over (from then on incoming links are routed). */
async function startUp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('splash')).toBeHidden({ timeout: 20_000 });
}

// The web build takes incoming app links as a window event (see src/platform/links/types.ts).
async function deliverLink(page: Page, url: string): Promise<void> {
  await page.evaluate((link) => window.dispatchEvent(new CustomEvent('htfc:link', { detail: { url: link } })), url);
}

test.describe('incoming app links', () => {
  test('a match link opens the match centre inside AppStack', async ({ page }) => {
    await startUp(page);

    await deliverLink(page, 'htfc://app/fixture/match/77');

    const screen = page.getByTestId('route-MatchCentre');
    await expect(screen).toBeVisible();
    await expect(screen).toHaveAttribute('data-route-params', JSON.stringify({ id: '77' }));
    // Inside AppStack: its tab bar is there, and the sign-in screen is gone.
    await expect(page.getByTestId('tab-Home')).toBeVisible();
    await expect(page.getByTestId('step-dots')).toHaveCount(0);
  });

  test('a player link, then a link the router does not know, which opens Home', async ({ page }) => {
    await startUp(page);

    await deliverLink(page, 'htfc://app/team/player/12');
    await expect(page.getByTestId('route-Player')).toBeVisible();
    await expect(page.getByTestId('route-Player')).toHaveAttribute('data-route-params', JSON.stringify({ id: '12' }));

    await deliverLink(page, 'htfc://app/no/such/link');
    await new AppShell(page).expectShown('Home');
  });
});
