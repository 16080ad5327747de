// The flow's only door to the partner's insurance API. It fetches a client-credentials token, keeps it
// (the token in secure storage, its expiry in plain storage), rebuilds the partner client with it before
// every request, and never catches a partner failure: each one reaches the calling screen.
import axios from 'axios';
import { configureFuneralCoverApi, funeralCoverApi, type ApiResponse } from '@/api/apiClients';
import { describeFailure } from '@/api/failure';
import { encodeBase64 } from '@/app/globals';
import config from '@/config';
import { secureStore } from '@/platform/secureStore';
import { storage } from '@/platform/storage';
import { randomUUID } from '@/platform/uuid';
import { now } from '@/utils/clock';
import { log } from '@/utils/log';
import { toOrderDate } from '../flow/dates';
import { leadingWhole } from '../flow/numbers';

/**
 * Written and deleted together with EXPIRY_KEY, but kept in a different store. getAuthToken needs
 * usable values from both before it reuses a token.
 */
export const TOKEN_KEY = 'funeralCoverAuthToken';
/**
 * Holds whole seconds as decimal text, the unit getAuthToken compares with the clock.
 */
export const EXPIRY_KEY = 'funeralCoverAuthExpirationDate';
export const TOKEN_PATH = '/oauth-framework/generateaccesstoken';
export const CHANNEL_CODE = 'HT';
export const CAMPAIGN_CODE = 'HTFA';

type Body = Record<string, unknown>;

/**
 * Trailing slashes are cut because TOKEN_PATH brings its own leading slash: a setting ending in
 * "/api//" becomes "/api", so the joined address has a single slash there.
 */
function baseAddress(): string {
  return config.funeralCoverApiUrl.replace(/\/+$/, '');
}

function credentials(): { id: string; secret: string } {
  const g = globalThis as { funeralCoverUsername?: string; funeralCoverPassword?: string };
  return {
    id: g.funeralCoverUsername ?? config.funeralCoverClientId,
    secret: g.funeralCoverPassword ?? config.funeralCoverClientSecret,
  };
}

/** Asks the partner for a new token and stores it; resolves with no token on any failure. */
export async function generateAuthToken(): Promise<string | undefined> {
  // The storage writes sit inside the try as well, so a token that was issued but could not be
  // saved also ends as undefined.
  try {
    const { id, secret } = credentials();
    const response = await axios.post(`${baseAddress()}${TOKEN_PATH}`, 'grant_type=client_credentials', {
      headers: {
        'content-type': 'application/x-www-form-urlencoded;charset=utf-8',
        Authorization: `Basic ${encodeBase64(`${id}:${secret}`)}`,
      },
    });
    // A null or non-object body becomes an empty record, so it fails the token check below with a
    // clear message instead of a property error.
    const body = (response.data && typeof response.data === 'object' ? response.data : {}) as Body;
    const token = body.access_token;
    // Caught a few lines down, so the caller sees undefined. Nothing has been written yet at this
    // point, so the stored token and expiry stay as they were.
    if (typeof token !== 'string' || token === '') throw new Error('The token reply holds no access_token');
    // The sum is divided by 1000 and rounded down to give the whole seconds that getAuthToken
    // expects.
    const expiry = Math.floor((leadingWhole(body.issued_at) + leadingWhole(body.expires_in)) / 1000);
    await secureStore.setItem(TOKEN_KEY, token);
    await storage.setItem(EXPIRY_KEY, String(expiry));
    return token;
  } catch (error) {
    log.warn('Failed to generate auth token', describeFailure(error));
    return undefined;
  }
}

/** The token in use: the stored one while its expiry lies ahead, else a new one; the client is rebuilt either way. */
export async function getAuthToken(): Promise<string | undefined> {
  // Callers mostly ignore the returned token. What they rely on is the side effect: the partner
  // client has been configured again by the time this resolves.
  try {
    const stored = await secureStore.getItem(TOKEN_KEY);
    const expiry = leadingWhole(await storage.getItem(EXPIRY_KEY));
    const seconds = Math.floor(now() / 1000);
    // The expiry must be strictly later than the current second. With a clock of 1700000000999 ms,
    // seconds is 1700000000: an expiry of 1700000000 is refused and 1700000001 is accepted. An
    // expiry of 0 counts as none.
    if (typeof stored === 'string' && stored !== '' && expiry !== 0 && expiry > seconds) {
      configureFuneralCoverApi(baseAddress(), stored);
      return stored;
    }
    const token = await generateAuthToken();
    // When no token could be had, the client is still rebuilt, with an empty string, so that a
    // token from an earlier call does not stay in use.
    configureFuneralCoverApi(baseAddress(), token ?? '');
    return token;
  } catch (error) {
    // Reached when reading the stores or configuring the client throws. It goes straight to a new
    // token without consulting the stores again.
    log.warn('Failed to get auth token', describeFailure(error));
    const token = await generateAuthToken();
    configureFuneralCoverApi(baseAddress(), token ?? '');
    return token;
  }
}

