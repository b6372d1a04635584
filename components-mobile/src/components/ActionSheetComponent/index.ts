export { default, ActionSheetComponent } from './ActionSheetComponent';
export type { ActionSheetComponentProps, ActionSheetHandle, ActionSheetSnapPoint } from './ActionSheetComponent';
