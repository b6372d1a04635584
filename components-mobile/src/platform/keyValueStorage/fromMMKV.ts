/*
 * Adapts an MMKV instance to the store interface by delegation, so every store built here reports
 * itself as persistent.
 */
import type { MMKV } from 'react-native-mmkv';
import type { KeyValueStore } from './types';

export function fromMMKV(instance: MMKV): KeyValueStore {
  return {
    id: instance.id,
    persistent: true,
    getString: (key) => instance.getString(key),
    getBoolean: (key) => instance.getBoolean(key),
    set: (key, value) => instance.set(key, value),
    remove: (key) => {
      instance.remove(key);
    },
  };
}
