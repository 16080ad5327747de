import type { GoogleSignInOptions, GoogleSignInResult, SocialSignIn } from './types';

export type SocialSignInCall = 'configureGoogle' | 'signInWithGoogle' | 'revokeAccess' | 'signOut';

/** A recording stand-in for the sign-in kit; tests choose what sign-in answers and make calls fail. */
export function createFakeSocialSignIn() {
  const calls: SocialSignInCall[] = [];
  const state = {
    options: undefined as GoogleSignInOptions | undefined,
    nextResult: { accessToken: 'fake-google-token' } as GoogleSignInResult | Error,
    failing: new Set<SocialSignInCall>(),
  };
  const maybeFail = async (call: SocialSignInCall) => {
    calls.push(call);
    if (state.failing.has(call)) throw new Error(`${call} failed`);
  };
  const fake: SocialSignIn = {
    configureGoogle(options) {
      calls.push('configureGoogle');
      state.options = options;
    },
    isGoogleConfigured: () => state.options !== undefined,
    async signInWithGoogle() {
      await maybeFail('signInWithGoogle');
      if (state.nextResult instanceof Error) throw state.nextResult;
      return state.nextResult;
    },
    revokeAccess: () => maybeFail('revokeAccess'),
    signOut: () => maybeFail('signOut'),
  };
  return { socialSignIn: fake, calls, state };
}
