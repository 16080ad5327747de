/*
 * Tests the phone's Facebook and Google sign-in with the OAuth session, the provider settings and
 * `fetch` all mocked. A test sets `mockPrompt` to the dialog's answer, calls the kit, then checks
 * the result along with the recorded requests and fetched addresses. Google runs through a real
 * `createGoogleSession`, so its token handling is tested together with the kit.
 */
import * as AuthSession from 'expo-auth-session';
import { createGoogleSession } from './googleSession';
import { createNativeProviders } from './nativeProviders';
import { SocialSignInError, signInStatusCodes, type GoogleSignInOptions } from './types';

// The provider's OAuth session: each request records how it was built and answers what the test set.
const mockRequests: { config: Record<string, unknown>; discovery: unknown }[] = [];
/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories use outer variables
 * only if the name starts with `mock`. This one is read when a dialog is prompted, so a test can
 * set it just before the call.
 */
let mockPrompt: Record<string, unknown> = { type: 'cancel' };
jest.mock('expo-auth-session', () => ({
  ResponseType: { Token: 'token', Code: 'code' },
  makeRedirectUri: jest.fn(() => 'htfc://redirect'),
  fetchUserInfoAsync: jest.fn(),
  revokeAsync: jest.fn(),
  AuthRequest: class {
    mockConfig: Record<string, unknown>;
    constructor(mockConfig: Record<string, unknown>) {
      this.mockConfig = mockConfig;
    }
    async promptAsync(mockDiscovery: unknown) {
      // Recorded on prompting, not on construction, so an empty list means that no dialog was
      // opened.
      mockRequests.push({ config: this.mockConfig, discovery: mockDiscovery });
      return mockPrompt;
    }
  },
}));
// The two endpoints sit on different hosts, so a Graph address built from the wrong one would fail
// the check on `fetched`.
jest.mock('expo-auth-session/providers/facebook', () => ({
  discovery: {
    authorizationEndpoint: 'https://provider.example/dialog/oauth',
    tokenEndpoint: 'https://graph.provider.example/oauth/access_token',
  },
}));
jest.mock('expo-auth-session/providers/google', () => ({
  discovery: { userInfoEndpoint: 'https://accounts.provider.example/userinfo' },
}));
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  isAvailableAsync: jest.fn(async () => true),
  signInAsync: jest.fn(),
}));

const fetchUserInfo = AuthSession.fetchUserInfoAsync as jest.Mock;

// The Graph API: the identity for a good token, the provider's error record for any other.
let fetched: string[];
const realFetch = globalThis.fetch;
// Starts every test from a closed dialog and empty records, so a sign-in succeeds only where the
// test says so.
beforeEach(() => {
  mockRequests.length = 0;
  mockPrompt = { type: 'cancel' };
  fetched = [];
  fetchUserInfo.mockReset();
  // Picks the answer by token alone, whatever the path. `searchParams` decodes it, so
  // 'fb%20token%2F1' in the address matches 'fb token/1'. A bad token still resolves, with an
  // error record in the body, so the kit has to inspect the body to notice it.
  globalThis.fetch = jest.fn(async (url: string | URL | Request) => {
    fetched.push(String(url));
    const token = new URL(String(url)).searchParams.get('access_token');
    const body =
      token === 'fb token/1' ? { id: '10042', email: 'sam@example.test' } : { error: { message: 'Bad token' } };
    return { json: async () => body } as Response;
  }) as typeof fetch;
});
afterAll(() => {
  globalThis.fetch = realFetch;
});

/**
 * The two client ids differ so that a test can see which one was picked.
 */
const GOOGLE: GoogleSignInOptions = {
  scopes: ['profile', 'email'],
  webClientId: 'web-client',
  iosClientId: 'ios-client',
  authDomain: '',
  offlineAccess: true,
};

/**
 * The kit and the test share one session, so configuring `session` also configures Google sign-in
 * in `kit`. Each call builds a new pair, which keeps tokens from passing between tests.
 */
function providers() {
  const session = createGoogleSession((options) => options.iosClientId);
  return { session, kit: createNativeProviders(session) };
}

