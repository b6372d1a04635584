import type { ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

export interface LayerContentProps {
  /** While set, the content is out of reach of screen readers and of the keyboard. */
  hidden: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The layer's name, where the platform names a dialog (the browser). */
  label?: string;
}

/**
 * What a sheet, dialog or menu drawn over a screen needs so that only what is shown can be reached: its content
 * leaves the reach of assistive technologies and the keyboard while it is closed, takes the focus when it opens and
 * hands it back to its opener when it closes, and the back key closes the layer opened last before anything below.
 */
export interface LayersModule {
  LayerContent: (props: LayerContentProps) => ReactNode;
  /** While `open`, the back key (Android) or Escape (browser) calls the latest `close`, the layer opened last first. */
  useCloseOnBack: (open: boolean, close: () => void) => void;
  /** The properties that keep one view and what it holds out of that reach while `hidden`; none otherwise. */
  outOfReach: (hidden: boolean) => ViewProps;
}
