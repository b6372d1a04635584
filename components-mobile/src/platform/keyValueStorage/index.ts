import { createMMKV } from 'react-native-mmkv';
import { fromMMKV } from './fromMMKV';
import { createMemoryStore } from './memoryStore';
import type { KeyValueStorage } from './types';

export type * from './types';
export { DEFAULT_STORE_ID } from './types';

/** MMKV instances encrypted on the device. */
export const keyValueStorage = {
  openEncryptedStore({ id, encryptionKey }) {
    if (encryptionKey === undefined || encryptionKey === '') return createMemoryStore(id);
    return fromMMKV(createMMKV({ id, encryptionKey }));
  },
} satisfies KeyValueStorage;
