/**
 * The over-the-air update service. A downloaded bundle is accepted only when its code signature verifies
 * against the certificate shipped in the app; one that does not fails like any other failed check.
 */
export interface UpdateService {
  /** False in development builds, on the web and wherever no update server is configured. */
  readonly enabled: boolean;
  /** Whether a newer script bundle is on offer. */
  checkForUpdate(): Promise<boolean>;
  /** Downloads and verifies the offered bundle; true when a new, verified bundle is ready to run. */
  fetchUpdate(): Promise<boolean>;
  /** Restarts the scripts on the downloaded bundle. */
  reload(): Promise<void>;
}

/** Asks the user before an update is installed; true to install. */
export type UpdateDialog = () => Promise<boolean>;

export type AppStateName = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

/** The app's foreground and background changes. */
export interface AppStateSource {
  current(): AppStateName;
  addListener(listener: (state: AppStateName) => void): () => void;
}

export type UpdateOutcome = 'disabled' | 'none' | 'declined' | 'installed' | 'failed';
