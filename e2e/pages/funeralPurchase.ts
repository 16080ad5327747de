// The funeral-cover purchase screens as a supporter meets them: ID and delivery, family cards, the
// beneficiary, payment, the bank account, the review and the thank-you.
import { expect, type Page } from '@playwright/test';
import type { Standin } from '../../standin/server';
import { FuneralFlow, type Details } from './funeral';

export interface Person {
  firstName: string;
  lastName: string;
  /** As the browser's date field takes it: "1987-01-10". */
  birthDate: string;
  gender: 'Male' | 'Female';
}

/**
 * Bank, type and start become part of the test ids that bankAccount clicks, so they must match the
 * app's ids exactly; the other fields are typed in. The debit date takes the same form as a birth
 * date, as both go through pickDate.
 */
export interface Account {
  bank: string;
  type: 'CURRENT' | 'SAVING';
  number: string;
  branch: string;
  holder: string;
  debitDate: string;
  start: 'Immediately' | 'NextMonth';
}

/** A South African ID number with a valid check digit, from its first twelve digits. */
export function saId(first12: string): string {
  // Tries each last digit until the Luhn sum is a multiple of ten. For '870110000000' the
  // undoubled digits give 8 + 0 + 1 = 9 and the doubled ones 5 + 2 = 7, together 16, so the check
  // digit is 4. Exactly one digit fits any twelve digits; a shorter or non-numeric input makes the
  // sum NaN and ends in the throw.
  for (let digit = 0; digit <= 9; digit += 1) {
    const id = first12 + digit;
    let sum = 0;
    for (let i = 0; i < 13; i += 1) {
      // Counted from the right: i = 0 is the check digit itself, which is not doubled, and every
      // second digit after it is.
      let d = Number(id[12 - i]);
      if (i % 2 === 1) {
        d *= 2;
        // Same as adding the two digits of the product: 7 doubled is 14, which counts as 5.
        if (d > 9) d -= 9;
      }
      sum += d;
    }
    if (sum % 10 === 0) return id;
  }
  throw new Error('no check digit');
}

export const QUOTE_DETAILS: Details = {
  firstName: 'Thabo',
  lastName: 'Nkosi',
  birthDate: '1985-03-07',
  phone: '710000001',
};

/**
 * Builds on the quote steps of FuneralFlow. The two ToAdditionalDetails methods run from the start
 * to the ID screen; the form methods after them do not navigate there themselves, so a test calls
 * them in the order the screens appear.
 */
export class FuneralPurchase extends FuneralFlow {
  /**
   * Kept under its own name because the base class's page is private, and a subclass may not
   * declare a second property of that name.
   */
  constructor(private readonly p: Page) {
    super(p);
  }

  /** From Home to the ID screen on the family plan: a spouse and two children. */
  async familyToAdditionalDetails(details: Details = QUOTE_DETAILS) {
    await this.open();
    await this.toPlanType();
    await this.choosePlan('family');
    await this.count('spouse', 1);
    await this.count('children', 2);
    await this.nextFromCounts();
    // The keys follow from the counts above: one spouse gives 'spouse', two children give
    // 'children1' and 'children2', besides 'you'.
    for (const [key, age] of [
      ['you', '40'],
      ['spouse', '38'],
      ['children1', '5'],
      ['children2', '9'],
    ])
      await this.typeAge(key, age);
    await this.p.getByTestId('age-details-next').click();
    await expect(this.p.getByTestId('amount')).toBeVisible();
    await this.pickAmount(30000);
    await this.nextFromAmount();
    await this.quoteAndAccept(details);
  }

  /**
   * This plan has no counts or ages, so choosePlan itself already waits for the amount screen.
   */
  async individualToAdditionalDetails(details: Details = QUOTE_DETAILS) {
    await this.open();
    await this.toPlanType();
    await this.choosePlan('individual');
    await this.pickAmount(20000);
    await this.nextFromAmount();
    await this.quoteAndAccept(details);
  }

