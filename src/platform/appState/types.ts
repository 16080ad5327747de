/** The app's place in the foreground or background, as the platform names it. */
export type AppStateName = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export type AppStateListener = (next: AppStateName) => void;

/** The app's foreground and background changes. */
export interface AppStateService {
  /** The state the app is in now. */
  current(): AppStateName;
  /** Called with every change; returns the remover. */
  addListener(listener: AppStateListener): () => void;
}
