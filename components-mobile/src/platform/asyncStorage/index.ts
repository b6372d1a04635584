import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PlainStorage } from './types';

export type * from './types';

/** AsyncStorage's default store; in the browser preview it is the page's local storage. */
export const plainStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
} satisfies PlainStorage;
