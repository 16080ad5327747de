/** Locks the screen's orientation. A lock the platform refuses is not an error for the caller. */
export interface OrientationLock {
  lockPortrait(): Promise<void>;
  lockLandscape(): Promise<void>;
}
