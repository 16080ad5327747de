// The buying half's rules: delivery details, family members, the beneficiary, the partner's answers,
// the debit-order checks and the order itself. Kept apart from the screens so each can be checked alone.
import { isValidEmail } from '@/features/accounts/validation';
import { calculateAge } from '@/utils';
import type { OrderRecord } from '../api/funeralCoverService';
import { toDateText } from './dates';
import { isIndividual, type FlowRecord } from './flowRecord';
import { readDecimal, readWhole } from './numbers';
import { GENERIC_DETAIL, partnerDescription } from './rules';

/** Stored and sent exactly so, spelling included. */
export const PROVINCES: readonly string[] = Object.freeze([
  'Easten Cape',
  'Free State',
  'Gauteng',
  'Kwazulu-Natal',
  'Limpompo',
  'Mpumalanga',
  'Northern Cape',
  'North West',
  'Western Cape',
]);

export const ANOTHER_BANK = 'ANOTHER BANK';

export const BANKS: readonly string[] = Object.freeze([
  'FIRST NATIONAL BANK',
  'NEDBANK',
  'STANDARD BANK SA',
  'ABSA BANK',
  'CAPITEC BANK',
  'INVESTEC',
  'DISCOVERY BANK',
  'SASFIN',
  'AFRICAN BANK',
  'TYME BANK LIMITED',
  ANOTHER_BANK,
]);

export const RELATIONSHIPS: readonly string[] = Object.freeze([
  'Self',
  'Adult Child',
  'Aunt',
  'Brother',
  'Brother-in-law',
  'Child',
  'Cousin',
  'Daughter In-Law',
  'Dependant',
  'Father In-Law',
  'Grandchild',
  'Grandparent',
  'Mother-in-law',
  'Nephew',
  'Niece',
  'Other',
  'Parent',
  'Sister',
  'Sister-in-law',
  'Spouse',
  'Stillborn Child',
  'Uncle',
]);

export const GENDERS: readonly string[] = Object.freeze(['Male', 'Female']);

// ---- additional details ----

export type DeliveryMethod = 'email' | 'post';

export interface PostalAddress {
  postalAddress1: string;
  postalAddress2: string;
  province: string;
  city: string;
  postalAddressCode: string;
}

export interface AdditionalInfo {
  deliveryMethod: DeliveryMethod;
  idNumber: string;
  emailAddress?: string;
  address?: PostalAddress;
}

export interface DeliveryFields {
  emailAddress: string;
  idNumber: string;
  transferType: DeliveryMethod;
}

export const REQUIRED_TEXT = 'this field is required';
export const INVALID_EMAIL_TEXT = 'Please enter a valid email';
export const FILL_ALL_TITLE = 'Please fill in all fields!';

/**
 * What stops NEXT: 'missing' (the alert) when the ID, or the e-mail on e-mail delivery, is empty;
 * 'email' when the e-mail cannot be an address, so a typo never becomes the account's login.
 */
export function deliveryProblem(fields: DeliveryFields): 'missing' | 'email' | null {
  const byEmail = fields.transferType !== 'post';
  if ((byEmail && fields.emailAddress === '') || fields.idNumber === '') return 'missing';
  if (byEmail && !isValidEmail(fields.emailAddress)) return 'email';
  return null;
}

export interface PlaceComponent {
  long_name?: unknown;
  types?: unknown;
}

/** The form values a place's address components give; every part is overwritten, '' where missing. */
export function addressFromPlace(components: unknown): Omit<PostalAddress, 'province'> & { province: string } {
  let streetNumber = '';
  let street = '';
  let city = '';
  let suburb = '';
  let province = '';
  let postalCode = '';
  for (const component of Array.isArray(components) ? (components as PlaceComponent[]) : []) {
    const types = Array.isArray(component?.types) ? (component.types as unknown[]) : [];
    const name = typeof component?.long_name === 'string' ? component.long_name : '';
    if (types.includes('street_number')) streetNumber = name;
    if (types.includes('route')) street = name;
    if (types.includes('locality')) city = name;
    if (types.includes('sublocality_level_1') || types.includes('sublocality')) suburb = name;
    if (types.includes('administrative_area_level_1')) province = name;
    if (types.includes('postal_code')) postalCode = name;
  }
  return {
    postalAddress1: `${streetNumber} ${street}`,
    postalAddress2: suburb,
    province,
    city,
    postalAddressCode: postalCode,
  };
}

