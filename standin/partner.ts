// The partner's insurance REST API (client-credentials token, quote, qualification, account check,
// order) and a place-autocomplete service in the shape of Google Places.
import { PLACES } from './data/names';
import { randomToken, type StandinState } from './state';

/**
 * Handlers return this plain value and never touch a socket, so the caller decides how to
 * serialise the body and send it.
 */
export interface RestReply {
  status: number;
  body: unknown;
  headers?: Record<string, string>;
}

/**
 * One options object serves both handlePartner and handlePlaces; the client pair and lifetime
 * matter only to the first, placesKey only to the second.
 */
export interface PartnerOptions {
  clientId: string;
  clientSecret: string;
  /** Lifetime of an access token in ms. */
  tokenLifetimeMs: number;
  /** Key the place search requires; empty accepts any. */
  placesKey: string;
}

// Stand-in test values, used only when the environment gives none.
export const TEST_PARTNER_CLIENT_ID = 'standinclient0000000000000000001';
export const TEST_PARTNER_CLIENT_SECRET = 'standinsecret001';

/**
 * The || fallbacks treat an empty variable like an unset one. A lifetime that is not a number
 * becomes NaN and, like 0, gives one hour. A negative lifetime is kept, and its tokens count as
 * expired from the moment they are issued.
 */
export function partnerDefaults(env: NodeJS.ProcessEnv = process.env): PartnerOptions {
  return {
    clientId: env.STANDIN_PARTNER_CLIENT_ID || TEST_PARTNER_CLIENT_ID,
    clientSecret: env.STANDIN_PARTNER_CLIENT_SECRET || TEST_PARTNER_CLIENT_SECRET,
    // A short lifetime (STANDIN_PARTNER_TOKEN_LIFETIME_MS) shows the app's token cache expiring by hand.
    tokenLifetimeMs: Number(env.STANDIN_PARTNER_TOKEN_LIFETIME_MS) || 60 * 60 * 1000,
    placesKey: env.STANDIN_PLACES_KEY ?? '',
  };
}

/** The partner's failure body: `details.description` and `messages[0].message`. */
export function partnerFailure(status: number, code: string, description: string, withDetails = true): RestReply {
  // The same code and text go into both places, so a client may read either one. Callers pass
  // withDetails as false where clients must cope with messages alone.
  const body: Record<string, unknown> = { messages: [{ code, message: description }] };
  if (withDetails) body.details = { code, description };
  return { status, body };
}

/**
 * Wraps a result in the envelope that clients unpack, so the payload sits under
 * backendResponse.result.
 */
function success(result: unknown): RestReply {
  return { status: 200, body: { backendResponse: { resultCode: 'SUCCESS', result } } };
}

/**
 * Accepts lower case only, with version digit 4 and a variant digit of 8, 9, a or b. This is the
 * form crypto.randomUUID produces; the same id in capitals is refused.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * Shared by quote and order, so a main cover that can be quoted can also be ordered.
 */
const COVER_AMOUNTS = [10000, 15000, 20000, 25000, 30000, 35000, 40000, 45000, 50000];
/**
 * Compared without regard to case or outer spaces, so " capitec " matches. Several banks appear
 * under two spellings, and each spelling needs its own entry because the whole name must match.
 */
const BANKS = [
  'ABSA',
  'Capitec',
  'FNB',
  'Nedbank',
  'Standard Bank',
  'African Bank',
  'Discovery Bank',
  'Investec',
  'TymeBank',
  // As the app's own bank list writes them.
  'First National Bank',
  'Standard Bank SA',
  'ABSA Bank',
  'Capitec Bank',
  'Sasfin',
  'Tyme Bank Limited',
];

/**
 * Marks a broken input rule. handlePartner turns this type into a 400 and rethrows any other
 * error, so a programming mistake is not reported as bad input.
 */
class Invalid extends Error {}

/**
 * Throws on the first failed rule, so the order of the calls decides which message a client sees
 * when several fields are wrong. The asserts signature also narrows types: after need(main && ...)
 * the compiler treats main as present.
 */
function need(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Invalid(message);
}

/**
 * Numeric strings, NaN and infinities all fail. These helpers return a plain boolean and narrow
 * nothing, which is why later code casts the values it has already checked.
 */
