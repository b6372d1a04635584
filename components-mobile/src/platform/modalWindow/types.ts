import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A window drawn over the screen on a veil, with its content centred in it. */
export interface ModalWindowProps {
  visible: boolean;
  /** Called when the window asks to be dismissed (the veil pressed, the back key). */
  onDismiss: () => void;
  /** Id of the window's outermost view. */
  testID: string;
  /** Applied to the view that holds the content. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface ModalWindowModule {
  ModalWindow: (props: ModalWindowProps) => ReactNode;
}
