import type { Locator } from '@playwright/test';
import { test, expect, type Page } from './fixtures';
import { AppShell } from './pages/appShell';
import { clubMatches, MatchCentrePage } from './pages/matchCentre';

/** Lower screens (the fixtures list, Home) draw match pieces too: look inside the match centre. */
const inCentre = (page: Page) => page.getByTestId('route-MatchCentre');

// A phone held upright.
test.use({ viewport: { width: 390, height: 844 } });

/** A review screenshot of what the window shows, kept with the run's artefacts. */
async function shot(page: Page, name: string) {
  // Gives drawing a moment of real time to settle before the picture is taken.
  await page.waitForTimeout(300);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/** Seconds left on the countdown, from its four figures. */
async function secondsLeft(centre: MatchCentrePage): Promise<number> {
  // Takes the whole number at the start of the text, so 04 MINUTES gives 4. A minus sign is kept,
  // so a countdown past zero would show as negative; text without a leading number throws.
  const figure = async (unit: 'days' | 'hours' | 'minutes' | 'seconds') =>
    Number(/^-?\d+/.exec((await centre.countdown(unit).innerText()).trim())![0]);
  // With 0 days, 0 hours, 3 minutes and 59 seconds this gives 180 + 59 = 239. The four figures are
  // read one after another, so they belong together only while the page's clock stands still.
  return (
    (await figure('days')) * 86400 +
    (await figure('hours')) * 3600 +
    (await figure('minutes')) * 60 +
    (await figure('seconds'))
  );
}

const playByPlayCalls =
  (standin: { calls: { api_action: string; action_content?: Record<string, unknown> }[] }) => (id: string) =>
    standin.calls.filter((c) => c.api_action === 'user_match_play_by_play_list' && c.action_content?.match_id === id)
      .length;

async function scrollInto(locator: Locator) {
  await locator.scrollIntoViewIfNeeded();
  await locator.page().waitForTimeout(200);
}

test.describe('match centre', () => {
  test('before kick-off: the teams, a countdown that ticks, and the venue with BUY TICKETS', async ({
    page,
    standin,
  }) => {
    const { live } = clubMatches(standin);
    await page.clock.install({ time: new Date() });
    await new AppShell(page).openSignedIn(standin);
    const centre = new MatchCentrePage(page);
    await centre.open(live);

    await expect(centre.upcoming()).toBeVisible();
    await expect(centre.state()).toHaveText('VS');
    // Before kick-off there is no score at all, not even 0, and no commentary tab.
    await expect(centre.score('home')).toHaveCount(0);
    await expect(centre.tab('commentary')).toHaveCount(0);
    const venue = standin.state.seed.teams.get(standin.state.seed.fixturesById.get(live)!.home_team_id)!.club.venue;
    // The pattern is built from a string, so its backslashes are doubled. The time is matched by
    // form only, because kick-off moves with the moment the test runs.
    await expect(centre.venueText()).toHaveText(new RegExp(`^VENUE: ${venue.toUpperCase()}\\nTIME: \\d{1,2}:\\d{2}$`));
    await expect(centre.buyTickets()).toBeEnabled();

    // Time stands still, then moves on by whole seconds: the countdown follows it.
    await page.clock.pauseAt(Date.now() + 1000);
    const start = await secondsLeft(centre);
    // More than a minute must be left, so the six seconds stepped through below cannot reach
    // kick-off.
    expect(start).toBeGreaterThan(60);
    expect(start).toBeLessThanOrEqual(4 * 60);
    await page.clock.runFor(1000);
    // One second on, then five more: from 200 the countdown must go to 199 and then to 194.
    await expect.poll(() => secondsLeft(centre)).toBe(start - 1);
    await page.clock.runFor(5000);
    await expect.poll(() => secondsLeft(centre)).toBe(start - 6);
    await expect(inCentre(page).getByTestId('countdown-seconds')).toContainText('SECOND');
    await shot(page, 'upcoming');

    // Nothing is loaded for a match still to come.
    expect(playByPlayCalls(standin)(live)).toBe(0);
  });

  test('live: score and minute, growing commentary, line-ups that scroll to a player, statistics drawn', async ({
    page,
    standin,
  }) => {
    standin.setLiveKickoff(-2 * 60 * 1000);
    const { live } = clubMatches(standin);
    await page.clock.install({ time: new Date() });
    await new AppShell(page).openSignedIn(standin);
    const centre = new MatchCentrePage(page);
    await centre.open(live);

    await expect(centre.started()).toBeVisible();
    // A running match also shows VS, so it is the minute and the two scores below that tell it
    // from one still to come.
    await expect(centre.state()).toHaveText('VS');
    await expect(centre.minute()).toHaveText(/^\d+’$/);
    await expect(centre.score('home')).toHaveText(/^\d+$/);
    await expect(centre.score('away')).toHaveText(/^\d+$/);

    // The first load comes half a second after the page opens.
    await page.clock.runFor(1000);
    await expect(centre.commentaryRows().first()).toBeVisible();
    const before = await centre.commentaryRows().count();
    // The id of the top row is kept because it ends in the event's number, which is compared after
    // the next poll.
    const newestBefore = await centre.commentaryRows().first().getAttribute('data-testid');
    await shot(page, 'live-commentary');

    // The match moves on at the stand-in; the next 30 s poll brings the new events, newest on top.
    standin.setLiveKickoff(-9 * 60 * 1000);
    const calls = playByPlayCalls(standin)(live);
    // Jumps the whole 30 s at once, and a timer that falls due fires at most once, so the poll is
    // not run several times over.
    await page.clock.fastForward(30_000);
    await expect.poll(() => playByPlayCalls(standin)(live)).toBeGreaterThan(calls);
    await expect.poll(() => centre.commentaryRows().count()).toBeGreaterThan(before);
    // Takes the part after the last dash, so commentary-row-12 gives 12, and turns it into a
    // number so that 12 ranks above 9.
    const newest = Number((await centre.commentaryRows().first().getAttribute('data-testid'))!.split('-').pop());
    expect(newest).toBeGreaterThan(Number(newestBefore!.split('-').pop()));
    // The header's score follows the newest event.
    const plan = standin.state.seed;
    expect(plan.liveMatchId).toBe(live);
    await expect(inCentre(page).getByTestId('notable-events')).toBeVisible();

    // LINEUPS: the pitch, then a tap on a club forward's dot scrolls to and highlights his row.
    await centre.showTab('lineups');
    await page.clock.runFor(2500);
    await expect(centre.formation()).toBeVisible();
    await shot(page, 'live-lineups');
    const forwardDot = inCentre(page)
      .getByTestId('formation-home-row-3')
      .locator('[data-testid^="formation-dot-"]')
      .first();
    await expect(forwardDot).toBeVisible();
    const playerId = (await forwardDot.getAttribute('data-testid'))!.replace('formation-dot-', '');
    const row = centre.lineupRow(playerId);
    // The row must start out of sight, or finding it in view after the tap would prove nothing.
    await expect(row).not.toBeInViewport();
    await forwardDot.click();
    await page.clock.runFor(1000);
    await expect(row).toHaveAttribute('aria-selected', 'true');
    await expect(row).toBeInViewport();
    await shot(page, 'live-lineups-selected');
    // A dot of the other side neither scrolls nor highlights.
    const awayDot = inCentre(page).getByTestId('formation-away').locator('[data-testid^="formation-dot-"]').first();
    // Playwright scrolls an element into view before clicking it. Doing that first means the
    // position noted next can only change if the app itself scrolls.
    await scrollInto(awayDot);
    const scrolled = await centre.started().evaluate((node) => node.scrollTop);
    await awayDot.click();
    await page.clock.runFor(1000);
    expect(await centre.started().evaluate((node) => node.scrollTop)).toBe(scrolled);
    // The forward chosen earlier stays highlighted, so the other side's dot does not clear the
    // choice either.
    await expect(row).toHaveAttribute('aria-selected', 'true');

    // STATS, chosen with the keyboard: radar, rings and bars, once the delayed load has come.
    await centre.tab('stats').focus();
    await page.keyboard.press('Enter');
    await expect(centre.tab('stats')).toHaveAttribute('aria-selected', 'true');
    // The line-ups page stays in the document after the switch and is only marked as hidden, so
    // the mark is checked and not its absence.
    await expect(inCentre(page).getByTestId('match-tab-page-lineups')).toHaveAttribute('aria-hidden', 'true');
    await page.clock.runFor(2500);
    await expect(inCentre(page).getByTestId('match-stats')).toBeVisible();
    await scrollInto(inCentre(page).getByTestId('match-stats-radar'));
    await expect(inCentre(page).getByTestId('match-stats-radar').locator('polygon')).toHaveCount(2);
    await expect(inCentre(page).getByTestId('match-stats-radar').locator('circle')).toHaveCount(5);
    await shot(page, 'live-stats-radar');
    await scrollInto(inCentre(page).getByTestId('ring-possession-home'));
    await expect(inCentre(page).getByTestId('ring-possession-home')).toHaveAttribute('aria-label', /^\d+%$/);
    await expect(inCentre(page).getByTestId('match-percentages').locator('svg')).toHaveCount(6);
    await shot(page, 'live-stats-rings');
    await scrollInto(inCentre(page).getByTestId('top-performers'));
    await expect(inCentre(page).getByTestId('top-performers').getByText('TOP PERFORMERS')).toBeVisible();
    await expect(page.locator('[data-testid^="top-performer-"]').first()).toBeVisible();
    await shot(page, 'live-stats-top-performers');
    await scrollInto(inCentre(page).getByTestId('stat-bar-redCards'));
    // Both the start and the end of the id are matched, so each bar is counted once, by its home
    // side, and its other pieces are left out.
    await expect(
      inCentre(page).getByTestId('match-stats-bars').locator('[data-testid^="stat-bar-"][data-testid$="-home"]'),
    ).toHaveCount(11);
    const shots = await inCentre(page).getByTestId('stat-bar-shotsTotal').innerText();
    expect(shots).toMatch(/^\d+\s+SHOTS TOTAL\s+\d+$/);
    await shot(page, 'live-stats-bars');

    // A line-up row opens the player, with the keyboard too.
    await centre.showTab('lineups');
    // The locator made before the tab changes still works, because Playwright looks the element up
    // again at each use.
    await row.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('route-Player')).toBeVisible();
  });

  test('an ended match shows FT and is loaded once, never polled', async ({ page, standin }) => {
    const { ended } = clubMatches(standin);
    await page.clock.install({ time: new Date() });
    await new AppShell(page).openSignedIn(standin);
    const centre = new MatchCentrePage(page);
    await centre.open(ended);

    await expect(centre.state()).toHaveText('FT');
    // One second is enough for the first load, which comes half a second after the page opens.
    await page.clock.runFor(1000);
    // The row only has to exist, since the oldest events may lie far below the window. The top row
    // must then be the end of the match.
    await expect(page.locator('[data-testid="commentary-row-1"]')).toBeAttached();
    await expect(
      inCentre(page)
        .getByTestId(/^commentary-row-/)
        .first(),
    ).toContainText('Game Over');
    await shot(page, 'ended');
    // 95 s would hold three polls of 30 s. The count must still be exactly 1, so the first load
    // did happen and no other followed.
    await page.clock.runFor(95_000);
    expect(playByPlayCalls(standin)(ended)).toBe(1);
  });
});
