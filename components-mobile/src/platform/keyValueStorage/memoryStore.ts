/*
 * Backs a store with a Map created per call, so two stores opened under the same id share nothing.
 */
import type { KeyValueStore } from './types';

/** An instance that lives as long as the process. */
export function createMemoryStore(id: string): KeyValueStore {
  const items = new Map<string, string | boolean | number>();
  return {
    id,
    persistent: false,
    getString: (key) => {
      // After `set('flag', true)`, `getString('flag')` gives undefined, not true.
      const value = items.get(key);
      return typeof value === 'string' ? value : undefined;
    },
    getBoolean: (key) => {
      const value = items.get(key);
      return typeof value === 'boolean' ? value : undefined;
    },
    set: (key, value) => {
      items.set(key, value);
    },
    remove: (key) => {
      items.delete(key);
    },
  };
}
