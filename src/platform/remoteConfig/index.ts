// Phones: no remote-configuration provider is linked into this build, so nothing is fetched and every
// read sees the defaults; the interval and activation rules are the service's own (core.ts).
import { createRemoteConfig } from './core';
import type { RemoteConfig } from './types';

export const remoteConfig = createRemoteConfig(async () => ({})) satisfies RemoteConfig;

export type { RemoteConfig, RemoteConfigSettings, RemoteValue } from './types';
export default remoteConfig;
