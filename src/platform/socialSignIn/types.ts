/** Google sign-in settings: the club's Google project and what the app asks for. */
export interface GoogleSignInOptions {
  scopes: string[];
  /** Also hand out a server authorisation code. */
  offlineAccess: boolean;
  iosClientId: string;
  webClientId: string;
  /** An https URL of the club's Google project. */
  authDomain: string;
}

export interface GoogleSignInResult {
  accessToken: string;
  idToken?: string;
  serverAuthCode?: string;
}

export interface SocialSignIn {
  /** Remembers the settings; later calls replace them. */
  configureGoogle(options: GoogleSignInOptions): void;
  isGoogleConfigured(): boolean;
  /** Opens the provider's sign-in; rejects when the user cancels or the provider fails. */
  signInWithGoogle(): Promise<GoogleSignInResult>;
  /** Withdraws the app's Google access (the token is revoked at the provider). */
  revokeAccess(): Promise<void>;
  /** Forgets the signed-in Google account on this device. */
  signOut(): Promise<void>;
}
