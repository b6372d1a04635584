import React, { useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Keyboard,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { SheetTextInput } from '../../platform/actionSheet';
import { FadingTouchable } from '../Touchables';
import { statusColor, type FieldStatus } from './statusColor';
import {
  affixStyle,
  assistiveStyle,
  bottomLineStyle,
  inputRowStyle,
  inputStyle,
  labelStyle,
  PLACEHOLDER_COLOR,
  styles,
} from './styles';

/** What a parent can do with a field through its reference. */
export interface TextFieldHandle {
  focus: () => void;
  blur: () => void;
  /** Whether the input had the focus when the field last drew. */
  isFocus: () => boolean;
}

export interface TextFieldProps extends Omit<TextInputProps, 'style' | 'editable'> {
  /** "TextInput": the platform's input; any other value: the input of a bottom sheet. Read once, at mount. */
  as?: 'TextInput' | 'BottomSheetTextInput' | (string & {});
  testID?: string;
  label: string;
  required?: boolean;
  value?: string;
  placeholder?: string;
  /** Shown right after the value while there is one. */
  affix?: string;
  assistiveText?: string;
  status?: FieldStatus | (string & {});
  enabled?: boolean;
  /** Without it the field is at least as wide as its parent. */
  compact?: boolean;
  showBottomLine?: boolean;
  maxHeight?: number;
  /** Applied to the label after its own style. */
  style?: StyleProp<TextStyle>;
  ref?: Ref<TextFieldHandle>;
}

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

/** A labelled text input with an affix, a bottom line and an assistive line, coloured by its status. */
export default function TextField({
  as = 'TextInput',
  testID,
  label,
  required = false,
  value,
  placeholder = '',
  affix,
  assistiveText,
  status = 'default',
  enabled = true,
  compact = false,
  showBottomLine = true,
  maxHeight,
  style,
  onFocus,
  onBlur,
  ref,
  ...inputProps
}: TextFieldProps) {
  const [Input] = useState(() => (as === 'TextInput' ? TextInput : SheetTextInput));
  const inputRef = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const id = testID || 'TextField';
  const color = statusColor(status);
  const hasValue = value !== undefined && value !== '';

  useImperativeHandle(
    ref,
    () => ({
      focus: () => inputRef.current?.focus(),
      blur: () => inputRef.current?.blur(),
      isFocus: () => focused,
    }),
    [focused],
  );

  // The field keeps its own focus state whatever handlers the caller adds, so both run.
  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: FocusEvent) => {
    setFocused(false);
    Keyboard.dismiss();
    onBlur?.(event);
  };

  return (
    <FadingTouchable
      testID={id}
      activeOpacity={1}
      // Only a wider target for the input, which is the control and carries the label as its name.
      accessible={false}
      onPress={() => inputRef.current?.focus()}
      style={!compact && styles.wide}
    >
      {/* The dimming sits inside: the touchable reads its own opacity only once, when it mounts. */}
      <View style={!enabled && styles.disabled}>
        <Text testID={`${id}Label`} style={[labelStyle(color), style]}>
          {required ? `${label}*` : label}
        </Text>
        <View style={inputRowStyle(maxHeight)}>
          <Input
            ref={inputRef}
            testID={`${id}TextInput`}
            accessibilityLabel={label}
            value={value}
            editable={enabled}
            placeholder={hasValue ? undefined : `${placeholder} `}
            placeholderTextColor={PLACEHOLDER_COLOR}
            style={inputStyle(color, focused)}
            onFocus={handleFocus}
            onBlur={handleBlur}
            {...inputProps}
          />
          {affix !== undefined && hasValue ? (
            <Text testID={`${id}Affix`} style={affixStyle(color)}>
              {affix}
            </Text>
          ) : null}
        </View>
        {showBottomLine ? <View style={bottomLineStyle(color, focused)} /> : null}
        {assistiveText ? (
          <Text testID={`${id}AssistiveText`} style={assistiveStyle(color)}>
            {assistiveText}
          </Text>
        ) : null}
      </View>
    </FadingTouchable>
  );
}

export { TextField };
