// The quote screens as a supporter uses them: what each hands the next route, what it refuses, and
// what stays put after a failure. Navigation is a recorder; the partner call is mocked per test.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { alerts, resetAlerts } from '@/platform/alert/fake';
import { confirmDate, picker, resetDatePicker } from '@/platform/datePicker/fake';
import { readCount, setRemoteValues, resetRemoteConfig } from '@/platform/remoteConfig/fake';
import { loadIconFonts } from '@/components/testUtils';
import NavigationService from '@/services/NavigationService';
import { advance, holdTimers, settleTimers, untilActed } from '@/testing/timers';
import { createQuote } from '../api/funeralCoverService';
import { CustomDropDown, DATE_LOCK_MS, ErrorModal, Steps } from '../components';
import { startRecord, withKeys, type FlowRecord } from '../flow/flowRecord';
import { NO_MEMBERS } from '../flow/rules';
import { AgeDetails } from './AgeDetails';
import { Amount } from './Amount';
import { FamilyCount } from './FamilyCount';
import { FinePrint } from './FinePrint';
import { InsuranceList } from './InsuranceList';
import { PlanType } from './PlanType';
import { Quote } from './Quote';
import { YourDetails } from './YourDetails';

// Spreading the actual module keeps its other exports working, and createQuote alone becomes a
// mock. Jest hoists this call above the imports, so the screens receive the same mocked function
// as the tests.
jest.mock('../api/funeralCoverService', () => ({
  ...jest.requireActual('../api/funeralCoverService'),
  createQuote: jest.fn(),
}));
// The __esModule mark makes the default import resolve to the inner object. Without it, the import
// would be the wrapper itself and NavigationService.navigate would be undefined. This mock is
// separate from the navigation prop: the failure dialog's Cancel button goes through this one.
jest.mock('@/services/NavigationService', () => ({ __esModule: true, default: { navigate: jest.fn() } }));

const quoteMock = createQuote as jest.MockedFunction<typeof createQuote>;

/**
 * Replaced by a new object before each test, so the two readers below see calls from the current
 * test alone.
 */
let navigation: { navigate: jest.Mock };
type AnyScreen = React.ComponentType<any>;

/**
 * Mounts a screen the way a navigator would, with the recorder as its navigation prop. Without a
 * record, params is undefined, as for a route opened with no arguments. The extra props are spread
 * last, so they can add to or override the first two; YourDetails gets its session id and profile
 * callbacks this way.
 */
function show(Screen: AnyScreen, appState?: FlowRecord, extra: object = {}) {
  return render(<Screen navigation={navigation} route={{ params: appState ? { appState } : undefined }} {...extra} />);
}

/** The record handed to the last route opened. */
const handedOn = () => navigation.navigate.mock.calls.at(-1)?.[1]?.appState as FlowRecord;
/**
 * Gives undefined while nothing has been opened. Like handedOn, it looks at the latest call, so a
 * test may press several buttons and check after each press.
 */
const lastRoute = () => navigation.navigate.mock.calls.at(-1)?.[0];

beforeAll(() => loadIconFonts());
// Runs even when a test fails halfway, so a test that holds the timers cannot leave a stopped
// clock to the ones that wait in real time.
afterEach(() => jest.useRealTimers());
// The alert and date picker fakes keep their state at module level, so it would carry over between
// tests. mockReset also drops the configured reply, not just the recorded calls: a test that
// expects a quote has to set its own.
beforeEach(() => {
  navigation = { navigate: jest.fn() };
  resetAlerts();
  resetDatePicker();
  quoteMock.mockReset();
  (NavigationService.navigate as jest.Mock).mockReset();
});

