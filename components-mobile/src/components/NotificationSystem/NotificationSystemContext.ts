import { createContext } from 'react';
import type { SnackBarData } from './types';

export interface NotificationSystemContextValue {
  snackBars: SnackBarData[];
  /** Queues a notice and returns the id it was given. */
  snackBarAdd: (notice: SnackBarData) => string;
  snackBarRemove: (id: string) => void;
}

/** Outside a provider nothing is queued. */
export const NotificationSystemContext = createContext<NotificationSystemContextValue>({
  snackBars: [],
  snackBarAdd: () => '',
  snackBarRemove: () => undefined,
});

export default NotificationSystemContext;
