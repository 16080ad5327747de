/*
 * Drives the gallery page in a browser and checks how the shared components look and react:
 * section titles, modals, the number input with its country picker, and the like, share and back
 * buttons. The gallery tests wrap their page in GalleryPage and call open() first, since its
 * locators find nothing until the gallery is loaded. Screenshots are written out without being
 * compared. The last test loads the root path and expects no gallery there.
 */
import { test, expect, type Page } from './fixtures';

/** The development gallery page: every shared component in its states. */
class GalleryPage {
  constructor(private readonly page: Page) {}

  root = () => this.page.getByTestId('component-gallery');

  /**
   * Waits for the gallery before the fonts, because a font starts to load once drawn text needs
   * it. Measuring earlier could catch fallback letters with other widths and heights.
   */
  async open() {
    await this.page.goto('/__gallery');
    await expect(this.root()).toBeVisible();
    await this.fontsReady();
  }

  async fontsReady() {
    await this.page.evaluate(async () => {
      await document.fonts.ready;
    });
  }

  /**
   * The id picks one number input and the suffix one of its parts: 'za' gives gallery-number-za
   * for the field, with -code for the picker button and -value for the text handed on.
   */
  numberField = (id: string) => this.page.getByTestId(`gallery-number-${id}`);
  codeButton = (id: string) => this.page.getByTestId(`gallery-number-${id}-code`);
  handedOn = (id: string) => this.page.getByTestId(`gallery-number-${id}-value`);
  countryRow = (name: string) => this.page.getByTestId(`country-code-${name}`);
}

test.describe('component gallery', () => {
  test('draws every shared component; the full page is kept for review', async ({ page }) => {
    const gallery = new GalleryPage(page);
    await gallery.open();
    // Let the page grow to the gallery's whole height, so one screenshot holds all of it.
    const height = await gallery.root().evaluate((el) => el.scrollHeight);
    await page.setViewportSize({ width: 414, height: Math.ceil(height) });
    // Loaded again so that the gallery is laid out at the new size from the start and its fonts
    // are waited for once more.
    await gallery.open();
    for (const title of [
      'COLOURS',
      'TYPEFACES',
      'TEXT STYLES',
      'HEADER BUTTONS',
      'CARD',
      'TEXT DIVIDER',
      'KIT',
      'MODAL',
      'NUMBER INPUT',
      'CIRCLE',
      'BACKGROUND',
    ]) {
      // Without exact, getByText accepts part of a text and ignores case, so 'CARD' could match a
      // longer label, and two matches would fail the check.
      await expect(page.getByText(title, { exact: true })).toBeVisible();
    }
    await expect(page.getByTestId('back-button').first()).toBeVisible();
    await expect(page.getByTestId('like-button')).toHaveCount(3);
    await expect(page.getByTestId('share-button')).toHaveCount(2);
    // Bebas Neue is loaded under the theme's face names.
    expect(await page.evaluate(() => document.fonts.check('28px BebasNeueBold'))).toBe(true);
    await page.screenshot({ path: test.info().outputPath('components.png'), fullPage: true });
  });

  test('a modal opens, ignores a tap outside, and closes from its button', async ({ page }) => {
    const gallery = new GalleryPage(page);
    await gallery.open();
    await page.getByTestId('gallery-open-modal').click();
    await expect(page.getByText('HOUSE RULES')).toBeVisible();
    await page.waitForTimeout(600); // let the fade finish
    await page.screenshot({ path: test.info().outputPath('modal.png') });
    // A click lands in the element's centre by default, where the modal's content may be. The
    // position keeps it near the backdrop's top left corner.
    await page.getByTestId('gallery-modal-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(page.getByText('HOUSE RULES')).toBeVisible();
    await page.getByTestId('gallery-close-modal').click();
    await expect(page.getByText('HOUSE RULES')).toBeHidden();

    await page.getByTestId('gallery-open-empty-modal').click();
    await expect(page.getByText('You need to give your modal content!')).toBeVisible();
    // Unlike the modal above, the one without content does close on a tap outside.
    await page.getByTestId('gallery-empty-modal-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(page.getByText('You need to give your modal content!')).toBeHidden();
  });

  test('a dialling code is picked and the whole number handed on', async ({ page }) => {
    const gallery = new GalleryPage(page);
    await gallery.open();
    await expect(gallery.numberField('za')).toHaveValue('12345');
    await expect(gallery.numberField('uk')).toHaveValue('201234');
    await expect(gallery.codeButton('uk')).toHaveText(/\+44/);

    await gallery.codeButton('za').click();
    await expect(page.getByText('SELECT YOUR COUNTRY CODE')).toBeVisible();
    await expect(gallery.countryRow('South Africa')).toHaveText('+27 South Africa');
    await page.waitForTimeout(600);
    await page.screenshot({ path: test.info().outputPath('picker.png') });
    await gallery.countryRow('Jersey').scrollIntoViewIfNeeded();
    await gallery.countryRow('Jersey').click();
    await expect(page.getByText('SELECT YOUR COUNTRY CODE')).toBeHidden();
    await expect(gallery.codeButton('za')).toHaveText(/\+44 1534/);
    // The code loses its space and the typed digits follow it: "+44 1534" and "12345" give
    // "+44153412345". The field itself keeps the local digits.
    await expect(gallery.handedOn('za')).toHaveText('Handed on: "+44153412345"');
    await expect(gallery.numberField('za')).toHaveValue('12345');

    await gallery.numberField('za').fill('7700');
    await expect(gallery.handedOn('za')).toHaveText('Handed on: "+4415347700"');
  });

  test('liking toggles the heart, sharing copies the link with a notice', async ({ page, context, standin }) => {
    // Granted before sharing, because the test later reads the clipboard back from inside the
    // page, which the browser may otherwise refuse.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: standin.url });
    const gallery = new GalleryPage(page);
    await gallery.open();
    const like = page.getByTestId('like-button').first();
    await expect(like).toHaveAttribute('aria-label', 'Like');
    await expect(like).toHaveAttribute('aria-pressed', 'false');
    // The key press turns the like on and the click turns it off, so both ways of pressing are
    // covered and the button ends as it began.
    await like.press('Enter');
    await expect(like).toHaveAttribute('aria-pressed', 'true');
    await like.click();
    await expect(like).toHaveAttribute('aria-pressed', 'false');
    await expect(like).toHaveAttribute('aria-label', 'Like');

    const hasWebShare = await page.evaluate(() => typeof navigator.share === 'function');
    // Skipping here stops the test in browsers with navigator.share. The like checks above have
    // run by then, and the clipboard checks below need the copying path.
    test.skip(hasWebShare, 'this browser opens its own share sheet');
    await page.getByTestId('share-button').first().click();
    await expect(page.getByTestId('share-copied-notice')).toHaveText('Link copied to the clipboard');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
      /^https:\/\/[^/]+\/app\/news\/article\/101$/,
    );
  });

  test('the back button returns to the previous screen', async ({ page }) => {
    const gallery = new GalleryPage(page);
    await gallery.open();
    await page.getByTestId('gallery-open-back-demo').click();
    await expect(page.getByTestId('gallery-back-demo')).toBeVisible();
    // The search starts from the parent of the demo element, because the gallery shows back
    // buttons of its own that would match too.
    await page.getByTestId('gallery-back-demo').locator('..').getByTestId('back-button').click();
    await expect(page.getByTestId('gallery-back-demo')).toBeHidden();
    await expect(gallery.root()).toBeVisible();
  });
});

test('the gallery is not part of the app at other paths', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('component-gallery')).toHaveCount(0);
});
