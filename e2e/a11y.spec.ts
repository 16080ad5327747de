// Keyboard and screen-reader use of every screen in e2e/a11y/screens.ts, on a usual and a small phone:
// Tab from the first control to the last never reaches anything the supporter cannot see.
import { test, expect, type Page } from './fixtures';
import { screens } from './a11y/screens';
import { AppShell, type Harness } from './pages/appShell';
import { SignInPage } from './pages/signIn';

/**
 * Turns each entry of the screens list into one test per window size: the entry's reach brings the
 * app to a state, walkTabOrder presses Tab and gathers a Stop from inspectFocus for each control,
 * and a stop with problems fails the test. markScrolls keeps the sideways offsets on the page
 * itself, so they must be taken before the first Tab and are lost when the page loads again. The
 * entry's own check comes last, with the focus wherever the walk left it. The groups further down
 * do without the walk: they measure the sign-in steps at both sizes, then test focus, field hints
 * and navigation at the first size.
 */
const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
];

/**
 * One Tab stop: a label for failure messages and the faults found there. An empty list of problems
 * means the stop passes.
 */
interface Stop {
  what: string;
  problems: string[];
}

/** Sideways scroll offsets of everything scrolled sideways, by element, and of the window. */
async function markScrolls(page: Page) {
  await page.evaluate(() => {
    // The offset found now is the reference, not zero, so a strip that opens partly scrolled is no
    // fault. An element that fits its box now and overflows later is not watched.
    const marks = new Map<Element, number>();
    for (const node of Array.from(document.querySelectorAll('*'))) {
      if (node.scrollWidth > node.clientWidth || node.scrollLeft !== 0) marks.set(node, node.scrollLeft);
    }
    // Element references cannot leave the browser, since evaluate returns serialised values, so
    // the map stays on the page's global object for inspectFocus to read.
    (globalThis as { __a11yScrolls?: unknown }).__a11yScrolls = { marks, windowX: window.scrollX };
  });
}

