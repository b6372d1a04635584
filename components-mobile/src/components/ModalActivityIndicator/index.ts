export { default, ModalActivityIndicator, modalActivityIndicatorOpacity } from './ModalActivityIndicator';
export type { ModalActivityIndicatorProps } from './ModalActivityIndicator';
