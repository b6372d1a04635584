export { default, BottomSheet } from './BottomSheet';
export type { BottomSheetHandle, BottomSheetOwnProps, BottomSheetProps, FullWidthButton } from './BottomSheet';
