// The quote half's rules, kept apart from the screens so each can be checked on its own.
import { calculateAge } from '@/utils';
import type { QuoteChild, QuoteDependant } from '../api/funeralCoverService';
import { fromDateText } from './dates';
import {
  isIndividual,
  type Ages,
  type ExtraChoice,
  type FlowRecord,
  type MemberGroup,
  type MembersAmounts,
  type MembersCount,
  type QuoteInfo,
  type UserDetails,
} from './flowRecord';
import { readDecimal, readWhole } from './numbers';

// ---- family count ----

export const FAMILY_LIMITS: MembersCount = { spouse: 1, children: 10, parents: 0, 'extended family': 6 };

export const NO_MEMBERS: MembersCount = Object.freeze({ spouse: 0, children: 0, parents: 0, 'extended family': 0 });

export function countDown(counts: MembersCount, group: MemberGroup): MembersCount {
  return { ...counts, [group]: Math.max(0, counts[group] - 1) };
}

export function countUp(counts: MembersCount, group: MemberGroup): MembersCount {
  return { ...counts, [group]: Math.min(FAMILY_LIMITS[group], counts[group] + 1) };
}

export function totalMembers(counts: Partial<MembersCount> | undefined): number {
  if (!counts) return 0;
  return (['spouse', 'children', 'parents', 'extended family'] as const).reduce(
    (sum, group) => sum + (readWhole(counts[group]) ?? 0),
    0,
  );
}

// ---- ages ----

export const CHILD_AGE_MESSAGE = 'All children must be less than 18 Years old';
export const EXTENDED_AGE_MESSAGE = 'All extended family must be less than 75 Years old';
export const MISSING_AGE_MESSAGE = 'Enter ages for all members';

export function emptyAges(): Ages {
  return { you: '', spouse: '', parents: {}, children: {}, 'extended family': {} };
}

const below = (limit: number) => (text: string) => {
  const age = readWhole(text);
  return age !== undefined && age < limit;
};

/** The first age rule that fails, as its message, or null when the ages may go on. */
export function ageProblem(ages: Ages, counts: MembersCount): string | null {
  if (!Object.values(ages.children).every(below(18))) return CHILD_AGE_MESSAGE;
  if (!Object.values(ages['extended family']).every(below(75))) return EXTENDED_AGE_MESSAGE;
  const groupGiven = (group: 'children' | 'parents' | 'extended family') => {
    const values = Object.values(ages[group]);
    return values.length >= counts[group] && values.every((value) => value !== '');
  };
  const allGiven =
    groupGiven('children') &&
    groupGiven('parents') &&
    groupGiven('extended family') &&
    ages.you !== '' &&
    (counts.spouse <= 0 || ages.spouse !== '');
  return allGiven ? null : MISSING_AGE_MESSAGE;
}

// ---- cover amounts ----

/** 10000 to 50000 rand in steps of 5000. */
export const COVER_OPTIONS: readonly number[] = Object.freeze(
  Array.from({ length: 9 }, (_, index) => 10000 + index * 5000),
);

export const EMPTY_MEMBERS_AMOUNTS: MembersAmounts = Object.freeze({
  you: '',
  spouse: '',
  children: '',
  parents: '',
  'extended Fam': '',
});

/** A new main amount: unset groups take it, groups above it come down to it, groups below stay. */
export function clampMembersAmounts(amounts: MembersAmounts, main: number): MembersAmounts {
  const clamp = (value: number | '') => (value === '' ? main : Math.min(value, main));
  return {
    you: clamp(amounts.you),
    spouse: clamp(amounts.spouse),
    children: clamp(amounts.children),
    parents: clamp(amounts.parents),
    'extended Fam': clamp(amounts['extended Fam']),
  };
}

/** The amounts the family plan hands on: the supporter, and a counted spouse, at the main amount. */
export function finalMembersAmounts(amounts: MembersAmounts, main: number, counts?: MembersCount): MembersAmounts {
  return { ...amounts, you: main, ...(counts && counts.spouse !== 0 ? { spouse: main } : {}) };
}

/** The member-group choices: the options that do not exceed the main amount (none before one is chosen). */
export function memberOptions(main: number): number[] {
  return main > 0 ? COVER_OPTIONS.filter((option) => option <= main) : [];
}

// ---- the quote request ----

export type QuoteArguments = [
  msisdn: string,
  coverAmount: number,
  includeSpouse: boolean,
  individualAge: number,
  spouseAge: number | null,
  children: QuoteChild[] | null,
  dependants: QuoteDependant[] | null,
];

/** The applicant's age: the typed one unless it reads as nothing or 0, else whole years from the date of birth. */
export function applicantAge(record: FlowRecord, dateOfBirth: string, today: Date): number {
  const typed = readWhole(record.ages?.you);
  if (typed !== undefined && typed !== 0) return typed;
  const birth = fromDateText(dateOfBirth);
  return birth ? calculateAge(birth, today) : 0;
}

