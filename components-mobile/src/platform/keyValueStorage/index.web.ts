import { createMMKV } from 'react-native-mmkv';
import { fromMMKV } from './fromMMKV';
import type { KeyValueStorage } from './types';

export type * from './types';
export { DEFAULT_STORE_ID } from './types';

/**
 * The browser preview keeps its instances in the page's local storage. MMKV cannot encrypt there (an encryption key
 * throws), so the key is not used.
 */
export const keyValueStorage = {
  openEncryptedStore({ id }) {
    return fromMMKV(createMMKV({ id }));
  },
} satisfies KeyValueStorage;
