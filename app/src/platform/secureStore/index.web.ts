import type { OpenSecureStore, SecureStore } from './types';

export type * from './types';

// The browser preview has no secure key store; the page's own storage stands in for it, under the same names.
const entryOf = (name: string, key: string) => `${name}:${key}`;

function pageStorage(): Storage {
  if (typeof localStorage === 'undefined') throw new Error('This browser offers no storage');
  return localStorage;
}

export const openSecureStore = ((name: string): SecureStore => ({
  getItem: (key) => Promise.resolve().then(() => pageStorage().getItem(entryOf(name, key))),
  setItem: (key, value) => Promise.resolve().then(() => pageStorage().setItem(entryOf(name, key), value)),
  removeItem: (key) => Promise.resolve().then(() => pageStorage().removeItem(entryOf(name, key))),
  getAllKeys: () =>
    Promise.resolve().then(() => {
      const storage = pageStorage();
      const prefix = entryOf(name, '');
      const keys: string[] = [];
      for (let index = 0; index < storage.length; index += 1) {
        const entry = storage.key(index);
        if (entry !== null && entry.startsWith(prefix)) keys.push(entry.slice(prefix.length));
      }
      return keys;
    }),
})) satisfies OpenSecureStore;

export default openSecureStore;