/**
 * Forgets the stored pair, so the next getAuthToken has no stored token to reuse and requests one.
 * The client already configured is left alone until then.
 */
export async function unsetAuthToken(): Promise<void> {
  await secureStore.deleteItem(TOKEN_KEY);
  await storage.removeItem(EXPIRY_KEY);
}

/**
 * Looked up at each request and not held in a variable, because getAuthToken configures the client
 * again every time. Call it only after awaiting getAuthToken.
 */
function client() {
  const api = funeralCoverApi();
  if (!api) throw new Error('The partner client is not configured');
  return api;
}

export interface QuoteChild {
  age: number;
}

export interface QuoteDependant {
  age: number;
  coverAmount: number;
}

/** The quote; resolves with the reply body. */
export async function createQuote(
  msisdn: string,
  coverAmount: number,
  includeSpouse: boolean,
  individualAge: number,
  spouseAge: number | null | undefined,
  children: QuoteChild[] | null | undefined,
  dependants: QuoteDependant[] | null | undefined,
): Promise<unknown> {
  // Must finish before client() is called, since it configures the client that client() returns.
  await getAuthToken();
  // Children and dependants are copied field by field, so extra properties on the caller's objects
  // are not sent. A missing list becomes null while an empty list stays empty, and a spouse age of
  // 0 is kept because only null and undefined are replaced.
  const body = {
    channelId: CHANNEL_CODE,
    msisdn,
    coverAmount,
    includeSpouse,
    includeVas: false,
    includeLoyalty: false,
    includeMedical: false,
    individualAge,
    spouseAge: spouseAge ?? null,
    children: children ? children.map(({ age }) => ({ age })) : null,
    dependants: dependants ? dependants.map(({ age, coverAmount: amount }) => ({ age, coverAmount: amount })) : null,
    sourceTransactionId: randomUUID(),
  };
  const response = await client().post('insurance/funeral/quote', body);
  return response.data;
}

