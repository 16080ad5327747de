// A funeral-cover quote from the entry card to the fine print, against the stand-in partner.
import type { Page, Response, TestInfo } from '@playwright/test';
import { test, expect } from './fixtures';
import { AppShell } from './pages/appShell';
import { FuneralFlow } from './pages/funeral';

/**
 * Holds just the fields the family test reads from a premium option: the name finds it, the two
 * amounts give the total without and with VAS. The reply is cast to this shape unchecked, so a
 * changed reply shows up at run time, not when compiling.
 */
interface Basic {
  planName: string;
  amount: number;
  vasBenefit: { amount: number };
}

/**
 * Both conditions matter: a request of another method to the same address, such as a browser's
 * preflight, must not end the wait. The address has to end in the path, so one with a query string
 * would not match.
 */
const isQuote = (response: Response) =>
  response.url().endsWith('/insurance/funeral/quote') && response.request().method() === 'POST';

/**
 * The picture goes into the running test's own output folder, so two tests may use the same name
 * without overwriting each other.
 */
async function shot(page: Page, testInfo: TestInfo, name: string) {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

/**
 * The date is written year first, as a date input takes it, and the form shows it as Mar 07 1985.
 * The phone has no leading zero: the request is expected to carry 27 followed by these nine
 * digits.
 */
const DETAILS = { firstName: 'Thandi', lastName: 'Mokoena', birthDate: '1985-03-07', phone: '710000001' };

test('family plan: counts, ages, amounts and details give the partner quote; VAS changes the total', async ({
  page,
  standin,
}, testInfo) => {
  const frame = new AppShell(page);
  const flow = new FuneralFlow(page);
  await frame.openSignedIn(standin);
  await flow.open();
  await expect(flow.screen('insurance-list').getByTestId('funeral-card-text')).toHaveText(
    ' Cover for you and your family, maximum 10 children at no additional cost',
  );
  await shot(page, testInfo, '1-insurance-list');
  await flow.toPlanType();
  await shot(page, testInfo, '2-plan-type');
  await flow.choosePlan('family');

  await expect(page.getByTestId('family-count-next')).toBeDisabled();
  // The same figure, 2, goes in for both, yet the spouse count must end at 1 while the children
  // reach 2: a second spouse is not accepted.
  await flow.count('spouse', 2);
  await flow.count('children', 2);
  await expect(page.getByTestId('count-spouse')).toHaveText('1');
  await expect(page.getByTestId('count-children')).toHaveText('2');
  await shot(page, testInfo, '3-family-count');
  await flow.nextFromCounts();

  // The age fields follow the counts. With two children, children2 is the last field and children3
  // must not exist.
  await expect(page.getByTestId('age-spouse')).toBeVisible();
  await expect(page.getByTestId('age-children2')).toBeVisible();
  await expect(page.getByTestId('age-children3')).toHaveCount(0);
  await flow.typeAge('you', '40');
  await flow.typeAge('spouse', '38');
  // 18 is the first age refused, because the rule is less than 18, so this tries the limit itself.
  await flow.typeAge('children1', '18');
  await flow.typeAge('children2', '9');
  await page.getByTestId('age-details-next').click();
  await expect(flow.alert()).toBeVisible();
  await expect(page.getByTestId('alert-title')).toHaveText('Attention!');
  await expect(page.getByTestId('alert-message')).toHaveText('All children must be less than 18 Years old');
  await shot(page, testInfo, '4-age-refused');
  await flow.dismissAlert();
  await expect(page.getByTestId('age-details')).toBeVisible();
  // Only the refused age is typed again. The request checked further down must still hold 40, 38
  // and 9 from the first round.
  await flow.typeAge('children1', '5');
  await page.getByTestId('age-details-next').click();
  await expect(page.getByTestId('amount')).toBeVisible();

  await expect(page.getByTestId('cover-row-spouse')).toContainText('Spouse');
  await expect(page.getByTestId('cover-row-extended Fam')).toContainText('None');
  // Choosing the main amount also fills in the children's cover: their dropdown shows 30000 before
  // anyone has touched it.
  await flow.pickAmount(30000);
  await expect(page.getByTestId('cover-row-children')).toContainText('Children(2)');
  await expect(page.getByTestId('dropdown-children')).toContainText(await flow.rand(30000, 0));
  // Children at a lower cover than the main amount.
  await page.getByTestId('dropdown-children').click();
  // Lowers the children's cover alone. The request must still give 30000 as the main coverAmount.
  await page.getByTestId('dropdown-children-option-15000').click();
  await expect(page.getByTestId('dropdown-children')).toContainText(await flow.rand(15000, 0));
  await shot(page, testInfo, '5-amount');
  await flow.nextFromAmount();

  await flow.fillDetails(DETAILS);
  await expect(page.getByTestId('quote-date-of-birth')).toHaveValue('Mar 07 1985');
  await shot(page, testInfo, '6-your-details');
  // The wait starts before the press, since a quick reply could otherwise arrive with nobody
  // listening. It is not awaited here, because nothing has been sent yet.
  const replied = page.waitForResponse(isQuote);
  await flow.seeQuote();
  const response = await replied;
  const sent = response.request().postDataJSON();
  // Fields not named here are ignored, but the children array must have exactly these two entries
  // in this order. Ages typed as text go out as numbers, and the first child is 5, not the refused
  // 18.
  expect(sent).toMatchObject({
    msisdn: '27710000001',
    coverAmount: 30000,
    includeSpouse: true,
    individualAge: 40,
    spouseAge: 38,
    children: [{ age: 5 }, { age: 9 }],
    dependants: [],
  });
  // The expected price comes from the reply itself, so the test checks what the page does with the
  // quote and holds no price of its own. If no option is called Basic, the next use of basic
  // throws.
  const basic = ((await response.json()).backendResponse.result.premiumOptions as Basic[]).find(
    (option) => option.planName === 'Basic',
  )!;

  await expect(page.getByTestId('quote')).toBeVisible();
  // Four lives are the applicant, one spouse and two children. Playwright collapses runs of spaces
  // when it compares with a plain string, so the double space here is not significant.
  await expect(page.getByTestId('quote-lives')).toHaveText('4  Lives');
  await expect(flow.total()).toHaveText(`${await flow.rand(basic.amount)}/MONTH`);
  await expect(page.getByTestId('extra-loyalty')).toBeVisible();
  await shot(page, testInfo, '7-quote');
  await page.getByTestId('switch-vas').click();
  // Adding decimal amounts can leave a tail, as 0.1 + 0.2 gives 0.30000000000000004. Multiplying
  // by 100, rounding and dividing again brings the sum back to whole cents, here 0.3.
  await expect(flow.total()).toHaveText(
    `${await flow.rand(Math.round((basic.amount + basic.vasBenefit.amount) * 100) / 100)}/MONTH`,
  );
  // Switching back must give the first total again, so the benefit is taken off in full.
  await page.getByTestId('switch-vas').click();
  await expect(flow.total()).toHaveText(`${await flow.rand(basic.amount)}/MONTH`);

  await page.getByTestId('continue-to-buy').click();
  await expect(page.getByTestId('fine-print')).toBeVisible();
  // Counts the points by the start of their test ids. This quote, with children at 15000 against
  // 30000, has the point on differing amounts second, which moves the payments point to third; the
  // individual quote has payments second.
  await expect(page.getByTestId('fine-print-points').locator('[data-testid^="fine-print-point-"]')).toHaveCount(3);
  await expect(page.getByTestId('fine-print-point-2')).toContainText('Cover amounts differ');
  await expect(page.getByTestId('fine-print-point-3')).toContainText('3. All payments must be up to date');
  await shot(page, testInfo, '8-fine-print');
});

test('individual plan: a quote for one life and two points of fine print', async ({ page, standin }, testInfo) => {
  const frame = new AppShell(page);
  const flow = new FuneralFlow(page);
  await frame.openSignedIn(standin);
  await flow.open();
  await flow.toPlanType();
  await flow.choosePlan('individual');
  // Here Next can be pressed with nothing chosen and answers with an alert, unlike the family
  // counts page, where it starts disabled.
  await page.getByTestId('amount-next').click();
  await expect(page.getByTestId('alert-message')).toHaveText('Select an amount');
  await flow.dismissAlert();
  await expect(page.getByTestId('cover-amounts')).toHaveCount(0);
  await flow.pickAmount(20000);
  await flow.nextFromAmount();
  await expect(page.getByTestId('step-2-current')).toBeVisible();

  // The first press on an empty form shows every message and sends nothing.
  await flow.seeQuote();
  for (const text of [
    'Please enter your first name',
    'Please enter your last name',
    'Please enter your birth date',
    'Please enter your phone number',
  ]) {
    await expect(page.getByText(text)).toBeVisible();
  }
  // By keyboard: Tab onto the date field does not throw the picker open; Enter does.
  await page.getByTestId('quote-first-name').fill(DETAILS.firstName);
  // Filling leaves the focus in the last-name field, so the Tab that follows starts from there and
  // should land on the date field.
  await page.getByTestId('quote-last-name').fill(DETAILS.lastName);
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('quote-date-of-birth')).toBeFocused();
  await expect(page.getByTestId('date-picker')).toHaveCount(0);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('date-picker')).toBeFocused();
  await page.getByTestId('date-picker').fill(DETAILS.birthDate);
  await page.getByTestId('date-picker-confirm').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('quote-date-of-birth')).toHaveValue('Mar 07 1985');
  // Confirming the date must move the focus on to the phone. The typing below goes to whatever has
  // the focus, so this check is also what makes it land in the right field.
  await expect(page.getByTestId('quote-phone')).toBeFocused();
  await page.keyboard.type(DETAILS.phone);
  const replied = page.waitForResponse(isQuote);
  await page.getByTestId('see-my-quote').focus();
  await page.keyboard.press('Enter');
  const sent = (await replied).request().postDataJSON();
  expect(sent.msisdn).toBe('27710000001');
  // An individual plan sends null for the family fields. The family plan without extended family
  // sends an empty dependants list instead, so the two must not be treated as the same.
  expect(sent).toMatchObject({
    coverAmount: 20000,
    includeSpouse: false,
    spouseAge: null,
    children: null,
    dependants: null,
  });
  await expect(page.getByTestId('quote')).toBeVisible();
  await expect(page.getByTestId('quote-lives')).toHaveText('1 Life');
  await page.getByTestId('continue-to-buy').click();
  await expect(page.getByTestId('fine-print-points').locator('[data-testid^="fine-print-point-"]')).toHaveCount(2);
  await expect(page.getByTestId('fine-print-point-2')).toContainText('2. All payments must be up to date');
  await shot(page, testInfo, 'individual-fine-print');
});

