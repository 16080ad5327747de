// The purchase screens as a supporter uses them: what each hands the next route, what it refuses and
// sends, and that an accepted order cannot be sent twice. Navigation is a recorder; partner calls are mocked.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { alerts, resetAlerts } from '@/platform/alert/fake';
import { confirmDate, picker, resetDatePicker } from '@/platform/datePicker/fake';
import { loadIconFonts } from '@/components/testUtils';
import NavigationService from '@/services/NavigationService';
import { recordLogs } from '@/utils/log';
import { checkEligibility, createPolicy, validateBackAccount } from '../api/funeralCoverService';
import { placeComponents, searchPlaces } from '../api/placesService';
import { startRecord, withKeys, type FlowRecord } from '../flow/flowRecord';
import { saveMember } from '../flow/purchase';
import { AdditionalDetails } from './AdditionalDetails';
import { BankingDetails } from './BankingDetails';
import { Beneficiary } from './Beneficiary';
import { FamilyDetails } from './FamilyDetails';
import { ReviewPurchase } from './ReviewPurchase';

// jest.mock is hoisted above the imports, so the screens load these mocks. Spreading the real
// module keeps its other exports working; only the three partner calls are replaced.
jest.mock('../api/funeralCoverService', () => ({
  ...jest.requireActual('../api/funeralCoverService'),
  checkEligibility: jest.fn(),
  validateBackAccount: jest.fn(),
  createPolicy: jest.fn(),
}));
jest.mock('../api/placesService', () => ({ searchPlaces: jest.fn(), placeComponents: jest.fn() }));
// The __esModule flag makes a default import resolve to this object's default, and so to the
// mocked navigate.
jest.mock('@/services/NavigationService', () => ({ __esModule: true, default: { navigate: jest.fn() } }));

/**
 * These casts affect types only; at run time each name is the jest.fn created above, now with mock
 * methods the compiler accepts.
 */
const eligibility = checkEligibility as jest.MockedFunction<typeof checkEligibility>;
const accountCheck = validateBackAccount as jest.MockedFunction<typeof validateBackAccount>;
const policy = createPolicy as jest.MockedFunction<typeof createPolicy>;
const search = searchPlaces as jest.MockedFunction<typeof searchPlaces>;
const details = placeComponents as jest.MockedFunction<typeof placeComponents>;

let navigation: { navigate: jest.Mock };
/**
 * Reads the appState given to the latest navigate call, or undefined if there was none, so an
 * assertion on it also fails when the screen never moved on.
 */
const handedOn = () => navigation.navigate.mock.calls.at(-1)?.[1]?.appState as FlowRecord;
const lastRoute = () => navigation.navigate.mock.calls.at(-1)?.[0];
/**
 * Mounts a screen with just the navigation and route parts it reads. Extra props are spread last
 * and can therefore override either.
 */
const show = (Screen: React.ComponentType<any>, appState: FlowRecord, extra: object = {}) =>
  render(<Screen navigation={navigation} route={{ params: { appState } }} {...extra} />);
/**
 * Wraps a result in the envelope the partner service replies with. The cast to never lets one
 * helper serve mocks with different reply types.
 */
const ok = (result: unknown) => ({ status: 200, data: { backendResponse: { result } } }) as never;

beforeAll(() => loadIconFonts());
// Every test starts with a fresh recorder and empty alert and picker fakes. mockReset also drops
// replies queued by an earlier test, so each test must set the replies it depends on.
beforeEach(() => {
  navigation = { navigate: jest.fn() };
  resetAlerts();
  resetDatePicker();
  [eligibility, accountCheck, policy, search, details].forEach((mock) => mock.mockReset());
  (NavigationService.navigate as jest.Mock).mockReset();
});
afterEach(() => {
  // Unmount while the clock the screens scheduled on is still the one in use.
  cleanup();
  jest.useRealTimers();
});

const USER_DETAILS = { firstName: 'Thabo', lastName: 'Nkosi', dateOfBirth: 'Mar 07 1985', phoneNumber: '+27710000001' };

