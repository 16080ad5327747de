// Keyboard and accessibility entries of the video channel: the intro slides, the list, the video
// screen with its Wi-Fi-only dialog, and the landscape player.
import { expect } from '@playwright/test';
import { VideosPage } from '../pages/videos';
import type { Harness } from '../pages/appShell';
import type { A11yScreen, ScreenContext } from './screens';

/**
 * These titles are used to build testIDs, so spelling and case must match the rows exactly:
 * 'LATEST' becomes 'video-row-carousel-LATEST'. A row left out here isn't allowed to scroll
 * sideways during the list's walk.
 */
const ROWS = ['LATEST', 'Academy', 'Behind the Scenes', 'Highlights', 'Interviews', 'Training'];

/**
 * Shared start of the entries that go beyond the intro slides. The intro entry taps the tab itself
 * instead, because it has to stop while the slides still show.
 */
async function onList({ page, frame, standin }: ScreenContext) {
  await frame.openSignedIn(standin);
  const videos = new VideosPage(page);
  await videos.open();
  return videos;
}

/**
 * Builds a plain object that can be serialised into the browser. It carries a path but no value,
 * so the result of dispatching it depends on the setting's state beforehand.
 */
const setting = (path: string[]) => ({ type: 'SettingsState/TOGGLE_SETTING', payload: { settingPath: path } });

export const videoScreens: A11yScreen[] = [
  {
    name: 'Videos · intro slides',
    reach: async ({ page, frame, standin }) => {
      await frame.openSignedIn(standin);
      await frame.tap(frame.tab('Videos'));
      // The NEXT label is the sign that the slides are up; the snapshot in `check` is a single
      // read and wouldn't wait for them.
      await expect(new VideosPage(page).intro()).toHaveText('NEXT');
    },
    check: async ({ page }) => {
      await expect(page.getByTestId('video-intro-slide-0')).toHaveAccessibleName('Video intro, picture 1 of 4');
      // The list under the slides is out of reach while they show.
      const tree = await page.locator('body').ariaSnapshot();
      // Matches anywhere in the accessibility tree's text, so a slide containing LATEST would fail
      // this too.
      expect(tree).not.toContain('LATEST');
    },
  },
  {
    name: 'Videos · list',
    reach: async (context) => {
      await onList(context);
    },
    check: async ({ page }) => {
      await expect(page.getByTestId('video-card-open-504').first()).toHaveAccessibleName(/^Play /);
    },
    scrollsAcross: ROWS.map((row) => `video-row-carousel-${row}`),
    maxStops: 200,
  },
  {
    name: 'Videos · video screen',
    reach: async (context) => {
      const { page, frame } = context;
      const videos = await onList(context);
      // Dispatched before the video opens, so the screen starts with the changed setting.
      // Dispatching it a second time would flip the setting again.
      await page.evaluate(
        (action) => (globalThis as unknown as Harness).__htfcStore.dispatch(action),
        setting(['autoplayVideo']),
      );
      await videos.openVideo('504');
      await frame.expectShown('VideoView');
      await expect(videos.downloadButton()).toBeVisible();
    },
    check: async ({ page }) => {
      await expect(page.getByTestId('video-download')).toHaveAccessibleName('Download this video');
      await expect(page.getByTestId('video-player-area')).toHaveAccessibleName(/^Play /);
    },
  },
  {
    name: 'Videos · Wi-Fi-only dialog',
    reach: async (context) => {
      const { page } = context;
      const videos = await onList(context);
      // A phone on mobile data: Wi-Fi-only (on by default) asks before streaming.
      await page.evaluate(() =>
        (globalThis as unknown as Harness).__htfcStore.dispatch({
          type: 'SettingsState/CONNECTION_CHANGE',
          payload: { type: 'cellular' },
        }),
      );
      // The connection change must already be in the store by now, as opening the video is what
      // brings up the question.
      await videos.openVideo('502');
      await expect(page.getByTestId('wifi-only-once')).toBeVisible();
    },
    check: async ({ page }) => {
      // The snapshot is taken once, without retrying; it relies on `reach` having waited for the
      // dialog's button. The `closest` call further down starts at the download button itself, so
      // a mark on the button or on an ancestor counts.
      const tree = await page.locator('body').ariaSnapshot();
      expect(tree).toContain('Unable to download!');
      // Behind the dialog, the video screen is out of reach.
      expect(
        await page
          .getByTestId('video-download')
          .evaluate((node) => node.closest('[inert], [aria-hidden="true"]') !== null),
      ).toBe(true);
    },
  },
  {
    name: 'Videos · landscape player',
    reach: async (context) => {
      const { frame } = context;
      const videos = await onList(context);
      await videos.openVideo('506');
      await frame.expectShown('FullScreenVideoPlayer');
    },
    check: async ({ page }) => {
      // Looked up inside the player, since a locator matching back buttons on several screens
      // would fail as ambiguous.
      await expect(page.getByTestId('full-screen-video').getByTestId('back-button')).toHaveAccessibleName('Back');
    },
  },
];
