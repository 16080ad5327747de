/*
 * Provides test doubles for the sign-in module: a Google session, the provider kits behind the
 * buttons, and the Apple button. Each double logs a call first and then answers from a mutable
 * `state`, so a test sets the answer, runs the code and reads the log. Graph requests are the
 * exception: their callbacks wait in a queue until the test answers them. The shared instances at
 * the end carry the real module's export names, so the file can replace it whole.
 */
import { createElement } from 'react';
import { Pressable, Text } from 'react-native';
import {
  SocialSignInError,
  type GoogleSignInOptions,
  type GoogleSignInResult,
  type SocialSignIn,
  type AppleCredential,
  type AppleScope,
  type FacebookAccessToken,
  type FacebookLogInResult,
  type GoogleTokens,
  type GoogleUserInfo,
  type GraphRequestCallback,
  type ProviderSignIn,
  type AppleSignInButtonProps,
} from './types';

export type SocialSignInCall = 'configureGoogle' | 'signInWithGoogle' | 'revokeAccess' | 'signOut';

/** A recording stand-in for the sign-in kit; tests choose what sign-in answers and make calls fail. */
export function createFakeSocialSignIn() {
  const calls: SocialSignInCall[] = [];
  // Consulted at call time, so a test may change the answer or the failing set between two calls.
  const state = {
    options: undefined as GoogleSignInOptions | undefined,
    nextResult: { accessToken: 'fake-google-token' } as GoogleSignInResult | Error,
    failing: new Set<SocialSignInCall>(),
  };
  // Logs before it fails, so a failed call still appears in `calls`. Being async, it rejects
  // instead of throwing at the caller.
  const maybeFail = async (call: SocialSignInCall) => {
    calls.push(call);
    if (state.failing.has(call)) throw new Error(`${call} failed`);
  };
  const fake: SocialSignIn = {
    configureGoogle(options) {
      calls.push('configureGoogle');
      // Keeps the caller's own object, so a test can compare it by identity.
      state.options = options;
    },
    isGoogleConfigured: () => state.options !== undefined,
    async signInWithGoogle() {
      await maybeFail('signInWithGoogle');
      // Throws the test's own error unchanged, for cases that depend on its class or status code;
      // `failing` gives a plain Error such as 'signInWithGoogle failed' and is checked first.
      if (state.nextResult instanceof Error) throw state.nextResult;
      return state.nextResult;
    },
    revokeAccess: () => maybeFail('revokeAccess'),
    // Leaves `state` alone: the Google settings and the next answer survive a sign-out.
    signOut: () => maybeFail('signOut'),
  };
  return { socialSignIn: fake, calls, state };
}

// ---- the buttons' providers ----

export type ProviderCall =
  | { kind: 'facebookLogIn'; permissions: string[] }
  | { kind: 'facebookCurrentAccessToken' }
  | { kind: 'facebookGraphRequest'; path: string }
  | { kind: 'googleHasPlayServices' }
  | { kind: 'googleSignIn' }
  | { kind: 'googleGetTokens' }
  | { kind: 'appleIsAvailable' }
  | { kind: 'appleSignIn'; scopes: AppleScope[] };

type Answer<T> = T | Error;

/**
 * Turns a configured value into a settled promise, so putting an Error in `state` is enough to
 * make that step reject.
 */
const answer = <T>(value: Answer<T>): Promise<T> =>
  value instanceof Error ? Promise.reject(value) : Promise.resolve(value);

/**
 * A recording stand-in for the provider kits. Tests set each answer (an Error makes the step fail)
 * and answer Graph requests themselves through `answerGraph`.
 */
