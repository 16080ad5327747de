/*
 * Opens the app, puts a signed-in state straight into its store, switches to the Videos tab and
 * opens the header menu, printing layout details after each of those two moves. The printed output
 * is meant to be read; the one assertion is that the Home placeholder shows.
 */
import { test, expect } from './fixtures';
test('probe', async ({ page }) => {
  await page.goto('/');
  await page.waitForFunction(() => typeof (globalThis as any).__htfcPersist === 'function');
  await page.evaluate(async () => { const h = globalThis as any; await h.__htfcPersist(); h.__htfcStore.dispatch({ type: 'UserState/LOGIN_SUCCESS ✅', payload: { session_id: 'e' } }); });
  await expect(page.getByTestId('placeholder-Home')).toBeVisible();
  await page.getByTestId('tab-Videos').click();
  await page.waitForTimeout(500);
  // Each chain starts at the placeholder and climbs through at most 12 elements, so a style set on
  // an ancestor shows up too.
  console.log(await page.evaluate(() => [...document.querySelectorAll('[data-testid^="placeholder-"]')].map((e) => { const r = e.getBoundingClientRect(); let n: any = e; const chain = []; while (n && chain.length < 12) { const s = getComputedStyle(n); chain.push(`${s.display}/${s.visibility}/${s.opacity}/${s.zIndex}/${s.pointerEvents}`); n = n.parentElement; } return [e.getAttribute('data-testid'), r.x, r.y, r.width, r.height, chain.join(' < ')]; })));
  await page.getByTestId('header-menu-button').locator('visible=true').first().click();
  await page.waitForTimeout(800);
  console.log(await page.evaluate(() => { const e = document.elementFromPoint(20, 300) as HTMLElement; return [e?.outerHTML.slice(0, 300), e?.parentElement?.outerHTML.slice(0, 200)]; }));
});
