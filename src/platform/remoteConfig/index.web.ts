// Web: there is no remote-configuration service in the browser; reads see the defaults (from settings).
import { createRemoteConfig } from './core';
import type { RemoteConfig } from './types';

export const remoteConfig = createRemoteConfig(async () => ({})) satisfies RemoteConfig;

export type { RemoteConfig, RemoteConfigSettings, RemoteValue } from './types';
export default remoteConfig;
