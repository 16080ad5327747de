// The funeral-cover quote screens for the keyboard and accessibility walk (joined into screens.ts).
import { expect } from '@playwright/test';
import { FuneralFlow } from '../pages/funeral';
import { funeralPurchaseScreens } from './funeralPurchase';
import type { A11yScreen, ScreenContext } from './screens';

/**
 * Brings the funeral cover quote to each of its steps through helpers that build on one another:
 * start signs in and opens the flow, toFamilyAges and toFamilyAmount follow the family plan,
 * toDetails and toQuote the individual one. Each entry begins with a new sign-in and goes the
 * whole way, so a change to an early step shows in the entries behind it. The entries add the last
 * taps, and the purchase screens are joined on at the end of the list. These details give a quote
 * as they stand.
 */
const DETAILS = { firstName: 'Thandi', lastName: 'Mokoena', birthDate: '1985-03-07', phone: '710000001' };

/**
 * Leaves the app on the insurance list, which the first entry walks as it is.
 */
async function start({ page, frame, standin }: ScreenContext) {
  await frame.openSignedIn(standin);
  const flow = new FuneralFlow(page);
  await flow.open();
  return flow;
}

async function toFamilyAges(context: ScreenContext) {
  const flow = await start(context);
  await flow.toPlanType();
  await flow.choosePlan('family');
  await flow.count('spouse', 1);
  await flow.count('children', 2);
  await flow.nextFromCounts();
  return flow;
}

async function toFamilyAmount(context: ScreenContext) {
  const flow = await toFamilyAges(context);
  // The keys follow the counts chosen in toFamilyAges: the supporter, one spouse and two children
  // make four ages. Other counts there need another list here.
  for (const [key, age] of [
    ['you', '40'],
    ['spouse', '38'],
    ['children1', '5'],
    ['children2', '9'],
  ]) {
    await flow.typeAge(key, age);
  }
  await context.page.getByTestId('age-details-next').click();
  // Waits for the amount step, so that callers can pick an amount at once.
  await expect(context.page.getByTestId('amount')).toBeVisible();
  return flow;
}

/**
 * An individual plan has no counts or ages to give and goes from the plan type straight to the
 * amount.
 */
async function toDetails(context: ScreenContext) {
  const flow = await start(context);
  await flow.toPlanType();
  await flow.choosePlan('individual');
  await flow.pickAmount(20000);
  await flow.nextFromAmount();
  return flow;
}

async function toQuote(context: ScreenContext) {
  const flow = await toDetails(context);
  await flow.fillDetails(DETAILS);
  await flow.seeQuote();
  await expect(context.page.getByTestId('quote')).toBeVisible();
  return flow;
}

export const funeralScreens: A11yScreen[] = [
  {
    name: 'Funeral cover · insurance list',
    reach: async (context) => {
      await start(context);
    },
  },
  {
    name: 'Funeral cover · intro',
    reach: async (context) => {
      const flow = await start(context);
      // Searched for inside the list, so a button with the same id elsewhere on the page cannot
      // match.
      await context.page.getByTestId('insurance-list').getByTestId('funeral-card-button').click();
      await expect(flow.screen('funeral-intro')).toBeVisible();
    },
  },
  {
    name: 'Funeral cover · plan type',
    reach: async (context) => {
      const flow = await start(context);
      await flow.toPlanType();
    },
  },
  {
    name: 'Funeral cover · family count',
    reach: async (context) => {
      const flow = await start(context);
      await flow.toPlanType();
      await flow.choosePlan('family');
    },
    check: async ({ page }) => {
      // Nobody has been counted yet, so the step cannot be left.
      await expect(page.getByTestId('family-count-next')).toHaveAttribute('aria-disabled', 'true');
    },
  },
  {
    name: 'Funeral cover · ages',
    reach: async (context) => {
      await toFamilyAges(context);
    },
  },
  {
    name: 'Funeral cover · amount with member covers',
    reach: async (context) => {
      const flow = await toFamilyAmount(context);
      await flow.pickAmount(30000);
    },
    check: async ({ page }) => {
      await expect(page.getByTestId('amount-option-30000')).toHaveAttribute('aria-selected', 'true');
      // Picking the main amount leaves the children's cover list closed; the next entry opens it.
      await expect(page.getByTestId('dropdown-children')).toHaveAttribute('aria-expanded', 'false');
    },
  },
  {
    name: 'Funeral cover · member cover list open',
    reach: async (context) => {
      const flow = await toFamilyAmount(context);
      // The main amount is picked first, and then the children's own list is opened to show its
      // options.
      await flow.pickAmount(30000);
      await context.page.getByTestId('dropdown-children').click();
      await expect(context.page.getByTestId('dropdown-children-option-10000')).toBeVisible();
    },
  },
  {
    name: 'Funeral cover · your details',
    reach: async (context) => {
      await toDetails(context);
    },
  },
  {
    name: 'Funeral cover · date picker open',
    reach: async (context) => {
      await toDetails(context);
      await context.page.getByTestId('quote-date-of-birth').click();
      await expect(context.page.getByTestId('date-picker')).toBeVisible();
    },
  },
  {
    name: 'Funeral cover · quote refused',
    reach: async (context) => {
      const flow = await toDetails(context);
      // The later property wins, so only the birth date differs from the details that give a
      // quote, and the refusal comes from the date alone.
      await flow.fillDetails({ ...DETAILS, birthDate: '1940-01-01' });
      await flow.seeQuote();
      await expect(context.page.getByTestId('error-modal-message')).toBeVisible();
    },
  },
  {
    name: 'Funeral cover · quote',
    reach: async (context) => {
      await toQuote(context);
    },
    check: async ({ page }) => {
      // The quote opens with this switch off, and aria-checked is what tells a screen reader so.
      await expect(page.getByTestId('switch-vas')).toHaveAttribute('aria-checked', 'false');
    },
  },
  {
    name: 'Funeral cover · fine print',
    reach: async (context) => {
      await toQuote(context);
      await context.page.getByTestId('continue-to-buy').click();
      await expect(context.page.getByTestId('fine-print')).toBeVisible();
    },
  },
  ...funeralPurchaseScreens,
];
