/*
 * Supplies the themed building blocks of the sign-in screens: text fields, buttons, a loader and a
 * logo. AuthInput assembles the field from the smaller parts: InputContainer draws the frame and
 * the line below it, LabelInput the caption, and InputText the native input. One error string runs
 * through all three, turning the label and placeholder red and taking the place of the tip. The
 * text itself stays with the caller; the sole state held here is whether a password is masked.
 */
import React, { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  TextInput,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTheme } from '../../foundations/theme';
import { Button } from '../Button';
import { MaterialIcon } from '../Icon';
import { Text } from '../Text';
import { FadingTouchable } from '../Touchables';

export type InputMode = 'dark' | 'light';

export interface InputTextProps extends TextInputProps {
  testID?: string;
  style?: StyleProp<TextStyle>;
  /**
   * Here it recolours the placeholder only, so it no longer shows once text is typed;
   * InputContainer is what prints the message.
   */
  error?: string;
  mode?: InputMode;
}

/** In dark mode an editable text is medium grey and a locked one default-coloured; light mode is the reverse. */
export function InputText({ style, error, mode = 'dark', editable = true, ...rest }: InputTextProps) {
  const { colors, fonts } = useTheme();
  // Light and locked gives !false, so grey; light and editable gives !true, so the default colour.
  const greyed = mode === 'dark' ? editable : !editable;
  return (
    <TextInput
      {...rest}
      editable={editable}
      placeholderTextColor={error ? colors.danger : colors.darkGrey}
      style={[
        styles.input,
        { fontFamily: fonts.body1.fontFamily, fontSize: fonts.body1.fontSize },
        { color: greyed ? colors.mediumGrey : colors.default },
        style,
      ]}
    />
  );
}

export interface LabelInputProps {
  required?: boolean;
  hasError?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
  children?: ReactNode;
}

export function LabelInput({ required = false, hasError = false, style, testID, children }: LabelInputProps) {
  const { colors } = useTheme();
  // Without this exit a required field with no label would show a lone asterisk.
  if (children === undefined || children === null || children === '') return null;
  return (
    <Text testID={testID} type="caption" style={[hasError ? { color: colors.danger } : null, style]}>
      {children}
      {required ? '*' : ''}
    </Text>
  );
}

export interface InputContainerProps {
  style?: StyleProp<ViewStyle>;
  tip?: string;
  error?: string;
  children?: ReactNode;
}

/**
 * The error wins over the tip, and an empty error counts as none, so the tip comes back when the
 * caller clears it to ''. The style applies to the inner box, which leaves the message outside the
 * frame.
 */
export function InputContainer({ style, tip, error, children }: InputContainerProps) {
  const { colors } = useTheme();
  return (
    <View>
      <View style={style}>{children}</View>
      {error ? (
        <Text type="caption" style={{ color: colors.danger }}>
          {error}
        </Text>
      ) : tip ? (
        <Text type="caption">{tip}</Text>
      ) : null}
    </View>
  );
}

/**
 * Props not named here travel on to the native input, so callers can set keyboard type, value or
 * autofill hints directly.
 */
export interface AuthInputProps extends Omit<TextInputProps, 'onChangeText'> {
  testID?: string;
  label?: string;
  required?: boolean;
  tip?: string;
  error?: string;
  onChangeText?: (text: string) => void;
  password?: boolean;
  darkMode?: boolean;
}

export function AuthInput({
  testID = 'AuthInput',
  label,
  required,
  tip,
  error,
  onChangeText,
  password = false,
  darkMode = true,
  ...rest
}: AuthInputProps) {
  const theme = useTheme();
  // The prop seeds the mask on the first render only; from then on the visibility button owns it.
  // Keep `password` fixed for as long as the field is mounted.
  const [masked, setMasked] = useState(password);
  const iconColor = darkMode ? theme.colors.white : theme.colors.default;
  // What InputText receives after the spread beats the caller's props: a `style` or
  // `secureTextEntry` passed to AuthInput has no effect on the input. The error is compared with
  // both undefined and '' so that the label turns red in the same cases in which the message
  // shows.
  return (
    <InputContainer
      tip={tip}
      error={error}
      style={[styles.field, { backgroundColor: theme.fadeOut(0.2), borderBottomColor: theme.colors.mediumGrey }]}
    >
      <LabelInput testID="labelInput" required={required} hasError={error !== undefined && error !== ''}>
        {label}
      </LabelInput>
      <View style={styles.row}>
        <InputText
          {...rest}
          testID={testID}
          error={error}
          mode={darkMode ? 'dark' : 'light'}
          secureTextEntry={masked}
          onChangeText={onChangeText}
          style={styles.grow}
        />
        {password ? (
          <FadingTouchable
            testID={`${testID}-visibility`}
            accessibilityRole="button"
            accessibilityLabel={masked ? 'Show password' : 'Hide password'}
            onPress={() => setMasked((current) => !current)}
          >
            <MaterialIcon name={masked ? 'visibility' : 'visibility-off'} size={24} color={iconColor} />
          </FadingTouchable>
        ) : null}
      </View>
    </InputContainer>
  );
}

export interface AuthActionButtonProps {
  onPress?: () => void;
  label: string;
  disabled?: boolean;
  testID?: string;
}

export function AuthActionButton({ onPress, label, disabled, testID }: AuthActionButtonProps) {
  return <Button testID={testID} label={label} mode="filled" type="secondary" disabled={disabled} onPress={onPress} />;
}

export function AuthAzureButton({ onPress, label }: { onPress?: () => void; label: string }) {
  return <Button testID="azureButton" label={label} type="primary" mode="filled" onPress={onPress} />;
}

export function AuthLoader() {
  const { colors } = useTheme();
  return <ActivityIndicator testID="authLoader" size="small" color={colors.darkGrey} />;
}
// Gives React's developer tools and warnings this name instead of the function's own.
AuthLoader.displayName = 'Auth.Loader';

export function AuthLogo({ source, darkMode = true }: { source: ImageSourcePropType; darkMode?: boolean }) {
  const { colors } = useTheme();
  // The tint paints every opaque pixel in one colour, so the source needs a transparent background
  // or it shows as a solid block. "contain" fits the image inside the 180 by 40 box without
  // cropping it.
  return (
    <Image
      testID="authLogo"
      source={source}
      resizeMode="contain"
      style={[styles.logo, { tintColor: darkMode ? colors.white : colors.default }]}
    />
  );
}

const styles = StyleSheet.create({
  field: { borderBottomWidth: 1, borderRadius: 4, paddingHorizontal: 12, paddingTop: 8, paddingBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  input: { paddingVertical: 6 },
  logo: { width: 180, height: 40, alignSelf: 'center' },
});
