import type { PersistStorage, StateStorage, StorageValue } from 'zustand/middleware';
import type { KeyValueStore } from '../../../platform/keyValueStorage';

/** The text adapter of a key-value instance: the three operations a persisted store writes through. */
export interface TextStorage extends StateStorage<void> {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export function textStorageOf(store: KeyValueStore): TextStorage {
  return {
    getItem: (key) => store.getString(key) ?? null,
    setItem: (key, value) => store.set(key, value),
    removeItem: (key) => store.remove(key),
  };
}

/** The version written beside `state`; a store that changes its shape raises it and migrates. */
export const STORE_VERSION = 0;

/**
 * Reads an item as `{ state, version }` and narrows its `state`. Text that is not JSON, or JSON without a state of
 * the right shape, reads as no item: the store keeps its defaults and its next write replaces the item. The bad text
 * is never logged, since it may hold session tokens.
 */
export function readPersistedState<State>(
  storage: TextStorage,
  name: string,
  narrow: (state: unknown) => State | null,
): State | null {
  let text: string | null;
  try {
    text = storage.getItem(name);
  } catch {
    return null;
  }
  if (text === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || !('state' in parsed)) return null;
  return narrow(parsed.state);
}

/** The persistence adapter of a store: JSON text in a key-value instance, validated on read. */
export function validatedJsonStorage<State>(
  storage: TextStorage,
  narrow: (state: unknown) => State | null,
): PersistStorage<State, void> {
  return {
    getItem(name): StorageValue<State> | null {
      const state = readPersistedState(storage, name, narrow);
      // Every item that passes the check is read as the current version: the shape is what counts.
      return state === null ? null : { state, version: STORE_VERSION };
    },
    setItem: (name, value) => storage.setItem(name, JSON.stringify(value)),
    removeItem: (name) => storage.removeItem(name),
  };
}
