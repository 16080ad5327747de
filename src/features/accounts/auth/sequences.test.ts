/** @jest-environment node */
import { NO_CONNECTION_TEXT } from '@/api/failure';
import config from '@/config';
import { analyticsCalls, resetAnalytics } from '@/platform/analytics/fake';
import type { OS } from '@/platform/os';
import type { AppStore } from '@/store';
import { getSessionId, isLoggedIn, jerseyUpdated, setDeviceToken, updateFavouritePlayer } from '@/store/userState';
import { accountStore, eventually, startAccountBackends, type AccountBackends } from '../testing/accountBackend';
import { emptyFields, MOBILE_NUMBER_MESSAGE, type FieldKey, type Fields } from '../validation';
import { mapDispatchToProps, mapStateToProps } from './authBinding';
import { createAuthSequences, NO_SESSION_TEXT, type ProviderResponse } from './sequences';

/**
 * One set of backends serves the whole suite: it is started once, and its replies and recorded
 * calls are put back to a known state before each test.
 */
let backends: AccountBackends;

beforeAll(async () => {
  backends = await startAccountBackends();
});
// The sequences start saves that nobody awaits, so a test can end with calls still under way.
// Returning the promise makes Jest hold the next test back until quiet() resolves; otherwise a
// late call could be counted against the wrong test.
afterEach(() => backends.quiet());
afterAll(() => backends.close());
// Sets up a success reply for the actions the sequences use. A test that needs a failure calls
// on() again for the same action after this hook has run, and its reply takes the place of the one
// given here.
beforeEach(() => {
  backends.reset();
  resetAnalytics();
  const { main, social } = backends;
  // A bare success is enough for these actions, because the sequences ignore what they return. The
  // password reset is the one whose outcome reaches the screen, and it too looks just at success
  // or failure.
  for (const action of [
    'user_profile_object_edit',
    'user_profile_edit',
    'user_change_email',
    'user_change_msisdn',
    'user_forgot_password',
  ]) {
    main.on(action, { status: 'true' });
  }
  // The jersey here is what the log-in test finds in the store afterwards: ZOLA and 10 can come
  // from this reply alone when the carousel's jersey was left empty.
  main.on('user_profile_object_list', {
    status: 'true',
    name: 'Thabo',
    surname: 'Mokoena',
    player_name: 'ZOLA',
    player_number: '10',
    player_favourite: 'P-7',
  });
  main.on('user_info_list', { status: 'true', email: 'thabo@example.co.za', msisdn: '+27710000000' });
  main.on('user_validate_session', { status: 'true', user_id: 'U-1' });
  // Every entry point gets its own session id, here and on the social backend below, so an
  // assertion on session_id also proves which reply a later save took its session from.
  main.on('user_register', { status: 'true', session_id: 'S-REG' });
  main.on('user_login', { status: 'true', session_id: 'S-LOGIN' });
  // Provider log-in and registration are answered by the social backend, while the saves that
  // follow them go to the main one. Tests therefore read the two call lists separately.
  social.on('user_login_oauth', { status: 'true', session_id: 'S-SOCIAL' });
  social.on('user_register_oauth', { status: 'true', session_id: 'S-SOCIAL-REG' });
});

/**
 * Stands in for the screen: the store is a real one, and the remaining members record what the
 * sequences did to the form, the focus and the dialog, in the order it happened.
 */
interface Harness {
  store: AppStore;
  fields: Fields;
  focused: string[];
  feedback: { title: string; message: string }[];
  /**
   * Tells whether the busy state was ever on, which the store can no longer show once a sequence
   * has ended and cleared it.
   */
  busySeen: () => boolean;
  sequences: ReturnType<typeof createAuthSequences>;
}

/**
 * Builds the sequences through the real store binding, so the tests also cover how state becomes
 * inputs and how operations become dispatches. Analytics is not passed in: the sequences import
 * it, and the tests read the fake's recorded calls.
 */
