// The screens the keyboard and accessibility spec (e2e/a11y.spec.ts) walks, at 390×844 and 320×568.
//
// To add a screen: append one entry to `screens` below (a small edit of your own lines only).
//   name     what the test is called; keep it unique ("Shop · product page").
//   reach    puts the app on the screen as a supporter gets there: seed an account with `standin`,
//            sign in with `frame.openSignedIn(standin)` (or `signIn.*` for the sign-in screen), then
//            navigate with taps (`frame.tap(...)`), not the keyboard. Wait until the screen is drawn.
//   check    optional: extra assertions for this screen, run after the Tab walk (ARIA states, labels,
//            things that must not have moved).
//   scrollsAcross  optional testIDs of strips that may scroll sideways while focus walks along them.
//   maxStops optional: how many Tab stops the walk may take before it counts as endless (default 120).
// The walk then presses Tab from the first control to the last and fails if a focused element lies
// outside the window, sits under something else, is inside an inert or aria-hidden region, or if
// anything else scrolled sideways (an off-screen step or drawer dragged into view).
// Run only your entries with: npx playwright test e2e/a11y.spec.ts -g "<your entry name>".
import { expect, type Page } from '@playwright/test';
import type { Standin } from '../../standin/server';
import { AppShell } from '../pages/appShell';
import { GalleriesPage } from '../pages/galleries';
import { fixturesScreens } from './fixtures';
import { SignInPage } from '../pages/signIn';
import { funeralScreens } from './funeral';
import { newsScreens } from './news';
import { chatScreens } from './chat';
import { matchCentreScreens } from './matchCentre';
import { profileScreens } from './profile';
import { teamsStatsScreens } from './teamsStats';
import { settingsGamesScreens } from './settingsGames';
import { videoScreens } from './videos';
import { homeScreens } from './home';

export interface ScreenContext {
  page: Page;
  standin: Standin;
  frame: AppShell;
  signIn: SignInPage;
}

export interface A11yScreen {
  name: string;
  reach(context: ScreenContext): Promise<void>;
  check?(context: ScreenContext): Promise<void>;
  scrollsAcross?: string[];
  maxStops?: number;
}

/** Whether the carousel still shows this step. */
const onStep = async ({ page }: ScreenContext, index: number) =>
  expect(page.getByTestId(`step-dot-${index}`)).toHaveAttribute('aria-selected', 'true');

