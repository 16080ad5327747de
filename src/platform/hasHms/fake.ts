// Test double: answers that a test sets, or a failure.
// Use it with jest.mock('@/platform/hasHms', () => jest.requireActual('@/platform/hasHms/fake')).
import type { HasHmsService } from './types';

let gms: boolean | Error = true;
let hms: boolean | Error = false;
export const calls = { isGMSAvailable: 0, isHMSAvailable: 0 };

function answer(value: boolean | Error): Promise<boolean> {
  return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
}

const service = {
  isGMSAvailable() {
    calls.isGMSAvailable += 1;
    return answer(gms);
  },
  isHMSAvailable() {
    calls.isHMSAvailable += 1;
    return answer(hms);
  },
} satisfies HasHmsService;

export const { isGMSAvailable, isHMSAvailable } = service;

/** Sets what the two questions answer; an Error makes the question fail. */
export function setServices(next: { gms?: boolean | Error; hms?: boolean | Error }): void {
  if (next.gms !== undefined) gms = next.gms;
  if (next.hms !== undefined) hms = next.hms;
}

export function resetHasHms(): void {
  gms = true;
  hms = false;
  calls.isGMSAvailable = 0;
  calls.isHMSAvailable = 0;
}

export default service;