function harness(os: OS, values: Partial<Record<FieldKey, string>> = {}): Harness {
  const store = accountStore();
  store.dispatch(setDeviceToken('DEVICE-1'));
  const fields = emptyFields();
  // Writes straight into the objects emptyFields() returned, so it relies on that function
  // building new ones per call; shared objects would carry values from one test into the next.
  for (const [key, value] of Object.entries(values)) fields[key as FieldKey].value = value ?? '';
  const focused: string[] = [];
  const feedback: { title: string; message: string }[] = [];
  let busy = false;
  // Latches: once the flag has been seen it stays true. A sequence sets and clears the flag before
  // its promise resolves, so reading the store after the await would miss it.
  store.subscribe(() => {
    if (store.getState().getIn(['userState', 'isRequesting'])) busy = true;
  });
  // The inputs are passed as a function, and a sequence calls it when it runs. Choices dispatched
  // after harness() returns, as chooseInCarousel() does, are therefore still picked up.
  const sequences = createAuthSequences(() => mapStateToProps(store.getState()), mapDispatchToProps(store.dispatch), {
    fields: () => fields,
    setFieldError: (key, text) => {
      // Swaps in a new entry for the key but keeps the outer object, so both h.fields and the
      // sequences' fields() see the error, and the value the supporter typed is carried over.
      fields[key] = { ...fields[key], error: text };
    },
    focus: (group, name) => focused.push(`${group}.${name}`),
    showFeedback: (title, message) => feedback.push({ title, message }),
    os: () => os,
  });
  return { store, fields, focused, feedback, busySeen: () => busy, sequences };
}

/**
 * Reads the flag as it stands now; paired with busySeen() it shows that the busy state both began
 * and ended.
 */
const isRequesting = (h: Harness) => h.store.getState().getIn(['userState', 'isRequesting']);
/**
 * Covers the main backend only, in the order the calls were recorded; provider requests have to be
 * read from backends.social.
 */
const contents = (action: string) => backends.main.callsOf(action).map((call) => call.action_content);
/**
 * Leaves out fields whose error is empty, so a form with just a bad e-mail gives an object with
 * the single key email, and toEqual then also proves that no other field was marked.
 */
const errors = (h: Harness) =>
  Object.fromEntries(Object.entries(h.fields).flatMap(([key, field]) => (field.error ? [[key, field.error]] : [])));

/**
 * Passes every registration check on both platforms as it stands; tests spread it and spoil one
 * value to reach a particular failure.
 */
const REGISTRATION = {
  firstname: 'Thabo',
  surname: 'Mokoena',
  email: 'thabo@example.co.za',
  msisdn: '+27710000000',
  password: 'secret12',
  confirmPassword: 'secret12',
};

/**
 * Must run before the sequence, which reads its inputs once at the start. An empty name or number
 * is not dispatched at all, so the defaults leave a chosen player with an unlettered jersey.
 */
function chooseInCarousel(h: Harness, { playerId = 'P-7', name = '', number = '' } = {}) {
  h.store.dispatch(updateFavouritePlayer({ playerId, kitType: 'home' }));
  if (name) h.store.dispatch(jerseyUpdated({ key: 'name', value: name }));
  if (number) h.store.dispatch(jerseyUpdated({ key: 'number', value: number }));
}

