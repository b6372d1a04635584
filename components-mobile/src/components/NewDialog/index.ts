export { default, NewDialog } from './NewDialog';
export type { NewDialogProps } from './NewDialog';
