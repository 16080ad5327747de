import { expect, test } from './fixtures';
import { TeamsStatsPages } from './pages/teamsStats';

/**
 * Compared as a whole list, so the order counts, and a missing or extra section fails the test as
 * well.
 */
const STAFF_SECTIONS = [
  'HEAD COACH',
  'ASSISTANT COACHES',
  'GOALKEEPER COACHES',
  'FINISHING COACHES',
  'STRENGTH & CONDITIONING COACHES',
  'BIOKINETICISTS',
  'PERFORMANCE ANALYSTS',
  'PHYSIOTHERAPISTS',
  'SPORTS SCIENTISTS',
  'KIT MANAGERS',
];

test.describe('squad and player', () => {
  test('Teams opens on TECHNICAL TEAM; FIRST lists the squad by position; a card opens the player', async ({
    page,
    standin,
  }, testInfo) => {
    const screens = new TeamsStatsPages(page);
    await screens.frame.openSignedIn(standin);
    await screens.openTeams();

    await expect(screens.tab('teams', 'TECHNICAL TEAM')).toHaveAttribute('aria-selected', 'true');
    // The titles are read afresh on each poll, because a single read could come before the list
    // has filled.
    await expect.poll(() => screens.sectionTitles('TECHNICAL TEAM')).toEqual(STAFF_SECTIONS);
    // Staff cards open nothing.
    await expect(screens.list('TECHNICAL TEAM').getByRole('button')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('teams-technical.png') });

    await screens.showTab('teams', 'FIRST');
    await expect
      .poll(() => screens.sectionTitles('FIRST'))
      .toEqual(['GOALKEEPERS', 'DEFENDERS', 'MIDFIELDERS', 'FORWARDS']);
    const cards = screens.list('FIRST').getByTestId('player-card');
    await expect(cards).toHaveCount(27);
    // The technical team's page is out of reach while FIRST shows.
    await expect(screens.page_('teams', 'TECHNICAL TEAM')).toHaveAttribute('aria-hidden', 'true');
    await page.screenshot({ path: testInfo.outputPath('teams-first.png') });

    const keeper = cards.first();
    // Read before the tap, while the card is still on screen, to compare with the player screen
    // afterwards. The card is the first under GOALKEEPERS, which is why the position expected
    // below is Goalkeeper.
    const name = (await keeper.getByTestId('player-card-name').textContent()) ?? '';
    await screens.frame.tap(keeper);
    await screens.frame.expectShown('Player');
    await expect(page.getByTestId('player-name')).toHaveText(name);
    await expect(page.getByTestId('player-position')).toHaveText('Goalkeeper');
    await expect(page.getByTestId('player-figure-AGE')).toContainText(/AGE\s*\d+/);
    await expect(page.getByTestId('player-figure-CLEAN SHEETS')).toContainText(/\d+/);
    await expect(page.getByTestId('player-profile')).toContainText('BIOGRAPHY');
    await expect(page.getByTestId('player-profile')).toContainText('NATIONALITY');
    await page.screenshot({ path: testInfo.outputPath('player-profile.png') });

    await screens.showTab('player', 'STATS');
    const stats = page.getByTestId('player-stats');
    await expect(stats).toContainText('GOAL KEEPING');
    await expect(stats).toContainText('GENERAL');
    await expect(stats).toContainText('SEASON');
    // Asks for at least one digit other than zero: "10" passes, while a lone "0" does not.
    await expect(stats.getByTestId('player-stat-Appearances')).toContainText(/[1-9]/);
    await page.getByTestId('player-stats').scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath('player-stats.png'), fullPage: true });
  });
});

test.describe('statistics', () => {
  test('the list opens a metric leaderboard with its seasons and ALL-TIME', async ({ page, standin }, testInfo) => {
    const screens = new TeamsStatsPages(page);
    await screens.frame.openSignedIn(standin);
    await screens.openStats();
    const tile = page.getByTestId('stats-tile-gamesPlayed').first();
    await expect(tile).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('stats-list.png') });

    // By keyboard: the tile is a button.
    await tile.focus();
    await page.keyboard.press('Enter');
    await screens.frame.expectShown('StatsView');
    await expect(screens.tab('leaderboard', 'allTime')).toHaveAccessibleName('ALL-TIME');
    // Season tabs are keyed by the year the season starts in, so key 2018 carries the label 18/19.
    await expect(screens.tab('leaderboard', '2018')).toHaveAccessibleName('18/19');
    await expect(page.getByTestId('stats-leader-name').first()).not.toHaveText('N/A');
    await page.screenshot({ path: testInfo.outputPath('stats-view.png') });

    // Two seasons back the club played a full Premier Division season.
    const older = (
      (await page
        .getByTestId(/^leaderboard-tab-\d+$/)
        .nth(2)
        .getAttribute('data-testid')) ?? ''
    ).replace('leaderboard-tab-', '');
    // The key is cut from the third season tab, as nth counts from 0. The digits-only pattern
    // leaves the allTime tab out of that count, so leaderboard-tab-2016, say, would give 2016.
    await screens.showTab('leaderboard', older);
    // Looking inside this one page keeps leader names on other tabs' pages from matching.
    const olderPage = screens.page_('leaderboard', older);
    await expect(olderPage.getByTestId('stats-leader-name')).not.toHaveText('N/A');
    await expect(olderPage.getByTestId('stats-competition-bar')).toContainText('Premier Division');

    // The season tabs answer the keyboard too.
    await screens.tab('leaderboard', 'allTime').focus();
    await page.keyboard.press('Enter');
    await expect(screens.tab('leaderboard', 'allTime')).toHaveAttribute('aria-selected', 'true');
    const allTime = screens.page_('leaderboard', 'allTime');
    // The poll below relies on the number coming first: "52 GAMES PLAYED" splits at the spaces and
    // its first part becomes 52, which is above 40. A missing text turns into NaN, which is not
    // greater than 40, so the poll goes on.
    await expect(allTime.getByTestId('stats-leader-value')).toContainText('GAMES PLAYED');
    await expect(allTime.getByTestId('stats-row-2')).toBeVisible();
    // ALL-TIME adds a player's Premier Division seasons up: more games than one season holds.
    await expect
      .poll(async () => Number((await allTime.getByTestId('stats-leader-value').textContent())?.split(' ')[0]))
      .toBeGreaterThan(40);
    // Let the tab indicator come to rest.
    await page.waitForTimeout(500);
    await page.screenshot({ path: testInfo.outputPath('stats-all-time.png') });
  });
});
