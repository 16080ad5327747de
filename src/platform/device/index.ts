// Phones: the installed app's version and build from expo-application.
import * as Application from 'expo-application';
import { readableVersion, type DeviceInfo } from './types';

export const device = {
  getReadableVersion: () => readableVersion(Application.nativeApplicationVersion, Application.nativeBuildVersion),
} satisfies DeviceInfo;

export { readableVersion, type DeviceInfo } from './types';
export default device;
