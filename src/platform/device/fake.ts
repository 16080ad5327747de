// Test double: the version name, build number and carrier are whatever the test sets.
// Use it with jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake')).
import { readableVersion, type DeviceInfo } from './types';

let versionName: string | null = '1.0';
let buildNumber: string | null = '1';
let carrier: string | null = null;
let versionReads = 0;

export const device = {
  getReadableVersion() {
    versionReads += 1;
    return readableVersion(versionName, buildNumber);
  },
  getCarrierName: async () => carrier,
} satisfies DeviceInfo;

export function setAppVersion(name: string | null, build: string | null): void {
  versionName = name;
  buildNumber = build;
}

export function setCarrierName(name: string | null): void {
  carrier = name;
}

/** How many times the version was asked for. */
export function versionReadCount(): number {
  return versionReads;
}

export function resetDevice(): void {
  versionName = '1.0';
  buildNumber = '1';
  carrier = null;
  versionReads = 0;
}

export { readableVersion, type DeviceInfo } from './types';
export default device;
