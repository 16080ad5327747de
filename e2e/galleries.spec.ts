import { expect, test } from './fixtures';
import { AppShell } from './pages/appShell';
import { GalleriesPage } from './pages/galleries';

test.describe('galleries', () => {
  test('the list opens a gallery, a cell opens the viewer on its picture, swipes move on, closing returns', async ({
    page,
    standin,
  }, testInfo) => {
    const frame = new AppShell(page);
    const galleries = new GalleriesPage(page);
    await frame.openSignedIn(standin);
    await galleries.open();

    // Newest first; the gallery without pictures is not listed.
    const order = () =>
      page
        .getByTestId(/^gallery-card-open-/)
        .evaluateAll((cards) =>
          cards.map((card) => card.getAttribute('data-testid')?.replace('gallery-card-open-', '')),
        );
    // The cards are read again until the order fits, since they may still be arriving. The order
    // goes by age, not by id: 703 stands before 701.
    await expect.poll(order).toEqual(['703', '701', '702', '704', '706']);
    await page.screenshot({ path: testInfo.outputPath('gallery-list.png') });

    await galleries.openGallery('703');
    await expect(galleries.cells()).toHaveCount(6);
    expect(await galleries.viewerShown()).toBe(false);
    await page.screenshot({ path: testInfo.outputPath('gallery-grid.png') });

    // The sixth cell is the seventh picture.
    await frame.tap(galleries.cell(5));
    await expect.poll(() => galleries.viewerShown()).toBe(true);
    // Cells and pictures both count from zero, and the grid runs one behind: cell 5 opens picture
    // 6, so picture 0 has no cell.
    await galleries.expectPicture(6);
    await page.screenshot({ path: testInfo.outputPath('gallery-viewer.png') });

    await galleries.swipe(-1);
    await galleries.expectPicture(5);
    // A negative step goes back: 6 - 1 gives 5, then 5 - 2 gives 3.
    await galleries.swipe(-2);
    await galleries.expectPicture(3);

    // The keyboard pages through too.
    await page.getByTestId('gallery-viewer-next').focus();
    await page.keyboard.press('Enter');
    await galleries.expectPicture(4);

    await page.getByTestId('gallery-viewer-close').click();
    await expect.poll(() => galleries.viewerShown()).toBe(false);
    // Closing goes back to the first picture and does not stay on 4, the last one viewed.
    await galleries.expectPicture(0);
    await expect(galleries.cell(0)).toBeVisible();
  });

  test('a gallery whose pictures fail to load says so and returns to the list', async ({ page, standin }) => {
    const frame = new AppShell(page);
    const galleries = new GalleriesPage(page);
    await frame.openSignedIn(standin);
    await galleries.open();
    await expect(galleries.card('701')).toBeVisible();

    // Set for a single call, and only after the list is on screen.
    standin.scenarios.set('user_gallery_images_list', { kind: 'fail', text: 'Gallery unavailable', times: 1 });
    await galleries.showCard('701');
    await frame.tap(galleries.card('701'));
    await expect(page.getByTestId('alert-title')).toHaveText('Failed to load the gallery!');
    await page.getByTestId('alert-button-0').click();
    await expect(galleries.list()).toBeVisible();
    await expect(galleries.banner()).toHaveCount(0);
  });
});
