/*
 * Drives the three provider buttons through rendered presses against fake providers and a fake
 * services check, so no real sign-in takes place. A test sets the fake's state first, renders,
 * presses, lets the pending promises settle and then looks at three things: the calls recorded,
 * what `onSuccess` received and whether the button is still busy. The fakes are shared module
 * state, which is why they are reset before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { loadIconFonts } from '@/components/testUtils';
import { calls as gmsCalls, resetHasHms, setServices } from '@/platform/hasHms/fake';
import { setOSForTests } from '@/platform/os';
import { fakeProviders, providerFailure, signInStatusCodes } from '@/platform/socialSignIn/fake';
import { AppleLoginButton } from './AppleLoginButton';
import { FacebookLoginButton } from './FacebookLoginButton';
import { GoogleLoginButton } from './GoogleLoginButton';

beforeAll(() => loadIconFonts());
beforeEach(() => {
  fakeProviders.reset();
  resetHasHms();
  // iOS is the starting point because the services question is not asked there, so the buttons
  // show without any further set-up.
  setOSForTests('ios');
});
afterEach(() => {
  setOSForTests(undefined);
  jest.restoreAllMocks();
});

/**
 * A zero timeout fires after the promise callbacks already queued, so a chain of awaits on settled
 * promises runs to its end first. Wrapping it in act applies the state updates made on the way.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

function renderFacebook(isRequesting = false) {
  const onSuccess = jest.fn();
  render(<FacebookLoginButton title="LOGIN USING FACEBOOK" onSuccess={onSuccess} isRequesting={isRequesting} />);
  // `button` is a function so that each check queries the current tree instead of holding on to an
  // element from an earlier render.
  return { onSuccess, button: () => screen.getByTestId('facebook-sign-in') };
}

function renderGoogle(isRequesting = false) {
  const onSuccess = jest.fn();
  render(<GoogleLoginButton title="LOGIN USING GOOGLE" onSuccess={onSuccess} isRequesting={isRequesting} />);
  return { onSuccess, button: () => screen.getByTestId('google-sign-in') };
}

describe('Google mobile services check', () => {
  it('on Android without them neither the Facebook nor the Google button shows', async () => {
    // The platform and the services must be set before rendering, because the hook asks once, on
    // mount.
    setOSForTests('android');
    setServices({ gms: false });
    render(
      <>
        <FacebookLoginButton title="LOGIN USING FACEBOOK" onSuccess={jest.fn()} />
        <GoogleLoginButton title="LOGIN USING GOOGLE" onSuccess={jest.fn()} />
      </>,
    );
    // Waiting is needed because the hook starts at true: the buttons are there on the first render
    // and go once the answer arrives.
    await waitFor(() => expect(screen.queryByText('LOGIN USING FACEBOOK')).toBeNull());
    expect(screen.queryByText('LOGIN USING GOOGLE')).toBeNull();
    // Each button runs the hook for itself, so two buttons make two questions.
    expect(gmsCalls.isGMSAvailable).toBe(2);
  });

  // The iOS row sets the services to false on purpose: the button still shows, which proves the
  // answer is not consulted there.
  it.each([
    ['Android with the services', 'android', true],
    ['Android when the question fails', 'android', new Error('no module')],
    ['iOS, never asked', 'ios', false],
  ] as const)('%s keeps the buttons', async (_case, os, gms) => {
    setOSForTests(os);
    setServices({ gms });
    renderFacebook();
    // Gives a late answer time to arrive; without it the check below would pass on the initial
    // true alone.
    await flush();
    expect(screen.getByText('LOGIN USING FACEBOOK')).toBeTruthy();
    expect(gmsCalls.isGMSAvailable).toBe(os === 'ios' ? 0 : 1);
  });
});

describe('FacebookLoginButton', () => {
  it('hands on the token record with the Graph answer as user, and stays busy', async () => {
    const { onSuccess, button } = renderFacebook();
    fireEvent.press(button());
    await flush();
    // The order matters as well as the content: the Graph path is built from the user id and token
    // that the second call returned.
    expect(fakeProviders.calls).toEqual([
      { kind: 'facebookLogIn', permissions: ['public_profile', 'email'] },
      { kind: 'facebookCurrentAccessToken' },
      { kind: 'facebookGraphRequest', path: '/fb-user-1?fields=email&access_token=fb-token' },
    ]);
    expect(button()).toBeBusy();
    // The fake holds the Graph request open until it is answered here, which lets the busy state
    // be checked both before and after the answer.
    act(() => fakeProviders.answerGraph(null, { id: 'fb-user-1', email: 'fan@fb.example' }));
    expect(onSuccess).toHaveBeenCalledWith({
      accessToken: 'fb-token',
      userID: 'fb-user-1',
      user: { id: 'fb-user-1', email: 'fan@fb.example' },
    });
    // Success does not clear the button's own busy state; only the cancelled, failed and tokenless
    // paths do.
    expect(button()).toBeBusy();
  });

  it('a Graph answer without an e-mail still signs in, with no e-mail in user', async () => {
    const { onSuccess, button } = renderFacebook();
    fireEvent.press(button());
    await flush();
    act(() => fakeProviders.answerGraph(null, { id: 'fb-user-1' }));
    expect(onSuccess.mock.calls[0][0].user).toEqual({ id: 'fb-user-1' });
  });

  it('a token record without an access token ends the busy state, keeps nothing, and the Graph answer hands on only user', async () => {
    fakeProviders.state.facebookToken = { accessToken: '', userID: 'fb-user-1' };
    const { onSuccess, button } = renderFacebook();
    fireEvent.press(button());
    await flush();
    expect(button()).not.toBeBusy();
    // The Graph request goes out before the token is looked at, so one is pending although the
    // button is already free.
    expect(fakeProviders.pendingGraphRequests()).toBe(1);
    act(() => fakeProviders.answerGraph(null, { id: 'fb-user-1', email: 'fan@fb.example' }));
    expect(onSuccess).toHaveBeenCalledWith({ user: { id: 'fb-user-1', email: 'fan@fb.example' } });
  });
  it('a failed Graph request makes the button usable again and hands nothing on', async () => {
    const { onSuccess, button } = renderFacebook();
    fireEvent.press(button());
    await flush();
    // The failure arrives through the callback's first argument, not as a rejection, so it takes a
    // different path from the log-in failures below.
    act(() => fakeProviders.answerGraph({ message: 'Graph is down' }));
    expect(button()).not.toBeBusy();
    expect(button()).toBeEnabled();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // The first two rows stop at the log-in and the last two at reading the token. None gets as far
  // as the Graph request, hence the count of 0 at the end.
  it.each([
    ['cancelled', () => (fakeProviders.state.facebookLogIn = { isCancelled: true })],
    ['failed', () => (fakeProviders.state.facebookLogIn = new Error('no network'))],
    ['without a token', () => (fakeProviders.state.facebookToken = null)],
    ['token read failed', () => (fakeProviders.state.facebookToken = new Error('keychain'))],
  ])('a log-in %s ends the busy state and shows nothing', async (_case, arrange) => {
    // Runs after `beforeEach` has reset the fakes; changing the state any earlier would be undone.
    arrange();
    const { onSuccess, button } = renderFacebook();
    fireEvent.press(button());
    await flush();
    expect(button()).not.toBeBusy();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(fakeProviders.pendingGraphRequests()).toBe(0);
  });

  it('is busy and disabled while the screen is busy', () => {
    // Nothing is pressed here, so the busy state can come only from `isRequesting`.
    const { button } = renderFacebook(true);
    expect(button()).toBeBusy();
    expect(button()).toBeDisabled();
  });
});

describe('GoogleLoginButton', () => {
  it('hands on the user information followed by the tokens, which win on equal names', async () => {
    fakeProviders.state.googleSignIn = {
      user: { email: 'fan@gmail.example' },
      idToken: 'old-id',
      serverAuthCode: 'code',
    };
    // `idToken` is in both records with different values, so the expected 'new-id' shows which
    // spread comes last.
    fakeProviders.state.googleTokens = { accessToken: 'g-access', idToken: 'new-id' };
    const { onSuccess, button } = renderGoogle();
    fireEvent.press(button());
    await flush();
    expect(onSuccess).toHaveBeenCalledWith({
      user: { email: 'fan@gmail.example' },
      idToken: 'new-id',
      serverAuthCode: 'code',
      accessToken: 'g-access',
    });
    expect(fakeProviders.calls.map((call) => call.kind)).toEqual([
      'googleHasPlayServices',
      'googleSignIn',
      'googleGetTokens',
    ]);
    // Unlike the Facebook button, this one frees itself on success, before `onSuccess` is called.
    expect(button()).not.toBeBusy();
  });

  // The second column names the step that fails and the last one the expected busy state. A
  // failure without a code, as in the second row, counts as ordinary and frees the button.
  it.each([
    ['sign-in cancelled', 'googleSignIn', signInStatusCodes.SIGN_IN_CANCELLED, false],
    ['another failure', 'googleTokens', undefined, false],
    ['sign-in in progress', 'googleSignIn', signInStatusCodes.IN_PROGRESS, true],
    ['Play services not available', 'googlePlayServices', signInStatusCodes.PLAY_SERVICES_NOT_AVAILABLE, true],
  ] as const)('%s (failing %s, code %s): stays busy %s', async (_case, step, code, staysBusy) => {
    // The step name doubles as the key in the fake's state; the cast is there because the key
    // varies by row.
    (fakeProviders.state as Record<string, unknown>)[step] = providerFailure(code);
    const { onSuccess, button } = renderGoogle();
    fireEvent.press(button());
    await flush();
    expect(onSuccess).not.toHaveBeenCalled();
    if (staysBusy) expect(button()).toBeBusy();
    else expect(button()).not.toBeBusy();
  });
});

describe('AppleLoginButton', () => {
  it('hands on the credential with its authorization code as the access token', async () => {
    const onSuccess = jest.fn();
    render(<AppleLoginButton onSuccess={onSuccess} />);
    fireEvent.press(screen.getByTestId('apple-sign-in'));
    await flush();
    expect(fakeProviders.calls).toEqual([{ kind: 'appleSignIn', scopes: ['FULL_NAME', 'EMAIL'] }]);
    expect(onSuccess).toHaveBeenCalledWith(
      expect.objectContaining({ user: 'apple-user-1', accessToken: 'apple-code', authorizationCode: 'apple-code' }),
    );
  });

  it('a cancelled Apple sign-in changes nothing', async () => {
    fakeProviders.state.appleSignIn = new Error('The user canceled the authorization attempt');
    const onSuccess = jest.fn();
    render(<AppleLoginButton onSuccess={onSuccess} />);
    fireEvent.press(screen.getByTestId('apple-sign-in'));
    await flush();
    expect(onSuccess).not.toHaveBeenCalled();
    // The button has no busy state, so it must still accept a press straight after the cancel.
    expect(screen.getByTestId('apple-sign-in')).toBeEnabled();
  });
});
