// Test double: the version name and build number are whatever the test sets (every test sees it: jest/platformFakes.ts).
import { readableVersion, type DeviceInfo } from './types';

let versionName: string | null = '1.0';
let buildNumber: string | null = '1';
let versionReads = 0;

export const device = {
  getReadableVersion() {
    versionReads += 1;
    return readableVersion(versionName, buildNumber);
  },
} satisfies DeviceInfo;

export function setAppVersion(name: string | null, build: string | null): void {
  versionName = name;
  buildNumber = build;
}

/** How many times the version was asked for. */
export function versionReadCount(): number {
  return versionReads;
}

export function resetDevice(): void {
  versionName = '1.0';
  buildNumber = '1';
  versionReads = 0;
}

export { readableVersion, type DeviceInfo } from './types';
export default device;
