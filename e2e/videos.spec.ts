import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { AppShell, storeLoaded, type Harness } from './pages/appShell';
import { VideosPage } from './pages/videos';
import type { Standin } from '../standin/server';

/**
 * The flags travel as the texts '0' and '1', not as booleans. An empty watch_status_update_id
 * marks the first report of a chain; later ones carry the id the reply gave.
 */
type Report = { completed: string; duration_update: number; started: string; watch_status_update_id: string };

/**
 * Filters the recorded calls anew each time, in the order they were recorded, so it can be polled
 * while reports are still coming in.
 */
function reports(standin: Standin, videoId: string): Report[] {
  return standin.calls
    .filter((c) => c.api_action === 'user_vod_watch_status_update' && c.action_content?.video_id === videoId)
    .map((c) => c.action_content as unknown as Report);
}

async function signedInOnVideos(page: Page, standin: Standin) {
  const frame = new AppShell(page);
  const videos = new VideosPage(page);
  await frame.openSignedIn(standin);
  await videos.open();
  return { frame, videos };
}

test.describe('videos', () => {
  test('the list shows the rows in order, the newest video first in each', async ({ page, standin }, testInfo) => {
    const { videos } = await signedInOnVideos(page, standin);
    await expect
      .poll(() => videos.rowNames())
      .toEqual(['LATEST', 'ACADEMY', 'BEHIND THE SCENES', 'HIGHLIGHTS', 'INTERVIEWS', 'TRAINING']);
    const latest = await page
      .getByTestId('video-row-LATEST')
      .getByTestId(/^video-card-open-/)
      .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid')?.replace('video-card-open-', '')));
    expect(latest).toEqual(['504', '503', '501']);
    // A text such as "3 Feb 2020 18:05 | 0’5”" fits: day, three-character month, year, time, then
    // the length. The card is taken with first() because the same video may appear in more than
    // one row.
    await expect(page.getByTestId('video-card-line-504').first()).toHaveText(
      /^\d{1,2} \w{3} \d{4} \d{2}:\d{2} \| 0’5”$/,
    );
    await page.screenshot({ path: testInfo.outputPath('video-list.png') });
  });

  test('opening a video plays it and reports every 5 s, each screen in a chain of its own, with completed reports at the end', async ({
    page,
    standin,
  }, testInfo) => {
    test.setTimeout(60_000);
    const { frame, videos } = await signedInOnVideos(page, standin);
    // Empties the recorded array in place, so the counts below start from the opening of this
    // video and no earlier call is mixed in.
    standin.calls.length = 0;
    await videos.openVideo('506');
    // The browser hands playback to the landscape player.
    await frame.expectShown('FullScreenVideoPlayer');
    await expect.poll(() => videos.currentTime(), { timeout: 10_000 }).toBeGreaterThan(0.5);
    await page.screenshot({ path: testInfo.outputPath('video-playing.png') });
    // The 6-second clip ends, reports "completed", and the player closes.
    await frame.expectShown('VideoView');
    await expect
      .poll(() => reports(standin, '506').filter((r) => r.completed === '1').length, { timeout: 15_000 })
      .toBe(2);
    await page.screenshot({ path: testInfo.outputPath('video-screen.png') });

    // Two chains, one per screen: each begins without an id and then carries the id its first reply gave.
    await expect
      .poll(() => new Set(reports(standin, '506').map((r) => r.watch_status_update_id)).size, { timeout: 15_000 })
      .toBe(3);
    // Taken only after three different ids have been seen: the empty one shared by both first
    // reports, and one given to each chain. An earlier copy could lack a chain's second report.
    const sent = reports(standin, '506');
    const firsts = sent.filter((r) => r.watch_status_update_id === '');
    expect(firsts).toHaveLength(2);
    // The landscape player's first report, after 5 s of playing.
    expect(Math.max(...firsts.map((r) => Number(r.duration_update)))).toBeGreaterThan(4);
    const completed = sent.filter((r) => r.completed === '1');
    const fullChain = completed[0].watch_status_update_id;
    expect(fullChain).not.toBe('');
    expect(completed.map((r) => [r.watch_status_update_id, r.started])).toEqual([
      [fullChain, '1'],
      [fullChain, '1'],
    ]);
    // The video screen's own chain goes on every 5 s, paused, with its own id.
    const own = sent.filter((r) => r.watch_status_update_id !== '' && r.watch_status_update_id !== fullChain);
    // Needed before the checks below, because every() is true for an empty list and would pass
    // with no reports at all.
    expect(own.length).toBeGreaterThanOrEqual(1);
    expect(new Set(own.map((r) => r.watch_status_update_id)).size).toBe(1);
    expect(own.every((r) => r.completed === '0' && r.started === '1')).toBe(true);
  });

  test('a download shows its progress, then DOWNLOADED, and plays from the device offline after a reload', async ({
    page,
    context,
    standin,
    problems,
  }, testInfo) => {
    test.setTimeout(90_000);
    const { frame, videos } = await signedInOnVideos(page, standin);
    // Autoplay off keeps the video screen in view; the stream is sent slowly, so its progress shows.
    await page.evaluate(() =>
      (globalThis as unknown as Harness).__htfcStore.dispatch({
        type: 'SettingsState/TOGGLE_SETTING',
        payload: { settingPath: ['autoplayVideo'] },
      }),
    );
    await page.route('**/*', async (route) => {
      const request = route.request();
      // The action is recognised by its name in the POST body, not by the address. Other requests
      // fall back to whatever handler or network would have served them.
      if (request.method() !== 'POST' || !request.postData()?.includes('user_vod_play_url_list'))
        return route.fallback();
      const response = await route.fetch();
      const body = await response.json();
      // Only a link that is present gets the suffix, and it is added as plain text, so it relies
      // on the link having no query of its own: clip.mp4 becomes clip.mp4?pace=400.
      if (body.video_url) body.video_url += '?pace=400';
      await route.fulfill({ response, json: body });
    });
    await videos.openVideo('504');
    await frame.expectShown('VideoView');
    // The end anchor tells the idle label apart from DOWNLOADING... and DOWNLOADED, which also
    // contain the word DOWNLOAD.
    await expect(videos.downloadButton()).toHaveText(/DOWNLOAD$/);
    await page.screenshot({ path: testInfo.outputPath('video-screen-paused.png') });

    await videos.downloadButton().focus();
    await page.keyboard.press('Enter');
    await expect(videos.downloadButton()).toHaveText(/DOWNLOADING\.\.\./);
    const percents = new Set<string>();
    while ((await videos.downloadButton().innerText()).includes('DOWNLOADING')) {
      // Read straight from the document because the progress element may vanish between the loop's
      // check and this read. That gives undefined here, where a locator would wait for the element
      // to come back.
      const label = await page.evaluate(() =>
        document.querySelector('[data-testid="video-download-progress"]')?.getAttribute('aria-label'),
      );
      if (label) percents.add(label);
      if (percents.size === 3) await page.screenshot({ path: testInfo.outputPath('video-downloading.png') });
      await page.waitForTimeout(100);
    }
    // One value strictly between the ends is enough; seeing only 0% and 100% would not show that
    // progress moves.
    expect([...percents].some((p) => p !== '0%' && p !== '100%')).toBe(true);
    await expect(videos.downloadButton()).toHaveText(/DOWNLOADED/);
    await page.screenshot({ path: testInfo.outputPath('video-downloaded.png') });
    expect(
      await page.evaluate(() =>
        (globalThis as unknown as Harness).__htfcStore
          .getState()
          .getIn(['videoState', 'downloadsByID', '504', 'status']),
      ),
    ).toBe('done');

    // A reload keeps the kept file; then, offline, the video plays from it.
    await page.evaluate(() => (globalThis as unknown as Harness).__htfcFlush());
    // The link rewriting ends here, so the requests after the reload no longer pass through this
    // handler.
    await page.unroute('**/*');
    await page.reload();
    await storeLoaded(page);
    await videos.open({ throughIntro: false });
    await expect(videos.card('504')).toBeVisible();
    await context.setOffline(true);
    // Marks the length of the record so far, so the check below looks only at calls made once
    // offline.
    const before = standin.calls.length;
    await videos.openVideo('504');
    await frame.expectShown('VideoView');
    await expect(page.getByTestId('wifi-only-dialog-panel')).toHaveCount(0);
    // With autoplay turned off earlier, playback has to be started by hand.
    await frame.tap(page.getByTestId('video-player-area'));
    await frame.expectShown('FullScreenVideoPlayer');
    await expect.poll(() => videos.currentTime(), { timeout: 10_000 }).toBeGreaterThan(0.5);
    // Nothing reached the stand-in: the file came from the device.
    expect(standin.calls.slice(before).filter((c) => c.api_action === 'user_vod_play_url_list')).toEqual([]);
    await page.screenshot({ path: testInfo.outputPath('video-offline.png') });
    await context.setOffline(false);
    // Reports sent while offline fail as they should; nothing else may.
    problems.errors = problems.errors.filter((e) => !e.includes('ERR_INTERNET_DISCONNECTED'));
  });

  test('a stream reply without a link says "Failed to load the video!" and goes back', async ({ page, standin }) => {
    const { frame, videos } = await signedInOnVideos(page, standin);
    // Only the next link request loses its video_url; later ones are answered as usual.
    standin.scenarios.set('user_vod_play_url_list', { kind: 'missing', omit: ['video_url'], times: 1 });
    await videos.openVideo('502');
    await expect(page.getByTestId('alert-title')).toHaveText('Failed to load the video!');
    await page.getByTestId('alert-button-0').click();
    await frame.expectShown('VideoList');
  });
});
