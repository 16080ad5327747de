import type { Page } from '@playwright/test';
import { asList, caller } from '../standin/testing/helpers';
import type { Standin } from '../standin/server';
import { expect, test } from './fixtures';
import { AppShell, storeSession } from './pages/appShell';
import { HomePage } from './pages/home';
import { SignInPage } from './pages/signIn';

const PHONE = { width: 390, height: 844 };

/** A review screenshot of what the window shows, kept with the run's artefacts. */
async function shot(page: Page, name: string) {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/** The live match's score as its newest commentary event at the stand-in gives it. */
async function standinScore(standin: Standin): Promise<[string, string]> {
  const reply = await caller(standin).main('user_match_play_by_play_list', {
    match_id: standin.state.seed.liveMatchId,
  });
  const events = asList((reply.body.events as { event: unknown } | undefined)?.event);
  // Sequence numbers are compared as numbers, because as text 9 would come after 10. With no
  // events at all, reduce has no starting value and throws.
  const latest = events.reduce((a, b) => (Number(b.sequenceNumber) > Number(a.sequenceNumber) ? b : a));
  return [String(latest.homeScore), String(latest.awayScore)];
}

async function scrollTo(page: Page, testId: string) {
  await page.getByTestId(testId).first().scrollIntoViewIfNeeded();
}

test.describe('Home in season', () => {
  test.use({ viewport: PHONE });

  test('the live match card follows the match on the 5 s poll; news, logs, FOLLOW US and sponsors', async ({
    page,
    standin,
  }) => {
    // Kick-off is moved three minutes into the past before the sign-in, so the first load already
    // finds the match running.
    standin.setLiveKickoff(-3 * 60 * 1000);
    // The clock is replaced before the app opens, so the timers the app starts are under the
    // test's control.
    await page.clock.install({ time: new Date() });
    const shell = new AppShell(page);
    await shell.openSignedIn(standin);
    const home = new HomePage(page);

    await expect(home.layout(true)).toBeVisible();
    await expect(home.liveMatch()).toBeVisible();
    await expect(home.liveMatch().getByTestId('home-kick-off')).toHaveText(/^\d{1,2} [A-Z]{3}, \d{4} \d\d:\d\d$/);
    await expect(home.nextMatch()).toHaveCount(0);
    // The blocks below the fold follow the first frame.
    await expect
      .poll(() => home.blockOrder())
      .toEqual(['home-matches', 'games-room-card', 'home-video', 'home-news', 'home-logs', 'social-links', 'sponsors']);
    await expect(page.getByText('LATEST NEWS')).toBeVisible();
    await shot(page, 'home-in-season-top');

    // With time held, find the poll's beat: step a tenth of a second at a time until a poll goes out.
    const plays = () => standin.calls.filter((c) => c.api_action === 'user_match_play_by_play_list').length;
    // The clock can only be paused at a moment still ahead of it, hence the extra tenth of a
    // second.
    await page.clock.pauseAt(Date.now() + 100);
    // A poll the jump set off lands before the count is taken.
    await page.waitForTimeout(300);
    const seen = plays();
    for (let step = 0; plays() === seen; step += 1) {
      expect(step, 'a poll within 5 s').toBeLessThan(60);
      await page.clock.runFor(100);
      await page.waitForTimeout(100);
    }
    // The match moves on at the stand-in; the next poll, 5 s after that one and not sooner, brings the new score.
    standin.setLiveKickoff(-12 * 60 * 1000);
    const [home1, away1] = await standinScore(standin);
    // Counted after standinScore, because that helper asks for the same action that plays counts
    // and must not pass for a poll of the page.
    const before = plays();
    // At 4 s the next poll is not yet due, so the count must stand still. The further 1.1 s makes
    // 5.1 s and passes the beat.
    await page.clock.runFor(4000);
    await page.waitForTimeout(200);
    expect(plays()).toBe(before);
    await page.clock.runFor(1100);
    // Page time is held but the request travels in real time, so the count is polled until it
    // arrives.
    await expect.poll(plays).toBeGreaterThan(before);
    await expect(home.score('home')).toHaveText(home1);
    await expect(home.score('away')).toHaveText(away1);

    // Logs: one tab per league of this season or the last that has a log.
    await scrollTo(page, 'home-logs');
    await expect(home.logs().getByText('LOGS')).toBeVisible();
    const season = Number(standin.state.seed.season);
    // Works out the expected number of tabs from the app's own store. A league counts if it has a
    // log and its season is the current one or the one before: with 2024, a league at 2023 is kept
    // and one at 2022 is not. The season is passed in because the function runs in the browser.
    const leagues = await page.evaluate((current) => {
      const state = (globalThis as unknown as { __htfcStore: { getState(): any } }).__htfcStore.getState();
      const logs = state.getIn(['logState', 'logsByLeagueID']);
      return [...state.getIn(['leagueState', 'leaguesByID']).values()].filter(
        (league: any) =>
          logs.has(String(league.get('league_id'))) && Number(league.get('current_season')) >= current - 1,
      ).length as number;
    }, season);
    // Makes sure the season's data holds several leagues, so the tab count below really tests one
    // tab for each.
    expect(leagues).toBeGreaterThan(1);
    await expect(home.logs().locator('[data-testid^="log-tab-"]')).toHaveCount(leagues);
    await shot(page, 'home-in-season-logs');

    await scrollTo(page, 'sponsors');
    await expect(home.followUs().getByText('FOLLOW US')).toBeVisible();
    await expect(home.followUs().getByRole('link')).toHaveCount(5);
    await expect(home.sponsors().locator('[data-testid^="sponsor-"]')).toHaveCount(9);
    await shot(page, 'home-in-season-sponsors');

    // The news card opens its article.
    await scrollTo(page, 'home-news');
    const id = await page.evaluate(() => {
      const state = (globalThis as unknown as { __htfcStore: { getState(): any } }).__htfcStore.getState();
      const articles = state.getIn(['newsState', 'articles']).toJS() as {
        news_item_id: string;
        news_item_date: string;
      }[];
      // Sorted with the latest date first, so the first entry is the article the card should open.
      return [...articles].sort((a, b) => (a.news_item_date < b.news_item_date ? 1 : -1))[0].news_item_id;
    });
    await shell.tap(home.newsCard());
    await shell.expectShown('NewsArticles');
    // The parameters are compared as exact JSON text, so the route must carry the id and nothing
    // else. The last matching route in the page is taken.
    await expect(page.locator('[data-testid="route-NewsArticles"]').last()).toHaveAttribute(
      'data-route-params',
      JSON.stringify({ id }),
    );
  });

  test('before kick-off the next match shows with its countdown', async ({ page, standin }) => {
    await new AppShell(page).openSignedIn(standin);
    const home = new HomePage(page);
    await expect(home.nextMatch()).toBeVisible();
    await expect(home.liveMatch()).toHaveCount(0);
    await expect(home.nextMatch().getByTestId('match-teams')).toBeVisible();
    await shot(page, 'home-next-match');
  });
});

test.describe('Home between seasons', () => {
  test.use({ viewport: PHONE });

  test('the other order: games, funeral cover, video, BREAKING NEWS, then the matches; no logs', async ({
    page,
    standin,
  }) => {
    standin.setOffSeason();
    await new AppShell(page).openSignedIn(standin);
    const home = new HomePage(page);
    await expect(home.layout(false)).toBeVisible();
    await expect(page.getByText('BREAKING NEWS')).toBeVisible();
    // The video block is filtered out, so this order holds with or without it and says nothing
    // about its place.
    await expect
      .poll(async () => (await home.blockOrder()).filter((id) => id !== 'home-video'))
      .toEqual(['games-room-card', 'home-news', 'home-matches', 'social-links', 'sponsors']);
    await expect(home.logs()).toHaveCount(0);
    await shot(page, 'home-off-season-top');
    await scrollTo(page, 'home-matches');
    await shot(page, 'home-off-season-matches');
  });
});

test.describe('The welcome video', () => {
  test.use({ viewport: PHONE, welcomeTutorial: true });

  test('opens on the first sign-in and plays; once closed it stays closed after a reload', async ({
    page,
    standin,
  }) => {
    const account = standin.seedAccount({ name: 'Thandi' });
    await page.goto('/');
    await storeSession(page, account.session_id);
    const home = new HomePage(page);
    await expect(home.tutorial()).toBeVisible();
    const video = home.tutorialVideo();
    await expect(video).toHaveCount(1);
    // A position beyond 0.3 s proves the video is running and not just present. The longer limit
    // leaves time for it to load.
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 15_000 })
      .toBeGreaterThan(0.3);
    // Either form of silence will do. Browsers commonly refuse to start a video with sound before
    // the visitor has done anything on the page, and here the session was stored without a single
    // press.
    expect(await video.evaluate((v: HTMLVideoElement) => v.muted || v.volume === 0)).toBe(true);
    await shot(page, 'welcome-tutorial');

    await home.tutorialClose().click();
    await expect(home.tutorial()).toHaveCount(0);
    const shell = new AppShell(page);
    await shell.expectShown('Home');
    // The returned promise is awaited, so the flush has finished before the reload starts the app
    // afresh.
    await page.evaluate(() => (globalThis as unknown as { __htfcFlush: () => Promise<void> }).__htfcFlush());
    await page.reload();
    await shell.expectShown('Home');
    // A count of zero would pass at once on a page still starting, so the video first gets time to
    // show up.
    await page.waitForTimeout(1500);
    await expect(home.tutorial()).toHaveCount(0);
  });

  test('a favourite player with a welcome clip greets the supporter with it, with sound', async ({ page, standin }) => {
    const player = [...standin.state.seed.people.values()].find((p) => p.welcomeClip)!;
    const account = standin.seedAccount({ name: 'Thandi' });
    // The player picked on the first step becomes the favourite as the supporter logs in.
    const signIn = new SignInPage(page);
    await signIn.open();
    // Swipe along the strip until the player's card is drawn.
    const strip = page.getByTestId('favourite-player-strip');
    // Stops as soon as the card exists, or after 40 swipes of 150 pixels each. The count is read
    // at once without waiting, which is why each round ends with a short pause for new cards to be
    // drawn.
    for (let i = 0; i < 40 && (await strip.getByLabel(player.displayName, { exact: true }).count()) === 0; i += 1) {
      await strip.evaluate((node) => {
        // The element that scrolls may be the strip or something inside it, so the first one whose
        // content is wider than itself is used. The extra pixel keeps rounding from counting as
        // overflow.
        const scroller = [node, ...node.querySelectorAll('*')].find((el) => el.scrollWidth > el.clientWidth + 1);
        scroller?.scrollBy({ left: 150 });
      });
      await page.waitForTimeout(100);
    }
    await signIn.pickPlayer(player.displayName);
    await page.getByTestId('jersey-next').click();
    await signIn.showLogin();
    await signIn.logIn(account.email, account.password);
    const home = new HomePage(page);
    await expect(home.tutorial()).toBeVisible();
    const video = home.tutorialVideo();
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentSrc), { timeout: 15_000 })
      .toContain(`clips/${player.welcomeClip}.mp4`);
    // Compared loosely, to within 0.005, because the volume is a decimal number. Here the clip is
    // heard, unlike the silent video above; the supporter has pressed several buttons by now.
    expect(await video.evaluate((v: HTMLVideoElement) => v.volume)).toBeCloseTo(0.6);
    // Escape is the web's back request.
    await page.keyboard.press('Escape');
    await expect(home.tutorial()).toHaveCount(0);
  });
});
