// Keyboard and screen-reader use of every screen in e2e/a11y/screens.ts, on a usual and a small phone:
// Tab from the first control to the last never reaches anything the supporter cannot see.
import { test, expect, type Page } from './fixtures';
import { screens } from './a11y/screens';
import { AppShell } from './pages/appShell';
import { SignInPage } from './pages/signIn';

const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
];

interface Stop {
  what: string;
  problems: string[];
}

/** Sideways scroll offsets of everything scrolled sideways, by element, and of the window. */
async function markScrolls(page: Page) {
  await page.evaluate(() => {
    const marks = new Map<Element, number>();
    for (const node of Array.from(document.querySelectorAll('*'))) {
      if (node.scrollWidth > node.clientWidth || node.scrollLeft !== 0) marks.set(node, node.scrollLeft);
    }
    (globalThis as { __a11yScrolls?: unknown }).__a11yScrolls = { marks, windowX: window.scrollX };
  });
}

/** Where the focus is now, and what is wrong with it. */
function inspectFocus(page: Page, scrollsAcross: string[]): Promise<Stop | null> {
  return page.evaluate((allowed) => {
    const node = document.activeElement;
    if (!node || node === document.body || node === document.documentElement) return null;
    const label =
      node.getAttribute('data-testid') ??
      node.getAttribute('aria-label') ??
      node.getAttribute('placeholder') ??
      (node.textContent ?? '').trim().slice(0, 30);
    const what = `<${node.tagName.toLowerCase()} ${label}>`;
    const problems: string[] = [];

    const box = node.getBoundingClientRect();
    if (box.width === 0 && box.height === 0) problems.push('not drawn');
    if (box.left < -1 || box.top < -1 || box.right > window.innerWidth + 1 || box.bottom > window.innerHeight + 1) {
      problems.push(
        `outside the window (${Math.round(box.left)},${Math.round(box.top)} ${Math.round(box.width)}×${Math.round(box.height)})`,
      );
    }
    const hidden = node.closest('[inert], [aria-hidden="true"]');
    if (hidden) problems.push(`inside ${hidden.hasAttribute('inert') ? 'an inert' : 'an aria-hidden'} region`);

    // Something else drawn over its middle means the supporter cannot see it.
    const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), window.innerHeight - 1);
    const hit = document.elementFromPoint(x, y);
    if (hit && hit !== node && !node.contains(hit) && !hit.contains(node)) {
      problems.push(`covered by <${hit.tagName.toLowerCase()} ${hit.getAttribute('data-testid') ?? ''}>`);
    }

    const state = (globalThis as { __a11yScrolls?: { marks: Map<Element, number>; windowX: number } }).__a11yScrolls;
    if (state) {
      if (window.scrollX !== state.windowX) problems.push('the window scrolled sideways');
      for (const [scroller, left] of state.marks) {
        if (scroller.scrollLeft === left) continue;
        const own = allowed.some(
          (id) => scroller.closest(`[data-testid="${id}"]`) || scroller.querySelector(`[data-testid="${id}"]`),
        );
        if (!own) {
          problems.push(
            `<${scroller.tagName.toLowerCase()} ${scroller.getAttribute('data-testid') ?? ''}> scrolled sideways`,
          );
        }
      }
    }
    return { what, problems };
  }, scrollsAcross);
}

/** Presses Tab from the start of the page until focus leaves the page or comes round again. */
async function walkTabOrder(page: Page, scrollsAcross: string[], maxStops: number) {
  // Focus the page itself, so the next Tab starts from the top and not from the last control tapped.
  await page.evaluate(() => {
    const body = document.body;
    body.tabIndex = -1;
    body.focus();
    body.removeAttribute('tabindex');
  });
  await markScrolls(page);
  const stops: Stop[] = [];
  let first: string | null = null;
  for (let press = 0; press <= maxStops; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await inspectFocus(page, scrollsAcross);
    if (!stop) break;
    const id = await page.evaluate(() => {
      const node = document.activeElement as HTMLElement & { __a11yStop?: number };
      node.__a11yStop ??= Math.random();
      return String(node.__a11yStop);
    });
    if (id === first) break;
    first ??= id;
    stops.push(stop);
    if (press === maxStops) throw new Error(`more than ${maxStops} Tab stops: ${stops.map((s) => s.what).join(' ')}`);
  }
  return stops;
}

for (const viewport of VIEWPORTS) {
  test.describe(`keyboard and screen reader at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });
    for (const screen of screens) {
      test(screen.name, async ({ page, standin }) => {
        const context = { page, standin, frame: new AppShell(page), signIn: new SignInPage(page) };
        await screen.reach(context);
        // Let opening animations settle before the walk measures.
        await page.waitForTimeout(700);
        const stops = await walkTabOrder(page, screen.scrollsAcross ?? [], screen.maxStops ?? 120);
        expect(stops.length, 'something takes focus').toBeGreaterThan(0);
        const faults = stops
          .filter((stop) => stop.problems.length > 0)
          .map((s) => `${s.what}: ${s.problems.join('; ')}`);
        expect(faults, `Tab order: ${stops.map((s) => s.what).join(' → ')}`).toEqual([]);
        await screen.check?.(context);
      });
    }
  });
}
