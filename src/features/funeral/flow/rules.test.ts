// The quote half's rules: age checks, the cover clamp, step numbering, member keys, the quote's
// arguments (the applicant's age included), the total and the date text.
import { fromDateText, toDateText, toOrderDate } from './dates';
import {
  memberKeys,
  startRecord,
  stepOf,
  withKeys,
  type Ages,
  type FlowRecord,
  type MembersAmounts,
  type MembersCount,
} from './flowRecord';
import {
  ageProblem,
  applicantAge,
  CHILD_AGE_MESSAGE,
  clampMembersAmounts,
  countDown,
  countUp,
  EMPTY_MEMBERS_AMOUNTS,
  emptyAges,
  EXTENDED_AGE_MESSAGE,
  finalMembersAmounts,
  livesCovered,
  memberOptions,
  MISSING_AGE_MESSAGE,
  monthlyTotal,
  NO_MEMBERS,
  quoteArguments,
  quoteFailureMessage,
  quoteInfoFrom,
} from './rules';

/**
 * The defaults are spread first, so a case names just the groups it counts. The zeros matter:
 * `ageProblem` compares a list's length with the count, and 0 >= undefined is false, so an absent
 * group would be reported as a missing age.
 */
const counts = (c: Partial<MembersCount>): MembersCount => ({ ...NO_MEMBERS, ...c });
/**
 * `you` is preset because `ageProblem` asks for the applicant's own age even when nobody else is
 * counted. The spread is shallow: a given `children` object replaces the empty one whole.
 */
const ages = (a: Partial<Ages>): Ages => ({ ...emptyAges(), you: '40', ...a });

describe('age checks', () => {
  // Both limits are exclusive, so 17 and 74 pass while 18 and 75 fail. The order of checks decides
  // the message: children, then extended family, then missing ages, which is why 30 and 90
  // together give the children message. A key holding '' fails the child limit, whereas an object
  // without keys passes it and is caught later by the count, as 0 >= 1 is false.
  it.each<[string, Partial<Ages>, Partial<MembersCount>, string | null]>([
    [
      'a child of 17 and extended family of 74 pass',
      { children: { children1: '17' }, 'extended family': { 'extended family1': '74' } },
      { children: 1, 'extended family': 1 },
      null,
    ],
    ['a child of 18', { children: { children1: '18' } }, { children: 1 }, CHILD_AGE_MESSAGE],
    [
      'an extended member of 75',
      { 'extended family': { 'extended family1': '75' } },
      { 'extended family': 1 },
      EXTENDED_AGE_MESSAGE,
    ],
    [
      'an extended member of 5 (no lower bound)',
      { 'extended family': { 'extended family1': '5' } },
      { 'extended family': 1 },
      null,
    ],
    ['a child field typed then emptied', { children: { children1: '' } }, { children: 1 }, CHILD_AGE_MESSAGE],
    ['a lone minus sign', { children: { children1: '-' } }, { children: 1 }, CHILD_AGE_MESSAGE],
    ['a child field never typed into', { children: {} }, { children: 1 }, MISSING_AGE_MESSAGE],
    [
      'both rules broken: only the children message',
      { children: { children1: '30' }, 'extended family': { 'extended family1': '90' } },
      { children: 1, 'extended family': 1 },
      CHILD_AGE_MESSAGE,
    ],
    ['a counted spouse without an age', { spouse: '' }, { spouse: 1 }, MISSING_AGE_MESSAGE],
    ['no age of your own', { you: '' }, { spouse: 0 }, MISSING_AGE_MESSAGE],
    ['a spouse age without a spouse counted is not needed', { spouse: '' }, { children: 0 }, null],
    ['the second of two children missing', { children: { children1: '4' } }, { children: 2 }, MISSING_AGE_MESSAGE],
  ])('%s', (_name, given, count, expected) => {
    expect(ageProblem(ages(given), counts(count))).toBe(expected);
  });
});

