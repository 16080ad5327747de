import path from 'node:path';
import { chromiumPath } from '../scripts/chromium';
import { test, expect, type Page } from './fixtures';
import { storeLoaded } from './pages/appShell';
import { NewsPages } from './pages/news';
import { ProfilePage } from './pages/profile';

/**
 * test.info() is read when the helper runs, so it must be called inside a running test; the
 * picture lands in that test's own output folder.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(test.info().outputDir, `${name}.png`), fullPage: false });

// Chromium's own test camera stands in for the phone's front camera, for this file's browser only.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-gpu',
      '--disable-quic',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
});

test.describe('profile', () => {
  test('a changed first name is saved when the field is left and is still there after a reload', async ({
    page,
    standin,
  }) => {
    const profile = new ProfilePage(page);
    const account = await profile.openSignedIn(standin);
    await expect(profile.field('firstname')).toHaveValue('Thandi');
    await shot(page, '01-profile');

    await profile.field('firstname').fill('Thandeka');
    await page.keyboard.press('Tab');
    // Leaving the name moves on to the surname, as the return key would.
    await expect(profile.field('surname')).toBeFocused();
    // Leaving the field starts the save, and focus moves on without proof that it has arrived, so
    // the account is polled until the name changes.
    await expect.poll(() => standin.state.accounts.get(account.user_id)?.profile.name).toBe('Thandeka');
    const edit = standin.calls.find((call) => call.api_action === 'user_profile_object_edit');
    // One edit carries the first name twice, as name and as firstname, and sends the untouched
    // surname along with it.
    expect(edit?.action_content).toMatchObject({ name: 'Thandeka', firstname: 'Thandeka', surname: 'Mokoena' });

    await page.reload();
    await storeLoaded(page);
    await profile.frame.expectHome();
    await profile.open();
    await expect(profile.field('firstname')).toHaveValue('Thandeka');
  });

  test('an e-mail address the club refuses shows its words under the field and is not kept', async ({
    page,
    standin,
  }) => {
    // The address must belong to another account before the supporter tries it, or there would be
    // nothing to clash with.
    standin.seedAccount({ email: 'taken@halvern.test' });
    const profile = new ProfilePage(page);
    const account = await profile.openSignedIn(standin);

    await profile.field('email').fill('taken@halvern.test');
    await profile.field('email').blur();
    await expect(profile.fieldError('email')).toHaveText('This email address is already in use by another account.');
    await expect(profile.field('email')).toHaveValue('taken@halvern.test');
    // The field still shows the refused text while the account keeps its old address. A single
    // read is enough here, because the error on screen means the answer has already come back.
    expect(standin.state.accounts.get(account.user_id)?.email).toBe('thandi@halvern.test');
    await shot(page, '02-email-refused');

    // A malformed address never reaches the club: the form's own check answers.
    const sent = standin.calls.filter((call) => call.api_action === 'user_change_email').length;
    await profile.field('email').fill('not an address');
    await profile.field('email').blur();
    await expect(profile.fieldError('email')).toHaveText('Please enter a valid email');
    await expect(profile.field('email')).toBeFocused();
    // The refused attempt above is already among the calls, so the count is compared with the one
    // taken before typing: the same number means the malformed address sent nothing.
    expect(standin.calls.filter((call) => call.api_action === 'user_change_email')).toHaveLength(sent);
  });

  test("an article liked on its own screen shows under SAVED 'LOVED' and opens again from there", async ({
    page,
    standin,
  }) => {
    const profile = new ProfilePage(page);
    await profile.openSignedIn(standin);
    const news = new NewsPages(page);
    await news.openList();
    const [id] = await news.cardIds();
    await news.open(id);
    // The title has to be read while the article is open, since it is the only link between this
    // screen and the saved item. textContent can be null, hence the empty fallback.
    const title = (await news.title().textContent()) ?? '';
    await news.frame.tap(await news.frame.headerPiece('like-button'));

    await profile.open();
    await profile.tab("SAVED 'LOVED'").click();
    await expect(profile.tab("SAVED 'LOVED'")).toHaveAttribute('aria-selected', 'true');
    await expect(profile.lovedItem(0)).toBeVisible();
    await expect(profile.lovedItem(0)).toContainText(title.trim());
    // Items count from 0, so an absent item 1 shows that one like made exactly one entry.
    await expect(profile.lovedItem(1)).toHaveCount(0);
    await profile.lovedItem(0).scrollIntoViewIfNeeded();
    await shot(page, '03-loved');

    await profile.lovedItem(0).click();
    await profile.frame.expectShown('NewsArticles');
    await expect(news.title()).toHaveText(title);
  });
});

test.describe('profile photo', () => {
  // Grants the camera to the browser contexts of this group only; the fake device itself comes
  // from the launch options above.
  test.use({ permissions: ['camera'] });

  test('a photo taken with the front camera is uploaded and becomes the profile photo', async ({ page, standin }) => {
    const profile = new ProfilePage(page);
    const account = await profile.openSignedIn(standin);
    await expect(page.getByTestId('profile-photo-placeholder')).toBeVisible();

    await profile.frame.tap(profile.headerPhoto());
    const capture = page.getByTestId('camera-capture');
    await expect(capture).toBeVisible({ timeout: 15_000 });
    await shot(page, '04-camera');
    await capture.click();

    // Back on the profile, with the new photo from the device.
    await expect(profile.screen()).toBeInViewport({ timeout: 15_000 });
    await expect(page.getByTestId('profile-photo-picture')).toBeVisible();
    const upload = standin.calls.find((call) => call.api_action === 'user_profile_edit');
    expect(upload).toBeDefined();
    // A missing picture becomes an empty string, which then fails the match on uploads/ with a
    // readable message.
    const link = String(standin.state.accounts.get(account.user_id)?.profile.player_image ?? '');
    expect(link).toMatch(/uploads\//);
    const stored = [...standin.state.uploads.values()];
    expect(stored).toHaveLength(1);
    expect(stored[0].type).toBe('image/jpeg');
    // Type alone would pass for an empty body; the size floor shows that picture data came with
    // it.
    expect(stored[0].body.length).toBeGreaterThan(1000);
    // The picture shows from the device's copy, and it has really been drawn.
    const drawn = await page
      .getByTestId('profile-photo-picture')
      .evaluate((node) => [...node.querySelectorAll('img')].some((img) => img.complete && img.naturalWidth > 0));
    // An image that failed to load also counts as complete, so a natural width above 0 is what
    // tells a decoded picture from a broken one.
    expect(drawn).toBe(true);
    await shot(page, '05-new-photo');

    // The kept photo survives a reload.
    await page.reload();
    await storeLoaded(page);
    await profile.frame.expectHome();
    await profile.open();
    await expect(page.getByTestId('profile-photo-picture')).toBeVisible();
  });
});

test.describe('payment card', () => {
  test('the stored card fills the form and the checks answer one at a time, with the keyboard too', async ({
    page,
    standin,
  }) => {
    const profile = new ProfilePage(page);
    await profile.openSignedIn(standin);
    // Goes straight to the Payment screen through a function the page exposes, so this test does
    // not depend on the menus leading there.
    await page.evaluate(() =>
      (globalThis as unknown as { __htfcOpenProfileRoute(route: string): void }).__htfcOpenProfileRoute('Payment'),
    );
    // Four groups of four digits with single spaces, 19 characters in all; an empty or ungrouped
    // number fails.
    await expect(page.getByTestId('card-number')).toHaveValue(/^\d{4} \d{4} \d{4} \d{4}$/);
    await expect(page.getByTestId('payment-tile-VISA')).toHaveAttribute('aria-checked', 'true');
    await shot(page, '06-payment');

    // The return key in the CVV field submits: the empty CVV is the first fault.
    await page.getByTestId('card-cvv').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('card-cvv-error')).toHaveText('Please enter your cvv number');
    await expect(page.getByTestId('card-cvv')).toBeFocused();

    // Name and CVV are now both empty and the name's message is the one expected, which shows that
    // the name is checked before the CVV.
    await page.getByTestId('card-name').fill('');
    await page.getByTestId('card-submit').click();
    await expect(page.getByTestId('card-name-error')).toHaveText('Please enter a valid name');
    await expect(page.getByTestId('card-name')).toBeFocused();
    await shot(page, '07-payment-refused');
  });
});