describe('entry and plan choice', () => {
  // The remote values outlive a render, so they are cleared here to keep a flag set for one row
  // from reaching another test.
  afterEach(() => resetRemoteConfig());

  it.each([
    [false, 0],
    [true, 1],
  ])('with the flag %s shows %i way in', async (flag, cards) => {
    // The clock has to be held and the flag set before the screen mounts, because the card picks
    // the flag up on a timer that starts with it.
    holdTimers();
    setRemoteValues({ funeralCoverEnabledProd: flag });
    show(InsuranceList);
    // The card reads the fetched flag on its next tick.
    await settleTimers(60);
    // Proves the flag was really looked up. Without this, the row with false would also pass if
    // the card had not yet read anything.
    expect(readCount()).toBeGreaterThan(0);
    expect(screen.getByText(/Funeral cover from our partner/)).toBeTruthy();
    expect(screen.queryAllByTestId('funeral-card-button')).toHaveLength(cards);
    // The expected count doubles as the condition: with 0 cards there is no button to press, with
    // 1 the press must open Intro.
    if (cards) {
      fireEvent.press(screen.getByTestId('funeral-card-button'));
      expect(navigation.navigate).toHaveBeenCalledWith('Intro');
    }
  });

  // Both choices are made on one mounted screen. The second record must be exactly the family
  // plan, so anything kept from the individual choice would fail the comparison.
  it('starts a record that holds the plan alone, whatever was chosen before', () => {
    show(PlanType);
    fireEvent.press(screen.getByTestId('plan-individual'));
    expect(lastRoute()).toBe('Amount');
    expect(handedOn()).toEqual({ planType: 'individual' });
    fireEvent.press(screen.getByTestId('plan-family'));
    expect(lastRoute()).toBe('FamilyCount');
    expect(handedOn()).toEqual({ planType: 'family' });
  });
});

describe('family count and ages', () => {
  it('opens NEXT only once someone is counted and hands on the counts', () => {
    show(FamilyCount, startRecord('family'));
    fireEvent.press(screen.getByTestId('family-count-next'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The spouse button is pressed twice on purpose: the count has to stop at 1, and that 1 is
    // also what is handed on. Groups left untouched are handed on as 0 rather than left out.
    fireEvent.press(screen.getByTestId('count-plus-spouse'));
    fireEvent.press(screen.getByTestId('count-plus-spouse'));
    fireEvent.press(screen.getByTestId('count-plus-children'));
    expect(screen.getByTestId('count-spouse')).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('family-count-next'));
    expect(handedOn()).toEqual({
      planType: 'family',
      membersCount: { spouse: 1, children: 1, parents: 0, 'extended family': 0 },
    });
  });

  it('asks for the spouse age, then hands on every group with an empty parents map', () => {
    // Spreading NO_MEMBERS makes a new counts object, so the shared constant stays unchanged. With
    // a spouse and no children, two ages are required, and the field for a first child must not
    // exist.
    const received = withKeys(startRecord('family'), { membersCount: { ...NO_MEMBERS, spouse: 1 } });
    show(AgeDetails, received);
    expect(screen.queryByTestId('age-children1')).toBeNull();
    fireEvent.changeText(screen.getByTestId('age-you'), '40');
    fireEvent.press(screen.getByTestId('age-details-next'));
    expect(alerts.at(-1)).toMatchObject({ title: 'Attention!', message: 'Enter ages for all members' });
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('age-spouse'), '38');
    fireEvent.press(screen.getByTestId('age-details-next'));
    expect(lastRoute()).toBe('Amount');
    // Ages travel as the typed strings. You and spouse are single values, while the other groups
    // are maps that are present even when empty, so later code can read their keys without
    // checking for the group first.
    expect(handedOn().ages).toEqual({ you: '40', spouse: '38', parents: {}, children: {}, 'extended family': {} });
    // The screen has to build a new record. Writing the ages into the one it received would alter
    // the params of a route that is still on the stack.
    expect(received).not.toHaveProperty('ages');
  });

  it('keeps the order in which child fields were first typed', () => {
    show(AgeDetails, withKeys(startRecord('family'), { membersCount: { ...NO_MEMBERS, children: 2 } }));
    fireEvent.changeText(screen.getByTestId('age-you'), '40');
    fireEvent.changeText(screen.getByTestId('age-children2'), '9');
    fireEvent.changeText(screen.getByTestId('age-children1'), '5');
    fireEvent.press(screen.getByTestId('age-details-next'));
    // toEqual ignores key order, so the keys are compared as a list. JavaScript keeps names such
    // as children2 in insertion order: typing 9 for the second child before 5 for the first puts
    // children2 in front.
    expect(Object.keys(handedOn().ages!.children)).toEqual(['children2', 'children1']);
  });
});