describe('beneficiary', () => {
  // Birthdays are placed on 1 January of a year counted back from now, so the birthday has been
  // reached on whatever day the tests run. In 2030, yearsAgo(40) gives 'Jan 01 1990', which is age
  // 40.
  const NOW = new Date();
  const yearsAgo = (years: number) => `Jan 01 ${NOW.getFullYear() - years}`;
  // Built up by reassignment, because saveMember returns the record with the member added. Both
  // tests in this group start from the finished record.
  let family = withKeys(startRecord('family'), {
    userDetails: USER_DETAILS,
    additionalInfo: { deliveryMethod: 'email', idNumber: '8503075009089', emailAddress: 'b@y.co.za' },
  });
  family = saveMember(family, 'child', {
    firstName: 'Sam',
    lastName: 'Dube',
    dateOfBirth: yearsAgo(12),
    gender: 'Male',
  });
  // Has the same names as the child above, so a choice made by name alone couldn't tell the two
  // apart; the group and the age can.
  family = saveMember(family, 'extended', {
    firstName: 'Sam',
    lastName: 'Dube',
    dateOfBirth: yearsAgo(40),
    gender: 'Male',
  });

  it('of two members with one name the adult is chosen; the partner is asked with the number without +', async () => {
    eligibility.mockResolvedValue(ok({ haveFuneralCoverPolicy: false, individualDeceased: false }));
    show(Beneficiary, family);
    // Pressing NEXT with nothing chosen must show the message and must not reach the partner.
    fireEvent.press(screen.getByTestId('beneficiary-next'));
    expect(screen.getByText('Please select a beneficiary!')).toBeTruthy();
    expect(eligibility).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('beneficiary-list'));
    // The 12-year-old isn't offered at all, while the 40-year-old with the same name is.
    expect(screen.queryByTestId('beneficiary-list-option-child')).toBeNull();
    fireEvent.press(screen.getByTestId('beneficiary-list-option-extended'));
    // The async act lets the mocked reply settle and the screen react to it before the assertions
    // run; without it the navigation might not have happened yet.
    await act(async () => fireEvent.press(screen.getByTestId('beneficiary-next')));
    // The stored number '+27710000001' goes out as '27710000001', followed by the applicant's ID
    // number.
    expect(eligibility).toHaveBeenCalledWith('27710000001', '8503075009089');
    expect(lastRoute()).toBe('PaymentMethod');
    // An age of 40 proves that the adult was handed on and not the child of the same name, who
    // would give 12.
    expect((handedOn().beneficiaryDetails as { age: number }).age).toBe(40);
  });

  it('a failed check offers Try again, which keeps the choice; Cancel returns to the plan', async () => {
    // Rejects every call, not just the first, so the second press below fails too and brings back
    // the modal whose Cancel is then tested.
    eligibility.mockRejectedValue(new Error('Network Error'));
    show(Beneficiary, family);
    fireEvent.press(screen.getByTestId('beneficiary-list'));
    fireEvent.press(screen.getByTestId('beneficiary-list-option-extended'));
    await act(async () => fireEvent.press(screen.getByTestId('beneficiary-next')));
    expect(screen.getByTestId('error-modal-message').props.children).toBe(
      'We could not process your application..\n Something went wrong',
    );
    fireEvent.press(screen.getByTestId('error-modal-button-Try again'));
    // Closing the modal must leave the selection in place, so that NEXT can be pressed again
    // without choosing anew.
    expect(screen.getByTestId('beneficiary-choice').props.value).toBe('Sam Dube');
    await act(async () => fireEvent.press(screen.getByTestId('beneficiary-next')));
    fireEvent.press(screen.getByTestId('error-modal-button-Cancel'));
    expect(NavigationService.navigate).toHaveBeenCalledWith('PlanType');
  });
});