describe('e-mail registration', () => {
  it('registers, saves the profile and the carousel choices, and signs in', async () => {
    const h = harness('android', REGISTRATION);
    chooseInCarousel(h, { name: 'ZOLA', number: '10' });
    // The await covers the registration call and the store updates, but not the background saves.
    // That is why the store is checked directly below, while the saves are waited for with
    // eventually().
    await h.sequences.register();

    // register() hands over five of these values; the URLs, payment frequency and long_lived are
    // added further down, and deviceToken goes out as device_token.
    expect(contents('user_register')).toEqual([
      {
        cancel_url: 'htfc://registration/canceled',
        subscriber_type_id: config.defaultSubscriberTypeId,
        error_url: 'htfc://registration/error',
        device_token: 'DEVICE-1',
        payment_frequency: 'Daily',
        success_url: 'htfc://home',
        email: 'thabo@example.co.za',
        msisdn: '+27710000000',
        password: 'secret12',
        long_lived: true,
      },
    ]);
    const state = h.store.getState().get('userState');
    expect(isLoggedIn(state)).toBe(true);
    expect(getSessionId(state)).toBe('S-REG');
    expect(state.get('user').toJS()).toMatchObject({
      firstname: 'Thabo',
      surname: 'Mokoena',
      subscriber_type_id: config.defaultSubscriberTypeId,
    });
    expect(state.get('jersey').toJS()).toEqual({ name: 'ZOLA', number: '10' });
    expect(state.get('favouritePlayer').toJS()).toEqual({ playerId: 'P-7', kitType: 'home' });
    expect(isRequesting(h)).toBe(false);
    expect(h.feedback).toEqual([]);

    await eventually(() => expect(backends.main.callsOf('user_validate_session')).toHaveLength(1));
    // Three single-field saves: favourite player, jersey name and jersey number. The supporter's
    // names are not among them, since an e-mail registration sends those in the profile object.
    await eventually(() => expect(contents('user_profile_edit')).toHaveLength(3));
    const [profile] = contents('user_profile_object_edit');
    // Comparing key arrays checks order as well as presence: first the values in the order
    // register() lists them, without the password that sat between email and msisdn, then the
    // carousel choices, then the session.
    expect(Object.keys(profile ?? {})).toEqual([
      'deviceToken',
      'subscriber_type_id',
      'email',
      'msisdn',
      'name',
      'firstname',
      'surname',
      'player_favourite',
      'player_name',
      'player_number',
      'session_id',
    ]);
    expect(profile).toMatchObject({ deviceToken: 'DEVICE-1', name: 'Thabo', firstname: 'Thabo', session_id: 'S-REG' });
    // Searches the serialised body, so the password would be found under any key or nesting, not
    // just under its own name.
    expect(JSON.stringify(profile)).not.toContain('secret12');
    // The three saves run side by side and may arrive in any order, hence arrayContaining.
    // Together with the length of 3 checked above, it still rules out a missing, extra or repeated
    // save.
    expect(
      contents('user_profile_edit').map((c) => (c?.profile_details as { profile_detail: unknown }).profile_detail),
    ).toEqual(
      expect.arrayContaining([
        { profile_types_id: 'F-FAV', profile_value: 'P-7' },
        { profile_types_id: 'F-JNAME', profile_value: 'ZOLA' },
        { profile_types_id: 'F-JNUM', profile_value: '10' },
      ]),
    );
    expect(contents('user_validate_session')[0]).toEqual({ session_id: 'S-REG', device_token: 'DEVICE-1' });
  });

  // The last column is the number of fields left with an error: the same empty form gives 6 on
  // Android and 5 on iOS, because the checks take the platform into account.
  it.each([
    ['android', 'nameInput', 6],
    ['ios', 'nameInput', 5],
  ] as const)('an empty form on %s sends nothing, is never busy and focuses %s', async (os, input, messages) => {
    const h = harness(os);
    await h.sequences.register();
    // An assertion that nothing was sent proves little until stray background work has had time to
    // show, so the test waits for quiet first.
    await backends.quiet();
    expect(backends.actions()).toEqual([]);
    expect(h.busySeen()).toBe(false);
    // Several fields fail, yet a check outcome carries at most one focus target, so the list holds
    // a single entry.
    expect(h.focused).toEqual([`registerRefs.${input}`]);
    expect(Object.keys(errors(h))).toHaveLength(messages);
    expect(h.feedback).toEqual([]);
  });

  // The mismatch is reported twice, in the dialog and under the confirmation field, because
  // apply() passes on errors and feedback from the same outcome.
  it('a mismatched confirmation opens the dialog and sends nothing', async () => {
    const h = harness('ios', { ...REGISTRATION, confirmPassword: '' });
    await h.sequences.register();
    expect(h.feedback).toEqual([
      { title: 'PASSWORDS DO NOT MATCH', message: 'Please ensure that you have entered the same password twice.' },
    ]);
    expect(h.fields.confirmPassword.error).toBe('Passwords entered do not match');
    expect(backends.actions()).toEqual([]);
  });

  // Two routes to the same dialog: a refusal shows the backend's own error_description, while a
  // 500 with an empty body has no text to show and gets wording built from the status code.
  it.each([
    [
      'refused by the backend',
      { status: 'false', error_description: 'This email address is already registered' },
      'This email address is already registered',
    ],
    [
      'a server error',
      { httpStatus: 500, body: {} },
      "The club's servers could not answer (error 500). Please try again later.",
    ],
  ])('%s shows REGISTRATION FAILED and ends the busy state', async (_case, reply, message) => {
    backends.main.on('user_register', reply as never);
    const h = harness('android', REGISTRATION);
    await h.sequences.register();
    expect(h.feedback).toEqual([{ title: 'REGISTRATION FAILED', message }]);
    // Seen busy but no longer busy: the early return after the failure still passes through the
    // finally block that clears the flag.
    expect(h.busySeen()).toBe(true);
    expect(isRequesting(h)).toBe(false);
    expect(isLoggedIn(h.store.getState())).toBe(false);
    await backends.quiet();
    // The exact list proves that the sequence stopped at the refusal: neither the profile saves
    // nor the session validation went out.
    expect(backends.actions()).toEqual(['user_register']);
  });
});

