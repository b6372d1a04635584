import React from 'react';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';
import Toast, { type ToastExtraProps } from './Toast';

/** The card identifier of each toast type; a caller's own `testID` gives way to it. */
export const TOAST_TEST_IDS = {
  success: 'snackBarSuccess',
  error: 'snackBarError',
  info: 'snackBarInfo',
} as const;

type ToastParams = ToastConfigParams<ToastExtraProps | undefined>;

function renderer(testID: string) {
  function ToastRenderer({ props, ...params }: ToastParams) {
    return <Toast {...params} props={{ ...props, testID }} />;
  }
  return ToastRenderer;
}

/** The renderers that the toast root is given, by toast type. */
export const toastConfig = {
  success: renderer(TOAST_TEST_IDS.success),
  error: renderer(TOAST_TEST_IDS.error),
  info: renderer(TOAST_TEST_IDS.info),
} satisfies ToastConfig;

export default toastConfig;