  private async quoteAndAccept(details: Details) {
    await this.fillDetails(details);
    await this.seeQuote();
    await expect(this.p.getByTestId('quote')).toBeVisible();
    await this.p.getByTestId('continue-to-buy').click();
    await expect(this.p.getByTestId('fine-print')).toBeVisible();
    await this.p.getByTestId('accept-terms').click();
    await expect(this.p.getByTestId('additional-details')).toBeVisible();
  }

  async pickDate(field: string, date: string) {
    await this.p.getByTestId(field).click();
    const picker = this.p.getByTestId('date-picker');
    await expect(picker).toBeVisible();
    await picker.fill(date);
    await this.p.getByTestId('date-picker-confirm').click();
    // The same picker id serves different date fields, so it must be gone before another field
    // opens it.
    await expect(picker).toBeHidden();
  }

  /**
   * The ids grow from the list's own: 'beneficiary-form-gender-list' gives
   * 'beneficiary-form-gender-list-option-Female' for the choice and
   * 'beneficiary-form-gender-list-list' for the open list.
   */
  async pickFromList(list: string, option: string) {
    await this.p.getByTestId(list).click();
    await this.p.getByTestId(`${list}-option-${option}`).click();
    await expect(this.p.getByTestId(`${list}-list`)).toBeHidden();
  }

  /**
   * Does not wait for a following screen, so the caller states what it expects after Next.
   */
  async byEmail(idNumber: string, email: string) {
    await this.p.getByTestId('id-number').fill(idNumber);
    await this.p.getByTestId('email-address').fill(email);
    await this.p.getByTestId('additional-details-next').click();
  }

  /** Postal delivery, the address found by the place search. */
  async byPost(idNumber: string, search: string) {
    await this.p.getByTestId('id-number').fill(idNumber);
    await this.p.getByTestId('radio-post').click();
    await this.p.getByTestId('address-search').fill(search);
    await this.p.getByTestId('address-prediction-0').click();
    // The chosen prediction fills the address a moment later; pressing Next before that would send
    // an empty first line.
    await expect(this.p.getByTestId('address-line-1')).not.toHaveValue('');
    await this.p.getByTestId('address-next').click();
  }

  /**
   * Ends by waiting for the finished card, so it suits only a person the form accepts; a refused
   * one times out here.
   */
  async member(key: string, person: Person) {
    const form = `member-${key}`;
    await expect(this.p.getByTestId(form)).toBeVisible();
    await this.p.getByTestId(`${form}-firstName`).fill(person.firstName);
    await this.p.getByTestId(`${form}-lastName`).fill(person.lastName);
    await this.pickDate(`${form}-dateOfBirth`, person.birthDate);
    await this.pickFromList(`${form}-gender-list`, person.gender);
    await this.p.getByTestId(`${form}-next`).click();
    await expect(this.p.getByTestId(`member-done-${key}`)).toBeVisible();
  }

  async beneficiaryForm(person: Person) {
    await this.p.getByTestId('beneficiary-form-firstName').fill(person.firstName);
    await this.p.getByTestId('beneficiary-form-lastName').fill(person.lastName);
    await this.pickDate('beneficiary-form-dateOfBirth', person.birthDate);
    await this.pickFromList('beneficiary-form-gender-list', person.gender);
    await this.p.getByTestId('beneficiary-form-next').click();
  }

  async bankAccount(account: Account) {
    await this.p.getByTestId('banks-toggle').click();
    await this.p.getByTestId(`bank-${account.bank}`).click();
    await this.p.getByTestId(`account-type-${account.type}`).click();
    await this.p.getByTestId('account-accountNo').fill(account.number);
    await this.p.getByTestId('account-branchCode').fill(account.branch);
    await this.p.getByTestId('account-accountHolder').fill(account.holder);
    await this.pickDate('account-debitDate', account.debitDate);
    await this.p.getByTestId(`start-${account.start}`).click();
    await this.p.getByTestId('account-next').click();
  }

  modalMessage = () => this.p.getByTestId('error-modal-message');
}

/** The orders the stand-in partner received, as sent. */
export function ordersReceived(standin: Standin): Record<string, any>[] {
  return standin.calls
    .filter((call) => call.api_action === 'partner/order')
    .map((call) => call.action_content as Record<string, any>);
}