describe('e-mail log-in', () => {
  // With a player chosen but no lettering, the log-in must send the favourite and leave both
  // jersey keys out. Sending them as empty strings would overwrite the jersey saved on the
  // account.
  it('signs in, keeps an empty carousel jersey off the account, and loads the profile', async () => {
    const h = harness('android', { email: 'thabo@example.co.za', password: 'secret12' });
    chooseInCarousel(h);
    await h.sequences.logIn();

    expect(contents('user_login')).toEqual([
      { email: 'thabo@example.co.za', password: 'secret12', device_token: 'DEVICE-1', long_lived: true },
    ]);
    expect(isLoggedIn(h.store.getState())).toBe(true);
    expect(analyticsCalls).toContainEqual({ kind: 'login', method: 'Email' });
    // These come from the three store operations that end logIn(). They are started and not
    // awaited, so they may still be on their way when the sequence resolves.
    await eventually(() => {
      expect(backends.main.callsOf('user_profile_object_list')).toHaveLength(1);
      expect(backends.main.callsOf('user_info_list')).toHaveLength(1);
      expect(backends.main.callsOf('user_validate_session')).toHaveLength(1);
    });
    await backends.quiet();
    // The exact match matters: player_name and player_number have to be absent, not present with
    // an empty value.
    expect(contents('user_profile_object_edit')).toEqual([{ player_favourite: 'P-7', session_id: 'S-LOGIN' }]);
    expect(contents('user_profile_edit')).toEqual([
      {
        profile_details: { profile_detail: { profile_types_id: 'F-FAV', profile_value: 'P-7' } },
        session_id: 'S-LOGIN',
      },
    ]);
    // The account's own jersey arrives with the profile.
    expect(h.store.getState().getIn(['userState', 'jersey']).toJS()).toEqual({ name: 'ZOLA', number: '10' });
    expect(isRequesting(h)).toBe(false);
  });

  // The counterpart of the test above: each non-empty jersey value is sent, which makes three
  // single-field saves instead of one.
  it('sends a jersey lettered in the carousel', async () => {
    const h = harness('android', { email: 'thabo@example.co.za', password: 'secret12' });
    chooseInCarousel(h, { name: 'ZOLA', number: '10' });
    await h.sequences.logIn();
    await eventually(() => expect(contents('user_profile_edit')).toHaveLength(3));
    expect(contents('user_profile_object_edit')).toEqual([
      { player_favourite: 'P-7', player_name: 'ZOLA', player_number: '10', session_id: 'S-LOGIN' },
    ]);
  });

  it("a wrong password shows the backend's text and logs login_failed", async () => {
    backends.main.on('user_login', { status: 'false', error_description: 'Incorrect email address or password' });
    const h = harness('android', { email: 'thabo@example.co.za', password: 'wrong' });
    await h.sequences.logIn();
    expect(h.feedback).toEqual([{ title: 'LOGIN FAILED', message: 'Incorrect email address or password' }]);
    expect(analyticsCalls).toContainEqual({
      kind: 'event',
      name: 'login_failed',
      params: { provider: 'email', error: 'Incorrect email address or password' },
    });
    expect(isRequesting(h)).toBe(false);
    expect(isLoggedIn(h.store.getState())).toBe(false);
    // The typed password stays for another try; the sequences can set a field's error but have no
    // means of changing its value.
    expect(h.fields.password.value).toBe('wrong');
  });

  // sessionOf() accepts neither reply: a page is not an object, and an object without session_id
  // gives an empty session. Both happen with a success status, so checking the status alone would
  // sign the supporter in with no session.
  it.each([
    ['an HTML page', { httpStatus: 200, body: '<html><body>Sign in to the Wi-Fi</body></html>' }],
    ['a reply without a session', { status: 'true' }],
  ])('%s in answer to a log-in shows the no-connection wording and signs nobody in', async (_what, reply) => {
    backends.main.on('user_login', reply);
    const h = harness('android', { email: 'thabo@example.co.za', password: 'secret-1' });
    await h.sequences.logIn();
    expect(h.feedback).toEqual([{ title: 'LOGIN FAILED', message: NO_CONNECTION_TEXT }]);
    expect(isLoggedIn(h.store.getState())).toBe(false);
    expect(isRequesting(h)).toBe(false);
  });

  // registerSuccess() marks the supporter as signed in, so the session has to be checked before it
  // is called; this holds registration to the same rule as log-in.
  it('an HTML page in answer to a registration fails it instead of signing in without a session', async () => {
    backends.main.on('user_register', { httpStatus: 200, body: '<html></html>' });
    const h = harness('android', {
      firstname: 'Thabo',
      surname: 'Mokoena',
      email: 'thabo@example.co.za',
      msisdn: '+27710000000',
      password: 'secret-12',
      confirmPassword: 'secret-12',
    });
    await h.sequences.register();
    expect(h.feedback).toEqual([{ title: 'REGISTRATION FAILED', message: NO_CONNECTION_TEXT }]);
    expect(isLoggedIn(h.store.getState())).toBe(false);
  });

  // The password is empty as well, but the expected errors name the e-mail alone.
  it('a bad e-mail sends nothing', async () => {
    const h = harness('android', { email: 'thabo', password: '' });
    await h.sequences.logIn();
    expect(errors(h)).toEqual({ email: 'Please enter a valid email address.' });
    expect(h.focused).toEqual(['loginRefs.emailInput']);
    expect(h.busySeen()).toBe(false);
  });
});

