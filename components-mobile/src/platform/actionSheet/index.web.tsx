import { TextInput } from 'react-native';
import { PlatformActionSheet } from './PlatformActionSheet';
import type { ActionSheetModule } from './types';

export type { ActionSheetHandle, ActionSheetIds, ActionSheetSnapPoint, PlatformActionSheetProps } from './types';
export { toBottomSheetSettings } from './PlatformActionSheet';

// A browser has no keyboard that covers the sheet, and the sheet's own input asks the focus registry of the native
// text inputs, which the web's inputs lack: a plain input is what the sheet needs there.
const SheetTextInput = TextInput;

const actionSheet = { PlatformActionSheet, SheetTextInput } satisfies ActionSheetModule;

export default actionSheet;
export { PlatformActionSheet, SheetTextInput };
