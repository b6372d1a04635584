import Toast from 'react-native-toast-message';

export type ToastType = 'success' | 'error' | 'info';

/**
 * Shows one toast on the host the session core mounts at the top of the screen. The text is shown as given:
 * callers translate it first. Absent texts and durations take the presenter's defaults.
 */
export function renderSnackbar(
  text1: string,
  type: ToastType,
  text2?: string,
  visibilityTime?: number,
  autoHide = true,
): void {
  Toast.show({ text1, type, text2, visibilityTime, autoHide });
}

export default renderSnackbar;
