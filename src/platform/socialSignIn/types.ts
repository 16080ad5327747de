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

// ---- the sign-in buttons' providers ----

/** Failure codes of a provider sign-in that callers tell apart. */
export const signInStatusCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
} as const;
export type SignInStatusCode = (typeof signInStatusCodes)[keyof typeof signInStatusCodes];

/** A provider sign-in that failed; `code` is one of `signInStatusCodes` when the provider said why. */
export class SocialSignInError extends Error {
  constructor(
    message: string,
    readonly code?: SignInStatusCode,
  ) {
    super(message);
    this.name = 'SocialSignInError';
  }
}

/** The signed-in Google user, as the provider describes them. */
export interface GoogleUser {
  id?: string;
  email?: string;
  name?: string;
  givenName?: string;
  familyName?: string;
  photo?: string;
}

/** The signed-in user information of a Google sign-in. */
export interface GoogleUserInfo {
  user: GoogleUser;
  idToken?: string;
  serverAuthCode?: string;
  scopes?: string[];
}

export interface GoogleTokens {
  accessToken: string;
  idToken?: string;
}

export interface FacebookLogInResult {
  isCancelled: boolean;
  grantedPermissions?: string[];
}

/** The current Facebook access-token record. */
export interface FacebookAccessToken {
  accessToken: string;
  userID: string;
  permissions?: string[];
  expirationTime?: number;
  applicationID?: string;
}

/** The answer of a Graph API request: an error, or the result. */
export type GraphRequestCallback = (error: unknown, result?: Record<string, unknown>) => void;

/** The Sign in with Apple credential. */
export interface AppleCredential {
  user: string;
  email: string | null;
  fullName: { givenName?: string | null; familyName?: string | null } | null;
  authorizationCode: string | null;
  identityToken: string | null;
  realUserStatus?: number;
  state?: string | null;
}

export type AppleScope = 'FULL_NAME' | 'EMAIL';

/**
 * The provider kits behind the Facebook, Google and Apple buttons, shaped like the kits themselves so
 * the buttons can follow their steps. Phones use the platforms' own sign-in; the browser build signs
 * in through the provider page at `config.socialProviderUrl`.
 */
export interface ProviderSignIn {
  /** Logs in with read permissions; resolves `isCancelled` when the user backs out, rejects on failure. */
  facebookLogIn(permissions: string[]): Promise<FacebookLogInResult>;
  /** The access token of the last Facebook log-in, or null. */
  facebookCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  /** Starts a Graph API request for `path` at once; the callback gets the error or the result. */
  facebookGraphRequest(path: string, callback: GraphRequestCallback): void;
  /** Resolves true when Google Play services can sign in; rejects with PLAY_SERVICES_NOT_AVAILABLE otherwise. */
  googleHasPlayServices(): Promise<boolean>;
  /** Signs in with Google: the user information. Rejects with a `SocialSignInError` carrying a status code. */
  googleSignIn(): Promise<GoogleUserInfo>;
  /** The tokens of the current Google sign-in. */
  googleGetTokens(): Promise<GoogleTokens>;
  /** Whether Sign in with Apple exists on this device. */
  appleIsAvailable(): Promise<boolean>;
  /** Signs in with Apple; rejects when the user cancels or the request fails. */
  appleSignIn(scopes: AppleScope[]): Promise<AppleCredential>;
}

/** The system's Sign in with Apple button (sign-in type, white style). */
export interface AppleSignInButtonProps {
  onPress: () => void;
  width?: number;
  height?: number;
  cornerRadius?: number;
  testID?: string;
}
