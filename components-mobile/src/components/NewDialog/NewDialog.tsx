import React, { type ReactNode } from 'react';
import { Text, View, useWindowDimensions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useTheme } from '../../foundations/theme';
import { LayerContent, useCloseOnBack } from '../../platform/layers';
import { ModalWindow } from '../../platform/modalWindow';
import NewButton, { type NewButtonMode, type NewButtonType } from '../NewButton';
import Progress from '../Progress';
import { cardStyle, descriptionStyle, styles, titleStyle } from './styles';

export interface NewDialogProps {
  visible?: boolean;
  /** Called when the modal window asks to be dismissed; the parent then clears `visible`. */
  onDismiss?: () => void;
  title?: string;
  description?: string;
  children?: ReactNode;
  /** The left button shows only when this is not empty. */
  leftButtonLabel?: string;
  onPressLeftButton?: () => void;
  leftButtonType?: NewButtonType;
  leftButtonMode?: NewButtonMode;
  leftButtonContainerStyle?: StyleProp<ViewStyle>;
  leftButtonLabelStyle?: StyleProp<TextStyle>;
  /** The right button is always drawn, with this label or none. */
  rightButtonLabel?: string;
  onPressRightButton?: () => void;
  rightButtonType?: NewButtonType;
  rightButtonMode?: NewButtonMode;
  rightButtonContainerStyle?: StyleProp<ViewStyle>;
  rightButtonLabelStyle?: StyleProp<TextStyle>;
  /** The card shows only an activity indicator. */
  loading?: boolean;
  dialogStyleContainer?: StyleProp<ViewStyle>;
  /** Id of the modal window and stem of its parts' ids; "Dialog" when absent. */
  testID?: string;
}

const noop = () => undefined;

/**
 * A card with two buttons in a modal window, shown while `visible` is set. Its buttons only report their presses:
 * the dialog stays until the parent hides it.
 */
export default function NewDialog({
  visible = false,
  onDismiss = noop,
  title,
  description,
  children,
  leftButtonLabel,
  onPressLeftButton = noop,
  leftButtonType = 'primary',
  leftButtonMode = 'outlined',
  leftButtonContainerStyle,
  leftButtonLabelStyle,
  rightButtonLabel,
  onPressRightButton = noop,
  rightButtonType = 'danger',
  rightButtonMode = 'filled',
  rightButtonContainerStyle,
  rightButtonLabelStyle,
  loading = false,
  dialogStyleContainer,
  testID = 'Dialog',
}: NewDialogProps) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  // Answered here on every platform, before the modal window's own handler, so Escape in the browser does the same.
  useCloseOnBack(visible, onDismiss);

  return (
    <ModalWindow visible={visible} onDismiss={onDismiss} testID={testID} contentContainerStyle={styles.window}>
      <LayerContent
        hidden={!visible}
        label={title}
        style={[cardStyle(width, colors.white, loading), dialogStyleContainer]}
      >
        {loading ? (
          <Progress testID={`${testID}-loading`} animating />
        ) : (
          <>
            <Text testID={`${testID}-title`} style={[titleStyle(), { color: colors.default }]}>
              {title}
            </Text>
            <Text testID={`${testID}-description`} style={[descriptionStyle(), { color: colors.default }]}>
              {description}
            </Text>
            {children}
            <View style={styles.buttons}>
              {leftButtonLabel ? (
                <View style={[styles.buttonSlot, styles.leftSlot]}>
                  <NewButton
                    testID={`${testID}-leftButton`}
                    fullWidth
                    type={leftButtonType}
                    mode={leftButtonMode}
                    onPress={onPressLeftButton}
                    containerStyle={leftButtonContainerStyle}
                    labelStyle={leftButtonLabelStyle}
                  >
                    {leftButtonLabel}
                  </NewButton>
                </View>
              ) : null}
              <View style={[styles.buttonSlot, leftButtonLabel ? styles.rightSlotBesideLeft : null]}>
                <NewButton
                  testID={`${testID}-rightButton`}
                  fullWidth
                  type={rightButtonType}
                  mode={rightButtonMode}
                  onPress={onPressRightButton}
                  containerStyle={rightButtonContainerStyle}
                  labelStyle={rightButtonLabelStyle}
                >
                  {rightButtonLabel ?? ''}
                </NewButton>
              </View>
            </View>
          </>
        )}
      </LayerContent>
    </ModalWindow>
  );
}

export { NewDialog };
