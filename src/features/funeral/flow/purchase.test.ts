// The buying half's rules, as tables compared whole (serialised), so a changed key, order or text shows.
import { startRecord, withKeys, type FlowRecord } from './flowRecord';
import {
  accountCheckSentences,
  accountFailureText,
  addressFromPlace,
  beneficiaryChoices,
  chosenMember,
  consentLine,
  deliveryProblem,
  eligibilityFailureText,
  eligibilityMsisdn,
  eligibilityRefused,
  orderFailureText,
  orderFrom,
  policyReference,
  saveMember,
  submitOutcome,
  type MemberDetails,
} from './purchase';

/**
 * Comparing serialised text makes key order count as well as values, which a deep equality check
 * would ignore. A key whose value is undefined is dropped, so it looks the same as a missing key.
 */
const json = (value: unknown) => JSON.stringify(value);
/**
 * Months count from zero, so this is 15 June 2025 at 10:00 local time. The expected ages and
 * default dates below hang on this day, so moving it means recomputing them.
 */
const NOW = new Date(2025, 5, 15, 10, 0, 0);
/**
 * Wraps a result at the depth where the eligibility, account and order readers look for it: data,
 * then backendResponse, then result.
 */
const reply = (result: unknown) => ({ status: 200, data: { backendResponse: { result } } });
/**
 * Builds a rejected request: a real Error that also carries `response.data`, where the failure
 * texts look for the partner's reason. A plain Error stands for a request that got no reply.
 */
const refusedWith = (data: unknown) => Object.assign(new Error('Request failed'), { response: { status: 400, data } });

describe('additional details', () => {
  // Emptiness is tested before format, so an empty e-mail is 'missing' and only a filled one can
  // be 'email'. Postal delivery skips both e-mail tests, which is why 'bob@' passes there, while
  // the ID is needed either way. The `as const` keeps the transfer types literal, as
  // DeliveryFields requires.
  it.each([
    [{ emailAddress: '', idNumber: '', transferType: 'email' }, 'missing'],
    [{ emailAddress: 'bob@club.co.za', idNumber: '', transferType: 'email' }, 'missing'],
    [{ emailAddress: '', idNumber: '8501015009087', transferType: 'email' }, 'missing'],
    [{ emailAddress: 'bob@', idNumber: '8501015009087', transferType: 'email' }, 'email'],
    [{ emailAddress: 'bob@club.co.za', idNumber: '8501015009087', transferType: 'email' }, null],
    [{ emailAddress: '', idNumber: '8501015009087', transferType: 'post' }, null],
    [{ emailAddress: 'bob@', idNumber: '8501015009087', transferType: 'post' }, null],
    [{ emailAddress: 'bob@club.co.za', idNumber: '', transferType: 'post' }, 'missing'],
  ] as const)('%j → %s', (fields, problem) => {
    expect(deliveryProblem(fields)).toBe(problem);
  });

  // Each component overwrites the part its types name, so 'Durban' replaces 'Old'. The space
  // between street number and street is always written: a missing number gives ' Main Road', and
  // no components at all give a single space instead of an empty string.
  it.each([
    [
      'a full place',
      [
        { long_name: '12', types: ['street_number'] },
        { long_name: 'Long Street', types: ['route'] },
        { long_name: 'Gardens', types: ['sublocality_level_1', 'sublocality'] },
        { long_name: 'Cape Town', types: ['locality', 'political'] },
        { long_name: 'Western Cape', types: ['administrative_area_level_1'] },
        { long_name: '8001', types: ['postal_code'] },
      ],
      {
        postalAddress1: '12 Long Street',
        postalAddress2: 'Gardens',
        province: 'Western Cape',
        city: 'Cape Town',
        postalAddressCode: '8001',
      },
    ],
    [
      'no street number, a later component wins',
      [
        { long_name: 'Main Road', types: ['route'] },
        { long_name: 'Old', types: ['locality'] },
        { long_name: 'Durban', types: ['locality'] },
      ],
      { postalAddress1: ' Main Road', postalAddress2: '', province: '', city: 'Durban', postalAddressCode: '' },
    ],
    [
      'nothing at all',
      undefined,
      { postalAddress1: ' ', postalAddress2: '', province: '', city: '', postalAddressCode: '' },
    ],
  ])('%s', (_name, components, expected) => {
    expect(json(addressFromPlace(components))).toBe(json(expected));
  });
});

