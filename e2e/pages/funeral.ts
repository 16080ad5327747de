// The funeral-cover quote screens as a supporter meets them: entry card, plan, counts, ages, amounts,
// details form with its date picker, the quote and the fine print.
import { expect, type Page } from '@playwright/test';

export interface Details {
  firstName: string;
  lastName: string;
  /** As the browser's date field takes it: "1985-03-07". */
  birthDate: string;
  /** National digits after the +27 code. */
  phone: string;
}

export class FuneralFlow {
  constructor(private readonly page: Page) {}

  screen = (testID: string) => this.page.getByTestId(testID);

  /** Opens the flow's first screen: Home's card when Home shows it, else as the card would. */
  async open() {
    const homeCard = this.page.getByTestId('home-screen').getByTestId('funeral-card-button');
    if (await homeCard.isVisible().catch(() => false)) await homeCard.click();
    else
      await this.page.evaluate(() =>
        (globalThis as unknown as { __htfcOpenFuneralCover: () => void }).__htfcOpenFuneralCover(),
      );
    await expect(this.screen('insurance-list')).toBeVisible();
  }

  async toPlanType() {
    const card = this.screen('insurance-list').getByTestId('funeral-card-button');
    await expect(card).toBeVisible();
    await card.click();
    await expect(this.screen('funeral-intro')).toBeVisible();
    await this.page.getByTestId('intro-get-quote').click();
    await expect(this.screen('plan-type')).toBeVisible();
  }

  async choosePlan(plan: 'individual' | 'family') {
    // By keyboard: focus the choice and press Enter.
    await this.page.getByTestId(`plan-${plan}`).focus();
    await this.page.keyboard.press('Enter');
    await expect(this.screen(plan === 'family' ? 'family-count' : 'amount')).toBeVisible();
  }

  async count(group: 'spouse' | 'children' | 'extended family', times: number) {
    for (let i = 0; i < times; i += 1) await this.page.getByTestId(`count-plus-${group}`).click();
  }

  async nextFromCounts() {
    await this.page.getByTestId('family-count-next').click();
    await expect(this.screen('age-details')).toBeVisible();
  }

  async typeAge(key: string, age: string) {
    const field = this.page.getByTestId(`age-${key}`);
    await field.fill(age);
  }

  alert = () => this.page.getByTestId('alert-dialog');

  async dismissAlert() {
    await this.page.getByTestId('alert-button-0').click();
    await expect(this.alert()).toBeHidden();
  }

  async pickAmount(amount: number) {
    const option = this.page.getByTestId(`amount-option-${amount}`);
    await option.click();
    await expect(option).toHaveAttribute('aria-selected', 'true');
  }

  async nextFromAmount() {
    await this.page.getByTestId('amount-next').click();
    await expect(this.screen('your-details')).toBeVisible();
  }

  async fillDetails(details: Details) {
    await this.page.getByTestId('quote-first-name').fill(details.firstName);
    await this.page.getByTestId('quote-last-name').fill(details.lastName);
    await this.page.getByTestId('quote-date-of-birth').click();
    const picker = this.page.getByTestId('date-picker');
    await expect(picker).toBeVisible();
    await picker.fill(details.birthDate);
    await this.page.getByTestId('date-picker-confirm').click();
    await expect(picker).toBeHidden();
    await this.page.getByTestId('quote-phone').fill(details.phone);
  }

  async seeQuote() {
    await this.page.getByTestId('see-my-quote').click();
  }

  total = () => this.page.getByTestId('quote-total');

  /** A rand amount as the app shows it (the browser's own en-ZA format). */
  rand(amount: number, digits = 2) {
    return this.page.evaluate(
      ([value, fraction]) =>
        new Intl.NumberFormat('en-ZA', {
          style: 'currency',
          currency: 'ZAR',
          minimumFractionDigits: fraction,
          maximumFractionDigits: fraction,
        }).format(value),
      [amount, digits] as const,
    );
  }
}
