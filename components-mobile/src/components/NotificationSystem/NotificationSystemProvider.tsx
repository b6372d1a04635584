/*
 * Holds the snackbar queue in a reducer and opens it in two ways: through context to components,
 * and through device events to code outside the tree. Both ways end in the same two callbacks, so
 * their entries share one order and one source of ids.
 */
import { useCallback, useContext, useEffect, useMemo, useReducer, type ReactNode } from 'react';
import { DeviceEventEmitter } from 'react-native';
import { NotificationSystemContext, type NotificationSystemContextValue } from './NotificationSystemContext';
import { SNACKBAR_ADD_EVENT, SNACKBAR_REMOVE_EVENT } from './snackBarEvents';
import { addSnackBar, removeSnackBar, snackBarsInitialState, snackBarsReducer } from './snackBarsReducer';
import type { SnackBarData } from './types';
import { uniqueId } from './uniqueId';

export interface NotificationSystemProviderProps {
  children?: ReactNode;
}

/** Keeps the application's one snackbar queue; draws nothing itself. */
export function NotificationSystemProvider({ children }: NotificationSystemProviderProps) {
  const [snackBars, dispatch] = useReducer(snackBarsReducer, snackBarsInitialState);

  const snackBarAdd = useCallback((notice: SnackBarData): string => {
    const id = uniqueId();
    // `id` comes after the spread, so an id already on the notice is replaced and the caller's
    // object stays unchanged.
    dispatch(addSnackBar({ ...notice, id }));
    return id;
  }, []);

  const snackBarRemove = useCallback((id: string): void => {
    dispatch(removeSnackBar(id));
  }, []);

  // Both callbacks keep their identity, so the listeners are attached once per mount. Without the
  // cleanup an unmounted provider would go on receiving events.
  useEffect(() => {
    const added = DeviceEventEmitter.addListener(SNACKBAR_ADD_EVENT, (notice: SnackBarData) => {
      snackBarAdd(notice);
    });
    const removed = DeviceEventEmitter.addListener(SNACKBAR_REMOVE_EVENT, (id: string) => snackBarRemove(id));
    return () => {
      added.remove();
      removed.remove();
    };
  }, [snackBarAdd, snackBarRemove]);

  const value = useMemo<NotificationSystemContextValue>(
    () => ({ snackBars, snackBarAdd, snackBarRemove }),
    [snackBars, snackBarAdd, snackBarRemove],
  );

  return <NotificationSystemContext.Provider value={value}>{children}</NotificationSystemContext.Provider>;
}

export function useNotificationSystem(): NotificationSystemContextValue {
  return useContext(NotificationSystemContext);
}

export default NotificationSystemProvider;
