// The squad, a player's screen and the statistics section, as a supporter meets them.
import { expect, type Page } from '@playwright/test';
import { AppShell } from './appShell';

export class TeamsStatsPages {
  readonly frame: AppShell;
  constructor(private readonly page: Page) {
    this.frame = new AppShell(page);
  }

  tab = (prefix: string, key: string) => this.page.getByTestId(`${prefix}-tab-${key}`);
  page_ = (prefix: string, key: string) => this.page.getByTestId(`${prefix}-page-${key}`);
  list = (key: 'FIRST' | 'TECHNICAL TEAM') => this.page.getByTestId(`player-list-${key}`);
  sectionTitles = (key: 'FIRST' | 'TECHNICAL TEAM') =>
    this.list(key)
      .locator('[role="heading"]')
      .evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));

  /** Opens the squad from the tab bar's centre menu. */
  async openTeams() {
    await this.frame.openMenu();
    await this.frame.tap(this.frame.menuItem('Teams'));
    await this.frame.expectShown('Teams');
    await expect(this.tab('teams', 'TECHNICAL TEAM')).toBeVisible();
  }

  async showTab(prefix: string, key: string) {
    // A label beyond the edge of a scrolling bar is swiped into view first.
    await this.tab(prefix, key).evaluate((node) => node.scrollIntoView({ block: 'nearest', inline: 'nearest' }));
    await this.frame.tap(this.tab(prefix, key));
    await expect(this.tab(prefix, key)).toHaveAttribute('aria-selected', 'true');
  }

  /** Opens the statistics from the tab bar's centre menu. */
  async openStats() {
    await this.frame.openMenu();
    await this.frame.tap(this.frame.menuItem('Stats'));
    await this.frame.expectShown('StatsList');
  }
}
