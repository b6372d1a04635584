/**
 * A named area of the device's secure key store holding text entries by key. Reads of a missing entry answer
 * null; failures of the platform store reject.
 */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
}

/** Opens the area of that name: the keychain service on iOS, the encrypted preferences on Android. */
export type OpenSecureStore = (name: string) => SecureStore;
