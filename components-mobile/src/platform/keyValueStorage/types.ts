/** One key-value instance: synchronous reads and writes of texts and flags. */
export interface KeyValueStore {
  readonly id: string;
  /** False when the instance lives in memory only and forgets everything when the process ends. */
  readonly persistent: boolean;
  getString(key: string): string | undefined;
  getBoolean(key: string): boolean | undefined;
  set(key: string, value: string | boolean | number): void;
  remove(key: string): void;
}

export interface EncryptedStoreOptions {
  /** The instance's id; `DEFAULT_STORE_ID` is the store's default instance. */
  id: string;
  /** The encryption key, a build setting; undefined when the build lacks it. */
  encryptionKey: string | undefined;
}

/** Opens the fast key-value store's instances. */
export interface KeyValueStorage {
  /**
   * Opens an instance encrypted with the given key where the platform encrypts. Without a key the platform that
   * encrypts gives an instance in memory, so that session tokens are never written to the device unencrypted.
   */
  openEncryptedStore(options: EncryptedStoreOptions): KeyValueStore;
}

/** The id of the store's default instance. */
export const DEFAULT_STORE_ID = 'mmkv.default';
