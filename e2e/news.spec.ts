import { HOSTILE_ORIGIN } from '../standin/data/content';
import { test, expect } from './fixtures';
import { NewsPages } from './pages/news';

test.describe('news', () => {
  test('the list opens an article and NEXT ARTICLE moves to the next older one, pictures within the screen', async ({
    page,
    standin,
  }) => {
    const news = new NewsPages(page);
    await news.frame.openSignedIn(standin);
    await news.openList();
    // Newest first: today's preview, then three, six and nine days back.
    expect((await news.cardIds()).slice(0, 4)).toEqual(['3001', '3003', '3002', '3004']);
    await page.screenshot({ path: test.info().outputPath('news-list.png') });

    await news.open('3001');
    await expect(news.title()).toHaveText(/^Match preview/);
    await expect(news.nextTitle()).toContainText('signs first professional contract');
    // The tap below clicks a point of the window and does no scrolling of its own, so the card has
    // to be brought into view first.
    await news.nextArticle().scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('news-next-article-card.png') });
    await news.frame.tap(news.nextArticle());
    await expect(news.title()).toContainText('signs first professional contract');
    await expect(news.nextTitle()).toHaveText(/^Report:/);

    // The body's picture is 640 wide at the source; here it fits the window.
    const viewport = page.viewportSize()!;
    // Wait for a picture first: every() on an empty array is true, so the size check below would
    // pass with nothing drawn.
    await expect.poll(async () => (await news.bodyPictures()).length).toBeGreaterThan(0);
    // In a window 400 wide, a picture left at 640 from x = 0 would end at 640 and fail; the lower
    // bound of 100 rules out one that has collapsed.
    await expect
      .poll(async () =>
        (await news.bodyPictures()).every((box) => box.width > 100 && box.left >= 0 && box.right <= viewport.width),
      )
      .toBe(true);
    await news.body().locator('img').first().scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('news-article-picture.png') });

    // One back press leaves the screen, however many articles were followed.
    await news.frame.tap(await news.frame.headerPiece('back-button'));
    await news.frame.expectShown('NewsList');
  });

  test('NEXT ARTICLE answers the keyboard', async ({ page, standin }) => {
    const news = new NewsPages(page);
    await news.frame.openSignedIn(standin);
    await news.openList();
    await news.open('3002');
    await news.nextArticle().focus();
    await page.keyboard.press('Enter');
    await expect(news.title()).toHaveText('Matchday guide: getting to Halvern Park');
  });

  test('an article carrying a script, event handlers and a frame runs none of them', async ({ page, standin }) => {
    const dialogs: string[] = [];
    const hostileRequests: string[] = [];
    // Both listeners go on before the app opens, so nothing from the first load is missed. With a
    // dialog listener attached Playwright no longer dismisses dialogs itself, and an unanswered
    // one would block the page.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    page.on('request', (request) => {
      if (request.url().startsWith(HOSTILE_ORIGIN)) hostileRequests.push(request.url());
    });
    const news = new NewsPages(page);
    await news.frame.openSignedIn(standin);
    await news.openList();
    await news.open('3009');

    // These two waits prove the body is drawn; without them the negative checks below would pass
    // on an empty article.
    await expect(news.body()).toContainText('Our forum is a place for every Tormelite.');
    await expect(news.body()).toContainText('full rules');
    // Its text only: nothing of the script or the style sheet shows, no frame, no handler attribute.
    await expect(news.body()).not.toContainText('alert');
    await expect(news.body()).not.toContainText('display:none');
    expect(await news.body().locator('script, iframe, style, object, embed').count()).toBe(0);
    expect(await page.locator('[onerror], [onclick]').count()).toBe(0);
    // The picture that fails shows the body's own placeholder with its description.
    await expect(news.body().getByText('Forum banner')).toBeVisible({ timeout: 15_000 });

    // The script link leads nowhere.
    await news.frame.tap(news.body().getByText('full rules'));
    // An absence cannot be polled for, so give a navigation or dialog half a second to show up.
    await page.waitForTimeout(500);
    await news.frame.expectShown('NewsArticles');
    await page.screenshot({ path: test.info().outputPath('news-hostile-article.png') });

    expect(dialogs).toEqual([]);
    expect(hostileRequests).toEqual([]);
  });
});
