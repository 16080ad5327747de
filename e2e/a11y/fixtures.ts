// Keyboard and accessibility entries of results and fixtures and of the tickets list.
import { expect } from '@playwright/test';
import { FixturesPage } from '../pages/fixtures';
import type { A11yScreen } from './screens';

/**
 * Signs in and opens each list, leaving the rest to the Tab walk, whose limit rises here from 120
 * stops to 200. Tickets also waits for its first ticket, so the walk does not begin on an empty
 * list.
 */
export const fixturesScreens: A11yScreen[] = [
  {
    name: 'Results & Fixtures',
    reach: async ({ page, frame, standin }) => {
      await frame.openSignedIn(standin);
      await new FixturesPage(page).open();
    },
    maxStops: 200,
  },
  {
    name: 'Tickets',
    reach: async ({ page, frame, standin }) => {
      await frame.openSignedIn(standin);
      const fixtures = new FixturesPage(page);
      await fixtures.openTickets();
      await expect(fixtures.tickets().first()).toBeVisible();
    },
    maxStops: 200,
  },
];