describe('family counts', () => {
  // Limits are written out here, so a change to `FAMILY_LIMITS` has to be repeated in this table.
  // Parents have no row because their limit is 0.
  it.each<[keyof MembersCount, number]>([
    ['spouse', 1],
    ['children', 10],
    ['extended family', 6],
  ])('%s stops at %i and at 0', (group, limit) => {
    let now = NO_MEMBERS;
    // Starting from zero, 0 - 1 is lifted back to 0 by `Math.max`. The frozen `NO_MEMBERS` can be
    // the starting value because both counters return a new object.
    now = countDown(now, group);
    expect(now[group]).toBe(0);
    // Runs three steps past the limit, so the spouse count is raised 4 times and must still end at
    // 1.
    for (let i = 0; i < limit + 3; i += 1) now = countUp(now, group);
    expect(now[group]).toBe(limit);
  });
});

describe('cover amounts', () => {
  // An unset group holds '' rather than 0, and that is the value `clampMembersAmounts` looks for
  // when it decides whether to fill a group.
  const amounts = (a: Partial<MembersAmounts>): MembersAmounts => ({ ...EMPTY_MEMBERS_AMOUNTS, ...a });

  // Each group becomes the smaller of its own amount and the main one. Lowering to 20000 turns
  // 30000 into 20000 and leaves 15000; raising to 40000 leaves 20000, even for `you`, which
  // catches up only in `finalMembersAmounts`.
  it.each<[string, Partial<MembersAmounts>, number, Partial<MembersAmounts>]>([
    [
      'the first choice fills every group',
      {},
      30000,
      { you: 30000, spouse: 30000, children: 30000, parents: 30000, 'extended Fam': 30000 },
    ],
    [
      'lowering brings groups above it down',
      { you: 30000, spouse: 30000, children: 30000, parents: 30000, 'extended Fam': 15000 },
      20000,
      { you: 20000, spouse: 20000, children: 20000, parents: 20000, 'extended Fam': 15000 },
    ],
    [
      'raising leaves groups where they are',
      { you: 20000, spouse: 20000, children: 20000, parents: 20000, 'extended Fam': 20000 },
      40000,
      { you: 20000, spouse: 20000, children: 20000, parents: 20000, 'extended Fam': 20000 },
    ],
    [
      'an unset group takes the new amount',
      { children: 10000 },
      25000,
      { you: 25000, children: 10000, 'extended Fam': 25000 },
    ],
  ])('%s', (_name, before, main, after) => {
    // `toMatchObject` compares just the groups a row names. In the last row the spouse and parents
    // were unset too and also become 25000, without being listed.
    expect(clampMembersAmounts(amounts(before), main)).toMatchObject(after);
  });

  it('offers member groups no more than the main amount, and nothing before one is chosen', () => {
    expect(memberOptions(0)).toEqual([]);
    // The comparison is inclusive, so the main amount itself is the last choice: 10000 to 30000 in
    // steps of 5000 makes five.
    expect(memberOptions(30000)).toEqual([10000, 15000, 20000, 25000, 30000]);
  });

  it('hands on the supporter and a counted spouse at the main amount', () => {
    // Everyone at 10000 under a main amount of 30000 is what a raise leaves behind, since the
    // clamp never lifts a group.
    const given = amounts({ you: 10000, spouse: 10000, children: 10000 });
    expect(finalMembersAmounts(given, 30000, counts({ spouse: 1 }))).toMatchObject({
      you: 30000,
      spouse: 30000,
      children: 10000,
    });
    // With no spouse counted the old 10000 is kept, not cleared. `quoteArguments` doesn't read the
    // spouse's amount, so it has no effect on the request.
    expect(finalMembersAmounts(given, 30000, counts({ spouse: 0 }))).toMatchObject({ you: 30000, spouse: 10000 });
  });
});

describe('step numbering', () => {
  // Columns are the individual and the family numbering. Null means no step is shown, as for the
  // family-only screens on the individual plan. Numbering restarts at AdditionalDetails, and
  // screens that share a step repeat its number: FamilyCount with AgeDetails, PaymentMethod with
  // BankingDetails.
  it.each<[Parameters<typeof stepOf>[0], string | null, string | null]>([
    ['InsuranceList', null, null],
    ['PlanType', null, null],
    ['FamilyCount', null, '1/3'],
    ['AgeDetails', null, '1/3'],
    ['Amount', '1/2', '2/3'],
    ['YourDetails', '2/2', '3/3'],
    ['Quote', null, null],
    ['FinePrint', null, null],
    ['AdditionalDetails', '1/4', '1/5'],
    ['FamilyDetails', null, '2/5'],
    ['Beneficiary', '2/4', '3/5'],
    ['PaymentMethod', '3/4', '4/5'],
    ['BankingDetails', '3/4', '4/5'],
    ['ReviewPurchase', '4/4', '5/5'],
    ['ThankYou', null, null],
  ])('%s: individual %s, family %s', (route, individual, family) => {
    const text = (step: ReturnType<typeof stepOf>) => (step ? `${step.currentStep}/${step.maximumSteps}` : null);
    expect(text(stepOf(route, { planType: 'individual' }))).toBe(individual);
    expect(text(stepOf(route, { planType: 'family' }))).toBe(family);
    // Anything but "individual" counts as the family plan.
    expect(text(stepOf(route, { planType: '' }))).toBe(family);
  });
});

