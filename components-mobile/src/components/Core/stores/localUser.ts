import type { UserData } from '../user/types';
import { USER_DATA_EVENTS, userDataEmitter } from './emitter';
import { defaultKeyValueStorage } from './instances';
import { readPersistedState } from './persistedJson';
import type { StoredUserData } from './userRecord';
import { fieldOf, narrowUserState } from './userRecord';
import type { WholeRecordKey } from './userStore';
import { USER_STORE_NAME, useUserStore } from './userStore';

// Reads and writes of the user record for code outside the component tree (the HTTP client, the GraphQL
// environments, the app's thunks).

// The store writes synchronously; a listener that throws still fails the returned promise, not the caller.
function settled<Result>(work: () => Result): Promise<Result> {
  return new Promise((resolve) => resolve(work()));
}

function storedRecord(): StoredUserData | null {
  return readPersistedState(defaultKeyValueStorage, USER_STORE_NAME, narrowUserState)?.data ?? null;
}

/** The stored record, or one field of it; null when there is none or the stored item is unreadable. */
export function getUserLocally(): Promise<StoredUserData | null>;
export function getUserLocally<Key extends keyof UserData & string>(key: Key): Promise<UserData[Key] | null>;
export function getUserLocally(key?: string): Promise<unknown> {
  return settled(() => {
    const record = storedRecord();
    return key === undefined ? record : fieldOf(record, key);
  });
}

/** Changes the record as the store's `setUser` does, then emits "setUserLocally" with the new record. */
export function setUserLocally(key: WholeRecordKey, value: StoredUserData | null): Promise<void>;
export function setUserLocally<Key extends keyof UserData & string>(key: Key, value: UserData[Key]): Promise<void>;
export function setUserLocally(key: string | null | undefined, value: unknown): Promise<void> {
  const { setUser } = useUserStore.getState();
  try {
    if (key === null || key === undefined || key === '') {
      setUser(null, value as StoredUserData | null);
    } else {
      setUser(key, value);
    }
  } catch {
    // A failed write to the device leaves the record in memory; the event still tells the listeners about it.
  }
  return settled(() => userDataEmitter.emit(USER_DATA_EVENTS.set, useUserStore.getState().data));
}

/** Clears the record, then emits "deleteUserLocally". */
export function deleteUserLocally(): Promise<void> {
  try {
    useUserStore.getState().deleteUser();
  } catch {
    // As for setUserLocally: the record is cleared in memory even when the device write fails.
  }
  return settled(() => userDataEmitter.emit(USER_DATA_EVENTS.delete));
}

export const DEFAULT_USER_DATA_SESSION_KEY = 'user_session';

let userDataSessionKey = DEFAULT_USER_DATA_SESSION_KEY;

/** The name of the user-data provider's item in the session instance. */
export function getUserDataSessionKey(): string {
  return userDataSessionKey;
}

export function updateUserDataSessionKey(key: string): string {
  userDataSessionKey = key;
  return userDataSessionKey;
}
