import React, { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { AppState, Platform, Pressable, Text, TouchableOpacity, View, type AppStateStatus } from 'react-native';
import { LayerContent, useCloseOnBack } from '../../platform/layers';
import Checkbox, { type CheckboxStatus } from '../Checkbox';
import { dialogStyles } from './styles';

export interface DialogHandle {
  /** The dialog's checkbox status at this moment: "default" until pressed, then the last one reported. */
  getCheckBoxStatus: () => CheckboxStatus;
}

export interface DialogProps {
  label?: string;
  description?: ReactNode;
  subDescription?: ReactNode;
  /** Called at every drawing; its node goes below the texts. */
  content?: () => ReactNode;
  checkBox?: boolean;
  checkBoxLabel?: string;
  onCheckBoxToggle?: (status: CheckboxStatus) => void;
  /** The left button shows only when this is not empty. */
  leftButtonLabel?: string;
  onPressLeftButton?: () => void;
  /** The right button shows only when this is not empty. */
  rightButtonLabel?: string;
  onPressRightButton?: () => void;
  /** Draws the right button's label in the primary colour. */
  isValidateAction?: boolean;
  /** Called on a press on the veil and when the app leaves the foreground. */
  onDismiss?: () => void;
  /** Id of the full-screen layer under the veil. */
  testID?: string;
  ref?: Ref<DialogHandle>;
}

const noop = () => undefined;

/** The state in which each platform reports that the app has left the foreground. */
function leavesForeground(state: AppStateStatus): boolean {
  if (Platform.OS === 'android') return state === 'background';
  if (Platform.OS === 'ios') return state === 'inactive';
  return false;
}

/**
 * A confirmation card over a dark veil, drawn in place over its container: a parent shows it by mounting it last in
 * a full-screen container and hides it by unmounting it. Its buttons never close it.
 */
export default function Dialog({
  label,
  description,
  subDescription,
  content,
  checkBox = false,
  checkBoxLabel = '',
  onCheckBoxToggle = noop,
  leftButtonLabel,
  onPressLeftButton,
  rightButtonLabel,
  onPressRightButton,
  isValidateAction = false,
  onDismiss,
  testID,
  ref,
}: DialogProps) {
  const styles = dialogStyles();
  const [checkBoxStatus, setCheckBoxStatus] = useState<CheckboxStatus>('default');
  // The handle answers with the status of the latest press, even before the dialog has redrawn.
  const checkBoxStatusRef = useRef<CheckboxStatus>('default');
  const onDismissRef = useRef(onDismiss);

  useEffect(() => {
    onDismissRef.current = onDismiss;
  }, [onDismiss]);

  useImperativeHandle(ref, () => ({ getCheckBoxStatus: () => checkBoxStatusRef.current }), []);

  useEffect(() => {
    // The latest onDismiss is read at the change, so a parent that redraws with a new one needs no resubscription.
    const subscription = AppState.addEventListener('change', (state) => {
      if (leavesForeground(state)) onDismissRef.current?.();
    });
    return () => subscription.remove();
  }, []);

  // A mounted dialog is the top layer: the back key and Escape dismiss it before anything below, and are spent even
  // when there is nothing to dismiss, so that a blocking notice is not left behind by a screen going back.
  useCloseOnBack(true, () => onDismissRef.current?.());

  const toggleCheckBox = (status: CheckboxStatus) => {
    checkBoxStatusRef.current = status;
    setCheckBoxStatus(status);
    onCheckBoxToggle(status);
  };

  return (
    <View testID={testID} style={styles.layer}>
      {/* The veil lies beside the card, not around it, so that no control holds another; the back key and Escape
          dismiss the dialog for those who cannot press it. */}
      <Pressable
        testID="dismissDialog"
        onPress={onDismiss}
        accessible={false}
        focusable={false}
        importantForAccessibility="no"
        style={styles.veil}
      />
      <View pointerEvents="box-none" style={styles.centre}>
        <LayerContent hidden={false} label={label} style={styles.card}>
          <Text accessibilityRole="header" style={styles.label}>
            {label}
          </Text>
          <Text style={styles.description}>{description}</Text>
          {subDescription === undefined || subDescription === null ? null : (
            <Text style={styles.subDescription}>{subDescription}</Text>
          )}
          {content ? <View style={styles.content}>{content()}</View> : null}
          {checkBox ? (
            <View style={styles.checkBox}>
              <Checkbox label={checkBoxLabel} status={checkBoxStatus} onToggle={toggleCheckBox} />
            </View>
          ) : null}
          <View style={styles.buttons}>
            {leftButtonLabel ? (
              <TouchableOpacity testID="leftButtonDialog" accessibilityRole="button" onPress={onPressLeftButton}>
                <Text style={styles.leftLabel}>{leftButtonLabel.toUpperCase()}</Text>
              </TouchableOpacity>
            ) : null}
            {rightButtonLabel ? (
              <TouchableOpacity testID="rightButtonDialog" accessibilityRole="button" onPress={onPressRightButton}>
                <Text style={isValidateAction ? styles.validateLabel : styles.rightLabel}>
                  {rightButtonLabel.toUpperCase()}
                </Text>
              </TouchableOpacity>
            ) : null}
          </View>
        </LayerContent>
      </View>
    </View>
  );
}

export { Dialog };
