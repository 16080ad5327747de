import { test, expect, type Page } from './fixtures';

// The web build takes incoming app links as a window event (see src/platform/links/types.ts).
async function deliverLink(page: Page, url: string): Promise<void> {
  await page.evaluate((link) => window.dispatchEvent(new CustomEvent('htfc:link', { detail: { url: link } })), url);
}

test.describe('incoming app links', () => {
  test('a match link opens the match centre inside AppStack', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('placeholder-Splash')).toBeHidden();

    await deliverLink(page, 'htfc://app/fixture/match/77');

    const screen = page.getByTestId('placeholder-MatchCentre');
    await expect(screen).toBeVisible();
    await expect(page.getByTestId('placeholder-params-MatchCentre')).toHaveText('id: 77');
  });

  test('a player link, then a link the router does not know, which opens Home', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('placeholder-Splash')).toBeHidden();

    await deliverLink(page, 'htfc://app/team/player/12');
    await expect(page.getByTestId('placeholder-Player')).toBeVisible();
    await expect(page.getByTestId('placeholder-params-Player')).toHaveText('id: 12');

    await deliverLink(page, 'htfc://app/no/such/link');
    await expect(page.getByTestId('placeholder-Home')).toBeVisible();
  });
});
