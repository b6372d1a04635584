import { DeviceEventEmitter } from 'react-native';
import type { SnackBarData } from './types';

export const SNACKBAR_ADD_EVENT = 'snackBarAdd';
export const SNACKBAR_REMOVE_EVENT = 'snackBarRemove';

/**
 * Queues a notice from code outside the component tree. The id it gets is not reported back, so a locked notice
 * queued this way can only be removed by code that finds it in the queue.
 */
export function snackBarAddLocally(notice: SnackBarData): void {
  DeviceEventEmitter.emit(SNACKBAR_ADD_EVENT, notice);
}

export function snackBarRemoveLocally(id: string): void {
  DeviceEventEmitter.emit(SNACKBAR_REMOVE_EVENT, id);
}
