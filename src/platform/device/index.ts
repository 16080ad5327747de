// Phones: the installed app's version and build from expo-application, the carrier from expo-cellular.
import * as Application from 'expo-application';
import * as Cellular from 'expo-cellular';
import { readableVersion, type DeviceInfo } from './types';

export const device = {
  getReadableVersion: () => readableVersion(Application.nativeApplicationVersion, Application.nativeBuildVersion),
  async getCarrierName() {
    try {
      return await Cellular.getCarrierNameAsync();
    } catch {
      return null;
    }
  },
} satisfies DeviceInfo;

export { readableVersion, type DeviceInfo } from './types';
export default device;