/** Where the focus is now, and what is wrong with it. */
function inspectFocus(page: Page, scrollsAcross: string[]): Promise<Stop | null> {
  // The callback runs in the browser and cannot see the test's variables, so the allowed ids go in
  // as an argument.
  return page.evaluate((allowed) => {
    const node = document.activeElement;
    // Focus on nothing, on the body or on the root element means Tab has left the controls; the
    // walk ends on this null.
    if (!node || node === document.body || node === document.documentElement) return null;
    // The first attribute that exists gives the label, even an empty one, because ?? passes over
    // null only. Text content is the last resort, cut to 30 characters.
    const label =
      node.getAttribute('data-testid') ??
      node.getAttribute('aria-label') ??
      node.getAttribute('placeholder') ??
      (node.textContent ?? '').trim().slice(0, 30);
    const what = `<${node.tagName.toLowerCase()} ${label}>`;
    const problems: string[] = [];

    const box = node.getBoundingClientRect();
    // Both sides must be zero; a box with just one side of zero is not reported here.
    if (box.width === 0 && box.height === 0) problems.push('not drawn');
    // One pixel of slack absorbs fractional layout: in a 390 pixel window a right edge at 390.6
    // passes and one at 391.5 fails.
    if (box.left < -1 || box.top < -1 || box.right > window.innerWidth + 1 || box.bottom > window.innerHeight + 1) {
      problems.push(
        `outside the window (${Math.round(box.left)},${Math.round(box.top)} ${Math.round(box.width)}×${Math.round(box.height)})`,
      );
    }
    // closest starts at the node itself, so a control that carries the attribute is caught as well
    // as one inside such a region.
    const hidden = node.closest('[inert], [aria-hidden="true"]');
    if (hidden) problems.push(`inside ${hidden.hasAttribute('inert') ? 'an inert' : 'an aria-hidden'} region`);

    // Something else drawn over all of it means the supporter cannot see it.
    const hits = [
      [0.5, 0.5],
      [0.2, 0.2],
      [0.8, 0.2],
      [0.2, 0.8],
      [0.8, 0.8],
    ].map(([fx, fy]) => {
      // elementFromPoint gives null outside the window, so each point is pulled to the nearest
      // pixel inside. A box at left -40 and 60 wide has its 0.2 point at -28, which becomes 0.
      const x = Math.min(Math.max(box.left + box.width * fx, 0), window.innerWidth - 1);
      const y = Math.min(Math.max(box.top + box.height * fy, 0), window.innerHeight - 1);
      return document.elementFromPoint(x, y);
    });
    // One visible point of the five is enough. A child of the control counts, and so does an
    // ancestor, because elementFromPoint passes over elements that take no pointer events and
    // answers with what lies behind them.
    const seen = hits.some((hit) => hit && (hit === node || node.contains(hit) || hit.contains(node)));
    // The first point is the centre, and what lies there is named as the cover.
    if (!seen && hits[0]) {
      problems.push(`covered by <${hits[0].tagName.toLowerCase()} ${hits[0].getAttribute('data-testid') ?? ''}>`);
    }

    // Without marks on this page the scroll checks are skipped.
    const state = (globalThis as { __a11yScrolls?: { marks: Map<Element, number>; windowX: number } }).__a11yScrolls;
    if (state) {
      if (window.scrollX !== state.windowX) problems.push('the window scrolled sideways');
      for (const [scroller, left] of state.marks) {
        // Offsets are compared with those from before the walk, not with the previous stop, so a
        // scroller that has moved is reported at each later stop until it is back in place.
        if (scroller.scrollLeft === left) continue;
        // An allowed id may sit on the scroller, on something around it or on something within it.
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
    // The body takes focus from script only when it has a tabindex; -1 allows that without making
    // it a Tab stop. The attribute goes again once the focus is set.
    body.tabIndex = -1;
    body.focus();
    body.removeAttribute('tabindex');
  });
  // Taken before the first Tab, because marks made later would already include the shifts the walk
  // is looking for.
  await markScrolls(page);
  const stops: Stop[] = [];
  let first: string | null = null;
  // One press more than maxStops lets a screen with exactly that many stops finish. With a limit
  // of 2, presses 0 and 1 add stops, and press 2 must leave the page or come round, or else the
  // walk throws.
  for (let press = 0; press <= maxStops; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await inspectFocus(page, scrollsAcross);
    if (!stop) break;
    const id = await page.evaluate(() => {
      const node = document.activeElement as HTMLElement & { __a11yStop?: number };
      // Labels can repeat between controls, so the element itself carries a random mark, set on
      // the first visit and kept for later ones.
      node.__a11yStop ??= Math.random();
      return String(node.__a11yStop);
    });
    // Only a return to the first stop counts as coming round. Focus caught in a loop among later
    // stops runs on to the limit and throws.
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
        // The page objects share this test's one page, so reach and check act on the same app
        // state as the walk.
        const context = { page, standin, frame: new AppShell(page), signIn: new SignInPage(page) };
        await screen.reach(context);
        // Let opening animations settle before the walk measures.
        await page.waitForTimeout(700);
        // An entry that names no strips allows no sideways scrolling, and one without a limit gets
        // 120 stops.
        const stops = await walkTabOrder(page, screen.scrollsAcross ?? [], screen.maxStops ?? 120);
        // A walk that met no control would have no faults either, and would pass without this
        // line.
        expect(stops.length, 'something takes focus').toBeGreaterThan(0);
        const faults = stops
          .filter((stop) => stop.problems.length > 0)
          .map((s) => `${s.what}: ${s.problems.join('; ')}`);
        // Comparing the whole list with an empty one prints all the faults of the screen at once,
        // with the full Tab order beside them.
        expect(faults, `Tab order: ${stops.map((s) => s.what).join(' → ')}`).toEqual([]);
        // Runs after the walk because a check may change the screen, as the one that closes the
        // house rules dialog does.
        await screen.check?.(context);
      });
    }
  });
}

/** The box of an element, or a failure naming it. */
async function boxOf(page: Page, testID: string) {
  // boundingBox is null for an element that is not visible; the error then says which one, where
  // reading its position would fail without a name.
  const box = await page.getByTestId(testID).first().boundingBox();
  if (!box) throw new Error(`${testID} is not drawn`);
  return box;
}

