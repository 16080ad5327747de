/** A network state as the platform reports it; `type` is "wifi", "cellular", "none", "unknown" and so on. */
export interface NetworkState {
  type: string;
  isConnected: boolean | null;
  [key: string]: unknown;
}

export type NetworkListener = (state: NetworkState) => void;

export interface Network {
  /** Reports the current state soon after it is added, then every change; returns the remover. */
  addListener(listener: NetworkListener): () => void;
}
