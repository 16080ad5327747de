// The platform the app runs on. Code with iOS/Android branches asks here rather than reading
// Platform.OS itself, so that tests can run each branch on the one Jest preset.
import { Platform } from 'react-native';

export type OS = 'ios' | 'android' | 'web' | 'windows' | 'macos';

let override: OS | undefined;

export function getOS(): OS {
  return override ?? (Platform.OS as OS);
}

export const isIOS = (): boolean => getOS() === 'ios';
export const isAndroid = (): boolean => getOS() === 'android';

/** Test hook: pretend to run on `os` (undefined restores the real platform). */
export function setOSForTests(os: OS | undefined): void {
  override = os;
}
