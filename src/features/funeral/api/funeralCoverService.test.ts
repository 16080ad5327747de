/** @jest-environment node */
// The partner client against the stand-in partner (token, cache, quotes, refusals) and against a
// loopback recorder that keeps the exact bytes of each request (headers, field order, query).
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import config from '@/config';
import { funeralCoverApi, resetApiClients } from '@/api/apiClients';
import { setClock } from '@/utils/clock';
import { recordLogs } from '@/utils/log';
import { startTestStandin, type TestClock } from '../../../../standin/testing/helpers';
import type { Standin } from '../../../../standin/server';
import {
  checkEligibility,
  createPolicy,
  createQuote,
  EXPIRY_KEY,
  generateAuthToken,
  TOKEN_KEY,
  unsetAuthToken,
  validateBackAccount,
  type OrderRecord,
} from './funeralCoverService';

// Jest hoists these mocks above the imports, so the service loads with the fake stores already in
// place. The factories fetch the fakes through requireActual because the file's imports have not
// run by then.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/secureStore/fake').createFakeSecureStore());
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/fake').createFakeStorage());

/**
 * The same fake instance the service uses, so tests can seed it, inspect it and switch on read or
 * write failures.
 */
const secure = jest.requireMock('@/platform/secureStore') as {
  items: Map<string, string>;
  failing: { read: boolean; write: boolean };
};
const plain = jest.requireMock('@/platform/storage') as {
  items: Map<string, string>;
  failing: { read: boolean; write: boolean };
};

const ID = 'clientid0000000000000000000000ab';
const SECRET = 'secret0000000001';
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const LIFETIME_MS = 10 * 60 * 1000;

/**
 * The imported config object is shared with the client code. Writing the URL here points that code
 * at whichever server the current describe block has started.
 */
const settings = config as { funeralCoverApiUrl: string };
const g = globalThis as { funeralCoverUsername?: string; funeralCoverPassword?: string };

/**
 * Brings both stores back to empty and working. The API clients are reset too, because a fetched
 * token also sits in the partner client's default headers and would otherwise carry over into the
 * next test.
 */
function resetStores() {
  secure.items.clear();
  plain.items.clear();
  secure.failing.read = secure.failing.write = false;
  plain.failing.read = plain.failing.write = false;
  resetApiClients();
}

beforeAll(() => {
  g.funeralCoverUsername = ID;
  g.funeralCoverPassword = SECRET;
});
afterAll(() => {
  // Removes the globals set in beforeAll so the credentials do not outlast this file's tests.
  delete g.funeralCoverUsername;
  delete g.funeralCoverPassword;
  setClock();
});

