/*
 * Checks the Google sign-in set-up and log-out against a fake kit that records its calls and can
 * be told to fail. The "already configured" flag lives in the service module and outlasts a test,
 * so the configuring test relies on no earlier one having called configureGoogle.
 */
import config from '../config';
import type { createFakeSocialSignIn } from '../platform/socialSignIn/fake';
import { configureGoogle, logOut } from './userService';

// The fake is handed out beside socialSignIn, so the tests steer the very instance the service
// uses.
jest.mock('../platform/socialSignIn', () => {
  const fake = jest.requireActual('../platform/socialSignIn/fake').createFakeSocialSignIn();
  return { socialSignIn: fake.socialSignIn, mockFake: fake };
});

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { mockFake } = require('../platform/socialSignIn') as { mockFake: ReturnType<typeof createFakeSocialSignIn> };

describe('Google sign-in', () => {
  beforeEach(() => {
    mockFake.calls.length = 0;
    mockFake.state.failing.clear();
  });

  it('is configured once per run with the club project settings', () => {
    configureGoogle();
    configureGoogle();
    expect(mockFake.calls.filter((c) => c === 'configureGoogle')).toHaveLength(1);
    expect(mockFake.state.options).toEqual({
      scopes: ['email', 'profile'],
      offlineAccess: true,
      iosClientId: config.googleIosClientId,
      webClientId: config.googleWebClientId,
      authDomain: config.googleAuthDomain,
    });
  });

  it('log-out revokes the access, then signs out, and returns the action even when both fail', async () => {
    mockFake.state.failing.add('revokeAccess');
    mockFake.state.failing.add('signOut');
    expect(logOut()).toEqual({ type: 'UserState/LOG_OUT' });
    // Checked without waiting: a failing revokeAccess does not hold back signOut.
    expect(mockFake.calls).toEqual(['revokeAccess', 'signOut']);
    // Lets pending promise callbacks run before the test ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
