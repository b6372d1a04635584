import React, { useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Platform,
  StatusBar,
  Text,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from '../../foundations/theme';
import { dismissKeyboardOnTap } from '../DismissKeyboardView/dismissKeyboard';
import { PlatformActionSheet, type ActionSheetHandle, type ActionSheetSnapPoint } from '../../platform/actionSheet';
import { sheetPlacement, snapIndexHandler, type SnapListeners } from './sheetSettings';
import { descriptionStyle, styles, titleStyle } from './styles';

export type { ActionSheetHandle, ActionSheetSnapPoint } from '../../platform/actionSheet';

export interface ActionSheetComponentProps {
  /** Id of the content and stem of the sheet's ids; "ActionSheet" when absent. */
  testID?: string;
  /** The standard header is drawn only with a title. */
  title?: string;
  description?: string;
  /** Drawn at the right end of the standard header. */
  tag?: ReactNode;
  /** Drawn instead of the standard header. */
  customHeader?: ReactNode;
  children?: ReactNode;
  leftFooterButton?: ReactNode;
  rightFooterButton?: ReactNode;
  customSnapPoints?: readonly ActionSheetSnapPoint[];
  /** The snap point the sheet stands at when it mounts; closed until the caller opens it when absent. */
  customInitialSnapIndex?: number;
  /** Told of every snap index change; -1 is closed. */
  callbackSnapPointPosition?: (index: number) => void;
  indicatorStyle?: StyleProp<ViewStyle>;
  onOpen?: () => void;
  onClose?: () => void;
  gestureEnabled?: boolean;
  closable?: boolean;
  headerAlwaysVisible?: boolean;
  /** The screen behind stays usable; the sheet is modal exactly when this is false. */
  backgroundInteractionEnabled?: boolean;
  /** Reaches the platform sheet: open with `snapToIndex` or `expand`, close with `close`. */
  ref?: Ref<ActionSheetHandle>;
}

/** A sheet from the bottom of the screen with a standard header, the caller's content and a footer row. */
export default function ActionSheetComponent({
  testID,
  title,
  description,
  tag,
  customHeader,
  children,
  leftFooterButton,
  rightFooterButton,
  customSnapPoints,
  customInitialSnapIndex,
  callbackSnapPointPosition,
  indicatorStyle,
  onOpen,
  onClose,
  gestureEnabled = true,
  closable = true,
  headerAlwaysVisible = true,
  backgroundInteractionEnabled = false,
  ref,
}: ActionSheetComponentProps) {
  const edition = useTheme();
  const insets = useSafeAreaInsets();
  const stem = testID || 'ActionSheet';

  // The listeners are read when the sheet moves, so a parent's new callbacks never reset what the sheet knows.
  const listeners = useRef<SnapListeners>({ callbackSnapPointPosition, onOpen, onClose });
  useEffect(() => {
    listeners.current = { callbackSnapPointPosition, onOpen, onClose };
  });
  const [onSnapIndexChange] = useState(() => snapIndexHandler(customInitialSnapIndex ?? -1, () => listeners.current));

  const placement = sheetPlacement({
    stem,
    os: Platform.OS,
    insets,
    statusBarHeight: StatusBar.currentHeight,
    backgroundInteractionEnabled,
  });

  let header: ReactNode = null;
  if (customHeader !== undefined && customHeader !== null) {
    header = customHeader;
  } else if (title) {
    const hasTag = tag !== undefined && tag !== null && tag !== false;
    header = (
      <View style={[styles.headerRow, hasTag ? styles.headerSpread : styles.headerPacked]}>
        <View style={styles.headerBlock}>
          <Text style={titleStyle(edition)}>{title}</Text>
          {description ? <Text style={descriptionStyle(edition)}>{description}</Text> : null}
        </View>
        {hasTag ? <View style={styles.tagBlock}>{tag}</View> : null}
      </View>
    );
  }

  const hasFooter = Boolean(leftFooterButton) || Boolean(rightFooterButton);

  return (
    <PlatformActionSheet
      ref={ref}
      {...placement}
      snapPoints={customSnapPoints}
      initialSnapIndex={customInitialSnapIndex}
      onSnapIndexChange={onSnapIndexChange}
      indicatorStyle={indicatorStyle}
      gestureEnabled={gestureEnabled}
      closable={closable}
      headerAlwaysVisible={headerAlwaysVisible}
    >
      <TouchableWithoutFeedback accessible={false} onPress={dismissKeyboardOnTap}>
        <View testID={stem}>
          {header}
          {children}
          {hasFooter ? (
            <View style={styles.footer}>
              {leftFooterButton ? <View>{leftFooterButton}</View> : null}
              {rightFooterButton ? <View style={styles.footerEnd}>{rightFooterButton}</View> : null}
            </View>
          ) : null}
        </View>
      </TouchableWithoutFeedback>
    </PlatformActionSheet>
  );
}

export { ActionSheetComponent };
