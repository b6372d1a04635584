import * as Keychain from 'react-native-keychain';
import type { SecureItemStore } from './secureItemTypes';

// The keychain keeps one secret per service, so each item is a service of its own.
const serviceOf = (key: string) => `passcode:${key}`;

/** Items in the device's secure key store: the keychain on iOS, encrypted preferences on Android. */
export const secureItems = {
  async getItem(key) {
    const entry = await Keychain.getGenericPassword({ service: serviceOf(key) });
    return entry === false ? null : entry.password;
  },
  async setItem(key, value) {
    const written = await Keychain.setGenericPassword(key, value, { service: serviceOf(key) });
    if (written === false) throw new Error(`The secure store refused to keep "${key}"`);
  },
  async removeItem(key) {
    await Keychain.resetGenericPassword({ service: serviceOf(key) });
  },
} satisfies SecureItemStore;
