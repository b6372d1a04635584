import * as Keychain from 'react-native-keychain';
import type { OpenSecureStore, SecureStore } from './types';

export type * from './types';

// The keychain holds one secret per service, so each entry is a service of its own, named after the area.
const serviceOf = (name: string, key: string) => `${name}:${key}`;

export const openSecureStore = ((name: string): SecureStore => ({
  async getItem(key) {
    const entry = await Keychain.getGenericPassword({ service: serviceOf(name, key) });
    return entry === false ? null : entry.password;
  },
  async setItem(key, value) {
    const written = await Keychain.setGenericPassword(key, value, { service: serviceOf(name, key) });
    if (written === false) throw new Error(`The secure store refused to keep "${key}"`);
  },
  async removeItem(key) {
    await Keychain.resetGenericPassword({ service: serviceOf(name, key) });
  },
  async getAllKeys() {
    const prefix = serviceOf(name, '');
    const services = await Keychain.getAllGenericPasswordServices();
    return services.filter((service) => service.startsWith(prefix)).map((service) => service.slice(prefix.length));
  },
})) satisfies OpenSecureStore;

export default openSecureStore;