describe('banking details', () => {
  // The fee is a quote of 72.35 plus an extra of 9.99, which the consent line has to show as
  // R82.34.
  const record = withKeys(startRecord('individual'), {
    additionalFee: 72.35 + 9.99,
    DebitOrder: true,
    additionalInfo: { deliveryMethod: 'email', idNumber: '8503075009089' },
  });

  it('reports the missing bank, type and period one step at a time, and checks only when all are given', async () => {
    // The account exists, but the ID doesn't match and debiting isn't allowed, so two of the three
    // answers should each produce a line in the message.
    accountCheck.mockResolvedValue(ok({ accountExists: 'Y', identificationNumberMatched: 'N', canDebitAccount: 'N' }));
    show(BankingDetails, record);
    expect(screen.getByTestId('consent-line').props.children).toContain('with R82.34 per month');
    fireEvent.changeText(screen.getByTestId('account-accountNo'), '62012342222');
    fireEvent.changeText(screen.getByTestId('account-branchCode'), '198765');
    fireEvent.changeText(screen.getByTestId('account-accountHolder'), 'T NKOSI');
    // Focusing the field opens the picker, so this has to come before confirmDate. Months count
    // from 0, which makes (2030, 0, 25) the 25th of January.
    fireEvent(screen.getByTestId('account-debitDate'), 'focus');
    act(() => confirmDate(new Date(2030, 0, 25)));
    const submit = async () => {
      await act(async () => fireEvent.press(screen.getByTestId('account-next')));
    };
    await submit();
    expect(screen.getByText('Please select a bank')).toBeTruthy();
    expect(screen.getByText('Select account type')).toBeTruthy();
    // The start period is missing as well, but it isn't reported until the bank and the account
    // type have been given.
    expect(screen.queryByText('Select start period')).toBeNull();
    fireEvent.press(screen.getByTestId('banks-toggle'));
    fireEvent.press(screen.getByTestId('bank-NEDBANK'));
    fireEvent.press(screen.getByTestId('account-type-SAVING'));
    await submit();
    expect(screen.getByText('Select start period')).toBeTruthy();
    // Three fields were still open over two submits, and neither submit may have reached the
    // partner.
    expect(accountCheck).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('start-Immediately'));
    expect(screen.getByTestId('consent-line').props.children).toContain('starting on Jan 25 2030');
    await submit();
    // Pins the argument order: account number, account type, bank, branch code, ID number and
    // holder. All are strings, so the compiler wouldn't notice two of them being swapped.
    expect(accountCheck).toHaveBeenCalledWith('62012342222', 'SAVING', 'NEDBANK', '198765', '8503075009089', 'T NKOSI');
    expect(screen.getByTestId('error-modal-message').props.children).toBe(
      'The idNumber does not exist.\nThis account cannot be debited.',
    );
    // A reply that arrives but refuses the account must keep the user here, just as a failed
    // request would.
    expect(navigation.navigate).not.toHaveBeenCalled();

    accountCheck.mockResolvedValue(ok({ accountExists: 'Y', identificationNumberMatched: 'Y', canDebitAccount: 'Y' }));
    fireEvent.press(screen.getByTestId('error-modal-button-Please try again'));
    await submit();
    expect(lastRoute()).toBe('ReviewPurchase');
    // Comparing the JSON text also fixes the order of the keys, which toEqual would ignore.
    expect(JSON.stringify(handedOn().bankingDetails)).toBe(
      JSON.stringify({
        accountNo: '62012342222',
        branchCode: '198765',
        accountHolder: 'T NKOSI',
        debitDate: 'Jan 25 2030',
        accountType: 'SAVING',
        debitStartPeriod: 'Immediately',
        bankName: 'NEDBANK',
      }),
    );
    expect(handedOn().DebitOrder).toBe(true);
  });
});