/** The product qualification; resolves with the whole reply. */
export async function checkEligibility(msisdn: string, idNumber: string): Promise<ApiResponse> {
  await getAuthToken();
  // Values are percent-encoded because they go into the address by hand. A number such as "+27"
  // becomes "%2B27"; a bare plus sign could be read as a space.
  const query = [
    ['sourceTransactionId', randomUUID()],
    ['msisdn', msisdn],
    ['product', 'funeral'],
    ['idNumber', idNumber],
    ['idType', 'RSAID'],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return client().get(`insurance/product/qualification?${query}`);
}

/** The debit-order account check; resolves with the whole reply. */
export async function validateBackAccount(
  accountNumber: string,
  accountType: string,
  bankName: string,
  branchCode: string,
  idNumber: string,
  surname: string,
): Promise<ApiResponse> {
  await getAuthToken();
  // The reply is returned whole because AccountDetails passes it to accountCheckSentences to
  // decide whether the account was accepted.
  return client().post('insurance/account/validate', {
    accountNumber,
    accountType,
    bankName,
    branchCode,
    idNumber,
    sourceTransactionId: randomUUID(),
    surname,
  });
}

export interface OrderRecord {
  mainClient: Body;
  spouse?: Body | null;
  children?: Body[] | null;
  extendedFamily?: Body[] | null;
  /**
   * The added string makes the compiler accept any text here. orderBody tests only for
   * "DebitOrder".
   */
  funeralCoverPaymentOption: 'DebitOrder' | 'AddToBill' | string;
  funeralCoverBankingDetails?: Body | null;
  funeralCoverBeneficiaryDetails: Body;
  benefitPlans?: { loyaltyBenefits?: unknown; vasBenefits?: unknown; medicalBenefits?: unknown } | null;
  /**
   * Lets a record carry further keys; orderBody names each field it sends, so these are not passed
   * on.
   */
  [other: string]: unknown;
}

/**
 * Every listed key is set, in list order, even when the source is null or lacks it; the value is
 * then undefined, which JSON leaves out.
 */
function pick(source: Body | null | undefined, keys: readonly string[]): Body {
  const out: Body = {};
  for (const key of keys) out[key] = source?.[key];
  return out;
}

const MAIN_CLIENT_KEYS = [
  'firstName',
  'lastName',
  'dateOfBirth',
  'cellphoneNumber',
  'age',
  'amount',
  'idNumber',
] as const;
const POSTAL_KEYS = ['address', 'city', 'postalCode', 'province', 'suburb'] as const;
const SPOUSE_KEYS = ['name', 'lastName', 'dateOfBirth', 'age', 'funeralCoverGender', 'amount'] as const;
const CHILD_KEYS = ['firstName', 'lastName', 'dateOfBirth', 'gender', 'age', 'name', 'amount'] as const;
const EXTENDED_KEYS = [
  'firstName',
  'lastName',
  'dateOfBirth',
  'gender',
  'age',
  'name',
  'funeralCoverGender',
  'amount',
] as const;
const BANKING_KEYS = [
  'bankName',
  'accountType',
  'accountNumber',
  'branchCode',
  'nameOfAccountHolder',
  'debitOrderDate',
  'funeralCoverCommencement',
] as const;

/**
 * After pick the key is present whenever it was listed, so toOrderDate may receive undefined. The
 * test matters for the beneficiary, which is not picked. Without the key, the same object is
 * returned, not a copy.
 */
function withOrderDate(entry: Body): Body {
  return 'dateOfBirth' in entry ? { ...entry, dateOfBirth: toOrderDate(entry.dateOfBirth) } : entry;
}

function mainClientOf(main: Body): Body {
  const comms = (main.funeralCoverMainClientCommunicationDetails ?? {}) as Body;
  return {
    ...withOrderDate(pick(main, MAIN_CLIENT_KEYS)),
    funeralCoverMainClientCommunicationDetails: {
      emailAddress: comms.emailAddress ?? '',
      funeralCoverCommunicationMethod: comms.funeralCoverCommunicationMethod,
      postalAddress: pick((comms.postalAddress ?? {}) as Body, POSTAL_KEYS),
    },
  };
}

/** The beneficiary in its own key order, its date as the order writes dates, always an extended-family relation. */
function beneficiaryOf(entry: Body): Body {
  // Copied first because withOrderDate may hand back its argument, and setting the relationship
  // would then change the caller's order.
  const out = withOrderDate({ ...entry });
  out.relationship = 'ExtendedFamily';
  return out;
}

/** The order body, top-level fields and each part's fields in the partner's order. */
export function orderBody(order: OrderRecord, sourceTransactionId: string): Body {
  const plans = order.benefitPlans ?? {};
  const body: Body = {
    sourceTransactionId,
    funeralCoverCampaign: CAMPAIGN_CODE,
    mainClient: mainClientOf(order.mainClient),
  };
  // A missing spouse leaves the key out altogether, while missing children or extended family are
  // sent as empty lists.
  if (order.spouse) body.spouse = withOrderDate(pick(order.spouse, SPOUSE_KEYS));
  body.children = (order.children ?? []).map((child) => withOrderDate(pick(child, CHILD_KEYS)));
  body.extendedFamily = (order.extendedFamily ?? []).map((member) => withOrderDate(pick(member, EXTENDED_KEYS)));
  body.funeralCoverPaymentOption = order.funeralCoverPaymentOption;
  body.funeralCoverBankingDetails =
    order.funeralCoverPaymentOption === 'DebitOrder' ? pick(order.funeralCoverBankingDetails, BANKING_KEYS) : {};
  body.funeralCoverBeneficiaryDetails = beneficiaryOf(order.funeralCoverBeneficiaryDetails);
  // Only the boolean true switches a benefit on; "true", 1 or a missing plan record gives false.
  body.loyaltyBenefit = plans.loyaltyBenefits === true;
  body.funeralAssist = plans.vasBenefits === true;
  body.medicalAssist = plans.medicalBenefits === true;
  return body;
}

/** The policy order; resolves with the whole reply. */
export async function createPolicy(order: OrderRecord): Promise<ApiResponse> {
  await getAuthToken();
  return client().post('insurance/funeral/order', orderBody(order, randomUUID()));
}

/**
 * These functions call each other directly, so replacing a method on this object does not change
 * what createQuote or createPolicy runs.
 */
export const funeralCoverService = {
  getAuthToken,
  generateAuthToken,
  unsetAuthToken,
  createQuote,
  checkEligibility,
  validateBackAccount,
  createPolicy,
};

export default funeralCoverService;
