import type { StoredUserData } from './userRecord';

type Listener<Payload extends unknown[]> = (...payload: Payload) => void;

/** A small typed event emitter; `on` gives back the function that removes the listener. */
export interface Emitter<Events extends Record<string, unknown[]>> {
  on<Name extends keyof Events>(name: Name, listener: Listener<Events[Name]>): () => void;
  emit<Name extends keyof Events>(name: Name, ...payload: Events[Name]): void;
}

export function createEmitter<Events extends Record<string, unknown[]>>(): Emitter<Events> {
  const listeners: { [Name in keyof Events]?: Set<Listener<Events[Name]>> } = {};
  return {
    on(name, listener) {
      const forName = listeners[name] ?? new Set<Listener<Events[typeof name]>>();
      listeners[name] = forName;
      forName.add(listener);
      return () => {
        forName.delete(listener);
      };
    },
    emit(name, ...payload) {
      // A copy, so that a listener that removes itself does not make the next one miss this event.
      for (const listener of [...(listeners[name] ?? [])]) listener(...payload);
    },
  };
}

export const USER_DATA_EVENTS = {
  set: 'setUserLocally',
  delete: 'deleteUserLocally',
  error: 'error',
} as const;

export interface UserDataEvents extends Record<string, unknown[]> {
  /** The record just written. */
  setUserLocally: [record: StoredUserData | null];
  deleteUserLocally: [];
  /** An error text. */
  error: [message: string];
}

/** The one user-data emitter of the app, shared by the local access functions and the user-data provider. */
export const userDataEmitter: Emitter<UserDataEvents> = createEmitter<UserDataEvents>();
