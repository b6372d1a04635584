import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import type { UserData } from '../user/types';
import { defaultKeyValueStorage } from './instances';
import type { TextStorage } from './persistedJson';
import { STORE_VERSION, validatedJsonStorage } from './persistedJson';
import type { StoredUserData } from './userRecord';
import { fieldOf, narrowUserState } from './userRecord';

export const USER_STORE_NAME = 'user-storage';

/** A key that names the whole record rather than one field. */
export type WholeRecordKey = null | undefined | '';

export interface UserStoreState {
  /** The signed-in user's record; null when nobody is signed in. */
  data: StoredUserData | null;
  /** The record, or one field of it; null when there is no record or the record lacks the field. */
  getUser: {
    (): StoredUserData | null;
    <Key extends keyof UserData & string>(key: Key): UserData[Key] | null;
  };
  /**
   * With a key, sets that one field (a record holding only it when there is none); with an empty or null key,
   * replaces the whole record (null clears it).
   */
  setUser: {
    (key: WholeRecordKey, value: StoredUserData | null): void;
    <Key extends keyof UserData & string>(key: Key, value: UserData[Key]): void;
  };
  deleteUser: () => void;
}

type PersistedUserState = Pick<UserStoreState, 'data'>;

function isWholeRecordKey(key: string | null | undefined): key is WholeRecordKey {
  return key === null || key === undefined || key === '';
}

/** The record after a write, as `setUser` and `setUserLocally` define it. */
export function applyUserWrite(
  record: StoredUserData | null,
  key: string | null | undefined,
  value: unknown,
): StoredUserData | null {
  if (isWholeRecordKey(key)) return value ?? null;
  return { ...record, [key]: value };
}

/** Builds a user store persisted through `storage`; the app has one, `useUserStore`. */
export function createUserStore(storage: TextStorage) {
  return create<UserStoreState>()(
    persist(
      (set, get) => {
        function getUser(): StoredUserData | null;
        function getUser<Key extends keyof UserData & string>(key: Key): UserData[Key] | null;
        function getUser(key?: string): unknown {
          const { data } = get();
          return key === undefined ? data : fieldOf(data, key);
        }
        function setUser(key: WholeRecordKey, value: StoredUserData | null): void;
        function setUser<Key extends keyof UserData & string>(key: Key, value: UserData[Key]): void;
        function setUser(key: string | null | undefined, value: unknown): void {
          set((state) => ({ data: applyUserWrite(state.data, key, value) }));
        }
        return {
          data: null,
          getUser,
          setUser,
          deleteUser: () => set({ data: null }),
        };
      },
      {
        name: USER_STORE_NAME,
        version: STORE_VERSION,
        storage: validatedJsonStorage<PersistedUserState>(storage, narrowUserState),
        partialize: (state): PersistedUserState => ({ data: state.data }),
      },
    ),
  );
}

export type UserStore = ReturnType<typeof createUserStore>;

/** The user store of the app (exported by the library as `useUserData`). */
export const useUserStore: UserStore = createUserStore(defaultKeyValueStorage);
