// Web: no installed app to ask, so the version is app.json's (no build number).
import appJson from '../../../app.json';
import { readableVersion, type DeviceInfo } from './types';

export const device = {
  getReadableVersion: () => readableVersion(appJson.expo.version, undefined),
} satisfies DeviceInfo;

export { readableVersion, type DeviceInfo } from './types';
export default device;
