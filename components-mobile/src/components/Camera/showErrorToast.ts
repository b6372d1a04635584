import Toast from 'react-native-toast-message';

/** Shows an error toast through the presenter that the library's root mounts. */
export function showErrorToast(text1: string): void {
  Toast.show({ type: 'error', text1 });
}