test("a partner refusal shows the partner's words; Try again keeps what was typed", async ({
  page,
  standin,
}, testInfo) => {
  const frame = new AppShell(page);
  const flow = new FuneralFlow(page);
  await frame.openSignedIn(standin);
  await flow.open();
  await flow.toPlanType();
  await flow.choosePlan('individual');
  await flow.pickAmount(50000);
  await flow.nextFromAmount();
  // Too old for the partner: it refuses with its own description.
  await flow.fillDetails({ ...DETAILS, birthDate: '1940-01-01' });
  // Someone born on 1 January 1940 turned 75 at the start of 2015 and is therefore past the
  // partner's upper limit of 74.
  await flow.seeQuote();
  const modal = page.getByTestId('error-modal');
  await expect(modal).toBeVisible();
  await expect(page.getByTestId('error-modal-title')).toHaveText('Oops');
  // The app's own sentence comes first and the partner's description follows on the next line. The
  // http500 case below has the same first sentence with another ending.
  await expect(page.getByTestId('error-modal-message')).toHaveText(
    'We could not process your application.\n The applicant must be between 18 and 74 years old',
  );
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
  await shot(page, testInfo, 'refusal');

  await page.getByTestId('error-modal-button-Try again').click();
  await expect(modal).toBeHidden();
  // Every field is checked, the refused date included, because the retry below changes only the
  // date and relies on the rest being kept.
  await expect(page.getByTestId('quote-first-name')).toHaveValue(DETAILS.firstName);
  await expect(page.getByTestId('quote-last-name')).toHaveValue(DETAILS.lastName);
  await expect(page.getByTestId('quote-date-of-birth')).toHaveValue('Jan 01 1940');
  await expect(page.getByTestId('quote-phone')).toHaveValue(DETAILS.phone);

  // A younger date of birth now passes, with nothing else typed again.
  await page.getByTestId('quote-date-of-birth').click();
  await page.getByTestId('date-picker').fill('1990-06-15');
  await page.getByTestId('date-picker-confirm').click();
  await flow.seeQuote();
  await expect(page.getByTestId('quote')).toBeVisible();

  // Cancel on a failure returns to the plan choice.
  await page.getByTestId('back-button').last().click();
  // Set only now, because the quote just before it had to succeed. The same form is then sent
  // again and meets the failure.
  standin.scenarios.set('partner/quote', { kind: 'http500' });
  await flow.seeQuote();
  await expect(page.getByTestId('error-modal-message')).toHaveText(
    'We could not process your application.\n Internal server error',
  );
  await page.getByTestId('error-modal-button-Cancel').click();
  // Being in the viewport is a stricter check than being visible: an element scrolled or moved off
  // the window still counts as visible to Playwright.
  await expect(page.getByTestId('plan-type')).toBeInViewport();
});