describe('against the stand-in partner', () => {
  let standin: Standin;
  let clock: TestClock;
  // Counts token requests as the partner saw them, which shows whether a cached token was used
  // without looking inside the service.
  const tokenCalls = () => standin.calls.filter((call) => call.api_action === 'partner/token').length;

  beforeAll(async () => {
    ({ standin, clock } = await startTestStandin({
      partner: { clientId: ID, clientSecret: SECRET, tokenLifetimeMs: LIFETIME_MS },
      tls: false,
    }));
    settings.funeralCoverApiUrl = `${standin.url}/partner`;
    // The app clock reads the partner's test clock, so one advance moves both sides together and
    // expiry can be tested to the second.
    setClock(() => clock.now().getTime());
  });
  afterAll(() => standin.close());
  beforeEach(() => {
    standin.reset();
    standin.calls.length = 0;
    resetStores();
  });

  // The arguments are phone number, cover amount, whether a spouse is included, own age, spouse's
  // age, children and dependants. Each call needs a token, which makes this the usual trigger in
  // the token tests.
  const familyQuote = () =>
    createQuote('27710000001', 30000, true, 40, 38, [{ age: 5 }, { age: 9 }], [{ age: 60, coverAmount: 20000 }]);

  it('fetches a token once, keeps it in secure storage only, and reuses it until its expiry', async () => {
    const reply = (await familyQuote()) as { backendResponse: { result: { premiumOptions: unknown[] } } };
    expect(reply.backendResponse.result.premiumOptions).toEqual(
      expect.arrayContaining([expect.objectContaining({ planName: 'Basic' })]),
    );
    expect(tokenCalls()).toBe(1);
    const token = secure.items.get(TOKEN_KEY)!;
    expect(token).toMatch(/.{10,}/);
    // The expiry is stored in whole seconds, rounded down, while the clock and the lifetime are in
    // milliseconds.
    const expiry = Math.floor((clock.now().getTime() + LIFETIME_MS) / 1000);
    expect(plain.items.get(EXPIRY_KEY)).toBe(String(expiry));
    // The plain store may hold the expiry but not the token itself.
    expect([...plain.items.values()]).not.toContain(token);
    expect(funeralCoverApi()?.defaults.headers.Authorization).toBe(`Bearer ${token}`);

    // One second before the expiry: still the cached token.
    clock.advance(LIFETIME_MS - 1000);
    await familyQuote();
    expect(tokenCalls()).toBe(1);
    // At the expiry second itself: not reused.
    clock.advance(1000);
    // The two advances add up to exactly the ten-minute lifetime, so now equals the stored expiry.
    // The token counts as expired from that second on, not from the one after.
    await familyQuote();
    expect(tokenCalls()).toBe(2);
    expect(secure.items.get(TOKEN_KEY)).not.toBe(token);
  });

  it('prices what was asked: more members and more cover cost more', async () => {
    // Picks the same plan out of each reply, so the amounts compared below differ only through the
    // input.
    const basic = async (...args: Parameters<typeof createQuote>) => {
      const reply = (await createQuote(...args)) as {
        backendResponse: { result: { premiumOptions: { planName: string; amount: number }[] } };
      };
      return reply.backendResponse.result.premiumOptions.find((o) => o.planName === 'Basic')!.amount;
    };
    const alone = await basic('27710000001', 20000, false, 40, null, null, null);
    // Changes only the members against the first quote and keeps the cover at 20000; the next
    // quote changes only the cover.
    const family = await basic('27710000001', 20000, true, 40, 38, [{ age: 5 }], []);
    const more = await basic('27710000001', 40000, false, 40, null, null, null);
    expect(family).toBeGreaterThan(alone);
    expect(more).toBeGreaterThan(alone);
  });

  it("hands on the partner's refusal with its own description", async () => {
    // The catch turns the rejection into its HTTP response. Had the call succeeded, the reply body
    // would land here instead and fail the status check below.
    const refused = await createQuote('27710000001', 30000, false, 40, null, null, [
      { age: 80, coverAmount: 10000 },
    ]).catch((error: { response?: { status: number; data: unknown } }) => error.response);
    expect(refused).toMatchObject({
      status: 400,
      data: { details: { description: 'Every dependant must be younger than 75' } },
    });
  });

  // None of these texts gives a usable time, so the stored token must count as expired. "0" is
  // also what the service stores when a token reply has no times.
  it.each([
    ['an expiry of "0"', '0'],
    ['an empty expiry', ''],
    ['an expiry that is no number', 'soon'],
  ])('does not reuse a stored token with %s', async (_name, stored) => {
    secure.items.set(TOKEN_KEY, 'stale-token');
    plain.items.set(EXPIRY_KEY, stored);
    await familyQuote();
    expect(tokenCalls()).toBe(1);
    expect(secure.items.get(TOKEN_KEY)).not.toBe('stale-token');
  });

  it('after unsetAuthToken behaves as with nothing stored', async () => {
    await familyQuote();
    // Both halves must go, the token from the secure store and the expiry from the plain one.
    await unsetAuthToken();
    expect(secure.items.has(TOKEN_KEY)).toBe(false);
    expect(plain.items.has(EXPIRY_KEY)).toBe(false);
    await familyQuote();
    expect(tokenCalls()).toBe(2);
  });

  it('a storage that cannot be read is logged and a fresh token is used', async () => {
    const logs = recordLogs();
    // Only reads from the secure store fail. The quote must still go through, with the failure
    // logged and one new token requested.
    secure.failing.read = true;
    try {
      await familyQuote();
    } finally {
      logs.restore();
    }
    expect(tokenCalls()).toBe(1);
    expect(logs.lines.map((line) => line.message)).toContain('Failed to get auth token');
  });

  it('a refused token request is logged without the credentials and the operation fails with the refusal', async () => {
    // The password is changed after the service has loaded, so this relies on the credentials
    // being read at the time of the token request.
    g.funeralCoverPassword = 'wrongsecret00001';
    const logs = recordLogs();
    let failure: { response?: { status: number } } | undefined;
    try {
      // A failed token request resolves to undefined rather than throwing. The refusal reaches the
      // caller only through the operation that needed the token.
      expect(await generateAuthToken()).toBeUndefined();
      // A quote that succeeds becomes undefined here, so the 401 check below fails instead of
      // passing unnoticed.
      failure = await familyQuote().then(
        () => undefined,
        (error) => error,
      );
    } finally {
      logs.restore();
      g.funeralCoverPassword = SECRET;
    }
    expect(failure?.response?.status).toBe(401);
    expect(secure.items.has(TOKEN_KEY)).toBe(false);
    // Serialises whole log entries, so credentials hidden in an extra argument are found as well
    // as those in the message.
    const printed = JSON.stringify(logs.lines);
    expect(printed).toContain('Failed to generate auth token');
    // The status says what went wrong; the request behind it stays out.
    expect(printed).toContain('http 401');
    expect(printed).not.toContain('Basic ');
    expect(printed).not.toContain('wrongsecret00001');
    // The Basic header carries the id and password base64-encoded, so the encoded form is searched
    // for as well as the plain password.
    expect(printed).not.toContain(Buffer.from(`${ID}:wrongsecret00001`).toString('base64'));
  });

  it('a token reply without times is used once and then requested again', async () => {
    // Without both time fields no expiry can be worked out. The token still serves the call that
    // fetched it, but the stored "0" keeps the next call from reusing it.
    standin.scenarios.set('partner/token', { kind: 'missing', omit: ['issued_at', 'expires_in'] });
    await familyQuote();
    expect(plain.items.get(EXPIRY_KEY)).toBe('0');
    await familyQuote();
    expect(tokenCalls()).toBe(2);
  });

  it('checks eligibility and accounts with the partner', async () => {
    const refused = await checkEligibility('27710000001', '8001015009087');
    // These two calls resolve to the whole HTTP response, hence the data step; createQuote
    // resolves to the reply body itself.
    expect(refused.data).toMatchObject({ backendResponse: { result: { haveFuneralCoverPolicy: true } } });
    const account = await validateBackAccount('62001234567', 'CURRENT', 'FNB', '250655', '9001015009086', 'Dlamini');
    expect((account.data as { backendResponse: { result: unknown } }).backendResponse.result).toEqual({
      accountExists: 'Y',
      identificationNumberMatched: 'Y',
      canDebitAccount: 'Y',
    });
  });
});