/**
 * Has no age on purpose: saveMember works it out from the date of birth and the day passed in.
 */
const member = (firstName: string, lastName: string, dateOfBirth: string, gender = 'Male') => ({
  firstName,
  lastName,
  dateOfBirth,
  gender,
});

describe('family members and the beneficiary choice', () => {
  // Builds a new record on each call. At NOW the spouse is 34, child1 is 12 and child2 is exactly
  // 18, which puts one child on each side of the adult limit.
  const family = () => {
    let record = withKeys(startRecord('family'), {
      membersCount: { spouse: 1, children: 2, parents: 0, 'extended family': 0 },
    });
    // saveMember returns a new frozen record and leaves its argument alone, so each result must be
    // assigned back or the member is lost.
    record = saveMember(record, 'spouse', member('Lindi', 'Dube', 'Mar 02 1991', 'Female'), NOW);
    record = saveMember(record, 'child1', member('Sam', 'Dube', 'Jan 10 2013'), NOW);
    record = saveMember(record, 'child2', member('Ayo', 'Dube', 'Jun 15 2007'), NOW);
    return record;
  };

  it('stores each member with the whole years at saving, and a second save keeps its place', () => {
    let record = family();
    // Writing to a key that already exists in the spread copy keeps its position, so the spouse
    // stays first. Deleting and adding it again would move it behind the children and reorder the
    // beneficiary choices.
    record = saveMember(record, 'spouse', member('Lindiwe', 'Dube', 'Mar 02 1991', 'Female'), NOW);
    expect(json(record.membersDetails)).toBe(
      json({
        spouse: { firstName: 'Lindiwe', lastName: 'Dube', dateOfBirth: 'Mar 02 1991', gender: 'Female', age: 34 },
        child1: { firstName: 'Sam', lastName: 'Dube', dateOfBirth: 'Jan 10 2013', gender: 'Male', age: 12 },
        // Eighteen on the day itself.
        child2: { firstName: 'Ayo', lastName: 'Dube', dateOfBirth: 'Jun 15 2007', gender: 'Male', age: 18 },
      }),
    );
    expect(Object.isFrozen(record)).toBe(true);
  });

  // Adulthood is judged by the stored age and not by the key, so child2 at 18 is offered while
  // child1 at 12 is not. "Other" closes the list even when nobody qualifies. The family() call in
  // the table runs while the tests are being collected, not inside the test.
  it.each([
    [
      'adults in saving order, then Other',
      family(),
      [
        { key: 'spouse', label: 'Lindi Dube' },
        { key: 'child2', label: 'Ayo Dube' },
        { key: 'Other', label: 'Other' },
      ],
    ],
    [
      'children only',
      saveMember(startRecord('family'), 'child', member('Tumi', 'Dube', 'Jan 10 2015'), NOW),
      [{ key: 'Other', label: 'Other' }],
    ],
    ['nothing saved', startRecord('family'), [{ key: 'Other', label: 'Other' }]],
  ])('%s', (_name, record, expected) => {
    expect(json(beneficiaryChoices(record))).toBe(json(expected));
  });

  // Both labels would read "Sam Dube", so a lookup by name could return the child. The key is what
  // ties a choice to one entry.
  it('two members of one name: the choice is the adult, told apart by key', () => {
    let record: FlowRecord = startRecord('family');
    record = saveMember(record, 'child', member('Sam', 'Dube', 'Jan 10 2013'), NOW);
    record = saveMember(record, 'extended', member('Sam', 'Dube', 'Jan 10 1985'), NOW);
    const choices = beneficiaryChoices(record);
    expect(json(choices)).toBe(
      json([
        { key: 'extended', label: 'Sam Dube' },
        { key: 'Other', label: 'Other' },
      ]),
    );
    // Born on 10 January 1985, this member has already had the 2025 birthday at NOW, hence 40.
    // chosenMember repeats the adult check itself instead of relying on the key having come from
    // the choices.
    expect((chosenMember(record, choices[0].key) as MemberDetails).age).toBe(40);
    // A minor's key never resolves, even when asked for directly.
    expect(chosenMember(record, 'child')).toBeUndefined();
    expect(chosenMember(record, 'Other')).toBeUndefined();
  });
});

