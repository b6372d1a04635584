import { Button, LayerContent, useCloseOnBack, useOneSky, useTheme } from '@korvo/components-mobile';
import React, { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { AppState, Platform, Text, TouchableWithoutFeedback, View, type AppStateStatus } from 'react-native';
import { dialogStyles } from './styles';

export interface DialogProps {
  /** Shown as it is given, never translated. */
  title: string;
  description?: string;
  leftButtonLabel?: string;
  rightButtonLabel?: string;
  /** Without it there is no left button, and the right one keeps its place. */
  onPressLeftButton?: () => void;
  onPressRightButton?: () => void;
  /** Replaces the description. */
  children?: ReactNode;
  rightButtonDisabled?: boolean;
  /** Called on a tap on the card outside its buttons and when the app leaves the foreground. */
  onDismiss: () => void;
}

/** Labels of a right button that deletes, in the languages whose screens ask for a deletion. */
const DESTRUCTIVE_LABELS: readonly string[] = ['Delete', 'Supprimer'];

/** An Android app that moves to the background has left; iOS already reports it on the way, as inactive. */
function leavesForeground(state: AppStateStatus): boolean {
  return state === (Platform.OS === 'android' ? 'background' : 'inactive');
}

/**
 * The app's modal card over a dimmed screen. It has no open state: its owner shows it by rendering it and hides it
 * by no longer rendering it.
 */
export default function Dialog({
  title,
  description = '',
  leftButtonLabel,
  rightButtonLabel,
  onPressLeftButton,
  onPressRightButton,
  children,
  rightButtonDisabled = false,
  onDismiss,
}: DialogProps) {
  const editionTheme = useTheme();
  const { translate } = useOneSky();
  const styles = useMemo(() => dialogStyles(editionTheme), [editionTheme]);
  const onDismissRef = useRef(onDismiss);

  useEffect(() => {
    onDismissRef.current = onDismiss;
  }, [onDismiss]);

  useEffect(() => {
    // Reads the latest onDismiss at the change, so an owner redrawing with a new one needs no resubscription.
    const subscription = AppState.addEventListener('change', (state) => {
      if (leavesForeground(state)) onDismissRef.current();
    });
    return () => subscription.remove();
  }, []);

  // Shown, the dialog is the top layer: the back key and Escape dismiss it before anything below.
  useCloseOnBack(true, () => onDismissRef.current());

  const hasChildren = children !== undefined && children !== null;
  const destructive = rightButtonLabel !== undefined && DESTRUCTIVE_LABELS.includes(rightButtonLabel);

  return (
    <View testID="DialogContainer" style={styles.layer}>
      {/* Only a wider target for the dismissal, which the keyboard and screen readers reach by the back key. */}
      <TouchableWithoutFeedback testID="DialogCard" accessible={false} onPress={onDismiss}>
        <View style={styles.card}>
          <LayerContent hidden={false} label={title}>
            <Text testID="DialogTitle" style={styles.title}>
              {title}
            </Text>
            {hasChildren ? <View style={styles.content}>{children}</View> : null}
            {!hasChildren && description !== '' ? (
              <Text testID="DialogDescription" style={styles.description}>
                {description}
              </Text>
            ) : null}
            {onPressLeftButton || onPressRightButton ? (
              <View style={styles.buttons}>
                <View testID="DialogButtonLeftPlace" style={styles.place}>
                  {onPressLeftButton ? (
                    <Button
                      testID="DialogButtonLeft"
                      mode="outlined"
                      label={leftButtonLabel ?? translate('Cancel')}
                      onPress={onPressLeftButton}
                      fullWidth
                    />
                  ) : null}
                </View>
                <View testID="DialogButtonRightPlace" style={styles.place}>
                  {onPressRightButton ? (
                    <Button
                      testID="DialogButtonRight"
                      mode="filled"
                      label={rightButtonLabel ?? 'OK'}
                      disabled={rightButtonDisabled}
                      onPress={onPressRightButton}
                      containerStyle={destructive ? styles.destructive : undefined}
                      fullWidth
                    />
                  ) : null}
                </View>
              </View>
            ) : null}
          </LayerContent>
        </View>
      </TouchableWithoutFeedback>
    </View>
  );
}

export { Dialog };
