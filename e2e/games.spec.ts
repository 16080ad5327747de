/*
 * Plays the part of a supporter in the games room: opening a game inside the app, moving between
 * game and app, and leaving again. Each test signs in through signedIn, enters the room and opens
 * a game through GamesPages. From there control passes both ways: presses inside the game send the
 * app elsewhere, and the app's own header button leaves the game. The screen shown afterwards,
 * named Browser while a game is open, tells whether the app reacted.
 */
import type { Page } from '@playwright/test';
import type { Standin } from '../standin/server';
import { test, expect } from './fixtures';
import { storeSession, type Harness } from './pages/appShell';
import { GamesPages } from './pages/games';
import { NewsPages } from './pages/news';

/** A supporter with an accented name and no jersey name, signed in with their user id known. */
async function signedIn(page: Page, standin: Standin) {
  const account = standin.seedAccount({ name: 'Zoë', surname: 'van Wyk' });
  // The page has to be open first, because the session and the store used below belong to the
  // loaded app.
  await page.goto('/');
  await storeSession(page, account.session_id);
  // This function runs in the browser and cannot see the test's variables, so the user id is
  // handed over as an argument.
  await page.evaluate(
    (userId) => (globalThis as Harness).__htfcStore.dispatch({ type: 'UserState/SET_USER_ID', payload: userId }),
    account.user_id,
  );
  return account;
}

test.describe('games room', () => {
  test('opens a game inside the app, signed in with the supporter name', async ({ page, standin }) => {
    const games = new GamesPages(page);
    const account = await signedIn(page, standin);
    await games.openRoom();
    await expect(games.play('super-trivia')).toHaveText('SUPER TRIVIA');
    await expect(games.play('match-predictor')).toHaveText('MATCH PREDICTOR');
    await page.screenshot({ path: test.info().outputPath('games-room.png') });

    await games.openGame('super-trivia');
    // The accented letter must reach the game page unharmed, so the name is compared in full.
    await expect(games.game().getByTestId('game-player')).toContainText('Signed in as Zoë van Wyk');
    await expect(games.game().getByTestId('game-player')).toContainText(`Supporter id: ${account.user_id}`);
    // The tab bar makes way for the game.
    await expect(page.getByTestId('tab-bar-menu-button')).toBeHidden();
    await page.screenshot({ path: test.info().outputPath('game-open.png') });
  });

  test("the game's navigate message opens the app screen it names; close returns to the games room", async ({
    page,
    standin,
  }) => {
    const games = new GamesPages(page);
    await signedIn(page, standin);
    await games.openRoom();
    await games.openGame('match-predictor');

    await games.game().getByTestId('game-navigate').click();
    await games.frame.expectShown('NewsArticles');
    await expect(new NewsPages(page).title()).toHaveText(/^Match preview/);

    // The game is still underneath the article, so the first step back lands on Browser. Only the
    // game's own close then leads to the room.
    await games.frame.tap(await games.frame.headerPiece('back-button'));
    await games.frame.expectShown('Browser');
    await games.game().getByTestId('game-close').click();
    await games.frame.expectShown('Games');
  });

  test('a message posted from another origin changes nothing', async ({ page, standin }) => {
    const games = new GamesPages(page);
    await signedIn(page, standin);
    await games.openRoom();
    await games.openGame('super-trivia');

    // The app's own page is not a game page: neither close nor navigate are taken from it.
    await page.evaluate(() => {
      // The window posts to itself, so these messages carry the app's own origin.
      window.postMessage(JSON.stringify({ type: 'close' }), '*');
      window.postMessage(JSON.stringify({ type: 'navigate', uri: 'htfc://app/profile' }), '*');
    });
    // An ignored message leaves nothing to wait for, and messages are delivered after the call
    // returns. Without this pause the checks could pass before the app had handled either one.
    await page.waitForTimeout(500);
    await games.frame.expectShown('Browser');
    await expect(games.game().getByTestId('game-player')).toBeVisible();
  });

  test("the game's rules link opens in a new browser tab and the game stays", async ({ page, standin }) => {
    const games = new GamesPages(page);
    await signedIn(page, standin);
    await games.openRoom();
    await games.openGame('super-trivia');
    // The wait for the new tab starts before the press, or the tab could open unnoticed.
    const popup = page.waitForEvent('popup');
    await games.game().getByTestId('game-open-browser').click();
    // Only the path is compared, so the host and port may differ between runs.
    expect(new URL((await popup).url()).pathname).toBe('/club/games/rules');
    await games.frame.expectShown('Browser');
  });

  test('the home-icon back button leaves the game at once', async ({ page, standin }) => {
    const games = new GamesPages(page);
    await signedIn(page, standin);
    await games.openRoom();
    await games.openGame('super-trivia');
    // An answer is pressed first, so the game is already under way when the back button has to
    // leave it in one step.
    await games.game().getByTestId('trivia-0-1').click();
    await games.frame.tap(await games.frame.headerPiece('back-button'));
    await games.frame.expectShown('Games');
  });
});
