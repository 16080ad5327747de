// The card form's rules as pure functions: the number's automatic blanks and the ordered checks
// against the device clock.

export const CARD_KEYS = ['number', 'name', 'month', 'year', 'cvv'] as const;
export type CardKey = (typeof CARD_KEYS)[number];

export interface CardField {
  value: string;
  error: string;
}

export type CardFields = Record<CardKey, CardField>;

export function emptyCardFields(): CardFields {
  return Object.fromEntries(CARD_KEYS.map((key) => [key, { value: '', error: '' }])) as CardFields;
}

export const CARD_MESSAGES = {
  number: 'Please enter a valid card number',
  name: 'Please enter a valid name',
  month: 'Please enter a valid expiry month',
  year: 'Please enter a valid expiry year',
  cvv: 'Please enter your cvv number',
} as const;

/** A lengthening change that reaches 4, 9 or 14 characters gets a blank at its end. */
export function withCardBlanks(previous: string, next: string): string {
  if (next.length > previous.length && [4, 9, 14].includes(next.length)) return `${next} `;
  return next;
}

const FOUR_GROUPS = /^\d{4}\s\d{4}\s\d{4}\s\d{4}$/;

/** Month and year are read as decimal whole numbers; anything else reads as NaN and fails. */
const wholeNumber = (value: string) => (/^\d+$/.test(value) ? parseInt(value, 10) : NaN);

export interface CardCheckOutcome {
  /** The error each checked field ends with; later fields are left as they were. */
  errors: Partial<Record<CardKey, string>>;
  /** The field of the first failing check; none when the card passes. */
  failed?: CardKey;
}

/** Runs the six checks in order and stops at the first that fails. */
export function checkCard(fields: CardFields, now: Date): CardCheckOutcome {
  const errors: Partial<Record<CardKey, string>> = {};
  const month = wholeNumber(fields.month.value);
  const year = wholeNumber(fields.year.value);
  const currentYear = now.getFullYear();
  const currentMonth = now.getMonth() + 1;
  const steps: { key: CardKey; fails: boolean; message: string; setsNoErrorOnPass?: boolean }[] = [
    { key: 'number', fails: !FOUR_GROUPS.test(fields.number.value), message: CARD_MESSAGES.number },
    { key: 'name', fails: fields.name.value === '', message: CARD_MESSAGES.name },
    {
      key: 'month',
      fails: fields.month.value.length < 2 || !(month >= 1 && month <= 12),
      message: CARD_MESSAGES.month,
    },
    {
      key: 'year',
      fails: fields.year.value.length < 2 || !(2000 + year >= currentYear),
      message: CARD_MESSAGES.year,
    },
    {
      key: 'month',
      fails: 2000 + year === currentYear && month < currentMonth,
      message: CARD_MESSAGES.month,
      setsNoErrorOnPass: true,
    },
    { key: 'cvv', fails: fields.cvv.value === '', message: CARD_MESSAGES.cvv },
  ];
  for (const step of steps) {
    if (step.fails) {
      errors[step.key] = step.message;
      return { errors, failed: step.key };
    }
    if (!step.setsNoErrorOnPass) errors[step.key] = '';
  }
  return { errors };
}
