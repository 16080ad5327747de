/** Credential storage: the platform keychain/keystore, or text encrypted with a key only the platform holds. */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
