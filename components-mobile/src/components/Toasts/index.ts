export { default as Toast } from './Toast';
export type { ToastExtraProps, ToastProps } from './Toast';
export { toastConfig, TOAST_TEST_IDS } from './toastConfig';
export { TOAST_STRIP_COLORS } from './styles';