describe('cover amount', () => {
  // Parents and extended family stay at 0 here, which is why the extended family row reads None.
  const family = withKeys(startRecord('family'), {
    membersCount: { ...NO_MEMBERS, spouse: 1, children: 2 },
  });

  it('refuses NEXT before an amount is chosen', () => {
    show(Amount, startRecord('individual'));
    fireEvent.press(screen.getByTestId('amount-next'));
    expect(alerts.at(-1)).toMatchObject({ title: 'Attention!', message: 'Select an amount' });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('individual plan: no member box, and no member amounts handed on', () => {
    show(Amount, startRecord('individual'));
    expect(screen.queryByTestId('cover-amounts')).toBeNull();
    fireEvent.press(screen.getByTestId('amount-option-25000'));
    fireEvent.press(screen.getByTestId('amount-next'));
    // The comparison is exact, so a membersAmounts object on an individual record would fail it.
    // The amount is handed on as a number, not as the formatted text.
    expect(handedOn()).toEqual({ planType: 'individual', selectedAmount: 25000 });
  });

  // The children's cover is capped by the main amount but does not follow it up. Choosing 30000
  // gives them 30000, 20000 pulls them down to 20000, and 40000 leaves them at 20000.
  it('lowers the children with the main amount and leaves them when it rises', () => {
    show(Amount, family);
    expect(screen.getByTestId('cover-row-extended Fam')).toHaveTextContent(/None/);
    fireEvent.press(screen.getByTestId('amount-option-30000'));
    expect(screen.getByTestId('cover-row-children')).toHaveTextContent(/Children\(2\)/);
    // The \s accepts whichever space character the number formatting puts between the thousands,
    // including a non-breaking one.
    expect(screen.getByTestId('dropdown-children')).toHaveTextContent(/30\s000/);
    fireEvent.press(screen.getByTestId('amount-option-20000'));
    expect(screen.getByTestId('dropdown-children')).toHaveTextContent(/20\s000/);
    fireEvent.press(screen.getByTestId('amount-option-40000'));
    expect(screen.getByTestId('dropdown-children')).toHaveTextContent(/20\s000/);
    fireEvent.press(screen.getByTestId('amount-next'));
    // After 30000, 20000 and 40000 the spouse equals the main amount, while children, parents and
    // extended family hold the lowered 20000. Groups with a count of 0 still carry an amount. The
    // last key is spelled 'extended Fam' here but 'extended family' in the counts and ages, so the
    // two are not interchangeable.
    expect(handedOn().membersAmounts).toEqual({
      you: 40000,
      spouse: 40000,
      children: 20000,
      parents: 20000,
      'extended Fam': 20000,
    });
  });
});

describe('your details and the quote request', () => {
  const record = withKeys(startRecord('individual'), { selectedAmount: 20000 });
  const basicReply = {
    backendResponse: {
      result: {
        premiumOptions: [
          {
            planName: 'Basic',
            amount: 89.5,
            vasBenefit: { amount: 15 },
            loyaltyBenefit: { amount: 6 },
            medicalBenefit: { amount: 14.5 },
          },
        ],
      },
    },
  };
  let profile: { updateUser: jest.Mock; setUserContactInfo: jest.Mock; updateUserContactInfoSuccess: jest.Mock };

  // Saving the contact info must return a promise, since the success callback is expected after
  // it. Its reply carries the number in the same form as the one sent.
  beforeEach(() => {
    profile = {
      updateUser: jest.fn(),
      setUserContactInfo: jest.fn().mockResolvedValue({ data: { msisdn: '+27710000001' } }),
      updateUserContactInfoSuccess: jest.fn(),
    };
  });
  // The birth date cannot be typed: focusing the field opens the picker, and confirmDate answers
  // it inside act so the state update is applied. Months count from 0, so 2 means March and the
  // field becomes Mar 07 1985. The phone number is entered without a country prefix.
  function fill() {
    fireEvent.changeText(screen.getByTestId('quote-first-name'), 'Thandi');
    fireEvent.changeText(screen.getByTestId('quote-last-name'), 'Mokoena');
    fireEvent(screen.getByTestId('quote-date-of-birth'), 'focus');
    act(() => confirmDate(new Date(1985, 2, 7)));
    fireEvent.changeText(screen.getByTestId('quote-phone'), '710000001');
  }

  // The async act lets promise callbacks started by the press run before it returns. Longer chains
  // may still be open afterwards, so the tests follow it with untilActed.
  const press = async () => {
    await act(async () => {
      fireEvent.press(screen.getByTestId('see-my-quote'));
    });
  };
  // Yields undefined while no dialog is open, which the waits rely on. It reads the raw prop
  // because text matchers collapse whitespace and would hide the line break in the message.
  const message = () => screen.queryByTestId('error-modal-message')?.props.children as string | undefined;

  it('shows all four messages on an empty first press and asks nothing', async () => {
    show(YourDetails, record, { sessionId: 'S1', ...profile });
    await press();
    await untilActed(() => screen.queryByText('Please enter your phone number') !== null, 'the messages show');
    for (const text of [
      'Please enter your first name',
      'Please enter your last name',
      'Please enter your birth date',
      'Please enter your phone number',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(quoteMock).not.toHaveBeenCalled();
  });

  it('hands on the quote and the details, then saves the number and the profile', async () => {
    quoteMock.mockResolvedValue(basicReply);
    show(YourDetails, record, { sessionId: 'S1', ...profile });
    fill();
    await press();
    // Saving the number is the last thing the press sets off.
    await untilActed(() => profile.updateUserContactInfoSuccess.mock.calls.length > 0, 'the number is saved');
    // The service gets the number with 27 in front but no plus sign, while the record and the
    // profile use +27. The slice limits the check to the first two arguments.
    expect(quoteMock.mock.calls[0].slice(0, 2)).toEqual(['27710000001', 20000]);
    expect(lastRoute()).toBe('Quote');
    // The nested reply is flattened here: 89.5 becomes amount, the VAS 15 and medical 14.5 become
    // plain numbers, and the loyalty 6 appears twice, as loyaltyAmount and as loyaltyBenefit.
    expect(handedOn()).toEqual({
      planType: 'individual',
      selectedAmount: 20000,
      quoteInfo: { amount: 89.5, vasAmount: 15, loyaltyAmount: 6, medicalAmount: 14.5, loyaltyBenefit: 6 },
      userDetails: {
        firstName: 'Thandi',
        lastName: 'Mokoena',
        phoneNumber: '+27710000001',
        dateOfBirth: 'Mar 07 1985',
      },
    });
    expect(profile.setUserContactInfo).toHaveBeenCalledWith({ email: false, msisdn: '+27710000001' }, 'S1');
    // The profile update carries the names and the birth date without the phone number, which goes
    // through setUserContactInfo instead.
    expect(profile.updateUser).toHaveBeenCalledWith(
      { userDetails: { firstName: 'Thandi', lastName: 'Mokoena', dateOfBirth: 'Mar 07 1985' } },
      'S1',
    );
    expect(profile.updateUserContactInfoSuccess).toHaveBeenCalledWith({ msisdn: '+27710000001' });
  });

  it('shows a refusal in the dialog; Try again keeps the form, Cancel returns to the plan choice', async () => {
    // The partner's reason sits at response.data.details.description, and the dialog appends it to
    // a fixed first sentence.
    quoteMock.mockRejectedValue({ response: { status: 400, data: { details: { description: 'Too old' } } } });
    show(YourDetails, record, { sessionId: 'S1', ...profile });
    fill();
    await press();
    await untilActed(() => message() !== undefined, 'the refusal shows');
    expect(screen.getByTestId('error-modal-title')).toHaveTextContent('Oops');
    expect(screen.getByTestId('error-modal-message').props.children).toBe(
      'We could not process your application.\n Too old',
    );
    // A refused quote has to release the screen and must not write to the profile, since saving
    // belongs to the path after a successful quote.
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(profile.updateUser).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('error-modal-button-Try again'));
    expect(screen.queryByTestId('error-modal-message')).toBeNull();
    expect(screen.getByTestId('quote-first-name').props.value).toBe('Thandi');
    expect(NavigationService.navigate).not.toHaveBeenCalled();

    // A plain Error has no response, so there is no description to show and the dialog falls back
    // to its general text. This second press also proves that the form can be sent again after a
    // failure.
    quoteMock.mockRejectedValue(new Error('Network Error'));
    await press();
    await untilActed(() => message() !== undefined, 'the second failure shows');
    expect(screen.getByTestId('error-modal-message').props.children).toBe(
      'We could not process your application.\n Something went wrong.',
    );
    fireEvent.press(screen.getByTestId('error-modal-button-Cancel'));
    expect(NavigationService.navigate).toHaveBeenCalledWith('PlanType');
  });
});

describe('quote and fine print', () => {
  // One child plus the buyer makes the 2 lives shown on the quote. The loyalty price fills both
  // loyalty fields, as it does in a record coming from the details screen.
  const quoted = (loyalty: number) =>
    withKeys(startRecord('family'), {
      membersCount: { ...NO_MEMBERS, children: 1 },
      selectedAmount: 30000,
      quoteInfo: {
        amount: 72.35,
        vasAmount: 9.99,
        loyaltyAmount: loyalty,
        medicalAmount: 14.5,
        loyaltyBenefit: loyalty,
      },
    });

  it('adds VAS to the total while it is on and hands on the unrounded total', () => {
    show(Quote, quoted(0));
    expect(screen.queryByTestId('extra-loyalty')).toBeNull();
    // The text has two spaces, so the raw prop is compared; a text matcher would collapse them
    // into one.
    expect(screen.getByTestId('quote-lives').props.children).toBe('2  Lives');
    // VAS starts switched off: the total is 72,35 at first, 82,34 with the 9,99 added, and 72,35
    // again once it is switched off.
    expect(screen.getByTestId('quote-total')).toHaveTextContent(/72,35\/MONTH/);
    fireEvent(screen.getByTestId('switch-vas'), 'valueChange', true);
    expect(screen.getByTestId('quote-total')).toHaveTextContent(/82,34\/MONTH/);
    fireEvent.press(screen.getByTestId('continue-to-buy'));
    // The expected fee is written as a sum so that it has the same floating-point result as the
    // screen's own addition; a rounded 82.34 need not be equal. Extras that were not taken are
    // handed on as empty strings, not as false.
    expect(handedOn()).toMatchObject({
      additionalFee: 72.35 + 9.99,
      vasBenefits: true,
      loyaltyBenefits: '',
      medicalBenefits: '',
    });
    fireEvent(screen.getByTestId('switch-vas'), 'valueChange', false);
    expect(screen.getByTestId('quote-total')).toHaveTextContent(/72,35\/MONTH/);
  });

  // Counterpart of the test above, where a loyalty price of 0 keeps the extra off the screen.
  it('offers the loyalty extra only when it has a price', () => {
    show(Quote, quoted(6));
    expect(screen.getByTestId('extra-loyalty')).toBeTruthy();
  });

  // An empty plan type is treated like family and gets 3 points; individual gets 2.
  it.each([
    ['individual', 2],
    ['family', 3],
    ['', 3],
  ])('fine print for plan "%s" shows %i points and accepts with the record as received', (planType, points) => {
    const received = { planType, selectedAmount: 10000 } as FlowRecord;
    show(FinePrint, received);
    expect(screen.getAllByTestId(/^fine-print-point-/)).toHaveLength(points);
    fireEvent.press(screen.getByTestId('accept-terms'));
    expect(lastRoute()).toBe('AdditionalDetails');
    // toBe checks identity: accepting the terms passes on the very object received, and an equal
    // copy would fail.
    expect(handedOn()).toBe(received);
  });
});

describe('frame components', () => {
  // Steps below the current one count as done and those above it as later. Bars stand between
  // steps, so 5 steps need 4.
  it('Steps 3 of 5: two ticked, one ringed, two plain, four bars', () => {
    render(<Steps currentStep={3} maximumSteps={5} style={{}} />);
    expect(screen.getByTestId('step-1-done')).toBeTruthy();
    expect(screen.getByTestId('step-2-done')).toBeTruthy();
    expect(screen.getByTestId('step-3-current')).toBeTruthy();
    expect(screen.getByTestId('step-4-later')).toBeTruthy();
    expect(screen.getByTestId('step-5-later')).toBeTruthy();
    expect(screen.getAllByTestId('steps-bar')).toHaveLength(4);
  });

  it('CustomDropDown shows rand and marks the value; as text it shows only its icon', () => {
    const onSelect = jest.fn();
    const { rerender } = render(
      <CustomDropDown value={15000} options={[10000, 15000]} onSelect={onSelect} name="children" title="Amount" />,
    );
    expect(screen.getByTestId('dropdown-children')).toHaveTextContent(/R\s15\s000/);
    fireEvent.press(screen.getByTestId('dropdown-children'));
    expect(screen.getByTestId('dropdown-children-option-15000')).toHaveStyle({ backgroundColor: '#EC151E' });
    expect(screen.getByTestId('dropdown-children-option-10000')).toHaveStyle({ backgroundColor: 'transparent' });
    fireEvent.press(screen.getByTestId('dropdown-children-option-10000'));
    // The callback receives the raw number and the dropdown's name, not the formatted text, so one
    // handler can serve several dropdowns.
    expect(onSelect).toHaveBeenCalledWith(10000, 'children');
    rerender(
      <CustomDropDown
        value="Male"
        options={['Male', 'Female']}
        onSelect={onSelect}
        name="g"
        title="GENDER"
        isCurrency={false}
      />,
    );
    // With isCurrency off, the closed control leaves the value out, so whoever uses it has to show
    // the choice elsewhere.
    expect(screen.getByTestId('dropdown-g')).not.toHaveTextContent(/Male/);
  });

  it('ErrorModal ignores a tap outside it', () => {
    render(<ErrorModal visible title="oops there" renderErrorMessage={() => null} renderButtons={() => null} />);
    const backdrop = screen.queryByTestId('error-modal-backdrop');
    // The press depends on the modal having a backdrop element at all. In either case the title
    // must still be there afterwards, with each word capitalised.
    if (backdrop) fireEvent.press(backdrop);
    expect(screen.getByTestId('error-modal-title')).toHaveTextContent('Oops There');
  });
});

describe('the date field', () => {
  it('keeps the date field shut for 500 ms after the picker closes', async () => {
    // Timers are held before mounting so that the lock started by closing the picker runs on the
    // test's clock.
    holdTimers();
    show(YourDetails, withKeys(startRecord('individual'), { selectedAmount: 20000 }), {
      sessionId: 'S1',
      updateUser: jest.fn(),
      setUserContactInfo: jest.fn(),
      updateUserContactInfoSuccess: jest.fn(),
    });
    fireEvent(screen.getByTestId('quote-date-of-birth'), 'focus');
    expect(picker.opened).toBe(1);
    act(() => confirmDate(new Date(1985, 2, 7)));
    expect(screen.getByTestId('quote-date-of-birth').props.value).toBe('Mar 07 1985');
    // This focus arrives in the same moment the picker closes and must not open it again.
    fireEvent(screen.getByTestId('quote-date-of-birth'), 'focus');
    expect(picker.opened).toBe(1);
    // One millisecond before the lock ends the field is still shut; the last millisecond opens it.
    // The refused focus events must not restart the lock, or the final one would be refused as
    // well.
    await advance(DATE_LOCK_MS - 1);
    fireEvent(screen.getByTestId('quote-date-of-birth'), 'focus');
    expect(picker.opened).toBe(1);
    await advance(1);
    fireEvent(screen.getByTestId('quote-date-of-birth'), 'focus');
    expect(picker.opened).toBe(2);
  });
});