describe('eligibility', () => {
  // Either flag alone refuses, but only as the boolean true: the text 'true' and the number 1 do
  // not. An empty result object still counts as a result, so it passes instead of throwing.
  it.each([
    [{ haveFuneralCoverPolicy: true, individualDeceased: false }, true],
    [{ haveFuneralCoverPolicy: false, individualDeceased: true }, true],
    [{ haveFuneralCoverPolicy: false, individualDeceased: false }, false],
    [{}, false],
    [{ haveFuneralCoverPolicy: 'true', individualDeceased: 1 }, false],
  ])('%j refuses: %s', (result, refused) => {
    expect(eligibilityRefused(reply(result))).toBe(refused);
  });

  it('a reply without a result is a failure, not a pass', () => {
    expect(() => eligibilityRefused({ status: 200, data: { backendResponse: {} } })).toThrow();
    // Reading backendResponse from a string gives undefined, so a body that was never parsed ends
    // in the same missing-result error as an object without a result.
    expect(() => eligibilityRefused({ status: 200, data: 'not json' })).toThrow();
  });

  // The description wins over the messages, so 'other' is not shown in the first row. Without a
  // description the first message is used. An empty body or an error with no response falls
  // through to the general reason.
  it.each([
    [
      'a description',
      refusedWith({ details: { description: 'ID not valid' }, messages: [{ message: 'other' }] }),
      'ID not valid',
    ],
    ['messages only', refusedWith({ messages: [{ message: 'msisdn must be digits' }] }), 'msisdn must be digits'],
    ['an empty body', refusedWith({}), 'Something went wrong'],
    ['no reply at all', new Error('Network Error'), 'Something went wrong'],
  ])('failure with %s', (_name, error, reason) => {
    // The two full stops and the space after the line break belong to the expected text.
    expect(eligibilityFailureText(error)).toBe(`We could not process your application..\n ${reason}`);
  });

  it('sends the number without its plus', () => {
    // The first character is cut off without looking at it, so the stored number has to begin with
    // the plus. A number stored without one would lose a digit.
    const record = withKeys(startRecord('individual'), {
      userDetails: { firstName: 'A', lastName: 'B', dateOfBirth: 'Jan 01 1990', phoneNumber: '+27710000001' },
    });
    expect(eligibilityMsisdn(record)).toBe('27710000001');
  });
});