describe('password reset', () => {
  it('with both fields empty returns false, sends nothing and stays usable', async () => {
    const h = harness('android');
    // resetPassword() answers at once with a boolean instead of a promise, so there is nothing to
    // await; false means the checks stopped it before it turned busy or opened a dialog.
    expect(h.sequences.resetPassword()).toBe(false);
    await backends.quiet();
    expect(errors(h)).toEqual({ msisdn: 'Enter your number', email: 'Enter your email address' });
    expect(backends.actions()).toEqual([]);
    expect(h.busySeen()).toBe(false);
    expect(h.feedback).toEqual([]);
  });

  it('sends the e-mail (and the empty number), reporting WORKING... then the outcome', async () => {
    const h = harness('android', { email: 'thabo@example.co.za' });
    // The busy flag and the WORKING... dialog are set before the function returns, while the
    // outcome can arrive only in a later turn, so exactly one feedback entry is there to check.
    expect(h.sequences.resetPassword()).toBe(true);
    expect(h.feedback).toEqual([{ title: 'PASSWORD RESET', message: 'WORKING...' }]);
    expect(isRequesting(h)).toBe(true);
    // Resolves after the final step that clears the busy state, which makes the check on
    // isRequesting below reliable.
    await h.sequences.pendingReset();
    expect(contents('user_forgot_password')).toEqual([{ msisdn: '', email: 'thabo@example.co.za' }]);
    expect(h.feedback[1]).toEqual({ title: 'PASSWORD RESET', message: 'CHECK YOUR EMAIL INBOX FOR A NEW PASSWORD' });
    expect(isRequesting(h)).toBe(false);
  });

  // The reset asks just for a field that is not empty, so '+27' gets through, and it is left to
  // the backend to refuse it.
  it('a bare dialling code counts as filled in; a refusal shows PASSWORD RESET FAILED', async () => {
    backends.main.on('user_forgot_password', { status: 'false', error_description: 'No account for this number' });
    const h = harness('android', { msisdn: '+27' });
    expect(h.sequences.resetPassword()).toBe(true);
    await h.sequences.pendingReset();
    // Entry 0 is the WORKING... dialog; the outcome follows as entry 1.
    expect(h.feedback[1]).toEqual({ title: 'PASSWORD RESET FAILED', message: 'No account for this number' });
    expect(isRequesting(h)).toBe(false);
  });
});

