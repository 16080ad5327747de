// The match centre's layouts for the keyboard and accessibility walk (joined into screens.ts).
import { expect } from '@playwright/test';
import { clubMatches, MatchCentrePage } from '../pages/matchCentre';
import type { A11yScreen, ScreenContext } from './screens';

async function open({ page, frame, standin }: ScreenContext, which: 'live' | 'ended') {
  await frame.openSignedIn(standin);
  const centre = new MatchCentrePage(page);
  await centre.open(clubMatches(standin)[which]);
  return centre;
}

async function live(context: ScreenContext) {
  context.standin.setLiveKickoff(-3 * 60 * 1000);
  const centre = await open(context, 'live');
  await expect(context.page.locator('[data-testid^="commentary-row-"]').first()).toBeVisible();
  return centre;
}

export const matchCentreScreens: A11yScreen[] = [
  {
    name: 'Match centre · before kick-off',
    reach: async (context) => {
      await open(context, 'live');
      // Limited to this route, because other screens show a countdown with the same test id.
      await expect(context.page.getByTestId('route-MatchCentre').getByTestId('match-countdown')).toBeVisible();
    },
    check: async ({ page }) => {
      await expect(page.getByRole('button', { name: 'BUY TICKETS' })).toBeEnabled();
    },
  },
  {
    name: 'Match centre · commentary',
    reach: async (context) => {
      await live(context);
    },
    check: async ({ page }) => {
      const centre = new MatchCentrePage(page);
      // Commentary is the tab selected on opening a live match, since nothing has tapped a tab
      // here.
      await expect(centre.tab('commentary')).toHaveAttribute('aria-selected', 'true');
      await expect(centre.tab('stats')).toHaveAttribute('aria-selected', 'false');
    },
  },
  {
    name: 'Match centre · line-ups',
    reach: async (context) => {
      const centre = await live(context);
      await centre.showTab('lineups');
      await expect(centre.formation()).toBeVisible();
      await expect(context.page.locator('[data-testid^="lineup-row-"]').first()).toBeVisible();
      // The squads have come: the dots carry player ids.
      await expect(context.page.getByRole('button', { name: /^Shirt / }).first()).toBeVisible();
    },
    // all() does not wait, and an empty list would pass the loop unchecked; reach has already
    // waited for one such button.
    check: async ({ page }) => {
      // Every dot that can be pressed says what it does.
      for (const dot of await page.getByRole('button', { name: /^Shirt / }).all()) {
        await expect(dot).toHaveAccessibleName(/show in the line-up$/);
      }
    },
  },
  {
    name: 'Match centre · statistics',
    reach: async (context) => {
      const centre = await live(context);
      await centre.showTab('stats');
      // The statistics get up to 15 seconds to appear. Their strip of top performers may scroll
      // sideways as Tab moves along it.
      await expect(context.page.getByTestId('route-MatchCentre').getByTestId('match-stats')).toBeVisible({
        timeout: 15_000,
      });
    },
    scrollsAcross: ['top-performers-strip'],
  },
  {
    name: 'Match centre · ended',
    reach: async (context) => {
      await open(context, 'ended');
      // The full-time mark shows that the ended match has loaded, not just the empty screen.
      await expect(context.page.getByTestId('route-MatchCentre').getByTestId('match-teams-state')).toHaveText('FT');
    },
  },
];
