/*
 * Defines the queue's two actions and the pure function that applies them. New notices go to the
 * end, so the oldest is at index 0.
 */
import type { SnackBarData } from './types';

export const ADD_SNACKBAR = 'ADD_SNACKBAR';
export const REMOVE_SNACKBAR = 'REMOVE_SNACKBAR';

export type SnackBarsAction =
  { type: typeof ADD_SNACKBAR; payload: SnackBarData } | { type: typeof REMOVE_SNACKBAR; payload: { id: string } };

/**
 * One array shared by every provider as its start value; it must never be changed in place.
 */
export const snackBarsInitialState: SnackBarData[] = [];

export function addSnackBar(notice: SnackBarData): SnackBarsAction {
  return { type: ADD_SNACKBAR, payload: notice };
}

export function removeSnackBar(id: string): SnackBarsAction {
  return { type: REMOVE_SNACKBAR, payload: { id } };
}

/**
 * An action with a known type but no `payload` counts as foreign, so the switch can read `payload`
 * without further checks.
 */
function isQueueAction(action: { type: string }): action is SnackBarsAction {
  return (action.type === ADD_SNACKBAR || action.type === REMOVE_SNACKBAR) && 'payload' in action;
}

export function snackBarsReducer(list: SnackBarData[], action: SnackBarsAction | { type: string }): SnackBarData[] {
  if (!isQueueAction(action)) return list;
  switch (action.type) {
    case ADD_SNACKBAR:
      return [...list, action.payload];
    case REMOVE_SNACKBAR:
      // A new list even when nothing matched, so that readers redraw.
      return list.filter((notice) => notice.id !== action.payload.id);
  }
}
