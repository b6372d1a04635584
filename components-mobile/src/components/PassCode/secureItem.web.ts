import type { SecureItemStore } from './secureItemTypes';

// The browser preview has no secure key store; the page's own storage stands in for it.
const entryOf = (key: string) => `passcode:${key}`;

function pageStorage(): Storage {
  if (typeof localStorage === 'undefined') throw new Error('This browser offers no storage');
  return localStorage;
}

export const secureItems = {
  getItem: (key) => Promise.resolve().then(() => pageStorage().getItem(entryOf(key))),
  setItem: (key, value) => Promise.resolve().then(() => pageStorage().setItem(entryOf(key), value)),
  removeItem: (key) => Promise.resolve().then(() => pageStorage().removeItem(entryOf(key))),
} satisfies SecureItemStore;
