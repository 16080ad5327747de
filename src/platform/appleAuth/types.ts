/** What Apple says of a user's Sign in with Apple credential. */
export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

export interface AppleAuthService {
  /** Whether this platform can answer credential questions at all. */
  readonly credentialStateAvailable: boolean;
  /** The state of the credential of the Apple user id `user`; rejects when the question cannot be asked or answered. */
  getCredentialState(user: string): Promise<AppleCredentialState>;
}
