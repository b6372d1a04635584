export { default, Dialog } from './Dialog';
export type { DialogHandle, DialogProps } from './Dialog';
