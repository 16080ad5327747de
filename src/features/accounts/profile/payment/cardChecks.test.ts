/*
 * Pins down checkCard and withCardBlanks as plain functions, with no screen and the date passed
 * in. The first group starts from a valid card, changes one or two values and looks at which field
 * is refused, with which message, and which errors are returned. The second group feeds the
 * previous and next text of the number field and compares what is stored.
 */
import { checkCard, emptyCardFields, withCardBlanks, type CardFields, type CardKey } from './cardChecks';

// June 2026 on the device clock.
const JUNE_2026 = new Date(2026, 5, 15, 12, 0, 0);

/**
 * Only undefined falls back to the valid value, so an explicit '' stays empty, as the empty name
 * and CVV rows need. Each field starts with the error 'old'.
 */
function card(values: Partial<Record<CardKey, string>>): CardFields {
  const fields = emptyCardFields();
  const good = { number: '4111 1111 1111 1111', name: 'T MOKOENA', month: '07', year: '27', cvv: '123' };
  for (const key of Object.keys(good) as CardKey[]) {
    fields[key] = { value: values[key] ?? good[key], error: 'old' };
  }
  return fields;
}

describe('the card checks, in order, against the clock', () => {
  // Each row gives a title, the changed values, the refused field and its message. Year 26 with
  // month 05 is refused on the month, since 5 is before June's 6, while year 27 accepts month 01.
  it.each<[string, Partial<Record<CardKey, string>>, CardKey | undefined, string]>([
    ['a valid card', {}, undefined, ''],
    ['number pasted without blanks', { number: '4111111111111111' }, 'number', 'Please enter a valid card number'],
    ['number of three groups', { number: '4111 1111 1111' }, 'number', 'Please enter a valid card number'],
    ['number with two blanks', { number: '4111  111 1111 1111' }, 'number', 'Please enter a valid card number'],
    ['number with a tab', { number: '4111\t1111 1111 1111' }, undefined, ''],
    ['an AMEX-length number', { number: '3782 822463 10005' }, 'number', 'Please enter a valid card number'],
    ['empty name', { name: '' }, 'name', 'Please enter a valid name'],
    ['month 12', { month: '12' }, undefined, ''],
    ['month 00', { month: '00' }, 'month', 'Please enter a valid expiry month'],
    ['month 13', { month: '13' }, 'month', 'Please enter a valid expiry month'],
    ['month of one digit', { month: '7' }, 'month', 'Please enter a valid expiry month'],
    ['month not a number', { month: 'ab' }, 'month', 'Please enter a valid expiry month'],
    ['year 25', { year: '25' }, 'year', 'Please enter a valid expiry year'],
    ['year of one digit', { year: '9' }, 'year', 'Please enter a valid expiry year'],
    ['year 26 month 05', { year: '26', month: '05' }, 'month', 'Please enter a valid expiry month'],
    ['year 26 month 06', { year: '26', month: '06' }, undefined, ''],
    ['year 27 month 01', { year: '27', month: '01' }, undefined, ''],
    ['empty cvv', { cvv: '' }, 'cvv', 'Please enter your cvv number'],
    ['two faults: the first wins', { name: '', cvv: '' }, 'name', 'Please enter a valid name'],
  ])('%s', (_title, values, failed, message) => {
    const outcome = checkCard(card(values), JUNE_2026);
    expect(outcome.failed).toBe(failed);
    if (failed) expect(outcome.errors[failed]).toBe(message);
  });

  it('clears the errors of the steps it passed and leaves the later fields alone', () => {
    const outcome = checkCard(card({ year: '25' }), JUNE_2026);
    // The checks stopped at the year, so cvv has no entry at all, while the three fields before it
    // get '' to clear their old errors.
    expect(outcome.errors).toEqual({ number: '', name: '', month: '', year: 'Please enter a valid expiry year' });
  });

  it('follows the clock: the same card fails a year later', () => {
    // In January 2027 the year 26 is already past, so the year is blamed before the month is
    // compared.
    expect(checkCard(card({ year: '26', month: '06' }), new Date(2027, 0, 1)).failed).toBe('year');
  });
});

describe('automatic blanks in the card number', () => {
  it('adds one after each group of four as the supporter types', () => {
    let value = '';
    // The fourth digit turns '411' into '4111 '. The last group gets no blank after it, so the
    // result is 19 characters long.
    for (const digit of '4111111111111111') value = withCardBlanks(value, value + digit);
    expect(value).toBe('4111 1111 1111 1111');
  });

  // The rows cover typing, deleting and pasting. Going from '4111 ' back to '4111' adds nothing,
  // or the blank could never be deleted, and sixteen digits arriving at once are stored without
  // blanks.
  it.each([
    ['', '4111', '4111 '],
    ['4111 ', '4111', '4111'],
    ['4111 1111', '4111 111', '4111 111'],
    ['4111 11', '4111 111', '4111 111'],
    ['', '4111111111111111', '4111111111111111'],
  ])('%j → %j gives %j', (previous, next, stored) => {
    expect(withCardBlanks(previous, next)).toBe(stored);
  });
});
