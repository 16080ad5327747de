/*
 * Opens the root address and waits for the app's root element.
 */
import { test, expect } from './fixtures';

test('the exported app loads from the stand-in without errors', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
});