interface Recorded {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

describe('on the wire', () => {
  let server: http.Server;
  const requests: Recorded[] = [];
  let tokenReply: { status: number; body: unknown } = { status: 200, body: {} };

  beforeAll(async () => {
    server = http.createServer((req, res) => {
      let body = '';
      req.on('data', (chunk) => (body += chunk));
      req.on('end', () => {
        requests.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
        // Only the token path gets the reply chosen by the test. Every other request is answered
        // with an empty result, as these tests look at what was sent.
        const isToken = (req.url ?? '').endsWith('/oauth-framework/generateaccesstoken');
        const reply = isToken ? tokenReply : { status: 200, body: { backendResponse: { result: {} } } };
        res.writeHead(reply.status, { 'content-type': 'application/json' });
        res.end(JSON.stringify(reply.body));
      });
    });
    // Port 0 lets the system pick a free port, so the address can be read only after listening has
    // begun.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    settings.funeralCoverApiUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/gw`;
    // A fixed time, equal to the token's issue time set below, so the expected expiry is a
    // constant.
    setClock(Date.parse('2025-03-08T10:00:00Z'));
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
  beforeEach(() => {
    // Emptied in place, because the server's handler keeps pushing to this same array.
    requests.length = 0;
    resetStores();
    const issued = Date.parse('2025-03-08T10:00:00Z');
    // Times arrive as milliseconds, with the lifetime as text. One hour from the fixed clock keeps
    // the token valid throughout a test.
    tokenReply = { status: 200, body: { access_token: 'tok-1', issued_at: issued, expires_in: '3600000' } };
  });

  // Leaves out token requests, so tests can pick operations by position whether or not a token was
  // fetched first.
  const partnerRequests = () => requests.filter((r) => !r.url.endsWith('/oauth-framework/generateaccesstoken'));

  it('asks for the token with Basic credentials and a form body, outside the partner client', async () => {
    expect(await generateAuthToken()).toBe('tok-1');
    const [token] = requests;
    expect(token.method).toBe('POST');
    expect(token.url).toBe('/gw/oauth-framework/generateaccesstoken');
    expect(token.headers.authorization).toBe(`Basic ${Buffer.from(`${ID}:${SECRET}`).toString('base64')}`);
    expect(token.headers['content-type']).toBe('application/x-www-form-urlencoded;charset=utf-8');
    // Partner operations carry this header. Its absence here shows that the token request does not
    // go through the partner client and its defaults.
    expect(token.headers['x-api-channel']).toBeUndefined();
    expect(token.body).toBe('grant_type=client_credentials');
    // 10:00 plus 3,600,000 ms is 11:00, divided by 1000 because the expiry is stored in seconds.
    expect(plain.items.get(EXPIRY_KEY)).toBe(String(Date.parse('2025-03-08T11:00:00Z') / 1000));
  });

  // The second case has status 200 but no token, so success is judged by the body as well as the
  // status. Neither case may overwrite the stored pair.
  it.each([
    ['a non-success status', { status: 500, body: { error: 'down' } }],
    ['a reply without access_token', { status: 200, body: { issued_at: 1, expires_in: 2 } }],
  ])('keeps what was stored when the token request meets %s', async (_name, reply) => {
    secure.items.set(TOKEN_KEY, 'older');
    plain.items.set(EXPIRY_KEY, '5');
    tokenReply = reply;
    expect(await generateAuthToken()).toBeUndefined();
    expect(secure.items.get(TOKEN_KEY)).toBe('older');
    expect(plain.items.get(EXPIRY_KEY)).toBe('5');
  });

  it('sends the quote body in the partner field order with a fresh id each time', async () => {
    await createQuote('27710000001', 25000, false, 33, null, null, null);
    await createQuote('27710000001', 25000, true, 33, 31, [{ age: 4 }], [{ age: 50, coverAmount: 10000 }]);
    const [first, second] = partnerRequests();
    const firstBody = JSON.parse(first.body);
    // JSON.parse keeps the order of the text for names like these, so comparing the key list also
    // checks the order sent.
    expect(Object.keys(firstBody)).toEqual([
      'channelId',
      'msisdn',
      'coverAmount',
      'includeSpouse',
      'includeVas',
      'includeLoyalty',
      'includeMedical',
      'individualAge',
      'spouseAge',
      'children',
      'dependants',
      'sourceTransactionId',
    ]);
    // Compares the raw text, which also shows that absent ages and lists go out as null instead of
    // being dropped. Only the transaction id is taken from the request, since it differs each
    // time.
    expect(first.body).toBe(
      `{"channelId":"HT","msisdn":"27710000001","coverAmount":25000,"includeSpouse":false,"includeVas":false,` +
        `"includeLoyalty":false,"includeMedical":false,"individualAge":33,"spouseAge":null,"children":null,` +
        `"dependants":null,"sourceTransactionId":"${firstBody.sourceTransactionId}"}`,
    );
    expect(firstBody.channelId).toBe(first.headers['x-api-channel']);
    expect(first.headers.authorization).toBe('Bearer tok-1');
    expect(first.headers['content-type']).toMatch(/^application\/json/);
    const secondBody = JSON.parse(second.body);
    expect(secondBody.dependants).toEqual([{ age: 50, coverAmount: 10000 }]);
    expect(firstBody.sourceTransactionId).toMatch(UUID_V4);
    expect(secondBody.sourceTransactionId).toMatch(UUID_V4);
    expect(secondBody.sourceTransactionId).not.toBe(firstBody.sourceTransactionId);
    // The second operation took the cached token.
    expect(requests.length - partnerRequests().length).toBe(1);
  });

  it('percent-encodes the eligibility query and keeps its five keys in order', async () => {
    // The id number holds a space, an ampersand, an equals sign, a slash and a non-ASCII letter.
    // Sent raw, the ampersand alone would split the value into an extra query key.
    await checkEligibility('27710000001', '80 01&id=x/é');
    const [request] = partnerRequests();
    expect(request.method).toBe('GET');
    expect(request.body).toBe('');
    const [path, query] = request.url.split('?');
    expect(path).toBe('/gw/insurance/product/qualification');
    const pairs = query.split('&');
    expect(pairs.map((pair) => pair.split('=')[0])).toEqual([
      'sourceTransactionId',
      'msisdn',
      'product',
      'idNumber',
      'idType',
    ]);
    // A space must become %20, not a plus sign, and é becomes its two UTF-8 bytes, C3 and A9.
    expect(pairs[3]).toBe('idNumber=80%2001%26id%3Dx%2F%C3%A9');
    // The slice drops the transaction id, which changes with each call. Index 2 of the remainder
    // is idNumber, checked just above.
    expect(pairs.slice(1).filter((_, i) => i !== 2)).toEqual(['msisdn=27710000001', 'product=funeral', 'idType=RSAID']);
  });

  it('sends the account check fields in order', async () => {
    await validateBackAccount('123456', 'SAVING', 'ABSA', '632005', '9001015009086', 'Ndlovu');
    const body = JSON.parse(partnerRequests()[0].body);
    // The transaction id sits between idNumber and surname here, unlike the quote, where it comes
    // last, and the order, where it comes first.
    expect(Object.keys(body)).toEqual([
      'accountNumber',
      'accountType',
      'bankName',
      'branchCode',
      'idNumber',
      'sourceTransactionId',
      'surname',
    ]);
  });

  // Builds a complete order for a client without a spouse. Overrides replace whole top-level
  // parts, so a test that changes one banking field must supply the full banking object.
  const order = (overrides: Partial<OrderRecord> = {}): OrderRecord => ({
    // Parts arrive in another order than the partner's: the body must reorder them.
    funeralCoverBeneficiaryDetails: {
      firstName: 'Lindi',
      lastName: 'Dube',
      dateOfBirth: 'Jan 05 1990',
      gender: 'Female',
      age: 35,
    },
    benefitPlans: { vasBenefits: true, loyaltyBenefits: '', medicalBenefits: undefined },
    mainClient: {
      idNumber: '9001015009086',
      amount: 30000,
      age: 35,
      cellphoneNumber: '27710000001',
      dateOfBirth: 'Mar 07 1990',
      lastName: 'Dube',
      firstName: 'Sipho',
      funeralCoverMainClientCommunicationDetails: {
        postalAddress: { suburb: '', province: '', postalCode: '', city: '', address: '' },
        funeralCoverCommunicationMethod: 'EMAIL',
        emailAddress: 'sipho@example.test',
      },
    },
    children: [],
    extendedFamily: [],
    funeralCoverPaymentOption: 'AddToBill',
    funeralCoverBankingDetails: { bankName: 'ignored' },
    additionalFee: 99.5,
    ...overrides,
  });

  it('sends the order in the partner field order, without a spouse key when none is covered', async () => {
    await createPolicy(order());
    const sent = partnerRequests()[0].body;
    const body = JSON.parse(sent);
    expect(Object.keys(body)).toEqual([
      'sourceTransactionId',
      'funeralCoverCampaign',
      'mainClient',
      'children',
      'extendedFamily',
      'funeralCoverPaymentOption',
      'funeralCoverBankingDetails',
      'funeralCoverBeneficiaryDetails',
      'loyaltyBenefit',
      'funeralAssist',
      'medicalAssist',
    ]);
    expect(body.funeralCoverCampaign).toBe('HTFA');
    expect(Object.keys(body.mainClient)).toEqual([
      'firstName',
      'lastName',
      'dateOfBirth',
      'cellphoneNumber',
      'age',
      'amount',
      'idNumber',
      'funeralCoverMainClientCommunicationDetails',
    ]);
    // The form's "Mar 07 1990" goes out as year, month and day without separators.
    expect(body.mainClient.dateOfBirth).toBe('19900307');
    expect(sent).toContain(
      '"funeralCoverMainClientCommunicationDetails":{"emailAddress":"sipho@example.test",' +
        '"funeralCoverCommunicationMethod":"EMAIL","postalAddress":{"address":"","city":"","postalCode":"",' +
        '"province":"","suburb":""}}',
    );
    // The order paid by AddToBill does contain a bank name, yet the partner must receive an empty
    // object.
    expect(body.funeralCoverBankingDetails).toEqual({});
    expect(body.funeralCoverBeneficiaryDetails).toEqual({
      firstName: 'Lindi',
      lastName: 'Dube',
      dateOfBirth: '19900105',
      gender: 'Female',
      age: 35,
      relationship: 'ExtendedFamily',
    });
    // The relationship is not in the input; the service adds it after the copied fields.
    expect(Object.keys(body.funeralCoverBeneficiaryDetails).pop()).toBe('relationship');
    // The input has loyalty as an empty string, vas as true and medical undefined. Each must go
    // out as a real boolean, with vas sent under the name funeralAssist.
    expect([body.loyaltyBenefit, body.funeralAssist, body.medicalAssist]).toEqual([false, true, false]);
    expect(sent).not.toContain('additionalFee');
  });

  it('sends a debit order with its banking fields in order and a spouse in its place', async () => {
    await createPolicy(
      order({
        spouse: {
          amount: 30000,
          funeralCoverGender: 'Male',
          age: 36,
          dateOfBirth: 'Dec 31 1988',
          lastName: 'Dube',
          name: 'Thabo',
        },
        funeralCoverPaymentOption: 'DebitOrder',
        funeralCoverBankingDetails: {
          funeralCoverCommencement: 'NextMonth',
          debitOrderDate: '05',
          nameOfAccountHolder: 'S Dube',
          branchCode: '250655',
          accountNumber: '62001234567',
          accountType: 'CURRENT',
          bankName: 'FNB',
        },
        benefitPlans: undefined,
      }),
    );
    const body = JSON.parse(partnerRequests()[0].body);
    // Skips the transaction id and the campaign; the spouse must come directly after the main
    // client.
    expect(Object.keys(body).slice(2, 4)).toEqual(['mainClient', 'spouse']);
    expect(Object.keys(body.spouse)).toEqual([
      'name',
      'lastName',
      'dateOfBirth',
      'age',
      'funeralCoverGender',
      'amount',
    ]);
    expect(body.spouse.dateOfBirth).toBe('19881231');
    // The input lists these fields in exactly the reverse order, so a body that merely copied the
    // object would fail.
    expect(Object.keys(body.funeralCoverBankingDetails)).toEqual([
      'bankName',
      'accountType',
      'accountNumber',
      'branchCode',
      'nameOfAccountHolder',
      'debitOrderDate',
      'funeralCoverCommencement',
    ]);
    // The override sets benefitPlans to undefined explicitly, which replaces the default in the
    // spread. An order without plans must still send all three flags, as false.
    expect([body.loyaltyBenefit, body.funeralAssist, body.medicalAssist]).toEqual([false, false, false]);
  });
});