export function quoteArguments(record: FlowRecord, form: UserDetails, today: Date): QuoteArguments {
  const individual = isIndividual(record);
  const msisdn = form.phoneNumber.slice(1);
  const coverAmount = readWhole(record.selectedAmount) ?? 0;
  const age = applicantAge(record, form.dateOfBirth, today);
  if (individual) return [msisdn, coverAmount, false, age, null, null, null];
  const ages = record.ages;
  const amounts = record.membersAmounts;
  const includeSpouse = (readWhole(record.membersCount?.spouse) ?? 0) > 0;
  const spouseAge = readWhole(ages?.spouse);
  const whole = (text: string) => readWhole(text) ?? 0;
  const amountOf = (value: number | '' | undefined) => readWhole(value) ?? 0;
  const children = Object.values(ages?.children ?? {}).map((age) => ({ age: whole(age) }));
  const dependants = [
    ...Object.values(ages?.parents ?? {}).map((age) => ({ age: whole(age), coverAmount: amountOf(amounts?.parents) })),
    ...Object.values(ages?.['extended family'] ?? {}).map((age) => ({
      age: whole(age),
      coverAmount: amountOf(amounts?.['extended Fam']),
    })),
  ];
  return [
    msisdn,
    coverAmount,
    includeSpouse,
    age,
    spouseAge === undefined || spouseAge === 0 ? null : spouseAge,
    children,
    dependants,
  ];
}

export class NoBasicOptionError extends Error {
  constructor() {
    super('The quote holds no Basic premium option');
    this.name = 'NoBasicOptionError';
  }
}

/** The "Basic" option's prices; throws when the reply has no such option with readable amounts. */
export function quoteInfoFrom(reply: unknown): QuoteInfo {
  const options = (reply as { backendResponse?: { result?: { premiumOptions?: unknown } } } | null)?.backendResponse
    ?.result?.premiumOptions;
  const basic = Array.isArray(options)
    ? (options.find((option) => (option as { planName?: unknown })?.planName === 'Basic') as
        Record<string, { amount?: unknown } | unknown> | undefined)
    : undefined;
  if (!basic) throw new NoBasicOptionError();
  const priceOf = (key: string) => readDecimal((basic[key] as { amount?: unknown } | undefined)?.amount);
  const amount = readDecimal(basic.amount);
  const vasAmount = priceOf('vasBenefit');
  const loyaltyAmount = priceOf('loyaltyBenefit');
  const medicalAmount = priceOf('medicalBenefit');
  if (amount === undefined || vasAmount === undefined || loyaltyAmount === undefined || medicalAmount === undefined) {
    throw new NoBasicOptionError();
  }
  return { amount, vasAmount, loyaltyAmount, medicalAmount, loyaltyBenefit: loyaltyAmount };
}

export const QUOTE_FAILURE_TEXT = 'We could not process your application.';
export const GENERIC_DETAIL = 'Something went wrong.';

/** The partner's own description of a refusal, when its reply carries one. */
export function partnerDescription(error: unknown): string | undefined {
  const data = (error as { response?: { data?: unknown } } | null)?.response?.data as
    { details?: { description?: unknown } } | undefined;
  if (!data || typeof data !== 'object' || !data.details) return undefined;
  const description = data.details.description;
  return typeof description === 'string' ? description : String(description ?? '');
}

export function quoteFailureMessage(error: unknown): string {
  return `${QUOTE_FAILURE_TEXT}\n ${partnerDescription(error) ?? GENERIC_DETAIL}`;
}

// ---- the quote summary ----

export function livesCovered(record: FlowRecord): number {
  return isIndividual(record) ? 1 : totalMembers(record.membersCount) + 1;
}

export interface ExtraChoices {
  loyaltyBenefits: ExtraChoice;
  vasBenefits: ExtraChoice;
  medicalBenefits: ExtraChoice;
}

/** Premium plus the extras switched on, unrounded. */
export function monthlyTotal(quote: QuoteInfo | undefined, choices: ExtraChoices): number {
  let total = readDecimal(quote?.amount) ?? 0;
  if (choices.medicalBenefits === true) total += readDecimal(quote?.medicalAmount) ?? 0;
  if (choices.vasBenefits === true) total += readDecimal(quote?.vasAmount) ?? 0;
  if (choices.loyaltyBenefits === true) total += readDecimal(quote?.loyaltyAmount) ?? 0;
  return total;
}

/** Whether the quote offers the loyalty extra. */
export function offersLoyalty(quote: QuoteInfo | undefined): boolean {
  const value = readDecimal(quote?.loyaltyBenefit);
  return value !== undefined && value !== 0;
}