describe('debit order', () => {
  // Each check passes only on a capital 'Y', so 'y' and a missing field both count as failed. The
  // checks are independent, so one reply can yield all three sentences, in a fixed order.
  it.each([
    [{ accountExists: 'Y', identificationNumberMatched: 'Y', canDebitAccount: 'Y' }, []],
    [
      { accountExists: 'N', identificationNumberMatched: 'Y', canDebitAccount: 'Y' },
      ['The provided account number does not exist.'],
    ],
    [{ accountExists: 'Y', identificationNumberMatched: 'N', canDebitAccount: 'Y' }, ['The idNumber does not exist.']],
    [
      { accountExists: 'Y', identificationNumberMatched: 'Y', canDebitAccount: 'y' },
      ['This account cannot be debited.'],
    ],
    [
      { accountExists: 'N', identificationNumberMatched: 'N', canDebitAccount: 'N' },
      [
        'The provided account number does not exist.',
        'The idNumber does not exist.',
        'This account cannot be debited.',
      ],
    ],
    [
      {},
      [
        'The provided account number does not exist.',
        'The idNumber does not exist.',
        'This account cannot be debited.',
      ],
    ],
  ])('%j → %j', (result, sentences) => {
    expect(json(accountCheckSentences(reply(result)))).toBe(json(sentences));
  });

  it('a failed check shows the partner description, else the general text', () => {
    expect(accountFailureText(refusedWith({ details: { description: 'branchCode must be digits' } }))).toBe(
      'branchCode must be digits',
    );
    expect(accountFailureText(new Error('Network Error'))).toBe('We could not process your application.');
    // A reply without a result throws, which keeps "no answer" apart from both an accepted account
    // (an empty list) and a refused one (sentences).
    expect(() => accountCheckSentences({ status: 200, data: {} })).toThrow();
  });

  // A missing account type hides a missing start period, so the first two rows report only the
  // type. The bank is judged separately: with it empty and the rest filled, neither missing flag
  // is set, yet runCheck stays false.
  it.each([
    ['', '', '', { bankNameValid: false, runCheck: false, accountTypeMissing: true, startPeriodMissing: false }],
    ['NEDBANK', '', '', { bankNameValid: true, runCheck: false, accountTypeMissing: true, startPeriodMissing: false }],
    [
      'NEDBANK',
      '',
      'CURRENT',
      { bankNameValid: true, runCheck: false, accountTypeMissing: false, startPeriodMissing: true },
    ],
    [
      '',
      'Immediately',
      'SAVING',
      { bankNameValid: false, runCheck: false, accountTypeMissing: false, startPeriodMissing: false },
    ],
    [
      'NEDBANK',
      'NextMonth',
      'SAVING',
      { bankNameValid: true, runCheck: true, accountTypeMissing: false, startPeriodMissing: false },
    ],
  ] as const)('bank %j, start %j, type %j', (bank, start, type, outcome) => {
    expect(json(submitOutcome(bank, start, type))).toBe(json(outcome));
  });

  // The first fee is a sum of binary fractions that need not be exactly 82.34, and rounding to
  // cents removes the residue. No zeros are padded, so 97.5 prints as R97.5, and an undefined fee
  // becomes R0. A given date is printed as it stands.
  it.each([
    [72.35 + 9.99, '', 'R82.34 per month starting on 2025-06-15'],
    [97.5, '', 'R97.5 per month starting on 2025-06-15'],
    [120, 'Jan 15 2026', 'R120 per month starting on Jan 15 2026'],
    [undefined, '', 'R0 per month starting on 2025-06-15'],
  ])('fee %s, date %j', (fee, date, tail) => {
    // The fallback date is cut from the ISO text, which is in UTC. Building the moment in UTC
    // gives 2025-06-15 in every time zone, whereas NOW is local and could fall on the previous UTC
    // day.
    expect(consentLine(fee, date, new Date(Date.UTC(2025, 5, 15, 12)))).toBe(
      `By proceeding you' re giving your consent to debit your account with ${tail}`,
    );
  });
});