const PROFILE = { firstname: 'Thabo', surname: 'Mokoena', email: 'thabo@example.co.za', msisdn: '+27710000000' };
/**
 * The user object plays no part for Google: the sequences read user only when the service is
 * APPLE.
 */
const GOOGLE: ProviderResponse = { accessToken: 'g-token', user: { email: 'thabo@example.co.za' } };

describe('provider log-in', () => {
  it('signs in with both names, saving names, choices and the contact details that pass their checks', async () => {
    const h = harness('android', PROFILE);
    chooseInCarousel(h, { name: 'ZOLA', number: '10' });
    await h.sequences.socialLogIn('GOOGLE', GOOGLE);
    expect(backends.social.callsOf('user_login_oauth').map((c) => c.action_content)).toEqual([
      {
        access_token: 'g-token',
        device_token: 'DEVICE-1',
        cancel_url: 'htfc://authentication/canceled',
        success_url: 'htfc://home',
        error_url: 'htfc://authentication/error',
        service: 'GOOGLE',
        long_lived: true,
      },
    ]);
    expect(isLoggedIn(h.store.getState())).toBe(true);
    expect(analyticsCalls).toContainEqual({ kind: 'login', method: 'GOOGLE' });
    // The e-mail and the number are saved by separate calls, one per value that passes its check.
    // The five field saves are the favourite, two jersey values and two names.
    await eventually(() => {
      expect(contents('user_change_email')).toEqual([{ email: 'thabo@example.co.za', session_id: 'S-SOCIAL' }]);
      expect(contents('user_change_msisdn')).toEqual([{ msisdn: '+27710000000', session_id: 'S-SOCIAL' }]);
      expect(contents('user_profile_edit')).toHaveLength(5);
    });
    const details = contents('user_profile_edit').map(
      (c) => (c?.profile_details as { profile_detail: unknown }).profile_detail,
    );
    expect(details).toEqual(
      expect.arrayContaining([
        { profile_types_id: 'F-NAME', profile_value: 'Thabo' },
        { profile_types_id: 'F-SURNAME', profile_value: 'Mokoena' },
      ]),
    );
    expect(h.feedback).toEqual([]);
    expect(isRequesting(h)).toBe(false);
  });

  // Unlike the e-mail log-in, which reports a missing session as a connection problem, the
  // provider log-in uses one fixed text for it; the service appears in the title.
  it('a reply without a session fails with the Facebook text, titled with the service', async () => {
    backends.social.on('user_login_oauth', { status: 'true' });
    const h = harness('android', PROFILE);
    await h.sequences.socialLogIn('GOOGLE', GOOGLE);
    expect(h.feedback).toEqual([{ title: 'GOOGLE LOGIN FAILED', message: NO_SESSION_TEXT }]);
    // Pins the wording itself, since the assertion above would hold whatever the constant said.
    expect(NO_SESSION_TEXT).toBe('Facebook failed to log you in. Please try again.');
    expect(analyticsCalls).toContainEqual({
      kind: 'event',
      name: 'login_failed',
      params: { provider: 'GOOGLE', error: NO_SESSION_TEXT },
    });
    expect(isLoggedIn(h.store.getState())).toBe(false);
    expect(isRequesting(h)).toBe(false);
  });

  it('a refused provider log-in shows the backend text', async () => {
    backends.social.on('user_login_oauth', {
      status: 'false',
      error_description: 'No account is linked to this Facebook login',
    });
    const h = harness('android', PROFILE);
    await h.sequences.socialLogIn('FACEBOOK', { accessToken: 'fb' });
    expect(h.feedback).toEqual([
      { title: 'FACEBOOK LOGIN FAILED', message: 'No account is linked to this Facebook login' },
    ]);
    expect(isRequesting(h)).toBe(false);
  });

  // The number starts with 0 where PROFILE has +27, so the check fails. On Android that ends the
  // sequence before the provider request and before the busy state.
  it('on Android failed checks stop the sequence', async () => {
    const h = harness('android', { ...PROFILE, msisdn: '0710000000' });
    await h.sequences.socialLogIn('GOOGLE', GOOGLE);
    await backends.quiet();
    expect(backends.actions()).toEqual([]);
    expect(h.fields.msisdn.error).toBe(MOBILE_NUMBER_MESSAGE);
    expect(h.busySeen()).toBe(false);
  });

  // iOS goes on past failed checks, so the provider is asked first and the missing surname is
  // noticed afterwards. The branch that saves, signs in and stores the Apple id is then skipped,
  // leaving the session validation as the one follow-up call.
  it('on iOS an empty surname sends the request, then asks for it and does not sign in; no unchecked contact change goes out', async () => {
    const h = harness('ios', { firstname: 'Thabo' });
    await h.sequences.socialLogIn('APPLE', { accessToken: 'apple-code', user: 'apple-user-1' });
    expect(backends.social.callsOf('user_login_oauth')).toHaveLength(1);
    expect(h.fields.surname.error).toBe('Enter your surname');
    expect(h.fields.email.error).toBe('Please enter a valid email address.');
    expect(isLoggedIn(h.store.getState())).toBe(false);
    expect(h.store.getState().getIn(['userState', 'appleUser'])).toBe('');
    // The validation is waited for and then filtered out of the list below, so that list can be
    // compared exactly; it covers both backends.
    await eventually(() => expect(backends.main.callsOf('user_validate_session')).toHaveLength(1));
    await backends.quiet();
    expect(backends.actions().filter((action) => action !== 'user_validate_session')).toEqual(['user_login_oauth']);
    expect(isRequesting(h)).toBe(false);
  });

  it('an Apple log-in keeps the Apple user id', async () => {
    const h = harness('ios', PROFILE);
    await h.sequences.socialLogIn('APPLE', { accessToken: 'apple-code', user: 'apple-user-1' });
    expect(h.store.getState().getIn(['userState', 'appleUser'])).toBe('apple-user-1');
    expect(analyticsCalls).toContainEqual({ kind: 'login', method: 'APPLE' });
  });
});

