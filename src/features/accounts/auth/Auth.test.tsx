/** @jest-environment node */
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Platform, TextInput } from 'react-native';
import { Provider } from 'react-redux';
import { loadIconFonts } from '@/components/testUtils';
import { fakeProviders } from '@/platform/socialSignIn/fake';
import { setOSForTests, type OS } from '@/platform/os';
import type { AppStore } from '@/store';
import { untilActed } from '@/testing/timers';
import { isLoggedIn, setRequesting } from '@/store/userState';
import { accountStore, startAccountBackends, type AccountBackends } from '../testing/accountBackend';
import { AuthContainer } from './AuthContainer';

/**
 * One set of backends serves the whole suite: started once, reset before each test and closed
 * after the last. Replies registered with `on` therefore belong inside a test or in `beforeEach`,
 * after the reset.
 */
let backends: AccountBackends;

beforeAll(async () => {
  await loadIconFonts();
  backends = await startAccountBackends();
});
afterAll(() => backends.close());
// The resets run first and the default replies are registered after them, so a test starts from
// the same answers whatever ran before it. A test then adds the one reply it is about, such as
// `user_register`. Android is the default system; `renderAuth` sets it again from its own
// argument.
beforeEach(() => {
  backends.reset();
  fakeProviders.reset();
  setOSForTests('android');
  // Success answers for the profile and contact calls, so a registration or log-in test does not
  // have to script them itself.
  for (const action of ['user_profile_object_edit', 'user_profile_edit', 'user_change_email', 'user_change_msisdn']) {
    backends.main.on(action, { status: 'true' });
  }
  backends.main.on('user_profile_object_list', { status: 'true', name: 'Thabo' });
  backends.main.on('user_info_list', { status: 'true' });
  backends.main.on('user_validate_session', { status: 'true', user_id: 'U-1' });
});
// Work still under way is waited for inside `act`, so state changes caused by late answers are
// flushed here and do not spill into the next test.
afterEach(async () => {
  setOSForTests(undefined);
  jest.restoreAllMocks();
  await act(() => backends.quiet());
});

/**
 * The system is set before rendering, because the first render already depends on it. Passing a
 * store lets a test dispatch into it beforehand, as the busy test does; otherwise a new one is
 * made. The store and the `navigate` mock are returned so that a test can check both the signed-in
 * state and the hand-over.
 */
async function renderAuth(os: OS = 'android', store: AppStore = accountStore()) {
  setOSForTests(os);
  const navigation = { navigate: jest.fn() };
  const utils = render(
    <Provider store={store}>
      <AuthContainer navigation={navigation} />
    </Provider>,
  );
  // The tab not shown is built a moment after the one shown.
  await untilActed(() => screen.queryByTestId('login-form') !== null, 'the Login tab is built');
  return { ...utils, store, navigation };
}

// The tab not shown is hidden from assistive technology; both tabs are on screen for these tests.
configure({ defaultIncludeHiddenElements: true });

/**
 * These are functions, so the form is looked up at the time of use. Scoping matters because both
 * tabs are in the tree together: the e-mail error, for example, appears in both, and an unscoped
 * `getByText` throws when it finds two matches.
 */
const registerTab = () => within(screen.getByTestId('register-form'));
const loginTab = () => within(screen.getByTestId('login-form'));

it('shows the heading of the tab shown', async () => {
  await renderAuth();
  expect(screen.getByTestId('authenticate-heading')).toHaveTextContent('We want you to\n sign with the club');
  // The tab paints its label twice, so `getByText` would find several matches; the first copy is
  // enough, as the press travels up to the nearest ancestor that handles it.
  fireEvent.press(screen.getAllByText('Login')[0]);
  expect(screen.getByTestId('authenticate-heading')).toHaveTextContent('LOGIN TO YOUR\nTORMS PROFILE');
});

