// Buying funeral cover after the quote, against the stand-in partner: ID and delivery, family cards,
// beneficiary and eligibility, payment, the account check, one order per review, and the thank-you.
import type { Page, TestInfo } from '@playwright/test';
import { test, expect } from './fixtures';
import { AppShell } from './pages/appShell';
import { FuneralPurchase, ordersReceived, saId, type Account } from './pages/funeralPurchase';

/**
 * Saves a picture in the running test's own output folder, so equal names in different tests do
 * not overwrite each other. Nothing is compared with it.
 */
async function shot(page: Page, testInfo: TestInfo, name: string) {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

/**
 * Birth dates are written with dashes here and reach the partner without them: '1987-01-10' is
 * expected in the order as '19870110'.
 */
const SPOUSE = { firstName: 'Lindi', lastName: 'Nkosi', birthDate: '1987-01-10', gender: 'Female' } as const;
const CHILD1 = { firstName: 'Sam', lastName: 'Nkosi', birthDate: '2019-05-02', gender: 'Male' } as const;
/**
 * Born before CHILD1 but saved after it, so the children's order in the sent data shows whether
 * saving order or age decides.
 */
const CHILD2 = { firstName: 'Ayo', lastName: 'Nkosi', birthDate: '2015-08-20', gender: 'Female' } as const;
const BENEFICIARY = { firstName: 'Sipho', lastName: 'Nkosi', birthDate: '1960-01-01', gender: 'Male' } as const;
/**
 * Several later checks derive from these values. The review shows only the last four digits, 5678,
 * and the debit date becomes 'Jan 25 2030' on the thank-you screen but just '25' in the order.
 */
const ACCOUNT: Account = {
  bank: 'NEDBANK',
  type: 'CURRENT',
  number: '62012345678',
  branch: '198765',
  holder: 'T NKOSI',
  debitDate: '2030-01-25',
  start: 'NextMonth',
};

// Follows one purchase from the quote to the accepted order, then compares what the server
// received with what was typed. The steps build on each other: the address chosen early returns on
// the thank-you screen, and the saved family fills the beneficiary list.
test('family plan by debit order: every screen to the thank-you, one order with the typed names', async ({
  page,
  standin,
}, testInfo) => {
  const frame = new AppShell(page);
  const flow = new FuneralPurchase(page);
  const idNumber = saId('850307500908');
  await frame.openSignedIn(standin);
  await flow.familyToAdditionalDetails();

  await expect(page.getByTestId('additional-details')).toContainText('WELCOME, Thandi');
  // The empty field is marked invalid from the start, before anything has been typed or sent.
  await expect(page.getByTestId('id-number')).toHaveAttribute('aria-invalid', 'true');
  await shot(page, testInfo, '1-additional-details');
  await page.getByTestId('id-number').fill(idNumber);
  await page.getByTestId('radio-post').click();
  await expect(page.getByTestId('radio-post')).toHaveAttribute('aria-checked', 'true');
  // Choosing post takes the e-mail field off the form altogether, so the count is checked and not
  // just the visibility.
  await expect(page.getByTestId('email-address')).toHaveCount(0);
  // Typed key by key with a short delay, as a person would, so the address search sees the text
  // grow instead of getting it in one step.
  await page.getByTestId('address-search').pressSequentially('Tormel', { delay: 30 });
  await page.getByTestId('address-prediction-0').click();
  await expect(page.getByTestId('address-line-1')).toHaveValue('12 Tormel Street');
  await expect(page.getByTestId('address-line-2')).toHaveValue('Halvern');
  await expect(page.getByTestId('address-city')).toHaveValue('Johannesburg');
  await expect(page.getByTestId('address-postal-code')).toHaveValue('2001');
  await expect(page.getByTestId('address-province')).toHaveValue('Gauteng');
  await shot(page, testInfo, '2-postal-address');
  await page.getByTestId('address-next').click();

  await expect(page.getByTestId('family-details')).toBeVisible();
  await expect(page.getByTestId('member-card-spouse')).toContainText('Spouse');
  await expect(page.getByTestId('member-card-child2')).toContainText('Child2');
  // Pressed before any member is saved, to show that the family step cannot be left with open
  // cards.
  await page.getByTestId('family-details-next').click();
  await expect(page.getByTestId('alert-message')).toHaveText('Provide details for all family members');
  await flow.dismissAlert();
  await page.getByTestId('member-spouse-next').click();
  await expect(page.getByTestId('member-spouse')).toContainText('Please enter first name');
  // Playwright folds runs of white space in text checks, so the doubled space here would match a
  // single one too.
  await expect(page.getByTestId('member-spouse')).toContainText('Please enter  last name');
  await shot(page, testInfo, '3-family-messages');
  // The saving order matters further down: it decides the order of the beneficiary options and of
  // the children in the sent order.
  await flow.member('spouse', SPOUSE);
  await flow.member('child1', CHILD1);
  await flow.member('child2', CHILD2);
  await shot(page, testInfo, '4-family-saved');
  await page.getByTestId('family-details-next').click();

  await expect(page.getByTestId('beneficiary')).toContainText('SELECT BENEFICIARY');
  // Going on without a choice must keep the user on this screen and show the message.
  await page.getByTestId('beneficiary-next').click();
  await expect(page.getByTestId('beneficiary')).toContainText('Please select a beneficiary!');
  await page.getByTestId('beneficiary-list').click();
  // Adults only, in saving order, then Other.
  await expect(page.getByTestId('beneficiary-list-list').getByRole('button')).toHaveText(['Lindi Nkosi', 'Other']);
  await page.getByTestId('beneficiary-list-option-spouse').click();
  await expect(page.getByTestId('beneficiary-choice')).toHaveValue('Lindi Nkosi');
  await shot(page, testInfo, '5-beneficiary');
  await page.getByTestId('beneficiary-next').click();

  await expect(page.getByTestId('payment-method')).toBeVisible();
  await shot(page, testInfo, '6-payment-method');
  await page.getByTestId('debit-order').click();
  await expect(page.getByTestId('banking-details')).toBeVisible();
  await expect(page.getByTestId('consent-line')).toContainText("By proceeding you' re giving your consent");
  // The first press is made on an untouched form to bring up its message. bankAccount then fills
  // the form and carries the flow on to the review.
  await page.getByTestId('account-next').click();
  await expect(page.getByTestId('account-details')).toContainText('Please enter account number');
  await flow.bankAccount(ACCOUNT);
  await expect(page.getByTestId('review-purchase')).toBeVisible();

  // The four lives are the main client, the spouse and the two children.
  await expect(page.getByTestId('review-lives')).toHaveText('4  Lives');
  // The account number 62012345678 is masked down to 5678. The line break counts as ordinary white
  // space in this comparison.
  await expect(page.getByTestId('review-bank')).toHaveText('NEDBANK\n**** **** **** 5678');
  await expect(page.getByTestId('review-start')).toHaveText('NextMonth');
  await shot(page, testInfo, '7-review');
  await page.getByTestId('confirm-purchase').click();
  await expect(page.getByTestId('thank-you')).toBeVisible();
  await expect(page.getByTestId('thank-you-sent-to')).toHaveText('12 Tormel Street, Halvern');
  await expect(page.getByTestId('thank-you-start')).toHaveText('Jan 25 2030');
  await shot(page, testInfo, '8-thank-you');

  // Read only after the thank-you screen is up, because by then the order has been sent and
  // answered.
  const orders = ordersReceived(standin);
  expect(orders).toHaveLength(1);
  const order = orders[0];
  // The server files the reference under the ID number. A missing entry gives undefined, which
  // fails the next check, so the later use of reference! is sound.
  const reference = standin.state.policies.get(idNumber);
  expect(reference).toMatch(/^HTFA/);
  await expect(page.getByTestId('thank-you-reference')).toHaveText(reference!);
  // toMatchObject ignores fields that are not listed. The screen greets Thandi while the order
  // must carry Thabo, so a mix-up of the two names would show here.
  expect(order.mainClient).toMatchObject({
    firstName: 'Thabo',
    lastName: 'Nkosi',
    idNumber,
    age: 40,
    amount: 30000,
    cellphoneNumber: '27710000001',
    funeralCoverMainClientCommunicationDetails: {
      funeralCoverCommunicationMethod: 'POST',
      postalAddress: {
        address: '12 Tormel Street',
        city: 'Johannesburg',
        postalCode: '2001',
        province: 'Gauteng',
        suburb: 'Halvern',
      },
    },
  });
  expect(order.spouse).toMatchObject({
    name: 'Lindi',
    lastName: 'Nkosi',
    dateOfBirth: '19870110',
    funeralCoverGender: 'Female',
  });
  // Sam was saved first although Ayo is older, so the list follows saving order.
  expect(order.children.map((child: { name: string }) => child.name)).toEqual(['Sam', 'Ayo']);
  // Only the day of the debit date is sent, as text: '2030-01-25' becomes '25'.
  expect(order.funeralCoverBankingDetails).toMatchObject({
    bankName: 'NEDBANK',
    debitOrderDate: '25',
    funeralCoverCommencement: 'NextMonth',
  });
  // The chosen spouse is copied into the beneficiary details, with the same relationship value
  // that a typed beneficiary gets in the individual plan.
  expect(order.funeralCoverBeneficiaryDetails).toMatchObject({ firstName: 'Lindi', relationship: 'ExtendedFamily' });

  // The address went to the profile as well.
  const edits = standin.calls.filter((call) => call.api_action === 'user_profile_object_edit');
  // The last edit is the one compared, since the profile may have been edited more than once. With
  // no edit at all the value is undefined and the check fails.
  expect(edits.at(-1)?.action_content).toMatchObject({ postalAddress1: '12 Tormel Street', province: 'Gauteng' });

  // Back to the review: the accepted order cannot be sent again.
  await page.getByTestId('back-button').last().click();
  await expect(page.getByTestId('review-purchase')).toBeVisible();
  await expect(page.getByTestId('confirm-purchase')).toHaveAttribute('aria-disabled', 'true');
  // A normal click would wait for the button to become enabled. With force it is sent regardless,
  // which tests that the press has no effect.
  await page.getByTestId('confirm-purchase').click({ force: true });
  // An order that is not sent gives no signal to wait for, so half a second is left for a wrong
  // second one to arrive before counting.
  await page.waitForTimeout(500);
  expect(ordersReceived(standin)).toHaveLength(1);
});

// Covers the shorter route without family cards: the beneficiary is typed into a form instead of
// picked from a list, and no bank details are asked for. Payment and confirmation are done by
// keyboard.
test('individual plan by phone bill: e-mail delivery, the beneficiary form, and the order', async ({
  page,
  standin,
}, testInfo) => {
  const frame = new AppShell(page);
  const flow = new FuneralPurchase(page);
  const idNumber = saId('850307500918');
  await frame.openSignedIn(standin);
  await flow.individualToAdditionalDetails();

  // A mistyped address is not taken for the account's e-mail.
  await flow.byEmail(idNumber, 'bob@');
  await expect(page.getByTestId('additional-details')).toContainText('Please enter a valid email');
  // The message alone is not enough: the server must also have received no request to change the
  // account's e-mail.
  expect(standin.calls.filter((call) => call.api_action === 'user_change_email')).toHaveLength(0);
  // Just the e-mail is corrected. The ID number typed by byEmail stays in the form, and the order
  // is later checked for it.
  await page.getByTestId('email-address').fill('thabo@club.co.za');
  await page.getByTestId('additional-details-next').click();

  await expect(page.getByTestId('beneficiary')).toContainText('YOUR BENEFICIARY');
  // Sent empty, the form must show all four messages at once, not just the first one.
  await page.getByTestId('beneficiary-form-next').click();
  for (const message of [
    'Please enter first name',
    'Please enter  last name',
    'Please enter date of birth',
    'Please select a gender',
  ])
    await expect(page.getByTestId('beneficiary-form')).toContainText(message);
  await expect(page.getByTestId('beneficiary-form-relationship')).toHaveCount(0);
  await flow.beneficiaryForm(BENEFICIARY);

  await expect(page.getByTestId('payment-method')).toBeVisible();
  // Focus and Enter replace the click, so the choice is shown to work without a pointer.
  await page.getByTestId('add-to-bill').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('review-purchase')).toBeVisible();
  await expect(page.getByTestId('review-lives')).toHaveText('1 Life');
  // Paying by phone bill involves no account, so the review leaves out the bank line entirely.
  await expect(page.getByTestId('review-bank')).toHaveCount(0);
  await shot(page, testInfo, 'review-phone-bill');
  await page.getByTestId('confirm-purchase').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('thank-you')).toBeVisible();
  await expect(page.getByTestId('thank-you-sent-to')).toHaveText('thabo@club.co.za');
  await expect(page.getByTestId('thank-you')).toContainText('Thank You, Thandi');
  await shot(page, testInfo, 'thank-you-email');

  const orders = ordersReceived(standin);
  expect(orders).toHaveLength(1);
  // An empty array here matches only an empty array, so children and extendedFamily must be
  // present and without entries.
  expect(orders[0]).toMatchObject({
    mainClient: {
      firstName: 'Thabo',
      idNumber,
      funeralCoverMainClientCommunicationDetails: {
        emailAddress: 'thabo@club.co.za',
        funeralCoverCommunicationMethod: 'EMAIL',
      },
    },
    children: [],
    extendedFamily: [],
    funeralCoverPaymentOption: 'AddToBill',
    funeralCoverBankingDetails: {},
    funeralCoverBeneficiaryDetails: {
      firstName: 'Sipho',
      lastName: 'Nkosi',
      dateOfBirth: '19600101',
      relationship: 'ExtendedFamily',
    },
  });
  // toMatchObject would let an extra spouse pass unnoticed, so its absence needs a check of its
  // own.
  expect(orders[0]).not.toHaveProperty('spouse');
  // Exactly one change was sent, the corrected address. The mistyped 'bob@' added none.
  expect(standin.calls.filter((call) => call.api_action === 'user_change_email')).toHaveLength(1);

  await page.getByTestId('thank-you-okay').click();
  await frame.expectShown('Home');
});