describe('the order', () => {
  // Has neither `ages` nor `DebitOrder`, so orderFrom computes the age from the date of birth and
  // chooses AddToBill with empty banking details.
  const individual = withKeys(startRecord('individual'), {
    selectedAmount: 20000,
    membersAmounts: { you: 20000, spouse: '', children: '', parents: '', 'extended Fam': '' },
    userDetails: { firstName: 'Thabo', lastName: 'Nkosi', dateOfBirth: 'Jun 16 1985', phoneNumber: '+27710000001' },
    additionalFee: 82.34,
    loyaltyBenefits: '',
    medicalBenefits: '',
    vasBenefits: true,
    additionalInfo: { deliveryMethod: 'email', idNumber: '8506165009087', emailAddress: 'b@y.co.za' },
    beneficiaryDetails: {
      firstName: 'Sipho',
      lastName: 'Nkosi',
      dateOfBirth: 'Jan 01 1960',
      relationship: 'ExtendedFamily',
      gender: 'Male',
    },
  });

  it('individual by phone bill: typed names and e-mail, age from the date of birth, nothing of a family', () => {
    const order = orderFrom(individual, { firstname: 'TJ', email: 'a@x.co.za' }, NOW);
    // The beneficiary's own relationship is overwritten in place, so it stays between the date of
    // birth and the gender.
    expect(json(order)).toBe(
      json({
        mainClient: {
          firstName: 'Thabo',
          lastName: 'Nkosi',
          dateOfBirth: 'Jun 16 1985',
          cellphoneNumber: '27710000001',
          // A day before the fortieth birthday.
          age: 39,
          amount: 20000,
          idNumber: '8506165009087',
          funeralCoverMainClientCommunicationDetails: {
            emailAddress: 'b@y.co.za',
            funeralCoverCommunicationMethod: 'EMAIL',
            postalAddress: { address: '', city: '', postalCode: '', province: '', suburb: '' },
          },
        },
        children: [],
        extendedFamily: [],
        funeralCoverPaymentOption: 'AddToBill',
        funeralCoverBankingDetails: {},
        funeralCoverBeneficiaryDetails: {
          firstName: 'Sipho',
          lastName: 'Nkosi',
          dateOfBirth: 'Jan 01 1960',
          relationship: 'ExtendedFamily',
          gender: 'Male',
        },
        benefitPlans: { medicalBenefits: '', vasBenefits: true, loyaltyBenefits: '' },
      }),
    );
  });

  it('the profile fills in only what was not typed', () => {
    // With userDetails gone, the first name comes from the profile and the date of birth becomes
    // the order day, 'Jun 15 2025'. The partial address checks that absent parts are sent as empty
    // strings.
    const bare = withKeys(individual, {
      userDetails: undefined,
      additionalInfo: { deliveryMethod: 'post', idNumber: '8506165009087', address: { postalAddress1: '1 A St' } },
    });
    const main = orderFrom(bare, { firstname: 'TJ', email: 'a@x.co.za' }, NOW).mainClient as Record<string, any>;
    expect(main.firstName).toBe('TJ');
    expect(main.dateOfBirth).toBe('Jun 15 2025');
    // The e-mail source follows the delivery method: anything but 'email' sends the profile's
    // address.
    expect(main.funeralCoverMainClientCommunicationDetails.emailAddress).toBe('a@x.co.za');
    expect(main.funeralCoverMainClientCommunicationDetails.funeralCoverCommunicationMethod).toBe('POST');
    expect(json(main.funeralCoverMainClientCommunicationDetails.postalAddress)).toBe(
      json({ address: '1 A St', city: '', postalCode: '', province: '', suburb: '' }),
    );
  });

  it('family by debit order: spouse at the main amount, groups at theirs, the debit day, key order kept', () => {
    // The count sits under 'extended family' but the amount under 'extended Fam', and orderFrom
    // reads each by its own spelling.
    let record = withKeys(startRecord('family'), {
      membersCount: { spouse: 1, children: 2, parents: 0, 'extended family': 1 },
      ages: { you: '40 ', spouse: '34', parents: {}, children: {}, 'extended family': {} },
      selectedAmount: 30000,
      membersAmounts: { you: 30000, spouse: 30000, children: 15000, parents: '', 'extended Fam': 10000 },
      userDetails: { firstName: 'Thabo', lastName: 'Nkosi', dateOfBirth: 'Jun 16 1985', phoneNumber: '+27710000001' },
      additionalInfo: {
        deliveryMethod: 'post',
        idNumber: '8506165009087',
        address: {
          postalAddress1: '12 Long Street',
          postalAddress2: 'Gardens',
          province: 'Western Cape',
          city: 'Cape Town',
          postalAddressCode: '8001',
        },
      },
      DebitOrder: true,
      bankingDetails: {
        accountNo: '62012345678',
        branchCode: '250655',
        accountHolder: 'T NKOSI',
        debitDate: 'Jul 25 2025',
        accountType: 'CURRENT',
        debitStartPeriod: 'NextMonth',
        bankName: 'NEDBANK',
      },
    });
    record = saveMember(record, 'spouse', member('Lindi', 'Nkosi', 'Mar 02 1991', 'Female'), NOW);
    // child2 is saved before child1 so that the order's children can be seen to follow saving
    // order, not the number in the key.
    record = saveMember(record, 'child2', member('Ayo', 'Nkosi', 'Jan 10 2015'), NOW);
    record = saveMember(record, 'child1', member('Sam', 'Nkosi', 'Jan 10 2013', 'Female'), NOW);
    record = saveMember(record, 'extended', member('Gogo', 'Nkosi', 'Feb 02 1950', 'Female'), NOW);
    // Reuses the saved entry, which has an age but no relationship. That is why the expected
    // beneficiary below carries the age and ends with the relationship.
    record = withKeys(record, { beneficiaryDetails: (record.membersDetails as Record<string, unknown>).spouse });
    const order = orderFrom(record, { firstname: 'TJ', email: 'a@x.co.za' }, NOW);
    // The date of birth alone would give 39 at NOW. The stored '40 ' wins, read as its leading
    // digits.
    expect(order.mainClient.age).toBe(40);
    // The spouse is built key by key, so it has `name` and no `firstName`. The amount comes from
    // selectedAmount.
    expect(json(order.spouse)).toBe(
      json({
        name: 'Lindi',
        lastName: 'Nkosi',
        dateOfBirth: 'Mar 02 1991',
        age: 34,
        funeralCoverGender: 'Female',
        amount: 30000,
      }),
    );
    // Each saved entry is spread first, so reassigned keys keep their places and only `name` and
    // `amount` land at the end. Members join this list when their key contains 'child'.
    expect(json(order.children)).toBe(
      json([
        {
          firstName: 'Ayo',
          lastName: 'Nkosi',
          dateOfBirth: 'Jan 10 2015',
          gender: 'Male',
          age: 10,
          name: 'Ayo',
          amount: 15000,
        },
        {
          firstName: 'Sam',
          lastName: 'Nkosi',
          dateOfBirth: 'Jan 10 2013',
          gender: 'Female',
          age: 12,
          name: 'Sam',
          amount: 15000,
        },
      ]),
    );
    expect(json(order.extendedFamily)).toBe(
      json([
        {
          firstName: 'Gogo',
          lastName: 'Nkosi',
          dateOfBirth: 'Feb 02 1950',
          gender: 'Female',
          age: 75,
          name: 'Gogo',
          funeralCoverGender: 'Female',
          amount: 10000,
        },
      ]),
    );
    expect(order.funeralCoverPaymentOption).toBe('DebitOrder');
    // The debit day is characters 4 and 5 of the date text, so 'Jul 25 2025' gives '25'. This
    // relies on a three-letter month and a two-digit day.
    expect(json(order.funeralCoverBankingDetails)).toBe(
      json({
        bankName: 'NEDBANK',
        accountType: 'CURRENT',
        accountNumber: '62012345678',
        branchCode: '250655',
        nameOfAccountHolder: 'T NKOSI',
        debitOrderDate: '25',
        funeralCoverCommencement: 'NextMonth',
      }),
    );
    expect(json(order.funeralCoverBeneficiaryDetails)).toBe(
      json({
        firstName: 'Lindi',
        lastName: 'Nkosi',
        dateOfBirth: 'Mar 02 1991',
        gender: 'Female',
        age: 34,
        relationship: 'ExtendedFamily',
      }),
    );
    expect((order.mainClient.funeralCoverMainClientCommunicationDetails as Record<string, unknown>).emailAddress).toBe(
      'a@x.co.za',
    );
  });

  it('reads the reference of an accepted order and refuses one without', () => {
    const accepted = reply({ body: { transactionResult: { resultInfo: { referenceNo: 'HTFA12345' } } } });
    expect(policyReference(accepted)).toBe('HTFA12345');
    // The result exists here but has no transactionResult, so the reader's own no-reference error
    // is thrown. An empty reference is refused too.
    expect(() => policyReference(reply({ body: {} }))).toThrow();
    expect(orderFailureText(new Error('Network Error'))).toBe(
      'We could not process your application.\nSomething went wrong.',
    );
    expect(
      orderFailureText(refusedWith({ details: { description: 'Applicant already has a funeral cover policy' } })),
    ).toBe('We could not process your application.\nApplicant already has a funeral cover policy');
  });
});