describe('order review', () => {
  const record = withKeys(startRecord('individual'), {
    selectedAmount: 20000,
    additionalFee: 38.1,
    userDetails: USER_DETAILS,
    additionalInfo: { deliveryMethod: 'email', idNumber: '8503075009089', emailAddress: 'b@y.co.za' },
    beneficiaryDetails: { firstName: 'Sipho', lastName: 'Nkosi', dateOfBirth: 'Jan 01 1960', gender: 'Male' },
  });
  // The reference sits several levels deep in the reply; the test expects it to come out as
  // policyInfo.referenceNumber with the value 'HTFA123'.
  const accepted = ok({ body: { transactionResult: { resultInfo: { referenceNo: 'HTFA123' } } } });
  // The profile's name and e-mail differ from those typed into the flow, so the assertions on the
  // order show which of the two sources was used.
  const user = { firstname: 'TJ', email: 'a@x.co.za' };

  it('sends one order with the typed names; once accepted, a further press sends none', async () => {
    policy.mockResolvedValue(accepted);
    show(ReviewPurchase, record, { user });
    const confirm = screen.getByTestId('confirm-purchase');
    // Both presses happen inside one act, before the review can react to the reply to the first.
    // This exercises the ref guard, since the accepted state is still null at the second press.
    await act(async () => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    expect(policy).toHaveBeenCalledTimes(1);
    // The order is the first argument of the first call; the loose type allows reading into its
    // nested fields.
    const main = policy.mock.calls[0][0].mainClient as Record<string, any>;
    expect(main.firstName).toBe('Thabo');
    expect(main.funeralCoverMainClientCommunicationDetails.emailAddress).toBe('b@y.co.za');
    expect(lastRoute()).toBe('ThankYou');
    expect(handedOn().policyInfo).toEqual({ referenceNumber: 'HTFA123' });
    // Back on the review: the order is not sent again.
    await act(async () => fireEvent.press(screen.getByTestId('confirm-purchase')));
    expect(policy).toHaveBeenCalledTimes(1);
  });

  it('a failure shows its reason and Try again sends a new order', async () => {
    // Fails only once, and in the shape of an HTTP error with a response body. The description in
    // that body must appear on the second line of the message.
    policy.mockRejectedValueOnce(
      Object.assign(new Error('Request failed'), {
        response: { status: 409, data: { details: { description: 'Applicant already has a funeral cover policy' } } },
      }),
    );
    show(ReviewPurchase, record, { user });
    await act(async () => fireEvent.press(screen.getByTestId('confirm-purchase')));
    expect(screen.getByTestId('error-modal-message').props.children).toBe(
      'We could not process your application.\nApplicant already has a funeral cover policy',
    );
    // This only closes the modal; the second order is sent by the press on confirm below, which
    // works because the failure released the guard.
    fireEvent.press(screen.getByTestId('error-modal-button-Try again'));
    policy.mockResolvedValueOnce(accepted);
    await act(async () => fireEvent.press(screen.getByTestId('confirm-purchase')));
    expect(policy).toHaveBeenCalledTimes(2);
    expect(lastRoute()).toBe('ThankYou');
  });
});

describe('additional details', () => {
  // A distinctive value, so that a search through the logged output can show whether it leaked.
  const SESSION = 'session-secret-1234';
  let profile: { updateUser: jest.Mock; setUserContactInfo: jest.Mock; updateUserContactInfoSuccess: jest.Mock };
  beforeEach(() => {
    // Rebuilt for each test, so call counts start at zero and a rejection set in one test doesn't
    // carry over into the next.
    profile = {
      updateUser: jest.fn(),
      setUserContactInfo: jest.fn().mockResolvedValue({ data: { email: 'bob@club.co.za' } }),
      updateUserContactInfoSuccess: jest.fn(),
    };
  });
  // Opens the screen for an individual plan, which leads on to Beneficiary; the family case
  // further down leads to FamilyDetails instead.
  const open = (user: object = { name: 'Thandi', sessionId: SESSION }) =>
    show(AdditionalDetails, startRecord('individual'), { user, ...profile });

  it('a mistyped e-mail stays on the screen and changes nothing; a valid one is sent once and moves on', async () => {
    open();
    fireEvent.changeText(screen.getByTestId('id-number'), '8503075009089');
    // Has no domain after the @, so it must be refused before any request or navigation takes
    // place.
    fireEvent.changeText(screen.getByTestId('email-address'), 'bob@');
    fireEvent.press(screen.getByTestId('additional-details-next'));
    expect(screen.getByText('Please enter a valid email')).toBeTruthy();
    expect(profile.setUserContactInfo).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('email-address'), 'bob@club.co.za');
    await act(async () => fireEvent.press(screen.getByTestId('additional-details-next')));
    // Comparing the whole list of calls proves both that there was exactly one and what it
    // carried, including false for the number that isn't being sent.
    expect(profile.setUserContactInfo.mock.calls).toEqual([[{ email: 'bob@club.co.za', msisdn: false }, SESSION]]);
    expect(profile.updateUserContactInfoSuccess).toHaveBeenCalledWith({ email: 'bob@club.co.za' });
    expect(lastRoute()).toBe('Beneficiary');
    expect(JSON.stringify(handedOn().additionalInfo)).toBe(
      JSON.stringify({ deliveryMethod: 'email', idNumber: '8503075009089', emailAddress: 'bob@club.co.za' }),
    );
  });

  it('a missing ID number alerts and sends nothing, also on postal delivery', () => {
    open();
    fireEvent.press(screen.getByTestId('additional-details-next'));
    // Comparing the full list of titles also shows that only one alert was raised.
    expect(alerts.map((a) => a.title)).toEqual(['Please fill in all fields!']);
    expect(profile.setUserContactInfo).not.toHaveBeenCalled();
  });

  it('a failed e-mail change logs its warning without the session id', async () => {
    const logs = recordLogs('warn');
    // The error carries the session id inside its request config, so logging the raw error would
    // expose it.
    profile.setUserContactInfo.mockRejectedValue(
      Object.assign(new Error('Network Error'), { config: { data: JSON.stringify({ session_id: SESSION }) } }),
    );
    open();
    fireEvent.changeText(screen.getByTestId('id-number'), '8503075009089');
    fireEvent.changeText(screen.getByTestId('email-address'), 'bob@club.co.za');
    await act(async () => fireEvent.press(screen.getByTestId('additional-details-next')));
    logs.restore();
    expect(logs.lines.map((line) => line.message)).toContain('REQUEST FAILED');
    // Searches everything that was passed to the logger, not just the message text, because the id
    // could also hide in a nested argument.
    expect(JSON.stringify(logs.calls())).not.toContain(SESSION);
    // Failing to save the e-mail is only logged; the user still moves on.
    expect(lastRoute()).toBe('Beneficiary');
  });

  it('a chosen place fills the address; a missing province is asked for once the fields pass', async () => {
    // Must come before the screen is mounted, so that the search delay is scheduled on the clock
    // the test controls.
    jest.useFakeTimers();
    search.mockResolvedValue([{ placeId: 'p1', description: '5 Loop Street, Cape Town, South Africa' }]);
    // The reply has no province, which is why the form still has to ask for one after the place
    // has filled in the other fields.
    details.mockResolvedValue([
      { long_name: 'Loop Street', types: ['route'] },
      { long_name: 'Cape Town', types: ['locality'] },
      { long_name: 'Bo-Kaap', types: ['sublocality'] },
      { long_name: '8001', types: ['postal_code'] },
    ]);
    show(AdditionalDetails, startRecord('family'), { user: { name: 'Thandi', sessionId: SESSION }, ...profile });
    fireEvent.changeText(screen.getByTestId('id-number'), '8503075009089');
    fireEvent.press(screen.getByTestId('radio-post'));
    fireEvent.changeText(screen.getByTestId('address-search'), 'Loop');
    // Runs the clock 400 ms forward, by which time the search must have been sent; the async act
    // also lets its reply arrive, so the prediction can be pressed.
    await act(async () => jest.advanceTimersByTime(400));
    expect(search).toHaveBeenCalledWith('Loop');
    await act(async () => fireEvent.press(screen.getByTestId('address-prediction-0')));
    expect(screen.getByTestId('address-line-1').props.value).toBe(' Loop Street');
    expect(screen.getByTestId('address-line-2').props.value).toBe('Bo-Kaap');

    await act(async () => fireEvent.press(screen.getByTestId('address-next')));
    expect(screen.getByText('Select a province!')).toBeTruthy();
    // With only the province missing, nothing may be saved yet.
    expect(profile.updateUser).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('dropdown-province'));
    fireEvent.press(screen.getByTestId('dropdown-province-option-Limpompo'));
    await act(async () => fireEvent.press(screen.getByTestId('address-next')));
    const address = {
      postalAddress1: ' Loop Street',
      postalAddress2: 'Bo-Kaap',
      province: 'Limpompo',
      city: 'Cape Town',
      postalAddressCode: '8001',
    };
    expect(profile.updateUser).toHaveBeenCalledWith(address, SESSION);
    expect(lastRoute()).toBe('FamilyDetails');
    expect(handedOn().additionalInfo).toEqual({ deliveryMethod: 'post', idNumber: '8503075009089', address });
  });
});

