// The Profile tab's screens for the keyboard and accessibility walk (joined into screens.ts).
import { expect } from '@playwright/test';
import { ProfilePage } from '../pages/profile';
import type { A11yScreen, ScreenContext } from './screens';

/** A supporter with every detail filled in: leaving an empty field keeps the focus in it. */
async function openProfile({ page, standin }: ScreenContext) {
  // Hands back the page object so callers can go on with its `frame`, its tabs or the first
  // article; callers that need only the signed-in screen ignore it.
  const profile = new ProfilePage(page);
  await profile.openSignedIn(standin);
  return profile;
}

/**
 * Signs in through openProfile before calling the page's global: the function is looked up on the
 * loaded page, so it can't be called earlier. The union type limits callers to the two routes used
 * here.
 */
async function openByName(context: ScreenContext, route: 'Payment' | 'Dependants') {
  await openProfile(context);
  // The callback runs in the browser and can't see this function's variables, so `route` travels
  // as the second argument and arrives as `name`. The cast is for the type checker alone and adds
  // nothing at run time.
  await context.page.evaluate((name) => {
    (globalThis as unknown as { __htfcOpenProfileRoute(route: string): void }).__htfcOpenProfileRoute(name);
  }, route);
}

/**
 * Every `reach` signs in for itself and relies on no earlier entry.
 */
export const profileScreens: A11yScreen[] = [
  {
    name: 'Profile · DETAILS',
    reach: async (context) => {
      await openProfile(context);
    },
    check: async ({ page }) => {
      await expect(page.getByRole('tab', { name: 'DETAILS' })).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId('profile-photo')).toHaveAccessibleName('Take a new profile photo');
      await expect(page.getByTestId('profile-firstname')).toHaveAccessibleName('First name');
    },
  },
  {
    name: "Profile · SAVED 'LOVED'",
    reach: async (context) => {
      const profile = await openProfile(context);
      const article = await profile.firstArticle();
      // The like comes before the tab is opened, and loved item 0 must then be visible before the
      // walk starts, so the list is walked with at least one item in it.
      await profile.like('news', article.id);
      await profile.tab("SAVED 'LOVED'").click();
      await expect(profile.lovedItem(0)).toBeVisible();
    },
    check: async ({ page }) => {
      await expect(page.getByRole('tab', { name: "SAVED 'LOVED'" })).toHaveAttribute('aria-selected', 'true');
      // The details beside it are out of reach while this tab shows.
      await expect(page.getByTestId('profile-tab-details')).toHaveAttribute('inert', '');
      await expect(page.getByTestId('loved-item-0')).toHaveAccessibleName(/^Article: /);
    },
  },
  {
    // This browser has no camera: the screen says what it needs and the back button leads out.
    name: 'Profile · camera without a camera',
    reach: async (context) => {
      const profile = await openProfile(context);
      await profile.frame.tap(profile.headerPhoto());
      await expect(context.page.getByTestId('camera-permission-text')).toBeVisible();
    },
    check: async ({ page }) => {
      await expect(page.getByTestId('camera-permission-text')).toHaveText(
        'We need your permission to use the camera and save your photo.',
      );
      // A count of zero also holds on a screen that isn't drawn yet; the text assertion before it
      // makes this absence mean something.
      await expect(page.getByTestId('camera-capture')).toHaveCount(0);
    },
  },
  {
    name: 'Profile · payment card',
    reach: async (context) => {
      await openByName(context, 'Payment');
      await expect(context.page.getByTestId('card-form')).toBeVisible();
    },
    check: async ({ page }) => {
      await expect(page.getByTestId('payment-tile-VISA')).toHaveAttribute('aria-checked', 'true');
      // Checked by attribute, since a tile with aria-disabled stays in the page and can still be
      // read out.
      await expect(page.getByTestId('payment-tile-PAYFAST')).toHaveAttribute('aria-disabled', 'true');
      await expect(page.getByTestId('card-cvv-help')).toHaveAccessibleName('What is the CVV?');
    },
  },
  {
    name: 'Profile · Dependants',
    reach: async (context) => {
      await openByName(context, 'Dependants');
      // With no `check`, this wait is the entry's only assertion of its own.
      await expect(context.page.getByTestId('dependants-text')).toBeVisible();
    },
  },
];