describe('member keys', () => {
  // A number is added only when a group has more than one member, so a second child turns 'child'
  // into 'child1' and 'child2'. The parents row sets its count directly, because `countUp` holds
  // parents at 0.
  it.each<[string, Partial<MembersCount>, string[]]>([
    ['one of each', { spouse: 1, children: 1, 'extended family': 1 }, ['spouse', 'child', 'extended']],
    ['one child and two extended', { children: 1, 'extended family': 2 }, ['child', 'extended1', 'extended2']],
    [
      'a spouse comes first',
      { spouse: 1, children: 1, 'extended family': 2 },
      ['spouse', 'child', 'extended1', 'extended2'],
    ],
    ['two children are numbered', { children: 2 }, ['child1', 'child2']],
    ['parents, if ever counted', { parents: 2, children: 1 }, ['child', 'parent1', 'parent2']],
    ['nobody', {}, []],
  ])('%s', (_name, count, keys) => {
    expect(memberKeys(counts(count))).toEqual(keys);
  });
});

describe('date text', () => {
  it('is eleven characters from the local calendar date', () => {
    // Months count from 0, so this is 5 January. One minute before midnight exposes a text built
    // from UTC: two hours west of it, the UTC date is already the 6th.
    const text = toDateText(new Date(2024, 0, 5, 23, 59));
    expect(text).toBe('Jan 05 2024');
    expect(text).toHaveLength(11);
    expect(fromDateText(text)?.getDate()).toBe(5);
    expect(toOrderDate('Jan 05 2024')).toBe('20240105');
    // The `Date` constructor would roll 30 February 2024 over to 1 March. An undefined result
    // instead lets `applicantAge` fall back to 0.
    expect(fromDateText('Feb 30 2024')).toBeUndefined();
  });
});

describe('the quote request', () => {
  // Noon on 15 June 2025, local time. Passing a fixed day in keeps the expected ages from changing
  // as the real date moves on.
  const today = new Date(2025, 5, 15, 12);
  const form = { firstName: 'Thandi', lastName: 'Mokoena', phoneNumber: '+27710000001', dateOfBirth: 'Jun 16 1985' };

  // A typed age is used as it stands, so 52 beats the 39 worked out from the date. A typed 0
  // counts as no answer.
  it.each<[string, string, string | undefined, number]>([
    // 40 years ago plus one day: not yet 40.
    ['individual, birthday tomorrow', 'Jun 16 1985', undefined, 39],
    ['individual, birthday today', 'Jun 15 1985', undefined, 40],
    ['individual, birthday yesterday', 'Jun 14 1985', undefined, 40],
    ['family, typed age wins', 'Jun 16 1985', '52', 52],
    ['family, a typed 0 falls back to the date', 'Jun 16 1985', '0', 39],
  ])('applicant age: %s', (_name, dateOfBirth, typed, expected) => {
    // `applicantAge` doesn't look at the plan, only at whether the record carries a typed age, so
    // the individual rows leave `ages` out.
    const record =
      typed === undefined ? startRecord('individual') : withKeys(startRecord('family'), { ages: ages({ you: typed }) });
    expect(applicantAge(record, dateOfBirth, today)).toBe(expected);
  });

  it('sends nulls on the individual plan and the code digits as msisdn', () => {
    const record = withKeys(startRecord('individual'), { selectedAmount: 25000 });
    // The arguments are positional. The individual plan sends null for the spouse's age, children
    // and dependants, where a family without them sends empty lists.
    expect(quoteArguments(record, form, today)).toEqual(['27710000001', 25000, false, 39, null, null, null]);
  });

  it('sends the family in typed order, extended family as dependants with their cover', () => {
    // `children2` is placed before `children1` on purpose: `Object.values` follows insertion order
    // for such keys, so the ages leave as 9, 5.
    const record: FlowRecord = withKeys(startRecord('family'), {
      membersCount: counts({ children: 2, 'extended family': 1 }),
      ages: ages({
        you: '41',
        children: { children2: '9', children1: '5' },
        'extended family': { 'extended family1': '60' },
      }),
      selectedAmount: 30000,
      membersAmounts: { you: 30000, spouse: 30000, children: 15000, parents: 30000, 'extended Fam': 20000 },
    });
    // Children carry an age alone, so their 15000 appears nowhere, while the extended member takes
    // the group's 20000. The blank spouse age becomes null.
    expect(quoteArguments(record, form, today)).toEqual([
      '27710000001',
      30000,
      false,
      41,
      null,
      [{ age: 9 }, { age: 5 }],
      [{ age: 60, coverAmount: 20000 }],
    ]);
  });

  it('sends the spouse when one is counted', () => {
    const record = withKeys(startRecord('family'), {
      membersCount: counts({ spouse: 1 }),
      ages: ages({ spouse: '38' }),
      selectedAmount: 10000,
    });
    const [, , includeSpouse, , spouseAge, children, dependants] = quoteArguments(record, form, today);
    // The spouse flag comes from the count and the age from the typed text, two separate sources
    // that have to agree here.
    expect([includeSpouse, spouseAge, children, dependants]).toEqual([true, 38, [], []]);
  });
});