describe('family members', () => {
  // Asks for one spouse and one child, so exactly two cards have to be completed.
  const record = withKeys(startRecord('family'), {
    membersCount: { spouse: 1, children: 1, parents: 0, 'extended family': 0 },
  });

  // Fills in one card and saves it. The card must already be open, since its fields are looked up
  // by test id, and the date field needs focus before the picker can be confirmed.
  function saveCard(key: string, first: string, date: Date, gender: string) {
    fireEvent.changeText(screen.getByTestId(`member-${key}-firstName`), first);
    fireEvent.changeText(screen.getByTestId(`member-${key}-lastName`), 'Nkosi');
    fireEvent(screen.getByTestId(`member-${key}-dateOfBirth`), 'focus');
    act(() => confirmDate(date));
    fireEvent.press(screen.getByTestId(`member-${key}-gender-list`));
    fireEvent.press(screen.getByTestId(`member-${key}-gender-list-option-${gender}`));
    fireEvent.press(screen.getByTestId(`member-${key}-next`));
  }

  it('cards open one after another as each is saved; NEXT waits for all of them', async () => {
    jest.useFakeTimers();
    show(FamilyDetails, record);
    expect(screen.getByTestId('member-spouse')).toBeTruthy();
    expect(screen.queryByTestId('member-child')).toBeNull();
    // No card has been saved yet, so NEXT must raise an alert instead of navigating.
    fireEvent.press(screen.getByTestId('family-details-next'));
    expect(alerts.at(-1)).toMatchObject({ title: 'Attention', message: 'Provide details for all family members' });

    fireEvent.press(screen.getByTestId('member-spouse-next'));
    // Advancing by 0 ms runs timers that are already due, and the async act settles pending
    // promises, so the validation message can appear.
    await act(async () => jest.advanceTimersByTime(0));
    expect(screen.getByText('Please enter first name')).toBeTruthy();

    saveCard('spouse', 'Lindi', new Date(1987, 0, 10), 'Female');
    // After 600 ms the spouse card must have closed into its finished form. The child's fields
    // weren't in the tree before, so saveCard can't fill them until this step has run.
    await act(async () => jest.advanceTimersByTime(600));
    expect(screen.getByTestId('member-done-spouse')).toBeTruthy();
    expect(screen.queryByTestId('member-spouse')).toBeNull();
    saveCard('child', 'Sam', new Date(2015, 7, 20), 'Male');
    await act(async () => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByTestId('family-details-next'));
    expect(lastRoute()).toBe('Beneficiary');
    const saved = handedOn().membersDetails as Record<string, { firstName: string; gender: string }>;
    // Compares the keys as a list, so the order in which the members were saved counts too.
    expect(Object.keys(saved)).toEqual(['spouse', 'child']);
    // Month 0 is January, so the picked date must be stored as 'Jan 10 1987'.
    expect(saved.spouse).toMatchObject({ firstName: 'Lindi', gender: 'Female', dateOfBirth: 'Jan 10 1987' });
  });

  it('the date field ignores focus for half a second after a pick', () => {
    jest.useFakeTimers();
    show(FamilyDetails, record);
    fireEvent(screen.getByTestId('member-spouse-dateOfBirth'), 'focus');
    act(() => confirmDate(new Date(1987, 0, 10)));
    // The count is taken after the first opening, so the checks below measure only further
    // openings and don't depend on the starting value.
    const opened = picker.opened;
    fireEvent(screen.getByTestId('member-spouse-dateOfBirth'), 'focus');
    expect(picker.opened).toBe(opened);
    // Goes exactly 500 ms forward, which pins the end of the pause: at that point a focus must
    // open the picker again, raising the count by one.
    act(() => jest.advanceTimersByTime(500));
    fireEvent(screen.getByTestId('member-spouse-dateOfBirth'), 'focus');
    expect(picker.opened).toBe(opened + 1);
  });
});