// The refusal arrives after the beneficiary form, before a payment method can be chosen. OK is the
// only way on and leads back to the plan choice instead of the form just filled in.
test('an ID that already has cover is refused with the partner reason, and OK returns to the plan choice', async ({
  page,
  standin,
}, testInfo) => {
  const frame = new AppShell(page);
  const flow = new FuneralPurchase(page);
  await frame.openSignedIn(standin);
  await flow.individualToAdditionalDetails();
  // This fixed ID is the one the server refuses, while the other tests pass IDs made with saId.
  await flow.byEmail('8001015009087', 'thabo@club.co.za');
  await flow.beneficiaryForm(BENEFICIARY);
  await expect(flow.modalMessage()).toHaveText(
    'We could not process your application. and the reason (Applicant already has a funeral cover policy or Applicant is deceased).',
  );
  await expect(page.getByTestId('error-modal-button-OK')).toBeVisible();
  await expect(page.getByTestId('error-modal-button-Cancel')).toHaveCount(0);
  await shot(page, testInfo, 'refused');
  await page.getByTestId('error-modal-button-OK').click();
  await expect(page.getByTestId('plan-type')).toBeVisible();
});

test('a failing account check lists its sentence; trying again keeps the form', async ({ page, standin }, testInfo) => {
  const frame = new AppShell(page);
  const flow = new FuneralPurchase(page);
  await frame.openSignedIn(standin);
  await flow.individualToAdditionalDetails();
  // A different ID from the other purchases, so this one gets past the policy check and the flow
  // reaches the bank form.
  await flow.byEmail(saId('850307500928'), 'thabo@club.co.za');
  await flow.beneficiaryForm(BENEFICIARY);
  await page.getByTestId('debit-order').click();
  await expect(page.getByTestId('banking-details')).toBeVisible();

  // Bank, then account type, then start period: one at a time.
  await page.getByTestId('account-accountNo').fill('62012341111');
  await page.getByTestId('account-branchCode').fill('198765');
  await page.getByTestId('account-accountHolder').fill('T NKOSI');
  await flow.pickDate('account-debitDate', '2030-01-25');
  // With the text fields and date filled in, the missing bank and account type are reported
  // together. The start period is held back until both have been chosen.
  await page.getByTestId('account-next').click();
  await expect(page.getByTestId('banks-error')).toHaveText('Please select a bank');
  await expect(page.getByTestId('account-type-error')).toHaveText('Select account type');
  await expect(page.getByTestId('start-period-error')).toHaveCount(0);
  await page.getByTestId('banks-toggle').click();
  await page.getByTestId('bank-CAPITEC BANK').click();
  // Choosing a bank clears its message straight away, without another press of the button.
  await expect(page.getByTestId('banks-error')).toHaveCount(0);
  await page.getByTestId('account-type-SAVING').click();
  await page.getByTestId('account-next').click();
  await expect(page.getByTestId('start-period-error')).toHaveText('Select start period');
  // The partner is asked about the account only once the form is complete, so the two incomplete
  // attempts must not have reached it.
  expect(standin.calls.filter((call) => call.api_action === 'partner/validate')).toHaveLength(0);
  await page.getByTestId('start-Immediately').click();
  // The sentence takes its date from the form, so '2030-01-25' reads here as 'Jan 25 2030'.
  await expect(page.getByTestId('consent-line')).toContainText('per month starting on Jan 25 2030');
  await page.getByTestId('account-next').click();
  await expect(flow.modalMessage()).toHaveText('This account cannot be debited.');
  await shot(page, testInfo, 'account-refused');
  await page.getByTestId('error-modal-button-Please try again').click();
  // After the refusal the typed number is still there to be corrected, and the review has not been
  // opened.
  await expect(page.getByTestId('account-accountNo')).toHaveValue('62012341111');
  await expect(page.getByTestId('review-purchase')).toHaveCount(0);
});