// ---- family members ----

export interface MemberDetails {
  firstName: string;
  lastName: string;
  dateOfBirth: string;
  gender: string;
  age: number;
}

export type MembersDetails = Record<string, MemberDetails>;

export function membersDetailsOf(record: FlowRecord): MembersDetails {
  const details = record.membersDetails;
  return details && typeof details === 'object' ? (details as MembersDetails) : {};
}

/** "child2" → "Child2". */
export function memberTitle(key: string): string {
  return key.charAt(0).toUpperCase() + key.slice(1);
}

/** A copy of the record with the member's details replaced (a first save keeps its place in the order). */
export function saveMember(
  record: FlowRecord,
  key: string,
  values: Omit<MemberDetails, 'age'>,
  now: Date = new Date(),
): FlowRecord {
  const entry: MemberDetails = {
    firstName: values.firstName,
    lastName: values.lastName,
    dateOfBirth: values.dateOfBirth,
    gender: values.gender,
    age: calculateAge(values.dateOfBirth, now),
  };
  return Object.freeze({ ...record, membersDetails: Object.freeze({ ...membersDetailsOf(record), [key]: entry }) });
}

// ---- the beneficiary ----

export const OTHER = 'Other';

export interface BeneficiaryChoice {
  /** The member key, or "Other". */
  key: string;
  label: string;
}

const isAdult = (entry: MemberDetails | undefined) => (readWhole(entry?.age) ?? 0) >= 18;

/** Saved members of 18 or more in saving order, then "Other". Entries are told apart by key. */
export function beneficiaryChoices(record: FlowRecord): BeneficiaryChoice[] {
  const choices = Object.entries(membersDetailsOf(record))
    .filter(([, entry]) => isAdult(entry))
    .map(([key, entry]) => ({ key, label: `${entry.firstName} ${entry.lastName}` }));
  return [...choices, { key: OTHER, label: OTHER }];
}

/** The chosen adult member's entry, unchanged; undefined for "Other" or a key that is no adult's. */
export function chosenMember(record: FlowRecord, key: string): MemberDetails | undefined {
  if (key === OTHER) return undefined;
  const entry = membersDetailsOf(record)[key];
  return isAdult(entry) ? entry : undefined;
}

export interface BeneficiaryValues {
  firstName: string;
  lastName: string;
  dateOfBirth: string;
  relationship: string;
  gender: string;
}

/** The msisdn the partner takes: the stored number without its leading "+". */
export function eligibilityMsisdn(record: FlowRecord): string {
  return String(record.userDetails?.phoneNumber ?? '').slice(1);
}

export const REFUSAL_TEXT =
  'We could not process your application. and the reason (Applicant already has a funeral cover policy or Applicant is deceased).';
export const SOMETHING_WRONG = 'Something went wrong';

export class MissingResultError extends Error {
  constructor() {
    super('The partner reply has no result');
  }
}

const resultOf = (reply: unknown): Record<string, unknown> => {
  const result = (reply as { data?: { backendResponse?: { result?: unknown } } } | null)?.data?.backendResponse?.result;
  if (!result || typeof result !== 'object') throw new MissingResultError();
  return result as Record<string, unknown>;
};

/** Whether the partner refuses the applicant: only the boolean true counts. Throws without a result. */
export function eligibilityRefused(reply: unknown): boolean {
  const result = resultOf(reply);
  return result.haveFuneralCoverPolicy === true || result.individualDeceased === true;
}

/** The failure modal's text: the partner's description, else its first message, else a general reason. */
export function eligibilityFailureText(error: unknown): string {
  const data = (error as { response?: { data?: unknown } } | null)?.response?.data as
    { details?: unknown; messages?: unknown } | undefined;
  let reason = partnerDescription(error);
  if (reason === undefined && data && Array.isArray(data.messages)) {
    const message = (data.messages[0] as { message?: unknown } | undefined)?.message;
    if (typeof message === 'string') reason = message;
  }
  return `We could not process your application..\n ${reason ?? SOMETHING_WRONG}`;
}