describe('Register tab', () => {
  it('REGISTER WITH EMAIL opens the sign-up form with the focus in NAME *', async () => {
    // The spy sits on the prototype and goes in before rendering, so it counts focus calls from
    // whichever input makes them. Exactly one call means that opening the form does not also move
    // the focus to a second field.
    const focus = jest.spyOn(TextInput.prototype as { focus(): void }, 'focus');
    await renderAuth();
    fireEvent.press(screen.getByTestId('register-with-email'));
    expect(registerTab().getByPlaceholderText('NAME *')).toBeTruthy();
    expect(focus).toHaveBeenCalledTimes(1);
    expect(registerTab().getByPlaceholderText('CONFIRM PASSWORD *').props.secureTextEntry).toBe(true);
    expect(registerTab().getByPlaceholderText('NAME *').props.maxLength).toBe(164);
  });

  // The mobile number is where the two systems differ: on Android an empty number is an error, on
  // iOS it is accepted. `numberRule` says whether the number message is expected, giving a count
  // of 1 for Android and 0 for iOS.
  it.each([
    ['android', true],
    ['ios', false],
  ] as const)(
    'SUBMIT on an empty form on %s shows the messages under the fields and sends nothing',
    async (os, numberRule) => {
      await renderAuth(os);
      fireEvent.press(screen.getByTestId('register-with-email'));
      fireEvent.press(screen.getByTestId('register-submit'));
      for (const message of [
        'Please enter a name',
        'Please enter a surname',
        'Please enter a password that is at least 8 characters',
        'Please enter the same password again',
      ]) {
        expect(registerTab().getByText(message)).toBeTruthy();
      }
      // The shared e-mail field shows its error on both tabs.
      expect(loginTab().getByText('Please enter a valid email address.')).toBeTruthy();
      expect(registerTab().queryAllByText('Please enter a valid mobile number\n (i.e +27710000000')).toHaveLength(
        numberRule ? 1 : 0,
      );
      expect(screen.getByTestId('field-firstname').parent?.props.style).toBeDefined();
      // Faults in the fields are told beside the fields, so the feedback dialog must stay closed.
      expect(screen.queryByTestId('feedback-title')).toBeNull();
      // The check for no requests comes after this wait; made straight after the press, it could
      // pass merely because a request had not yet reached the backend.
      await act(() => backends.quiet());
      expect(backends.actions()).toEqual([]);
    },
  );

  // The colour is read before and after the press, so the test proves that the failed check causes
  // the change and not that the border has this colour from the start.
  it('an error turns the field border primary', async () => {
    await renderAuth();
    fireEvent.press(screen.getByTestId('register-with-email'));
    const box = () => screen.getByTestId('field-surname-box');
    expect(box()).toHaveStyle({ borderColor: '#FFFFFF' });
    fireEvent.press(screen.getByTestId('register-submit'));
    expect(box()).toHaveStyle({ borderColor: '#EC151E' });
  });

  it('registers by e-mail against the backend and hands over to AppStack', async () => {
    backends.main.on('user_register', { status: 'true', session_id: 'S-REG' });
    const { store, navigation } = await renderAuth();
    fireEvent.press(screen.getByTestId('register-with-email'));
    // A string matches the whole placeholder, so 'NAME *' does not also find 'SURNAME *', although
    // it is contained in it.
    const type = (placeholder: string, text: string) =>
      fireEvent.changeText(registerTab().getByPlaceholderText(placeholder), text);
    type('NAME *', 'Thabo');
    type('SURNAME *', 'Mokoena');
    type('EMAIL ADDRESS *', 'thabo@example.co.za');
    // Typed without a country code: the request below must carry '+27710000000', the typed digits
    // with +27 put in front.
    type('NUMBER', '710000000');
    // Eight characters, the shortest password the form's rule of "at least 8" lets through.
    type('PASSWORD *', 'secret12');
    type('CONFIRM PASSWORD *', 'secret12');
    fireEvent.press(screen.getByTestId('register-submit'));
    // The hand-over itself waits 500 ms after sign-in, and the requests come before that. The
    // default limit of `waitFor`, 1000 ms, would leave little room, hence the longer one.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('AppStack'), { timeout: 2000 });
    // `toMatchObject` compares just the keys named here, so other content of the request may
    // change without failing this test.
    expect(backends.main.callsOf('user_register')[0].action_content).toMatchObject({
      email: 'thabo@example.co.za',
      msisdn: '+27710000000',
    });
    expect(isLoggedIn(store.getState())).toBe(true);
  });

  it('a refused registration shows the dialog, and its OK closes it with the form usable again', async () => {
    backends.main.on('user_register', {
      status: 'false',
      error_description: 'This email address is already registered',
    });
    // On iOS the number may stay empty, which is why this test types none and still gets past the
    // form's own checks to the backend.
    await renderAuth('ios');
    fireEvent.press(screen.getByTestId('register-with-email'));
    const type = (placeholder: string, text: string) =>
      fireEvent.changeText(registerTab().getByPlaceholderText(placeholder), text);
    type('NAME *', 'Thabo');
    type('SURNAME *', 'Mokoena');
    type('EMAIL ADDRESS *', 'thabo@example.co.za');
    type('PASSWORD *', 'secret12');
    type('CONFIRM PASSWORD *', 'secret12');
    fireEvent.press(screen.getByTestId('register-submit'));
    await waitFor(() => expect(screen.getByTestId('feedback-title')).toHaveTextContent('REGISTRATION FAILED'));
    expect(screen.getByTestId('feedback-message')).toHaveTextContent('This email address is already registered');
    // OK stays disabled while a request is marked as running, even though the refusal is already
    // on screen. Waiting for it to be enabled means the busy flag has been cleared, so the SUBMIT
    // check after it cannot run too early.
    await waitFor(() => expect(screen.getByTestId('feedback-ok')).toBeEnabled());
    expect(screen.getByTestId('register-submit')).not.toBeBusy();
    fireEvent.press(screen.getByTestId('feedback-ok'));
    expect(screen.queryByTestId('feedback-title')).toBeNull();
    // Closing the dialog must not clear the form: the user corrects the one refused value and
    // sends again.
    expect(registerTab().getByPlaceholderText('NAME *').props.value).toBe('Thabo');
  });

  it('while busy, the e-mail, Facebook, Google and SUBMIT buttons are busy and the Apple button stays live', async () => {
    // The Apple button depends on the system version as well as the system, so a version that has
    // it must be given, or the last checks would find no button.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue('17.4');
    const store = accountStore();
    // Marked busy before the first render, so no request has to be held open to see the busy
    // state.
    store.dispatch(setRequesting());
    await renderAuth('ios', store);
    expect(screen.getByTestId('register-with-email')).toBeBusy();
    expect(screen.getByTestId('register-facebook')).toBeBusy();
    expect(screen.getByTestId('register-google')).toBeBusy();
    // The e-mail sign-up form is not opened in this test, so the Login tab's SUBMIT is the one
    // checked.
    expect(screen.getByTestId('login-submit')).toBeBusy();
    expect(screen.getByTestId('register-apple')).toBeEnabled();
    // FORGOT PASSWORD? stays live on the Login tab.
    expect(screen.getByTestId('forgot-password')).toBeEnabled();
  });

  // The pair 13.0 and 12.4 pins the lowest iOS version with the button. Android 34 is a higher
  // number than 13 and still must not show it, so the system has to be checked apart from the
  // version.
  it.each([
    ['ios', '13.0', true],
    ['ios', '12.4', false],
    ['android', '34', false],
  ] as const)('on %s %s the Apple button shows: %s', async (os, version, shown) => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    await renderAuth(os);
    expect(screen.queryByTestId('register-apple') !== null).toBe(shown);
    expect(screen.queryByTestId('login-apple') !== null).toBe(shown);
  });

  it('a provider answer fills the shared fields, wipes a typed number, and switches only this tab', async () => {
    await renderAuth();
    fireEvent.press(screen.getByTestId('register-with-email'));
    // Typed first so that there is something to wipe; without it the later check for an empty
    // number would prove nothing.
    fireEvent.changeText(registerTab().getByPlaceholderText('NUMBER'), '710000000');
    expect(loginTab().getByTestId('login-email')).toBeTruthy();
    fireEvent.press(screen.getByTestId('register-facebook'));
    // The sign-in reaches its profile request after some asynchronous steps. The test answers only
    // when one request is pending, as there would be nothing to answer before that.
    await waitFor(() => expect(fakeProviders.pendingGraphRequests()).toBe(1));
    act(() => fakeProviders.answerGraph(null, { id: 'fb-user-1', email: 'fan@fb.example' }));
    await waitFor(() => expect(registerTab().getByText('PLEASE COMPLETE YOUR PROFILE TO CONTINUE')).toBeTruthy());
    expect(registerTab().getByPlaceholderText('EMAIL ADDRESS *').props.value).toBe('fan@fb.example');
    expect(registerTab().getByPlaceholderText('NUMBER').props.value).toBe('');
    // Field values are shared by the tabs, but the switch to completing a profile is not: the
    // Login tab still offers its provider buttons while its e-mail field already shows the
    // provider's address.
    expect(loginTab().getByTestId('login-facebook')).toBeTruthy();
    expect(loginTab().getByTestId('login-email').props.value).toBe('fan@fb.example');
  });

  it('completing the profile after a provider sign-in registers through the provider', async () => {
    backends.social.on('user_register_oauth', { status: 'true', session_id: 'S-SOC' });
    const { navigation } = await renderAuth();
    // Unlike the Facebook test, nothing has to be answered by hand here; the fake Google sign-in
    // completes by itself with the token checked at the end.
    fireEvent.press(screen.getByTestId('register-google'));
    await waitFor(() => expect(registerTab().getByText('PLEASE COMPLETE YOUR PROFILE TO CONTINUE')).toBeTruthy());
    fireEvent.changeText(registerTab().getByPlaceholderText('FIRST NAME *'), 'Thabo');
    fireEvent.changeText(registerTab().getByPlaceholderText('SURNAME *'), 'Mokoena');
    // Here the number is typed with its country code, the other form a user may enter.
    fireEvent.changeText(registerTab().getByPlaceholderText('NUMBER'), '+27710000000');
    fireEvent.press(screen.getByTestId('complete-profile-submit'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('AppStack'), { timeout: 2000 });
    // The request must arrive at the social backend, not the main one, with the provider's token
    // and the service that issued it; no password is involved.
    expect(backends.social.callsOf('user_register_oauth')[0].action_content).toMatchObject({
      access_token: 'g-token',
      service: 'GOOGLE',
    });
  });
});

