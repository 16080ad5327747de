// The news list and the article screen as a supporter meets them.
import { expect, type Locator, type Page } from '@playwright/test';
import { AppShell } from './appShell';

export class NewsPages {
  readonly frame: AppShell;

  constructor(private readonly page: Page) {
    this.frame = new AppShell(page);
  }

  list = () => this.page.getByTestId('route-NewsList');
  cards = () => this.list().locator('[data-testid^="news-card-open-"]');
  card = (id: string) => this.page.getByTestId(`news-card-open-${id}`);
  /** The article screen on top (stacks may keep another mounted underneath). */
  article = () => this.page.getByTestId('route-NewsArticles').filter({ visible: true }).last();
  title = () => this.article().getByTestId('news-article-title');
  body = () => this.article().getByTestId('news-article-body');
  nextArticle = () => this.article().getByTestId('next-article-open');
  nextTitle = () => this.article().getByTestId('next-article-title');

  /** The News tab through the centre menu. */
  async openList() {
    await this.frame.openMenu();
    await this.frame.tap(this.frame.menuItem('News'));
    await this.frame.expectShown('NewsList');
    await expect(this.cards().first()).toBeVisible();
  }

  async open(id: string) {
    const card = this.card(id);
    await card.scrollIntoViewIfNeeded();
    await this.frame.tap(card);
    await this.frame.expectShown('NewsArticles');
    await expect(this.title()).toBeVisible();
  }

  /** The ids of the cards in the order shown. */
  async cardIds(): Promise<string[]> {
    return (await this.cards().evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''))).map(
      (testId) => testId.replace('news-card-open-', ''),
    );
  }

  /** Pictures in the article body, once drawn, with their boxes. */
  async bodyPictures(): Promise<{ width: number; left: number; right: number }[]> {
    return this.body()
      .locator('img')
      .evaluateAll((nodes) =>
        nodes.map((node) => {
          // react-native-web draws the picture on the image's own box around the hidden <img>.
          const box = (node.parentElement ?? node).getBoundingClientRect();
          return { width: box.width, left: box.left, right: box.right };
        }),
      );
  }

  async waitForPicturesIn(locator: Locator) {
    await expect(locator.locator('img').first()).toBeAttached();
  }
}
