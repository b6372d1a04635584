export { NotificationSystemProvider, useNotificationSystem } from './NotificationSystemProvider';
export type { NotificationSystemProviderProps } from './NotificationSystemProvider';
export { snackBarAddLocally, snackBarRemoveLocally } from './snackBarEvents';
export type { SnackBarData, SnackBarPosition, SnackBarType } from './types';