export const screens: A11yScreen[] = [
  {
    name: 'Sign-in · favourite player',
    reach: ({ signIn }) => signIn.open(),
    scrollsAcross: ['favourite-player-strip'],
    check: async (context) => {
      await onStep(context, 0);
      // Only this step's own controls are offered to a screen reader.
      const tree = await context.page.locator('body').ariaSnapshot();
      expect(tree).toContain('WHO IS YOUR');
      for (const other of ['CUSTOMISE YOUR JERSEY', 'YOUR NAME', 'Register', 'Login', 'LOG OUT']) {
        expect(tree).not.toContain(other);
      }
    },
  },
  {
    name: 'Sign-in · jersey',
    reach: async ({ page }) => {
      const signIn = new SignInPage(page);
      await signIn.open();
      await page.getByTestId('favourite-player-next').click();
      await expect(page.getByTestId('step-dot-1')).toHaveAttribute('aria-selected', 'true');
    },
    check: async (context) => {
      await onStep(context, 1);
      for (const plus of ['jersey-name-plus', 'jersey-number-plus']) {
        await expect(context.page.getByTestId(plus)).not.toHaveAccessibleName(/^(Edit)?$/);
      }
    },
  },
  {
    name: 'Sign-in · Register tab',
    reach: ({ signIn }) => signIn.open().then(() => signIn.skipToForms()),
    check: async (context) => {
      await onStep(context, 2);
      await expect(context.page.getByRole('tab', { name: 'Register' })).toHaveAttribute('aria-selected', 'true');
      // Each tab is read once, by its name, not again by the label painted inside it.
      const tree = await context.page.locator('body').ariaSnapshot();
      expect(tree).toMatch(/tab "Register" \[selected\]\s*\n/);
      expect(tree).not.toMatch(/Register Register|Login Login/);
    },
  },
  {
    name: 'Sign-in · Register by e-mail form',
    reach: async ({ signIn, page }) => {
      await signIn.open();
      await signIn.skipToForms();
      await page.getByTestId('register-with-email').click();
      await expect(signIn.registerForm().getByPlaceholder('EMAIL ADDRESS *')).toBeVisible();
    },
    check: async (context) => onStep(context, 2),
  },
  {
    name: 'Sign-in · complete the profile after a provider sign-up',
    reach: async ({ signIn, page }) => {
      await signIn.open();
      await signIn.skipToForms();
      await signIn.signInWithProvider('register-google');
      await expect(page.getByTestId('complete-profile-form')).toBeVisible();
    },
    check: async ({ page }) => {
      const field = await page.getByTestId('field-msisdn').boundingBox();
      const box = await page.getByTestId('field-msisdn-box').boundingBox();
      expect(field && box && field.x + field.width <= box.x + box.width + 1).toBe(true);
    },
  },
  {
    name: 'Sign-in · dialling-code picker',
    reach: async ({ signIn, page }) => {
      await signIn.open();
      await signIn.skipToForms();
      await page.getByTestId('register-with-email').click();
      await page.getByTestId('field-msisdn-code').click();
      await expect(page.getByText('SELECT YOUR COUNTRY CODE')).toBeVisible();
    },
    // Every one of the 259 rows is a stop.
    maxStops: 300,
  },
  {
    name: 'Sign-in · Login tab',
    reach: async ({ signIn }) => {
      await signIn.open();
      await signIn.skipToForms();
      await signIn.showLogin();
    },
    check: async (context) => {
      await onStep(context, 2);
      await expect(context.page.getByRole('tab', { name: 'Login' })).toHaveAttribute('aria-selected', 'true');
    },
  },
  {
    name: 'Sign-in · password reset dialog',
    reach: async ({ signIn, page }) => {
      await signIn.open();
      await signIn.skipToForms();
      await signIn.showLogin();
      await page.getByTestId('forgot-password').click();
      await expect(page.getByTestId('reset-email')).toBeVisible();
    },
  },
  {
    name: 'Home frame · tab bar and closed drawer',
    reach: async ({ frame, standin }) => {
      await frame.openSignedIn(standin);
    },
    check: async ({ frame }) => {
      await expect(frame.drawer()).not.toBeInViewport();
      await expect(frame.tab('Home')).toHaveAttribute('aria-selected', 'true');
      await expect(frame.tab('Videos')).toHaveAttribute('aria-selected', 'false');
      await expect(frame.centreButton()).toHaveAttribute('aria-expanded', 'false');
    },
  },
  {
    name: 'Home frame · centre menu open',
    reach: async ({ frame, standin }) => {
      await frame.openSignedIn(standin);
      await frame.openMenu();
    },
    check: async ({ frame }) => {
      await expect(frame.menuItem('Stats')).toBeVisible();
      await expect(frame.centreButton()).toHaveAttribute('aria-expanded', 'true');
      // Every item's title is read whole, also on a narrow phone.
      const titlesOutside = await frame.centreButton().evaluate((button) =>
        Array.from(button.closest('[data-testid="tab-bar-menu"]')?.querySelectorAll('[aria-hidden="true"]') ?? [])
          .filter((title) => {
            const range = document.createRange();
            range.selectNodeContents(title);
            const box = range.getBoundingClientRect();
            return box.width > 0 && (box.left < 0 || box.right > window.innerWidth);
          })
          .map((title) => title.textContent),
      );
      expect(titlesOutside).toEqual([]);
    },
  },
  {
    name: 'Home frame · drawer open',
    reach: async ({ frame, standin }) => {
      await frame.openSignedIn(standin);
      await frame.tap(await frame.headerPiece('header-menu-button'));
      await expect(frame.drawer()).toBeInViewport();
    },
    check: async ({ frame }) => {
      await expect(frame.drawer()).toBeInViewport();
    },
  },
  {
    name: 'Galleries · list',
    reach: async ({ page, frame, standin }) => {
      await frame.openSignedIn(standin);
      await new GalleriesPage(page).open();
      await expect(page.getByTestId('gallery-card-open-703')).toBeVisible();
    },
  },
  {
    name: 'Galleries · gallery grid with the viewer closed',
    reach: async ({ page, frame, standin }) => {
      await frame.openSignedIn(standin);
      const galleries = new GalleriesPage(page);
      await galleries.open();
      await galleries.openGallery('703');
    },
    check: async ({ page }) => {
      // The hidden viewer waits off screen, out of the Tab order and the accessibility tree.
      const tree = await page.locator('body').ariaSnapshot();
      expect(tree).not.toContain('Next picture');
    },
  },
  {
    name: 'Galleries · viewer open',
    reach: async ({ page, frame, standin }) => {
      await frame.openSignedIn(standin);
      const galleries = new GalleriesPage(page);
      await galleries.open();
      await galleries.openGallery('703');
      await frame.tap(galleries.cell(2));
      await expect.poll(() => galleries.viewerShown()).toBe(true);
    },
    scrollsAcross: ['gallery-carousel'],
  },
  ...funeralScreens,
  ...newsScreens,
  ...matchCentreScreens,
  ...chatScreens,
  ...profileScreens,
  ...teamsStatsScreens,
  ...fixturesScreens,
  ...settingsGamesScreens,
  ...videoScreens,
  ...homeScreens,
];