// ---- payment ----

/** The consent line; the fee rounded to cents and written as its shortest decimal. */
export function consentLine(additionalFee: unknown, debitDate: string, now: Date = new Date()): string {
  const fee = Math.round((readDecimal(additionalFee) ?? 0) * 100) / 100;
  const start = debitDate || now.toISOString().slice(0, 10);
  return `By proceeding you' re giving your consent to debit your account with R${fee} per month starting on ${start}`;
}

export type StartPeriod = '' | 'Immediately' | 'NextMonth';
export type AccountType = '' | 'CURRENT' | 'SAVING';

export interface BankingDetails {
  accountNo: string;
  branchCode: string;
  accountHolder: string;
  debitDate: string;
  accountType: AccountType;
  debitStartPeriod: StartPeriod;
  bankName: string;
}

export interface SubmitOutcome {
  bankNameValid: boolean;
  runCheck: boolean;
  /** Only one of these is reported per submit, the account type first. */
  accountTypeMissing: boolean;
  startPeriodMissing: boolean;
}

/** After the form's own rules pass: the bank, then the account type, then the start period. */
export function submitOutcome(bankName: string, startTime: StartPeriod, accountType: AccountType): SubmitOutcome {
  const bankNameValid = bankName !== '';
  return {
    bankNameValid,
    runCheck: bankNameValid && startTime !== '' && accountType !== '',
    accountTypeMissing: accountType === '',
    startPeriodMissing: accountType !== '' && startTime === '',
  };
}

export const ACCOUNT_FAILURE_TEXT = 'We could not process your application.';

/** The sentences of the failed account checks, in order; empty when the account is accepted. */
export function accountCheckSentences(reply: unknown): string[] {
  const result = resultOf(reply);
  const sentences: string[] = [];
  if (result.accountExists !== 'Y') sentences.push('The provided account number does not exist.');
  if (result.identificationNumberMatched !== 'Y') sentences.push('The idNumber does not exist.');
  if (result.canDebitAccount !== 'Y') sentences.push('This account cannot be debited.');
  return sentences;
}

export function accountFailureText(error: unknown): string {
  return partnerDescription(error) ?? ACCOUNT_FAILURE_TEXT;
}

// ---- the order ----