/**
 * Allows one pixel on each edge for rounding: with the outer box starting at 10, an inner one at
 * 9.2 is inside and one at 8.9 is not.
 */
function inside(inner: { x: number; y: number; width: number; height: number }, outer: typeof inner) {
  return (
    inner.x >= outer.x - 1 &&
    inner.y >= outer.y - 1 &&
    inner.x + inner.width <= outer.x + outer.width + 1 &&
    inner.y + inner.height <= outer.y + outer.height + 1
  );
}

for (const viewport of VIEWPORTS) {
  test.describe(`fitting a ${viewport.width}×${viewport.height} window`, () => {
    test.use({ viewport });

    test('the sign-in steps fit: the whole player strip, a long jersey name on the shirt, the number field in its box', async ({
      page,
    }) => {
      const signIn = new SignInPage(page);
      await signIn.open();
      await page.waitForTimeout(500);
      await page.screenshot({ path: test.info().outputPath('favourite-player.png') });
      const option = await page.locator('[data-testid^="favourite-player-option-"]').first().boundingBox();
      // A missing box makes the value null, which the matcher rejects, so an option that is not
      // drawn fails here too.
      expect(option && option.y + option.height, 'the strip ends inside the window').toBeLessThanOrEqual(
        viewport.height,
      );

      await page.getByTestId('favourite-player-next').click();
      // Waits until the second step is the current one before the jersey fields are filled.
      await expect(page.getByTestId('step-dot-1')).toHaveAttribute('aria-selected', 'true');
      await signIn.fillJersey('Mpho Tshabalala-Kgosana', '10');
      await page.waitForTimeout(400);
      await page.screenshot({ path: test.info().outputPath('jersey.png') });
      const lettering = page.getByTestId('jersey-name-lettering');
      // All of it is drawn (nothing cut off) and it lies across the shirt.
      expect(await lettering.evaluate((node) => node.scrollWidth <= node.clientWidth + 1)).toBe(true);
      const shirt = await page.getByTestId('jersey-shirt').boundingBox();
      // A range measures the letters themselves, where the element's own box could be wider than
      // its text. The numbers are copied into a plain object so that they survive the trip back to
      // the test.
      const text = await lettering.evaluate((node) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        const { x, y, width, height } = range.getBoundingClientRect();
        return { x, y, width, height };
      });
      // The lettering must lie in the middle 70 per cent of the shirt's width: on a shirt at x 100
      // and 200 wide, that is from 130 to 270.
      expect(shirt && inside(text, { ...shirt, x: shirt.x + 0.15 * shirt.width, width: 0.7 * shirt.width })).toBe(true);

      await signIn.nextFromJersey();
      await page.getByTestId('register-with-email').click();
      await signIn.registerForm().getByPlaceholder('NUMBER').fill('7212345678901');
      await page.screenshot({ path: test.info().outputPath('register-form.png') });
      // Compares the input with the frame drawn around it, so a field that spills over its box
      // fails even though the window has room.
      expect(inside(await boxOf(page, 'field-msisdn'), await boxOf(page, 'field-msisdn-box'))).toBe(true);

      await signIn.showLogin();
      await page.getByTestId('forgot-password').click();
      await page.waitForTimeout(400);
      await page.screenshot({ path: test.info().outputPath('reset-dialog.png') });
      expect(inside(await boxOf(page, 'reset-number'), await boxOf(page, 'reset-number-box'))).toBe(true);
    });
  });
}

