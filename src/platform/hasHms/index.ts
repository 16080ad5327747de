// Phones: the app's native module HasHms on Android builds; iOS has neither Google nor Huawei services.
import { NativeModules } from 'react-native';
import { getOS } from '../os';
import type { HasHmsService } from './types';

function nativeModule(): Partial<HasHmsService> | undefined {
  return (NativeModules as { HasHms?: Partial<HasHmsService> }).HasHms;
}

const service = {
  async isGMSAvailable() {
    if (getOS() !== 'android') return false;
    const hasHms = nativeModule();
    // Expo Go and development clients without the native module: a stock Android device.
    if (!hasHms?.isGMSAvailable) return true;
    return (await hasHms.isGMSAvailable()) === true;
  },
  async isHMSAvailable() {
    if (getOS() !== 'android') return false;
    const hasHms = nativeModule();
    if (!hasHms?.isHMSAvailable) return false;
    return (await hasHms.isHMSAvailable()) === true;
  },
} satisfies HasHmsService;

export const { isGMSAvailable, isHMSAvailable } = service;
export type { HasHmsService } from './types';
export default service;
