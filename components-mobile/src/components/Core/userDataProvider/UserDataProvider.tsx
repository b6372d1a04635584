import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { USER_DATA_EVENTS, userDataEmitter } from '../stores/emitter';
import { defaultKeyValueStorage } from '../stores/instances';
import { getUserDataSessionKey, updateUserDataSessionKey } from '../stores/localUser';
import { TrackingClient } from '../tracking/TrackingClient';
import type { TrackingClientParams } from '../tracking/TrackingProvider';
import {
  deleteData,
  narrowUserDataPatch,
  setData,
  setUserData,
  userDataInitialState,
  userDataReducer,
  type UserDataPatch,
  type UserDataRecord,
} from './userDataReducer';

export interface UserDataContextValue {
  data: UserDataRecord | null;
  trackingClient: TrackingClient | null;
  /** Without a key the record; with a key one of its fields, or null (and an error report) when it has none. */
  getUser: (key?: string) => unknown;
  /** With a key sets that field; without one merges the value into the record. */
  setUser: (key: string | null | undefined, value: unknown) => void;
  deleteUser: () => void;
  isDataAvailable: boolean;
  unValidateData: () => void;
  initTrackingClient: () => void;
  trackingClientParameters: TrackingClientParams | null;
}

const doNothing = () => undefined;

export const UserDataContext = createContext<UserDataContextValue>({
  data: null,
  trackingClient: null,
  getUser: () => null,
  setUser: doNothing,
  deleteUser: doNothing,
  isDataAvailable: false,
  unValidateData: doNothing,
  initTrackingClient: doNothing,
  trackingClientParameters: null,
});

export interface UserDataProviderProps {
  children?: ReactNode;
  restoreOnMount?: boolean;
  /** The name of the stored item; the user-data session key when absent. */
  sessionName?: string;
  onError?: (message: string) => void;
  trackingClientParameters?: TrackingClientParams | null;
}

function textOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A client for the record's user, when the record has a token and the tracking host is known. */
function trackingClientFor(record: UserDataRecord, params: TrackingClientParams | null): TrackingClient | null {
  if (params === null || typeof record.token !== 'string' || record.token === '') return null;
  return new TrackingClient(params.environment, params.platform, params.appSlug, record);
}

type Restored = { patch: UserDataPatch | null } | { error: string };

function readStoredRecord(sessionName: string): Restored {
  let text: string | null;
  try {
    text = defaultKeyValueStorage.getItem(sessionName);
  } catch (error) {
    return { error: textOf(error) };
  }
  if (text === null) return { patch: null };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // The parser's message quotes the text, which may hold session tokens.
    return { error: 'the stored item is not JSON' };
  }
  const patch = narrowUserDataPatch(parsed);
  return patch === null ? { error: 'the stored item is not a user record' } : { patch };
}

/** Keeps a user record in context state, mirrored into the session instance under `sessionName`. */
export function UserDataProvider({
  children,
  restoreOnMount = false,
  sessionName = getUserDataSessionKey(),
  onError = doNothing,
  trackingClientParameters = null,
}: UserDataProviderProps) {
  const [data, dispatch] = useReducer(userDataReducer, userDataInitialState);
  const [isDataAvailable, setIsDataAvailable] = useState(false);
  const [params, setParams] = useState<TrackingClientParams | null>(trackingClientParameters);
  const [trackingClient, setTrackingClient] = useState<TrackingClient | null>(null);

  // The listeners and the mount steps are set up once; they reach the latest properties through these.
  const onErrorRef = useRef(onError);
  onErrorRef.current = onError;
  const latest = useRef({ data, params });
  latest.current = { data, params };

  const setUser = useCallback((key: string | null | undefined, value: unknown) => {
    if (key === null || key === undefined || key === '') {
      // A merge of nothing (an emitted null record) leaves the record as it is.
      if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
        dispatch(setData(value as UserDataPatch));
      }
      return;
    }
    dispatch(setUserData(key, value));
  }, []);

  const deleteUser = useCallback(() => {
    dispatch(deleteData());
    setTrackingClient((current) => {
      // The client of the user who left sends nothing more in that user's name.
      current?.stop();
      return null;
    });
  }, []);

  const getUser = useCallback((key?: string): unknown => {
    const record = latest.current.data;
    if (key === undefined) return record;
    if (Object.hasOwn(record, key)) return record[key];
    onErrorRef.current(`Error: Cannot find property ${key} in UserData`);
    return null;
  }, []);

  const unValidateData = useCallback(() => setIsDataAvailable(false), []);

  const initTrackingClient = useCallback(() => {
    setTrackingClient(trackingClientFor(latest.current.data, latest.current.params));
  }, []);

  // Taken at mount: the key switch, the listeners and the restore happen once.
  const mountedSessionName = useRef(sessionName);
  const restoreOnMountRef = useRef(restoreOnMount);
  useEffect(() => {
    const name = mountedSessionName.current;
    if (name !== getUserDataSessionKey()) updateUserDataSessionKey(name);

    const removers = [
      userDataEmitter.on(USER_DATA_EVENTS.error, (message) => onErrorRef.current(message)),
      userDataEmitter.on(USER_DATA_EVENTS.set, (record) => setUser(null, record)),
      userDataEmitter.on(USER_DATA_EVENTS.delete, () => deleteUser()),
    ];

    if (restoreOnMountRef.current) {
      const restored = readStoredRecord(name);
      if ('error' in restored) {
        onErrorRef.current(`useUserData[Restore] ${restored.error}`);
      } else if (restored.patch !== null) {
        dispatch(setData(restored.patch));
        setIsDataAvailable(true);
      }
    } else {
      setIsDataAvailable(true);
    }

    return () => {
      for (const remove of removers) remove();
    };
  }, [setUser, deleteUser]);

  // Declared after the mount effect, so that the restore reads the item before the first save replaces it.
  useEffect(() => {
    try {
      defaultKeyValueStorage.setItem(sessionName, JSON.stringify(data));
    } catch (error) {
      onErrorRef.current(`useUserData[Save]: ${textOf(error)}`);
    }
  }, [data, sessionName]);

  const token = data.token;
  useEffect(() => {
    setTrackingClient(trackingClientFor(latest.current.data, latest.current.params));
  }, [token]);

  useEffect(() => {
    setParams(trackingClientParameters);
  }, [trackingClientParameters]);

  const value = useMemo<UserDataContextValue>(
    () => ({
      data,
      trackingClient,
      getUser,
      setUser,
      deleteUser,
      isDataAvailable,
      unValidateData,
      initTrackingClient,
      trackingClientParameters: params,
    }),
    [data, trackingClient, getUser, setUser, deleteUser, isDataAvailable, unValidateData, initTrackingClient, params],
  );
  return <UserDataContext.Provider value={value}>{children}</UserDataContext.Provider>;
}

export function useUserDataContext(): UserDataContextValue {
  return useContext(UserDataContext);
}

/** Renders the component with its own properties plus `userData`, the context's record. */
export function withUserDataContext<Props extends object>(
  Component: ComponentType<Props & { userData: UserDataRecord | null }>,
): ComponentType<Props> {
  function WithUserDataContext(props: Props) {
    const { data } = useUserDataContext();
    return <Component {...props} userData={data} />;
  }
  WithUserDataContext.displayName = `withUserDataContext(${Component.displayName ?? Component.name})`;
  return WithUserDataContext;
}
