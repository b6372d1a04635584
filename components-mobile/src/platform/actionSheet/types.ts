import type { ComponentType, ReactNode, Ref, RefAttributes } from 'react';
import type { StyleProp, TextInput, TextInputProps, ViewStyle } from 'react-native';

/** A height from the bottom of the screen: a number of points or a share of the screen ("50%"). */
export type ActionSheetSnapPoint = number | `${number}%`;

/** The operations a caller runs on the sheet through its reference. */
export interface ActionSheetHandle {
  snapToIndex: (index: number) => void;
  snapToPosition: (position: number | string) => void;
  expand: () => void;
  collapse: () => void;
  close: () => void;
  forceClose: () => void;
}

export interface ActionSheetIds {
  /** The layer that holds everything of the sheet. */
  root: string;
  /** The veil behind a modal sheet. */
  backdrop: string;
  /** The sheet's body. */
  sheet: string;
  /** The layer of a modal sheet, which holds the veil and the sheet; absent when the screen behind stays usable. */
  modal: string;
}

export interface PlatformActionSheetProps {
  ref?: Ref<ActionSheetHandle>;
  ids: ActionSheetIds;
  /** Room kept free above the sheet, so that it never goes under the status bar. */
  topInset: number;
  /** Space added under the content, for the home indicator. */
  bottomSpacing: number;
  /** Without snap points the sheet takes the height of its content. */
  snapPoints?: readonly ActionSheetSnapPoint[];
  /** The snap point the sheet stands at when it mounts; closed when absent. */
  initialSnapIndex?: number;
  /** Told of every snap index the sheet moves to; -1 is closed. */
  onSnapIndexChange: (index: number) => void;
  indicatorStyle?: StyleProp<ViewStyle>;
  gestureEnabled: boolean;
  closable: boolean;
  headerAlwaysVisible: boolean;
  modal: boolean;
  /** Inner spacing of the content area. */
  contentPadding: number;
  children?: ReactNode;
}

export interface ActionSheetModule {
  PlatformActionSheet: (props: PlatformActionSheetProps) => ReactNode;
  /** A text input that keeps a sheet clear of the keyboard while it has the focus. */
  SheetTextInput: ComponentType<TextInputProps & RefAttributes<TextInput>>;
}
