// Keyboard and accessibility entries of the settings screens, the games room and a game in the in-app browser.
import { expect } from '@playwright/test';
import { GamesPages } from '../pages/games';
import { SettingsPages } from '../pages/settings';
import type { A11yScreen } from './screens';

/**
 * `reach` returns nothing, so each `check` builds a new page object around the same `page`; what
 * was opened lives in the browser, not in these objects.
 */
export const settingsGamesScreens: A11yScreen[] = [
  {
    name: 'Settings',
    reach: async ({ page, frame, standin }) => {
      await frame.openSignedIn(standin);
      await new SettingsPages(page).open();
    },
    check: async ({ page }) => {
      const settings = new SettingsPages(page);
      // Each preference is one switch named by its label, its state read out.
      await expect(settings.preference('autoplayVideo')).toHaveAccessibleName('AUTOPLAY VIDEO');
      // The expected value is the state found straight after sign-in, as `reach` changes no
      // preference.
      await expect(settings.preference('autoplayVideo')).toHaveAttribute('aria-checked', 'true');
      await expect(settings.entry('faq')).toHaveAccessibleName('FAQ');
    },
  },
  {
    name: 'Settings · notification settings',
    reach: async ({ page, frame, standin }) => {
      await frame.openSignedIn(standin);
      await new SettingsPages(page).openNotifications();
    },
    check: async ({ page }) => {
      const settings = new SettingsPages(page);
      // An exact count, retried until it holds: adding or removing a topic means changing this
      // number, and perhaps the stop limit below.
      await expect(settings.topics()).toHaveCount(12);
      await expect(settings.topic('push_notification_fixture_kickoff')).toHaveAccessibleName('Kick-Off');
      await expect(page.getByRole('heading', { name: 'PRE-MATCH' })).toBeVisible();
    },
    maxStops: 160,
  },
  {
    name: 'Games room',
    reach: async ({ page, standin }) => {
      // The games entries sign in through the page object's own `frame` rather than the one in the
      // context; both act on the same `page`.
      const games = new GamesPages(page);
      await games.frame.openSignedIn(standin);
      await games.openRoom();
    },
    check: async ({ page }) => {
      const games = new GamesPages(page);
      await expect(games.play('super-trivia')).toHaveAccessibleName('Play SUPER TRIVIA');
    },
  },
  {
    name: 'Games room · game in the browser',
    reach: async ({ page, standin }) => {
      const games = new GamesPages(page);
      await games.frame.openSignedIn(standin);
      await games.openRoom();
      await games.openGame('super-trivia');
    },
    check: async ({ page }) => {
      // The frame is looked up inside the Browser route, so an iframe elsewhere can't satisfy
      // this. Its title is what a screen reader announces on entering it.
      await expect(page.getByTestId('route-Browser').locator('iframe')).toHaveAttribute('title', 'Game');
    },
    maxStops: 200,
  },
];
