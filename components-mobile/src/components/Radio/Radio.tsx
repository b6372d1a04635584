import React from 'react';
import { Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { RadioStatus, useTheme } from '../../foundations/theme';
import { MaterialIcon } from '../Icon';
import { FadingTouchable } from '../Touchables';
import { radioStyles } from './styles';

export interface RadioProps {
  /** Id stem of the parts. */
  testID?: string;
  label?: string;
  /** "left": icon then label at the start of the row; any other value: label then icon at the two ends. */
  mode?: 'left' | (string & {});
  status?: RadioStatus;
  /** Told the status a press asks for; a group of radios is kept by the parent. */
  onToggle?: (status: RadioStatus) => void;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

const noop = () => undefined;

/** A radio icon with a label, drawing the status it is given. */
export default function Radio({
  testID,
  label = '',
  mode = 'left',
  status = RadioStatus.DEFAULT,
  onToggle = noop,
  disabled = false,
  containerStyle,
  textStyle,
}: RadioProps) {
  const { colors } = useTheme();
  const styles = radioStyles();
  const stem = testID || 'Radio';
  const checked = status === RadioStatus.CHECKED;
  const iconFirst = mode === 'left';

  const icon = (
    <MaterialIcon
      testID={`${stem}${checked ? 'Checked' : 'Unchecked'}`}
      name={checked ? 'radio-button-checked' : 'radio-button-unchecked'}
      size={20}
      color={checked ? colors.primary : colors.default}
    />
  );
  const text =
    label === '' ? null : (
      <Text testID="RadioLabel" style={[styles.label, iconFirst && styles.labelAfterIcon, textStyle]}>
        {label}
      </Text>
    );

  return (
    <FadingTouchable
      testID={`${stem}${disabled ? 'ContainerUnabled' : 'ContainerEnabled'}`}
      accessibilityRole="radio"
      accessibilityLabel={label === '' ? undefined : label}
      accessibilityState={{ checked }}
      disabled={disabled}
      onPress={() => onToggle(checked ? RadioStatus.DEFAULT : RadioStatus.CHECKED)}
      style={[
        styles.row,
        iconFirst ? styles.iconFirst : styles.labelFirst,
        disabled && styles.disabled,
        containerStyle,
      ]}
    >
      {iconFirst ? icon : text}
      {iconFirst ? text : icon}
    </FadingTouchable>
  );
}

export { Radio };
