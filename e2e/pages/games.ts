// The games room and a game open in the in-app browser.
import { expect, type Page } from '@playwright/test';
import { AppShell } from './appShell';

/**
 * Walks from the centre menu into the games room and on into a game; openRoom comes before
 * openGame, whose play button is sought inside the room.
 */
export class GamesPages {
  readonly frame: AppShell;

  constructor(private readonly page: Page) {
    this.frame = new AppShell(page);
  }

  room = () => this.page.getByTestId('route-Games');
  play = (game: 'super-trivia' | 'match-predictor') => this.room().getByTestId(`game-${game}-play`);
  browser = () => this.page.getByTestId('route-Browser');
  /** The game page inside the browser's frame. */
  game = () => this.browser().locator('iframe').contentFrame();

  async openRoom() {
    await this.frame.openMenu();
    await this.frame.tap(this.frame.menuItem('Games'));
    await this.frame.expectShown('Games');
  }

  async openGame(game: 'super-trivia' | 'match-predictor') {
    await this.frame.tap(this.play(game));
    await this.frame.expectShown('Browser');
    // The player sits inside the iframe, so this waits for the framed page itself to draw, not
    // only for the screen around it.
    await expect(this.game().getByTestId('game-player')).toBeVisible();
  }
}
