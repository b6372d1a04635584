export { default, CopyDataButton, CopyIcon, copyToClipboard, CLIPBOARD_ERROR } from './CopyDataButton';
export type { CopyDataButtonProps } from './CopyDataButton';
