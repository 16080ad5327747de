/** Facts about the installed app. The carrier's name is the carrier module's. */
export interface DeviceInfo {
  /** The app's version name and build number, as "1.2.34" (the version name alone where there is no build number). */
  getReadableVersion(): string;
}

/** "1.2" and "34" give "1.2.34"; a missing piece is left out. */
export function readableVersion(
  versionName: string | null | undefined,
  buildNumber: string | null | undefined,
): string {
  return [versionName, buildNumber].filter((part): part is string => typeof part === 'string' && part !== '').join('.');
}
