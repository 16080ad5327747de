// The squad, a player's screen and the statistics for the keyboard and accessibility walk (joined into screens.ts).
import { expect } from '@playwright/test';
import { TeamsStatsPages } from '../pages/teamsStats';
import type { A11yScreen, ScreenContext } from './screens';

/**
 * Common start of the squad and player entries. It returns the page object so a caller can pick a
 * tab next; openPlayer builds on it in the same way.
 */
async function openTeams({ page, frame, standin }: ScreenContext) {
  await frame.openSignedIn(standin);
  const screens = new TeamsStatsPages(page);
  await screens.openTeams();
  return screens;
}

/**
 * Goes one step beyond openTeams: the FIRST tab must be chosen before the card is looked up,
 * because the card is taken from that tab's list. Waiting for the Player route keeps later steps,
 * such as choosing STATS, from acting on the squad screen.
 */
async function openPlayer(context: ScreenContext) {
  const screens = await openTeams(context);
  await screens.showTab('teams', 'FIRST');
  // Takes whichever card comes first, so no player's name or id is fixed here.
  await screens.frame.tap(screens.list('FIRST').getByTestId('player-card').first());
  await screens.frame.expectShown('Player');
  return screens;
}

export const teamsStatsScreens: A11yScreen[] = [
  {
    name: 'Teams · TECHNICAL TEAM',
    reach: async (context) => {
      // Awaited in a block rather than returned, since `reach` promises void and openTeams
      // resolves to a page object.
      await openTeams(context);
    },
    check: async ({ page }) => {
      await expect(page.getByRole('tab', { name: 'TECHNICAL TEAM' })).toHaveAttribute('aria-selected', 'true');
    },
  },
  {
    name: 'Teams · FIRST',
    reach: async (context) => {
      const screens = await openTeams(context);
      await screens.showTab('teams', 'FIRST');
    },
    check: async ({ page }) => {
      // Each first-team card is one control named by the player.
      const card = new TeamsStatsPages(page).list('FIRST').getByTestId('player-card').first();
      // One non-blank character is enough: the card must have a name, whichever player it shows.
      // An empty or all-space name fails.
      await expect(card).toHaveAccessibleName(/\S/);
    },
    maxStops: 200,
  },
  {
    name: 'Player · PROFILE',
    reach: async (context) => {
      await openPlayer(context);
    },
    check: async ({ page }) => {
      await expect(page.getByRole('tab', { name: 'PROFILE' })).toHaveAttribute('aria-selected', 'true');
    },
  },
  {
    name: 'Player · STATS',
    reach: async (context) => {
      const screens = await openPlayer(context);
      await screens.showTab('player', 'STATS');
      await expect(context.page.getByTestId('player-stats')).toBeVisible();
    },
  },
  {
    name: 'Stats · season leaders',
    reach: async ({ page, frame, standin }) => {
      await frame.openSignedIn(standin);
      const screens = new TeamsStatsPages(page);
      await screens.openStats();
      await expect(page.getByTestId('stats-tile-gamesPlayed').first()).toBeVisible();
    },
    scrollsAcross: ['stats-bar'],
    check: async ({ page }) => {
      // The name must hold the label and a whole number and nothing more: "GAMES PLAYED: 12"
      // passes, while "GAMES PLAYED: " or "GAMES PLAYED: 1.5" fails.
      await expect(page.getByTestId('stats-tile-gamesPlayed').first()).toHaveAccessibleName(/^GAMES PLAYED: \d+$/);
    },
  },
  {
    name: 'Stats · leaderboard',
    reach: async ({ page, frame, standin }) => {
      await frame.openSignedIn(standin);
      const screens = new TeamsStatsPages(page);
      await screens.openStats();
      // The leaderboard is reached from a tile, so openStats has to come first; the route is
      // awaited before the leader's name, which belongs to the new screen.
      await frame.tap(page.getByTestId('stats-tile-gamesPlayed').first());
      await frame.expectShown('StatsView');
      await expect(page.getByTestId('stats-leader-name').first()).toBeVisible();
    },
    scrollsAcross: ['leaderboard-bar', 'stats-competition-bar'],
    maxStops: 200,
  },
];
