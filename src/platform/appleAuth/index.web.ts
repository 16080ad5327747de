// Web: a browser has no Sign in with Apple credential store, so there is never a credential state to ask for.
import type { AppleAuthService } from './types';

export const appleAuth = {
  credentialStateAvailable: false,
  getCredentialState: () => Promise.reject(new Error('Apple credential state is not available on the web')),
} satisfies AppleAuthService;

export type { AppleAuthService, AppleCredentialState } from './types';
export default appleAuth;
