/** @jest-environment node */
// The partner insurance API: client-credentials token, bearer checks, the four operations and
// their failure shape; and the place search.
import crypto from 'node:crypto';
import { isSaId, TEST_ID_DECEASED, TEST_ID_WITH_POLICY } from './partner';
import type { Standin } from './server';
import { request } from './testing/client';
import { startTestStandin } from './testing/helpers';

/**
 * Set by beforeAll, so the helpers below may read it only when they are called, not while the file
 * loads.
 */
let standin: Standin;
const credentials = { clientId: 'test-client-id-0000000000000000a', clientSecret: 'test-secret-0001' };

beforeAll(async () => {
  ({ standin } = await startTestStandin({ partner: credentials }));
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

/**
 * A function rather than a constant, because standin has no value yet when this line runs.
 */
const base = () => `${standin.url}/partner`;

/**
 * Builds the client-credentials request from defaults that succeed. A test overrides one argument
 * to reach one refusal, and passing undefined keeps the default for that position.
 */
function tokenRequest(
  id = credentials.clientId,
  secret = credentials.clientSecret,
  body = 'grant_type=client_credentials',
) {
  return request(`${base()}/oauth-framework/generateaccesstoken`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-www-form-urlencoded;charset=utf-8',
      authorization: `Basic ${Buffer.from(`${id}:${secret}`).toString('base64')}`,
    },
    body,
  });
}

/**
 * Requests a fresh token on each call and caches nothing, so a token never carries over from one
 * test to the next.
 */
async function token(): Promise<string> {
  return (await tokenRequest()).body.access_token;
}

/**
 * Sends an operation with valid headers unless told otherwise. A token is fetched only when bearer
 * is undefined, so passing a made-up one skips the token request. A GET leaves body undefined,
 * which keeps the string "undefined" out of the request.
 */
