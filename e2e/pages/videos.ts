// The video channel as a supporter meets it: the Videos tab's rows, the video screen and its player.
import { expect, type Page } from '@playwright/test';
import { AppShell } from './appShell';

export class VideosPage {
  private readonly frame: AppShell;
  constructor(private readonly page: Page) {
    this.frame = new AppShell(page);
  }

  list = () => this.page.getByTestId('video-list');
  rowNames = () => this.page.getByTestId('video-row-name').allInnerTexts();
  card = (id: string) => this.page.getByTestId(`video-card-open-${id}`).first();
  intro = () => this.page.getByTestId('video-intro-next');
  downloadButton = () => this.page.getByTestId('video-download');

  /** Opens the Videos tab and, the first time, goes through the intro slides. */
  async open({ throughIntro = true } = {}) {
    await this.frame.tap(this.frame.tab('Videos'));
    if (throughIntro) {
      for (let step = 0; step < 3; step += 1) {
        await expect(this.page.getByTestId(`video-intro-dot-${step}`)).toHaveCSS(
          'background-color',
          'rgb(236, 21, 30)',
        );
        await expect(this.intro()).toHaveText('NEXT');
        await this.intro().click();
      }
      await expect(this.intro()).toHaveText('DONE');
      await this.intro().click();
      await expect(this.intro()).toHaveCount(0);
    }
    await expect(this.list()).toBeVisible();
  }

  async openVideo(id: string) {
    await this.card(id).evaluate((node) => node.scrollIntoView({ block: 'center', inline: 'center' }));
    await this.frame.tap(this.card(id));
  }

  /** The <video> of the landscape player, or of the video screen. */
  video(where: 'inline' | 'full' = 'full') {
    return this.page
      .getByTestId(where === 'full' ? 'full-screen-video' : 'video-view')
      .locator('video')
      .first();
  }

  currentTime(where: 'inline' | 'full' = 'full') {
    return this.video(where).evaluate((node) => (node as HTMLVideoElement).currentTime);
  }
}
