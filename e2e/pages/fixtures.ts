// Results and fixtures, and the tickets list, as a supporter meets them.
import { expect, type Page } from '@playwright/test';
import { AppShell } from './appShell';

export class FixturesPage {
  readonly frame: AppShell;
  constructor(private readonly page: Page) {
    this.frame = new AppShell(page);
  }

  list = () => this.page.getByTestId('fixtures-list');
  rows = () => this.page.getByTestId(/^fixture-/);
  nextGame = () => this.page.getByTestId('fixtures-next-game');
  tickets = () => this.page.getByTestId(/^ticket-\d/);

  /** Opens results and fixtures with the header's shortcut. */
  async open() {
    await this.frame.tap(await this.frame.headerPiece('header-fixtures-button'));
    await this.frame.expectShown('Fixtures');
    await expect(this.nextGame()).toBeInViewport();
  }

  async openTickets() {
    await this.page.evaluate(() => (globalThis as unknown as { __htfcOpenTickets(): void }).__htfcOpenTickets());
    await this.frame.expectShown('Tickets');
  }

  /** The ids of the rows, top to bottom, with the list's scroll offset. */
  rowIds() {
    return this.rows().evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')!.slice(8)));
  }

  scrollTop() {
    return this.list().evaluate((node) => Math.round((node as HTMLElement).scrollTop));
  }
}