describe('Login tab', () => {
  it("a wrong password shows the backend's text and leaves nothing busy", async () => {
    backends.main.on('user_login', { status: 'false', error_description: 'Incorrect email address or password' });
    await renderAuth();
    fireEvent.changeText(screen.getByTestId('login-email'), 'thabo@example.co.za');
    fireEvent.changeText(screen.getByTestId('login-password'), 'wrong-one');
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() =>
      expect(screen.getByTestId('feedback-message')).toHaveTextContent('Incorrect email address or password'),
    );
    expect(screen.getByTestId('feedback-title')).toHaveTextContent('LOGIN FAILED');
    // The busy state is shared by several buttons, so a log-in that fails must release the
    // provider buttons too, not just the one pressed.
    expect(screen.getByTestId('login-submit')).not.toBeBusy();
    expect(screen.getByTestId('login-facebook')).not.toBeBusy();
  });

  // Log-in differs from registration, which shows its messages together: here the e-mail fault is
  // reported and the empty password is left unmentioned.
  it('a bad e-mail with an empty password shows only the e-mail message', async () => {
    await renderAuth();
    fireEvent.changeText(screen.getByTestId('login-email'), 'thabo');
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(loginTab().getByText('Please enter a valid email address.')).toBeTruthy();
    expect(loginTab().queryByText('Please enter a password')).toBeNull();
  });

  it('the reset dialog starts with the typed e-mail, sends at once, closes, and reports through the feedback dialog', async () => {
    // Holds the backend's reply back so the WORKING... state can be looked at. `answer` does
    // nothing until the request arrives, when the handler swaps in the `resolve` of its promise.
    let answer: (reply: Record<string, unknown>) => void = () => undefined;
    backends.main.on('user_forgot_password', () => new Promise((resolve) => (answer = resolve)));
    await renderAuth();
    fireEvent.changeText(screen.getByTestId('login-email'), 'thabo@example.co.za');
    fireEvent.press(screen.getByTestId('forgot-password'));
    expect(screen.getByText('Forgot your password?')).toBeTruthy();
    expect(screen.getByTestId('reset-email').props.value).toBe('thabo@example.co.za');
    fireEvent.press(screen.getByTestId('reset-submit'));
    // Checked straight after the press, without waiting: the reset dialog closes and the feedback
    // dialog opens before the backend has answered.
    expect(screen.queryByText('Forgot your password?')).toBeNull();
    expect(screen.getByTestId('feedback-message')).toHaveTextContent('WORKING...');
    expect(screen.getByTestId('feedback-ok')).toBeBusy();
    // Needed before `answer` is called: until the request has arrived, `answer` is still the empty
    // function, so the reply would be lost and the dialog would stay at WORKING...
    await waitFor(() => expect(backends.main.callsOf('user_forgot_password')).toHaveLength(1));
    answer({ status: 'true' });
    await waitFor(() =>
      expect(screen.getByTestId('feedback-message')).toHaveTextContent('CHECK YOUR EMAIL INBOX FOR A NEW PASSWORD'),
    );
    expect(screen.getByTestId('feedback-ok')).toBeEnabled();
    // `toEqual` checks the whole content: a number left empty is sent as an empty string, not left
    // out.
    expect(backends.main.callsOf('user_forgot_password')[0].action_content).toEqual({
      msisdn: '',
      email: 'thabo@example.co.za',
    });
  });

  it('a reset with both fields empty keeps the dialog open with both messages', async () => {
    await renderAuth();
    fireEvent.press(screen.getByTestId('forgot-password'));
    fireEvent.press(screen.getByTestId('reset-submit'));
    const dialog = within(screen.getByTestId('reset-password-dialog'));
    expect(dialog.getByText('Enter your number')).toBeTruthy();
    expect(dialog.getByText('Enter your email address')).toBeTruthy();
    expect(screen.queryByTestId('feedback-title')).toBeNull();
    // The button must stay live, since the user is expected to fill in a field and press it again.
    expect(screen.getByTestId('reset-submit')).toBeEnabled();
    await act(() => backends.quiet());
    expect(backends.actions()).toEqual([]);
  });

  it('a provider log-in without a session shows the failure titled with the service', async () => {
    // The status says success but there is no `session_id`. Without a session the user cannot
    // count as signed in, so this reply must end as a failure.
    backends.social.on('user_login_oauth', { status: 'true' });
    const { store } = await renderAuth();
    fireEvent.press(screen.getByTestId('login-google'));
    await waitFor(() => expect(loginTab().getByText('PLEASE COMPLETE YOUR PROFILE TO CONTINUE')).toBeTruthy());
    // The Register tab keeps its own provider buttons.
    expect(registerTab().getByTestId('register-google')).toBeTruthy();
    fireEvent.changeText(loginTab().getByPlaceholderText('FIRST NAME *'), 'Thabo');
    fireEvent.changeText(loginTab().getByPlaceholderText('SURNAME *'), 'Mokoena');
    fireEvent.changeText(loginTab().getByPlaceholderText('NUMBER'), '710000000');
    fireEvent.press(loginTab().getByTestId('complete-profile-submit'));
    await waitFor(() => expect(screen.getByTestId('feedback-title')).toHaveTextContent('GOOGLE LOGIN FAILED'));
    expect(screen.getByTestId('feedback-message')).toHaveTextContent(
      'Facebook failed to log you in. Please try again.',
    );
    expect(isLoggedIn(store.getState())).toBe(false);
    // The dialog can appear before the busy flag is cleared, so the button's release is waited for
    // and not checked at once.
    await waitFor(() => expect(loginTab().getByTestId('complete-profile-submit')).not.toBeBusy());
  });
});
