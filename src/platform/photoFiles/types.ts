/** Profile photos kept on the device. */
export interface PhotoFiles {
  /**
   * Writes the picture's bytes (bare base64 text) under `fileName` in the app's documents folder and
   * resolves with the path the user record keeps as its `photo`.
   */
  savePhoto(fileName: string, base64: string): Promise<string>;
  /** Whether `photo` names a file of ours (rather than a link), so it needs `displayUrl`. */
  isLocalPhoto(photo: string): boolean;
  /** A link a picture can show for a kept photo, or null when the file is gone. */
  displayUrl(photo: string): Promise<string | null>;
  /** Frees a link given by `displayUrl` once no picture shows it. */
  releaseUrl(url: string): void;
}