describe('Facebook on a phone', () => {
  it('signs in through the OAuth dialog, reads the account id from the Graph API and keeps the token', async () => {
    const { kit } = providers();
    // There is no `authentication` object here, so the token has to come from the redirect
    // parameters.
    mockPrompt = { type: 'success', params: { access_token: 'fb token/1' } };

    // The dialog's answer lists no granted scopes, and the result repeats the requested ones.
    await expect(kit.facebookLogIn(['public_profile', 'email'])).resolves.toEqual({
      isCancelled: false,
      grantedPermissions: ['public_profile', 'email'],
    });
    expect(mockRequests[0].config).toMatchObject({
      scopes: ['public_profile', 'email'],
      responseType: 'token',
      usePKCE: false,
    });
    // The Graph API lives on the token endpoint's host; the token travels encoded.
    expect(fetched).toEqual(['https://graph.provider.example/me?fields=id&access_token=fb%20token%2F1']);
    await expect(kit.facebookCurrentAccessToken()).resolves.toEqual({
      accessToken: 'fb token/1',
      userID: '10042',
      permissions: ['public_profile', 'email'],
    });

    const answers: unknown[][] = [];
    kit.facebookGraphRequest('/10042?fields=email&access_token=fb%20token%2F1', (...args) => answers.push(args));
    kit.facebookGraphRequest('/10042?fields=email&access_token=stale', (...args) => answers.push(args));
    // The Graph callbacks arrive through promises; `setImmediate` fires after the pending promise
    // steps, so both answers are in by then.
    await new Promise<void>((resolve) => setImmediate(resolve));
    // A good answer passes undefined and the body; an error record is passed alone, as the first
    // argument.
    expect(answers).toEqual([[undefined, { id: '10042', email: 'sam@example.test' }], [{ message: 'Bad token' }]]);
  });

  it.each<[string, Record<string, unknown>, 'cancelled' | RegExp]>([
    ['a closed dialog is a cancel', { type: 'cancel' }, 'cancelled'],
    ['a dismissed dialog is a cancel', { type: 'dismiss' }, 'cancelled'],
    ['a provider error fails', { type: 'error', params: {} }, /ended: error/],
    ['a success without a token fails', { type: 'success', params: {} }, /no access token/],
  ])('%s, and nothing is asked of the Graph API', async (_name, answer, outcome) => {
    const { kit } = providers();
    mockPrompt = answer;
    const result = kit.facebookLogIn(['email']);
    // A cancel is a normal result that resolves, while a provider error or a missing token
    // rejects.
    if (outcome === 'cancelled') await expect(result).resolves.toEqual({ isCancelled: true });
    else await expect(result).rejects.toThrow(outcome);
    expect(fetched).toEqual([]);
    // None of these endings may leave a token behind, not even the 'success' that lacked one.
    await expect(kit.facebookCurrentAccessToken()).resolves.toBeNull();
  });
});

describe('Google on a phone', () => {
  it('signs in through the shared session with the platform client, then reads the profile', async () => {
    const { session, kit } = providers();
    session.configureGoogle(GOOGLE);
    // The tokens come from `authentication` and the server code from `params`, so the expected
    // result needs both parts.
    mockPrompt = {
      type: 'success',
      authentication: { accessToken: 'g-access', idToken: 'g-id' },
      params: { code: 'server-code' },
    };
    // The profile arrives under the provider's field names; the expected user shows the mapping,
    // such as `sub` to `id` and `picture` to `photo`.
    fetchUserInfo.mockResolvedValue({
      sub: 'g-77',
      email: 'sam@example.test',
      name: 'Sam Supporter',
      given_name: 'Sam',
      family_name: 'Supporter',
      picture: 'https://pictures.example/sam.png',
    });

    await expect(kit.googleSignIn()).resolves.toEqual({
      user: {
        id: 'g-77',
        email: 'sam@example.test',
        name: 'Sam Supporter',
        givenName: 'Sam',
        familyName: 'Supporter',
        photo: 'https://pictures.example/sam.png',
      },
      idToken: 'g-id',
      serverAuthCode: 'server-code',
    });
    // 'ios-client' shows that the session's own picker chose the id, and `access_type` is there
    // because `offlineAccess` is true.
    expect(mockRequests[0].config).toMatchObject({
      clientId: 'ios-client',
      scopes: ['profile', 'email'],
      extraParams: { access_type: 'offline' },
    });
    expect(fetchUserInfo).toHaveBeenCalledWith({ accessToken: 'g-access' }, expect.anything());
    // Served from the session, which kept the tokens of the sign-in above.
    await expect(kit.googleGetTokens()).resolves.toEqual({ accessToken: 'g-access', idToken: 'g-id' });
  });

  it('without a sign-in there are no tokens, and before configuration no sign-in', async () => {
    const { kit } = providers();
    // Having no tokens is a rejection with the cancel code, not an empty result, so callers must
    // handle it as an error.
    await expect(kit.googleGetTokens()).rejects.toMatchObject({ code: signInStatusCodes.SIGN_IN_CANCELLED });
    await expect(kit.googleSignIn()).rejects.toThrow('not configured');
    // The missing configuration is noticed before a request is built, so no dialog opens.
    expect(mockRequests).toEqual([]);
  });

  it('a closed Google dialog is a cancel that leaves no tokens behind', async () => {
    const { session, kit } = providers();
    session.configureGoogle(GOOGLE);
    mockPrompt = { type: 'cancel' };
    // Turns the rejection into a value, so its class can be checked and the test can go on to the
    // state left behind.
    const failure = await kit.googleSignIn().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SocialSignInError);
    // The profile is read only after a successful sign-in, so a cancel must not reach this call.
    expect(fetchUserInfo).not.toHaveBeenCalled();
    await expect(kit.googleGetTokens()).rejects.toMatchObject({ code: signInStatusCodes.SIGN_IN_CANCELLED });
  });
});