test.describe('keyboard and screen-reader details', () => {
  test.use({ viewport: VIEWPORTS[0] });

  test('the feedback dialog takes the focus on its button, and hands it back when closed', async ({
    page,
    standin,
  }) => {
    const signIn = new SignInPage(page);
    await signIn.open();
    await signIn.skipToForms();
    await signIn.showLogin();
    await expect(page).toHaveTitle(/Sign in/);
    // Set before the form is sent, so that this login attempt gets the failure.
    standin.scenarios.set('user_login', {
      kind: 'fail',
      text: 'The email address or password you entered is incorrect.',
    });
    await signIn.loginForm().getByTestId('login-email').fill('someone@example.test');
    await signIn.loginForm().getByTestId('login-password').fill('not-it');
    // Sent from the password field on purpose: the last line expects the focus back on the control
    // that had it before the dialog opened.
    await page.getByTestId('login-password').press('Enter');
    await expect(signIn.feedbackTitle()).toHaveText('LOGIN FAILED');
    await expect(page.getByTestId('feedback-ok')).toBeFocused();
    // The form behind the dialog is out of reach while it is open, and Tab cycles on the one button.
    await expect(page.getByTestId('login-submit')).not.toBeFocused();
    // Two presses each way show a leak in either direction, also one that appears only on the
    // second press.
    for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      await expect(page.getByTestId('feedback-ok')).toBeFocused();
    }
    // The key goes to whatever has the focus, so this also proves that the button works without a
    // pointer.
    await page.keyboard.press('Enter');
    await expect(signIn.feedbackTitle()).toBeHidden();
    await expect(page.getByTestId('login-password')).toBeFocused();
  });

  test('fields say what they hold, and a failing field names its error', async ({ page }) => {
    const signIn = new SignInPage(page);
    await signIn.open();
    await signIn.skipToForms();
    await page.getByTestId('register-with-email').click();
    const form = signIn.registerForm();
    for (const [placeholder, hint] of [
      ['NAME *', 'given-name'],
      ['SURNAME *', 'family-name'],
      ['EMAIL ADDRESS *', 'email'],
      ['NUMBER', 'tel-national'],
      ['PASSWORD *', 'new-password'],
      ['CONFIRM PASSWORD *', 'new-password'],
    ]) {
      // Placeholders match by substring unless exact is set: "NAME *" would also find "SURNAME *",
      // and "PASSWORD *" would also find "CONFIRM PASSWORD *".
      const field = form.getByPlaceholder(placeholder, { exact: true });
      await expect(field).toHaveAttribute('autocomplete', hint);
      // Inside a form, so the browser pairs the passwords with the account.
      expect(await field.evaluate((node) => node.closest('form') !== null)).toBe(true);
    }
    // Sent with the fields still empty, which is what brings up the surname error.
    await page.getByTestId('register-submit').click();
    const surname = form.getByPlaceholder('SURNAME *');
    await expect(surname).toHaveAttribute('aria-invalid', 'true');
    await expect(surname).toHaveAccessibleDescription('Please enter a surname');
  });

  test('"TUTORIAL" from the Profile tab with Games open under Home shows Home', async ({ page, standin }) => {
    const frame = new AppShell(page);
    await frame.openSignedIn(standin);
    await frame.openMenu();
    // Games has to be open under Home before the move to Profile. The end of the test then checks
    // the screen shown as well as the selected tab.
    await frame.tap(frame.menuItem('Games'));
    await frame.expectShown('Games');
    await frame.tap(frame.tab('Profile'));
    await frame.expectShown('Profile');
    await frame.tap(await frame.headerPiece('header-menu-button'));
    await frame.tap(frame.drawerItem('TUTORIAL'));
    await frame.expectShown('Home');
    await expect(frame.tab('Home')).toHaveAttribute('aria-selected', 'true');
  });

  test('a launch link leaves the address bar once handled, so a reload does not open it again', async ({
    page,
    standin,
  }) => {
    const frame = new AppShell(page);
    await frame.openSignedIn(standin);
    // Kept as an earlier run would have left it, so the next start is signed in.
    await page.evaluate(() => (globalThis as Harness).__htfcFlush());
    // The link is encoded so that its colon and slashes stay inside one parameter value:
    // htfc%3A%2F%2Fapp%2Fprofile%2F.
    await page.goto(`/?link=${encodeURIComponent('htfc://app/profile/')}`);
    await frame.expectShown('Profile');
    // Polled, because the address may change a little after the screen appears. Reloading before
    // that would carry the link along.
    await expect.poll(() => new URL(page.url()).search).toBe('');
    await page.reload();
    await frame.expectShown('Home');
  });
});