describe('provider registration', () => {
  // Registration differs from log-in here: a missing surname marks the field and holds back the
  // names, favourite and profile, but the supporter is still signed in.
  it('on iOS with an empty surname still signs in and logs the sign-up', async () => {
    const h = harness('ios', { ...PROFILE, surname: '' });
    await h.sequences.socialRegister('FACEBOOK', { accessToken: 'fb-token' });
    expect(backends.social.callsOf('user_register_oauth').map((c) => c.action_content)).toEqual([
      {
        access_token: 'fb-token',
        device_token: 'DEVICE-1',
        subscriber_type_id: config.defaultSubscriberTypeId,
        payment_frequency: 'Daily',
        cancel_url: 'htfc://authentication/canceled',
        success_url: 'htfc://home',
        error_url: 'htfc://authentication/error',
        service: 'FACEBOOK',
        long_lived: true,
      },
    ]);
    expect(h.fields.surname.error).toBe('Enter your surname');
    expect(isLoggedIn(h.store.getState())).toBe(true);
    expect(getSessionId(h.store.getState())).toBe('S-SOCIAL-REG');
    expect(analyticsCalls).toContainEqual({ kind: 'signUp', method: 'FACEBOOK' });
    await eventually(() => expect(contents('user_change_email')).toHaveLength(1));
    await backends.quiet();
    // Without the surname no names and no profile edit are sent; the jersey saves go out regardless.
    expect(contents('user_profile_object_edit')).toEqual([]);
    // The two saves are the jersey name and number, both empty because nothing was chosen; a
    // registration sends them anyway, where a log-in would leave them out.
    expect(contents('user_profile_edit')).toHaveLength(2);
    expect(isRequesting(h)).toBe(false);
  });

  // A failed registration is logged as a sign-up carrying an error, not as login_failed, although
  // the dialog's title is the one used for log-in.
  it('a refused registration logs the sign-up with the error and shows the dialog', async () => {
    backends.social.on('user_register_oauth', { status: 'false', error_description: 'Account already exists' });
    const h = harness('android', PROFILE);
    await h.sequences.socialRegister('GOOGLE', GOOGLE);
    expect(h.feedback).toEqual([{ title: 'GOOGLE LOGIN FAILED', message: 'Account already exists' }]);
    expect(analyticsCalls).toContainEqual({
      kind: 'signUp',
      method: 'GOOGLE',
      extra: { error: 'Account already exists' },
    });
    expect(isLoggedIn(h.store.getState())).toBe(false);
    expect(isRequesting(h)).toBe(false);
  });

  it('a reply without a session fails with the Facebook text and sends nothing with an empty session', async () => {
    backends.social.on('user_register_oauth', { status: 'true' });
    const h = harness('android', PROFILE);
    await h.sequences.socialRegister('GOOGLE', GOOGLE);
    expect(h.feedback).toEqual([{ title: 'GOOGLE LOGIN FAILED', message: NO_SESSION_TEXT }]);
    await backends.quiet();
    // Exactly one action: the sequence returns before its first save, so no request carries an
    // empty session id.
    expect(backends.actions()).toEqual(['user_register_oauth']);
    expect(isLoggedIn(h.store.getState())).toBe(false);
    expect(isRequesting(h)).toBe(false);
  });

  it('with every value in place saves names, choices and contact details, and fetches nothing', async () => {
    const h = harness('android', PROFILE);
    chooseInCarousel(h);
    await h.sequences.socialRegister('GOOGLE', GOOGLE);
    // Favourite, jersey name, jersey number, first name and surname make five. The jersey is
    // unlettered, but its two saves still count.
    await eventually(() => expect(contents('user_profile_edit')).toHaveLength(5));
    await backends.quiet();
    expect(contents('user_profile_object_edit')).toEqual([
      { player_favourite: 'P-7', player_name: '', player_number: '', session_id: 'S-SOCIAL-REG' },
    ]);
    // socialRegister() does not ask for the profile or the contact details after signing in,
    // unlike both log-ins; quiet() above gives a stray fetch time to appear.
    expect(backends.main.callsOf('user_profile_object_list')).toEqual([]);
    expect(backends.main.callsOf('user_info_list')).toEqual([]);
    expect(isLoggedIn(h.store.getState())).toBe(true);
  });
});