async function partner(method: 'GET' | 'POST', path: string, body?: unknown, bearer?: string, channel = 'HT') {
  return request(`${base()}/${path}`, {
    method,
    headers: {
      authorization: `Bearer ${bearer ?? (await token())}`,
      'x-api-channel': channel,
      'content-type': 'application/json',
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * A quote that passes every check. The spread comes last, so an override replaces a default, and
 * each call makes a new transaction id. With includeSpouse false, spouseAge has to be null rather
 * than absent.
 */
const quoteBody = (overrides: Record<string, unknown> = {}) => ({
  channelId: 'HT',
  msisdn: '27710000001',
  coverAmount: 20000,
  includeSpouse: false,
  includeVas: false,
  includeLoyalty: false,
  includeMedical: false,
  individualAge: 34,
  spouseAge: null,
  children: null,
  dependants: null,
  sourceTransactionId: crypto.randomUUID(),
  ...overrides,
});

/** A valid South African ID number, by Luhn check digit. */
function saId(first12: string): string {
  // Exactly one of the ten digits brings the Luhn sum to a multiple of ten. For 900115500908 the
  // other digits add up to 34, so the loop stops at 6 and returns 9001155009086.
  for (let d = 0; d <= 9; d++) if (isSaId(first12 + d)) return first12 + d;
  // Reached only when first12 is not twelve digits, since isSaId then refuses every candidate.
  throw new Error('no check digit');
}

/**
 * An order that passes every check for the given applicant. Overrides replace whole top-level keys
 * and are not merged, so a test that changes one beneficiary field must supply the full
 * beneficiary object. The spouse key is left out on purpose: its mere presence triggers the spouse
 * checks.
 */
const orderBody = (idNumber: string, overrides: Record<string, unknown> = {}) => ({
  sourceTransactionId: crypto.randomUUID(),
  funeralCoverCampaign: 'HTFA',
  mainClient: {
    firstName: 'Thandi',
    lastName: 'Mokoena',
    dateOfBirth: '19900115',
    cellphoneNumber: '27710000001',
    age: 35,
    amount: 20000,
    idNumber,
    funeralCoverMainClientCommunicationDetails: {
      emailAddress: 'thandi@halvern.test',
      funeralCoverCommunicationMethod: 'EMAIL',
      postalAddress: { address: '', city: '', postalCode: '', province: '', suburb: '' },
    },
  },
  children: [],
  extendedFamily: [],
  funeralCoverPaymentOption: 'DebitOrder',
  funeralCoverBankingDetails: {
    bankName: 'FNB',
    accountType: 'CURRENT',
    accountNumber: '62012345678',
    branchCode: '250655',
    nameOfAccountHolder: 'T MOKOENA',
    debitOrderDate: '25',
    funeralCoverCommencement: 'Immediately',
  },
  funeralCoverBeneficiaryDetails: {
    firstName: 'Sipho',
    lastName: 'Mokoena',
    dateOfBirth: '19600101',
    relationship: 'ExtendedFamily',
    gender: 'Male',
  },
  loyaltyBenefit: false,
  funeralAssist: true,
  medicalAssist: false,
  ...overrides,
});

describe('token', () => {
  it('issues a token whose issued_at + expires_in (read as ms) lies in the future', async () => {
    const reply = await tokenRequest();
    expect(reply.status).toBe(200);
    const { access_token, issued_at, expires_in } = reply.body;
    expect(access_token).toEqual(expect.any(String));
    // The half-hour margin catches a mix-up of units. An hour given in seconds would be 3600,
    // which read as milliseconds moves the sum only 3.6 seconds ahead.
    expect(Number(issued_at) + Number(expires_in)).toBeGreaterThan(standin.state.now().getTime() + 30 * 60 * 1000);
  });

  it.each([
    ['a wrong secret', () => tokenRequest(credentials.clientId, 'wrong'), 401],
    ['a wrong client id', () => tokenRequest('someone-else', credentials.clientSecret), 401],
    ['no client_credentials grant', () => tokenRequest(undefined, undefined, 'grant_type=password'), 400],
  ])('refuses %s', async (_name, send, status) => {
    const reply = await send();
    expect(reply.status).toBe(status);
    expect(reply.body.details.description).toEqual(expect.any(String));
  });

  it('refuses operations without a valid bearer token or the HT channel', async () => {
    // The made-up token is stopped by the bearer check with 401. The second call has a good token
    // and so gets as far as the channel check, which answers 403.
    for (const reply of [
      await partner('POST', 'insurance/funeral/quote', quoteBody(), 'made-up'),
      await partner('POST', 'insurance/funeral/quote', quoteBody(), undefined, 'XX'),
    ]) {
      expect([401, 403]).toContain(reply.status);
      expect(reply.body.messages[0].message).toEqual(expect.any(String));
      expect(reply.body.details.description).toEqual(expect.any(String));
    }
  });

  it('a token expires after its lifetime', async () => {
    const { standin: short, clock } = await startTestStandin({ partner: { ...credentials, tokenLifetimeMs: 1000 } });
    try {
      const t = (
        await request(`${short.url}/partner/oauth-framework/generateaccesstoken`, {
          method: 'POST',
          headers: {
            'content-type': 'application/x-www-form-urlencoded',
            authorization: `Basic ${Buffer.from(`${credentials.clientId}:${credentials.clientSecret}`).toString('base64')}`,
          },
          body: 'grant_type=client_credentials',
        })
      ).body.access_token;
      clock.advance(2000);
      // Channel and body are valid, so the 401 can only come from the token's age.
      const reply = await request(`${short.url}/partner/insurance/funeral/quote`, {
        method: 'POST',
        headers: { authorization: `Bearer ${t}`, 'x-api-channel': 'HT', 'content-type': 'application/json' },
        body: JSON.stringify(quoteBody()),
      });
      expect(reply.status).toBe(401);
    } finally {
      // In finally, so that a failed expectation does not leave the second server running.
      await short.close();
    }
  });
});

describe('quote', () => {
  it('answers premium options under backendResponse.result with a Basic plan', async () => {
    // Each kind of family member is present once, so every term of the premium sum is used. The
    // Basic amount comes to 33.20 + 28.39 + 6.61 + 32.44 = 100.64.
    const reply = await partner(
      'POST',
      'insurance/funeral/quote',
      quoteBody({
        includeSpouse: true,
        spouseAge: 31,
        children: [{ age: 4 }],
        dependants: [{ age: 60, coverAmount: 10000 }],
      }),
    );
    expect(reply.status).toBe(200);
    const basic = reply.body.backendResponse.result.premiumOptions.find(
      (o: { planName: string }) => o.planName === 'Basic',
    );
    expect(basic).toMatchObject({
      amount: expect.any(Number),
      vasBenefit: { amount: expect.any(Number) },
      loyaltyBenefit: { amount: expect.any(Number) },
      medicalBenefit: { amount: expect.any(Number) },
    });
    // The same applicant alone pays 33.20. Index 0 is the Basic plan, so like is compared with
    // like.
    const single = await partner('POST', 'insurance/funeral/quote', quoteBody());
    expect(single.body.backendResponse.result.premiumOptions[0].amount).toBeLessThan(basic.amount);
  });

  // Each row breaks one rule and names words from that rule's message, which shows that the
  // intended check refused it and not an earlier one. Age 18 for a child is the first value
  // outside the limit.
  it.each([
    [{ coverAmount: 12345 }, 'coverAmount'],
    [{ individualAge: 80 }, 'between 18 and 74'],
    [{ children: [{ age: 18 }] }, 'younger than 18'],
    [{ includeSpouse: true, spouseAge: null }, 'spouseAge'],
    [{ msisdn: '+27710000001' }, 'msisdn'],
    [{ sourceTransactionId: 'abc' }, 'sourceTransactionId'],
  ])('refuses %j with a description', async (overrides, words) => {
    const reply = await partner('POST', 'insurance/funeral/quote', quoteBody(overrides));
    expect(reply.status).toBe(400);
    expect(reply.body.details.description).toContain(words);
    expect(reply.body.messages[0].message).toContain(words);
  });
});

describe('qualification, account check and order', () => {
  // The identity number is encoded so that a value containing "&" reaches the check whole instead
  // of splitting into a further parameter.
  const qualification = (idNumber: string) =>
    partner(
      'GET',
      `insurance/product/qualification?sourceTransactionId=${crypto.randomUUID()}&msisdn=27710000001&product=funeral&idNumber=${encodeURIComponent(idNumber)}&idType=RSAID`,
    );

  it('the test identity numbers are valid', () => {
    expect(isSaId(TEST_ID_WITH_POLICY)).toBe(true);
    expect(isSaId(TEST_ID_DECEASED)).toBe(true);
  });

  // The first number is valid but unknown to the partner, so both flags are false. The other two
  // each turn on one flag.
  it.each([
    [saId('900115500908'), false, false],
    [TEST_ID_WITH_POLICY, true, false],
    [TEST_ID_DECEASED, false, true],
  ])('qualification of %s', async (id, policy, deceased) => {
    const reply = await qualification(id);
    expect(reply.body.backendResponse.result).toEqual({ haveFuneralCoverPolicy: policy, individualDeceased: deceased });
  });

  it('a malformed identity number fails with messages only', async () => {
    const reply = await qualification('12345&x=1');
    expect(reply.status).toBe(400);
    // The qualification operation is the one that leaves details out of its failures, so a client
    // has to read messages here.
    expect(reply.body.details).toBeUndefined();
    expect(reply.body.messages[0].message).toEqual(expect.any(String));
  });

  // The numbers differ in their last four digits, which decide the answer. Rows list only the
  // fields they care about, as toMatchObject ignores the rest.
  it.each([
    ['62012345678', { accountExists: 'Y', identificationNumberMatched: 'Y', canDebitAccount: 'Y' }],
    ['62012340000', { accountExists: 'N' }],
    ['62012341111', { canDebitAccount: 'N' }],
    ['62012342222', { identificationNumberMatched: 'N' }],
  ])('account %s checks as %j', async (accountNumber, expected) => {
    const reply = await partner('POST', 'insurance/account/validate', {
      accountNumber,
      accountType: 'SAVING',
      bankName: 'Capitec',
      branchCode: '470010',
      idNumber: saId('900115500908'),
      sourceTransactionId: crypto.randomUUID(),
      surname: 'T MOKOENA',
    });
    expect(reply.body.backendResponse.result).toMatchObject(expected);
  });

  it('an order gives a reference; the applicant then has a policy and cannot order again', async () => {
    const id = saId('850505500908');
    const placed = await partner('POST', 'insurance/funeral/order', orderBody(id));
    expect(placed.status).toBe(200);
    expect(placed.body.backendResponse.result.body.transactionResult.resultInfo.referenceNo).toMatch(/^HTFA/);
    expect((await qualification(id)).body.backendResponse.result.haveFuneralCoverPolicy).toBe(true);
    // orderBody makes a new transaction id, so this 409 comes from the existing policy and not
    // from the duplicate transaction check, which has the same status.
    const again = await partner('POST', 'insurance/funeral/order', orderBody(id));
    expect(again.status).toBe(409);
    expect(again.body.details.description).toBe('Applicant already has a funeral cover policy');
  });

  it('refuses a second order under a transaction id already placed, even for another applicant', async () => {
    // One id is used for two different applicants, so the policy check cannot be what refuses the
    // second order.
    const sourceTransactionId = crypto.randomUUID();
    const first = await partner(
      'POST',
      'insurance/funeral/order',
      orderBody(saId('860606500908'), { sourceTransactionId }),
    );
    expect(first.status).toBe(200);
    const second = await partner(
      'POST',
      'insurance/funeral/order',
      orderBody(saId('870707500908'), { sourceTransactionId }),
    );
    expect(second.status).toBe(409);
    expect(second.body.details.description).toContain('sourceTransactionId');
  });

  // The first row keeps the default debit order bank details, which are not allowed with
  // AddToBill. The last row leaves out relationship, which works because the override replaces the
  // whole beneficiary object.
  it.each([
    [{ funeralCoverPaymentOption: 'AddToBill' }, 'empty for AddToBill'],
    [{ funeralCoverCampaign: 'OTHER' }, 'HTFA'],
    [
      { funeralCoverBeneficiaryDetails: { firstName: 'A', lastName: 'B', dateOfBirth: '19600101', gender: 'Male' } },
      'ExtendedFamily',
    ],
  ])('refuses an order with %j', async (overrides, words) => {
    const reply = await partner('POST', 'insurance/funeral/order', orderBody(saId('850505500908'), overrides));
    expect(reply.status).toBe(400);
    expect(reply.body.details.description).toContain(words);
  });

  it('accepts an add-to-bill order with empty banking details and a spouse', async () => {
    // Add-to-bill needs an empty object for the bank details; leaving the key out would be
    // refused. The spouse's first name goes under name, unlike firstName for the other people in
    // an order.
    const reply = await partner(
      'POST',
      'insurance/funeral/order',
      orderBody(saId('770303500908'), {
        funeralCoverPaymentOption: 'AddToBill',
        funeralCoverBankingDetails: {},
        spouse: {
          name: 'Lindi',
          lastName: 'Mokoena',
          dateOfBirth: '19920202',
          age: 33,
          funeralCoverGender: 'Female',
          amount: 20000,
        },
      }),
    );
    expect(reply.status).toBe(200);
  });
});

describe('place search', () => {
  it('predicts addresses and gives their components', async () => {
    // The search ignores case and reads only input and key; language and components have no effect
    // on the result.
    const search = await request(
      `${standin.url}/places/autocomplete/json?input=${encodeURIComponent('Tormel')}&key=k&language=en&components=country:za`,
    );
    expect(search.body.status).toBe('OK');
    const [first] = search.body.predictions;
    expect(first.description).toContain('Tormel Street');
    const details = await request(`${standin.url}/places/details/json?place_id=${first.place_id}&key=k`);
    // One component can carry several types, so they are flattened into one list. arrayContaining
    // then ignores order and extra types such as country.
    const types = details.body.result.address_components.flatMap((c: { types: string[] }) => c.types);
    expect(types).toEqual(
      expect.arrayContaining([
        'street_number',
        'route',
        'locality',
        'sublocality_level_1',
        'administrative_area_level_1',
        'postal_code',
      ]),
    );
  });

  it('checks the key when one is configured', async () => {
    const { standin: keyed } = await startTestStandin({ partner: { placesKey: 'right-key' } });
    try {
      // A refused key still comes back as HTTP 200, so the test has to look at the status field in
      // the body.
      expect((await request(`${keyed.url}/places/autocomplete/json?input=Main&key=wrong`)).body.status).toBe(
        'REQUEST_DENIED',
      );
      expect((await request(`${keyed.url}/places/autocomplete/json?input=Main&key=right-key`)).body.status).toBe('OK');
    } finally {
      await keyed.close();
    }
  });
});