export interface OrderUser {
  firstname?: unknown;
  email?: unknown;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const wholeOrEmpty = (value: unknown): number | '' =>
  readWhole(typeof value === 'string' ? value.replace(/\s/g, '') : value) ?? '';

function additionalInfoOf(record: FlowRecord): Partial<AdditionalInfo> {
  const info = record.additionalInfo;
  return info && typeof info === 'object' ? (info as Partial<AdditionalInfo>) : {};
}

export function bankingDetailsOf(record: FlowRecord): Partial<BankingDetails> {
  const details = record.bankingDetails;
  return details && typeof details === 'object' ? (details as Partial<BankingDetails>) : {};
}

/** Which two characters of the debit date the partner takes: the day of the month. */
export function debitOrderDay(debitDate: unknown): string {
  return text(debitDate).slice(4, 6);
}

/** The policy order, assembled afresh from the record and the profile. Dates stay date texts. */
export function orderFrom(record: FlowRecord, user: OrderUser, now: Date = new Date()): OrderRecord {
  const individual = isIndividual(record);
  const counts = record.membersCount;
  const main = wholeOrEmpty(record.selectedAmount);
  const spouseCovered = !individual && (readWhole(counts?.spouse) ?? 0) > 0;
  const childrenCovered = !individual && (readWhole(counts?.children) ?? 0) > 0;
  const extendedCovered = !individual && (readWhole(counts?.['extended family']) ?? 0) > 0;
  const childrenAmount = childrenCovered ? wholeOrEmpty(record.membersAmounts?.children) : '';
  const extendedAmount = extendedCovered ? wholeOrEmpty(record.membersAmounts?.['extended Fam']) : '';
  const details = record.userDetails;
  const info = additionalInfoOf(record);
  const address = info.address;
  const members = membersDetailsOf(record);
  const dateOfBirth = details?.dateOfBirth || toDateText(now);
  const age = record.ages ? (readWhole(record.ages.you) ?? '') : calculateAge(dateOfBirth, now);
  const byEmail = info.deliveryMethod === 'email';

  const order: OrderRecord = {
    mainClient: {
      firstName: details?.firstName || text(user.firstname),
      lastName: text(details?.lastName),
      dateOfBirth,
      cellphoneNumber: text(details?.phoneNumber).replace('+', ''),
      age,
      amount: main,
      idNumber: text(info.idNumber),
      funeralCoverMainClientCommunicationDetails: {
        emailAddress: byEmail ? text(info.emailAddress) : text(user.email),
        funeralCoverCommunicationMethod: text(info.deliveryMethod).toUpperCase(),
        postalAddress: {
          address: text(address?.postalAddress1),
          city: text(address?.city),
          postalCode: text(address?.postalAddressCode),
          province: text(address?.province),
          suburb: text(address?.postalAddress2),
        },
      },
    },
    children: [],
    extendedFamily: [],
    funeralCoverPaymentOption: record.DebitOrder ? 'DebitOrder' : 'AddToBill',
    funeralCoverBankingDetails: {},
    funeralCoverBeneficiaryDetails: {},
    benefitPlans: {
      medicalBenefits: record.medicalBenefits,
      vasBenefits: record.vasBenefits,
      loyaltyBenefits: record.loyaltyBenefits,
    },
  };
  if (spouseCovered) {
    const spouse = members.spouse as Partial<MemberDetails> | undefined;
    order.spouse = {
      name: text(spouse?.firstName),
      lastName: text(spouse?.lastName),
      dateOfBirth: spouse?.dateOfBirth || 'Jan 01 2000',
      age: spouse?.age ?? '',
      funeralCoverGender: text(spouse?.gender),
      amount: main,
    };
  }
  const group = (stem: string) => Object.entries(members).filter(([key]) => key.includes(stem));
  if (childrenCovered)
    order.children = group('child').map(([, entry]) => ({
      ...entry,
      name: entry.firstName,
      gender: entry.gender,
      amount: childrenAmount,
      dateOfBirth: entry.dateOfBirth,
    }));
  if (extendedCovered)
    order.extendedFamily = group('extended').map(([, entry]) => ({
      ...entry,
      name: entry.firstName,
      funeralCoverGender: entry.gender,
      amount: extendedAmount,
      dateOfBirth: entry.dateOfBirth,
    }));
  if (record.DebitOrder) {
    const bank = bankingDetailsOf(record);
    order.funeralCoverBankingDetails = {
      bankName: text(bank.bankName),
      accountType: text(bank.accountType),
      accountNumber: text(bank.accountNo),
      branchCode: text(bank.branchCode),
      nameOfAccountHolder: text(bank.accountHolder),
      debitOrderDate: debitOrderDay(bank.debitDate),
      funeralCoverCommencement: text(bank.debitStartPeriod),
    };
  }
  const beneficiary = record.beneficiaryDetails;
  order.funeralCoverBeneficiaryDetails = {
    ...(beneficiary && typeof beneficiary === 'object' ? (beneficiary as Record<string, unknown>) : {}),
    relationship: 'ExtendedFamily',
  };
  return order;
}

export class NoReferenceError extends Error {
  constructor() {
    super('The order reply has no reference');
  }
}

/** The policy reference of an accepted order; throws when the reply carries none. */
export function policyReference(reply: unknown): string {
  const reference = (
    reply as {
      data?: {
        backendResponse?: { result?: { body?: { transactionResult?: { resultInfo?: { referenceNo?: unknown } } } } };
      };
    } | null
  )?.data?.backendResponse?.result?.body?.transactionResult?.resultInfo?.referenceNo;
  if (typeof reference !== 'string' || reference === '') throw new NoReferenceError();
  return reference;
}

export function orderFailureText(error: unknown): string {
  return `We could not process your application.\n${partnerDescription(error) ?? GENERIC_DETAIL}`;
}

/** "**** **** **** " and the account number's last four characters. */
export function maskedAccount(accountNo: unknown): string {
  return `**** **** **** ${text(accountNo).slice(-4)}`;
}
