// The answers of one purchase, handed from screen to screen as the route parameter `appState`.
// A screen never changes the record it was given: it hands on a frozen copy with its own keys added.
import type { ScreenName } from '@/app/navigation/types';

export type PlanType = '' | 'individual' | 'family';

export type MemberGroup = 'spouse' | 'children' | 'parents' | 'extended family';

export interface MembersCount {
  spouse: number;
  children: number;
  parents: number;
  'extended family': number;
}

/** Typed ages: field key (group key and member number, "children2") to the text typed. */
export type AgeGroup = Record<string, string>;

export interface Ages {
  you: string;
  spouse: string;
  parents: AgeGroup;
  children: AgeGroup;
  'extended family': AgeGroup;
}

/** Cover per member group in rand; '' while the screen has not set one. */
export interface MembersAmounts {
  you: number | '';
  spouse: number | '';
  children: number | '';
  parents: number | '';
  'extended Fam': number | '';
}

export interface UserDetails {
  firstName: string;
  lastName: string;
  /** "+" and the dialling code, then the digits typed. */
  phoneNumber: string;
  /** Date text, "Jan 05 2024". */
  dateOfBirth: string;
}

export interface QuoteInfo {
  amount: number;
  vasAmount: number;
  loyaltyAmount: number;
  medicalAmount: number;
  /** The loyalty price again: non-zero means the loyalty extra is offered. */
  loyaltyBenefit: number;
}

/** An extra's choice: on, off, or '' while never switched. */
export type ExtraChoice = boolean | '';

export interface FlowRecord {
  planType: PlanType;
  membersCount?: MembersCount;
  ages?: Ages;
  selectedAmount?: number;
  membersAmounts?: MembersAmounts;
  userDetails?: UserDetails;
  quoteInfo?: QuoteInfo;
  additionalFee?: number;
  loyaltyBenefits?: ExtraChoice;
  medicalBenefits?: ExtraChoice;
  vasBenefits?: ExtraChoice;
  // The purchase steps add additionalInfo, membersDetails, beneficiaryDetails, DebitOrder, bankingDetails
  // and policyInfo; they type their own keys.
  [purchaseKey: string]: unknown;
}

export const EMPTY_RECORD: FlowRecord = Object.freeze({ planType: '' as PlanType });

/** A new record for a plan choice: `planType` alone. */
export function startRecord(planType: 'individual' | 'family'): FlowRecord {
  return Object.freeze({ ...EMPTY_RECORD, planType });
}

/** A copy of `record` with `changes` laid over it (later keys keep their first place). */
export function withKeys(record: FlowRecord, changes: Partial<FlowRecord>): FlowRecord {
  return Object.freeze({ ...record, ...changes });
}

/** The record a screen was given. */
export function recordOf(route: { params?: unknown }): FlowRecord {
  const appState = (route.params as { appState?: unknown } | undefined)?.appState;
  return appState && typeof appState === 'object' ? (appState as FlowRecord) : EMPTY_RECORD;
}

/** Only the text "individual" is the individual plan; every other value counts as the family plan. */
export function isIndividual(record: Pick<FlowRecord, 'planType'>): boolean {
  return record.planType === 'individual';
}

export interface Step {
  currentStep: number;
  maximumSteps: number;
}

type StepRow = { individual: Step | null; family: Step | null };

const step = (currentStep: number, maximumSteps: number): Step => ({ currentStep, maximumSteps });

/** Each route's step indicator per plan; the purchase steps are counted apart from the quote steps. */
export const FLOW_STEPS: Partial<Record<ScreenName, StepRow>> = {
  FamilyCount: { individual: null, family: step(1, 3) },
  AgeDetails: { individual: null, family: step(1, 3) },
  Amount: { individual: step(1, 2), family: step(2, 3) },
  YourDetails: { individual: step(2, 2), family: step(3, 3) },
  AdditionalDetails: { individual: step(1, 4), family: step(1, 5) },
  FamilyDetails: { individual: null, family: step(2, 5) },
  Beneficiary: { individual: step(2, 4), family: step(3, 5) },
  PaymentMethod: { individual: step(3, 4), family: step(4, 5) },
  BankingDetails: { individual: step(3, 4), family: step(4, 5) },
  ReviewPurchase: { individual: step(4, 4), family: step(5, 5) },
};

/** The step a route shows on the record's plan, or null when it shows none. */
export function stepOf(route: ScreenName, record: Pick<FlowRecord, 'planType'>): Step | null {
  const row = FLOW_STEPS[route];
  if (!row) return null;
  return isIndividual(record) ? row.individual : row.family;
}

const MEMBER_KEY_STEMS: Record<MemberGroup, string> = {
  spouse: 'spouse',
  children: 'child',
  parents: 'parent',
  'extended family': 'extended',
};

const GROUP_ORDER: MemberGroup[] = ['spouse', 'children', 'parents', 'extended family'];

/**
 * One key per covered member, groups in the record's order: a group of one gives its bare stem
 * ("child"), a larger group numbers from 1 ("child1", "child2"), an empty group gives none.
 */
export function memberKeys(membersCount: Partial<MembersCount> | undefined): string[] {
  const keys: string[] = [];
  for (const group of GROUP_ORDER) {
    const count = Math.max(0, Math.trunc(Number(membersCount?.[group] ?? 0)) || 0);
    const stem = MEMBER_KEY_STEMS[group];
    if (count === 1) keys.push(stem);
    else for (let n = 1; n <= count; n += 1) keys.push(`${stem}${n}`);
  }
  return keys;
}
