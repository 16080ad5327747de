// The galleries list and one gallery's grid and viewer, as a supporter meets them.
import { expect, type Page } from '@playwright/test';
import { AppShell } from './appShell';

export class GalleriesPage {
  private readonly frame: AppShell;
  constructor(private readonly page: Page) {
    this.frame = new AppShell(page);
  }

  list = () => this.page.getByTestId('gallery-list');
  card = (id: string) => this.page.getByTestId(`gallery-card-open-${id}`);
  cells = () => this.page.getByTestId(/^gallery-cell-/);
  cell = (index: number) => this.page.getByTestId(`gallery-cell-${index}`);
  banner = () => this.page.getByTestId('gallery-banner');
  viewer = () => this.page.getByTestId('gallery-viewer');
  carousel = () => this.page.getByTestId('gallery-carousel');

  /** Opens the list from the tab bar's centre menu. */
  async open() {
    await this.frame.openMenu();
    await this.frame.tap(this.frame.menuItem('Gallery'));
    await expect(this.list()).toBeVisible();
  }

  /** Brings a card to the middle of the list, clear of the floating header and tab bar. */
  async showCard(id: string) {
    await this.card(id).evaluate((node) => node.scrollIntoView({ block: 'center' }));
  }

  async openGallery(id: string) {
    await this.showCard(id);
    await this.frame.tap(this.card(id));
    await expect(this.banner()).toBeVisible();
  }

  /** Whether the viewer covers the screen (it waits off to the right while hidden). */
  viewerShown() {
    return this.viewer().evaluate((node) => node.getBoundingClientRect().left === 0);
  }

  /** The picture the carousel has come to rest on. */
  async shownPicture(): Promise<number> {
    return this.carousel().evaluate((node) => {
      const scroller = node as HTMLElement;
      return Math.round(scroller.scrollLeft / scroller.clientWidth);
    });
  }

  async expectPicture(index: number) {
    await expect.poll(() => this.shownPicture(), { timeout: 5_000 }).toBe(index);
  }

  /** A sideways swipe over the carousel: `pictures` to the right, negative to the left. */
  async swipe(pictures: number) {
    const box = await this.carousel().boundingBox();
    if (!box) throw new Error('no carousel');
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.wheel(pictures * box.width, 0);
  }
}
