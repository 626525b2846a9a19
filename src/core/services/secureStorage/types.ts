/** Small secrets kept by the platform: the keychain/keystore on phones, the tab's session in a browser. */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
