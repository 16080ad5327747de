// Keyboard and accessibility entries of Home in both layouts and of the welcome video.
import { expect } from '@playwright/test';
import { storeSession } from '../pages/appShell';
import { HomePage, replayTutorial } from '../pages/home';
import type { A11yScreen } from './screens';

export const homeScreens: A11yScreen[] = [
  {
    name: 'Home · in season',
    reach: async ({ frame, standin }) => {
      // Minus 180,000 milliseconds, which is three minutes before now.
      standin.setLiveKickoff(-3 * 60 * 1000);
      await frame.openSignedIn(standin);
    },
    check: async ({ page }) => {
      const home = new HomePage(page);
      await expect(home.layout(true)).toBeVisible();
      await expect(home.newsCard()).toHaveAccessibleName(/^Read /);
      await expect(page.getByTestId('social-link-FACEBOOK')).toHaveAccessibleName('Follow us on Facebook');
    },
    scrollsAcross: ['league-log-tabs'],
    maxStops: 400,
  },
  {
    name: 'Home · between seasons',
    reach: async ({ frame, standin }) => {
      standin.setOffSeason();
      await frame.openSignedIn(standin);
    },
    check: async ({ page }) => {
      await expect(new HomePage(page).layout(false)).toBeVisible();
    },
    maxStops: 200,
  },
  {
    name: 'Home · welcome video',
    reach: async ({ page, standin }) => {
      // The harness marks the video as played; set it back, as the drawer's TUTORIAL does.
      const account = standin.seedAccount({ name: 'Thandi' });
      // The app is loaded before the session is stored, and the Home route must be in the page
      // before the tutorial is replayed.
      await page.goto('/');
      await storeSession(page, account.session_id);
      await expect(page.getByTestId('route-Home')).toBeAttached();
      await replayTutorial(page);
      await expect(new HomePage(page).tutorial()).toBeVisible();
    },
    check: async ({ page }) => {
      await expect(new HomePage(page).tutorialClose()).toHaveAccessibleName('Close the welcome video');
    },
  },
];