export function createFakeProviderSignIn() {
  const calls: ProviderCall[] = [];
  const graphCallbacks: GraphRequestCallback[] = [];
  // A function, not a constant, so every reset builds new nested objects and a test that edited,
  // say, the Google user does not affect the next one.
  const initial = () => ({
    facebookLogIn: { isCancelled: false } as Answer<FacebookLogInResult>,
    facebookToken: { accessToken: 'fb-token', userID: 'fb-user-1' } as Answer<FacebookAccessToken | null>,
    googlePlayServices: true as Answer<boolean>,
    googleSignIn: {
      user: { id: 'g-1', email: 'supporter@gmail.example', name: 'Google Supporter' },
      idToken: 'g-id',
    } as Answer<GoogleUserInfo>,
    googleTokens: { accessToken: 'g-token', idToken: 'g-id' } as Answer<GoogleTokens>,
    appleAvailable: true as Answer<boolean>,
    appleSignIn: {
      user: 'apple-user-1',
      email: 'hidden@privaterelay.example',
      fullName: { givenName: null, familyName: null },
      authorizationCode: 'apple-code',
      identityToken: 'apple-id-token',
    } as Answer<AppleCredential>,
  });
  const state = initial();
  const providerSignIn: ProviderSignIn = {
    facebookLogIn(permissions) {
      calls.push({ kind: 'facebookLogIn', permissions });
      return answer(state.facebookLogIn);
    },
    facebookCurrentAccessToken() {
      calls.push({ kind: 'facebookCurrentAccessToken' });
      return answer(state.facebookToken);
    },
    facebookGraphRequest(path, callback) {
      calls.push({ kind: 'facebookGraphRequest', path });
      // Nothing is answered here, which lets a test look at the code under test while its request
      // is still pending.
      graphCallbacks.push(callback);
    },
    googleHasPlayServices() {
      calls.push({ kind: 'googleHasPlayServices' });
      return answer(state.googlePlayServices);
    },
    googleSignIn() {
      calls.push({ kind: 'googleSignIn' });
      return answer(state.googleSignIn);
    },
    googleGetTokens() {
      calls.push({ kind: 'googleGetTokens' });
      return answer(state.googleTokens);
    },
    appleIsAvailable() {
      calls.push({ kind: 'appleIsAvailable' });
      return answer(state.appleAvailable);
    },
    appleSignIn(scopes) {
      calls.push({ kind: 'appleSignIn', scopes });
      return answer(state.appleSignIn);
    },
  };
  return {
    providerSignIn,
    calls,
    state,
    /** Answers the oldest Graph request still waiting. */
    answerGraph(error: unknown, result?: Record<string, unknown>) {
      // First in, first out: with two requests waiting, the first `answerGraph` call answers the
      // earlier one.
      const callback = graphCallbacks.shift();
      // Fails the test at once if it answers before the code has asked.
      if (!callback) throw new Error('No Graph request is waiting');
      callback(error, result);
    },
    pendingGraphRequests: () => graphCallbacks.length,
    // Empties the arrays and refills `state` in place, because tests and the provider functions
    // hold references to these same objects. Waiting Graph callbacks are dropped without being
    // called.
    reset() {
      calls.length = 0;
      graphCallbacks.length = 0;
      Object.assign(state, initial());
    },
  };
}

/** A provider failure with a status code, as the kits report them. */
export const providerFailure = (
  code?: ConstructorParameters<typeof SocialSignInError>[1],
  message = 'sign-in failed',
) => new SocialSignInError(message, code);

// Module-level doubles, so a test can stand the fake in for the whole module:
// jest.mock('@/platform/socialSignIn', () => jest.requireActual('@/platform/socialSignIn/fake')).
export const fakeSocialSignIn = createFakeSocialSignIn();
/**
 * The same object that `fakeSocialSignIn` wraps, so calls made through this export show up in its
 * `calls`.
 */
export const socialSignIn = fakeSocialSignIn.socialSignIn;
export const fakeProviders = createFakeProviderSignIn();
/**
 * Shared by every test in a file that mocks the module; `fakeProviders.reset()` restores the
 * starting answers between them.
 */
export const providerSignIn = fakeProviders.providerSignIn;

/** The system's Apple button, drawn as a plain pressable. */
export function AppleSignInButton({ onPress, testID = 'apple-sign-in' }: AppleSignInButtonProps) {
  // A `.ts` file cannot hold JSX, hence `createElement`. The size and corner props are accepted
  // but not drawn.
  return createElement(
    Pressable,
    { testID, accessibilityRole: 'button', onPress },
    createElement(Text, null, 'Sign in with Apple'),
  );
}

export { SocialSignInError, signInStatusCodes } from './types';
