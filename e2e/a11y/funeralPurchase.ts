// The funeral-cover purchase screens for the keyboard and accessibility walk (joined through funeral.ts).
import { expect } from '@playwright/test';
import { FuneralPurchase, saId } from '../pages/funeralPurchase';
import type { A11yScreen, ScreenContext } from './screens';

/**
 * Brings the purchase that follows a quote to each of its screens. individual and family sign in
 * and go as far as the additional details, and toPayment carries the individual path on by email
 * and through the beneficiary form. From there the entries branch: a debit order leads to the
 * banking details, adding to the bill leads to the review and then the thank-you. The beneficiary
 * is declared as const so that the gender keeps its literal type instead of widening to string.
 */
const BENEFICIARY = { firstName: 'Sipho', lastName: 'Nkosi', birthDate: '1960-01-01', gender: 'Male' } as const;

async function individual(context: ScreenContext) {
  await context.frame.openSignedIn(context.standin);
  const flow = new FuneralPurchase(context.page);
  await flow.individualToAdditionalDetails();
  return flow;
}

async function family(context: ScreenContext) {
  await context.frame.openSignedIn(context.standin);
  const flow = new FuneralPurchase(context.page);
  await flow.familyToAdditionalDetails();
  return flow;
}

/**
 * Waits for the payment method, the point from which the last four entries start.
 */
async function toPayment(context: ScreenContext) {
  const flow = await individual(context);
  await flow.byEmail(saId('850307500958'), 'thabo@club.co.za');
  await flow.beneficiaryForm(BENEFICIARY);
  await expect(context.page.getByTestId('payment-method')).toBeVisible();
  return flow;
}

export const funeralPurchaseScreens: A11yScreen[] = [
  {
    name: 'Funeral cover · additional details',
    reach: async (context) => {
      await individual(context);
    },
    check: async ({ page }) => {
      // Both radios are checked, so a group that marks neither or both of them fails.
      await expect(page.getByTestId('radio-email')).toHaveAttribute('aria-checked', 'true');
      await expect(page.getByTestId('radio-post')).toHaveAttribute('aria-checked', 'false');
    },
  },
  {
    name: 'Funeral cover · postal address with place predictions',
    reach: async (context) => {
      await individual(context);
      // Email is the choice at the start, so post has to be picked before the address search can
      // be used.
      await context.page.getByTestId('radio-post').click();
      await context.page.getByTestId('address-search').fill('Johannesburg');
      // Waits for the first prediction, so that the walk includes the list and not just the search
      // field.
      await expect(context.page.getByTestId('address-prediction-0')).toBeVisible();
    },
  },
  {
    name: 'Funeral cover · family members',
    reach: async (context) => {
      const flow = await family(context);
      // The family path goes on to the members' details, where the individual one goes to the
      // beneficiary form.
      await flow.byPost(saId('850307500968'), 'Tormel');
      await expect(context.page.getByTestId('family-details')).toBeVisible();
    },
    check: async ({ page }) => {
      // The spouse's section starts open and the first child's closed.
      await expect(page.getByTestId('member-toggle-spouse')).toHaveAttribute('aria-expanded', 'true');
      await expect(page.getByTestId('member-toggle-child1')).toHaveAttribute('aria-expanded', 'false');
    },
  },
  {
    name: 'Funeral cover · beneficiary form',
    reach: async (context) => {
      const flow = await individual(context);
      // Stops with the beneficiary form still empty; toPayment fills it in and goes further.
      await flow.byEmail(saId('850307500978'), 'thabo@club.co.za');
      await expect(context.page.getByTestId('beneficiary-form')).toBeVisible();
    },
  },
  {
    name: 'Funeral cover · payment method',
    reach: async (context) => {
      await toPayment(context);
    },
  },
  {
    name: 'Funeral cover · banking details with the bank list open',
    reach: async (context) => {
      await toPayment(context);
      await context.page.getByTestId('debit-order').click();
      await context.page.getByTestId('banks-toggle').click();
      // This choice brings up a field for the bank's name while the list stays open, so the walk
      // meets both.
      await context.page.getByTestId('bank-ANOTHER BANK').click();
      await expect(context.page.getByTestId('other-bank-name')).toBeVisible();
    },
    check: async ({ page }) => {
      await expect(page.getByTestId('banks-toggle')).toHaveAttribute('aria-expanded', 'true');
      await expect(page.getByTestId('bank-ANOTHER BANK')).toHaveAttribute('aria-selected', 'true');
    },
  },
  {
    name: 'Funeral cover · review',
    reach: async (context) => {
      await toPayment(context);
      // Paying through the bill needs no banking details and goes straight to the review.
      await context.page.getByTestId('add-to-bill').click();
      await expect(context.page.getByTestId('review-purchase')).toBeVisible();
    },
  },
  {
    name: 'Funeral cover · thank-you',
    reach: async (context) => {
      await toPayment(context);
      await context.page.getByTestId('add-to-bill').click();
      // The purchase is confirmed on the review, so the bill has to be chosen first.
      await context.page.getByTestId('confirm-purchase').click();
      await expect(context.page.getByTestId('thank-you')).toBeVisible();
    },
  },
];
