/** A value as remote configuration hands it out: the service keeps texts, numbers and flags. */
export type RemoteValue = boolean | number | string;

export interface RemoteConfigSettings {
  /** A fetch sooner than this after the last one is served from the cached values. */
  minimumFetchIntervalMillis: number;
}

/** The remote-configuration service: settings, defaults, fetch-and-activate, and reads of the active values. */
export interface RemoteConfig {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: Record<string, RemoteValue>): Promise<void>;
  /** Fetches the remote values (or takes the cached ones inside the interval) and makes them active. */
  fetchAndActivate(): Promise<boolean>;
  /** The active value of `key` as a flag: the fetched one once activated, else the default, else false. */
  getBoolean(key: string): boolean;
}

/** Where the fetched values come from; resolves with every key the remote side sets. */
export type RemoteSource = () => Promise<Record<string, RemoteValue>>;
