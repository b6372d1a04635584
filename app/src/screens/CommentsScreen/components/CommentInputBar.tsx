/*
 * Draws a text field with a send icon beside it. The text belongs to the caller: an edit goes out
 * through onChangeText and shows once it comes back as text, and the bar never clears it, so the
 * caller decides what remains after a send. While loading is true a progress ring takes the icon's
 * place, so no second send can start here.
 */
import { MaterialIcon, Progress, useOneSky, useTheme } from '@korvo/components-mobile';
import React, { useRef } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

export interface CommentInputBarProps {
  readonly text: string;
  readonly onChangeText: (text: string) => void;
  /**
   * Gets no argument, so the caller sends the text it holds. It is called only when there is at
   * least one character, and a blank counts as one.
   */
  readonly onSend: () => void;
  readonly loading: boolean;
}

/**
 * Enforced by the field as the user types.
 */
export const MAX_COMMENT_LENGTH = 200;

/** The field at the foot of the conversation and its send icon. */
export default function CommentInputBar({ text, onChangeText, onSend, loading }: CommentInputBarProps) {
  const { translate } = useOneSky();
  const { colors } = useTheme();
  const field = useRef<TextInput>(null);
  return (
    <View testID="CommentInputBar" style={styles.bar}>
      <TextInput
        ref={field}
        testID="CommentInput"
        style={[styles.field, { color: colors.default }]}
        value={text}
        onChangeText={onChangeText}
        placeholder={translate('Message')}
        placeholderTextColor={colors.darkGrey}
        maxLength={MAX_COMMENT_LENGTH}
        // The keyboard opens with the screen, and comes back after each new layout of the bar.
        onLayout={() => field.current?.focus()}
      />
      {loading ? (
        <View testID="CommentSendProgress" style={styles.action}>
          <Progress size={24} color={colors.primary} />
        </View>
      ) : (
        <TouchableOpacity
          testID="CommentSendButton"
          accessibilityRole="button"
          style={styles.action}
          onPress={text.length > 0 ? onSend : undefined}
        >
          <MaterialIcon name="send" size={24} color={colors.primary} />
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  field: { flex: 1, paddingVertical: 8, marginRight: 8 },
  action: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});

export { CommentInputBar };
