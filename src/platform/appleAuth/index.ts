// Phones: expo-apple-authentication's credential-state check (iOS only; Android never asks it).
import * as AppleAuthentication from 'expo-apple-authentication';
import type { AppleAuthService, AppleCredentialState } from './types';

/**
 * The enum is needed as a runtime value for the case labels, under a shorter name.
 */
const { AppleAuthenticationCredentialState: State } = AppleAuthentication;

function nameOf(state: AppleAuthentication.AppleAuthenticationCredentialState): AppleCredentialState {
  switch (state) {
    case State.AUTHORIZED:
      return 'authorized';
    case State.REVOKED:
      return 'revoked';
    case State.TRANSFERRED:
      return 'transferred';
    // A state without a case of its own reads as notFound, so the caller always gets one of the
    // four names.
    default:
      return 'notFound';
  }
}

export const appleAuth = {
  credentialStateAvailable: true,
  async getCredentialState(user) {
    // A rejection from the system check passes straight to the caller.
    return nameOf(await AppleAuthentication.getCredentialStateAsync(user));
  },
} satisfies AppleAuthService;

export type { AppleAuthService, AppleCredentialState } from './types';
export default appleAuth;