describe('the quote reply and total', () => {
  const reply = (options: unknown) => ({ backendResponse: { result: { premiumOptions: options } } });

  it('takes the Basic option and reads texts as numbers', () => {
    // Basic stands second, so the test fails if the option is picked by position instead of by
    // name.
    const info = quoteInfoFrom(
      reply([
        { planName: 'Premium', amount: 200 },
        {
          planName: 'Basic',
          amount: '89.5',
          vasBenefit: { amount: 15 },
          loyaltyBenefit: { amount: '0' },
          medicalBenefit: { amount: 14.5 },
        },
      ]),
    );
    // `loyaltyBenefit` repeats the loyalty amount; at 0, `offersLoyalty` answers false.
    expect(info).toEqual({ amount: 89.5, vasAmount: 15, loyaltyAmount: 0, medicalAmount: 14.5, loyaltyBenefit: 0 });
    // 89.5 + 15 = 104.5. An extra is added only when its choice is exactly true, so '' leaves the
    // medical 14.5 out.
    expect(monthlyTotal(info, { vasBenefits: true, loyaltyBenefits: '', medicalBenefits: '' })).toBe(104.5);
    expect(monthlyTotal(info, { vasBenefits: false, loyaltyBenefits: '', medicalBenefits: '' })).toBe(89.5);
  });

  // Each body stops at a different point: no match by name, no option list, unreadable prices, and
  // nothing to read from at all.
  it.each([
    ['no Basic option', reply([{ planName: 'Premium', amount: 1 }])],
    ['no premium options', { backendResponse: {} }],
    ['a Basic option without prices', reply([{ planName: 'Basic', amount: 'n/a' }])],
    ['no reply at all', undefined],
  ])('fails on %s', (_name, body) => {
    expect(() => quoteInfoFrom(body)).toThrow();
  });

  it("shows the partner's description, else a general detail", () => {
    expect(quoteFailureMessage({ response: { data: { details: { description: 'Too old' } } } })).toBe(
      'We could not process your application.\n Too old',
    );
    // An error without a `response` yields no description, so the general detail fills the second
    // line, after the same newline and space.
    expect(quoteFailureMessage(new Error('Network Error'))).toBe(
      'We could not process your application.\n Something went wrong.',
    );
  });

  // The applicant is added to the counted members: 1 + 10 + 6 + 1 = 18.
  it.each<[string, FlowRecord, number]>([
    ['individual', startRecord('individual'), 1],
    ['one child', withKeys(startRecord('family'), { membersCount: counts({ children: 1 }) }), 2],
    [
      'spouse, 10 children, 6 extended',
      withKeys(startRecord('family'), { membersCount: counts({ spouse: 1, children: 10, 'extended family': 6 }) }),
      18,
    ],
  ])('lives covered: %s', (_name, record, lives) => {
    expect(livesCovered(record)).toBe(lives);
  });
});