test('CONFIRM pressed twice quickly sends one order', async ({ page, standin }) => {
  const frame = new AppShell(page);
  const flow = new FuneralPurchase(page);
  const idNumber = saId('850307500938');
  await frame.openSignedIn(standin);
  await flow.individualToAdditionalDetails();
  await flow.byEmail(idNumber, 'thabo@club.co.za');
  await flow.beneficiaryForm(BENEFICIARY);
  await page.getByTestId('add-to-bill').click();
  // The review must be up before the server is told to stall, so that the delay meets the order
  // itself.
  await expect(page.getByTestId('review-purchase')).toBeVisible();
  // The order's reply waits, so both presses land while the first is under way.
  standin.scenarios.set('partner/order', { kind: 'stall', ms: 800 });
  const confirm = page.getByTestId('confirm-purchase');
  // Both clicks run in one piece of page script, so no promise callback or repaint comes between
  // them. A guard that takes effect only after a redraw would let the second one through.
  await confirm.evaluate((element) => {
    (element as HTMLElement).click();
    (element as HTMLElement).click();
  });
  // Two more presses follow by mouse. The button may be disabled by now, hence force, or already
  // gone with its screen, hence the ignored failure.
  await confirm.dblclick({ force: true }).catch(() => undefined);
  await expect(page.getByTestId('thank-you')).toBeVisible();
  // Counted after the thank-you screen, when the delayed reply has come in. Four presses may have
  // been made, and one order must be the result.
  expect(ordersReceived(standin)).toHaveLength(1);
});
