/*
 * Supplies the native pair of sheet and sheet input, checked against `ActionSheetModule`. The
 * sheet component passes through unchanged, while the bottom-sheet library's input is wrapped so
 * that callers can hand it an ordinary `TextInput` ref.
 */
import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import React, { useCallback, type RefAttributes } from 'react';
import type { TextInput, TextInputProps } from 'react-native';
import { PlatformActionSheet } from './PlatformActionSheet';
import type { ActionSheetModule } from './types';

export type { ActionSheetHandle, ActionSheetIds, ActionSheetSnapPoint, PlatformActionSheetProps } from './types';
export { toBottomSheetSettings } from './PlatformActionSheet';

/** The sheet's input, with the platform input's kind of reference. */
function SheetTextInput({ ref, ...props }: TextInputProps & RefAttributes<TextInput>) {
  // Memoised on the caller's ref, because React detaches and reattaches a callback ref whenever
  // its identity changes between renders.
  const attach = useCallback(
    (node: TextInput | null | undefined) => {
      const input = node ?? null;
      if (typeof ref === 'function') ref(input);
      else if (ref) ref.current = input;
    },
    [ref],
  );
  return <BottomSheetTextInput {...props} ref={attach} />;
}

const actionSheet = { PlatformActionSheet, SheetTextInput } satisfies ActionSheetModule;

export default actionSheet;
export { PlatformActionSheet, SheetTextInput };
