import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useTheme } from '../../foundations/theme';
import { MaterialIcon } from '../Icon';
import { CLOSE_ICON_COLOR, TOAST_STRIP_COLORS, styles } from './styles';

/** Extra values given when a toast is shown. */
export interface ToastExtraProps {
  testID?: string;
  /** Shows an action with this label in place of the close icon. */
  actionLabel?: string;
}

export interface ToastProps {
  type: string;
  /** The message, already translated by the caller. */
  text1?: string;
  /** Not drawn. */
  text2?: string;
  onPress?: () => void;
  hide: () => void;
  props: ToastExtraProps;
}

/** One toast card: a coloured strip, the message, and a close icon or an action. */
export default function Toast({ type, text1, onPress, hide, props }: ToastProps) {
  const { colors } = useTheme();
  const { actionLabel, testID } = props;
  const stripColor = Object.hasOwn(TOAST_STRIP_COLORS, type) ? TOAST_STRIP_COLORS[type] : undefined;

  const onAction = () => {
    hide();
    onPress?.();
  };

  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.row}>
        <View style={[styles.strip, stripColor === undefined ? null : { backgroundColor: stripColor }]} />
        <View style={styles.messageArea}>
          <Text testID="snackBarText" style={styles.message}>
            {text1}
          </Text>
        </View>
        <View style={styles.rightArea}>
          {actionLabel === undefined || actionLabel === '' ? (
            <MaterialIcon testID="snackBarClose" name="close" size={24} color={CLOSE_ICON_COLOR} onPress={hide} />
          ) : (
            <TouchableOpacity testID="snackBarAction" style={styles.action} onPress={onAction}>
              <Text style={[styles.actionLabel, { color: colors.primary }]}>{actionLabel}</Text>
            </TouchableOpacity>
          )}
        </View>
      </View>
    </View>
  );
}

export { Toast };
