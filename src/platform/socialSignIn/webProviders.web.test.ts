/*
 * Runs the browser providers against a mocked pop-up and a mocked fetch, so no window opens and no
 * request leaves the test. A test first scripts how the pop-up ends, then signs in through
 * createWebProviders and checks the result, the address that was opened or the requests made. The
 * fake `/me` knows a single token, `good-token`, and answers any other with an error body. The
 * mocks are shared by all tests and set up again before each one.
 */
import * as WebBrowser from 'expo-web-browser';
import config from '../../config';
import { signInStatusCodes } from './types';
import { CALLBACK_PATH, createWebProviders } from './webProviders';

// Jest hoists this call above the imports, so webProviders already receives the mocked module when
// it loads.
jest.mock('expo-web-browser', () => ({
  WebBrowserResultType: { CANCEL: 'cancel', DISMISS: 'dismiss', OPENED: 'opened', LOCKED: 'locked' },
  openAuthSessionAsync: jest.fn(),
  maybeCompleteAuthSession: jest.fn(() => ({ type: 'failed' })),
}));

const openAuthSession = WebBrowser.openAuthSessionAsync as jest.MockedFunction<typeof WebBrowser.openAuthSessionAsync>;

/**
 * One identity serves the Google and Facebook cases, because the provider page's `/me` has the
 * same shape for both.
 */
const IDENTITY = {
  id: 'GOOGLE:sam@example.test',
  email: 'sam@example.test',
  name: 'Sam Supporter',
  first_name: 'Sam',
  last_name: 'Supporter',
};

let fetched: string[];

beforeEach(() => {
  fetched = [];
  // Drops the previous test's scripted ending and its recorded calls, which is why `mock.calls[0]`
  // below is this test's own first pop-up.
  openAuthSession.mockReset();
  globalThis.fetch = jest.fn(async (url: string | URL | Request) => {
    fetched.push(String(url));
    // The token in the query decides the answer. Both bodies resolve normally, so a refusal shows
    // only in `error`, never as a rejected fetch.
    const token = new URL(String(url)).searchParams.get('access_token');
    const body = token === 'good-token' ? IDENTITY : { error: { message: 'Invalid OAuth access token.' } };
    return { json: async () => body } as Response;
  }) as typeof fetch;
});

/** The provider page answers with `fragment`, echoing the state of the request it got. */
function providerAnswers(fragment: (state: string) => string) {
  // The state is random for each request, so it is read back from the opened URL; a fixed fragment
  // could not pass the state check in signInAt.
  openAuthSession.mockImplementation(async (url: string, redirect?: string | null) => {
    const state = new URL(url).searchParams.get('state') ?? '';
    return { type: 'success', url: `${redirect}#${fragment(state)}` };
  });
}

describe('provider sign-in in the browser', () => {
  it('opens the provider page and reads the signed-in user from its /me', async () => {
    providerAnswers((state) => `access_token=good-token&token_type=bearer&state=${state}`);
    const providers = createWebProviders();
    await expect(providers.googleSignIn()).resolves.toEqual({
      user: { id: IDENTITY.id, email: IDENTITY.email, name: IDENTITY.name, givenName: 'Sam', familyName: 'Supporter' },
      scopes: ['email', 'profile'],
    });
    await expect(providers.googleGetTokens()).resolves.toEqual({ accessToken: 'good-token' });
    // The redirect is checked twice, as a query parameter for the provider page and as the
    // argument the browser session waits for.
    const [url, redirect] = openAuthSession.mock.calls[0];
    const opened = new URL(url);
    expect(`${opened.origin}${opened.pathname}`).toBe(`${config.socialProviderUrl}/authorize`);
    expect(opened.searchParams.get('provider')).toBe('GOOGLE');
    expect(opened.searchParams.get('redirect_uri')).toBe(`${window.location.origin}${CALLBACK_PATH}`);
    expect(redirect).toBe(`${window.location.origin}${CALLBACK_PATH}`);
    // Exact equality also proves that the sign-in made one request and no more.
    expect(fetched).toEqual([`${config.socialProviderUrl}/me?access_token=good-token`]);
  });

  it.each([
    [
      'the supporter cancels on the provider page',
      () => providerAnswers((state) => `error=access_denied&state=${state}`),
    ],
    [
      'the pop-up is closed',
      () => openAuthSession.mockResolvedValue({ type: WebBrowser.WebBrowserResultType.DISMISS }),
    ],
  ])('%s: a cancelled sign-in', async (_case, arrange) => {
    // The ending is set up inside the test, after beforeEach has reset the mock; arranging it in
    // the table would be undone.
    arrange();
    const providers = createWebProviders();
    // The same ending shows differently by provider: Google rejects with the cancelled code,
    // Facebook resolves with `isCancelled`.
    await expect(providers.googleSignIn()).rejects.toMatchObject({ code: signInStatusCodes.SIGN_IN_CANCELLED });
    await expect(providers.facebookLogIn(['public_profile', 'email'])).resolves.toEqual({ isCancelled: true });
  });

  it('refuses an answer that belongs to another request', async () => {
    // The token itself is good, so the foreign state is the only thing that can make this fail.
    providerAnswers(() => 'access_token=good-token&state=someone-else');
    // An undefined code sets this failure apart from a cancel, which carries SIGN_IN_CANCELLED.
    await expect(createWebProviders().googleSignIn()).rejects.toMatchObject({ code: undefined });
  });

  it('Facebook: the token carries the provider user id, and the Graph request answers with the e-mail or an error', async () => {
    providerAnswers((state) => `access_token=good-token&state=${state}`);
    const providers = createWebProviders();
    await expect(providers.facebookLogIn(['public_profile', 'email'])).resolves.toMatchObject({ isCancelled: false });
    const token = await providers.facebookCurrentAccessToken();
    expect(token).toMatchObject({ accessToken: 'good-token', userID: IDENTITY.id });

    // The request reports through a callback, so it is wrapped in a promise that resolves with
    // both arguments for the test to await.
    const answered = await new Promise<[unknown, unknown]>((resolve) =>
      providers.facebookGraphRequest(`/${token?.userID}?fields=email&access_token=good-token`, (error, result) =>
        resolve([error, result]),
      ),
    );
    // The whole identity comes back although only `email` was requested, since the browser build
    // does not apply the `fields` part.
    expect(answered).toEqual([undefined, IDENTITY]);

    const refused = await new Promise<unknown>((resolve) =>
      providers.facebookGraphRequest('/x?fields=email&access_token=stale', (error) => resolve(error)),
    );
    // The callback gets the inner `error` object, not the body around it.
    expect(refused).toEqual({ message: 'Invalid OAuth access token.' });
  });
});