const isInt = (v: unknown) => typeof v === 'number' && Number.isInteger(v);
const isText = (v: unknown) => typeof v === 'string' && v.trim() !== '';
/**
 * Takes strings only, so leading zeros survive and a JSON number is refused. Both bounds are
 * inclusive, and equal bounds demand an exact length, as for the 8-digit dates.
 */
const isDigits = (v: unknown, min: number, max: number) =>
  typeof v === 'string' && new RegExp(`^\\d{${min},${max}}$`).test(v);

/** South African identity number: 13 digits with a Luhn check digit. */
export function isSaId(value: unknown): boolean {
  // Settles type and length first, so the loop can index 13 digits without further checks. The
  // birth date inside the number is not examined.
  if (typeof value !== 'string' || !/^\d{13}$/.test(value)) return false;
  let sum = 0;
  // Walks from the right, so i = 0 is the check digit and every second digit after it is doubled.
  // For 8001015009087 the sum is 40, so the number is valid.
  for (let i = 0; i < 13; i++) {
    let d = Number(value[12 - i]);
    if (i % 2 === 1) {
      d *= 2;
      // Subtracting 9 equals adding the two digits of the doubled value: 8 becomes 16, then 7.
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

/**
 * The rate per 1000 of cover starts at 0.9 and grows by 0.035 for each year over 18. The flat 4 is
 * added after the factor, so the factor does not scale it. Cover 20000 at age 34 with factor 1
 * gives 20 × 1.46 + 4 = 33.20, rounded to two decimals.
 */
function premium(cover: number, age: number, factor: number): number {
  return Math.round(((cover / 1000) * (0.9 + Math.max(0, age - 18) * 0.035) * factor + 4) * 100) / 100;
}

/**
 * Checks the whole body before it calculates anything, so the casts in the second half rest on the
 * checks in the first. It reads and changes no stored state; equal input gives equal prices, with
 * a new reference each time.
 */
function quote(body: Record<string, unknown>): RestReply {
  need(body.channelId === 'HT', 'channelId must be HT');
  need(isDigits(body.msisdn, 10, 15), 'msisdn must be the mobile number in international form without +');
  need(
    isInt(body.coverAmount) && COVER_AMOUNTS.includes(body.coverAmount as number),
    'coverAmount must be one of the offered cover amounts',
  );
  need(typeof body.includeSpouse === 'boolean', 'includeSpouse must be a boolean');
  for (const key of ['includeVas', 'includeLoyalty', 'includeMedical'])
    need(typeof body[key] === 'boolean', `${key} must be a boolean`);
  need(
    isInt(body.individualAge) && (body.individualAge as number) >= 18 && (body.individualAge as number) <= 74,
    'The applicant must be between 18 and 74 years old',
  );
  // The age must agree with the flag in both directions. Without a spouse the field has to be an
  // explicit null; leaving it out gives undefined and is refused.
  if (body.includeSpouse)
    need(
      isInt(body.spouseAge) && (body.spouseAge as number) >= 18 && (body.spouseAge as number) <= 74,
      'spouseAge must be between 18 and 74',
    );
  else need(body.spouseAge === null, 'spouseAge must be null without a spouse');
  const children = body.children;
  // Null stands for no children, as does an empty list. A missing key is undefined and fails.
  need(
    children === null || (Array.isArray(children) && children.length <= 10),
    'children must be a list of at most 10 or null',
  );
  // The optional chaining lets a null entry fail the rule and answer 400; reading its age directly
  // would throw a TypeError, which is not turned into a 400. Ages 0 to 17 pass.
  for (const child of (children ?? []) as { age?: unknown }[])
    need(
      isInt(child?.age) && (child.age as number) >= 0 && (child.age as number) < 18,
      'Every child must be younger than 18',
    );
  const dependants = body.dependants;
  need(
    dependants === null || (Array.isArray(dependants) && dependants.length <= 6),
    'dependants must be a list of at most 6 or null',
  );
  for (const d of (dependants ?? []) as { age?: unknown; coverAmount?: unknown }[]) {
    need(isInt(d?.age) && (d.age as number) < 75, 'Every dependant must be younger than 75');
    // Relies on the check of the main cover above, since the limit is that amount. A dependant may
    // have cover equal to it.
    need(
      isInt(d?.coverAmount) && (d.coverAmount as number) <= (body.coverAmount as number),
      'A dependant cover amount cannot exceed the main cover',
    );
  }
  need(
    typeof body.sourceTransactionId === 'string' && UUID_V4.test(body.sourceTransactionId),
    'sourceTransactionId must be a UUID',
  );
  const cover = body.coverAmount as number;
  const age = body.individualAge as number;
  // Each person adds a premium that is already rounded. For main cover 20000, an applicant of 34,
  // a spouse of 31, a child of 4 and a dependant of 60 with 10000, the sum is 33.20 + 28.39 + 6.61
  // + 32.44 = 100.64.
  let base = premium(cover, age, 1);
  if (body.includeSpouse) base += premium(cover, body.spouseAge as number, 0.9);
  // A child counts at half the main cover and at the base rate of age 18; the child's own age only
  // moves the factor. Age 4 gives 10 × 0.9 × 0.29 + 4 = 6.61.
  for (const child of (children ?? []) as { age: number }[]) base += premium(cover / 2, 18, 0.25 + child.age * 0.01);
  for (const d of (dependants ?? []) as { age: number; coverAmount: number }[])
    base += premium(d.coverAmount, d.age, 1.2);
  // Rounds again, because adding decimals leaves binary fractions and the plan factor creates new
  // ones: 100.64 × 1.35 is 135.864 and becomes 135.86.
  const round = (n: number) => Math.round(n * 100) / 100;
  // The factor scales the premium and the three benefit prices but not the cover. Benefits are
  // priced in every option whatever the include flags say, and they are not part of amount.
  const option = (planName: string, factor: number) => ({
    planName,
    amount: round(base * factor),
    coverAmount: cover,
    vasBenefit: { name: 'Funeral Assist', amount: round(9.5 * factor) },
    loyaltyBenefit: { name: 'Loyalty Cashback', amount: round(6 * factor) },
    medicalBenefit: { name: 'Medical Assist', amount: round(14.5 * factor) },
  });
  return success({
    quoteReference: `Q${randomToken(4).toUpperCase()}`,
    premiumOptions: [option('Basic', 1), option('Premium', 1.35)],
  });
}

/** Transaction ids of the orders each state has placed; a second order under one is refused. */
const placedTransactions = new WeakMap<StandinState, Set<string>>();

function transactionsOf(state: StandinState): Set<string> {
  let ids = placedTransactions.get(state);
  if (!ids) placedTransactions.set(state, (ids = new Set()));
  return ids;
}

/**
 * Validates everything first and writes only at the end, so a refused order leaves neither a
 * policy nor a used transaction id, and the client may send it again under the same id once
 * corrected.
 */
function order(state: StandinState, body: Record<string, unknown>): RestReply {
  need(
    typeof body.sourceTransactionId === 'string' && UUID_V4.test(body.sourceTransactionId),
    'sourceTransactionId must be a UUID',
  );
  // Comes before the other checks, so repeating a placed order gives 409 even when the rest of the
  // body is now invalid. It also means that a repeat by the same applicant is reported as a
  // duplicate transaction, not as an existing policy.
  if (transactionsOf(state).has(body.sourceTransactionId as string))
    return partnerFailure(409, 'DUPLICATE_TRANSACTION', 'An order with this sourceTransactionId was already placed');
  need(body.funeralCoverCampaign === 'HTFA', 'funeralCoverCampaign must be HTFA');
  const main = body.mainClient as Record<string, unknown> | undefined;
  need(main && typeof main === 'object', 'mainClient is required');
  need(isText(main.firstName) && isText(main.lastName), 'mainClient firstName and lastName are required');
  need(isDigits(main.dateOfBirth, 8, 8), 'mainClient dateOfBirth must be YYYYMMDD');
  need(isDigits(main.cellphoneNumber, 10, 15), 'mainClient cellphoneNumber must be digits without +');
  need(
    isInt(main.age) && isInt(main.amount) && COVER_AMOUNTS.includes(main.amount as number),
    'mainClient age and amount must be whole numbers',
  );
  need(isSaId(main.idNumber), 'mainClient idNumber is not a valid South African identity number');
  const comms = main.funeralCoverMainClientCommunicationDetails as Record<string, unknown> | undefined;
  need(
    comms && (comms.funeralCoverCommunicationMethod === 'EMAIL' || comms.funeralCoverCommunicationMethod === 'POST'),
    'funeralCoverCommunicationMethod must be EMAIL or POST',
  );
  // Only the chosen delivery method is checked. An EMAIL order may carry a postal address of blank
  // strings, and a POST order may lack an email address; suburb is not required in either case.
  if (comms.funeralCoverCommunicationMethod === 'EMAIL')
    need(
      typeof comms.emailAddress === 'string' && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(comms.emailAddress),
      'emailAddress is required for EMAIL delivery',
    );
  else {
    const postal = comms.postalAddress as Record<string, unknown> | undefined;
    need(
      postal && isText(postal.address) && isText(postal.city) && isText(postal.postalCode) && isText(postal.province),
      'postalAddress is required for POST delivery',
    );
  }
  // Tests for the key and not its value, so spouse: null is refused. An order without a spouse has
  // to leave the key out.
  if ('spouse' in body) {
    const spouse = body.spouse as Record<string, unknown>;
    need(
      spouse &&
        isText(spouse.name) &&
        isDigits(spouse.dateOfBirth, 8, 8) &&
        (spouse.funeralCoverGender === 'Male' || spouse.funeralCoverGender === 'Female'),
      'spouse needs name, dateOfBirth and funeralCoverGender',
    );
  }
  // Both lists are required even when empty; null is not accepted here, although quote accepts it
  // for children.
  need(Array.isArray(body.children) && Array.isArray(body.extendedFamily), 'children and extendedFamily must be lists');
  // Children and extended family follow the same rules, so they are joined and checked in one
  // pass. The optional chaining again makes a null member a failed rule rather than a TypeError.
  for (const member of [
    ...(body.children as Record<string, unknown>[]),
    ...(body.extendedFamily as Record<string, unknown>[]),
  ])
    need(
      isText(member?.firstName) && isDigits(member?.dateOfBirth, 8, 8) && isInt(member?.amount),
      'every family member needs firstName, dateOfBirth and amount',
    );
  const payment = body.funeralCoverPaymentOption;
  need(
    payment === 'DebitOrder' || payment === 'AddToBill',
    'funeralCoverPaymentOption must be DebitOrder or AddToBill',
  );
  const bank = body.funeralCoverBankingDetails as Record<string, unknown> | undefined;
  need(bank && typeof bank === 'object', 'funeralCoverBankingDetails is required');
  // The two payment options make opposite demands: a debit order needs every bank field below,
  // while AddToBill accepts only an object without keys.
  if (payment === 'DebitOrder') {
    need(
      isText(bank.bankName) && (bank.accountType === 'CURRENT' || bank.accountType === 'SAVING'),
      'bankName and accountType are required for a debit order',
    );
    need(
      isDigits(bank.accountNumber, 6, 16) && isDigits(bank.branchCode, 4, 6),
      'accountNumber and branchCode must be digits',
    );
    need(isText(bank.nameOfAccountHolder), 'nameOfAccountHolder is required');
    // Only type and length are checked, so "05" passes, while "5" and the number 25 are refused.
    need(
      typeof bank.debitOrderDate === 'string' && bank.debitOrderDate.length === 2,
      'debitOrderDate must be two characters',
    );
    need(
      bank.funeralCoverCommencement === 'Immediately' || bank.funeralCoverCommencement === 'NextMonth',
      'funeralCoverCommencement must be Immediately or NextMonth',
    );
  } else need(Object.keys(bank).length === 0, 'funeralCoverBankingDetails must be empty for AddToBill');
  const beneficiary = body.funeralCoverBeneficiaryDetails as Record<string, unknown> | undefined;
  need(
    beneficiary &&
      isText(beneficiary.firstName) &&
      isText(beneficiary.lastName) &&
      isDigits(beneficiary.dateOfBirth, 8, 8),
    'funeralCoverBeneficiaryDetails needs firstName, lastName and dateOfBirth',
  );
  // Only this one literal is accepted, so a missing relationship fails here as well.
  need(beneficiary.relationship === 'ExtendedFamily', 'beneficiary relationship must be ExtendedFamily');
  for (const key of ['loyaltyBenefit', 'funeralAssist', 'medicalAssist'])
    need(typeof body[key] === 'boolean', `${key} must be a boolean`);
  const idNumber = main.idNumber as string;
  // Runs after all the field checks, so an invalid order from a covered applicant answers 400 and
  // not 409.
  if (state.policies.has(idNumber))
    return partnerFailure(409, 'POLICY_EXISTS', 'Applicant already has a funeral cover policy');
  const referenceNo = `HTFA${randomToken(5).toUpperCase()}`;
  // Storing the policy changes later answers: qualification reports this identity number as
  // covered, and another order for it is refused. The transaction id is recorded along with it,
  // once nothing can refuse the order any more.
  state.policies.set(idNumber, referenceNo);
  transactionsOf(state).add(body.sourceTransactionId as string);
  return success({
    body: { transactionResult: { resultInfo: { resultCode: '0', resultDesc: 'Policy created', referenceNo } } },
  });
}

/** Numbers the stand-in's bank knows: endings that make a check answer "N". */
function accountCheck(body: Record<string, unknown>): RestReply {
  need(isDigits(body.accountNumber, 6, 16), 'accountNumber must be 6 to 16 digits');
  need(body.accountType === 'CURRENT' || body.accountType === 'SAVING', 'accountType must be CURRENT or SAVING');
  // Outer spaces and case are dropped before the comparison. The name must equal a list entry in
  // full, not just contain one.
  need(
    isText(body.bankName) && BANKS.some((b) => b.toLowerCase() === String(body.bankName).trim().toLowerCase()),
    'bankName is not a bank the partner knows',
  );
  need(isDigits(body.branchCode, 4, 6), 'branchCode must be 4 to 6 digits');
  need(isSaId(body.idNumber), 'idNumber is not a valid South African identity number');
  need(
    typeof body.sourceTransactionId === 'string' && UUID_V4.test(body.sourceTransactionId),
    'sourceTransactionId must be a UUID',
  );
  need(isText(body.surname), 'surname is required');
  // Only the last four digits steer the answer, each ending changing a single flag: 62012341111
  // gives canDebitAccount "N" and leaves the other two at "Y". The surname and identity number are
  // checked for form but do not affect the result.
  const account = body.accountNumber as string;
  return {
    status: 200,
    body: {
      backendResponse: {
        resultCode: 'SUCCESS',
        result: {
          accountExists: account.endsWith('0000') ? 'N' : 'Y',
          identificationNumberMatched: account.endsWith('2222') ? 'N' : 'Y',
          canDebitAccount: account.endsWith('1111') ? 'N' : 'Y',
        },
      },
    },
  };
}

/** ID numbers the partner knows: one already covered, one recorded as deceased. */
export const TEST_ID_WITH_POLICY = '8001015009087';
export const TEST_ID_DECEASED = '7501015009087';

/**
 * Returns its failures instead of using need, because a thrown Invalid would be answered with
 * details and this operation's failures carry messages only.
 */
function qualification(state: StandinState, query: URLSearchParams): RestReply {
  // Tests that each parameter is present, even if empty. After this query.get cannot return null
  // for these names, which the non-null assertions below depend on; empty values fail the format
  // checks.
  const keys = [...query.keys()];
  const expected = ['sourceTransactionId', 'msisdn', 'product', 'idNumber', 'idType'];
  if (expected.some((k) => !keys.includes(k)))
    return partnerFailure(400, 'MISSING_PARAMETER', `Expected the query parameters ${expected.join(', ')}`, false);
  if (!UUID_V4.test(query.get('sourceTransactionId')!))
    return partnerFailure(400, 'INVALID_PARAMETER', 'sourceTransactionId must be a UUID', false);
  if (query.get('product') !== 'funeral' || query.get('idType') !== 'RSAID')
    return partnerFailure(
      400,
      'INVALID_PARAMETER',
      'Only the funeral product with RSAID identification is offered',
      false,
    );
  if (!/^\d{10,15}$/.test(query.get('msisdn')!))
    return partnerFailure(400, 'INVALID_PARAMETER', 'msisdn must be digits without +', false);
  const id = query.get('idNumber')!;
  if (!isSaId(id))
    return partnerFailure(
      400,
      'INVALID_ID_NUMBER',
      'The identity number is not a valid South African identity number',
      false,
    );
  // A policy counts if an order stored it or if the number is the fixed covered one. The deceased
  // flag depends on its fixed number alone, so no order changes it.
  return success({
    haveFuneralCoverPolicy: state.policies.has(id) || id === TEST_ID_WITH_POLICY,
    individualDeceased: id === TEST_ID_DECEASED,
  });
}

/**
 * Splits at the first colon, so a secret may contain colons but a client id may not: "a:b:c" gives
 * "a" and "b:c". The scheme name matches in any case, and a missing header or colon gives
 * undefined.
 */
function basicCredentials(header: string | undefined): [string, string] | undefined {
  const m = /^Basic\s+(.+)$/i.exec(header ?? '');
  if (!m) return undefined;
  const decoded = Buffer.from(m[1], 'base64').toString('utf8');
  const i = decoded.indexOf(':');
  return i < 0 ? undefined : [decoded.slice(0, i), decoded.slice(i + 1)];
}

/**
 * The body stays raw text because its format depends on the operation: form fields for the token,
 * JSON for the rest.
 */
export interface PartnerRequest {
  method: string;
  /** Path below the partner prefix, without a leading "/". */
  path: string;
  query: URLSearchParams;
  /**
   * The lookups use lower-case names, as Node delivers them, so a caller building a request by
   * hand must write them that way.
   */
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/** Route name of a partner request, for scenarios and the call log. */
export function partnerRoute(path: string): string {
  // Removes outer slashes just as handlePartner does, so both agree on which operation a path
  // means. The method plays no part, and an unlisted path is returned under the partner prefix as
  // it came.
  const routes: Record<string, string> = {
    'oauth-framework/generateaccesstoken': 'partner/token',
    'insurance/funeral/quote': 'partner/quote',
    'insurance/product/qualification': 'partner/qualification',
    'insurance/account/validate': 'partner/validate',
    'insurance/funeral/order': 'partner/order',
  };
  return routes[path.replace(/^\/+|\/+$/g, '')] ?? `partner/${path}`;
}

/**
 * Checks run in a fixed order: token endpoint, bearer token, channel, JSON body, then the
 * operation. The token endpoint must come first, since its caller has no bearer token yet.
 */
export function handlePartner(state: StandinState, options: PartnerOptions, req: PartnerRequest): RestReply {
  const path = req.path.replace(/^\/+|\/+$/g, '');
  // Read once, so the stored expiry and the issued_at sent to the client rest on the same instant.
  const now = state.now().getTime();
  if (path === 'oauth-framework/generateaccesstoken') {
    if (req.method !== 'POST') return partnerFailure(405, 'METHOD_NOT_ALLOWED', 'Use POST');
    const credentials = basicCredentials(req.headers.authorization as string | undefined);
    if (!credentials || credentials[0] !== options.clientId || credentials[1] !== options.clientSecret)
      return {
        status: 401,
        body: {
          error: 'invalid_client',
          error_description: 'Client authentication failed',
          details: { code: 'INVALID_CLIENT', description: 'Client authentication failed' },
          messages: [{ code: 'INVALID_CLIENT', message: 'Client authentication failed' }],
        },
      };
    // A prefix test, because clients may append a charset to the content type. Either a wrong type
    // or a wrong grant gives the same 400.
    if (
      !String(req.headers['content-type'] ?? '').startsWith('application/x-www-form-urlencoded') ||
      new URLSearchParams(req.body).get('grant_type') !== 'client_credentials'
    )
      return {
        status: 400,
        body: {
          error: 'unsupported_grant_type',
          error_description: 'grant_type must be client_credentials',
          details: { code: 'INVALID_GRANT', description: 'grant_type must be client_credentials' },
          messages: [{ code: 'INVALID_GRANT', message: 'grant_type must be client_credentials' }],
        },
      };
    const token = randomToken(24);
    // Stores the absolute expiry in milliseconds, so a later request only has to compare it with
    // the clock.
    state.partnerTokens.set(token, now + options.tokenLifetimeMs);
    // issued_at and expires_in are both milliseconds, so their sum is the expiry instant.
    return {
      status: 200,
      body: {
        access_token: token,
        token_type: 'BearerToken',
        issued_at: String(now),
        expires_in: String(options.tokenLifetimeMs),
        status: 'approved',
      },
    };
  }
  const bearer = /^Bearer\s+(.+)$/i.exec(String(req.headers.authorization ?? ''))?.[1];
  const expiry = bearer ? state.partnerTokens.get(bearer) : undefined;
  // Missing and unknown tokens both give undefined and end here too. The expiry instant itself no
  // longer counts: with a lifetime of 1000 ms, a token is refused exactly 1000 ms after issue.
  if (!expiry || expiry <= now)
    return partnerFailure(401, 'INVALID_TOKEN', 'The access token is missing, invalid or expired');
  if (req.headers['x-api-channel'] !== 'HT')
    return partnerFailure(403, 'INVALID_CHANNEL', 'The x-api-channel header must be HT');
  let body: Record<string, unknown> = {};
  if (req.method === 'POST') {
    try {
      // An empty body is read as null and so gets the same 400 as any other value that is not an
      // object. Arrays need their own test, since typeof reports them as objects.
      const parsed = JSON.parse(req.body || 'null');
      if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed))
        return partnerFailure(400, 'INVALID_BODY', 'The request body must be a JSON object');
      body = parsed;
    } catch {
      return partnerFailure(400, 'INVALID_BODY', 'The request body must be a JSON object');
    }
  }
  // The operations run synchronously, so a throw from need lands in this catch. If one became
  // async, its promise would have to be awaited here, or its failures would slip past.
  try {
    if (path === 'insurance/funeral/quote' && req.method === 'POST') return quote(body);
    if (path === 'insurance/product/qualification' && req.method === 'GET') return qualification(state, req.query);
    if (path === 'insurance/account/validate' && req.method === 'POST') return accountCheck(body);
    if (path === 'insurance/funeral/order' && req.method === 'POST') return order(state, body);
  } catch (error) {
    if (error instanceof Invalid) return partnerFailure(400, 'VALIDATION_ERROR', error.message);
    throw error;
  }
  // A known path with the wrong method also ends here, as 404 rather than 405. The token check
  // comes earlier, so without a valid token an unknown path answers 401.
  return partnerFailure(404, 'NOT_FOUND', `No partner operation ${req.method} ${path}`);
}

// --- Place search ---

function placeId(i: number): string {
  // Ids come from the position in PLACES, counted from 1. Reordering that list changes which
  // address an id names.
  return `standin-place-${i + 1}`;
}

/**
 * Outcomes are reported in the body's status field under HTTP 200, including a refused key and an
 * unknown place. Only an unknown path gives an HTTP error.
 */
export function handlePlaces(options: PartnerOptions, path: string, query: URLSearchParams): RestReply {
  if (options.placesKey && query.get('key') !== options.placesKey)
    return {
      status: 200,
      body: { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.', predictions: [] },
    };
  if (path.endsWith('autocomplete/json')) {
    const input = (query.get('input') ?? '').trim().toLowerCase();
    // Each place is paired with its index before filtering, because placeId needs the position in
    // the full list. Blank input has to be excluded explicitly, as every string includes the empty
    // one. Province, postal code and country are not searched.
    const matches = PLACES.map((p, i) => ({ p, i })).filter(
      ({ p }) => input.length > 0 && `${p.number} ${p.street}, ${p.suburb}, ${p.city}`.toLowerCase().includes(input),
    );
    // The status depends on all matches, while at most the first five are returned, in list order.
    return {
      status: 200,
      body: {
        status: matches.length ? 'OK' : 'ZERO_RESULTS',
        predictions: matches.slice(0, 5).map(({ p, i }) => ({
          description: `${p.number} ${p.street}, ${p.suburb}, ${p.city}, South Africa`,
          place_id: placeId(i),
          reference: placeId(i),
          structured_formatting: {
            main_text: `${p.number} ${p.street}`,
            secondary_text: `${p.suburb}, ${p.city}, South Africa`,
          },
          types: ['street_address', 'geocode'],
        })),
      },
    };
  }
  if (path.endsWith('details/json')) {
    // Rebuilds each id and compares, so nothing has to be parsed. A missing place_id is null,
    // matches nothing and gives NOT_FOUND.
    const i = PLACES.findIndex((_, k) => placeId(k) === query.get('place_id'));
    if (i < 0) return { status: 200, body: { status: 'NOT_FOUND', result: {} } };
    const p = PLACES[i];
    return {
      status: 200,
      body: {
        status: 'OK',
        result: {
          place_id: placeId(i),
          formatted_address: `${p.number} ${p.street}, ${p.suburb}, ${p.city}, ${p.postal}, South Africa`,
          address_components: [
            { long_name: p.number, short_name: p.number, types: ['street_number'] },
            { long_name: p.street, short_name: p.street, types: ['route'] },
            { long_name: p.suburb, short_name: p.suburb, types: ['sublocality_level_1', 'sublocality', 'political'] },
            { long_name: p.city, short_name: p.city, types: ['locality', 'political'] },
            { long_name: p.province, short_name: p.province, types: ['administrative_area_level_1', 'political'] },
            { long_name: 'South Africa', short_name: 'ZA', types: ['country', 'political'] },
            { long_name: p.postal, short_name: p.postal, types: ['postal_code'] },
          ],
        },
      },
    };
  }
  return { status: 404, body: { status: 'INVALID_REQUEST', error_message: 'Unknown place service path' } };
}
